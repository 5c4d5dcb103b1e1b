import { DatabaseSync, type SQLInputValue, type SQLOutputValue } from "node:sqlite";
import { SCHEMA } from "./schema.ts";

type Row = Record<string, SQLOutputValue>;

/** The SQLite file. Every call is synchronous, so no other request comes between a check and its write. */
export class Database {
  readonly #sqlite: DatabaseSync;

  constructor(file: string) {
    this.#sqlite = new DatabaseSync(file);
  }

  /** Creates and fills the tables of a new file, wholly or not at all. */
  setUp(seed: () => void) {
    if (this.get("SELECT 1 FROM sqlite_schema")) return;
    this.transaction(() => {
      this.#sqlite.exec(SCHEMA);
      seed();
    });
  }

  all<T = Row>(sql: string, ...values: SQLInputValue[]) {
    return this.#sqlite.prepare(sql).all(...values) as NoInfer<T>[];
  }

  get<T = Row>(sql: string, ...values: SQLInputValue[]) {
    return this.#sqlite.prepare(sql).get(...values) as NoInfer<T> | undefined;
  }

  /** Tells whether any row changed. */
  run(sql: string, ...values: SQLInputValue[]) {
    return this.#sqlite.prepare(sql).run(...values).changes > 0;
  }

  /** Gives the new row's id. The table and the keys of `row` become SQL: never take them from a request. */
  insert(table: string, row: Record<string, SQLInputValue>) {
    const columns = Object.keys(row);
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => "?").join()})`;
    return Number(this.#sqlite.prepare(sql).run(...Object.values(row)).lastInsertRowid);
  }

  transaction(work: () => void) {
    this.#sqlite.exec("BEGIN");
    try {
      work();
      this.#sqlite.exec("COMMIT");
    } catch (error) {
      if (this.#sqlite.isTransaction) this.#sqlite.exec("ROLLBACK");
      throw error;
    }
  }

  close() {
    this.#sqlite.close();
  }
}
