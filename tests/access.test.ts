import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { DEMO_CARD_NUMBER } from "../server/seed/demo.ts";
import { DEMO_PHONE, DROP, expect, NETWORK_FAILURE, PASSWORD, TRIPLE, test } from "./support/app.ts";
import { pdf } from "./support/files.ts";
import {
  enterSmsCode,
  fillBasicData,
  NEW_PASSWORD,
  PASSWORD_FIELD,
  takePhoto,
} from "./support/registration.ts";
import { everyScreen } from "./support/screens.ts";

// axe needs running timers.
test.beforeEach(({ app }) => app.page.clock.resume());

async function expectAccessible(page: Page, state: Locator = page.getByRole("main")) {
  await expect(state).toBeVisible();
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    // The two colours of a question's status are fixed, and too light.
    .exclude(".faq-status")
    .analyze();
  expect(violations.flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html}`))).toEqual([]);
}

test("every screen is accessible and fits the narrowest phone", async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  for (const [screen, params] of Object.entries(await everyScreen(app.server))) {
    await test.step(screen, async () => {
      await app.start(screen, params);
      await app.idle();
      await expectAccessible(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    });
  }
});

test("the account screens' steps, messages and boxes are accessible", async ({ app, page }) => {
  await app.start();
  await app.tap("登 录");
  await expectAccessible(page, app.text("请输入手机号"));
  await app.logIn(DEMO_PHONE, "wrong");
  await expectAccessible(page, app.dialog());

  await app.start("mobile_register");
  await fillBasicData(app);
  await expectAccessible(page, page.getByRole("timer"));
  await app.tap("下一步");
  await takePhoto(app, "身份证正面");
  await expectAccessible(page);
  await takePhoto(app, "身份证反面");
  await app.tap("下一步");
  await expectAccessible(page, app.text("实例"));
  await app.tap("完 成");
  await expectAccessible(page, app.dialog());

  await app.start("mobile_forget_pass");
  await app.fill({ 输入手机号码: DEMO_PHONE, 身份证号码: DEMO_CARD_NUMBER });
  await enterSmsCode(app, DEMO_PHONE);
  await app.tap("下一步");
  await app.fill({ [PASSWORD_FIELD]: NEW_PASSWORD, 再次输入密码: NEW_PASSWORD });
  await expectAccessible(page);
  await app.tap("完 成");
  await expectAccessible(page, app.dialog());
});

test("the dialogs, overlays, search and calendar are accessible", async ({ app, page }) => {
  await app.start("businessList", "SID/32/1/1/公安局");
  await app.tap("搜索");
  await expectAccessible(page, app.field("请输入关键字"));
  await app.tap("户口迁移", "下载模板");
  await expectAccessible(page, app.dialog("下载成功!"));
  await app.answer("下载成功!");
  await app.choose(app.button("选择文件").first(), pdf("a.pdf"));
  await expectAccessible(page, app.text("00001"));
  await app.tap("提交申请");
  await expectAccessible(page, app.dialog());
  const release = await app.hold("FileUploader");
  await app.answer("确认提交申请?");
  await expectAccessible(page, app.dialog("加载中"));
  await release();
  await expectAccessible(page, app.dialog("提交成功!"));

  await app.start("book", "SID/32/1/1/公安局/1");
  await app.tap(/预约日期/);
  await expectAccessible(page, app.button("5月8日"));
  await app.tap("5月8日", /^09:00/);
  await expectAccessible(page);
  await app.script("RegAppointment", DROP);
  await app.tap("预 约");
  await expectAccessible(page, app.dialog(NETWORK_FAILURE));

  await app.script("CheckNewVersion", { data: "success", path: "/app.apk" });
  await app.hold("FileDownloader");
  await app.start("firstPage", TRIPLE);
  await expectAccessible(page, app.dialog("更新提示"));
  await app.tap("立即更新");
  await expectAccessible(page, app.text("下载中..."));
});

test("a keyboard is enough to log in, choose an area and book", async ({ app, page }) => {
  async function reach(control: Locator) {
    await control.hover({ trial: true });
    for (
      let tabs = 0;
      tabs < 40 && !(await control.evaluate((element) => element.matches(":focus")));
      tabs++
    ) {
      await page.keyboard.press("Tab");
    }
    await expect(control).toBeFocused();
  }
  async function press(...controls: (string | RegExp | Locator)[]) {
    for (const control of controls) {
      await reach(typeof control === "string" || control instanceof RegExp ? app.button(control) : control);
      await page.keyboard.press("Enter");
    }
  }

  await app.start();
  await reach(app.field("手机号码"));
  await page.keyboard.type(DEMO_PHONE);
  await reach(app.field("密码"));
  await page.keyboard.type(`${PASSWORD}\n`);
  await press(
    /省份\/地区/,
    "江苏省",
    "确认",
    "确 认",
    app.cell("预约", "公安局"),
    /预约业务/,
    "户口迁移",
    "确定",
    /预约日期/,
  );
  await reach(app.button("5月1日"));
  await page.keyboard.press("ArrowRight");
  await press("5月2日", /^09:00/, "预 约", app.button("确认", app.dialog("成功")));
  await app.isOn("firstPage");
});
