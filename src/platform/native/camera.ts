import type { CameraDirection, CameraErrorCode } from "@capacitor/camera";
import { CAMERA_CANCELLED, type PhotoOptions } from "../phone.ts";
import { addressOf } from "./files.ts";
import { Camera, type PluginError } from "./plugins.ts";

const CANCELLED: `${CameraErrorCode.TakePhotoCancelled}` = "OS-PLUG-CAMR-0006";
const DENIED: `${CameraErrorCode.CameraPermissionDenied}` = "OS-PLUG-CAMR-0003";

export function takePhoto(options: PhotoOptions, onShot?: () => void): Promise<string> {
  return shoot(options, onShot).catch((cause: PluginError) => {
    throw new Error(explain(cause), { cause });
  });
}

async function shoot(
  { quality, result, backCamera, targetSize }: PhotoOptions,
  onShot?: () => void,
): Promise<string> {
  const { uri, webPath } = await Camera.takePhoto({
    quality,
    correctOrientation: true,
    ...(backCamera && { cameraDirection: "REAR" as CameraDirection.Rear }),
    ...(targetSize && { targetWidth: targetSize.width, targetHeight: targetSize.height }),
  });
  if (!uri || !webPath) throw new Error("The camera gave no file");
  onShot?.();
  // The only data that comes with the answer is a thumbnail.
  return result === "file" ? addressOf(uri) : readBase64(webPath);
}

async function readBase64(webPath: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(webPath)).arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(""));
}

/** The plugin's own messages are in English. */
function explain({ code, message }: PluginError): string {
  if (code === CANCELLED || /cancel/i.test(message)) return CAMERA_CANCELLED;
  return code === DENIED ? "请在系统设置中允许使用相机。" : "无法拍照，请重试。";
}
