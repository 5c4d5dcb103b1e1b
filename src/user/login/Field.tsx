import { signal } from "@preact/signals";
import type { IconNode } from "lucide";
import type { ComponentChildren, InputHTMLAttributes } from "preact";
import { useId } from "preact/hooks";
import { Icon } from "../../platform/widgets/Icon.tsx";
import { isPhoneNumber } from "../global/phoneNumber.ts";
import "./Field.css";

/** An input of the account screens: its text as typed, the red line under it, and its error frame. */
export class Field {
  readonly text = signal("");
  readonly message = signal("");
  readonly marked = signal(false);

  /** Shows a message and the frame with it; without a message, clears both. */
  report(message = "") {
    this.message.value = message;
    this.marked.value = message !== "";
  }

  /** Shows `message` unless the test has passed, and hands the outcome on. */
  check(passed: boolean, message: string): boolean {
    this.report(passed ? "" : message);
    return passed;
  }
}

export const PHONE_INPUT = { type: "tel", inputMode: "numeric", autocomplete: "username" } as const;

export function phoneNumberValid(phone: Field) {
  phone.check(isPhoneNumber(phone.text.value), "请输入正确手机号码（11位数字号码）");
}

type Attributes = Pick<
  InputHTMLAttributes,
  "autocomplete" | "inputMode" | "aria-label" | "aria-describedby" | "onClick" | "onChange" | "ref"
>;

interface InputProps extends Attributes {
  field: Field;
  type?: "text" | "tel" | "url" | "password";
  placeholder?: string;
  /** Runs at every change of the text. */
  onType?(field: Field): void;
}

export function Input({ field, type = "text", onType, ...attributes }: InputProps) {
  return (
    <input
      // The typings want one type at a time, to match it with a role; no role is set here.
      type={type as "text"}
      aria-label={attributes.placeholder}
      autocapitalize="off"
      spellcheck={false}
      {...attributes}
      value={field.text.value}
      aria-invalid={field.marked.value}
      onInput={(event) => {
        field.text.value = event.currentTarget.value;
        onType?.(field);
      }}
    />
  );
}

export function MessageLine({ id, field }: { id: string; field: Field }) {
  return (
    <p id={id} class="field-message" aria-live="polite">
      {field.message.value}
    </p>
  );
}

/** A framed input with its message line. Its children stand beside the input, inside the frame. */
export function TextField({
  icon,
  children,
  ...input
}: InputProps & { icon?: IconNode; children?: ComponentChildren }) {
  const lineId = useId();
  return (
    <>
      <div class={input.field.marked.value ? "field marked" : "field"}>
        {icon && <Icon of={icon} />}
        <Input {...input} aria-describedby={lineId} />
        {children}
      </div>
      <MessageLine id={lineId} field={input.field} />
    </>
  );
}

interface FormProps {
  /** The text of the button that ends the form. */
  action: string;
  /** Whether the button is blue. A gray one still takes taps. */
  ready?: boolean;
  onSubmit(): void;
  /** Runs when a field is left after a change. */
  onChange?(): void;
  children: ComponentChildren;
}

export function Form({ action, ready = true, onSubmit, onChange, children }: FormProps) {
  function submit(event: Event) {
    event.preventDefault();
    onSubmit();
  }

  return (
    <form class="account-form" noValidate onSubmit={submit} onChange={onChange}>
      {children}
      <button type="submit" class={ready ? "button" : "button gray"}>
        {action}
      </button>
    </form>
  );
}
