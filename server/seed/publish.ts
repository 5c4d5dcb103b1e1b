import type { Database } from "../database.ts";

/** Stores a file that anyone may fetch, and gives its server-relative path. */
export function publish(db: Database, name: string, content: string) {
  const path = `/files/${name}`;
  db.insert("public_files", { path, content: Buffer.from(content) });
  return path;
}
