/*
 * Runs the web app inside a simulated phone shell and checks how it uses the native plugins for
 * requests, files, camera, uploads and the back key. The shell is put around the app before the
 * page opens. It then records each plugin call by name, keeps the phone's files and preferences in
 * maps, and can be told to answer or fail the next call of a method. Tests assert on those records
 * as well as on the screen.
 */
import { writeFileSync } from "node:fs";
import sharp from "sharp";
import { type App, DEMO_PHONE, expect, NETWORK_FAILURE, PASSWORD, TRIPLE, test } from "./support/app.ts";
import { CHECKLIST, FORM, newestApplication, submit } from "./support/checklist.ts";
import { describePhoto, photo } from "./support/files.ts";
import { DATA, PhoneShell } from "./support/phoneShell.ts";
import { fillBasicData, NEW_PHONE } from "./support/registration.ts";

const TEMPLATE = `${DATA}/${FORM}.pdf`;

async function onChecklist(app: App) {
  const shell = await PhoneShell.around(app);
  await app.start("demandData", CHECKLIST);
  return shell;
}

/**
 * Rows repeat the same button names, so the button is looked up inside its row.
 */
const tapOn = (app: App, row: string, name: string) => app.button(name, app.item(row)).first().click();

test("a browser never loads the native code", async ({ app }) => {
  const loaded: string[] = [];
  // Listening starts before the page opens, so that files loaded at the very beginning are caught
  // too.
  app.page.on("request", (request) => loaded.push(request.url()));
  await app.start("demandData", CHECKLIST);
  await expect(app.item(FORM)).toBeVisible();
  expect(loaded.join()).not.toContain("/native");
});

for (const platform of ["android", "ios"] as const) {
  test(`${platform}: from login to a submitted application, all through the bridge`, async ({ app }) => {
    const shell = await PhoneShell.around(app, platform);
    const server = `${app.server.url}/vtlapp`;
    await app.start();
    await app.pass(2000);
    await expect.poll(() => shell.calls("SplashScreen.hide")).toHaveLength(1);

    await app.logIn();
    await app.tap(/省份/, "江苏省", "确认");
    await expect(app.button(/省份.*江苏省/)).toBeVisible();
    await app.page.getByRole("checkbox").check();
    await app.tap("确 认");
    await app.isOn("firstPage");
    expect(shell.calls("CapacitorHttp.post")[0]).toMatchObject({
      url: `${server}/LoginUser`,
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
      data: `userMobile=${DEMO_PHONE}&userPwd=${PASSWORD}`,
    });
    // Only the province was chosen, so the remembered path has a single level.
    expect(shell.preferences.get("area1")).toBe("32");

    await app.cell("Vantrel政务", "公安局").click();
    await app.tap("居民身份证换领");
    await tapOn(app, FORM, "下载模板");
    // 打开 leaves the box standing, which is why it is answered a second time.
    await app.answer("下载成功!", "打开");
    await app.answer("下载成功!");
    expect([...shell.files.keys()]).toEqual([TEMPLATE]);
    expect(String(shell.files.get(TEMPLATE))).toMatch(/^%PDF/);
    expect(shell.calls("FileOpener.openFile")).toEqual([
      { path: `file://${encodeURI(TEMPLATE)}`, mimeType: "application/pdf" },
    ]);

    await tapOn(app, FORM, "拍照");
    // A picked name may hold characters that do not belong in a path. The slash and both quotes
    // become underscores in the copy, while % and # are kept and only encoded in its file address.
    shell.pickedName = '../户口簿 "100%" #1.pdf';
    await tapOn(app, "户口簿", "选择文件");
    await expect(app.button("预览")).toHaveCount(2);
    await submit(app);
    await app.answer("提交成功!");
    await app.isOn("firstPage");

    // One call for two attachments: the second came from the file picker.
    expect(shell.calls("Camera.takePhoto")).toEqual([{ quality: 100, correctOrientation: true }]);
    const upload = (mid: number, path: unknown) => ({
      url: expect.stringMatching(new RegExp(`^${server}/FileUploader\\?tid=\\d+&mid=${mid}$`)),
      path,
      fileKey: "file",
      mimeType: "text/plain",
    });
    const copy = new RegExp(`^file:///phone/cache/[\\w-]+/${encodeURIComponent(".._户口簿 _100%_ #1.pdf")}$`);
    expect(shell.calls("FileTransfer.uploadFile")).toEqual([
      upload(1, expect.stringMatching(/^file:\/\/\/phone\/cache\/[\w-]+\/\d+\.jpg$/)),
      upload(4, expect.stringMatching(copy)),
    ]);
    // The browser itself has sent the server nothing, so the whole run went through the shell.
    expect(app.requests()).toEqual([]);
  });
}

test("the back key goes back, and leaves the app from the login screen", async ({ app }) => {
  const shell = await PhoneShell.around(app);
  await app.start("businessList", "SID/32_3201/1/1/公安局");
  await app.tap(/居民身份证换领/);
  await app.isOn("demandData");
  await shell.backKey();
  await app.isOn("businessList");
  // Going back inside the app must not close it; only the login screen does that.
  expect(shell.calls("App.exitApp")).toEqual([]);

  await app.start();
  await shell.backKey();
  await expect.poll(() => shell.calls("App.exitApp")).toHaveLength(1);
});

test("a reply is read whatever type it claims, but not with an error status or when it is not JSON", async ({
  app,
}) => {
  const shell = await PhoneShell.around(app);
  // A real session from the server, since the screen after the login needs one that is accepted.
  const session = JSON.stringify({ flag: "success", sess_id: await app.server.newSession(), hidden_id: 1 });
  const logInWith = (status: number, data: string) => {
    // The claimed type is text/html in all three rounds, so status and body alone decide.
    shell.once("CapacitorHttp.post", () => ({ status, data, headers: { "content-type": "text/html" } }));
    return app.logIn();
  };
  await app.start();

  await logInWith(500, session);
  await app.closeBox(NETWORK_FAILURE);
  await logInWith(200, "<html>");
  await app.closeBox(NETWORK_FAILURE);
  await logInWith(200, session);
  await app.isOn("selectArea");
});

for (const platform of ["android", "ios"] as const) {
  test(`${platform}: photos reach the server upright, fitted and compressed, and the shots are deleted`, async ({
    app,
    page,
  }) => {
    const shell = await PhoneShell.around(app, platform);
    await app.start("mobile_register");
    // Twelve megapixels from a phone held upright: stored across, with the turn noted in the EXIF data.
    const across = sharp((await photo(page, 4032, 3024)).buffer);
    // Orientation 6 asks the viewer for a quarter turn clockwise, so 4032 by 3024 pixels are shown
    // as 3024 by 4032. Code that ignored the note would send the picture lying on its side.
    shell.photo = await across.withMetadata({ orientation: 6 }).jpeg({ quality: 95 }).toBuffer();

    await fillBasicData(app);
    await app.tap("下一步");
    for (const tiles of [["身份证正面", "身份证反面"], ["点出进行拍摄"]]) {
      for (const tile of tiles) {
        await app.tap(tile);
        await expect(page.getByAltText(tile)).toBeVisible();
      }
      await app.tap(/下一步|完 成/);
    }
    await expect(app.dialog("注册成功！")).toBeVisible();
    const form = shell.calls("CapacitorHttp.post").at(-1)?.data ?? "";
    for (const card of [...new URLSearchParams(form).values()].slice(1, 4)) {
      // The card pictures end up lying across: scaled to a height of 320, 4032 by 3024 gives a
      // width of 426.67, rounded to 427.
      expect(await describePhoto(page, card)).toBe("427x320, red at top right");
    }
    expect(form.length).toBeLessThan(50_000);
    expect([...shell.files.keys()]).toEqual([]);

    await app.start("demandData", CHECKLIST);
    await tapOn(app, FORM, "拍照");
    await expect(app.button("预览")).toBeVisible();
    await submit(app);
    await app.answer("提交成功!");
    const [[arrived = Buffer.of()] = []] = await newestApplication(app);
    expect(await describePhoto(page, arrived.toString("base64"))).toBe("3024x4032, red at bottom right");
    // The pixels themselves are turned by now. Were the orientation note still there, a viewer
    // would turn them once more.
    expect((await sharp(arrived).metadata()).exif).toBeUndefined();
    // The first entry of the first quantisation table is 27 at quality 30.
    expect(arrived[arrived.indexOf(Buffer.of(0xff, 0xdb)) + 5]).toBe(27);
    // One file remains on the phone, and it is the compressed picture that was uploaded, not the
    // original shot.
    expect([...shell.files.values()].map((file) => file.equals(arrived))).toEqual([true]);
  });
}

for (const [feature, takeAway] of Object.entries({
  findLastIndex: "delete Array.prototype.findLastIndex",
  inert: "delete HTMLElement.prototype.inert",
  dvh: "CSS.supports = (condition) => !condition.includes('dvh')",
})) {
  test(`a web view without ${feature} is told that it is too old, with no splash over it`, async ({
    app,
    page,
  }) => {
    const shell = await PhoneShell.around(app);
    // Init scripts run before the page's own, so the feature is already gone when the page looks
    // for it. The page is opened directly because the app never gets as far as a screen.
    await page.addInitScript(takeAway);
    await page.goto(app.server.url);
    await app.pass(1);
    await expect.poll(() => shell.calls("SplashScreen.hide")).toHaveLength(1);
    await app.idle();
    await expect(page.locator("#app")).toHaveText(/版本过低/);
  });
}

test("a script that fails to start does not leave the splash standing", async ({ app, page }) => {
  const shell = await PhoneShell.around(app);
  // With the script files blocked, the splash has to be taken down by something that does not
  // depend on them, within 5000 ms.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(app.server.url);
  await app.pass(5000);
  await expect.poll(() => shell.calls("SplashScreen.hide")).toHaveLength(1);
});

test("a reply that is a bare text is read, parsed by the phone or not", async ({ app }) => {
  const shell = await PhoneShell.around(app);
  // In the first round the phone has already parsed the JSON and hands over the bare word; in the
  // second the text still has its quotes. Both must be read as the same failure.
  for (const [type, data] of [
    ["application/json; charset=UTF-8", "fail"],
    ["text/plain", '"fail"'],
  ]) {
    await app.start("mobile_register");
    shell.once("CapacitorHttp.post", () => ({ status: 200, data, headers: { "Content-Type": type } }));
    await app.fill({ 手机号码: NEW_PHONE });
    await app.tap("发送验证码");
    await app.closeBox("发送验证码失败!");
  }
});

test("backing out of the camera is silent, and its failures are told in Chinese", async ({ app }) => {
  const shell = await onChecklist(app);
  const alerts: string[] = [];
  app.page.on("dialog", (alert) => {
    alerts.push(alert.message());
    return alert.accept();
  });

  // The first two mean that the user backed out, one told by its code and the other, which has
  // none, by its message. They raise no alert, so four failures lead to two alerts.
  const failures = [
    ["No picture was taken.", "OS-PLUG-CAMR-0006"],
    ["User cancelled photos app", undefined],
    ["Access was not provided.", "OS-PLUG-CAMR-0003"],
    ["Couldn't take photo.", "OS-PLUG-CAMR-0010"],
  ] as const;
  for (const [index, [message, code]] of failures.entries()) {
    shell.failOnce("Camera.takePhoto", message, code);
    await tapOn(app, FORM, "拍照");
    // Waits for the call before the next failure is arranged, so that each one meets its own tap.
    await expect.poll(() => shell.calls("Camera.takePhoto")).toHaveLength(index + 1);
  }
  await expect.poll(() => alerts).toEqual(["请在系统设置中允许使用相机。", "无法拍照，请重试。"]);
  await expect(app.button("预览")).toHaveCount(0);
});

test("only a whole download replaces the older file", async ({ app }) => {
  const shell = await onChecklist(app);
  shell.files.set(TEMPLATE, Buffer.from("older"));

  const errorPage = `${app.server.url}/vtlapp/FileDownloader?filePath=/gone`;
  // The plugin fetches an error page in place of the template. Had the app let it write straight
  // to the final path, the older file would be lost.
  shell.once("FileTransfer.downloadFile", ({ path = "" }) => shell.download({ url: errorPage, path }));
  await tapOn(app, FORM, "下载模板");
  await app.answer("下载失败");
  // Comparing all entries also shows that no partial file is left behind.
  expect([...shell.files]).toEqual([[TEMPLATE, Buffer.from("older")]]);

  await tapOn(app, FORM, "下载模板");
  await app.answer("下载成功!");
  expect(String(shell.files.get(TEMPLATE))).toMatch(/^%PDF/);
});

test("an upload fails on an error status or a refusal, and only a refusal costs the id", async ({ app }) => {
  const shell = await onChecklist(app);
  await tapOn(app, FORM, "拍照");
  await expect(app.button("预览")).toBeVisible();

  const UPLOAD = "FileTransfer.uploadFile";
  // The numbers are totals over all rounds so far. A status of 500 leaves the id in use, so the
  // first three rounds share one. A 404 and a reply of fail both count as refusals and drop it, so
  // the fourth and fifth rounds each have to ask for a new one: 1, 1, 1, 2, 3.
  for (const [arrange, idsAskedFor] of [
    [() => shell.once(UPLOAD, () => ({ responseCode: "500" })), 1],
    [() => shell.failOnce(UPLOAD, "HTTP error", "OS-PLUG-FLTR-0010", { httpStatus: 500 }), 1],
    [() => shell.failOnce(UPLOAD, "HTTP error", "OS-PLUG-FLTR-0010", { httpStatus: 404 }), 1],
    [() => shell.once(UPLOAD, () => ({ responseCode: "200", response: '{"flag":"fail"}' })), 2],
    [() => shell.failOnce(UPLOAD, "Failed to connect to server.", "OS-PLUG-FLTR-0008"), 3],
  ] as const) {
    arrange();
    await submit(app);
    await app.answer("上传失败！！！");
    const asked = shell.calls("CapacitorHttp.post").filter(({ url }) => url?.endsWith("GetTransactionID"));
    expect(asked).toHaveLength(idsAskedFor);
  }
});

test("the opener tells a missing application from other failures, and sends addresses outside", async ({
  app,
}) => {
  const shell = await onChecklist(app);
  await tapOn(app, FORM, "下载模板");
  for (const [message, logged] of [
    ["File cannot be opened.", "no file handler"],
    ["File does not exist.", "open error"],
  ] as const) {
    shell.failOnce("FileOpener.openFile", message);
    // The box from the download stays open through both failures, so the same file can be tried
    // again.
    await app.answer("下载成功!", "打开");
    await expect.poll(() => app.console.at(-1)).toBe(logged);
  }
  await app.answer("下载成功!");

  shell.once("AppLauncher.openUrl", () => ({ completed: false }));
  await app.tap("查看须知");
  await app.answer("不存在须知资料或者您的手机没安装了相关文件打开工具。");
  // The pattern admits printable ASCII only, so the Chinese file name must arrive percent-encoded.
  expect(shell.calls("AppLauncher.openUrl")[0]?.url).toMatch(
    new RegExp(`^http:[!-~]+${encodeURI("办理须知.pdf")}$`),
  );
});

test("an update goes to the installer as a package", async ({ app }, testInfo) => {
  const shell = await PhoneShell.around(app);
  const updatePackage = testInfo.outputPath("政务.apk");
  // The content does not matter here: the ending .apk is what has to lead to the installer's type
  // below.
  writeFileSync(updatePackage, "a package");
  await app.server.restart({ updatePackage });
  await app.start("firstPage", TRIPLE);
  await app.tap("立即更新");
  await expect
    .poll(() => shell.calls("FileOpener.openFile"))
    .toEqual([
      {
        path: `file://${encodeURI(`${DATA}/政务.apk`)}`,
        mimeType: "application/vnd.android.package-archive",
      },
    ]);
});
