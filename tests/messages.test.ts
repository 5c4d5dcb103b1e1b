/*
 * Covers the message list, with its notices and personal messages, and the screen that shows a
 * notice's formatted text. Read and deleted notices are remembered on the phone under NOTICE_KEY,
 * whereas a personal message is deleted by the server and leaves the list only when the server
 * agrees. Rows are swiped with the mouse, and with raw touch events where the browser's own
 * gesture handling matters.
 */
import type { Locator, Page } from "@playwright/test";
import { type App, DROP, expect, NETWORK_FAILURE, success, TRIPLE, test } from "./support/app.ts";

const NOTICE_KEY = "notice_msg132_3201";

/**
 * A closed row rests at 0 and an open one at -50, which uncovers 删除.
 */
const left = async (row: Locator) => (await row.boundingBox())?.x;

/** Drags across the middle of a row, with the mouse. */
async function drag(page: Page, row: Locator, right: number, down = 0) {
  // The hover waits until the row stands still, so that its box is not measured in mid-movement.
  await row.hover();
  const { y = 0, height = 0 } = (await row.boundingBox()) ?? {};
  await page.mouse.move(200, y + height / 2);
  await page.mouse.down();
  await page.mouse.move(200 + right, y + height / 2 + down, { steps: 4 });
  await page.mouse.up();
}

async function swipeAndDelete(app: App, title: string) {
  await drag(app.page, app.button(new RegExp(title)), -80);
  await app.button("删除", app.item(title)).click();
}

test("reading a notice lowers both badges, and a deleted one stays gone", async ({ app }) => {
  await app.start("firstPage", TRIPLE);
  await expect(app.button("消息")).toHaveAccessibleDescription("6");
  // The name starts with 未读 only while the notice is unread; after the visit it must start with
  // the title itself.
  await app.tap("消息", /^未读 政务服务大厅办公时间调整通知 \d{4}\.\d\d\.\d\d 09:00$/);
  await expect(app.page.getByRole("table")).toBeVisible();
  await app.sent("GetAdvertiseList", ["pagesessId=SID&advertId=3"]);
  await app.backKey();
  await expect(app.button(/^政务服务大厅/)).toBeVisible();

  await swipeAndDelete(app, "电信网络诈骗");
  await app.pass(500);
  await expect(app.item("电信网络诈骗")).toHaveCount(0);
  // Notice 3 is now read, 2 is untouched, and 1 is marked as read and deleted. The server is not
  // told, so the badge of 6 falls by two to 4 through the stored list alone.
  expect(await app.preference(NOTICE_KEY)).toBe("[[3,1],[2,0],[1,1,1]]");
  await app.sent("DeleteMessage", []);

  await app.start("firstPage", TRIPLE);
  await expect(app.button("消息")).toHaveAccessibleDescription("4");
  await app.tap("个人中心");
  await app.pass(500);
  await app.tap("4 消息中心");
  await expect(app.page.getByRole("listitem")).toHaveCount(6);
});

test("notices that are new to the phone are entered with one save", async ({ app, page }) => {
  const release = await app.hold("GetMessageList");
  await app.start("messageCenter", TRIPLE);
  const saved = await page.evaluateHandle(() => {
    const values: string[] = [];
    // Replaces the page's setItem before the held reply arrives, so the array collects each save.
    // One entry with all three notices means that they were not saved one by one.
    Storage.prototype.setItem = (_key, value) => void values.push(value);
    return values;
  });
  await release();
  await expect(app.button(/欢迎使用/)).toBeVisible();
  expect(await saved.jsonValue()).toEqual(["[[3,0,0],[2,0,0],[1,0,0]]"]);
});

test("each kind of personal message leads to its record", async ({ app }) => {
  await app.start("messageCenter", TRIPLE);
  await app.tap(/欢迎使用/);
  for (const [message, screen, shown] of [
    [/已办理成功/, "personalCenter_demandRecord_detail", "社会保障卡申领"],
    [/已成功预约/, "bookRecord", "出入境证件办理"],
    [/已回复/, "questionRecord_detail", "身份证到期如何换领"],
  ] as const) {
    await app.tap(message);
    await app.isOn(screen);
    await expect(app.text(shown)).toBeVisible();
    await app.backArrow();
  }
  expect(await app.preference(NOTICE_KEY)).toBe("[[3,0,0],[2,0,0],[1,0,0]]");
});

test("a personal message stays unless the server has deleted it; the keyboard reaches 删除", async ({
  app,
  page,
}) => {
  const release = await app.hold("DeleteMessage");
  await app.start("messageCenter", TRIPLE);
  await app.button(/欢迎使用/).hover();
  await app.button(/欢迎使用/).focus();
  await page.keyboard.press("Tab");
  await expect.poll(() => left(app.button(/欢迎使用/))).toBe(-50);

  // The row has to survive a lost request and a refusal, and goes only when the third reply, left
  // to the server itself, confirms the deletion. After each failure the focus must be back on 删除,
  // or Enter would do nothing in the next round.
  for (const reply of [DROP, { flag: "fail_1" }, undefined]) {
    await expect(app.button("删除", app.item("欢迎使用"))).toBeFocused();
    await page.keyboard.press("Enter");
    await release(reply);
    if (reply === DROP) await app.button("确认", app.dialog(NETWORK_FAILURE)).press("Enter");
    // A hover waits until the screen takes input again.
    await app.button("返回").hover();
    await app.pass(500);
    await expect(app.item("欢迎使用")).toHaveCount(reply ? 1 : 0);
  }
  await app.sent("DeleteMessage", Array(3).fill("pagesessId=SID&messageId=4"));
});

test("a row opens for a level swipe of 50 pixels, and closes by a drag or a tap", async ({ app, page }) => {
  await app.start("messageCenter", TRIPLE);
  const row = app.button(/欢迎使用/);
  // Each drag starts from where the one before left the row. 49 pixels are too few, and 100 with a
  // drift of 15 is not level enough. 50 open it, 30 to the right close it again, and 120 with a
  // drift of 10 open it for the tap that follows.
  for (const [right, down, restsAt] of [
    [-49, 0, 0],
    [-100, 15, 0],
    [-50, 0, -50],
    [30, 0, 0],
    [-120, 10, -50],
  ] as const) {
    await drag(page, row, right, down);
    await row.hover();
    expect(await left(row)).toBe(restsAt);
  }
  await row.click();
  await expect.poll(() => left(row)).toBe(0);
});

test("a finger swipes a row sideways and scrolls the list upwards", async ({ app, page, context }) => {
  // Forty rows make the list longer than the screen, so that there is something to scroll.
  await app.script(
    "GetMessageList",
    success(
      Array.from({ length: 40 }, (_, messageId) => ({
        messageId,
        type: 0,
        messageTitle: `第${messageId}条`,
      })),
    ),
  );
  await app.start("messageCenter", TRIPLE);
  const row = app.button(/第5条/);
  await row.hover();
  // Playwright's touchscreen can only tap, so the swipes are sent through the DevTools protocol,
  // where the browser itself decides between scrolling and leaving the move to the page.
  const touch = await context.newCDPSession(page);
  async function swipe(right: number, down: number) {
    for (let step = 0; step <= 10; step++) {
      const touchPoints = [{ x: 250 + (right * step) / 10, y: 440 + (down * step) / 10 }];
      await touch.send("Input.dispatchTouchEvent", { type: step ? "touchMove" : "touchStart", touchPoints });
    }
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  await swipe(-100, 0);
  await expect.poll(() => left(row)).toBe(-50);
  await swipe(0, -200);
  await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(100);
  await app.isOn("messageCenter");
});

test("formatted text keeps its formatting, loses everything active and stays in its box", async ({
  app,
  page,
  context,
}) => {
  const content = `
    <p style="color: rgb(200, 0, 0)" onclick="alert(1)">红字</p><ul><li>一项</li></ul>
    <script>alert(1)</script><img src="x" onerror="alert(1)"><iframe src="/"></iframe><object data="/"></object>
    <form><input><button>提交</button></form><style>header { display: none }</style><svg onload="alert(1)"></svg>
    <a href="javascript:alert(1)">脚本</a> <a href="/#login">站内</a> <a href="https://link.test/">站外</a>
    <table style="min-width: 3000px"><tr><td>宽表</td></tr></table>`;
  // Carries a class name and a fixed position that would let it cover the whole screen. If either
  // still took effect, the clicks on the title and the back arrow below would not get through.
  const cover =
    '<div class="header" style="position: fixed; inset: -500px; z-index: 999; background: #000"></div>';
  await context.route(/link\.test/, (route) => route.fulfill({ body: "" }));
  await app.script("GetAdvertiseList", success([{ content }]));
  await app.start("notice_detail", "SID/32/3/1");
  await expect(app.text("红字")).toHaveCSS("color", "rgb(200, 0, 0)");
  await expect(
    page
      .getByRole("main")
      .locator("script, iframe, object, form, input, button, style, svg, [onclick], [onerror]"),
  ).toHaveCount(0);
  // The script link and the link into the app lose their role as links; the outside one alone
  // keeps it.
  await expect(page.getByRole("link")).toHaveText(["站外"]);
  // The table of 3000 pixels has to scroll inside its own box, as the page must stay 360 wide.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);

  const opening = page.waitForEvent("popup");
  await page.getByRole("link").click();
  await (await opening).waitForURL("https://link.test/");
  await app.isOn("notice_detail");

  await app.script("GetAdvertiseList", success([{ content: `正文${cover}` }]));
  await app.start("notice_detail", "SID/32/3/1");
  await expect(app.text("正文")).toBeVisible();
  await app.text("标题").click();
  await app.backArrow();
  await app.isOn("login");
});

test("after a brisk swipe, the first touch on 删除 counts", async ({ app, page, context }) => {
  await app.start("messageCenter", TRIPLE);
  const row = app.button(/欢迎使用/);
  await row.hover();
  const y = ((await row.boundingBox())?.y ?? 0) + 30;
  const touch = await context.newCDPSession(page);
  // The events carry their own timestamps, so the browser sees 170 pixels in 120 ms however slowly
  // the test sends them. A drag at the test's real pace might not count as brisk.
  const start = Date.now() / 1000;
  const send = (type: "touchStart" | "touchMove" | "touchEnd", ms: number, x?: number) =>
    touch.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: x ? [{ x, y }] : [],
      timestamp: start + ms / 1000,
    });
  for (let step = 0; step <= 10; step++)
    await send(step ? "touchMove" : "touchStart", 12 * step, 300 - 17 * step);
  await send("touchEnd", 120);
  // Polls every 20 ms to let the tap follow as soon as the row is open.
  await expect.poll(() => left(row), { intervals: [20] }).toBe(-50);
  await page.touchscreen.tap(335, y);
  await app.sent("DeleteMessage", ["pagesessId=SID&messageId=4"]);
});

test("a picture with a relative address is asked of the server", async ({ app, page }) => {
  const asked: string[] = [];
  page.on("request", (request) => request.url().endsWith(".png") && asked.push(request.url()));
  // Both a.png and the path from the root resolve to the server's vtlapp folder. The middle
  // address cannot be parsed, and must not keep the other two from loading.
  const content = '<img src="a.png"><img src="http://["><img src="/vtlapp/b.png">';
  await app.script("GetAdvertiseList", success([{ content }]));
  await app.start("notice_detail", "SID/32/3/1");
  await expect
    .poll(() => asked.toSorted())
    .toEqual(["a", "b"].map((name) => `${app.server.url}/vtlapp/${name}.png`));
});
