/*
 * Gives a new database one demo user with sample messages, applications, appointments and
 * questions. The user row goes in first under a fixed id, which the other rows then carry. Items
 * are looked up by name, so the services have to be seeded before; a missing item throws and ends
 * the seeding. Applications also write PDFs into the upload directory, and the ids of some records
 * are kept to link messages to them.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { STATUS_TEXTS } from "../../src/protocol/codes.ts";
import type { Database } from "../database.ts";
import { findApplication, type Status } from "../routes/applications.ts";
import { Topic } from "../routes/messages.ts";
import { dayFromToday } from "../time.ts";
import { newTransactionId, storageName } from "../uploads.ts";
import { pdf } from "./pdf.ts";

/**
 * `startServer` finds the demo row by this number when it sets the password, so a database seeded
 * under another number would no longer match.
 */
export const DEMO_PHONE = "13800138000";
export const DEMO_CARD_NUMBER = "320102199003071239";
const NAME = "张伟";
const USER_ID = 1;

/**
 * Counts days backwards: `ago(9, "09:41:07")` is the day that `dayFromToday(-9)` gives, a space
 * and that time.
 */
const ago = (days: number, time: string) => `${dayFromToday(-days)} ${time}`;

function findItem(db: Database, name: string) {
  const item = db.get<{ id: number; unit_id: number; issuer: string }>(
    "SELECT items.id, unit_id, units.name AS issuer FROM items JOIN units ON units.id = unit_id WHERE items.name = ?",
    name,
  );
  if (!item) throw new Error(`The seed data has no item ${name}.`);
  return item;
}

/**
 * Without a topic and a record id, as in the welcome message, the message refers to no record.
 */
function addMessage(db: Database, title: string, created: string, topic = Topic.nothing, recordId = 0) {
  db.insert("messages", { user_id: USER_ID, title, created, topic, record_id: recordId });
}

/**
 * Reads the application back for its code, item name and status, so its row has to be inserted
 * first. An id that is not found is passed over without a receipt.
 */
function addReceipt(db: Database, id: number, issuer: string, opinion: string) {
  const application = findApplication(db, id);
  if (!application) return;
  const receipt = pdf({
    issuer,
    title: "办理回执",
    rows: [
      ["申请编号", application.code],
      ["申请人", NAME],
      ["办理事项", application.item_name],
      ["申请时间", application.created],
      ["办理状态", STATUS_TEXTS[application.status]],
    ],
    lines: [opinion, "请妥善保存本回执。"],
  });
  db.run("UPDATE applications SET receipt = ? WHERE id = ?", Buffer.from(receipt), id);
}

/** One file for each document that the item needs. */
function addFiles(db: Database, uploadDir: string, applicationId: number, itemId: number) {
  const sql = "SELECT id, title FROM documents WHERE item_id = ?";
  for (const { id, title } of db.all<{ id: number; title: string }>(sql, itemId)) {
    const rows: [string, string][] = [
      ["姓名", NAME],
      ["身份证号码", DEMO_CARD_NUMBER],
      ["联系电话", DEMO_PHONE],
    ];
    const content = Buffer.from(pdf({ issuer: "申请材料", title, rows, lines: ["本件与原件一致。"] }));
    // The file is named from its content and written before its row, so a failed write leaves no
    // row for a missing file.
    const name = storageName(content);
    writeFileSync(join(uploadDir, name), content);
    db.insert("uploads", { name, application_id: applicationId, document_id: id });
  }
}

function seedApplications(db: Database, uploadDir: string) {
  /** An application that the unit has given an `opinion` on has a receipt. */
  function apply(itemName: string, status: Status, created: string, opinion?: string) {
    const id = newTransactionId();
    const item = findItem(db, itemName);
    db.insert("applications", { id, user_id: USER_ID, item_id: item.id, status, created });
    addFiles(db, uploadDir, id, item.id);
    if (opinion) addReceipt(db, id, item.issuer, opinion);
    return id;
  }

  apply("公积金贷款", "BT005", ago(28, "15:12:40"), "经审核，公积金连续缴存未满六个月，暂不符合贷款条件。");
  apply("食品经营许可", "BT003", ago(20, "10:05:18"), "所交健康证明已过有效期，请更新后重新申请。");
  // Only this id is kept: the message below links to it, dated seven days after the application.
  const done = apply("社会保障卡申领", "BT004", ago(9, "09:41:07"), "已办结，请携带居民身份证到窗口领卡。");
  apply("ETC办理", "BT002", ago(4, "14:26:53"), "材料齐全，已予受理，将在五个工作日内办结。");
  apply("居住证申领", "BT001", ago(1, "16:48:22"));
  addMessage(db, "您的“社会保障卡申领”已办理成功", ago(2, "11:20:00"), Topic.application, done);
}

function seedAppointments(db: Database) {
  const book = (item: string, day: string, status: string) =>
    db.insert("appointments", { user_id: USER_ID, item_id: findItem(db, item).id, day, slot_id: 1, status });

  book("社会保障卡申领", dayFromToday(-7), "AP002");
  const coming = book("出入境证件办理", dayFromToday(3), "AP001");
  addMessage(db, "您已成功预约“出入境证件办理”", ago(3, "19:02:00"), Topic.appointment, coming);
}

function seedQuestions(db: Database) {
  const asker = { user_id: USER_ID, sender: NAME, phone: DEMO_PHONE };
  // One value for the row and the message, so both give the same time of reply.
  const replied = ago(6, "10:15:00");
  const answered = db.insert("questions", {
    ...asker,
    unit_id: findItem(db, "居民身份证换领").unit_id,
    title: "身份证到期如何换领",
    content: "我的身份证快到期了，请问需要准备哪些材料？\n可以异地办理吗？",
    created: ago(8, "20:31:00"),
    replied,
    reply: `<p>您好！有效期满前<strong>三个月内</strong>即可换领，可以异地办理。请准备：</p>
      <ul><li>原居民身份证</li><li>户口簿或居住证</li></ul>`,
  });
  // Has neither `replied` nor `reply`, so it stands as a question still open.
  db.insert("questions", {
    ...asker,
    unit_id: findItem(db, "灵活就业参保登记").unit_id,
    title: "社保关系如何转入本市",
    content: "我之前在外地缴纳社保，现已到本市工作，请问如何办理转移？",
    created: ago(2, "12:08:00"),
  });
  addMessage(db, "您的咨询“身份证到期如何换领”已回复", replied, Topic.question, answered);
}

/** The demo account with records of every kind. Its password is set at every start. */
export function seedDemoUser(db: Database, uploadDir: string) {
  db.insert("users", {
    id: USER_ID,
    phone: DEMO_PHONE,
    password_hash: "",
    name: NAME,
    card_number: DEMO_CARD_NUMBER,
    card_expiry: "2040-03-07",
    area_path: "32_3201_320102_320102002_320102002001",
  });
  addMessage(db, "欢迎使用Vantrel，您已完成实名注册", ago(30, "08:30:00"));
  seedApplications(db, uploadDir);
  seedAppointments(db);
  seedQuestions(db);
}
