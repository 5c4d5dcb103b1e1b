import { type App, expect, type TestFile } from "./app.ts";

/** The parameters of one item's document checklist, and the first form on it. */
export const CHECKLIST = "SID/32_3201/1/1/1/公安局";
export const FORM = "居民身份证换领申请表";

export async function attach(app: App, document: string, icon: "拍照" | "选择文件", file: TestFile) {
  const lines = app.item(document).getByRole("listitem");
  await expect(app.item(document)).toBeVisible();
  const before = await lines.count();
  await app.choose(app.button(icon, app.item(document)), file);
  await expect(lines).toHaveCount(before + 1);
}

export async function submit(app: App) {
  await app.tap("提交申请");
  await app.answer("确认提交申请?");
}

/** What the server holds of the demo user's newest application: the files' contents, by document. */
export async function newestApplication(app: App): Promise<Buffer[][]> {
  const { post, url } = app.server;
  const session = `pagesessId=${await app.server.newSession()}`;
  const list = await post("GetBusinessTransactionList", `${session}&areaPath=32&sqlnum=1`);
  const { data } = await post("ViewRequestDetail", `${session}&transactionId=${list.data[0].transactionId}`);
  const content = async ({ tfile_url }: { tfile_url: string }) =>
    Buffer.from(await (await fetch(`${url}/vtlapp${tfile_url}`)).arrayBuffer());
  return Promise.all(data.models.map(({ detail }: { detail: [] }) => Promise.all(detail.map(content))));
}
