// What the host and the shell promise to every screen.
import { DROP, expect, NETWORK_FAILURE, success, TRIPLE, test } from "./support/app.ts";
import { everyScreen } from "./support/screens.ts";

test("no reply or timer of a screen that was left has any effect", async ({ app }) => {
  await app.start("personalCenter", TRIPLE);
  const release = await app.hold("ViewFaqList");
  await app.tap("咨询记录");
  await app.isOn("questionRecord");
  await app.tap("返回");
  await app.backKey();
  await app.tap("预约记录");
  // A dropped request would otherwise raise the network dialog, and the 500 ms passed next are the
  // delay of the arrow tapped above. Both belong to a screen that is gone, so neither may show.
  await release(DROP);
  await app.pass(500);
  await app.settle();
  await app.isOn("bookRecord");
  await expect(app.dialog()).toHaveCount(0);
});

test("a blocking request takes no taps and holds replies and the back key until the last has come", async ({
  app,
  page,
}) => {
  const releaseAdverts = await app.hold("GetCompanyAdvertiseList");
  const releaseVersion = await app.hold("CheckNewVersion");
  // The wait is set up before the app starts, because the reply could otherwise pass unseen. It
  // has come before the loop begins, so a missing 南京市 means that the app is holding it back.
  const title = page.waitForResponse(/SelectAreaDetail/);
  await app.start("firstPage", TRIPLE);
  await title;
  await app.backKey();

  for (const release of [releaseAdverts, releaseVersion]) {
    // `force` skips Playwright's wait for a button that can receive the click, which would not end
    // while the page is blocked.
    await app.button("消息").click({ force: true });
    await app.settle();
    await expect(app.text("南京市").or(app.dialog())).toHaveCount(0);
    await release();
  }

  await app.answer("确认退出?", "取消");
  await app.hasTitle("南京市");
});

test("three presses of the back key are three steps, each starting its screen afresh", async ({
  app,
  page,
}) => {
  await app.start("firstPage", TRIPLE);
  await app.tap("更多", "民政局");
  await page.getByRole("listitem").first().click();
  await app.isOn("demandData");
  for (const screen of ["businessList", "showAllZhengwuUnit", "firstPage"]) {
    await page.goBack();
    await app.isOn(screen);
  }
  // One request was sent on the way in and one when the back key returned to the list, so the list
  // was loaded anew.
  await app.sent("GetBusinessList", Array(2).fill("pagesessId=SID&deptId=2"));
  expect(page.url()).toBe(`${app.server.url}/`);
});

test("presses that a busy browser delivers together all count, and stay inside the app", async ({
  app,
  page,
}) => {
  await app.start("personalCenter", TRIPLE);
  await app.tap(/消息中心/, /已成功预约/);
  await app.isOn("bookRecord");
  // Two steps in one call reach the page as a single popstate event, so counting events would give
  // the wrong distance.
  await page.evaluate(() => history.go(-2));
  await app.isOn("personalCenter");
});

test("after logout the back key leaves the app and never leads into the session", async ({ app, page }) => {
  await app.start("personalCenter", TRIPLE);
  await app.tap("退出账号");
  await app.answer("确认退出?");
  await app.isOn("login");
  // `app.backKey` would not do here: it waits for popstate events in the page, and this step
  // leaves the page for the `about:blank` that `start` opened first.
  await page.evaluate(() => history.back());
  await page.waitForURL("about:blank");
});

// A screen that was started directly has no history, so one step back is `login`.
const BACK = "login";
/**
 * A row holds the screen, where its arrow leads and where the back key leads. For `demandData` the
 * two differ: the arrow goes to `businessList`, while the key takes one step back in history.
 */
const WAYS_OUT = [
  ["selectArea_detail", BACK, BACK],
  ["showAllZhengwuUnit", "firstPage", "firstPage"],
  ["showAllBianminCompany", "firstPage", "firstPage"],
  ["showBianminUnitInCompany", "firstPage", BACK],
  ["showAllAppointmentUnit", "firstPage", "firstPage"],
  ["showAllQuestionUnit", "firstPage", "firstPage"],
  ["firstPage_BusinessProcess", "firstPage", BACK],
  ["businessList", "firstPage", BACK],
  ["demandData", "businessList", BACK],
  ["personalCenter_demandRecord", "personalCenter", BACK],
  ["personalCenter_demandRecord_detail", BACK, BACK],
  ["book", "showAllAppointmentUnit", "showAllAppointmentUnit"],
  ["selectBusiness", "book", BACK],
  ["bookRecord", BACK, BACK],
  ["question", "firstPage", BACK],
  ["questionRecord", "personalCenter", BACK],
  ["questionRecord_detail", BACK, BACK],
  ["messageCenter", BACK, BACK],
  ["notice_detail", BACK, BACK],
  ["user_info_change", "personalCenter", "personalCenter"],
  ["user_info_area", BACK, BACK],
] as const;

test("each back arrow leads on after 500 ms, and each back key at once", async ({ app }) => {
  const params = await everyScreen(app.server);
  for (const [screen, byArrow, byKey] of WAYS_OUT) {
    await app.start(screen, params[screen]);
    await app.tap("返回");
    // One millisecond short of the delay the screen must still be there, so a delay that is too
    // short fails as surely as one that is too long.
    await app.pass(499);
    await app.isOn(screen);
    await app.pass(1);
    await app.isOn(byArrow);

    await app.start(screen, params[screen]);
    await app.backKey();
    await app.isOn(byKey);
  }
});

test("a dialog has its fixed place, shows the last text once, and closes only by its button", async ({
  app,
  page,
}) => {
  await app.script("GetUserList", DROP);
  await app.script("GetMsgReadStatus", DROP);
  await app.start("personalCenter", TRIPLE);
  await app.sent("GetMsgReadStatus", ["pagesessId=SID&sqlnum=2"]);
  await expect(app.dialog()).toHaveCount(1);
  // Browsers may let a page refuse to close a modal dialog at the first Escape yet close it at the
  // second, so the key is pressed twice. The click after it lies outside the box, which ends at x
  // 305 and y 350.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await page.mouse.click(10, 600);
  expect(await app.dialog().boundingBox()).toEqual({ x: 55, y: 200, width: 250, height: 150 });
  await app.answer(NETWORK_FAILURE);
  await expect(app.dialog()).toHaveCount(0);
});

test("in a desktop window the app is a centred column, scaled to that column", async ({ app, page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await app.start("bookRecord", TRIPLE);
  const header = await page.getByRole("banner").boundingBox();
  // A column of 400 in a window of 1200 leaves 400 on either side. The header takes 146 parts of a
  // width of 720, here about 81.1 px.
  expect(header).toMatchObject({ x: 400, width: 400, height: expect.closeTo((146 * 400) / 720, 1) });
});

test("a name with /, = and % reaches the next screen whole", async ({ app }) => {
  const deptName = "水/电=100%服务中心";
  await app.script("SelectAllZhengwuUnit", success([{ deptId: 1, deptName }]));
  await app.start("showAllZhengwuUnit", TRIPLE);
  await app.tap("水/电=10...");
  await app.hasTitle(deptName);
});

test("code that fails to load is reported, and fetched again at the next try", async ({ app, page }) => {
  await page.route(/assets\/(screens|MonthCalendar|FormattedText)/, (route) => route.abort());
  // `app.start` would wait for `mobile_register` to appear, but with its code blocked the app ends
  // on `login`.
  await page.goto(`${app.server.url}/#mobile_register`);
  await app.answer(NETWORK_FAILURE);
  await app.tap("找回密码");
  await app.answer(NETWORK_FAILURE);
  await app.isOn("login");

  // The newer route wins, but for the screens alone. MonthCalendar and FormattedText stay blocked,
  // so the notice and the date picker below still report a failure.
  await page.route(/assets\/screens/, (route) => route.continue());
  await app.tap("找回密码");
  await expect(page.getByRole("banner")).toHaveCSS("height", "73px");

  await app.start("notice_detail", "SID/32/3/1");
  await app.answer(NETWORK_FAILURE);
  await app.start("book", "SID/32/1/1/公安局/1");
  await app.tap(/预约日期/);
  await app.answer(NETWORK_FAILURE);
});

test("a start without any script ends in a message, not a blank page", async ({ app, page }) => {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(app.server.url);
  await expect(app.text(NETWORK_FAILURE)).toHaveCSS("opacity", "0");
  // The fake clock does not drive the animation that reveals the message, so the test finishes it
  // directly.
  await page.evaluate(() => document.getAnimations()[0]?.finish());
  await expect(app.text(NETWORK_FAILURE)).toHaveCSS("opacity", "1");
});

test("the page runs no script but its own", async ({ app, page }) => {
  await app.start();
  await expect(page.addScriptTag({ content: "document.title = 'ran'" })).rejects.toThrow(
    /Content Security Policy/,
  );
});
