import { signal } from "@preact/signals";
import "./Toast.css";

const text = signal("");

/** Shows a message for a moment, over whichever screen is on show. A dialog would die with its screen. */
export function showToast(message: string) {
  text.value = message;
}

export function Toast() {
  return (
    text.value && (
      <p class="toast" role="alert" onAnimationEnd={() => showToast("")}>
        {text.value}
      </p>
    )
  );
}
