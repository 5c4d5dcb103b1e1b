import { extensionOf, FILE_SCHEME, isWebAddress, lastSegment } from "../paths.ts";
import { NEEDS_TAP, NO_HANDLER, OpenError } from "../phone.ts";
import { readFile } from "./files.ts";

// A blob address has the app's origin. So only types that cannot run are shown, and always under the type
// named here, never under the one that the file came with.
const SHOWN = new Map([
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["png", "image/png"],
  ["gif", "image/gif"],
  ["webp", "image/webp"],
  ["pdf", "application/pdf"],
]);

const TIME_TO_LOAD = 60_000;

export async function openFile(address: string): Promise<void> {
  if (!address.startsWith(FILE_SCHEME)) return openBrowser(address);

  const type = SHOWN.get(extensionOf(address));
  const file = new Blob([await readFile(address)], { type: type ?? "application/octet-stream" });
  const href = URL.createObjectURL(file);
  setTimeout(() => URL.revokeObjectURL(href), TIME_TO_LOAD);

  if (type) openTab(href);
  else Object.assign(document.createElement("a"), { href, download: lastSegment(address) }).click();
}

export async function openBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new OpenError("Not an http(s) address", NO_HANDLER);
  openTab(url);
}

// The "noopener" feature would hide whether the tab was blocked, so the link is cut by hand, before the
// new page can run. The app's referrer policy keeps the referrer back.
function openTab(url: string) {
  const tab = window.open(url, "_blank");
  if (!tab) throw new OpenError("The browser blocked the new tab", NEEDS_TAP);
  tab.opener = null;
}
