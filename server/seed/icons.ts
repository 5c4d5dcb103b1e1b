/*
 * Turns Lucide icon data into SVG text: `glyph` gives a group that can be placed in a larger
 * drawing, and `icon` wraps one in a complete picture.
 */
import type { IconNode } from "lucide";

export const BLUE = "#1660c8";
export const TEAL = "#0b8585";
export const GREEN = "#218a48";
export const AMBER = "#c2700a";
export const RED = "#cf3f3f";
export const VIOLET = "#6b4fc8";

/** A line drawing of 24 by 24 units. */
export function glyph(shapes: IconNode, colour: string, transform: string, weight = 1.8) {
  const elements = shapes.map(([tag, attributes]) => {
    const pairs = Object.entries(attributes).map(([name, value]) => `${name}="${value}"`);
    return `<${tag} ${pairs.join(" ")}/>`;
  });
  return `<g transform="${transform}" fill="none" stroke="${colour}" stroke-width="${weight}"
    stroke-linecap="round" stroke-linejoin="round">${elements.join("")}</g>`;
}

/** The drawing on a rounded square tinted in its colour. */
export function icon(shapes: IconNode, colour: string) {
  // The scale makes the drawing 24 × 1.75 = 42 units wide, and 15 on either side fills the 72. Its
  // lines grow too, from 1.8 to 3.15.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
    <rect width="72" height="72" rx="18" fill="${colour}" fill-opacity=".12"/>
    ${glyph(shapes, colour, "translate(15 15) scale(1.75)")}
  </svg>`;
}
