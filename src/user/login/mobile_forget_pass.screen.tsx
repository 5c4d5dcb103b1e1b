import { signal } from "@preact/signals";
import { CircleCheck } from "lucide";
import { Icon } from "../../platform/widgets/Icon.tsx";
import { url_forget_complete, url_forget_next } from "../../protocol/endpoints.ts";
import { Box, messageBox } from "../global/Box.tsx";
import { Page } from "../global/Page.tsx";
import { isPhoneNumber, PHONE_PROMPT } from "../global/phoneNumber.ts";
import type { Screen } from "../global/screen.ts";
import { NETWORK_FAILURE } from "../global/texts.ts";
import { certValid, newPassword } from "./accountFields.tsx";
import { Field, Form, PHONE_INPUT, phoneNumberValid, TextField } from "./Field.tsx";
import { isPassword } from "./rules.ts";
import { smsCode } from "./smsCode.tsx";

const PASSWORD_CHANGED = "密码修改成功";
const PASSWORD_CHANGED_TIME = 2000;

/** A new password, for a user who proves the account with its number, their card and an SMS code. */
export function mobile_forget_pass(screen: Screen<"mobile_forget_pass">) {
  const page = screen.subPages<"forget_pass" | "change_pass">("forget_pass");
  const box = messageBox();
  const phone = new Field();
  const cert = new Field();
  const sms = smsCode(screen, phone, box);
  const secret = newPassword();
  const changed = signal(false);
  /** The number that passed the first step: the only one whose password the second may change. */
  let verifiedMobile = "";

  const hasPhone = () => phone.check(isPhoneNumber(phone.text.value), PHONE_PROMPT);
  const close_success_modal = () => screen.open("login");

  function clearMessages() {
    for (const field of [phone, cert, sms.code, secret.password, secret.repeat]) field.report();
  }

  async function forget_next() {
    const userMobile = phone.text.value;
    const userCertno = cert.text.value;
    if (!hasPhone()) return;
    if (userCertno.length !== 18) return cert.report("输入身份证号码（18位号码）");
    if (!sms.code.text.value) return sms.code.report("输入验证码");

    const reply = await screen.blockingRequest(url_forget_next, { userMobile, userCertno });
    if (!reply) return box.show(NETWORK_FAILURE);
    if (reply.data !== "success") return sms.code.report("跟注册信息不一致");
    if (!(await sms.verify())) return;
    verifiedMobile = userMobile;
    page.show("change_pass");
  }

  async function complete_forget() {
    const userPwd = secret.password.text.value;
    if (!isPassword(userPwd)) return secret.password.report("输入密码(6-16位数字字母组合)");
    if (!secret.repasswordValid()) return;

    const reply = await screen.request(url_forget_complete, { userPwd, userMobile: verifiedMobile });
    if (!reply) return box.show(NETWORK_FAILURE);
    if (!reply.success) return secret.focus();
    changed.value = true;
    screen.after(PASSWORD_CHANGED_TIME, close_success_modal);
  }

  function goBack() {
    if (page.anchor.value === "change_pass") page.show("forget_pass");
    else screen.open("login");
  }

  const ForgetPass = () => (
    <Page title="找回密码" onBackArrow={goBack} instant>
      <Form action="下一步" onSubmit={forget_next} onChange={clearMessages}>
        <TextField field={phone} placeholder="输入手机号码" {...PHONE_INPUT} onType={phoneNumberValid} />
        <TextField field={cert} placeholder="身份证号码" autocomplete="off" onType={certValid} />
        <sms.View maySend={hasPhone} />
      </Form>
    </Page>
  );

  const ChangePass = () => (
    <Page title="重设密码" onBackArrow={goBack} instant>
      <Form action="完 成" onSubmit={complete_forget} onChange={clearMessages}>
        <secret.View />
      </Form>
    </Page>
  );

  return {
    onBackKey: goBack,
    view: () => (
      <>
        {page.anchor.value === "forget_pass" ? <ForgetPass /> : <ChangePass />}
        <box.View />
        {changed.value && (
          <Box id="success-modal" label={PASSWORD_CHANGED} onTap={close_success_modal}>
            <Icon of={CircleCheck} />
            <span>{PASSWORD_CHANGED}</span>
            <small>将返回登录界面重新登录</small>
          </Box>
        )}
      </>
    ),
  };
}
