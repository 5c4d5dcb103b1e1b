import { FORM_HEADERS, type UploadPart, type UploadReply } from "../phone.ts";
import { readFile, writeFile } from "./files.ts";

async function send(url: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(url, { ...init, cache: "no-store" });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}

export async function postForm(url: string, body: string): Promise<unknown> {
  return (await send(url, { method: "POST", headers: FORM_HEADERS, body })).json();
}

export async function download(url: string, path: string): Promise<void> {
  await writeFile(path, await (await send(url)).arrayBuffer());
}

export async function upload(url: string, address: string, part: UploadPart): Promise<UploadReply> {
  const body = new FormData();
  body.append(part.partName, new Blob([await readFile(address)], { type: part.mimeType }), part.fileName);
  const response = await fetch(url, { method: "POST", body });
  return { status: response.status, body: await response.text() };
}
