// Image drawing on a canvas, which a browser and the phone's web view both have.
import type { Phone, Size } from "./phone.ts";

export function blankPicture({ width, height }: Size): CanvasRenderingContext2D {
  const context = Object.assign(document.createElement("canvas"), { width, height }).getContext("2d");
  if (!context) throw new Error("No canvas to draw on");
  return context;
}

export const redrawImage: Phone["redrawImage"] = async (data, turnIf) => {
  const image = new Image();
  image.src = data;
  await image.decode();

  const { width, height } = image;
  const turn = turnIf(image);
  const picture = blankPicture(turn ? { width: height, height: width } : image);
  if (turn) picture.setTransform(0, -1, 1, 0, 0, width);
  picture.drawImage(image, 0, 0);
  return picture.canvas.toDataURL("image/jpeg");
};
