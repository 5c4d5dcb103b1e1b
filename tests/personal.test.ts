/*
 * Checks the personal centre and the user's registered area, which is separate from the area that
 * the app is working in. The area test changes the five levels from the province down, saves them,
 * and reads them back from a restarted server.
 */
import { expect, TRIPLE, test } from "./support/app.ts";

test("the personal centre shows the user and the whole count, and its back key takes 500 ms", async ({
  app,
}) => {
  // Notices 1 and 2 are unread and 3 is read, so 148 + 2 gives 150. Unlike the home badge, this
  // count is shown in full beyond 99.
  await app.presetPreferences({ notice_msg132_3201: "[[1,0],[2,0,0],[3,1,3]]" });
  await app.script("GetMsgReadStatus", { flag: "success", unread_count: "148" });
  await app.start("personalCenter", TRIPLE);
  await expect(app.button(/张伟 13800138000/)).toBeVisible();
  await expect(app.button("150 消息中心")).toBeVisible();
  expect(app.requests()).toEqual([
    "GetUserList pagesessId=SID&sqlnum=1",
    "GetMsgReadStatus pagesessId=SID&sqlnum=2",
  ]);

  await app.backKey();
  // The screen must still be there at 499 ms and give way at 500.
  await app.pass(499);
  await app.isOn("personalCenter");
  await app.pass(1);
  await app.isOn("firstPage");
});

test("a new registered area is kept over a restart and leaves the working area alone", async ({
  app,
  page,
}) => {
  const details = ["张伟", "13800138000", "320102199003071239", "2040年03月07日"];
  await app.start("personalCenter", TRIPLE);
  // Choosing the same district again still clears the street and the community below it.
  await app.tap(/张伟/, "区/县 玄武区", "玄武区", "确认");
  await expect(page.getByRole("main").getByRole("button")).toHaveText([
    "省份江苏省",
    "城市南京市",
    "区/县请选择",
    "街道请选择",
    "社区请选择",
  ]);
  await app.tap(/街道/);
  await app.answer("请选择省份,城市,区/县.");
  await app.tap("保 存");
  await app.answer("请选择省份,城市,区/县,街道.");

  await app.tap(/省份/, "浙江省", "确认", /城市/, "杭州市", "确认", /区\/县/, "西湖区", "确认");
  await app.tap(/^街道/, "北山街道", "确认", /社区/, "宝石社区", "确认");
  await expect(page.getByRole("definition")).toHaveText(details);
  await app.tap("保 存");
  // The title still names the old city, although the registered one is now 杭州市.
  await app.hasTitle("南京市");
  await expect(app.text("更新成功")).toBeVisible();
  await app.pass(2000);
  await expect(app.text("更新成功")).toBeHidden();
  await app.sent("GetUserList", ["pagesessId=SID&sqlnum=1", "pagesessId=SID"]);
  await app.sent("UpdateUser", [
    encodeURI(
      "pagesessId=SID&provinceName=浙江省&cityName=杭州市&districtName=西湖区&streetName=北山街道&sdistrictName=宝石社区" +
        "&provinceCd=33&cityCd=3301&districtCd=330106&streetCd=330106002&sdistrictCd=330106002001",
    ),
  ]);

  // After a restart, the area can only come from what the server has stored.
  await app.server.restart();
  await app.start("user_info_change", `${TRIPLE}/change`);
  await expect(app.text("宝石社区")).toBeVisible();
});
