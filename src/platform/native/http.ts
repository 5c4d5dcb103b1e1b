// Requests leave from the phone's own client, which needs no CORS headers from the server.
import { CapacitorHttp, type HttpResponse } from "@capacitor/core";
import { lastSegment } from "../paths.ts";
import { FORM_HEADERS, type UploadPart, type UploadReply } from "../phone.ts";
import { replaceDataFile, uriOf } from "./files.ts";
import { FileTransfer, type PluginError } from "./plugins.ts";

/** iOS cannot do without a time-out, and would give up after ten minutes. */
const A_DAY = 86_400_000;

/** Before iOS 17, an address with Chinese or a space in it is refused unless it is encoded. */
export function encoded(url: string): string {
  return new URL(url).href;
}

export async function postForm(url: string, body: string): Promise<unknown> {
  const response = await CapacitorHttp.post({
    url: encoded(url),
    // Without a content type the body is dropped.
    headers: FORM_HEADERS,
    data: body,
    responseType: "text",
    connectTimeout: A_DAY,
  });
  if (!(response.status >= 200 && response.status < 300)) throw new Error(`HTTP ${response.status}`);
  return isParsed(response) ? response.data : JSON.parse(response.data);
}

/** A reply that calls itself JSON comes parsed, whatever was asked for. It may still be a bare text. */
function isParsed({ data, headers }: HttpResponse): boolean {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === "content-type")?.[1];
  return typeof data !== "string" || /application\/json/.test(type ?? "");
}

/** `path` lies in the data directory, the one place where the app keeps files. */
export function download(url: string, path: string): Promise<void> {
  return replaceDataFile(lastSegment(path), (draft) =>
    FileTransfer.downloadFile({ url: encoded(url), path: draft }),
  );
}

/** The part bears the file's own name. A content type or chunked mode would drop the multipart framing. */
export async function upload(url: string, address: string, part: UploadPart): Promise<UploadReply> {
  return FileTransfer.uploadFile({
    url: encoded(url),
    path: uriOf(address),
    fileKey: part.partName,
    mimeType: part.mimeType,
  }).then(
    ({ responseCode, response }) => ({ status: Number(responseCode), body: response ?? "" }),
    errorReply,
  );
}

/** To the plugin, a reply with an error status is a failure like any other. */
function errorReply(error: PluginError): UploadReply {
  const status = error.data?.httpStatus;
  if (!status) throw error;
  return { status, body: "" };
}
