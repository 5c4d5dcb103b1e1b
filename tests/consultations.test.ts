/*
 * Follows a question from the form to the list and the detail screen, and pins down the requests
 * sent on the way. Held replies make the timing visible: a second tap during RegFAQ must not send
 * again, and a GetUserList reply that comes late must not overwrite what was typed.
 */
import { expect, success, TRIPLE, test } from "./support/app.ts";

const FORM = "SID/32_3201/2/1/民政局";
const HINT = "输入手机号码（11位数字号码）";

test("a question is sent once as typed, then listed and shown", async ({ app, page }) => {
  const release = await app.hold("RegFAQ");
  await app.start("question", FORM);
  await expect(app.field("咨询人名称")).toHaveValue("张伟");
  await app.fill({ 咨询主题: "12345678901234567", 请描述问题: " a<b>\nc" });
  await app.tap("提 交", "提 交");
  await release();
  await app.answer("成功");
  await app.isOn("firstPage");
  // Month, day, hour and minute go out without leading zeros, and the leading space and the line
  // break of the question are kept.
  await app.sent("RegFAQ", [
    "pagesessId=SID&organPath=2&senderBy=%E5%BC%A0%E4%BC%9F&senderPhone=13800138000&title=12345678901234567" +
      "&postDate=2030-5-1+9%3A5&postContent=+a%3Cb%3E%0Ac&sqlnum=1",
  ]);
  await app.sent("GetUserList", ["pagesessId=SID"]);

  await app.start("questionRecord", TRIPLE);
  await expect(app.text("未回复").first()).toHaveCSS("color", "rgb(27, 151, 237)");
  await expect(app.text("已回复")).toHaveCSS("color", "rgb(153, 153, 153)");
  // The list cuts the 17-digit subject after 16 characters; the detail screen shows it whole.
  await app.tap(/^1234567890123456\.\.\./);
  await expect(page.getByRole("definition")).toHaveText([
    /\d/,
    "民政局",
    "张伟",
    "13800138000",
    "12345678901234567",
    "",
  ]);
  await expect(page.getByText("a<b>")).toBeVisible();
  await app.sent("ViewFaqList", ["pagesessId=SID&areaPath=32_3201&sqlnum=2"]);
  await app.sent("ViewFaqDetail", ["pagesessId=SID&faqId=3"]);
});

test("the form's checks come in order, and a late prefill leaves typed text alone", async ({ app }) => {
  const release = await app.hold("GetUserList");
  await app.start("question", FORM);
  await app.fill({ 联系方式: "138" });
  await app.tap("提 交");
  await app.answer("请填写咨询人名称.");
  await release();
  await expect(app.field("咨询人名称")).toHaveValue("张伟");

  for (const [message, field] of [
    ["请填写咨询主题.", "咨询主题"],
    ["请描述问题.", "请描述问题"],
    ["请输入手机号码。", "联系方式"],
  ] as const) {
    await app.tap("提 交");
    await app.answer(message);
    // Filling the field just complained about lets the next tap reach the next check. The phone
    // number comes last because "138", typed before the prefill, was left in place and is too
    // short.
    await app.fill({ [field]: "13900139000" });
  }
  await expect(app.text(HINT)).toBeVisible();
  await app.field("咨询主题").click();
  await expect(app.text(HINT)).toBeHidden();
});

test("an answer shows only with its time", async ({ app }) => {
  for (const [replyDate, shown] of [
    ["2030-05-01 08:30:59", ["2030.05.01 08:30", "答复"]],
    [null, []],
  ] as const) {
    await app.script(
      "ViewFaqDetail",
      success({ postContent: "问题", replyDate, replyContent: "<b>答复</b>" }),
    );
    await app.start("questionRecord_detail", "SID/32/1/1");
    await expect(app.text("问题")).toBeVisible();
    await expect(app.text(/^(2030.*|答复)$/)).toHaveText([...shown]);
  }
});
