import { randomBytes } from "node:crypto";
import { extname } from "node:path";

/** The kinds of file that are safe to show in a browser, with the bytes that each begins with. */
const VIEWABLE = [
  { type: "image/jpeg", extension: ".jpg", signature: /^\xff\xd8\xff/ },
  { type: "image/png", extension: ".png", signature: /^\x89PNG\r\n/ },
  { type: "image/gif", extension: ".gif", signature: /^GIF8[79]a/ },
  { type: "image/webp", extension: ".webp", signature: /^RIFF.{4}WEBP/s },
  { type: "application/pdf", extension: ".pdf", signature: /^%PDF-/ },
];

/** The app labels every upload "text/plain", and a name can lie, so only the content is believed. */
export function viewableKind(content: Uint8Array) {
  const start = String.fromCharCode(...content.subarray(0, 12));
  return VIEWABLE.find(({ signature }) => signature.test(start));
}

/** Unguessable, as a file is fetched without a session. The extension lets a phone choose an application. */
export function storageName(content: Uint8Array, sentName = "") {
  const sentExtension = /^\.[a-z0-9]{1,8}$/i.exec(extname(sentName))?.[0] ?? "";
  return randomBytes(16).toString("hex") + (viewableKind(content)?.extension ?? sentExtension);
}

/** The secret id of an application: as many random bits as a JSON number holds exactly. */
export function newTransactionId() {
  return Number(randomBytes(8).readBigUInt64BE() >> 11n);
}
