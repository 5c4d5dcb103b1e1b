/*
 * Collects a question for one unit and sends it, after which the user is taken to the first page.
 * Each input is backed by a signal of its own, tied to it by `bind`. Name and phone number are
 * filled in from the user's record when that arrives, unless the user has been typing there
 * already. Sending checks the fields in order, and one flag keeps a second request from starting
 * while the first is under way.
 */
import { type Signal, signal } from "@preact/signals";
import { url_GetUserList, url_RegFAQ } from "../../../protocol/endpoints.ts";
import { MainButton, Page } from "../../global/Page.tsx";
import { isPhoneNumber, PHONE_PROMPT } from "../../global/phoneNumber.ts";
import type { Screen } from "../../global/screen.ts";
import { postDate } from "../shared/format.ts";
import { Facts } from "../shared/rows.tsx";
import { UNNAMED_UNIT } from "../shared/texts.ts";
import { SentForm } from "../shared/Waiting.tsx";
import "./question.css";

/** The form on which the user asks a unit a question. */
export function question(screen: Screen<"question">) {
  // The id is passed to the server unchanged as `organPath`.
  const { sess_id, deptId: organ_path, deptName } = screen.params;
  const unitName = signal(UNNAMED_UNIT);
  const senderBy = signal("");
  const senderPhone = signal("");
  const title = signal("");
  const postContent = signal("");
  // Holds the signals themselves, not their values. A field the user typed in and then emptied
  // still counts as typed in, so it is not filled again.
  const typedIn = new Set<Signal<string>>();
  const phoneHint = signal("");
  const sending = signal(false);

  function MyDocumentReady() {
    unitName.value = deptName;
    get_userinfo();
  }

  // The form is usable while this request runs, so what the user typed meanwhile has to win over
  // the reply. The two fields are decided separately: typing a name still lets the phone number be
  // filled in.
  async function get_userinfo() {
    const reply = await screen.requestOrAlert(url_GetUserList, { pagesessId: sess_id });
    if (!reply?.success) return;
    if (!typedIn.has(senderBy)) senderBy.value = reply.userName;
    if (!typedIn.has(senderPhone)) senderPhone.value = reply.userPhone;
  }

  // Besides giving the result, this sets or clears the hint under the phone field. Tapping the
  // subject or the question field calls it just for the hint, so the user learns of a bad number
  // before sending.
  function checkPhone(): boolean {
    const valid = isPhoneNumber(senderPhone.value);
    phoneHint.value = valid ? "" : PHONE_PROMPT;
    return valid;
  }

  // Stops at the first field that fails, so the user sees one alert at a time. No await lies
  // between the test of `sending` and the line that sets it, so two quick taps cannot both get
  // through.
  async function sendData() {
    if (sending.value) return;
    if (!senderBy.value) return screen.DefaultAlert("请填写咨询人名称.");
    if (!title.value) return screen.DefaultAlert("请填写咨询主题.");
    if (!postContent.value) return screen.DefaultAlert("请描述问题.");
    if (!checkPhone()) return screen.DefaultAlert("请输入手机号码。");

    sending.value = true;
    const reply = await screen.requestOrAlert(url_RegFAQ, {
      pagesessId: sess_id,
      organPath: organ_path,
      senderBy: senderBy.value,
      senderPhone: senderPhone.value,
      title: title.value,
      postDate: postDate(new Date()),
      postContent: postContent.value,
      sqlnum: 1,
    });
    // Cleared whatever the reply was, so that after a failure the form can be sent again with its
    // contents intact.
    sending.value = false;
    if (reply?.success) screen.MyAlert_goto("成功", "firstPage");
  }

  // Must be called during rendering: reading `field.value` here is what makes the view follow the
  // signal. The result is spread into an input or textarea, whose typing is then written back to
  // the same signal.
  function bind(field: Signal<string>, placeholder = "请填写") {
    function onInput({ currentTarget }: { currentTarget: { value: string } }) {
      typedIn.add(field);
      field.value = currentTarget.value;
    }
    return { value: field.value, placeholder, onInput };
  }

  const goto_firstPage = () => screen.open("firstPage", screen.params);

  return {
    MyDocumentReady,
    onBackKey: screen.back,
    view: () => (
      <Page
        title="我要咨询"
        onBackArrow={goto_firstPage}
        footer={<MainButton onTap={sendData}>提 交</MainButton>}
      >
        <SentForm underWay={sending.value}>
          <Facts of={{ 咨询机构: unitName.value }} />
          <div class="group question">
            <label class="row">
              咨询人名称
              <input {...bind(senderBy)} autocomplete="name" />
            </label>
            <div>
              <label class="row">
                联系方式
                <input
                  {...bind(senderPhone)}
                  type="tel"
                  inputMode="numeric"
                  autocomplete="tel-national"
                  aria-describedby="phone-hint"
                />
              </label>
              <p id="phone-hint" aria-live="polite">
                {phoneHint.value}
              </p>
            </div>
          </div>
          <div class="group question">
            <label class="row">
              咨询主题
              <input {...bind(title)} autocomplete="off" onClick={checkPhone} />
            </label>
            <textarea {...bind(postContent, "请描述问题")} aria-label="请描述问题" onClick={checkPhone} />
          </div>
        </SentForm>
      </Page>
    ),
  };
}
