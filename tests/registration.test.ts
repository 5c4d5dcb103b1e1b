/*
 * Takes the registration form from its basic data through three photos to the request that creates
 * the user, and also checks its faults, area lists and back steps. The `app` fixture gives a test
 * its own server and a paused clock, so countdowns and delays move only through `app.pass`. Checks
 * compare what the page shows with what was sent. A reply is scripted or held before the tap that
 * asks for it, since a route set later would miss the request.
 */
import { DEMO_PHONE, DROP, expect, NETWORK_FAILURE, success, test } from "./support/app.ts";
import { describePhoto } from "./support/files.ts";
import {
  chooseAreas,
  fillBasicData,
  fillRegistration,
  NEW_PASSWORD,
  NEW_PHONE,
  PASSWORD_FIELD,
  takePhoto,
} from "./support/registration.ts";

const BLUE = "rgb(22, 96, 200)";

test("a new user is registered with the typed data and three photos, none of them upright", async ({
  app,
  page,
}) => {
  await app.start("mobile_register");
  await fillBasicData(app);
  await app.tap("下一步");
  await expect(app.button("身份证正面")).toBeVisible();
  await app.tap("下一步");
  await app.closeBox("请输入身份证前面照片!");
  await takePhoto(app, "身份证正面", 1016, 640);
  await app.tap("下一步");
  await app.closeBox("请输入身份证后面照片!");
  await takePhoto(app, "身份证反面", 300, 300);
  await app.tap("下一步", "完 成");
  await app.closeBox("请拍摄人证照片!");
  await takePhoto(app, "点出进行拍摄", 640, 1016);

  // Holding the request keeps it under way, so the second tap on 完 成 falls between question and
  // answer. The empty `again` below proves that this tap sent nothing.
  const release = await app.hold("RegisterUser");
  await app.tap("完 成");
  await app.closeBox("注册中...");
  await app.tap("完 成");
  await release();
  await app.closeBox("注册成功！");
  await app.tap("完 成");
  await app.settle();
  await app.pass(1000);
  await app.isOn("login");

  const code = app.server.smsCodes.get(NEW_PHONE);
  const [request = "", ...again] = app.requests().filter((each) => each.startsWith("RegisterUser"));
  expect(again).toEqual([]);
  // `%2F9j` is the encoded `/9j` with which the Base64 text of a JPEG begins. Shrinking the photos
  // to one word lets the rest of the body be compared exactly.
  expect(decodeURI(request.replace(/=%2F9j[^&]+/g, "=JPEG"))).toBe(
    "RegisterUser userName=李娜&identificationFileFront=JPEG&identificationFileBack=JPEG&facePhotoFile=JPEG" +
      "&userCertno=11010519491231002x&provinceName=浙江省&cityName=杭州市&districtName=西湖区&streetName=北山街道" +
      "&sdistrictName=宝石社区&provinceCd=33&cityCd=3301&districtCd=330106&streetCd=330106002&sdistrictCd=330106002001" +
      `&userMobile=13900139000&verify_code=${code}&userPwd=Newpass99&repassword=Newpass99&userCertAvailperiod=2032-2-29`,
  );
  // The endpoint name sticks to the first key, `RegisterUser userName`, but not to its value. So
  // the user's name is value 0 and the photos are values 1 to 3.
  const photos = [...new URLSearchParams(request).values()].slice(1, 4);
  // 1016 by 640 comes out halved, 300 by 300 keeps its size, and 640 by 1016 also ends as 508x320,
  // turned as well as halved. The red corner shows the direction of a turn, which the size alone
  // cannot.
  expect(await Promise.all(photos.map((photo) => describePhoto(page, photo)))).toEqual([
    "508x320, red at top right",
    "300x300, red at top right",
    "508x320, red at top left",
  ]);
  await app.sent("SendSms", ["phoneNumber=13900139000"]);
  await app.sent("SmsVerification", [`verifyCode=${code}&phoneNumber=13900139000`]);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(["set_server_url"]);
});

test("every field reports its own fault, and any fault closes the gate", async ({ app }) => {
  await app.start("mobile_register");
  await fillBasicData(app);
  for (const [name, wrong, message] of [
    ["请输入姓名", "Li", "请输入姓名（2-8个字中文）"],
    ["请输入身份证号码", "110105194912310021", "请输入正确身份证号码（18位号码）"],
    ["年", "2100", "请输入有效日期"],
    ["月", "13", "请输入有效日期"],
    ["日", "30", "请输入有效日期"],
    ["手机号码", "139", "请输入正确手机号码（11位数字号码）"],
    ["输入验证码", "", "请输入验证码"],
    [PASSWORD_FIELD, "123456", "要使用字母、数字和符号组合"],
    ["再次输入密码", "x", "输入密码不一致"],
  ] as const) {
    // Blue at the start of a round proves that the round before put its field right again, so the
    // next message comes from one fault alone.
    await expect(app.button("下一步")).toHaveCSS("background-color", BLUE);
    const right = await app.field(name).inputValue();
    await app.fill({ [name]: wrong });
    await app.tap("下一步");
    await expect(app.field(name)).toHaveAccessibleDescription(message);
    await expect(app.button("下一步")).not.toHaveCSS("background-color", BLUE);
    await app.fill({ [name]: right });
    await app.field(name).blur();
    await expect(app.field(name)).toHaveAccessibleDescription("");
  }
  await app.sent("SmsVerification", []);
});

test("a refused code shows why, and a failed check shows nothing", async ({ app }) => {
  await app.start("mobile_register");
  await fillBasicData(app);
  for (const [reply, message] of [
    [DROP, ""],
    [{ flag: "timeout" }, "验证码过期!"],
    [{ flag: "mismatch" }, "验证码错误!"],
    [{ flag: "retry" }, "手机号码错误!"],
    [{ flag: "other" }, "验证码错误!"],
  ] as const) {
    await app.script("SmsVerification", reply);
    await app.tap("下一步");
    await app.field("输入验证码").click();
    await expect(app.field("输入验证码")).toHaveAccessibleDescription(message);
  }
});

test("the send button is away for 120 s, also when the code was not sent", async ({ app, page }) => {
  await app.script("SendSms", "fail");
  await app.start("mobile_register");
  await app.tap("发送验证码");
  await app.fill({ 手机号码: NEW_PHONE });
  await app.tap("发送验证码");
  await app.closeBox("发送验证码失败!");
  // The text is read before the clock moves: 120s at once, 119s after one second, 1s after 119.
  // The 120th second brings the button back.
  for (let seconds = 120; seconds > 0; seconds--) {
    await expect(page.getByRole("timer")).toHaveText(`${seconds}s`);
    await app.pass(1000);
  }
  await expect(app.button("发送验证码")).toBeVisible();
  await app.sent("SendSms", ["phoneNumber=13900139000"]);
});

test("the area rows keep the levels below an unchanged area and drop those below a changed one", async ({
  app,
  page,
}) => {
  // Without the lookahead the placeholder 请选择城市 would count as a chosen area, since it ends in 市
  // like a real name.
  const chosen = page.getByRole("button", { name: /^(?!请选择).*[省市区]$/ });
  await app.start("mobile_register");
  await chooseAreas(app, "江苏省");
  await app.tap("请选择街道");
  await expect(page.getByRole("paragraph").filter({ hasText: /./ })).toHaveText([
    "请选择城市",
    "请选择区/县",
    "请选择街道",
  ]);
  await chooseAreas(app, "南京市", "玄武区");
  // The tap on 请选择街道 came while city and district were still missing, so it asked for no list, and
  // just three levels appear here.
  await app.sent("SelectArea", [
    "areaType=1&parentCode=00000",
    "areaType=2&parentCode=32",
    "areaType=3&parentCode=3201",
  ]);

  await app.tap("江苏省", "确认", "南京市", "苏州市");
  await app.backKey();
  await expect(chosen).toHaveText(["江苏省", "南京市", "玄武区"]);
  await app.tap("南京市");
  await app.hasTitle("选择城市");
  await app.tap("南京市", "确认");
  await expect(chosen).toHaveText(["江苏省", "玄武区"]);
  await app.tap("江苏省", "浙江省", "确认");
  await expect(chosen).toHaveText(["浙江省"]);
});

test("a refused registration keeps everything, and the back key retraces the steps", async ({ app }) => {
  await app.start("mobile_register");
  await fillRegistration(app, DEMO_PHONE);
  await app.tap("完 成");
  await app.closeBox("此手机号已注册过！");
  for (const [reply, message] of [
    [{ flag: "fail_2" }, "注册失败！"],
    [{ flag: "success", data: "failed" }, "注册失败！"],
    [DROP, NETWORK_FAILURE],
  ] as const) {
    await app.script("RegisterUser", reply);
    await app.tap("完 成");
    await app.closeBox(message);
  }

  await app.backKey();
  await expect(app.page.getByRole("img", { name: "身份证反面" })).toBeVisible();
  await app.backKey();
  await expect(app.field("再次输入密码")).toHaveValue(NEW_PASSWORD);
  await app.backKey();
  await app.isOn("login");
});

test("only the list of the latest tap opens, and only over step 1", async ({ app }) => {
  await app.start("mobile_register");
  await fillBasicData(app);
  const release = await app.hold("SelectArea");
  await app.tap("杭州市", "下一步");
  await expect(app.button("身份证正面")).toBeVisible();
  await release();
  await app.idle();
  await app.hasTitle("注册");

  await app.tap("返回", "杭州市", "浙江省");
  // Two requests are held by now: the cities for 杭州市 at 0 and the provinces at 1. Letting 1 go
  // opens the later list and leaves the old one at 0, so the next tap's request is at 1 again. The
  // stale cities come last, when 南京市 is already marked, and must not replace the open list.
  await release(undefined, 1);
  await app.tap("江苏省", "确认", "请选择城市");
  await release(undefined, 1);
  await app.tap("南京市");
  await release();
  await app.idle();
  await expect(app.page.getByRole("button", { pressed: true })).toHaveText(["南京市"]);
});

test("each area list opens at its top", async ({ app, page }) => {
  const areas = Array.from({ length: 34 }, (_, index) => ({ areaCode: index, areaName: `地区${index + 1}` }));
  await app.script("SelectArea", success(areas));
  await app.start("mobile_register");
  // The click scrolls down to reach 地区31, so a list that kept the scroll position would open
  // part-way down.
  await app.tap("请选择省份", "地区31", "确认", "请选择城市");
  await app.hasTitle("选择城市");
  expect(await page.evaluate(() => scrollY)).toBe(0);
});

// 29 February exists in 2032 but not in 2033, so a new year alone marks the day field. March has a
// 29th, and the mark goes without the day being touched.
test("a day that no longer fits its year or month says so", async ({ app }) => {
  await app.start("mobile_register");
  await app.fill({ 年: "2032", 月: "2", 日: "29" });
  await app.fill({ 年: "2033" });
  await expect(app.field("日")).toHaveAccessibleDescription("请输入有效日期");
  await app.fill({ 月: "3" });
  await expect(app.field("日")).toHaveAttribute("aria-invalid", "false");
});
