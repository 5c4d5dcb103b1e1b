import { test as base, expect, type Locator, type Page, type Request, type Route } from "@playwright/test";
import { DEMO_PHONE } from "../../server/seed/demo.ts";
import { type LocalServer, localServer, PASSWORD } from "./localServer.ts";

export { DEMO_PHONE, expect, PASSWORD };

/** The session triple of the demo user in 南京市. "SID" stands for the session id, here and in `sent`. */
export const TRIPLE = "SID/32_3201/1";
export const NETWORK_FAILURE = "网络状态不好！";
/** As a scripted reply: the connection drops. */
export const DROP = Symbol("drop");

export const success = (data: unknown) => ({ flag: "success", data });

export interface TestFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

function answer(route: Route, reply: unknown) {
  if (reply === DROP) return route.abort();
  return route.fulfill({ contentType: "application/json", body: JSON.stringify(reply) });
}

/** Runs in the page. A test taps faster than any finger, so each tap is dated a second after the last. */
function paceTaps() {
  const page = Object.assign(window, { tapGap: 1000 });
  let time = 0;
  function advance() {
    time += page.tapGap;
    page.tapGap = 1000;
  }
  addEventListener("pointerdown", advance, true);
  for (const type of ["mousedown", "click"]) {
    addEventListener(type, (event) => Object.defineProperty(event, "timeStamp", { value: time }), true);
  }
}

/** The production build in a phone-sized browser, with its clock stopped at 2030-05-01 09:05. */
export class App {
  readonly page: Page;
  readonly server: LocalServer;
  readonly console: string[] = [];
  readonly #requests: string[] = [];
  readonly #underWay = new Set<Request>();
  #session = "";

  constructor(page: Page, server: LocalServer) {
    this.page = page;
    this.server = server;
    page.on("console", (message) => this.console.push(message.text()));
    page.on("requestfinished", (request) => this.#underWay.delete(request));
    page.on("requestfailed", (request) => this.#underWay.delete(request));
    page.on("request", (request) => {
      if (["fetch", "script"].includes(request.resourceType())) this.#underWay.add(request);
      const path = request.url().split("/vtlapp/")[1];
      if (path && request.resourceType() === "fetch")
        this.#requests.push(`${path} ${request.postData() ?? ""}`.trim());
    });
  }

  /** Loads the app afresh on a screen. "SID" in `params` becomes a live session of the demo user. */
  async start(screen = "", params = "") {
    if (params) this.#session ||= await this.server.newSession();
    const address = params ? `${screen}?params=${params.replace("SID", this.#session)}` : screen;
    await this.page.goto("about:blank");
    this.#requests.length = 0;
    this.#underWay.clear();
    await this.page.goto(`${this.server.url}/${address && `#${address}`}`);
    await this.isOn(screen || "login");
  }

  async logIn(phone = DEMO_PHONE, password = PASSWORD) {
    await this.fill({ 手机号码: phone, 密码: password });
    await this.tap("登 录");
  }

  // Acting

  button(name: string | RegExp, within: Page | Locator = this.page) {
    return within.getByRole("button", { name, exact: true });
  }

  field(name: string) {
    return this.page.getByLabel(name, { exact: true });
  }

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true });
  }

  /** The innermost list item that holds this text. */
  item(text: string) {
    return this.page.getByRole("listitem").filter({ hasText: text }).last();
  }

  /** A cell of one section's grid. The home page's grids fill in any order. */
  cell(section: string, name: string) {
    return this.button(name, this.page.getByRole("region", { name: section }));
  }

  /** Taps the first button of each name in turn. */
  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).first().click();
  }

  /**
   * Taps a control, and `gap` ms later the same place again, give or take a few pixels. `between` waits for
   * what the first tap brings.
   */
  async doubleTap(control: Locator, between: () => Promise<unknown>, gap = 200) {
    await control.hover({ trial: true });
    const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {};
    await this.page.touchscreen.tap(x + width / 2, y + height / 2);
    await between();
    await this.nextTapAfter(gap);
    await this.page.touchscreen.tap(x + width / 2 + 3, y + height / 2 + 3);
    await this.settle();
  }

  /** Makes the next tap follow the last by `ms`, in place of the usual second. */
  async nextTapAfter(ms: number) {
    await this.page.evaluate((tapGap) => void Object.assign(window, { tapGap }), ms);
  }

  async fill(fields: Record<string, string>) {
    for (const [name, text] of Object.entries(fields)) await this.field(name).fill(text);
  }

  /** Taps a control that opens the camera or the picker, and hands it a file. */
  async choose(control: Locator, file: TestFile) {
    const chooser = this.page.waitForEvent("filechooser");
    await control.click();
    await (await chooser).setFiles(file);
  }

  /** Expects a dialog with exactly this text, and taps one of its buttons. */
  async answer(text: string, button = "确认") {
    await this.button(button, this.dialog(text)).click();
  }

  /** Expects an account screen's box with this text, and taps it away. */
  async closeBox(text: string) {
    await this.dialog(text).getByText(text, { exact: true }).click();
  }

  /** Presses the browser's back, and waits until the app has taken the press. */
  async backKey() {
    await this.page.evaluate(
      () =>
        new Promise((taken) => {
          addEventListener("popstate", () => addEventListener("popstate", taken, { once: true }), {
            once: true,
          });
          history.back();
        }),
    );
  }

  async backArrow() {
    await this.tap("返回");
    await this.pass(500);
  }

  /** Lets time pass on the fake clock. */
  pass(ms: number) {
    return this.page.clock.runFor(ms);
  }

  // Looking

  dialog(text?: string) {
    return this.page.getByRole("dialog", { name: text, exact: true });
  }

  isOn(screen: string) {
    return expect(this.page.locator("html")).toHaveAttribute("data-screen", screen);
  }

  hasTitle(title: string) {
    return expect(this.page.getByRole("heading", { level: 1 })).toHaveText(title);
  }

  /** The requests since the start, as "Endpoint body". */
  requests(): string[] {
    return this.#requests.map((request) => request.replace(/pagesessId=\w{48}/, "pagesessId=SID"));
  }

  /** Expects the bodies of all requests to one endpoint since the start. */
  sent(endpoint: string, bodies: unknown[]) {
    const own = () => this.requests().filter((request) => request.split(" ")[0] === endpoint);
    return expect.poll(() => own().map((request) => request.slice(endpoint.length + 1))).toEqual(bodies);
  }

  preference(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** Gives the browser's pending tasks their turn, before a check that something has not happened. */
  async settle() {
    await this.page.evaluate(() => fetch("./").then((response) => response.text()));
  }

  /** Waits until every request has ended and has not led to another. */
  async idle() {
    await expect(async () => {
      await expect.poll(() => this.#underWay.size, { intervals: [10] }).toBe(0);
      const count = this.#requests.length;
      await this.settle();
      expect(this.#requests).toHaveLength(count);
    }).toPass({ intervals: [0] });
  }

  // Arranging

  /** Answers an endpoint with `reply` from now on, in place of the server. */
  script(endpoint: string, reply: unknown) {
    return this.route(endpoint, (route) => answer(route, reply));
  }

  unscript(endpoint: string) {
    return this.route(endpoint, (route) => route.continue());
  }

  async route(endpoint: string, handle: (route: Route) => unknown) {
    await this.page.route(new RegExp(`/vtlapp/${endpoint}(\\?|$)`), handle);
  }

  /** Holds back an endpoint's requests. The result lets one go, by default the oldest: to the server, or with `reply`. */
  async hold(endpoint: string) {
    const held: Route[] = [];
    await this.route(endpoint, (route) => held.push(route));
    return async (reply?: unknown, index = 0) => {
      await expect.poll(() => held.length).toBeGreaterThan(index);
      const [route] = held.splice(index, 1) as [Route];
      await (reply === undefined ? route.continue() : answer(route, reply));
      await (await route.request().response())?.finished();
    };
  }

  /** Stores preferences for the next start; those that the app has saved by then are left alone. */
  async presetPreferences(values: Record<string, string>) {
    await this.page.addInitScript((entries) => {
      if (location.protocol !== "http:") return;
      for (const [key, value] of entries) localStorage[key] ??= value;
    }, Object.entries(values));
  }

  /** From the next start on, reading or saving a preference whose key begins with `prefix` fails. */
  async breakPreferences(operation: "getItem" | "setItem", prefix: string) {
    await this.page.addInitScript(
      ([name, start]) => {
        const real = Storage.prototype[name];
        Storage.prototype[name] = function (key: string, value?: string) {
          if (key.startsWith(start)) throw new Error("The store is broken");
          return Reflect.apply(real, this, [key, value]);
        };
      },
      [operation, prefix] as const,
    );
  }
}

/** Every test gets its own server, and fails on an uncaught error or a secret in the console. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const server = await localServer();
    const app = new App(page, server);
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await page.clock.install({ time: new Date("2030-05-01T09:00:00+08:00") });
    await page.clock.pauseAt(new Date("2030-05-01T09:05:00+08:00"));
    await page.addInitScript(paceTaps);
    await app.presetPreferences({ set_server_url: `${server.url}/vtlapp` });

    await use(app);

    await page.unrouteAll({ behavior: "ignoreErrors" });
    await server.close();
    expect(errors).toEqual([]);
    // Session ids, card numbers, phone numbers and the password.
    expect(app.console.join("\n")).not.toMatch(
      new RegExp(`\\w{48}|\\b\\d{17}[\\dX]|\\b1\\d{10}\\b|${PASSWORD}`),
    );
  },
});
