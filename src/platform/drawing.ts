// Image drawing on a canvas, which a browser and the phone's web view both have.
import type { Phone, PhotoOptions, Size } from "./phone.ts";

/** The largest canvas that every iPhone draws on. */
const LARGEST: Size = { width: 4096, height: 4096 };

function blankPicture({ width, height }: Size): CanvasRenderingContext2D {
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

/**
 * Makes a JPEG of a camera's shot: upright, small enough to fit the target size held either way round, at the
 * asked quality, and without the shot's EXIF data.
 */
export async function develop(shot: Blob, { quality, targetSize = LARGEST }: PhotoOptions): Promise<Blob> {
  const image = await createImageBitmap(shot);
  const long = Math.max(image.width, image.height);
  const short = Math.min(image.width, image.height);
  const scale = Math.min(1, targetSize.width / long, targetSize.height / short);
  const width = Math.round(image.width * scale);
  const height = Math.round(image.height * scale);

  const picture = blankPicture({ width, height });
  // A JPEG has no transparency, and would show black in its place.
  picture.fillStyle = "#fff";
  picture.fillRect(0, 0, width, height);
  picture.imageSmoothingQuality = "high";
  picture.drawImage(image, 0, 0, width, height);
  image.close();

  const jpeg = await new Promise<Blob | null>((done) =>
    picture.canvas.toBlob(done, "image/jpeg", quality / 100),
  );
  if (!jpeg) throw new Error("Not encoded");
  return jpeg;
}

export function toBase64(jpeg: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^.*?,/, ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(jpeg);
  });
}
