import { expect, TRIPLE, test } from "./support/app.ts";

test("an area is built level by level, remembered, and used by the next login", async ({ app, page }) => {
  await app.start();
  await app.logIn();
  await app.tap("确 认");
  await app.answer("必须要选择至少一个城市！");
  await app.tap(/省份\/地区/, "江苏省", "确认");
  await expect(app.text("江苏省")).toBeVisible();
  await app.tap(/区\/县/);
  await app.answer("请选择省份和城市.");
  await app.tap(/城市/);
  await app.hasTitle("选择城市");
  await app.tap("南京市", "确认");
  await page.getByLabel("设为我的默认站点").check();
  await app.tap("确 认");
  await app.hasTitle("南京市");
  await app.sent("SelectAreaDetail", [
    "areaType=1&pagesessId=SID&idxs=&sqlnum=1",
    "areaType=1&pagesessId=SID&sqlnum=2&idxs=32",
    "areaType=2&pagesessId=SID&idxs=32_&sqlnum=1",
    "areaType=2&pagesessId=SID&sqlnum=2&idxs=32_3201",
    "areaType=2&pagesessId=SID&sqlnum=2&idxs=32_3201",
  ]);
  expect([await app.preference("area1"), await app.preference("flag1")]).toEqual(["32_3201", "ok"]);

  await app.backKey();
  await app.answer("确认退出?");
  await app.logIn();
  await app.hasTitle("南京市");
  await app.sent("UpdateUserLoginInfo", Array(2).fill("pagesessId=SID&userId=1&areaPath=32_3201"));

  await app.tap("南京市");
  await expect(page.getByLabel("设为我的默认站点")).toBeChecked();
  await page.getByLabel("设为我的默认站点").uncheck();
  await app.tap("确 认");
  await app.isOn("firstPage");
  expect([await app.preference("area1"), await app.preference("flag1")]).toEqual(["0", "no"]);
});

test("a list ticks one row at a time, and confirming it drops the levels below", async ({ app, page }) => {
  const ticked = page.getByRole("button", { pressed: true });
  const chosen = page.getByRole("main").getByRole("button").filter({ hasNotText: "请选择" });
  await app.start("selectArea", "SID/32_3201_320102/reset/1");
  await expect(chosen).toHaveCount(3);

  await app.tap(/城市/);
  await expect(ticked).toHaveText(["南京市"]);
  await app.tap("苏州市");
  await expect(ticked).toHaveText(["苏州市"]);
  await app.backKey();
  await expect(chosen).toHaveText([/江苏省/, /南京市/, /玄武区/]);

  await app.tap(/城市/, "南京市", "南京市", "确认");
  await expect(chosen).toHaveText([/江苏省/, /南京市/]);

  await app.tap(/城市/, "南京市", "确认");
  await expect(chosen).toHaveText([/江苏省/]);
  await app.tap("确 认");
  await app.sent("UpdateUserLoginInfo", ["pagesessId=SID&userId=1&areaPath=32"]);
});

test("a refused area keeps the user on the screen, whose way back is to log out", async ({ app }) => {
  await app.script("UpdateUserLoginInfo", { flag: "fail" });
  await app.start("firstPage", TRIPLE);
  await app.tap("南京市", "确 认");
  await app.backArrow();
  await app.answer("确认退出?", "取消");
  await app.isOn("selectArea");
  await app.backKey();
  await app.answer("确认退出?");
  await app.isOn("login");
});
