/*
 * Checks the slider without rendering it: how sizes become CSS, and when a timer is started.
 */
import { expect, test, vi } from "vitest";
import { advertSlider, captionSize, slideSize } from "./advertSlider.tsx";

test.each([
  ["", "", "100%", "100%"],
  ["300", "10em", "300px", "10em"],
  ["50%", "", "calc(50 * 7.2 * var(--px))", "auto"],
  ["", "25%", "auto", "calc(25 * 1vh)"],
  ["50%", "25%", "calc(50 * 7.2 * var(--px))", "calc(25 * 1vh)"],
])("slide size for width %j and height %j", (width, height, cssWidth, cssHeight) => {
  expect(slideSize({ width, height })).toEqual({ width: cssWidth, height: cssHeight });
});

// The mock never runs its callback, so only the timer armed on creation is counted. An empty
// slider returns before arming one.
test.each([
  [1, "enable", 1],
  [1, "disable", 0],
  [0, "enable", 0],
] as const)("%i slides with the slideshow set to %s arm %i timers", (count, slideshow, timers) => {
  const after = vi.fn();
  advertSlider({ after }, Array(count).fill({ image: "", caption: "", onTap() {} }), 2000, { slideshow });
  expect(after).toHaveBeenCalledTimes(timers);
});

// The height comes out as "auto", for which `captionSize` gives undefined; `toEqual` ignores
// undefined properties, so only the width is listed.
test("a caption follows a slide whose width is a percentage", () => {
  expect(captionSize(slideSize({ width: "50%", height: "" }))).toEqual({
    width: "calc(0.8 * calc(50 * 7.2 * var(--px)))",
  });
});
