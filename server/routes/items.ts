/*
 * Answers questions about business items: which ones a unit offers, an item's name, its
 * instructions and the documents it requires. The two list routes report success even for an empty
 * list, whereas the two lookups of a single item answer not found.
 */
import {
  url_businessModelFile,
  url_GetBusinessModelFiles,
  url_GetBusinessName,
  url_selectBusinessProcess,
} from "../../src/protocol/endpoints.ts";
import { type Api, NOT_FOUND, SUCCESS, success } from "../api.ts";
import { unitOf } from "./directories.ts";

export function itemRoutes(api: Api) {
  const { db } = api;

  api.signedIn(url_selectBusinessProcess, ({ deptId }) => {
    const sql = "SELECT id AS businessId, name AS businessName FROM items WHERE unit_id = ? ORDER BY id";
    return success(db.all(sql, unitOf(deptId)));
  });

  api.signedIn(url_GetBusinessName, ({ businessId }) => {
    const item = db.get("SELECT name FROM items WHERE id = ?", businessId);
    return item ? success(item.name) : NOT_FOUND;
  });

  api.signedIn(url_GetBusinessModelFiles, ({ businessId }) => {
    const item = db.get("SELECT instructions FROM items WHERE id = ?", businessId);
    return item ? { ...SUCCESS, file_url: item.instructions } : NOT_FOUND;
  });

  api.signedIn(url_businessModelFile, ({ businessId, fileType }) => {
    // The numbering runs over the rows left by WHERE, so fileNo starts at 1 for each item and
    // kind: ids 4 and 9 become 1 and 2.
    const sql = `
      SELECT id AS modelFileId, row_number() OVER (ORDER BY id) AS fileNo, title AS fileTitle, template AS fileUrl
      FROM documents WHERE item_id = ? AND kind = ? ORDER BY id`;
    return success(db.all(sql, businessId, fileType));
  });
}
