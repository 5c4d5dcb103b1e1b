import type { ReadonlySignal } from "@preact/signals";
import type { ComponentChildren, TargetedPointerEvent } from "preact";
import { useRef, useState } from "preact/hooks";
import "./SwipeRow.css";

/** The shortest swipe that opens a row, and the width of the button that it uncovers; plain pixels. */
const REVEAL = 50;
/** A movement is a swipe when it is at least this many times as wide as it is high. */
const ANGLE_FACTOR = 10;
/** A finger that moves less than this is still tapping. */
const SLOP = 8;

/** How long a deleted row takes to fade out, as the style sheet has it. */
export const FADE_TIME = 500;

interface SwipeRowProps {
  class: string;
  /** A deleted row fades out and takes no more taps. */
  deleted: ReadonlySignal<boolean>;
  onTap(): void;
  onDelete(): void;
  children: ComponentChildren;
}

/** A list row that uncovers "删除" when dragged to the left, or when the keyboard reaches that button. */
export function SwipeRow({ class: look, deleted, onTap, onDelete, children }: SwipeRowProps) {
  const [{ shift, dragging }, setPlace] = useState({ shift: 0, dragging: false });
  const press = useRef({ x: 0, y: 0, shift: 0, moved: false });

  function grab({ clientX, clientY }: PointerEvent) {
    press.current = { x: clientX, y: clientY, shift, moved: false };
  }

  function drag(event: TargetedPointerEvent<HTMLElement>) {
    if (event.buttons !== 1) return;
    const left = press.current.x - event.clientX;
    const down = event.clientY - press.current.y;
    press.current.moved ||= Math.hypot(left, down) >= SLOP;
    if (!dragging && !(press.current.moved && Math.abs(left) >= ANGLE_FACTOR * Math.abs(down))) return;

    event.currentTarget.setPointerCapture(event.pointerId);
    setPlace({ shift: Math.max(0, press.current.shift + left), dragging: true });
  }

  // The browser would take a brisk swipe for a fling, and spend the next tap on stopping it.
  function preventFling(event: TouchEvent) {
    if (dragging && event.cancelable) event.preventDefault();
  }

  function release() {
    if (dragging) setPlace({ shift: shift >= REVEAL ? REVEAL : 0, dragging: false });
  }

  function tap({ detail }: MouseEvent) {
    // A mouse ends a drag with a click; a key press (`detail` 0) never belongs to one.
    if (press.current.moved && detail > 0) return;
    setPlace({ shift: 0, dragging: false });
    onTap();
  }

  return (
    <div class={`swipe ${look}`} inert={deleted.value}>
      <button
        type="button"
        class={dragging ? "swipe-front dragging" : "swipe-front"}
        style={shift ? `translate: -${shift}px` : undefined}
        onPointerDown={grab}
        onPointerMove={drag}
        onPointerUp={release}
        onPointerCancel={release}
        onTouchMove={preventFling}
        onClick={tap}
      >
        {children}
      </button>
      <button type="button" class="swipe-delete" onClick={onDelete}>
        删除
      </button>
    </div>
  );
}
