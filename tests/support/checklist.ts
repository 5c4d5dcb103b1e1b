import type { App } from "./app.ts";

/** The parameters of one item's document checklist, and the first form on it. */
export const CHECKLIST = "SID/32_3201/1/1/1/公安局";
export const FORM = "居民身份证换领申请表";

export async function submit(app: App) {
  await app.tap("提交申请");
  await app.answer("确认提交申请?");
}
