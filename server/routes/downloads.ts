import { readFile } from "node:fs/promises";
import { basename } from "node:path";
import { url_CheckNewVersion } from "../../src/protocol/endpoints.ts";
import { type Api, NOT_FOUND, reject, success } from "../api.ts";
import { viewableKind } from "../uploads.ts";

export type Bytes = Uint8Array<ArrayBuffer>;

/** Shows a picture or a PDF. Anything else is only handed over, so that it never runs as a page. */
export function fileResponse(content: Bytes, type = viewableKind(content)?.type) {
  return new Response(content, {
    headers: {
      "Content-Type": type ?? "application/octet-stream",
      "Content-Disposition": type ? "inline" : "attachment",
      "Content-Length": String(content.length),
      "X-Content-Type-Options": "nosniff",
    },
  });
}

export function downloadRoutes(api: Api, updatePackage?: string) {
  const packagePath = updatePackage && `/packages/${basename(updatePackage)}`;

  function publicFile(path: string) {
    const file = api.db.get<{ content: Bytes }>("SELECT content FROM public_files WHERE path = ?", path);
    if (!file) reject(404, "No such file.");
    // These pictures are the server's own; an uploaded SVG never comes this way.
    return fileResponse(file.content, path.endsWith(".svg") ? "image/svg+xml" : undefined);
  }

  api.signedIn(url_CheckNewVersion, () =>
    packagePath ? { ...success("success"), path: packagePath } : { ...NOT_FOUND, data: "fail" },
  );

  api.http.get("/files/:path{.+}", (c) => publicFile(`/files/${c.req.param("path")}`));

  api.http.get("/FileDownloader", async (c) => {
    const path = c.req.query("filePath") ?? "";
    return updatePackage && path === packagePath
      ? fileResponse(await readFile(updatePackage))
      : publicFile(path);
  });
}
