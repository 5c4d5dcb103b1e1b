/*
 * Takes applications from the opening of a transaction to the receipt. A transaction is opened for
 * an item, files are then uploaded to it one per request, and the first file turns it into an
 * application that shows in the owner's list and messages. The files lie in `uploadDir`, while the
 * table `uploads` ties their names to an application and a document. Opening the detail view marks
 * the message as read, and the receipt endpoints find the application by its transaction id.
 */
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Context } from "hono";
import { STATUS_TEXTS } from "../../src/protocol/codes.ts";
import {
  url_GetBusinessTransactionList,
  url_GetNoticeMsgFileName,
  url_GetTransactionID,
  url_ViewRequestDetail,
} from "../../src/protocol/endpoints.ts";
import { type Api, MEGABYTE, NOT_FOUND, readBody, reject, SUCCESS, success } from "../api.ts";
import type { Database } from "../database.ts";
import { timestamp } from "../time.ts";
import { newTransactionId, storageName } from "../uploads.ts";
import { type Bytes, fileResponse } from "./downloads.ts";
import { markRead, Topic } from "./messages.ts";

export type Status = keyof typeof STATUS_TEXTS;

/**
 * A row of `applications` together with the name of its item. `receipt` is null as long as there
 * is none.
 */
interface Application {
  id: number;
  user_id: number;
  item_id: number;
  item_name: string;
  status: Status;
  code: string;
  created: string;
  receipt: Bytes | null;
}

/**
 * Gives undefined for an unknown id. The owner is not checked here: a caller that serves one user
 * must compare `user_id` itself.
 */
export function findApplication(db: Database, id: string | number) {
  const sql = `
    SELECT applications.*, items.name AS item_name
    FROM applications JOIN items ON items.id = item_id WHERE applications.id = ?`;
  return db.get<Application>(sql, id);
}

/**
 * Lists the documents that the item asks for, each with the files uploaded for it so far; `detail`
 * is an empty list where there are none.
 */
function documentsOf(db: Database, application: Application) {
  const documents = db.all<{ mfile_idx: number }>(
    `SELECT id AS mfile_idx, kind AS mfile_type, title AS file_title, template AS mfile_url
     FROM documents WHERE item_id = ? ORDER BY id`,
    application.item_id,
  );
  // Ordering by rowid gives the files in the order in which they were recorded.
  const files = `
    SELECT '/uploads/' || name AS tfile_url FROM uploads
    WHERE application_id = ? AND document_id = ? ORDER BY rowid`;
  return documents.map((document) => ({
    ...document,
    detail: db.all(files, application.id, document.mfile_idx),
  }));
}

async function readUpload(c: Context) {
  // The body is read under the size limit first and then wrapped in a Response for its form
  // parser. The request's headers must come along, because the content type holds the boundary
  // between the parts.
  const body = new Response(await readBody(c, 32 * MEGABYTE), { headers: c.req.raw.headers });
  const form = await body.formData().catch(() => reject(400, "The body is not a whole multipart form."));
  const file = form.get("file");
  // A plain text field called "file" arrives as a string and is refused as well.
  if (!(file instanceof File)) reject(400, 'The form has no file named "file".');
  const content = await file.bytes();
  return { content, name: storageName(content, file.name) };
}

/** An application counts as submitted, and its owner is told so, with its first file. */
function recordUpload(db: Database, application: Application, documentId: string, name: string) {
  db.transaction(() => {
    // Must come before the insert, which would make the answer false every time. Of twenty uploads
    // at once, one finds no row and writes the message; the other nineteen find a row and stop
    // after their insert. The transaction keeps the first file and its message together.
    const isFirst = !db.get("SELECT 1 FROM uploads WHERE application_id = ?", application.id);
    db.insert("uploads", { name, application_id: application.id, document_id: documentId });
    if (!isFirst) return;
    db.insert("messages", {
      user_id: application.user_id,
      title: `您的“${application.item_name}”申请已提交`,
      created: timestamp(),
      topic: Topic.application,
      record_id: application.id,
    });
  });
}

export function applicationRoutes(api: Api, uploadDir: string) {
  submissionRoutes(api, uploadDir);
  recordRoutes(api);
}

function submissionRoutes(api: Api, uploadDir: string) {
  const { db } = api;

  api.signedIn(url_GetTransactionID, ({ businessId }, userId) => {
    // Without this check a transaction could be opened for an item that does not exist.
    if (!db.get("SELECT 1 FROM items WHERE id = ?", businessId)) return NOT_FOUND;
    const id = newTransactionId();
    // The row exists from now on, but the list leaves it out until a file has been recorded for
    // it.
    db.insert("applications", { id, user_id: userId, item_id: businessId, created: timestamp() });
    return { ...SUCCESS, trans_id: id };
  });

  api.http.post("/FileUploader", async (c) => {
    const { tid = "", mid = "" } = c.req.query();
    const application = findApplication(db, tid) ?? reject(404, "No such application.");
    // These checks come before the body is read, so a request for the wrong application or
    // document is turned down without taking in up to 32 megabytes.
    if (!db.get("SELECT 1 FROM documents WHERE id = ? AND item_id = ?", mid, application.item_id)) {
      reject(404, "The application needs no such document.");
    }
    if (application.status !== "BT001") reject(409, "The application takes no more files.");
    const { name, content } = await readUpload(c);
    // The file is written before its row. If the write fails, no row points to a missing file; if
    // the row fails, the file stays unlisted and the download route below does not serve it.
    await writeFile(join(uploadDir, name), content);
    recordUpload(db, application, mid, name);
    return c.json(SUCCESS);
  });

  api.http.get("/uploads/:name", async (c) => {
    const name = c.req.param("name");
    // The name must be on record before it becomes part of a path, so a request cannot reach other
    // files through it.
    if (!db.get("SELECT 1 FROM uploads WHERE name = ?", name)) reject(404, "No such file.");
    return fileResponse(await readFile(join(uploadDir, name)));
  });
}

function recordRoutes(api: Api) {
  const { db } = api;

  api.signedIn(url_GetBusinessTransactionList, (_form, userId) => {
    // The subquery hides transactions without a file. `serial` gives the order, since the ids are
    // not used for it.
    const sql = `
      SELECT applications.id AS transactionId, item_id AS businessId, items.name AS businessName,
             status AS statusCd, created AS createdDate
      FROM applications JOIN items ON items.id = item_id
      WHERE user_id = ? AND applications.id IN (SELECT application_id FROM uploads)
      ORDER BY serial DESC`;
    return success(db.all(sql, userId));
  });

  api.signedIn(url_ViewRequestDetail, ({ transactionId }, userId) => {
    const application = findApplication(db, transactionId);
    // An unknown application gives undefined here, which differs from any user id, so it gets the
    // same answer as someone else's.
    if (application?.user_id !== userId) return NOT_FOUND;
    markRead(db, userId, Topic.application, application.id);
    return success({
      business_name: application.item_name,
      request_code: application.code,
      status: STATUS_TEXTS[application.status],
      regist_date: application.created,
      models: documentsOf(db, application),
    });
  });

  api.open(url_GetNoticeMsgFileName, ({ tid }) => {
    const application = findApplication(db, tid);
    // The file name is for display; the download itself goes by `tid`.
    return application?.receipt ? { ...SUCCESS, file_name: `回执-${application.code}.pdf` } : NOT_FOUND;
  });

  api.http.get("/NoticeDownloader", (c) =>
    fileResponse(findApplication(db, c.req.query("tid") ?? "")?.receipt ?? reject(404, "No such receipt.")),
  );
}
