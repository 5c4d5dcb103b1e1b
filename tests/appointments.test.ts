import { type App, DROP, expect, NETWORK_FAILURE, success, TRIPLE, test } from "./support/app.ts";

const WITH_ITEM = "SID/32_3201/1/1/公安局/1";
const MARKER = "book12030-05-0811";

const pickDay = (app: App, day: number) => app.tap(/预约日期/, `5月${day}日`);
const slot = (aptModelId: number, remainer: unknown) => ({
  aptModelId,
  aptModelStart: `${aptModelId}点`,
  aptModelEnd: "止",
  remainer,
  aptModelLimit: 9,
});

async function refused(app: App, message: string) {
  await app.tap("预 约");
  await app.answer(message);
}

test("a slot is booked, barred, cancelled and booked again", async ({ app }) => {
  await app.start("book", "SID/32_3201/1/1/公安局");
  await refused(app, "请选择事项.");
  await pickDay(app, 8);
  await app.answer("请选择事项.");
  await app.tap(/预约业务/, "居民身份证换领", "居民身份证换领", "确定");
  await app.answer("请选择业务.");
  await app.tap("居民身份证换领", "确定");
  await expect(app.button("预约业务 居民身份证换领")).toBeVisible();
  await refused(app, "请选择日期.");
  await pickDay(app, 8);
  await expect(app.text("2030年05月08日")).toBeVisible();
  await expect(app.button("10:00 ~ 11:00 剩0共10")).toBeDisabled();
  await refused(app, "请选择预约时间段.");
  await app.tap("09:00 ~ 10:00 剩8共10", "预 约");
  await expect(app.dialog("成功")).toBeVisible();
  expect(app.requests()).toEqual([
    "GetBusinessList pagesessId=SID&areaPath=32_3201&deptId=1",
    "GetBusinessName pagesessId=SID&businessId=1&sqlnum=3",
    "GetAppointmentSettingList pagesessId=SID&areaPath=32_3201&deptId=1&businessId=1&aptModelDate=2030-05-08&sqlnum=1",
    "RegAppointment pagesessId=SID&businessId=1&bookDate=2030-05-08&aptModelId=1&sqlnum=1",
  ]);
  expect(await app.preference(MARKER)).toBe("true");

  await app.start("book", WITH_ITEM);
  await pickDay(app, 8);
  await app.tap("09:00 ~ 10:00 剩7共10");
  await app.answer("您已经预约这段！");
  await refused(app, "请选择有效的预约时间段.");

  await app.start("bookRecord", TRIPLE);
  await expect(app.item("居民身份证换领")).toHaveText("居民身份证换领公安局 2030-05-08 09:00-10:00取消");
  await expect(app.button("取消", app.item("社会保障卡申领"))).toHaveCount(0);
  await app.tap("取消");
  await app.answer("确认删除预约?");
  await expect(app.item("居民身份证换领")).toHaveCount(0);
  expect(await app.preference(MARKER)).toBe("false");

  await app.start("book", WITH_ITEM);
  await pickDay(app, 8);
  await app.tap("09:00 ~ 10:00 剩8共10", "预 约");
  await app.answer("成功");
  await app.isOn("firstPage");
});

test("a double tap books once, and a refused or lost booking does not bar the slot", async ({ app }) => {
  const release = await app.hold("RegAppointment");
  await app.start("book", WITH_ITEM);
  await pickDay(app, 8);
  await app.tap(/^09:00/, "预 约", "预 约");
  await release({ flag: "fail" });
  await app.tap("预 约");
  await release(DROP);
  await app.answer(NETWORK_FAILURE);
  await app.sent("RegAppointment", Array(2).fill(expect.any(String)));
  expect(await app.preference(MARKER)).toBeNull();
});

test("one day's slots are never offered for another", async ({ app }) => {
  const release = await app.hold("GetAppointmentSettingList");
  await app.start("book", WITH_ITEM);
  await pickDay(app, 8);
  await release(success([slot(8, 1)]));
  await app.tap(/^8点/);
  await pickDay(app, 9);
  await pickDay(app, 10);
  await release(success([slot(9, 1)]));
  await refused(app, "请选择预约时间段.");
  await expect(app.button(/点/)).toHaveCount(0);

  await release(success([slot(10, -1), slot(11, "0")]));
  await expect(app.button(/^11点/)).toBeDisabled();
  await app.tap(/^10点/);
  await refused(app, "没有剩下的预约数量");
});

test("a cancel acts on its own appointment, and stays open when it fails", async ({ app, page }) => {
  const entry = (aptId: number) => ({
    aptId,
    businessName: `事项${aptId}`,
    bookDate: "2030-05-08 09:00:00",
    businessId: 1,
    aptModelId: aptId,
    statusCd: "AP001",
  });
  await app.script("ViewAppointList", success([entry(1), entry(2)]));
  const release = await app.hold("DeleteAppointList");
  await app.start("bookRecord", TRIPLE);
  await app.tap("取消");
  await app.answer("确认删除预约?");
  await app.answer("确认删除预约?", "取消");
  await app.button("取消", app.item("事项2")).click();
  await release({ flag: "success" });
  await expect(page.getByRole("listitem")).toHaveText([/事项2/]);
  expect(await app.preference(MARKER)).toBe("false");

  await app.answer("确认删除预约?");
  await release(DROP);
  await app.answer(NETWORK_FAILURE);
  await app.answer("确认删除预约?", "取消");
  await expect(page.getByRole("listitem")).toHaveText([/事项2/]);
  await app.sent("DeleteAppointList", ["pagesessId=SID&aptId=1&sqlnum=3", "pagesessId=SID&aptId=2&sqlnum=3"]);

  await app.script("ViewAppointList", DROP);
  await app.start("bookRecord", TRIPLE);
  await app.answer("网络状态不好！.");
});

test("a booking under way holds its day and slot, and the marker follows after the screen is left", async ({
  app,
  page,
}) => {
  const release = await app.hold("(RegAppointment|DeleteAppointList)");
  await app.start("book", WITH_ITEM);
  await pickDay(app, 8);
  await app.tap(/^09:00/, "预 约");
  await expect(page.getByRole("status")).toHaveText("加载中");
  for (const control of [/^14:00/, "预约日期"]) await app.text(control).click({ force: true });
  await app.settle();
  await expect(page.locator("[aria-pressed=true]")).toHaveText(/^09:00/);
  await expect(app.dialog()).toHaveCount(0);
  await app.backArrow();
  await app.isOn("showAllAppointmentUnit");
  await release();
  await expect.poll(() => app.preference(MARKER)).toBe("true");

  await app.start("bookRecord", TRIPLE);
  await app.button("取消", app.item("居民身份证换领")).click();
  await app.answer("确认删除预约?");
  await app.backKey();
  await app.isOn("login");
  await release();
  await expect.poll(() => app.preference(MARKER)).toBe("false");
});
