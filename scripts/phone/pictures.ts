import { globSync, readFileSync } from "node:fs";
import sharp, { type Sharp } from "sharp";
import { BLUE } from "./settings.ts";

/** Draws a picture as a square of `size` pixels. A `zoom` above 1 crops it, one below 1 leaves a margin. */
export function draw(name: "icon" | "splash", size: number, zoom = 1): Sharp {
  const side = size * zoom;
  const margin = (size - side) / 2;
  const place = `x="${margin}" y="${margin}" width="${side}" height="${side}"`;
  const picture = readFileSync(`src/assets/${name}.svg`, "utf8").replace("<svg", `<svg ${place}`);
  return sharp(
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${picture}</svg>`),
  );
}

/** Fills the corners and drops the alpha channel, which the App Store refuses in an icon. */
export function onBlue(picture: Sharp): Sharp {
  return picture.flatten({ background: BLUE });
}

/** Replaces each square picture that `pattern` finds with one of the same size. */
export async function redraw(pattern: string, picture: (size: number) => Sharp) {
  const files = globSync(pattern);
  if (files.length === 0) throw new Error(`There is no picture at ${pattern}`);
  for (const file of files) {
    const { width } = await sharp(readFileSync(file)).metadata();
    await picture(width).toFile(file);
  }
}
