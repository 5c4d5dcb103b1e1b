/*
 * Checks the two steps of a password reset: proving who one is by phone, card number and SMS code,
 * then choosing a new password. reachSecondStep goes through the first step with the demo user's
 * data, which the server must know, or it would refuse to go on. Tests of the second step start
 * from there.
 */
import { DEMO_CARD_NUMBER } from "../server/seed/demo.ts";
import { type App, DEMO_PHONE, DROP, expect, NETWORK_FAILURE, test } from "./support/app.ts";
import { enterSmsCode, NEW_PASSWORD, PASSWORD_FIELD } from "./support/registration.ts";

async function reachSecondStep(app: App) {
  await app.start();
  await app.tap("找回密码");
  await app.fill({ 输入手机号码: DEMO_PHONE, 身份证号码: DEMO_CARD_NUMBER });
  await enterSmsCode(app, DEMO_PHONE);
  await app.tap("下一步");
  await app.hasTitle("重设密码");
}

test("after a reset only the new password works", async ({ app }) => {
  await reachSecondStep(app);
  await app.fill({ [PASSWORD_FIELD]: NEW_PASSWORD, 再次输入密码: NEW_PASSWORD });
  await app.tap("完 成");
  await expect(app.dialog()).toHaveText("密码修改成功将返回登录界面重新登录");
  // The order matters: the person is checked first, then the code, and only then is the password
  // changed.
  expect(app.requests().slice(1)).toEqual([
    "ForgetPassword userMobile=13800138000&userCertno=320102199003071239",
    `SmsVerification verifyCode=${app.server.smsCodes.get(DEMO_PHONE)}&phoneNumber=13800138000`,
    "UpdateUserPassword userPwd=Newpass99&userMobile=13800138000",
  ]);
  await app.pass(2000);
  await app.isOn("login");

  await app.logIn();
  await app.closeBox("用户名或密码错误");
  await app.logIn(DEMO_PHONE, NEW_PASSWORD);
  await app.isOn("selectArea");
});

test("the first step stops at its first fault, and verifies no code for a stranger", async ({
  app,
  page,
}) => {
  // Paragraphs without text are left out, so the one-entry arrays below demand that exactly one
  // message shows at a time.
  const messages = page.getByRole("paragraph").filter({ hasText: /./ });
  await app.start("mobile_forget_pass");
  await app.tap("发送验证码");
  await expect(messages).toHaveText(["输入手机号码（11位数字号码）"]);
  // The fields keep their text between rounds, so each round mends the fault before it and meets
  // the next. The last card number differs from the demo user's in its final digit.
  for (const [field, text, message] of [
    ["输入手机号码", DEMO_PHONE, "输入身份证号码（18位号码）"],
    ["身份证号码", "320102199003071230", "输入验证码"],
    ["输入验证码", "1", "跟注册信息不一致"],
  ] as const) {
    await app.fill({ [field]: text });
    await app.tap("下一步");
    await expect(messages).toHaveText([message]);
  }
  await app.script("ForgetPassword", DROP);
  await app.tap("下一步");
  await app.closeBox(NETWORK_FAILURE);
  // Neither the refusal nor the dropped request may be followed by SmsVerification.
  expect(app.requests().map((request) => request.split(" ")[0])).toEqual([
    "ForgetPassword",
    "ForgetPassword",
  ]);
});

test("the second step checks both fields, and the back key never returns to it", async ({ app }) => {
  await reachSecondStep(app);
  await app.fill({ [PASSWORD_FIELD]: "123456" });
  await app.tap("完 成");
  await expect(app.field(PASSWORD_FIELD)).toHaveAccessibleDescription("输入密码(6-16位数字字母组合)");
  await app.fill({ [PASSWORD_FIELD]: NEW_PASSWORD });
  await app.tap("完 成");
  await expect(app.field("再次输入密码")).toHaveAccessibleDescription("输入密码不一致");

  await app.script("UpdateUserPassword", { flag: "fail" });
  await app.fill({ 再次输入密码: NEW_PASSWORD });
  await app.tap("完 成");
  await expect(app.field(PASSWORD_FIELD)).toBeFocused();

  await app.tap("返回");
  await expect(app.field("输入手机号码")).toHaveValue(DEMO_PHONE);
  // The back key now leaves the first step for the login, so the second step is not in the
  // history.
  await app.backKey();
  await app.isOn("login");
});
