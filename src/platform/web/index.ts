import { redrawImage } from "../drawing.ts";
import type { Phone } from "../phone.ts";
import { leaveApp, onBackKey } from "./backKey.ts";
import { takePhoto } from "./camera.ts";
import { chooseFile } from "./chooser.ts";
import { DATA_DIRECTORY, holdFile } from "./files.ts";
import { download, postForm, upload } from "./http.ts";
import { openBrowser, openFile } from "./opener.ts";

// An iPad calls itself a Mac, but no Mac has a touch screen.
const isIos =
  /iPhone|iPad|iPod/.test(navigator.userAgent) ||
  (/Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1);

/** The browser as a phone. */
export const webPhone: Phone = {
  platform: isIos ? "iOS" : "Android",
  dataDirectory: DATA_DIRECTORY,

  readPreference: async (key) => localStorage.getItem(key) ?? "",
  savePreference: async (key, value) => localStorage.setItem(key, value),

  postForm,
  download,
  upload,

  takePhoto,
  redrawImage,

  isPickerAvailable: async () => true,
  async pickFile(onPicked) {
    const file = await chooseFile();
    if (!file) throw new Error("No file was picked");
    onPicked();
    // The browser only points at the file, and refuses to read it once it has changed on disk.
    return holdFile(new Blob([await file.arrayBuffer()]), file.name);
  },
  resolvePath: async (picked) => picked,

  openFile,
  openBrowser,

  // A page has no splash screen: the first screen shows as soon as it can.
  hideSplash: async () => {},
  exitApp: leaveApp,
  onBackKey,
};
