import { type ReadonlySignal, signal } from "@preact/signals";

export interface SubPages<Anchor extends string> {
  readonly anchor: ReadonlySignal<Anchor>;
  show(anchor: Anchor): void;
}

/** The sub-pages of one screen. Each keeps its scroll position; none enters the history. */
export function subPages<Anchor extends string>(root: HTMLElement, first: Anchor): SubPages<Anchor> {
  const anchor = signal(first);
  const scrolled = new Map<Anchor, number>();

  return {
    anchor,
    show(next) {
      scrolled.set(anchor.value, scrollY);
      anchor.value = next;
      // Queued behind the render that the change has just asked for.
      queueMicrotask(() => {
        root.focus({ preventScroll: true });
        scrollTo(0, scrolled.get(next) ?? 0);
      });
    },
  };
}
