import { type ReadonlySignal, signal } from "@preact/signals";

export interface SubPages<Anchor extends string> {
  readonly anchor: ReadonlySignal<Anchor>;
  show(anchor: Anchor, options?: { fromTop: boolean }): void;
}

/** The sub-pages of one screen. Each keeps its scroll position unless told otherwise; none enters the history. */
export function subPages<Anchor extends string>(root: HTMLElement, first: Anchor): SubPages<Anchor> {
  const anchor = signal(first);
  const scrolled = new Map<Anchor, number>();

  return {
    anchor,
    show(next, options) {
      scrolled.set(anchor.value, scrollY);
      anchor.value = next;
      // Queued behind the render that the change has just asked for.
      queueMicrotask(() => {
        root.focus({ preventScroll: true });
        scrollTo(0, options?.fromTop ? 0 : (scrolled.get(next) ?? 0));
      });
    },
  };
}
