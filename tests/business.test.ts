/*
 * Drives the checklist and the application records in a browser: finding an item, opening its
 * templates, collecting files, submitting them and fetching the receipt. A submission asks for an
 * id with GetTransactionID, sends the files through FileUploader and only then reports success.
 * The tests hold, drop or script single replies to stop that path at a chosen point, then compare
 * the request log and the stored application with the files that were picked. Some helpers replace
 * browser functions in the current page, and those replacements last until it is loaded anew.
 */
import { readFileSync, writeFileSync } from "node:fs";
import type { Locator } from "@playwright/test";
import sharp from "sharp";
import { type App, DROP, expect, success, TRIPLE, test } from "./support/app.ts";
import { attach, CHECKLIST, FORM, newestApplication, submit } from "./support/checklist.ts";
import { describePhoto, pdf, photo } from "./support/files.ts";

/**
 * Files attached here are uploaded with mid 4 and come back at index 3 of newestApplication's
 * result.
 */
const CERTIFICATE = "户口簿";

/**
 * Gives "tid mid" for each upload in the log: `FileUploader?tid=7&mid=4` becomes "7 4". Other
 * requests yield an empty array, which flatMap drops.
 */
const uploads = (app: App) =>
  app
    .requests()
    .flatMap((request) => /^FileUploader\?tid=(\d+)&mid=(\d+)/.exec(request)?.slice(1).join(" ") ?? []);

/** As in WebKit, a tab opens only while a tap is being handled. */
function blockLateTabs({ page }: App) {
  return page.evaluate(() => {
    const { open } = window;
    // `window.event` is set only while a handler is being run. After an await or a timer it is
    // undefined, so open then returns null, just as for a blocked tab.
    window.open = (...args) => (window.event?.type === "click" ? open(...args) : null);
  });
}

/** How many downloads the browser has stored. */
function storedFiles(app: App): Promise<number> {
  return app.page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    // Call this only once the app has created the database. Opening one that does not exist
    // creates it empty, and the transaction on "keyval" would then throw.
    const store = await result(indexedDB.open("keyval-store"));
    return result(store.transaction("keyval").objectStore("keyval").count());
  });
}

/** From now on, decoding a photo and reading a picked file wait. The result lets the oldest go on. */
async function holdProcessing({ page }: App) {
  // The queue lives in the test process, while the page waits on its calls to `held`. Releasing
  // from the front lets work go on in the order in which it began.
  const waiting: (() => void)[] = [];
  await page.exposeFunction("held", () => new Promise<void>((resolve) => waiting.push(resolve)));
  await page.evaluate(() => {
    // The real createImageBitmap is captured before it is replaced, or the wrapper would call
    // itself. The File override goes to Blob.prototype for the same reason, and plain Blobs are
    // not held.
    const { held, createImageBitmap } = window as typeof window & { held(): Promise<void> };
    window.createImageBitmap = (image: ImageBitmapSource) => held().then(() => createImageBitmap(image));
    File.prototype.arrayBuffer = function () {
      return held().then(() => Blob.prototype.arrayBuffer.call(this));
    };
  });
  return async () => {
    // The page may not have reached its next held call yet, and shifting an empty queue would
    // release nothing.
    await expect.poll(() => waiting.length).toBeGreaterThan(0);
    waiting.shift()?.();
  };
}

/** Taps a control and gives the address that the opener showed in a new tab. */
async function shownBy(app: App, control: Locator): Promise<string> {
  // Waiting starts before the click, or a tab that opens at once could be missed.
  const opening = app.page.waitForEvent("popup");
  await control.click();
  const tab = await opening;
  await tab.waitForURL(/^(blob|http)/);
  return `${await tab.evaluate(() => document.contentType)} ${decodeURI(tab.url())}`;
}

test("the search narrows the items, ignoring case and needing no key-up", async ({ app, page }) => {
  await app.start("businessList", "SID/32/6/1/交通运输局");
  const items = page.getByRole("listitem");
  await expect(items).toHaveCount(3);
  await app.tap("搜索");
  // No field is named here: the tap on 搜索 has to leave the focus in the search box for the typing
  // to arrive.
  await page.keyboard.type("tc");
  await expect(items).toHaveText(["ETC办理"]);
  await app.fill({ 请输入关键字: "证" });
  await expect(items).toHaveText(["网约车驾驶员证", "道路运输证换发"]);
  await app.tap("取消");
  await app.hasTitle("交通运输局");
  await expect(items).toHaveCount(3);
});

test("a unit without items says so and leads home", async ({ app }) => {
  for (const reply of [success([]), { flag: "fail" }]) {
    await app.script("GetBusinessList", reply);
    await app.start("businessList", "SID/32_3201/6/1/交通运输局");
    await app.answer("没有这机构的事项！");
    await app.hasTitle("南京市");
  }
});

test("instructions and templates open", async ({ app }) => {
  await app.start("demandData", CHECKLIST);
  expect(await shownBy(app, app.button("查看须知"))).toMatch(/^application\/pdf http.*办理须知\.pdf$/);
  await expect(app.button("下载模板")).toHaveCount(2);
  await app.tap("下载模板");
  expect(await shownBy(app, app.button("打开"))).toMatch(/^application\/pdf blob:/);
  await app.answer("下载成功!");
  await app.sent("GetBusinessModelFiles", ["pagesessId=SID&businessId=1"]);
  await app.sent("SelectBusinessModelFile", [
    "pagesessId=SID&businessId=1&fileType=1",
    "pagesessId=SID&businessId=1&fileType=2",
  ]);
});

test("instructions that the browser blocks open at one more tap", async ({ app, page }) => {
  await app.start("demandData", CHECKLIST);
  await blockLateTabs(app);
  await app.tap("查看须知");
  expect(await shownBy(app, app.button("打开"))).toMatch(/办理须知\.pdf$/);
  await expect(app.dialog()).toHaveCount(0);

  // Now a tab is refused even during a tap, so the second attempt through 打开 fails too and the app
  // has to explain itself.
  await page.evaluate(() => Object.assign(window, { open: () => null }));
  await app.tap("查看须知", "打开");
  await app.answer("不存在须知资料或者您的手机没安装了相关文件打开工具。");
});

test("a download is stored and opened under the rules of a private WebKit session", async ({ app, page }) => {
  await app.start("demandData", CHECKLIST);
  await page.evaluate(() => {
    const { put } = IDBObjectStore.prototype;
    // Only a value that is itself a Blob is refused; others reach the real put with their own
    // store as `this`.
    IDBObjectStore.prototype.put = function (value, key) {
      if (value instanceof Blob) throw new Error("Error preparing Blob/File data to be stored");
      return put.call(this, value, key);
    };
  });
  await blockLateTabs(app);
  await app.tap("下载模板");
  expect(await shownBy(app, app.button("打开"))).toMatch(/^application\/pdf blob:/);
});

test("打开 opens the file that brought its dialog, which a failed download of that name leaves intact", async ({
  app,
  page,
}) => {
  const rows = ["/a/../first.html", "/a/second.html", "/b/first.html"].map((fileUrl) => ({
    fileTitle: fileUrl,
    fileUrl,
  }));
  await app.script("SelectBusinessModelFile", success(rows));
  const release = await app.hold("FileDownloader");
  await app.start("demandData", CHECKLIST);
  // The downloads are held in the order clicked: /a's first.html, /b's first.html, second.html.
  // The replies below therefore let the first arrive, drop the one with the same name, and deliver
  // the last.
  for (const row of [0, 2, 1]) await app.button("下载模板").nth(row).click();
  await release("<script>alert(1)</script>");
  await expect(app.dialog("下载成功!")).toBeVisible();
  await release(DROP);
  await app.answer("下载失败");
  await release("the second");
  await expect.poll(() => storedFiles(app)).toBe(2);

  const handedOver = page.waitForEvent("download");
  // second.html arrived later, yet this dialog must still open first.html. The content is in
  // quotes because the released string was sent as JSON.
  await app.answer("下载成功!", "打开");
  const file = await handedOver;
  expect([file.suggestedFilename(), readFileSync(await file.path(), "utf8")]).toEqual([
    "first.html",
    '"<script>alert(1)</script>"',
  ]);
});

test("a picked page or drawing never runs, whatever its name says", async ({ app, page }) => {
  const svg = {
    mimeType: "image/svg+xml",
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
  };
  await app.start("demandData", CHECKLIST);
  // Both files have the same bytes and picked type, and only the names differ. The .svg has to be
  // handed over as a download, while the .png opens as image/png, a type under which the browser
  // does not run the markup.
  await attach(app, FORM, "选择文件", { ...svg, name: "a.svg" });
  await attach(app, CERTIFICATE, "选择文件", { ...svg, name: "a.png" });

  const handedOver = page.waitForEvent("download");
  await app.tap("预览");
  expect((await handedOver).suggestedFilename()).toBe("a.svg");
  expect(await shownBy(app, app.button("预览").last())).toMatch(/^image\/png /);
});

test("collected files are numbered, and submitted in order, byte for byte", async ({ app, page }) => {
  const [first, deleted, second] = [pdf("材料.pdf", "1"), pdf("材料.pdf", "2"), pdf("材料.pdf", "3")];
  await app.start("demandData", CHECKLIST);
  await app.tap("提交申请");
  await app.answer("先上传申请资料");

  await attach(app, FORM, "选择文件", first);
  await attach(app, FORM, "选择文件", deleted);
  await attach(app, CERTIFICATE, "拍照", await photo(page, 600, 800));
  expect(await shownBy(app, app.button("预览").last())).toMatch(/^image\/jpeg /);
  await app.button("删除", app.item("00002")).click();
  await app.answer("确认删除文件?");
  await attach(app, FORM, "选择文件", second);
  // The number of a deleted file is not given out again, so the third form is 00003. The
  // certificates count from 00001 on their own.
  await expect(app.text(/^\d{5}$/)).toHaveText(["00001", "00003", "00001"]);

  const bodies: string[] = [];
  await app.route("FileUploader", (route) => {
    bodies.push(route.request().postData() ?? "");
    return route.continue();
  });
  await submit(app);
  await app.answer("提交成功!");
  await app.isOn("firstPage");
  await app.sent("GetTransactionID", ["pagesessId=SID&businessId=1"]);
  // The certificate goes first although it stands last on the screen.
  expect(uploads(app).map((upload) => upload.split(" ")[1])).toEqual(["4", "1", "1"]);
  expect(bodies.join()).toContain('name="file"; filename="材料.pdf"\r\nContent-Type: text/plain\r\n');

  const [forms, , , certificates] = await newestApplication(app);
  // Only the received side is sorted, so the expected buffers must be listed in ascending byte
  // order.
  expect(forms?.toSorted(Buffer.compare)).toEqual([first.buffer, second.buffer]);
  expect(await describePhoto(page, certificates?.[0]?.toString("base64") ?? "")).toBe(
    "600x800, red at top right",
  );
});

test("a failed upload is never a success, and the second try completes the same application", async ({
  app,
}) => {
  const files = [pdf("a.pdf"), pdf("b.pdf"), pdf("c.pdf")];
  await app.start("demandData", CHECKLIST);
  for (const file of files) await attach(app, FORM, "选择文件", file);
  const release = await app.hold("FileUploader");
  await submit(app);
  await release();
  await release(DROP);
  // The dropped second file does not raise the count, and it does not stop the third from being
  // sent.
  await expect(app.dialog()).toHaveText("加载中1/3");
  await release();
  await app.answer("上传失败！！！");
  await expect(app.dialog()).toHaveCount(0);
  await expect(app.button("预览")).toHaveCount(3);

  await submit(app);
  // One release is enough, because only the dropped file is sent again. The single
  // GetTransactionID below shows that the id was kept as well.
  await release();
  await expect(app.dialog("提交成功!")).toBeVisible();
  await app.sent("GetTransactionID", ["pagesessId=SID&businessId=1"]);
  expect((await newestApplication(app))[0]?.toSorted(Buffer.compare)).toEqual(
    files.map((file) => file.buffer),
  );
});

test("deleting a file that has arrived starts a new application, whose uploads outlive the screen", async ({
  app,
}) => {
  await app.start("businessList", "SID/32/1/1/公安局");
  await app.tap("居民身份证换领");
  await attach(app, FORM, "选择文件", pdf("wrong.pdf"));
  await attach(app, CERTIFICATE, "选择文件", pdf("right.pdf"));
  const release = await app.hold("FileUploader");
  await submit(app);
  await release();
  await release(DROP);
  await app.answer("上传失败！！！");

  await app.tap("删除");
  await app.answer("确认删除文件?");
  await submit(app);
  await expect(app.dialog()).toHaveText("加载中0/1");
  await app.backKey();
  await app.isOn("businessList");
  await release();
  // The upload was released after the screen had been left and still arrived. The empty first list
  // shows that wrong.pdf is not part of the new application.
  expect(await newestApplication(app)).toEqual([[], [], [], [pdf("right.pdf").buffer]]);
});

test("a submission waits for the photos and picks that are being processed, but not for an open chooser", async ({
  app,
  page,
}) => {
  await app.start("demandData", CHECKLIST);
  const finish = await holdProcessing(app);
  const unanswered = page.waitForEvent("filechooser");
  await app.tap("拍照");
  // This chooser stays open to the end of the test, and the submission must not wait for it.
  await unanswered;
  await app.choose(app.button("选择文件").first(), pdf("a.pdf"));
  await app.choose(app.button("拍照").first(), await photo(page));
  await submit(app);
  // Lets the picked file through while the photo is still held, so no id may be requested yet.
  await finish();
  await expect(app.text("00001")).toBeVisible();
  await app.idle();
  await app.sent("GetTransactionID", []);

  await finish();
  await expect(app.dialog("提交成功!")).toBeVisible();
  expect((await newestApplication(app))[0]).toHaveLength(2);
});

test("a file that joins the list during the uploads is sent before the success", async ({ app, page }) => {
  const release = await app.hold("FileUploader");
  await app.start("demandData", CHECKLIST);
  await attach(app, FORM, "选择文件", pdf("a.pdf"));
  const slowChooser = page.waitForEvent("filechooser");
  await app.tap("选择文件");
  await submit(app);
  await expect(app.dialog()).toHaveText("加载中0/1");
  await (await slowChooser).setFiles(pdf("b.pdf"));
  await expect(app.text("00002")).toBeVisible();
  await release();
  // The total is counted anew as files join: 0/1 before b.pdf was picked, 1/2 once a.pdf has
  // arrived.
  await expect(app.dialog()).toHaveText("加载中1/2");
  await release();
  await app.answer("提交成功!");
});

test("an id is given up only when nothing has arrived and the server refused every file", async ({ app }) => {
  const refusal = { json: { flag: "fail_2" } };
  await app.start("demandData", CHECKLIST);
  for (const name of ["a.pdf", "b.pdf"]) await attach(app, FORM, "选择文件", pdf(name));
  // The second number is the total of ids requested so far. After row one both files were refused,
  // the 404 included, so row two asks for a second id. A 500, a dropped connection or an empty
  // body leaves open whether the file arrived, so that id is kept and the total stays 2.
  for (const [replies, idsAskedFor] of [
    [[refusal, { status: 404 }], 1],
    [[refusal, { status: 500, json: { flag: "fail" } }], 2],
    [[refusal, DROP], 2],
    [[refusal, { body: "" }], 2],
    [[refusal], 2],
    [[refusal], 2],
  ] as const) {
    const left = [...replies];
    await app.route("FileUploader", (route) => {
      const reply = left.shift();
      return reply === DROP ? route.abort() : route.fulfill(reply);
    });
    await submit(app);
    await app.answer("上传失败！！！");
    await app.sent("GetTransactionID", Array(idsAskedFor).fill(expect.any(String)));
  }
});

test("an upload that fails after the screen was left is told, on every screen until it is closed", async ({
  app,
}) => {
  await app.start("firstPage", TRIPLE);
  await app.cell("Vantrel政务", "公安局").click();
  await app.tap("居民身份证换领");
  for (const name of ["a.pdf", "b.pdf"]) await attach(app, FORM, "选择文件", pdf(name));
  const release = await app.hold("FileUploader");
  await submit(app);
  await release();
  await app.backKey();
  await app.isOn("businessList");
  await release(DROP);
  await expect(app.dialog("上传失败！！！")).toBeVisible();

  await app.backKey();
  await app.isOn("firstPage");
  // The message came up on the previous screen and has to survive the back key to be closed here.
  await app.answer("上传失败！！！");
  await expect(app.dialog()).toHaveCount(0);
});

test("a picked file is sent as it was picked, whatever becomes of it on disk", async ({
  app,
  page,
}, testInfo) => {
  const path = testInfo.outputPath("a.txt");
  writeFileSync(path, "as picked");
  await app.start("demandData", CHECKLIST);
  const chooser = page.waitForEvent("filechooser");
  await app.tap("选择文件");
  // A path is needed here instead of a buffer, because the browser then reads from disk. The bytes
  // must be taken when the file is picked: a File whose source has changed since can no longer be
  // read.
  await (await chooser).setFiles(path);
  await expect(app.text("00001")).toBeVisible();
  writeFileSync(path, "saved again since");
  await submit(app);
  await app.answer("提交成功!");
  // String joins the array's buffers as UTF-8 text, which equals the content only if exactly one
  // file arrived.
  expect(String((await newestApplication(app))[0])).toBe("as picked");
});

test("what is transparent in a photo arrives white", async ({ app }) => {
  const create = { width: 8, height: 8, channels: 4, background: "transparent" } as const;
  const buffer = await sharp({ create }).png().toBuffer();
  await app.start("demandData", CHECKLIST);
  await attach(app, FORM, "拍照", { name: "a.png", mimeType: "image/png", buffer });
  await submit(app);
  await app.answer("提交成功!");
  const [[arrived] = []] = await newestApplication(app);
  // Transparent pixels are stored as black, so without a white ground the minimum would be near 0.
  // The limit is 250 and not 255 because lossy compression may shift white a little.
  expect(Math.min(...(await sharp(arrived).raw().toBuffer()))).toBeGreaterThan(250);
});

test("the transaction request is sent once at a time, and can be tried again", async ({ app }) => {
  const release = await app.hold("GetTransactionID");
  await app.start("demandData", CHECKLIST);
  await attach(app, FORM, "选择文件", pdf("a.pdf"));
  await submit(app);
  await release({ flag: "fail" });
  await app.answer("确认提交申请?");
  await release(DROP);
  await app.answer("网络状态不好!");

  await submit(app);
  await app.answer("确认提交申请?");
  await expect(app.dialog()).toHaveAccessibleName("加载中");
  await release({ flag: "fail" });
  await expect(app.dialog()).toHaveCount(0);

  await submit(app);
  await app.answer("确认提交申请?");
  await release();
  await expect(app.dialog()).toHaveAccessibleName("提交成功!");
  // Four replies were released and four requests counted, so confirming again while a reply was
  // held added none.
  await app.sent("GetTransactionID", Array(4).fill("pagesessId=SID&businessId=1"));
});

test("twenty 12-megapixel photos are attached and submitted as files", async ({ app, page }) => {
  await app.start("demandData", CHECKLIST);
  const large = await photo(page, 4000, 3000);
  // Any code that still turned a photo into a data URL would now throw.
  await page.evaluate(() => Object.assign(HTMLCanvasElement.prototype, { toDataURL: undefined }));
  for (let count = 0; count < 20; count++) await attach(app, FORM, "拍照", large);
  await submit(app);
  await expect(app.dialog("提交成功!")).toBeVisible();
  const [photos = []] = await newestApplication(app);
  expect(photos).toHaveLength(20);
  expect(await describePhoto(page, photos[19]?.toString("base64") ?? "")).toBe("4000x3000, red at top right");
});

test("backing out of the camera is silent, a bad photo is reported, and 重置 starts over", async ({
  app,
  page,
}) => {
  const alerts: string[] = [];
  page.on("dialog", (alert) => {
    alerts.push(alert.message());
    return alert.accept();
  });
  await app.start("demandData", CHECKLIST);
  const chooser = page.waitForEvent("filechooser");
  await app.tap("拍照");
  await (await chooser).element().dispatchEvent("cancel");
  await app.choose(app.button("拍照").first(), pdf("not-a-photo.jpg"));
  // Exactly one alert means that the cancelled chooser before it raised none.
  await expect.poll(() => alerts).toEqual(["无法读取这张照片，请重新拍摄。"]);

  await attach(app, FORM, "选择文件", pdf("a.pdf"));
  await app.tap("重置");
  await app.answer("确认删除所有已上传文件？");
  await attach(app, FORM, "选择文件", pdf("a.pdf"));
  // Numbering starts again after 重置, whereas deleting a single file leaves a gap.
  await expect(app.text(/^\d{5}$/)).toHaveText(["00001"]);
});

test("the records show each state, and a finished application its files and receipt", async ({
  app,
  page,
}) => {
  await app.start("personalCenter_demandRecord", TRIPLE);
  const states = ["申请中", "已受理", "已办理成功", "不予受理", "办理不成功"];
  await expect(page.getByRole("listitem")).toHaveText(
    states.map((state) => new RegExp(`\\d{4}\\.\\d\\d\\.\\d\\d \\d\\d:\\d\\d${state}查看详情`)),
  );
  await app.sent("GetBusinessTransactionList", ["pagesessId=SID&areaPath=32_3201&sqlnum=1"]);

  await app.tap("查看详情");
  await expect(app.text("申请中")).toBeVisible();
  await app.tap("下载回执");
  await app.answer("正在申请中...");
  await app.backKey();

  await app.button("查看详情", app.item("已办理成功")).click();
  expect(await shownBy(app, app.button("查看").first())).toMatch(/^application\/pdf http/);
  await app.tap("下载回执");
  expect(await shownBy(app, app.button("打开"))).toMatch(/^application\/pdf blob:/);
  await app.sent("GetNoticeMsgFileName", [expect.stringMatching(/^tid=\d+$/)]);
});

test("a detail lists forms first, and says why there is no receipt", async ({ app, page }) => {
  const file = { tfile_url: "/a" };
  // Only 表格乙 has the mfile_type 1 that marks a form, so it moves to the front while the other two
  // keep their order. 证件丙 has no `detail` and is listed without any file.
  const models = [
    { file_title: "证件甲", detail: [file, file] },
    { file_title: "表格乙", mfile_type: "1", detail: [file] },
    { file_title: "证件丙", mfile_type: 2 },
  ];
  await app.script("ViewRequestDetail", success({ business_name: "一二三四五六七八九十一二三四", models }));
  await app.start("personalCenter_demandRecord_detail", "SID/32/7/1");
  await expect(page.getByRole("list").first()).toHaveText("表格乙00001查看证件甲00001查看00002查看证件丙");
  // The name has 14 characters and is cut after 13.
  await expect(app.text("一二三四五六七八九十一二三...")).toBeVisible();
  await app.sent("ViewRequestDetail", ["pagesessId=SID&transactionId=7"]);

  for (const [reply, message] of [
    [{ flag: "fail_1" }, "找不到回执."],
    [{ flag: "success", file_name: "a.pdf" }, "下载失败"],
    [DROP, "网络状态不好!"],
  ] as const) {
    await app.script("GetNoticeMsgFileName", reply);
    await app.tap("下载回执");
    await app.answer(message);
  }
});
