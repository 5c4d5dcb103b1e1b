import { CAMERA_CANCELLED, type PhotoOptions } from "../../platform/phone.ts";
import type { Shell } from "./screen.ts";

export const JPEG_PREFIX = "data:image/jpeg;base64,";

/** Photo capture for one screen. Both forms give `undefined` when no photo came. */
export function cameraApp(screen: Shell) {
  function _capturePhoto(options: PhotoOptions, onShot?: () => void): Promise<string | undefined> {
    return screen.phone.takePhoto(options, onShot).catch(_onFail);
  }

  function _onFail({ message }: Error): undefined {
    if (message !== CAMERA_CANCELLED) screen.alert(message);
  }

  function rotateBase64Image90Degree(data: string): Promise<string | undefined> {
    return screen.phone.redrawImage(data, ({ width, height }) => width < height).catch(() => undefined);
  }

  return {
    /** A photo for the registration, as bare base64 JPEG data that is never taller than wide. */
    async cardPhoto(): Promise<string | undefined> {
      const targetSize = { width: 508, height: 320 };
      const data = await _capturePhoto({ quality: 30, result: "base64", backCamera: true, targetSize });
      const turned = data && (await rotateBase64Image90Degree(JPEG_PREFIX + data));
      return turned?.split(",")[1];
    },

    /** A photo of a document, as the address of a local file. */
    documentPhoto: (onShot: () => void) => _capturePhoto({ quality: 30, result: "file" }, onShot),
  };
}
