import { signal } from "@preact/signals";
import { url_SendSms, url_SmsVerification } from "../../protocol/endpoints.ts";
import type { MessageBox } from "../global/Box.tsx";
import type { Shell } from "../global/screen.ts";
import { Field, TextField } from "./Field.tsx";
import "./smsCode.css";

const LOCK_SECONDS = 120;

const REFUSALS = new Map([
  ["timeout", "验证码过期!"],
  ["retry", "手机号码错误!"],
]);

interface SmsCodeProps {
  /** Decides, at a tap on the send button, whether a code may be sent. */
  maySend(): boolean;
  onType?(code: Field): void;
}

/** The verification code for the number in `phone`: its field, the send button and the resend lock. */
export function smsCode(screen: Shell, phone: Field, box: MessageBox) {
  const code = new Field();
  /** The seconds until another code may be asked for. */
  const rest_time = signal(0);

  function timer(seconds: number) {
    rest_time.value = seconds;
    if (seconds > 0) screen.after(1000, () => timer(seconds - 1));
  }

  async function second_count() {
    timer(LOCK_SECONDS);
    const reply = await screen.request(url_SendSms, { phoneNumber: phone.text.value });
    if (reply === "fail") box.show("发送验证码失败!");
  }

  return {
    code,

    /** Asks the server whether the code is right. A refusal shows under the field. */
    async verify(): Promise<boolean> {
      const reply = await screen.blockingRequest(url_SmsVerification, {
        verifyCode: code.text.value,
        phoneNumber: phone.text.value,
      });
      return reply !== undefined && code.check(reply.success, REFUSALS.get(reply.flag) ?? "验证码错误!");
    },

    View: ({ maySend, onType }: SmsCodeProps) => (
      <TextField
        field={code}
        placeholder="输入验证码"
        inputMode="numeric"
        autocomplete="one-time-code"
        onType={onType}
      >
        {rest_time.value > 0 ? (
          <span class="send-code" role="timer">{`${rest_time.value}s`}</span>
        ) : (
          <button type="button" class="send-code link" onClick={() => maySend() && second_count()}>
            发送验证码
          </button>
        )}
      </TextField>
    ),
  };
}
