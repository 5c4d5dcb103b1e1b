/** Moves `element` to the styles `to`, once the animations that it already has are over, and stays there. */
export function animateInTurn(element: Element | null, to: PropertyIndexedKeyframes, ms: number) {
  if (!element) return;
  const duration = matchMedia("(prefers-reduced-motion: reduce)").matches ? 0 : ms;
  const delay = Math.max(0, ...element.getAnimations().map(timeLeft));
  element.animate(to, { duration, delay, fill: "forwards" });
}

function timeLeft(animation: Animation): number {
  return Number(animation.effect?.getComputedTiming().endTime) - Number(animation.currentTime);
}

/** How much of `element` shows at this moment of its fade, from 0 to 1. */
export function opacityOf(element: Element | null): number {
  return element ? Number(getComputedStyle(element).opacity) : 0;
}
