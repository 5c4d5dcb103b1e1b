import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findOnPath(name: string): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  return folders.map((folder) => join(folder, name)).find(existsSync);
}

/** The browser that tests and benchmark drive: the one `CHROMIUM_PATH` names, else the first on PATH. */
export function findChromium(): string | undefined {
  return process.env.CHROMIUM_PATH || NAMES.map(findOnPath).find(Boolean);
}
