import { signal } from "@preact/signals";
import { type ComponentType, createRef } from "preact";
import { animateInTurn, opacityOf } from "../../../platform/widgets/animate.ts";
import type { Shell } from "../../global/screen.ts";
import "./advertSlider.css";

interface Slide {
  image: string;
  caption: string;
  onTap(): void;
}

const DEFAULTS = {
  /** With "disable", only the bullets change slides. */
  slideshow: "enable" as "enable" | "disable",
  /** Of a slide: a length, or a percentage of the window's width. Empty for the area's. */
  width: "",
  /** Of a slide: a length, or a percentage of the window's height. Empty for the area's. */
  height: "",
  textSize: "32px",
  /** Where a caption comes to rest, from the top of the area. */
  textPosition: "35%",
  activeBullet: "black",
  inactiveBullet: "grey",
};

type SliderOptions = typeof DEFAULTS;

const SLOW_FADE = 1000;
const QUICK_FADE = 100;
const CAPTION_MOVE = 400;
/** How many percentage points above its resting place a caption enters. */
const CAPTION_DROP = 3;

/** The CSS size of a slide. Where one side is a percentage and the other is not, the other follows in proportion. */
export function slideSize({ width, height }: Pick<SliderOptions, "width" | "height">) {
  const side = (own: string, other: string, percent: string) => {
    if (own.includes("%")) return `calc(${Number.parseFloat(own)} * ${percent})`;
    if (other.includes("%")) return "auto";
    return /^[\d.]+$/.test(own) ? `${own}px` : own || "100%";
  };
  return { width: side(width, height, "7.2 * var(--px)"), height: side(height, width, "1vh") };
}

/** A caption takes 80 % of each side of its slide that comes to a size in pixels. */
export function captionSize({ width, height }: ReturnType<typeof slideSize>) {
  const side = (length: string) => (/^calc|px$/.test(length) ? `calc(0.8 * ${length})` : undefined);
  return { width: side(width), height: side(height) };
}

/** Starts a slideshow that changes every `interval` ms, and gives the view that fills its area. */
export function advertSlider(
  screen: Pick<Shell, "after">,
  content: readonly Slide[],
  interval: number,
  given: Partial<SliderOptions> = {},
): ComponentType {
  if (content.length === 0) return () => null;

  const options = { ...DEFAULTS, ...given };
  const restingPlace = Number.parseFloat(options.textPosition);
  const slides = content.map((slide) => ({
    ...slide,
    picture: createRef<HTMLButtonElement>(),
    text: createRef<HTMLParagraphElement>(),
  }));
  const shown = signal(0);
  let cancelTimer: (() => void) | undefined;

  function show(next: number, fade: number) {
    const [from, to] = [slides[shown.value], slides[next]];
    if (from && to && from !== to) {
      animateInTurn(from.picture.current, { opacity: 0 }, fade);
      animateInTurn(from.text.current, { opacity: 0 }, SLOW_FADE);
      animateInTurn(to.picture.current, { opacity: 1 }, fade);
      animateInTurn(to.text.current, { top: `${restingPlace - CAPTION_DROP}%` }, 0);
      animateInTurn(to.text.current, { opacity: 1 }, QUICK_FADE);
      animateInTurn(to.text.current, { top: `${restingPlace}%` }, CAPTION_MOVE);
    }
    shown.value = next;
    arm();
  }

  function arm() {
    cancelTimer?.();
    if (options.slideshow === "disable") return;
    cancelTimer = screen.after(interval, () => show((shown.value + 1) % slides.length, SLOW_FADE));
  }

  // Early in a fade, the slide that takes the taps is not yet the one that the user sees.
  function tapMostVisible() {
    const opacities = slides.map(({ picture }) => opacityOf(picture.current));
    slides[opacities.indexOf(Math.max(...opacities))]?.onTap();
  }

  arm();

  const size = slideSize(options);
  const captionStyle = {
    top: `${restingPlace}%`,
    fontSize: options.textSize,
    ...captionSize(size),
  };

  return () => (
    <div class="slider">
      {slides.map(({ image, caption, picture, text }, index) => (
        <div class="slide" inert={index !== shown.value}>
          <button type="button" ref={picture} aria-label={`广告${index + 1}`} onClick={tapMostVisible}>
            <img
              src={image}
              alt=""
              style={size}
              onError={({ currentTarget }) => currentTarget.classList.add("lost")}
            />
          </button>
          <p ref={text} style={captionStyle}>
            {caption}
          </p>
        </div>
      ))}
      <div class="bullets">
        {slides.map((_, index) => (
          <button
            type="button"
            aria-label={`第${index + 1}张`}
            aria-current={index === shown.value}
            style={{ background: index === shown.value ? options.activeBullet : options.inactiveBullet }}
            onClick={() => show(index, QUICK_FADE)}
          />
        ))}
      </div>
    </div>
  );
}
