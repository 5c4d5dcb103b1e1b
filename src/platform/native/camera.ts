import type { CameraDirection, CameraErrorCode } from "@capacitor/camera";
import { develop, toBase64 } from "../drawing.ts";
import { CAMERA_CANCELLED, type PhotoOptions, UNREADABLE_PHOTO } from "../phone.ts";
import { cacheFile, discardFile } from "./files.ts";
import { Camera, type PluginError } from "./plugins.ts";

const CANCELLED: `${CameraErrorCode.TakePhotoCancelled}` = "OS-PLUG-CAMR-0006";
const DENIED: `${CameraErrorCode.CameraPermissionDenied}` = "OS-PLUG-CAMR-0003";

export async function takePhoto(options: PhotoOptions, onShot?: () => void): Promise<string> {
  const { uri, webPath } = await shoot(options).catch((cause: PluginError) => {
    throw new Error(explain(cause), { cause });
  });
  onShot?.();

  try {
    const data = await toBase64(await develop(await (await fetch(webPath)).blob(), options));
    return options.result === "base64" ? data : await cacheFile(`${Date.now()}.jpg`, data);
  } catch (cause) {
    throw new Error(UNREADABLE_PHOTO, { cause });
  } finally {
    await discardFile(uri);
  }
}

/**
 * Asks for the shot as it is. Android would apply size and quality to the thumbnail alone; iOS would apply
 * them to the file, which we would then compress a second time.
 */
async function shoot({ backCamera }: PhotoOptions) {
  const { uri, webPath } = await Camera.takePhoto({
    quality: 100,
    correctOrientation: true,
    ...(backCamera && { cameraDirection: "REAR" as CameraDirection.Rear }),
  });
  if (!uri || !webPath) throw new Error("The camera gave no file");
  return { uri, webPath };
}

/** The plugin's own messages are in English. */
function explain({ code, message }: PluginError): string {
  if (code === CANCELLED || /cancel/i.test(message)) return CAMERA_CANCELLED;
  return code === DENIED ? "请在系统设置中允许使用相机。" : "无法拍照，请重试。";
}
