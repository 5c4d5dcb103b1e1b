/*
 * Takes users' questions to a unit and shows them with their replies. A question is stored as it
 * was typed and is turned into formatted text when its detail view is read. Whether it has been
 * answered is not stored as a state of its own but follows from `replied`, which is empty until
 * there is a reply. The lookups include the user's id, so another user's question counts as not
 * found.
 */
import { url_RegFAQ, url_ViewFaqDetail, url_ViewFaqList } from "../../src/protocol/endpoints.ts";
import { type Api, NOT_FOUND, REFUSED, SUCCESS, success } from "../api.ts";
import { timestamp } from "../time.ts";
import { unitOf } from "./directories.ts";
import { markRead, Topic } from "./messages.ts";

/** A question is typed as plain text but shown as formatted text. */
function asFormatted(text: string) {
  // The ampersand must go first: after the others, it would also change the "&" of a fresh "&lt;"
  // into "&amp;lt;". The line breaks go last, so that their own angle brackets are not escaped.
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replace(/\r\n?|\n/g, "<br>");
}

export function consultationRoutes(api: Api) {
  const { db } = api;

  // The time is the server's: `postDate` comes from a phone whose clock may be anything.
  api.signedIn(url_RegFAQ, ({ organPath, senderBy, senderPhone, title, postContent }, userId) => {
    // The client sends the whole path it walked, and the last unit in it counts: "0_11_12" goes to
    // unit 12.
    const unitId = unitOf(organPath);
    if (!db.get("SELECT 1 FROM units WHERE id = ?", unitId)) return NOT_FOUND;
    // The unit is checked first, so a question with neither a valid unit nor a text is answered as
    // not found.
    if (!title || !postContent) return REFUSED;
    db.insert("questions", {
      user_id: userId,
      unit_id: unitId,
      sender: senderBy,
      phone: senderPhone,
      title,
      content: postContent,
      created: timestamp(),
    });
    return SUCCESS;
  });

  api.signedIn(url_ViewFaqList, (_form, userId) => {
    // The code and the Chinese label both derive from `replied`, so they cannot contradict each
    // other.
    const sql = `
      SELECT id AS faqId, title, created AS postDate, iif(replied = '', 'FQ001', 'FQ002') AS replyStatusCd,
             iif(replied = '', '未回复', '已回复') AS faqStatus
      FROM questions WHERE user_id = ? ORDER BY id DESC`;
    return success(db.all(sql, userId));
  });

  api.signedIn(url_ViewFaqDetail, ({ faqId }, userId) => {
    const sql = `
      SELECT created AS postDate, units.name AS deptName, sender AS senderBy, phone AS senderPhone, title,
             content AS postContent, replied AS replyDate, reply AS replyContent
      FROM questions JOIN units ON units.id = unit_id WHERE questions.id = ? AND user_id = ?`;
    const question = db.get<{ postContent: string }>(sql, faqId, userId);
    if (!question) return NOT_FOUND;
    // Comes after the check above, so nothing is marked for a question that is not the user's. The
    // id from the form is text and is passed on as a number.
    markRead(db, userId, Topic.question, Number(faqId));
    // The spread comes first, so the formatted text replaces the stored one.
    return success({ ...question, postContent: asFormatted(question.postContent) });
  });
}
