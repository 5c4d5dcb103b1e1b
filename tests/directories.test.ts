/*
 * Walks through the directories of units and companies down to the screens they open, checking the
 * titles, the cut names and the exact requests. Most replies come from the server; a few are
 * scripted or held to bring about empty lists, expired sessions, dropped connections and a broken
 * icon. Where a unit has units below it, the ids passed on the way are collected and sent as one
 * path.
 */
import { DROP, expect, NETWORK_FAILURE, success, TRIPLE, test } from "./support/app.ts";

test("each directory lists its entries, cut, and hands the whole name on", async ({ app }) => {
  // Each row gives the screen, its title, the label as cut in the list, the screen it opens and
  // the full name expected there. 管网维修中心 is short enough to be shown whole.
  for (const [screen, title, cell, target, name] of [
    ["showAllZhengwuUnit", "Vantrel政务", "住房公积金管...", "businessList", "住房公积金管理中心"],
    ["showAllBianminCompany", "Vantrel便民", "广电网络...", "showBianminUnitInCompany", "广电网络有限公司"],
    ["showAllAppointmentUnit", "我要预约", "住房公积金管...", "book", "住房公积金管理中心"],
    ["showAllQuestionUnit", "我要咨询", "管网维修中心", "question", "管网维修中心"],
  ] as const) {
    await app.start(screen, TRIPLE);
    await app.hasTitle(title);
    await app.tap(cell);
    await app.isOn(target);
    await expect(app.text(name)).toBeVisible();
  }
  await app.sent("SelectAllBianminUnit", ["pagesessId=SID&areaPath=32_3201"]);
});

test("a company's units lead to their items, and the back key retraces the way", async ({ app }) => {
  await app.start("showAllBianminCompany", TRIPLE);
  await app.tap("自来水", "城东供水所");
  await app.sent("SelectBianminUnitInCompany", ["pagesessId=SID&selCompanyId=3"]);
  await app.sent("GetBusinessList", ["pagesessId=SID&deptId=12"]);
  await app.backKey();
  await app.hasTitle("自来水");
  await app.backKey();
  await app.isOn("showAllBianminCompany");
});

test("empty lists, dead sessions and failures each get their own answer", async ({ app }) => {
  // The flag decides the outcome: `fail` counts as an expired session and leads to the login,
  // while `fail_1` is passed over without a message.
  for (const [screen, reply, message, thenOn] of [
    ["showAllZhengwuUnit", success([]), "没有机构信息！", "showAllZhengwuUnit"],
    ["showAllZhengwuUnit", { flag: "fail" }, "user session timeout！", "login"],
    ["showAllZhengwuUnit", { flag: "fail_1" }, "", "showAllZhengwuUnit"],
    ["showAllQuestionUnit", success([]), "", "showAllQuestionUnit"],
    ["showAllQuestionUnit", DROP, NETWORK_FAILURE, "showAllQuestionUnit"],
  ] as const) {
    const release = await app.hold("SelectAllZhengwuUnit");
    await app.start(screen, TRIPLE);
    await release(reply);
    if (message) await app.answer(message);
    await app.settle();
    // For the rows without a message this is the real check: once things have settled, no dialog
    // may have come up.
    await expect(app.dialog()).toHaveCount(0);
    await app.isOn(thenOn);
  }
});

test("an icon that cannot be fetched gives way to a neutral one", async ({ app }) => {
  await app.script(
    "SelectAllZhengwuUnit",
    success([{ deptId: 1, deptName: "公安局", markIconFile: "/lost.png" }]),
  );
  await app.start("showAllZhengwuUnit", TRIPLE);
  // An image that failed to load has a natural width of 0, so any other width means that a picture
  // is shown.
  await expect(app.button("公安局").locator("img")).not.toHaveJSProperty("naturalWidth", 0);
});

test("the company browser walks down the units and opens its target with the walked path", async ({
  app,
}) => {
  await app.start("firstPage_BusinessProcess", "SID/2_0/32_3201///1");
  await app.hasTitle("Vantrel便民");
  await app.tap("自来水", "供水营业厅的下属单位");
  await app.hasTitle("供水营业厅");
  await app.tap("城东供水所的下属单位");
  await app.hasTitle("城东供水所");
  await expect(app.button("水表校验")).toBeVisible();
  const inCompany = "pagesessId=SID&selCompanyId=3&areaPath=32_3201";
  // The first level asks with sort=1 and parent 0, and deeper ones with sort=2 and the unit just
  // opened. The walk through 11 and 12 ends as deptId 0_11_12.
  expect(app.requests()).toEqual([
    "SelectCompany viewtype=2&pagesessId=SID&areaPath=32_3201",
    `SelectSubDepartment sort=1&viewtype=2&parentID=0&${inCompany}`,
    `SelectSubDepartment sort=2&viewtype=2&parentID=11&${inCompany}`,
    `SelectSubDepartment sort=2&viewtype=2&parentID=12&${inCompany}`,
    "GetBusinessList pagesessId=SID&deptId=0_11_12",
  ]);

  await app.start("firstPage_BusinessProcess", "SID/3_0/32_3201/1/政务服务中心/1");
  await app.hasTitle("政务服务中心");
  await app.tap("公安局", /预约业务/);
  await app.sent("GetBusinessList", ["pagesessId=SID&areaPath=32_3201&deptId=0_1"]);
});

test("the company browser says why it has nothing to list", async ({ app }) => {
  // The same `fail_1` stays on the screen while no company is chosen, but leads home once company
  // 3 is given. With `is_business` "no", `fail_3` speaks of items instead of units.
  for (const [company, reply, message, thenOn] of [
    ["", { flag: "fail_1" }, "没有机构信息！", "firstPage_BusinessProcess"],
    ["", { flag: "fail_3" }, "没有单位！", "firstPage"],
    ["3", { flag: "fail_1" }, "没有单位！", "firstPage"],
    ["3", { flag: "fail_3", is_business: "no" }, "没有这机构的事项！", "firstPage"],
  ] as const) {
    await app.script("Select(Company|SubDepartment)", reply);
    await app.start("firstPage_BusinessProcess", `SID/1_0/32_3201/${company}//1`);
    await app.answer(message);
    await app.isOn(thenOn);
  }
});

test("a long company name shows whole", async ({ app, page }) => {
  await app.start(
    "showBianminUnitInCompany",
    `${TRIPLE}/3/${"江苏省广电有线信息网络股份有限公司".repeat(2)}`,
  );
  const title = page.getByRole("heading", { level: 1 });
  // Text cut off at the side would make scrollWidth larger than clientWidth.
  expect(await title.evaluate((h1) => h1.scrollWidth - h1.clientWidth)).toBe(0);
});
