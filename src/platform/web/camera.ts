import { develop, toBase64 } from "../drawing.ts";
import { CAMERA_CANCELLED, type PhotoOptions, UNREADABLE_PHOTO } from "../phone.ts";
import { chooseFile } from "./chooser.ts";
import { holdFile } from "./files.ts";

export async function takePhoto(options: PhotoOptions, onShot?: () => void): Promise<string> {
  const shot = await chooseFile({ accept: "image/*", capture: "environment" });
  if (!shot) throw new Error(CAMERA_CANCELLED);
  onShot?.();

  try {
    const jpeg = await develop(shot, options);
    return options.result === "base64" ? await toBase64(jpeg) : holdFile(jpeg, `${Date.now()}.jpg`);
  } catch (cause) {
    throw new Error(UNREADABLE_PHOTO, { cause });
  }
}
