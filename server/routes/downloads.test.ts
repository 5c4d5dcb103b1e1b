/*
 * Checks against a test server that the paths given in replies can be fetched, and that other
 * files stay out of reach. The first test follows such paths and compares content types; the
 * second restarts the server with an update package, fetches it, and then tries paths that name a
 * neighbouring file or climb out of a folder.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import {
  url_businessModelFile,
  url_CheckNewVersion,
  url_GetBusinessModelFiles,
  url_SelectAllZhengwuUnit,
} from "../../src/protocol/endpoints.ts";
import { ok, tempDir, testServer } from "../testServer.ts";

const downloader = (path = "") => `/FileDownloader?filePath=${encodeURIComponent(path)}`;

test("icons, instructions and templates are found at the paths that the replies give", async () => {
  const server = await testServer();
  const demo = await server.login();
  const typeOf = async (path = "") => (await server.request(path)).headers.get("content-type");
  const [unit] = (await ok(demo(url_SelectAllZhengwuUnit))).data;
  const [form] = (await ok(demo(url_businessModelFile, { businessId: 1, fileType: 1 }))).data;
  const { file_url } = await ok(demo(url_GetBusinessModelFiles, { businessId: 1 }));

  expect(await typeOf(unit?.markIconFile)).toBe("image/svg+xml");
  expect(await typeOf(file_url)).toBe("application/pdf");
  expect(await typeOf(downloader(form?.fileUrl))).toBe("application/pdf");
});

test("a package is offered only when one is set, and no path leads to any other file", async () => {
  const server = await testServer();
  const demo = await server.login();
  expect((await demo(url_CheckNewVersion)).data).not.toBe("success");

  const folder = tempDir();
  // The space, +, # and & would change or cut the query string if the path were not encoded, so
  // this name tests the encoding too.
  const updatePackage = join(folder, "app 4+#&.apk");
  writeFileSync(updatePackage, "package");
  writeFileSync(join(folder, "secret.txt"), "secret");
  await server.restart({ updatePackage });
  const { data, path } = await demo(url_CheckNewVersion);
  expect([data, await (await server.request(downloader(path))).text()]).toEqual(["success", "package"]);

  // The slash is written as %2f in the last two, because a plain /../ would be resolved away
  // before the request reached its route.
  const escapes = [
    downloader("/packages/secret.txt"),
    downloader(join(folder, "secret.txt")),
    downloader("../vantrel.sqlite"),
    downloader("/files/../vantrel.sqlite"),
    "/files/..%2fvantrel.sqlite",
    "/uploads/..%2fvantrel.sqlite",
  ];
  for (const path of escapes) expect((await server.request(path)).status, path).toBe(404);
});
