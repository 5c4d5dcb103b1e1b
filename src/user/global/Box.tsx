import { signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { Modal } from "../../platform/widgets/Modal.tsx";
import "./Box.css";

interface BoxProps {
  id: string;
  label: string;
  dark?: boolean;
  onTap(): void;
  children: ComponentChildren;
}

/** A box of the account screens. Its whole layer is one button, since a tap anywhere closes it. */
export function Box({ id, label, dark, onTap, children }: BoxProps) {
  return (
    <Modal id={id} class="box-layer" label={label}>
      <button type="button" onClick={onTap}>
        <span class={dark ? "box dark" : "box"}>{children}</span>
      </button>
    </Modal>
  );
}

/** The message box of an account screen. */
export function messageBox() {
  const text = signal("");
  const close_modal = () => (text.value = "");

  return {
    show(message: string) {
      text.value = message;
    },
    View: () =>
      text.value && (
        <Box id="error-modal" label={text.value} onTap={close_modal}>
          <span id="div_text" role="status">
            {text.value}
          </span>
        </Box>
      ),
  };
}

export type MessageBox = ReturnType<typeof messageBox>;
