import { extensionOf, FILE_SCHEME, isWebAddress } from "../paths.ts";
import { NO_HANDLER, OpenError } from "../phone.ts";
import { uriOf } from "./files.ts";
import { encoded } from "./http.ts";
import { AppLauncher, FileOpener, type PluginError } from "./plugins.ts";

/** The types of packages, templates, receipts and photos. Any other is left to the phone to work out. */
const TYPES = new Map([
  ["apk", "application/vnd.android.package-archive"],
  ["pdf", "application/pdf"],
  ["doc", "application/msword"],
  ["docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
  ["xls", "application/vnd.ms-excel"],
  ["xlsx", "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet"],
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["png", "image/png"],
]);

/** The plugin has no error codes. On both phones, this text means that nothing can show the file. */
const CANNOT_OPEN = "File cannot be opened.";

function fail({ message }: PluginError): never {
  throw new OpenError(message, message === CANNOT_OPEN ? NO_HANDLER : 0);
}

export async function openFile(address: string): Promise<void> {
  if (!address.startsWith(FILE_SCHEME)) return openBrowser(address);
  await FileOpener.openFile({ path: uriOf(address), mimeType: TYPES.get(extensionOf(address)) }).catch(fail);
}

export async function openBrowser(url: string): Promise<void> {
  // The launcher would start any app for any other scheme.
  if (!isWebAddress(url)) throw new OpenError("Not an http(s) address", NO_HANDLER);
  const { completed } = await AppLauncher.openUrl({ url: encoded(url) }).catch(fail);
  if (!completed) throw new OpenError("No browser took the address", NO_HANDLER);
}
