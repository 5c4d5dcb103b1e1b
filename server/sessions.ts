import { hash, randomBytes } from "node:crypto";
import type { Database } from "./database.ts";
import { DAY } from "./time.ts";

/** The app never reports a logout, so sessions have to end by themselves. */
const LIFETIME = 7 * DAY;

/** Gives the new session's id. Only its hash is stored. */
export function openSession(db: Database, userId: number) {
  const id = randomBytes(24).toString("hex");
  db.insert("sessions", { id_hash: hash("sha256", id), user_id: userId, expires_ms: Date.now() + LIFETIME });
  return id;
}

export function userOfSession(db: Database, id: string) {
  const sql = "SELECT user_id FROM sessions WHERE id_hash = ? AND expires_ms > ?";
  return db.get<{ user_id: number }>(sql, hash("sha256", id), Date.now())?.user_id;
}
