/*
 * Puts together the `Phone` that works through Capacitor, from the functions of the neighbouring
 * modules and thin wrappers around plugin calls. The data directory is looked up before the object
 * is made, so its users can read it without waiting.
 */
import { Capacitor } from "@capacitor/core";
import { redrawImage } from "../drawing.ts";
import type { Phone } from "../phone.ts";
import { takePhoto } from "./camera.ts";
import { findDataDirectory, pickFile } from "./files.ts";
import { download, postForm, upload } from "./http.ts";
import { openBrowser, openFile } from "./opener.ts";
import { App, Preferences, SplashScreen } from "./plugins.ts";

/** The phone behind the shell's bridge, once it is ready. */
export async function nativePhone(): Promise<Phone> {
  return {
    platform: Capacitor.getPlatform() === "ios" ? "iOS" : "Android",
    // A phone whose storage is not mounted can still do everything but download.
    dataDirectory: await findDataDirectory().catch(() => undefined),

    readPreference: async (key) => (await Preferences.get({ key })).value ?? "",
    savePreference: (key, value) => Preferences.set({ key, value }),

    postForm,
    download,
    upload,

    takePhoto,
    redrawImage,

    isPickerAvailable: async () => Capacitor.isPluginAvailable("FilePicker"),
    pickFile,
    // `pickFile` already gives the address of its copy.
    resolvePath: async (picked) => picked,

    openFile,
    openBrowser,

    hideSplash: () => SplashScreen.hide(),
    exitApp: () => App.exitApp(),
    // With a listener in place Capacitor leaves the back key to the handler, which must then also
    // see to leaving the app.
    onBackKey: (handler) => App.addListener("backButton", handler),
  };
}
