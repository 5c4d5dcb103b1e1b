/*
 * Runs the real server over HTTP, each test with an instance and data directory of its own, and
 * checks what spans several modules: restarts, stored secrets, request limits, unexpected errors
 * and the serving of the built app. `testServer` supplies the client and the clean-up.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test, vi } from "vitest";
import {
  url_GetBusinessTransactionList,
  url_GetTransactionID,
  url_GetUserList,
  url_login,
} from "../src/protocol/endpoints.ts";
import { DEMO_PHONE } from "./seed/demo.ts";
import { startServer } from "./server.ts";
import { OTHER_PHONE, ok, PASSWORD, tempDir, testServer } from "./testServer.ts";

test("a restart keeps users, sessions and records, and sets only the demo password", async () => {
  const server = await testServer();
  const demo = await server.login();
  await server.loginAsNewUser();
  const applications = await ok(demo(url_GetBusinessTransactionList));

  // The data directory stays the same, so this start finds the database already seeded.
  await server.restart({ demoPassword: "another2468" });

  // `demo` still sends the session id from before the restart.
  expect(await demo(url_GetBusinessTransactionList)).toEqual(applications);
  await server.login(OTHER_PHONE, PASSWORD);
  await server.login(DEMO_PHONE, "another2468");
  expect((await server.call(url_login, { userMobile: DEMO_PHONE, userPwd: PASSWORD })).flag).toBe("fail");
});

test("a second start on a taken port fails and leaves the running server's password alone", async () => {
  const server = await testServer();
  const port = Number(new URL(server.url()).port);
  // Shares the data directory as well as the port, so a password written before the port was won
  // would reach the first server's database.
  const second = startServer({ ...server.options, port, demoPassword: "another2468" });
  await expect(second).rejects.toMatchObject({ code: "EADDRINUSE" });
  // Logs in with the old password, which fails the test if the second start changed it.
  await server.login();
});

test("neither a password nor a session id is stored in the clear", async () => {
  const server = await testServer();
  await server.loginAsNewUser();
  const { sess_id } = await ok(server.call(url_login, { userMobile: DEMO_PHONE, userPwd: PASSWORD }));
  const stored = readFileSync(join(server.options.dataDir, "vantrel.sqlite"));
  // The phone number is stored as it is, so finding it proves that the search works on this file.
  expect([OTHER_PHONE, PASSWORD, sess_id].map((text) => stored.includes(text))).toEqual([true, false, false]);
});

test("a malformed or oversized request gets a clear error, and the server runs on", async () => {
  const server = await testServer();
  const large = `userMobile=1&userPwd=${"x".repeat(300_000)}`;
  // A stream's length is not known beforehand, so the request carries no Content-Length and the
  // limit has to hold while the body is read.
  const chunked = (text: string) => new Blob([text]).stream();
  const cases = [
    ["/LoginUser", '{"userMobile":"1"}', 400, /Missing field: userMobile/],
    ["/LoginUser", chunked("userMobile=%E0%A4%A"), 400, /Missing field: userPwd/],
    ["/LoginUser", large, 413, /larger than/],
    ["/LoginUser", chunked(large), 413, /larger than/],
    ["/NoSuchEndpoint", "", 404, /Not Found/],
  ] as const;
  for (const [path, body, status, message] of cases) {
    // `fetch` demands `duplex` for a stream as body.
    const init = { method: "POST", body, duplex: "half" };
    const response = await server.request(path, init);
    expect([response.status, await response.text()]).toEqual([status, expect.stringMatching(message)]);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  }
  await ok((await server.login())(url_GetUserList));
});

test("an unexpected error is logged, and answered with a fixed text", async () => {
  const logged = vi.spyOn(console, "error").mockReturnValue();
  const server = await testServer();
  const { trans_id } = await ok((await server.login())(url_GetTransactionID, { businessId: 1 }));
  // Removed only after the start, which would make the directory again; the write of the upload
  // then fails with ENOENT.
  rmSync(join(server.options.dataDir, "uploads"), { recursive: true });
  const response = await server.upload(trans_id, "1", "a file");
  expect([response.status, await response.json()]).toEqual([
    500,
    { flag: "fail", error: "The server could not answer this request." },
  ]);
  expect(logged).toHaveBeenCalledWith(expect.objectContaining({ code: "ENOENT" }));
});

test("serves the built app compressed, with only its assets cached for good, and nothing beside it", async () => {
  const parent = tempDir();
  const appDir = join(parent, "dist");
  mkdirSync(join(appDir, "assets"), { recursive: true });
  writeFileSync(join(parent, "secret.txt"), "secret");
  writeFileSync(join(appDir, "index.html"), "<!doctype html>");
  // 3000 bytes, since Hono's `compress` by default leaves replies under 1024 alone.
  writeFileSync(join(appDir, "assets/app-1a2b.js"), "run();".repeat(500));
  const url = (await testServer({ appDir })).url();

  expect((await fetch(url)).headers.get("cache-control")).toBe("no-cache");
  const asset = await fetch(`${url}/assets/app-1a2b.js`);
  expect(asset.headers.get("cache-control")).toContain("immutable");
  expect(asset.headers.get("content-encoding")).toBe("gzip");
  expect(await asset.text()).toBe("run();".repeat(500));
  // The slash is encoded because `fetch` would resolve a plain `../` itself before sending.
  expect((await fetch(`${url}/..%2fsecret.txt`)).status).toBe(404);
});
