/*
 * Plays the native half of a phone app for a page under test. A script installed in the page turns
 * each plugin call into callNative, which reaches #answer here; that logs the call, runs a
 * scripted reply or the standing method, and sends back a value or an error. Files and preferences
 * live in maps that the tests can read and change, while transfers and posts go to a real server.
 * Call around before the page is loaded, because its init script only runs on a later navigation.
 */
import { fileURLToPath, pathToFileURL } from "node:url";
import sharp from "sharp";
import type { App } from "./app.ts";

type Options = Record<string, string>;
type Method = (options: Options) => unknown;
type Platform = "android" | "ios";

interface Bridged {
  callNative(name: string, options: unknown): Promise<{ value?: unknown; error?: object }>;
}

export const DATA = "/phone/App Data";
const FOLDERS: Options = { EXTERNAL: DATA, CACHE: "/phone/cache" };
const FILE_ROUTE = "/_capacitor_file_";

const uriOf = (path: string) => pathToFileURL(path, { windows: false }).href;
const pathIn = (directory = "", name = "") => `${FOLDERS[directory]}/${name}`;

/** As strict as iOS, which takes nothing but an encoded URI. */
function pathOf(uri = ""): string {
  if (/[^!-~]|[#?]/.test(uri)) throw new Error(`Not an encoded URI: ${uri}`);
  return fileURLToPath(uri, { windows: false });
}

/**
 * Stands in for the native side of the bridge. The page runs Capacitor's own script; the plugins are played
 * here, with files in memory and real requests to the test's server.
 */
export class PhoneShell {
  /**
   * Keys are decoded absolute paths, never URIs, so a URI has to go through pathOf before it is
   * looked up.
   */
  readonly files = new Map<string, Buffer>();
  readonly preferences = new Map<string, string>();
  /** What the camera shoots: by default, a grey picture. */
  photo?: Buffer;
  /** The name of the file that the picker finds. */
  pickedName = "file.pdf";
  readonly #calls: [name: string, options: Options][] = [];
  /**
   * Holds at most one reply per method: a second once before the call replaces the first.
   */
  readonly #scripted = new Map<string, Method>();
  readonly #app: App;
  readonly #platform: Platform;

  /**
   * The keys do double duty: around passes them to the page, which announces them as the plugins'
   * methods. A method added here is thereby visible to the page's script as well.
   */
  readonly #methods: Record<string, Method> = {
    "App.exitApp": () => {},
    "AppLauncher.openUrl": () => ({ completed: true }),
    "Camera.takePhoto": (options) => this.#shoot(options),
    "CapacitorHttp.post": (options) => post(options),
    "FileOpener.openFile": ({ path }) => void this.#read(pathOf(path)),
    "FilePicker.pickFiles": () => ({ files: [{ name: this.pickedName, path: "content://documents/7" }] }),
    "FilePicker.copyFile": ({ from, to }) =>
      void this.files.set(pathOf(to), Buffer.from(`a copy of ${from}`)),
    "Filesystem.getUri": ({ directory, path }) => ({
      uri: uriOf(pathIn(directory, path).replace(/\/$/, "")),
    }),
    "Filesystem.mkdir": () => {},
    "Filesystem.deleteFile": ({ directory, path }) =>
      void this.#take(directory ? pathIn(directory, path) : pathOf(path)),
    "Filesystem.writeFile": ({ directory, path, data = "" }) => {
      // The data arrives as base64 and is stored decoded, so tests compare real bytes.
      this.files.set(pathIn(directory, path), Buffer.from(data, "base64"));
      return { uri: uriOf(pathIn(directory, path)) };
    },
    "Filesystem.rename": ({ directory, from, to }) =>
      void this.files.set(pathIn(directory, to), this.#take(pathIn(directory, from))),
    "FileTransfer.downloadFile": (options) => this.download(options),
    "FileTransfer.uploadFile": (options) => this.#upload(options),
    "Preferences.get": ({ key = "" }) => ({ value: this.preferences.get(key) ?? null }),
    "Preferences.set": ({ key = "", value = "" }) => void this.preferences.set(key, value),
    "SplashScreen.hide": () => {},
  };

  private constructor(app: App, platform: Platform) {
    this.#app = app;
    this.#platform = platform;
    this.preferences.set("set_server_url", `${app.server.url}/vtlapp`);
  }

  /** From its next start on, the app finds itself in the shell. */
  static async around(app: App, platform: Platform = "android") {
    const shell = new PhoneShell(app, platform);
    await app.page.exposeFunction("callNative", (name: string, options: Options) =>
      shell.#answer(name, options),
    );
    await app.page.addInitScript(installBridge, { platform, names: Object.keys(shell.#methods) });
    // Serves the webPath that #shoot returns. What follows the route's marker is decoded back into
    // a key of files: "/phone/cache/photo%201.jpg" finds "/phone/cache/photo 1.jpg".
    await app.page.route(`**${FILE_ROUTE}/**`, (route) =>
      route.fulfill({ body: shell.#read(decodeURI(route.request().url().split(FILE_ROUTE)[1] ?? "")) }),
    );
    return shell;
  }

  /** The options of every call to one method, such as "Camera.takePhoto". */
  calls(name: string): Options[] {
    return this.#calls.filter(([called]) => called === name).map(([, options]) => options);
  }

  /** Lets `method` answer the next call. */
  once(name: string, method: Method) {
    this.#scripted.set(name, method);
  }

  failOnce(name: string, message: string, code?: string, data?: object) {
    // The rejection is a plain object, caught in #answer like an error thrown by a standing
    // method.
    this.once(name, () => Promise.reject({ message, code, data }));
  }

  async backKey() {
    // The listener that nativeCallback registered for this event name gets the call, so the page
    // must already have added one.
    await this.#app.page.evaluate(() => dispatchEvent(new Event("App.backButton")));
  }

  async #answer(name: string, options: Options) {
    // Logged before it is answered, so calls() counts failed calls too.
    this.#calls.push([name, options]);
    const method = this.#scripted.get(name) ?? this.#methods[name];
    // Removed before the method runs, so that even a reply that fails is used up and the next call
    // gets the standing method.
    this.#scripted.delete(name);
    try {
      return { value: await method?.(options) };
    } catch (error) {
      // Errors travel as data, because the page needs code and data besides the message;
      // nativePromise turns them into a thrown Error again. An ordinary Error has only its message
      // to give.
      const { message, code, data } = error as Options;
      return { error: { message, code, data } };
    }
  }

  #read(path: string): Buffer {
    const content = this.files.get(path);
    if (!content) throw new Error("File does not exist.");
    return content;
  }

  #take(path: string): Buffer {
    // Reading first makes a missing file throw before anything is deleted.
    const content = this.#read(path);
    this.files.delete(path);
    return content;
  }

  /** Android hands over the camera's file untouched; iOS turns, scales and compresses it. */
  async #shoot({ quality = "100", targetWidth, targetHeight }: Options) {
    const grey = sharp({ create: { width: 8, height: 6, channels: 3, background: "grey" } });
    const shot = this.photo ?? (await grey.jpeg().toBuffer());
    // "inside" keeps the proportions: an 800x600 shot with a 400x400 target comes out as 400x300.
    // Without a target width the empty object leaves the size alone.
    const fit = targetWidth
      ? { width: Number(targetWidth), height: Number(targetHeight), fit: "inside" as const }
      : {};
    const processed = () =>
      sharp(shot)
        .autoOrient()
        .resize(fit)
        .jpeg({ quality: Number(quality) })
        .toBuffer();
    // The space in the name is deliberate work for the callers: a path that was not encoded is
    // refused by pathOf. With no files stored yet, the first shot is "photo 1.jpg".
    const path = pathIn("CACHE", `photo ${this.files.size + 1}.jpg`);
    this.files.set(path, this.#platform === "ios" ? await processed() : shot);
    return {
      uri: this.#platform === "ios" ? uriOf(path) : path,
      webPath: FILE_ROUTE + encodeURI(path),
      thumbnail: "c21hbGw=",
    };
  }

  /** Assumes the worst: the file is written before the status is looked at. */
  async download({ url = "", path }: Options) {
    const response = await fetch(url);
    this.files.set(pathOf(path), Buffer.from(await response.arrayBuffer()));
    expectOk(response);
  }

  async #upload({ url = "", path, fileKey = "file", mimeType }: Options) {
    const file = pathOf(path);
    const body = new FormData();
    body.append(
      fileKey,
      new Blob([new Uint8Array(this.#read(file))], { type: mimeType }),
      file.split("/").at(-1),
    );
    // No Content-Type is set here, since fetch must add the multipart boundary itself.
    const response = await fetch(url, { method: "POST", body });
    expectOk(response);
    return { responseCode: String(response.status), response: await response.text() };
  }
}

/** A transfer that is answered with an error status fails, and names the status. */
function expectOk({ ok, status }: Response) {
  // The plain object keeps code and data as fields that #answer can copy, so the page can tell a
  // 404 from a 500 by httpStatus.
  if (!ok) throw { message: `HTTP ${status}`, code: "OS-PLUG-FLTR-0010", data: { httpStatus: status } };
}

/** Like both phones, it parses a reply that calls itself JSON. */
async function post({ url = "", headers, data }: { url?: string; headers?: HeadersInit; data?: string }) {
  const response = await fetch(url, { method: "POST", headers, body: data });
  const type = response.headers.get("Content-Type") ?? "";
  const reply = await (type.includes("application/json") ? response.json() : response.text());
  return { status: response.status, headers: { "Content-Type": type }, data: reply };
}

/** Runs in the page, and leaves there what the shell's own script does. */
function installBridge({ platform, names }: { platform: Platform; names: string[] }) {
  // The function is serialised into the page, so it may use nothing from this module except its
  // argument; types are fine, as they vanish. addListener is added by hand because it goes through
  // nativeCallback and has no entry among the shell's methods.
  const methods = [...names, "App.addListener"].map((name) => name.split("."));
  const Capacitor = {
    PluginHeaders: [...new Set(methods.map(([plugin]) => plugin))].map((plugin) => ({
      name: plugin,
      methods: methods
        .filter(([owner]) => owner === plugin)
        .map(([, name]) => ({ name, rtype: name === "addListener" ? "callback" : "promise" })),
    })),
    async nativePromise(plugin: string, method: string, options = {}) {
      const { value, error } = await (window as unknown as Bridged).callNative(
        `${plugin}.${method}`,
        options,
      );
      // Copies message, code and data onto a real Error, so the caller sees a rejected promise.
      if (error) throw Object.assign(new Error(), error);
      return value;
    },
    nativeCallback(plugin: string, _method: string, { eventName }: Options, listener: () => void) {
      addEventListener(`${plugin}.${eventName}`, listener);
    },
  };
  // Capacitor tells the platform by which of these globals exists, so just one of them is set.
  const channel =
    platform === "ios" ? { webkit: { messageHandlers: { bridge: {} } } } : { androidBridge: {} };
  Object.assign(window, { Capacitor }, channel);
}
