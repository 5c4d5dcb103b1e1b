// Every screen against a bad server and a bad preference store.
import type { Route } from "@playwright/test";
import { type App, DEMO_PHONE, expect, test } from "./support/app.ts";
import { everyScreen } from "./support/screens.ts";

/**
 * Shown as plain text this does nothing, but parsed as HTML the broken image throws. The image is
 * needed beside the script because a script set through innerHTML does not run.
 */
const MARKUP = `<img src=x onerror="throw 1"><script>throw 2</script>`;
const LONG = "长名称".repeat(50) + "W".repeat(150);

/** The server's own reply with every value but `flag` replaced. */
function distorted(replace: (value: unknown) => unknown) {
  return async (route: Route) => {
    if (route.request().resourceType() === "image") return route.continue();
    // `typeof null` is also "object", so nulls stay, as do arrays and objects. The reviver works
    // from the leaves up: a replacement is not visited again, and a returned undefined removes the
    // field, or leaves a hole in an array.
    const keep = (key: string, value: unknown) => key === "flag" || typeof value === "object";
    const body = await (await route.fetch()).text();
    await route.fulfill({
      json: JSON.parse(body, (key, value) => (keep(key, value) ? value : replace(value))),
    });
  };
}

const everyText = (text: string) => distorted((value) => (typeof value === "string" ? text : value));

interface BadDay {
  reply?(route: Route): unknown;
  arrange?(app: App): Promise<void>;
  /** Takes the place of the names in the screen parameters. */
  name?: string;
}

const BAD_DAYS: Record<string, BadDay> = {
  "an error status": {
    // The body claims success although the status is 500, so a screen that looked at `flag` alone
    // would take this for an empty list.
    reply: (route) => route.fulfill({ status: 500, json: { flag: "success", data: [] } }),
  },
  "a dropped connection": { reply: (route) => route.abort() },
  "a body that is not JSON": { reply: (route) => route.fulfill({ body: "<html>" }) },
  "null for a reply": { reply: (route) => route.fulfill({ body: "null" }) },
  "a success with nothing else": { reply: (route) => route.fulfill({ json: { flag: "success" } }) },
  "odd records": { reply: (route) => route.fulfill({ json: { flag: "success", data: [null, 1, [], {}] } }) },
  "an odd record": {
    reply: (route) => route.fulfill({ json: { flag: "success", data: { models: [null, { detail: 1 }] } } }),
  },
  "objects for values": { reply: distorted(() => ({ a: [null] })) },
  "null for values": { reply: distorted(() => null) },
  "missing fields": { reply: distorted(() => undefined) },
  "markup in every text": { reply: everyText(MARKUP), name: MARKUP },
  "300 characters in every text": { reply: everyText(LONG), name: LONG },
  "no readable preference": {
    arrange: (app) => app.breakPreferences("getItem", ""),
    reply: (route) => route.abort(),
  },
  "only a readable server address": {
    async arrange(app) {
      for (const key of ["area", "flag", "notice_msg", "book"]) await app.breakPreferences("getItem", key);
      await app.breakPreferences("setItem", "");
    },
  },
  "a full preference store": { arrange: (app) => app.breakPreferences("setItem", "") },
  "corrupt preferences": {
    // The lone % makes decodeURIComponent throw, `[[1],{` is cut-off JSON that does not parse, and
    // `[null]` parses but holds no usable entry.
    arrange: (app) =>
      app.presetPreferences({
        area1: "_/=%",
        flag1: "\0",
        notice_msg132_3201_320102: "[[1],{",
        notice_msg132_3201: "[null]",
      }),
  },
};

/** What makes a screen talk to the server, where its start alone does not. */
const ACTIONS: Record<string, (app: App) => Promise<void>> = {
  login: (app) => app.logIn(),
  mobile_register: (app) => app.tap("请选择省份"),
  async mobile_forget_pass(app) {
    await app.fill({ 输入手机号码: DEMO_PHONE, 身份证号码: "1".repeat(18), 输入验证码: "1" });
    await app.tap("下一步");
  },
  book: (app) => app.tap(/预约日期/, "5月8日"),
};

/** The texts that reach past the window or out of the row, button or dialog that holds them. */
function overflowingTexts(): string[] {
  // Runs inside the page through page.evaluate, so it can use browser globals but nothing from
  // this module. Elements without text of their own are skipped.
  return [...document.querySelectorAll("#app *")].flatMap((element) => {
    const text = [...element.childNodes].find((node) => node instanceof Text && node.data.trim());
    if (!text) return [];
    const range = new Range();
    range.selectNode(text);
    // A Range measures the text itself, even where its element is narrower. Where the element cuts
    // its overflow, the range would still report the hidden part, so the element's box counts
    // instead.
    const isCut = getComputedStyle(element).overflow !== "visible";
    const own = (isCut ? element : range).getBoundingClientRect();
    // `closest` starts at the element itself. With no such holder the text is compared with its
    // own box, which leaves only the window's width as a limit.
    const box = element.closest("button, li, .row, header, dialog, main")?.getBoundingClientRect() ?? own;
    // One pixel of slack absorbs fractional layout: in a box ending at 340, text ending at 341
    // fits and at 341.5 does not.
    const fits = own.right <= Math.min(innerWidth, box.right) + 1 && own.bottom <= box.bottom + 1;
    return fits ? [] : element.outerHTML.slice(0, 80);
  });
}

async function closeMessages(app: App) {
  const messages = app.page.locator(
    "#default-alert-modal button, #error-modal button, #login-error-modal button",
  );
  if (await messages.count()) await messages.click();
}

for (const [day, { reply, arrange, name }] of Object.entries(BAD_DAYS)) {
  test(`every screen stands ${day}`, async ({ app, page }) => {
    await arrange?.(app);
    if (reply) await app.route("\\w+", reply);

    for (const [screen, params] of Object.entries(await everyScreen(app.server))) {
      await test.step(screen, async () => {
        // The name is encoded because slashes separate the parameters and MARKUP contains one.
        await app.start(screen, name ? params.replace(/公安局|自来水/, encodeURIComponent(name)) : params);
        await app.idle();
        await closeMessages(app);
        await ACTIONS[screen]?.(app);
        await app.idle();

        const { text, values } = await page.evaluate(() => ({
          text: document.body.textContent,
          values: [...document.querySelectorAll("input")].map((input) => input.value),
        }));
        expect(text + values).not.toMatch(/undefined|null|NaN|\[object/);
        expect(await page.evaluate(overflowingTexts)).toEqual([]);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);

        // From the first two, the back key leaves the app itself.
        if (["login", "server_address_register"].includes(screen)) return;
        await closeMessages(app);
        await app.backKey();
        // The action for this screen may have opened the province list, and then the first back
        // key closes only that.
        if (screen === "mobile_register" && (await page.locator("[data-screen=login]").count()) === 0)
          await app.backKey();
        await app.pass(500);
        // Either the screen has changed or the app asks whether to quit. The count of 1 also fails
        // if both happen at once.
        await expect(
          page.locator(`html:not([data-screen=${screen}])`).or(app.dialog("确认退出?")),
        ).toHaveCount(1);
        await app.idle();
      });
    }
  });
}
