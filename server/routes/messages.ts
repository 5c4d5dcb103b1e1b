import {
  url_DeleteMessage,
  url_GetAdvertiseList,
  url_GetMessageList,
  url_GetMsgReadStatus,
} from "../../src/protocol/endpoints.ts";
import { type Api, NOT_FOUND, SUCCESS, success } from "../api.ts";
import type { Database } from "../database.ts";

/** What a personal message is about: its `messageType`. */
export const Topic = { nothing: 0, application: 1, appointment: 2, question: 3 };

/**
 * The app never reports that a message was read, so it counts as read once what it is about has been shown:
 * one record, or without `recordId` all of that topic.
 */
export function markRead(db: Database, userId: number, topic: number, recordId: number | null = null) {
  const sql = `
    UPDATE messages SET is_read = 1
    WHERE NOT is_read AND user_id = ? AND topic = ? AND record_id = coalesce(?, record_id)`;
  db.run(sql, userId, topic, recordId);
}

export function messageRoutes(api: Api) {
  const { db } = api;

  api.signedIn(url_GetMessageList, (_form, userId) => {
    const messages = db.all(
      `SELECT id AS messageId, created AS messageDate, user_id IS NOT NULL AS type, topic AS messageType,
              record_id AS tblId, is_read AS readStatus, title AS messageTitle
       FROM messages WHERE user_id IS NULL OR user_id = ? ORDER BY created DESC, id DESC`,
      userId,
    );
    markRead(db, userId, Topic.nothing);
    return success(messages);
  });

  api.signedIn(url_GetMsgReadStatus, (_form, userId) => ({
    ...SUCCESS,
    ...db.get("SELECT count(*) AS unread_count FROM messages WHERE user_id = ? AND NOT is_read", userId),
  }));

  api.signedIn(url_DeleteMessage, ({ messageId }, userId) =>
    db.run("DELETE FROM messages WHERE id = ? AND user_id = ?", messageId, userId) ? SUCCESS : NOT_FOUND,
  );

  api.signedIn(url_GetAdvertiseList, ({ advertId }) => {
    const sql = `
      SELECT created AS createdDate, sender AS createdBy, title, content
      FROM messages WHERE id = ? AND user_id IS NULL`;
    const notice = db.get(sql, advertId);
    return notice ? success([notice]) : NOT_FOUND;
  });
}
