const DOUBLE_TAP_TIME = 350;
/** How far apart, in plain pixels, the two taps of a double tap may land. */
const DOUBLE_TAP_REACH = 32;

/** The control that lies at the place of a tap now or, where there is none, whatever lies there. */
function controlUnder({ clientX, clientY }: MouseEvent): Element | null {
  const element = document.elementFromPoint(clientX, clientY);
  return element?.closest("button, label, a") ?? element;
}

/**
 * Drops the second tap of a double tap if the first has changed what lies under the finger: the user cannot
 * have meant a screen, sub-page or dialog that has only just come, nor what has only just been uncovered.
 */
export function guardAgainstDoubleTaps() {
  let first: { tap: MouseEvent; control: Element | null } | undefined;

  function isStray(tap: MouseEvent): boolean {
    return (
      first !== undefined &&
      tap.timeStamp - first.tap.timeStamp <= DOUBLE_TAP_TIME &&
      Math.hypot(tap.clientX - first.tap.clientX, tap.clientY - first.tap.clientY) <= DOUBLE_TAP_REACH &&
      controlUnder(first.tap) !== first.control
    );
  }

  function onTap(tap: MouseEvent) {
    // A click that comes from a key or a script.
    if (tap.detail === 0) return;
    if (isStray(tap)) {
      tap.preventDefault();
      tap.stopPropagation();
    } else if (tap.type === "click") {
      first = { tap, control: controlUnder(tap) };
    }
  }

  // The press that goes before a click moves the focus, which would bring up the keyboard.
  addEventListener("mousedown", onTap, true);
  addEventListener("click", onTap, true);
}
