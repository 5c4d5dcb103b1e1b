/**
 * Everything the app takes from the phone. `web/` implements it on browser APIs, `native/` on Capacitor.
 *
 * A local file is named by its *address*, "file://" followed by its *path*. Neither is percent-encoded:
 * the text after the last "/" is the file's name as it stands. Every failure is a rejected promise.
 */
export interface Phone {
  /** "iOS" or "Android". On any other platform the app neither picks nor downloads files. */
  readonly platform: string;
  /** The address, ending in "/", of the documents (iOS) or external data directory (Android). */
  readonly dataDirectory: string | undefined;

  /** A key that was never saved reads as "". */
  readPreference(key: string): Promise<string>;
  savePreference(key: string, value: string): Promise<void>;

  /**
   * Posts a form-encoded body and gives the parsed JSON reply. Fails on a status outside the 200 range
   * and on a body that is not JSON. There is no time-out, retry or cache.
   */
  postForm(url: string, body: string): Promise<unknown>;

  /**
   * Takes one upright JPEG photo with the camera and gives its base64 data or its address. Fails with an
   * `Error` whose message is fit to be shown, or is `CAMERA_CANCELLED`. `onShot` runs when the user is
   * back in the app and the photo is still being processed.
   */
  takePhoto(options: PhotoOptions, onShot?: () => void): Promise<string>;
  /**
   * Decodes a JPEG data address and encodes it again, turned a quarter turn anticlockwise if `turnIf` says
   * so for its size.
   */
  redrawImage(data: string, turnIf: (size: Size) => boolean): Promise<string>;

  isPickerAvailable(): Promise<boolean>;
  /**
   * Lets the user choose a file, takes a copy and gives a handle for `resolvePath`. Fails when they back out.
   * `onPicked` runs when they have chosen and the copy is still being taken.
   */
  pickFile(onPicked: () => void): Promise<string>;
  /** Gives the address of a picked file. An address resolves to itself. */
  resolvePath(picked: string): Promise<string>;

  /** Fetches `url` into the file at `path`. An error status or a broken transfer leaves an older file intact. */
  download(url: string, path: string): Promise<void>;
  /** Posts a local file as multipart form data. Gives the reply whatever its status, and fails without one. */
  upload(url: string, address: string, part: UploadPart): Promise<UploadReply>;

  /** Shows a local file or an http(s) address in the application for it. Fails with an `OpenError`. */
  openFile(address: string): Promise<void>;
  /** Opens an http(s) address outside the app. */
  openBrowser(url: string): Promise<void>;

  hideSplash(): Promise<void>;
  exitApp(): Promise<void>;
  /** Takes over the hardware back key for the life of the app. */
  onBackKey(handler: () => void): void;
}

export interface PhotoOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  result: "base64" | "file";
  /** Asks for the back camera; otherwise the camera chooses. */
  backCamera?: boolean;
  /** The photo is scaled down to fit, keeping its proportions. */
  targetSize?: Size;
}

export interface Size {
  width: number;
  height: number;
}

export interface UploadPart {
  partName: string;
  fileName: string;
  mimeType: string;
}

export interface UploadReply {
  status: number;
  body: string;
}

/** What `postForm` sends with every request. */
export const FORM_HEADERS = {
  Accept: "application/json",
  "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8",
};

export const CAMERA_CANCELLED = "Camera cancelled.";
export const UNREADABLE_PHOTO = "无法读取这张照片，请重新拍摄。";

/** The `OpenError` code for "no application handles this file". */
export const NO_HANDLER = 1;
/** The `OpenError` code of a browser that opens a tab only straight after a tap. */
export const NEEDS_TAP = 2;

export class OpenError extends Error {
  readonly code: number;

  constructor(message: string, code = 0) {
    super(message);
    this.code = code;
  }
}
