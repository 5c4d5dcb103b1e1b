// The browser's file system. Downloads outlive the page, in IndexedDB. Photos and picked files are only
// held while the page is open, so that no identity document stays behind on a shared computer.
import { get, set } from "idb-keyval";
import { FILE_SCHEME } from "../paths.ts";

export const DATA_DIRECTORY = `${FILE_SCHEME}/data/`;

const held = new Map<string, Blob>();

/** Gives the file an address in a folder of its own, so that two files of one name stay two. */
export function holdFile(file: Blob, name: string): string {
  const address = `${FILE_SCHEME}/held/${held.size + 1}/${name}`;
  held.set(address, file);
  return address;
}

/**
 * Stores bytes, since in a private session WebKit refuses a Blob. The file is held as well: a tab that is
 * opened after a read from the store no longer counts there as the answer to a tap, and is blocked.
 */
export async function writeFile(path: string, content: ArrayBuffer) {
  await set(FILE_SCHEME + path, content);
  held.set(FILE_SCHEME + path, new Blob([content]));
}

export async function readFile(address: string): Promise<BlobPart> {
  const file = held.get(address) ?? (await get<BlobPart>(address));
  if (!file) throw new Error("No such file");
  return file;
}
