/*
 * Drives the home page in a browser and checks what it asks of the server, what it shows and where
 * its taps lead. Replies, stored preferences and held requests are arranged through the app
 * fixture before start opens the page, because loading begins at once. Time moves on as the tests
 * pass it, which lets the adverts' interval be pinned to the millisecond.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { type App, DROP, expect, NETWORK_FAILURE, success, TRIPLE, test } from "./support/app.ts";

/**
 * The stored text is a JSON list with one array per notice: its id, then 1 once it is read, then
 * optionally a mark that is 1 after a deletion.
 */
const NOTICE_KEY = "notice_msg132_3201";
const IN_AREA = "pagesessId=SID&areaPath=32_3201";

/** Waits until the start's last reply has been handled. */
async function started(app: App) {
  await app.hasTitle("南京市");
  await app.sent("GetMsgReadStatus", ["pagesessId=SID&sqlnum=2"]);
}

test("the home page sends its requests in order and shows four entries of each list", async ({
  app,
  page,
}) => {
  await app.start("firstPage", TRIPLE);
  // The badge needs both the notices and the last reply. Once it shows 6, from three unread
  // notices and 3 counted by the server, the request list below is complete.
  await expect(app.button("消息")).toHaveAccessibleDescription("6");
  expect(app.requests()).toEqual([
    "SelectAreaDetail areaType=2&pagesessId=SID&sqlnum=2&idxs=32_3201",
    `SelectAllZhengwuUnit ${IN_AREA}`,
    `SelectBianminCompany ${IN_AREA}`,
    `SelectAllZhengwuUnit ${IN_AREA}`,
    `SelectAllZhengwuUnit ${IN_AREA}`,
    "GetCompanyAdvertiseList pagesessId=SID",
    "CheckNewVersion pagesessId=SID&version=3.1.0",
    `GetMessageList ${IN_AREA}&sqlnum=1`,
    "GetMsgReadStatus pagesessId=SID&sqlnum=2",
  ]);
  // 市场监管局 has five characters, so it is cut to four and given dots.
  const units = ["公安局", "民政局", "人社局", "市场监管..."];
  await expect(page.getByRole("listitem")).toHaveText([
    ...units,
    "自来水",
    "供电公司",
    "燃气公司",
    "公交集团",
    ...units,
    ...units,
  ]);
  expect(await app.preference(NOTICE_KEY)).toBe("[[3,0],[2,0],[1,0]]");
});

test("each section's cells and 更多 lead to its own service", async ({ app, page }) => {
  for (const [section, byCell, name, byMore] of [
    [0, "businessList", "市场监管局", "showAllZhengwuUnit"],
    [1, "showBianminUnitInCompany", "公交集团", "showAllBianminCompany"],
    [2, "book", "市场监管局", "showAllAppointmentUnit"],
    [3, "question", "市场监管局", "showAllQuestionUnit"],
  ] as const) {
    await app.start("firstPage", TRIPLE);
    await app.button("更多").nth(section).click();
    await app.isOn(byMore);
    await app.backKey();
    await page.getByRole("list").nth(section).getByRole("button").nth(3).click();
    await app.isOn(byCell);
    await expect(app.text(name)).toBeVisible();
  }
});

test("the badge adds unread notices to the server's count", async ({ app }) => {
  await app.presetPreferences({ [NOTICE_KEY]: "[[1,1],[2,1,2],[77,0,0]]" });
  // Notices 1 and 2 are stored as read; 3, which the store lacks, and 77 count as unread. So 97 +
  // 2 gives 99, 98 + 2 = 100 turns into dots, and a reply without a count leaves the badge empty.
  for (const [unread_count, badge] of [
    ["97", "99"],
    [98, "..."],
    [undefined, ""],
  ] as const) {
    await app.script("GetMsgReadStatus", { flag: "success", unread_count });
    await app.start("firstPage", TRIPLE);
    await started(app);
    // An empty badge also matches a page that is still loading, so the last round would prove
    // nothing without this wait.
    await app.settle();
    await expect(app.button("消息")).toHaveAccessibleDescription(badge);
  }
});

test("a notice state that cannot be read is not overwritten", async ({ app, page }) => {
  await app.presetPreferences({ [NOTICE_KEY]: "[[1,1,1]]" });
  await app.breakPreferences("getItem", "notice_msg");
  await app.start("firstPage", TRIPLE);
  await expect(app.button("消息")).toHaveAccessibleDescription("3");
  await app.tap("消息", /办公时间调整/);
  await expect(app.text("政务服务中心")).toBeVisible();
  // Read as a property, since getItem was made to fail for this key.
  expect(await page.evaluate((key) => localStorage[key], NOTICE_KEY)).toBe("[[1,1,1]]");
});

test("of the start's requests, only a failed notice refresh is reported", async ({ app }) => {
  await app.script("\\w+", DROP);
  const release = await app.hold("GetMessageList");
  await app.start("firstPage", TRIPLE);
  await app.sent("CheckNewVersion", ["pagesessId=SID&version=3.1.0"]);
  await app.button("消息").hover();
  await expect(app.dialog()).toHaveCount(0);
  await release(DROP);
  await app.answer(NETWORK_FAILURE);
});

async function expectSlide(page: Page, number: number) {
  await expect(page.getByLabel(`第${number}张`)).toHaveCSS("background-color", "rgb(255, 0, 0)");
  for (const each of [1, 2, 3]) {
    await expect(page.getByLabel(`广告${each}`)).toHaveCSS("opacity", each === number ? "1" : "0");
  }
}

test("adverts change every 2000 ms, go round, and start the interval again at a bullet", async ({
  app,
  page,
}) => {
  await app.start("firstPage", TRIPLE);
  await started(app);
  await app.pass(1999);
  await expectSlide(page, 1);
  await app.pass(1);
  await expectSlide(page, 2);
  // The tap comes 1500 ms into the interval. Had the interval not started again, the next change
  // would come 500 ms later, well inside the 1999 ms passed below.
  await app.pass(1500);
  await app.tap("第3张");
  await app.pass(1999);
  await expectSlide(page, 3);
  await app.pass(1);
  await expectSlide(page, 1);
});

test("an advert's link opens outside the app, with one scheme, no opener and no referrer", async ({
  app,
  page,
  context,
}) => {
  await context.route(/advert\.test/, (route) => route.fulfill({ contentType: "text/html", body: "" }));
  // The empty link must open nothing. The second has no scheme and gets http, with its space and 甲
  // percent-encoded; the third keeps its own scheme.
  const links = ["", "advert.test/a b?c=甲", "https://advert.test/"];
  await app.script("GetCompanyAdvertiseList", success(links.map((hyperlinkUrl) => ({ hyperlinkUrl }))));
  await app.start("firstPage", TRIPLE);
  await app.tap("广告1");

  for (const [number, url] of [
    [2, "http://advert.test/a%20b?c=%E7%94%B2"],
    [3, "https://advert.test/"],
  ] as const) {
    const opening = page.waitForEvent("popup");
    await app.tap(`第${number}张`);
    await expectSlide(page, number);
    await app.tap(`广告${number}`);
    const tab = await opening;
    await tab.waitForURL(url);
    expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, ""]);
  }
  // The app's page and two popups make three, so the tap on the first advert opened none.
  expect(context.pages()).toHaveLength(3);
});

test("early in a fade a tap goes to the advert that shows more, and the new caption lies on top", async ({
  app,
  page,
  context,
}) => {
  await context.route(/advert\.test/, (route) => route.fulfill({ body: "" }));
  await app.script(
    "GetCompanyAdvertiseList",
    success([1, 2, 3].map((number) => ({ hyperlinkUrl: `advert.test/${number}` }))),
  );
  await app.start("firstPage", TRIPLE);
  await app.tap("第3张");
  await expectSlide(page, 3);
  await app.pass(2000);
  await page.evaluate(() => {
    // At rate 0 the fades stand at 200 ms however slowly the test runs. The outgoing third advert
    // is then still the more opaque one, so the tap must reach its link.
    for (const animation of document.getAnimations())
      Object.assign(animation, { playbackRate: 0, currentTime: 200 });
  });
  const opening = page.waitForEvent("popup");
  await app.tap("广告1");
  await (await opening).waitForURL("http://advert.test/3");

  const onTop = await page.evaluate(() => {
    // Hit testing passes over inert slides and elements without pointer events. Both are lifted
    // here, so that elementFromPoint reports what is painted on top.
    for (const slide of document.querySelectorAll(".slide")) slide.removeAttribute("inert");
    const caption = document.querySelector(".slide p") as HTMLElement;
    caption.append("标题");
    caption.style.pointerEvents = "auto";
    const { x, y } = caption.getBoundingClientRect();
    return document.elementFromPoint(x + 5, y + 5)?.textContent;
  });
  expect(onTop).toBe("标题");
});

test("an offered package is downloaded and handed over, with the header usable meanwhile", async ({
  app,
  page,
}) => {
  await app.server.restart({ updatePackage: import.meta.filename });
  const release = await app.hold("FileDownloader");
  await app.start("firstPage", TRIPLE);
  await expect(app.dialog("更新提示")).toBeVisible();
  await app.tap("消息");
  await app.isOn("messageCenter");
  await app.backKey();

  await app.tap("立即更新");
  await expect(app.text("下载中...")).toBeVisible();
  const handedOver = page.waitForEvent("download");
  await release();
  const file = await handedOver;
  expect(file.suggestedFilename()).toBe("home.test.ts");
  expect(readFileSync(await file.path())).toEqual(readFileSync(import.meta.filename));
  await expect(app.text("下载中...")).toBeHidden();
});

test("a package that cannot be fetched or has no name is a failed download", async ({ app }) => {
  // Each path segment is encoded by itself: slashes stay, while #, & and + are escaped lest they
  // cut or split the query. The second path ends in .. and names no file, so it must fail without
  // a request.
  for (const [path, requests] of [
    ["/新 版/a#b&c+d.apk", ["FileDownloader?filePath=/%E6%96%B0%20%E7%89%88/a%23b%26c%2Bd.apk"]],
    ["/files/..", []],
  ] as const) {
    await app.script("CheckNewVersion", { data: "success", path });
    await app.start("firstPage", TRIPLE);
    await app.tap("立即更新");
    await app.pass(1);
    await app.answer("下载失败");
    await expect(app.text("下载中...").or(app.text("更新提示"))).toHaveCount(0);
    expect(app.requests().filter((request) => request.startsWith("FileDownloader"))).toEqual(requests);
  }
});
