// The plugins name a file by a percent-encoded URI, the app by an address that is not encoded.
import type { Directory, GetUriOptions } from "@capacitor/filesystem";
import { FILE_SCHEME } from "../paths.ts";
import { FilePicker, Filesystem } from "./plugins.ts";

/** The external data directory on Android, the documents directory on iOS. */
const DATA = "EXTERNAL" as Directory.External;
const CACHE = "CACHE" as Directory.Cache;

export function uriOf(address: string): string {
  return FILE_SCHEME + address.slice(FILE_SCHEME.length).split("/").map(encodeURIComponent).join("/");
}

/** Also takes the bare path that Android's camera gives in place of a URI. */
function addressOf(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? decodeURIComponent(uri) : FILE_SCHEME + uri;
}

async function folderAddress(folder: GetUriOptions): Promise<string> {
  return addressOf((await Filesystem.getUri(folder)).uri).replace(/\/?$/, "/");
}

export function findDataDirectory(): Promise<string> {
  return folderAddress({ directory: DATA, path: "" });
}

/**
 * Lets `write` fill a draft, which takes the place of the data directory's file `name` only once it is whole.
 * Files go by directory and name here: for a whole path, Android 11 and 12 would want a storage permission.
 */
export async function replaceDataFile(name: string, write: (uri: string) => Promise<unknown>) {
  const draft = `${crypto.randomUUID()}.part`;
  try {
    await write((await Filesystem.getUri({ directory: DATA, path: draft })).uri);
    await discard(name);
    await Filesystem.rename({ directory: DATA, from: draft, to: name });
  } catch (error) {
    await discard(draft);
    throw error;
  }
}

/** There may be no such file. */
function discard(name: string) {
  return Filesystem.deleteFile({ directory: DATA, path: name }).catch(() => {});
}

/** Deletes a file that a plugin has made. One that cannot be deleted is left to the phone's own cleaning. */
export function discardFile(uri: string) {
  return Filesystem.deleteFile({ path: uriOf(addressOf(uri)) }).catch(() => {});
}

/** Writes base64 data into a folder of its own in the cache, and gives the file's address. */
export async function cacheFile(name: string, data: string): Promise<string> {
  const path = `${crypto.randomUUID()}/${name}`;
  return addressOf((await Filesystem.writeFile({ directory: CACHE, path, data, recursive: true })).uri);
}

/**
 * Gives the address of a copy, in a folder of its own. Android only lends the file, under a `content:` URI
 * that does not hold its name, and an upload takes its name from the file.
 */
export async function pickFile(onPicked: () => void): Promise<string> {
  const [file] = (await FilePicker.pickFiles({ limit: 1 })).files;
  if (!file?.path) throw new Error("No file was picked");
  onPicked();

  const folder = { directory: CACHE, path: crypto.randomUUID() };
  await Filesystem.mkdir(folder);
  // The name comes from another app. It must neither lead out of the folder nor break an upload's header.
  const name = file.name.replace(/[/\\"\r\n]/g, "_");
  const address = (await folderAddress(folder)) + name;
  await FilePicker.copyFile({ from: file.path, to: uriOf(address) });
  return address;
}
