import { signal } from "@preact/signals";
import { useContext, useLayoutEffect } from "preact/hooks";
import { TimerContext } from "./timer.ts";
import "./Toast.css";

const TOAST_TIME = 2000;

const text = signal("");

/** Shows a message for a moment, over whichever screen is on show. A dialog would die with its screen. */
export function showToast(message: string) {
  text.value = message;
}

export function Toast() {
  const after = useContext(TimerContext);
  const shown = text.value !== "";
  useLayoutEffect(() => {
    if (shown) after?.(TOAST_TIME, () => showToast(""));
  }, [shown, after]);

  return (
    shown && (
      <p class="toast" role="alert">
        {text.value}
      </p>
    )
  );
}
