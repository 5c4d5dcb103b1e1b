// The fields that registration and password reset have in common.
import { createRef } from "preact";
import { Field, TextField } from "./Field.tsx";
import { passwordMessage, validate_icit } from "./rules.ts";

export function certValid(cert: Field) {
  cert.check(validate_icit(cert.text.value), "请输入正确身份证号码（18位号码）");
}

/** A new password and its repetition. */
export function newPassword() {
  const password = new Field();
  const repeat = new Field();
  const input = createRef<HTMLInputElement>();

  const isRepeated = () => repeat.text.value !== "" && repeat.text.value === password.text.value;
  const repasswordValid = () => repeat.check(isRepeated(), "输入密码不一致");

  function passwordValid() {
    password.report(passwordMessage(password.text.value));
    if (repeat.text.value) repasswordValid();
    else repeat.report();
  }

  const masked = { type: "password", autocomplete: "new-password" } as const;
  return {
    password,
    repeat,
    isRepeated,
    repasswordValid,
    focus: () => input.current?.focus(),
    /** `onLeave` runs when the password field is left after a change. */
    View: ({ onLeave }: { onLeave?(): void }) => (
      <>
        <TextField
          field={password}
          placeholder="密码（6-16位数字字母组合）"
          {...masked}
          ref={input}
          onType={passwordValid}
          onChange={onLeave}
        />
        <TextField field={repeat} placeholder="再次输入密码" {...masked} onType={repasswordValid} />
      </>
    ),
  };
}
