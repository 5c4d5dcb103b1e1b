/*
 * Takes one new citizen through the whole app in a single run, from registration to logout. The
 * steps build on each other: the login uses the phone and password just registered, and the
 * records opened at the end must show what was applied for, booked and asked before. The order
 * therefore cannot be changed freely, and a step that breaks stops those after it.
 */
import { expect, test } from "./support/app.ts";
import { photo } from "./support/files.ts";
import { fillRegistration, NEW_PASSWORD, NEW_PHONE } from "./support/registration.ts";

test("a citizen registers, applies, books, asks, reads up and logs out, by taps alone", async ({
  app,
  page,
}) => {
  // The clock runs here, so every delay passes as it does for a user.
  await page.clock.resume();
  await app.start();
  await app.tap("新用户注册");
  await fillRegistration(app);
  await app.tap("完 成");
  await app.isOn("login");

  await app.logIn(NEW_PHONE, NEW_PASSWORD);
  // 确认 closes the picker, while 确 认, with a space, confirms the whole screen and leads on to the
  // home page.
  await app.tap(/省份\/地区/, "浙江省", "确认", "确 认");
  await app.hasTitle("浙江省");

  await app.cell("Vantrel政务", "公安局").click();
  await app.tap("居住证申领");
  await app.choose(app.button("拍照").first(), await photo(page));
  await expect(app.text("00001")).toBeVisible();
  await app.tap("提交申请");
  await app.answer("确认提交申请?");
  await app.answer("提交成功!");

  await app.cell("预约", "公安局").click();
  await app.tap(/预约业务/, "户口迁移", "确定", /预约日期/, "5月20日", /^14:00/, "预 约");
  await app.answer("成功");

  await app.cell("咨询", "公安局").click();
  await expect(app.field("咨询人名称")).toHaveValue("李娜");
  await app.fill({ 咨询主题: "几天能办好", 请描述问题: "请问居住证几天能办好？" });
  await app.tap("提 交");
  await app.answer("成功");

  await app.tap("消息", /“居住证申领”申请已提交/);
  await expect(app.button("查看")).toHaveCount(1);
  await app.tap("返回", /办公时间调整/);
  await expect(page.getByRole("table")).toBeVisible();
  await app.tap("返回");
  await app.isOn("messageCenter");
  await app.tap("返回", "个人中心");

  // The first three rows must show entries made earlier in this same run.
  for (const [row, shown] of [
    ["申请记录", "居住证申领"],
    ["预约记录", "2030-05-20 14:00-15:00"],
    ["咨询记录", "几天能办好"],
    [/李娜/, "2032年02月29日"],
  ] as const) {
    await app.tap(row);
    await expect(app.text(shown)).toBeVisible();
    await app.tap("返回");
  }

  await app.tap("退出账号");
  await app.answer("确认退出?");
  await app.isOn("login");
});
