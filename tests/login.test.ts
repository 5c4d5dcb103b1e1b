/*
 * Checks the login screen, the choice of the screen that follows it, and the server address that
 * its requests go to. A login without a remembered area leads to the area selection; with one, the
 * area is first sent to the server, and the answer decides. Failures are provoked by dropped,
 * scripted or rerouted replies.
 */
import { DEMO_PHONE, DROP, expect, NETWORK_FAILURE, PASSWORD, test } from "./support/app.ts";

const WRONG = "用户名或密码错误";

test("empty fields stop the login; an odd number is marked but sent", async ({ app }) => {
  await app.start();
  await app.tap("登 录");
  await expect(app.field("手机号码")).toHaveAccessibleDescription("请输入手机号");
  await app.field("密码").click();
  await expect(app.field("密码")).toHaveAccessibleDescription("请输入登录密码");
  // An empty password field that has just been entered shows its text as a hint, not yet as a
  // fault.
  await expect(app.field("密码")).toHaveAttribute("aria-invalid", "false");

  await app.fill({ 手机号码: "138", 密码: " a&" });
  await expect(app.field("手机号码")).toHaveAccessibleDescription("请输入正确手机号码（11位数字号码）");
  await app.tap("登 录");
  // The single entry shows that the tap with empty fields sent nothing. The password goes out
  // untrimmed: its leading space becomes + and & becomes %26.
  await app.sent("LoginUser", ["userMobile=138&userPwd=+a%26"]);
});

test("a wrong password brings the box for 3000 ms or until a tap; the right one leads on", async ({
  app,
}) => {
  await app.start();
  await app.logIn(DEMO_PHONE, "wrong123");
  await expect(app.dialog(WRONG)).toBeVisible();
  await app.pass(2999);
  await expect(app.dialog(WRONG)).toBeVisible();
  await app.pass(1);
  // This tap gets through because the box closed itself at 3000 ms; it sends the wrong password
  // again, and the new box is closed by hand.
  await app.tap("登 录");
  await app.closeBox(WRONG);
  await expect(app.field("密码")).toHaveAttribute("aria-invalid", "true");

  await app.logIn();
  await app.isOn("selectArea");
  await app.sent("UpdateUserLoginInfo", []);
});

test("an error status or an unreadable reply brings the message box", async ({ app }) => {
  await app.start();
  // An error status counts as a failure even with a readable body, and so does a reported success
  // that carries no session.
  for (const reply of [
    { status: 500, body: '{"flag":"fail"}' },
    { body: "" },
    { body: '{"flag":"success"}' },
  ]) {
    await app.route("LoginUser", (route) => route.fulfill(reply));
    await app.logIn();
    await app.closeBox(NETWORK_FAILURE);
  }
});

test("a remembered area that the server refuses leads to the area selection; a failed request does not", async ({
  app,
}) => {
  await app.presetPreferences({ area1: "99_9901" });
  await app.script("UpdateUserLoginInfo", DROP);
  await app.start();
  await app.logIn();
  await app.sent("UpdateUserLoginInfo", ["pagesessId=SID&userId=1&areaPath=99_9901"]);
  await app.field("密码").click();
  await app.isOn("login");

  await app.unscript("UpdateUserLoginInfo");
  // A dropped request says nothing about the area, so it is kept. The next login reaches the
  // server, which refuses it, and the selection then opens with nothing chosen.
  expect(await app.preference("area1")).toBe("99_9901");
  await app.tap("登 录", "确 认");
  await app.answer("必须要选择至少一个城市！");
});

test("the server address is saved as typed, one without a scheme gets nothing, and an unset one brings back the default", async ({
  app,
  page,
}) => {
  const used: string[] = [];
  await page.route(/LoginUser/, (route) => {
    used.push(route.request().url());
    return route.abort();
  });
  let shown = `${app.server.url}/vtlapp`;
  // The first address is kept with its final slash, hence the double slash in the request below.
  // The second has no scheme, so its login sends nothing and only two requests are recorded. The
  // last one stands for no address and brings back the default.
  for (const typed of ["http://other.test/vtlapp/", "127.0.0.1:9/vtlapp", " 0 "]) {
    await app.start("server_address_register");
    await expect(app.field("请输入URL!")).toHaveValue(shown);
    await app.fill({ "请输入URL!": typed });
    await app.tap("确 认");
    await app.logIn(DEMO_PHONE, PASSWORD);
    await app.closeBox(NETWORK_FAILURE);
    shown = typed;
  }
  expect(used).toEqual(["http://other.test/vtlapp//LoginUser", "http://localhost:8083/vtlapp/LoginUser"]);
});

test("a screen whose server address cannot be read loads nothing", async ({ app }) => {
  await app.breakPreferences("getItem", "set_server_url");
  await app.start("question", "SID/32/1/1/公安局");
  await app.settle();
  await expect(app.text("机构名称")).toBeVisible();
  expect(app.requests()).toEqual([]);
});
