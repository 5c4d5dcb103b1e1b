/*
 * Checks that the second tap of a double tap does not hit whatever the first one brought up or
 * uncovered, be it a dialog, a sub-page, a screen or a new list. The app ignores such a tap up to
 * 350 ms after the first. Repeated taps on the same control, quick taps on other controls and key
 * presses must still work at once.
 */
import { DROP, expect, TRIPLE, test } from "./support/app.ts";
import { attach, CHECKLIST, FORM } from "./support/checklist.ts";
import { pdf } from "./support/files.ts";

test("the second tap does not close the dialog that the first brought, unless it comes after 350 ms", async ({
  app,
}) => {
  await app.script("GetTransactionID", DROP);
  const failure = app.dialog("网络状态不好!");
  // The limit belongs to the blocked span: at 350 ms the dialog stays, at 351 ms the second tap
  // closes it.
  for (const [gap, failuresLeft] of [
    [350, 1],
    [351, 0],
  ] as const) {
    await app.start("demandData", CHECKLIST);
    await attach(app, FORM, "选择文件", pdf("a.pdf"));
    await app.tap("提交申请");
    await app.doubleTap(app.button("确认"), () => failure.waitFor(), gap);
    await expect(failure).toHaveCount(failuresLeft);
  }
});

test("the second tap does not act on what the first uncovered", async ({ app }) => {
  await app.start("book", "SID/32_3201/1/1/公安局/1");
  await app.tap(/预约日期/, "5月8日", /^09:00/, /预约日期/);
  await app.doubleTap(app.button("取消"), () => app.dialog().waitFor({ state: "detached" }));
  await app.sent("RegAppointment", []);
});

test("the second tap does not act on the sub-page, screen or list that the first brought", async ({
  app,
  page,
}) => {
  await app.start("mobile_register");
  await app.tap("请选择省份");
  await app.hasTitle("选择省份/地区");
  await app.doubleTap(app.button("返回"), () => app.hasTitle("注册"));
  await app.isOn("mobile_register");

  await app.start("selectArea", "SID/32/reset/1");
  await expect(app.text("江苏省")).toBeVisible();
  // The tap swaps the list in place, so a second tap that counted would choose an entry and 江苏省
  // would no longer be the pressed one.
  await app.doubleTap(app.button(/省份\/地区/), () => app.button("浙江省").waitFor());
  await expect(page.getByRole("button", { pressed: true })).toHaveText(["江苏省"]);

  for (const [screen, params, thenOn] of [
    ["showAllBianminCompany", TRIPLE, "showBianminUnitInCompany"],
    ["firstPage_BusinessProcess", "SID/2_0/32_3201///1", "firstPage_BusinessProcess"],
  ] as const) {
    await app.start(screen, params);
    await app.doubleTap(app.button("自来水"), () => app.button("供水营业厅").waitFor());
    await app.isOn(thenOn);
  }

  await app.start();
  await app.doubleTap(app.button("新用户注册"), () => app.isOn("mobile_register"));
  // A second tap that got through could open the province list, which requests SelectArea, or put
  // the focus into a field.
  await app.sent("SelectArea", []);
  await expect(page.locator("input:focus, button:focus")).toHaveCount(0);
});

test("repeated taps on one control, quick taps elsewhere and keys are not held up", async ({ app, page }) => {
  await app.start("book", "SID/32_3201/1/1/公安局/1");
  await app.tap(/预约日期/);
  // Both taps count here, as they hit the same button: the first leads from May to June, the
  // second to July, where the next tap finds its date.
  await app.doubleTap(app.button("下个月"), () => app.button("6月8日").waitFor());
  await app.nextTapAfter(50);
  await app.tap("7月8日");
  await app.nextTapAfter(50);
  await app.tap("预 约");
  await expect(app.dialog("请选择预约时间段.")).toBeVisible();
  await page.keyboard.press("Enter");
  await expect(app.dialog()).toHaveCount(0);

  // Neighbours that lie closer than the two taps of a double tap may.
  await app.start("firstPage", TRIPLE);
  await app.tap("第2张");
  await app.nextTapAfter(50);
  await app.tap("第3张");
  await expect(app.button("第3张")).toHaveAttribute("aria-current", "true");
});
