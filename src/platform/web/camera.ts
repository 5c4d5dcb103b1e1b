import { blankPicture } from "../drawing.ts";
import { CAMERA_CANCELLED, type PhotoOptions, type Size } from "../phone.ts";
import { chooseFile } from "./chooser.ts";
import { holdFile } from "./files.ts";

/** The largest canvas that every iPhone draws on. */
const LARGEST: Size = { width: 4096, height: 4096 };

export async function takePhoto(options: PhotoOptions, onShot?: () => void): Promise<string> {
  const shot = await chooseFile({ accept: "image/*", capture: "environment" });
  if (!shot) throw new Error(CAMERA_CANCELLED);
  onShot?.();

  try {
    const canvas = await develop(shot, options.targetSize ?? LARGEST);
    const quality = options.quality / 100;
    if (options.result === "base64") return canvas.toDataURL("image/jpeg", quality).replace(/^.*?,/, "");
    return holdFile(await toJpeg(canvas, quality), `${Date.now()}.jpg`);
  } catch (cause) {
    throw new Error("无法读取这张照片，请重新拍摄。", { cause });
  }
}

/** Draws the shot upright, and small enough to fit `limit` held either way round. */
async function develop(shot: Blob, limit: Size): Promise<HTMLCanvasElement> {
  const image = await createImageBitmap(shot);
  const long = Math.max(image.width, image.height);
  const short = Math.min(image.width, image.height);
  const scale = Math.min(1, limit.width / long, limit.height / short);
  const width = Math.round(image.width * scale);
  const height = Math.round(image.height * scale);

  const picture = blankPicture({ width, height });
  // A JPEG has no transparency, and would show black in its place.
  picture.fillStyle = "#fff";
  picture.fillRect(0, 0, width, height);
  picture.imageSmoothingQuality = "high";
  picture.drawImage(image, 0, 0, width, height);
  image.close();
  return picture.canvas;
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("Not encoded"))), "image/jpeg", quality);
  });
}
