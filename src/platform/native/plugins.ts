// Only the plugins' types are imported: their scripts would bring along browser fallbacks that never run.
import type { AppPlugin } from "@capacitor/app";
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { CameraPlugin } from "@capacitor/camera";
import { registerPlugin } from "@capacitor/core";
import type { FileTransferPlugin } from "@capacitor/file-transfer";
import type { FilesystemPlugin } from "@capacitor/filesystem";
import type { PreferencesPlugin } from "@capacitor/preferences";
import type { SplashScreenPlugin } from "@capacitor/splash-screen";
import type { FilePickerPlugin } from "@capawesome/capacitor-file-picker";
import type { FileOpenerPlugin } from "@capawesome-team/capacitor-file-opener";

/**
 * The string is the name under which the native side registers the plugin, and has to match it
 * exactly. What comes back is a proxy that passes method calls over the bridge. The type argument
 * only tells the compiler which methods there are, so a wrong name shows up when a method is
 * called, not when the code is built.
 */
export const App = registerPlugin<AppPlugin>("App");
export const AppLauncher = registerPlugin<AppLauncherPlugin>("AppLauncher");
export const Camera = registerPlugin<CameraPlugin>("Camera");
export const FileOpener = registerPlugin<FileOpenerPlugin>("FileOpener");
export const FilePicker = registerPlugin<FilePickerPlugin>("FilePicker");
export const Filesystem = registerPlugin<FilesystemPlugin>("Filesystem");
export const FileTransfer = registerPlugin<FileTransferPlugin>("FileTransfer");
export const Preferences = registerPlugin<PreferencesPlugin>("Preferences");
export const SplashScreen = registerPlugin<SplashScreenPlugin>("SplashScreen");

export interface PluginError {
  message: string;
  /**
   * May be missing: `takePhoto` also handles the plain `Error` of `shoot` as this type, and then
   * goes by the message.
   */
  code?: string;
  /** Comes with a failed transfer. */
  data?: { httpStatus?: number };
}
