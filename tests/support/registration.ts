/*
 * Walks the app's registration form with fixed data for a new user. fillRegistration runs the
 * whole sequence, and the smaller helpers serve tests that need a single step. The SMS code is
 * read from the test server's smsCodes, so the app must be connected to that server.
 */
import { type App, expect } from "./app.ts";
import { photo } from "./files.ts";

export const NEW_PHONE = "13900139000";
const NEW_CARD = "11010519491231002x";
export const NEW_PASSWORD = "Newpass99";
export const PASSWORD_FIELD = "密码（6-16位数字字母组合）";

export async function chooseAreas(app: App, ...names: string[]) {
  for (const name of names) await app.tap(/^请选择/, name, "确认");
}

/** Asks for a code, and types the one that the server sent. */
export async function enterSmsCode(app: App, phone: string) {
  await app.tap("发送验证码");
  // The tap may return before the server has produced the code, hence the poll.
  await expect.poll(() => app.server.smsCodes.get(phone)).toBeDefined();
  await app.fill({ 输入验证码: app.server.smsCodes.get(phone) ?? "" });
}

export async function fillBasicData(app: App, phone = NEW_PHONE) {
  // The date is 29 February 2032, which exists because 2032 is a leap year.
  await app.fill({
    请输入姓名: "李娜",
    请输入身份证号码: NEW_CARD,
    年: "2032",
    月: "2",
    日: "29",
    手机号码: phone,
  });
  await chooseAreas(app, "浙江省", "杭州市", "西湖区", "北山街道", "宝石社区");
  await enterSmsCode(app, phone);
  await app.fill({ [PASSWORD_FIELD]: NEW_PASSWORD, 再次输入密码: NEW_PASSWORD });
}

export async function takePhoto(app: App, tile: string, width?: number, height?: number) {
  await app.choose(app.button(tile), await photo(app.page, width, height));
  // Waits for the picture to appear, so that the next step does not start without it.
  await expect(app.page.getByRole("img", { name: tile })).toBeVisible();
}

/** Goes through all three steps, up to the tap on "完 成". */
export async function fillRegistration(app: App, phone = NEW_PHONE) {
  await fillBasicData(app, phone);
  await app.tap("下一步");
  await takePhoto(app, "身份证正面");
  await takePhoto(app, "身份证反面");
  await app.tap("下一步");
  await takePhoto(app, "点出进行拍摄");
}
