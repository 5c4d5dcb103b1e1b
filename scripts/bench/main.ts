// Measures the production build on a slow phone, and prints each median beside its goal.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { localServer } from "../../tests/support/localServer.ts";
import { findChromium } from "../chromium.ts";
import { onSlowPhone } from "./slowPhone.ts";

/**
 * An odd number, so that the median is a sample that was really measured: of 7 sorted ones, index
 * 3.
 */
const RUNS = 7;

/**
 * The server gets a copy of the build, so that the floor page can lie beside the app without
 * entering dist.
 */
const appDir = mkdtempSync(join(tmpdir(), "vantrel-bench-"));
cpSync("dist", appDir, { recursive: true });
cpSync(join(import.meta.dirname, "floor.html"), join(appDir, "floor.html"));
const server = await localServer({ appDir });
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * One session serves all runs, though each run starts in an empty profile, because it travels in
 * the address.
 */
const session = `${await server.newSession()}/32_3201`;

async function median(measure: (page: Page, devtools: CDPSession) => Promise<number>, runs = RUNS) {
  const samples: number[] = [];
  // The runs go one after another, so that they don't compete for the processor.
  while (samples.length < runs) samples.push(await onSlowPhone(browser, server.url, measure));
  return samples.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN;
}

function report(figure: string, measured: string, goal = "") {
  console.log(figure.padEnd(52), measured.padStart(12), goal && `  goal ${goal}`);
}

const ms = (time: number) => `${Math.round(time)} ms`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * The watch starts from an init script, so before the page's own scripts. Its time counts from the
 * start of the navigation, and evaluating the name waits for the promise behind it.
 */
async function timeToForm(page: Page, path: string): Promise<number> {
  await page.addInitScript(() => Object.assign(globalThis, { usable: painted("[type=submit]") }));
  await page.goto(server.url + path);
  return page.evaluate("usable");
}

/**
 * The argument is awaited first, and it is what loads the page. The navigation's own entry is also
 * a PerformanceResourceTiming, so the HTML counts too, as does a file that was requested before
 * the form was usable but arrived later.
 */
async function bytesToLogin(page: Page) {
  return page.evaluate(
    (usable) =>
      performance
        .getEntries()
        .filter((entry) => entry instanceof PerformanceResourceTiming && entry.startTime < usable)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
    await timeToForm(page, "/"),
  );
}

/**
 * Each file is compressed by itself, as it would be sent. Names that start with "native" are left
 * out.
 */
function bytesOfAllScreens(): number {
  const files = readdirSync("dist/assets").filter((name) => /^(?!native).*\.(js|css)$/.test(name));
  return files.reduce((sum, name) => sum + gzipSync(readFileSync(join("dist/assets", name))).length, 0);
}

/** From the input that `act` gives to the frame in which `selector` matches. */
async function responseTime(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  // The watch must start before the input, or a quick frame could be missed. `void` keeps the
  // global object from being handed back as the result.
  await page.evaluate((match) => void Object.assign(globalThis, { done: painted(match) }), selector);
  await act();
  // Both times come from the page's own clock, so the way between this script and the browser adds
  // nothing: an input at 5000 and a frame at 5080 give 80 ms.
  return page.evaluate("done.then((time) => time - lastInput)");
}

/**
 * `to` must not match on the first screen, or the watch would end before the tap. Waiting for an
 * idle network keeps the first screen's loading out of the result.
 */
const tapToScreen = (from: string, button: string, to: string) => async (page: Page) => {
  await page.goto(`${server.url}/#${from}`, { waitUntil: "networkidle" });
  return responseTime(page, `[data-screen=${to}]`, () =>
    page.getByRole("button", { name: button }).first().click(),
  );
};

/** Every other message is a notice. */
const messages = {
  address: `messageCenter?params=${session}/1`,
  // Even ids get type 0, and these are the ids that `replyToList` stores as notices.
  record: (id: number) => ({
    messageId: id,
    type: id % 2,
    readStatus: 0,
    messageDate: "2030-05-01 09:00:00",
    messageTitle: `第${id}条消息的标题`,
  }),
};

const LISTS = {
  items: {
    address: `businessList?params=${session}/1/1/公安局`,
    // The id stands in the name for the sake of `keystroke`: of the ids 0 to 999, 271 contain a 7
    // and 729 do not.
    record: (id: number) => ({ businessId: id, businessName: `第${id}项业务的申请与办理` }),
  },
  messages,
  // Rare, since the home page enters the notices first.
  "messages, all new": messages,
};

const replyToList = (kind: keyof typeof LISTS, length: number) => async (page: Page) => {
  const { address, record } = LISTS[kind];
  const data = Array.from({ length }, (_, id) => record(id));
  if (kind === "messages") {
    // Needs an even length: 1000 gives 500 pairs, from [0,0] to [998,0].
    const notices = JSON.stringify(Array.from({ length: length / 2 }, (_, half) => [half * 2, 0]));
    await page.addInitScript((list) => localStorage.setItem("notice_msg132_3201", list), notices);
  }
  // The reply is made here, so the local server's own work and data play no part.
  await page.route(/Get(Business|Message)List/, (route) =>
    route.fulfill({ json: { flag: "success", data } }),
  );
  await page.addInitScript(() => Object.assign(globalThis, { listed: painted("main li") }));
  await page.goto(`${server.url}/#${address}`);
  const listed: number = await page.evaluate("listed");
  // Read only after the list is painted, when the reply's entry must exist. Without a match the
  // result is NaN and not a believable number.
  const replied = await page.evaluate(() => {
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    return entries.find((entry) => entry.name.endsWith("List"))?.responseEnd ?? Number.NaN;
  });
  return listed - replied;
};

/** The slower of a key that hides most rows and one that brings them all back. */
async function keystroke(page: Page) {
  // Called only to bring up the list; its time is dropped.
  await replyToList("items", 1000)(page);
  await page.getByLabel("搜索").click();
  await page.getByPlaceholder("请输入关键字").click();
  const narrowing = await responseTime(page, "main li[hidden]", () => page.keyboard.press("7"));
  // The name of record 0 has no 7, so the first row's return is the sign that the list is whole
  // again.
  const widening = await responseTime(page, "main ul:first-child li:first-child:not([hidden])", () =>
    page.keyboard.press("Backspace"),
  );
  return Math.max(narrowing, widening);
}

async function heapGrowth(page: Page, devtools: CDPSession) {
  async function heapAfter(changes: number) {
    // Each turn makes two changes, into the list and back, so 20 changes are ten turns.
    for (let done = 0; done < changes; done += 2) {
      await page.evaluate(async () => {
        const cell = "#app:not([inert]) [aria-label=Vantrel政务] li button";
        await painted(cell);
        document.querySelector<HTMLElement>(cell)?.click();
        await painted("[data-screen=businessList] li");
        history.back();
      });
    }
    // The last step back must have ended before the heap is read. Collecting garbage first leaves
    // only what is still held.
    await page.evaluate(() => painted("#app:not([inert]) .badge"));
    await devtools.send("HeapProfiler.collectGarbage");
    return (await devtools.send("Runtime.getHeapUsage")).usedSize;
  }
  await page.goto(`${server.url}/#firstPage?params=${session}/1`);
  // The first 20 changes fill whatever is loaded once and kept; only growth during the next 180
  // counts.
  const early = await heapAfter(20);
  return (await heapAfter(180)) - early;
}

report("gzipped bytes until login is usable", kB(await median(bytesToLogin, 1)), "25 kB");
const floor = await median((page) => timeToForm(page, "/floor.html"));
const login = await median((page) => timeToForm(page, "/"));
// The goal is a ratio, which depends less on the machine: 900 ms over a floor of 600 ms is 1.50x.
report(`time until then (${ms(login)}; floor ${ms(floor)})`, `${(login / floor).toFixed(2)}x`, "1.8x");
report("gzipped script and style of all screens", kB(bytesOfAllScreens()), "75 kB");
for (const [from, button, to] of [
  ["login", "新用户注册", "mobile_register"],
  [`firstPage?params=${session}/1`, "公安局", "businessList"],
  [`selectArea?params=${session}/reset/1`, "城市", "selectArea_detail"],
] as const) {
  report(`tap to the first frame of ${to}`, ms(await median(tapToScreen(from, button, to))), "100 ms");
}
for (const kind of ["items", "messages", "messages, all new"] as const) {
  for (const length of [500, 1000, 2000]) {
    report(
      `reply to painted list, ${length} ${kind}`,
      ms(await median(replyToList(kind, length))),
      length === 1000 ? "500 ms" : "",
    );
  }
}
report("a search keystroke over 1000 items", ms(await median(keystroke)), "100 ms");
report("heap after 200 screen changes, over that after 20", kB(await median(heapGrowth, 1)), "1000 kB");

// The folder goes last, since the server serves from it.
await browser.close();
await server.close();
rmSync(appDir, { recursive: true });
