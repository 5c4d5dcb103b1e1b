/*
 * Follows an application from its first upload to its receipt, over HTTP and in the upload folder.
 * `setUp` opens a transaction as a new user, whose lists hold no records of their own yet, so what
 * appears there comes from the test's uploads. Its `fileUrls` reads the detail view, which also
 * marks the application's message as read, so the place where a test calls it matters.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import {
  url_GetBusinessTransactionList,
  url_GetMessageList,
  url_GetMsgReadStatus,
  url_GetNoticeMsgFileName,
  url_GetTransactionID,
  url_ViewRequestDetail,
} from "../../src/protocol/endpoints.ts";
import { MEGABYTE } from "../api.ts";
import { JPEG, ok, testServer } from "../testServer.ts";

/** A new user's open transaction for the first item, whose first document has the id 1. */
async function setUp() {
  const server = await testServer();
  const user = await server.loginAsNewUser();
  const tid = (await ok(user(url_GetTransactionID, { businessId: 1 }))).trans_id;
  async function fileUrls() {
    const { data } = await ok(user(url_ViewRequestDetail, { transactionId: tid }));
    return data.models.flatMap(({ detail }) => detail.map((file) => file.tfile_url));
  }
  return { server, user, tid, fileUrls };
}

test("twenty files at once make one application and one message, which opening it marks read", async () => {
  // The transaction is open but has no file yet, so the list must still be empty.
  const { server, user, tid, fileUrls } = await setUp();
  expect(await user(url_GetBusinessTransactionList)).toMatchObject({ data: [] });

  // The uploads overlap, so several could take themselves for the first file if the check and the
  // write were not one step.
  await Promise.all(Array.from({ length: 20 }, () => server.upload(tid, "1", JPEG)));

  expect(await user(url_GetBusinessTransactionList)).toMatchObject({ data: [{ transactionId: tid }] });
  // Notices have type 0 and reach new users too, so they are left out of the count.
  const personal = (await ok(user(url_GetMessageList))).data.filter(({ type }) => type !== 0);
  expect(personal).toMatchObject([{ messageType: 1, tblId: tid }]);
  expect(await user(url_GetMsgReadStatus)).toMatchObject({ unread_count: 1 });
  // The twenty files are identical, so twenty different addresses show that no upload replaced
  // another. This call also opens the detail view, which brings the unread count from 1 to 0.
  expect(new Set(await fileUrls()).size).toBe(20);
  expect(await user(url_GetMsgReadStatus)).toMatchObject({ unread_count: 0 });
});

// Name and content disagree on purpose: a PDF called .txt is served as a PDF, while a script
// called .jpg and an SVG with a handler are sent as downloads that the browser does not run.
test.each([
  ["../../photo.html", JPEG, "image/jpeg", "inline"],
  ["表格.txt", "%PDF-1.4", "application/pdf", "inline"],
  ["page.jpg", "<script>alert(1)</script>", "application/octet-stream", "attachment"],
  ["drawing.svg", '<svg onload="alert(1)"/>', "application/octet-stream", "attachment"],
])("an upload named %s comes back byte for byte, served by its content", async (name, content, type, how) => {
  const { server, tid, fileUrls } = await setUp();
  await server.upload(tid, "1", content, name);
  const [url = ""] = await fileUrls();
  // The stored name is 32 hex digits and an extension, so nothing of a path such as "../../"
  // survives in the address.
  expect(url).toMatch(/^\/uploads\/[0-9a-f]{32}\.\w+$/);
  const response = await server.request(url);
  expect(Object.fromEntries(response.headers)).toMatchObject({
    "content-type": type,
    "content-disposition": how,
    "x-content-type-options": "nosniff",
  });
  expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from(content));
});

test("a refused upload has an error status and stores nothing", async () => {
  const { server, tid } = await setUp();
  // Reads the folder itself, since a file without a row in the table would not show up in any
  // reply.
  const stored = () => readdirSync(join(server.options.dataDir, "uploads"));
  const before = stored();
  const post = (body: BodyInit) => server.request(`/FileUploader?tid=${tid}&mid=1`, { method: "POST", body });

  // In turn: an unknown application, a document that its item does not ask for, a body that is no
  // form, a form whose `file` is text, and 33 megabytes against a limit of 32.
  expect((await server.upload("1", "1", JPEG)).status).toBe(404);
  expect((await server.upload(tid, "20", JPEG)).status).toBe(404);
  expect((await post("no form")).status).toBe(400);
  expect((await post(new URLSearchParams({ file: "no file" }))).status).toBe(400);
  expect((await server.upload(tid, "1", Buffer.alloc(33 * MEGABYTE))).status).toBe(413);
  expect(stored()).toEqual(before);
});

test("every application but one that still waits has a receipt", async () => {
  const server = await testServer();
  const { data } = await ok((await server.login())(url_GetBusinessTransactionList));
  // Sorted because the list comes newest first. The demo user has one application in each of the
  // five states.
  expect(data.map(({ statusCd }) => statusCd).sort()).toEqual(["BT001", "BT002", "BT003", "BT004", "BT005"]);
  for (const { transactionId: tid, statusCd } of data) {
    const { flag } = await server.call(url_GetNoticeMsgFileName, { tid });
    const { status } = await server.request(`/NoticeDownloader?tid=${tid}`);
    // BT001 is the state that still waits. The name lookup and the download must agree on whether
    // there is a receipt.
    expect([flag, status]).toEqual(statusCd === "BT001" ? ["fail_1", 404] : ["success", 200]);
  }
});
