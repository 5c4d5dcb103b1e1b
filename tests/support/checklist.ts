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
