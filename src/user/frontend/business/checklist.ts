import { signal } from "@preact/signals";
import type { BusinessModelFile } from "../../../protocol/records.ts";

const SOURCES = ["photo", "file"] as const;

/** One file on the phone, attached to a required document. */
export interface Entry {
  readonly number: number;
  readonly source: (typeof SOURCES)[number];
  readonly address: string;
}

/** A required document with what the user has collected for it. */
export class DocumentRow {
  readonly model: BusinessModelFile;
  readonly entries = signal<readonly Entry[]>([]);
  /** Photos and files share one sequence, in which a deleted entry's number is never given again. */
  #everAdded = 0;

  constructor(model: BusinessModelFile) {
    this.model = model;
  }

  add(source: Entry["source"], address: string) {
    this.entries.value = [...this.entries.value, { number: ++this.#everAdded, source, address }];
  }

  delete(entry: Entry) {
    this.entries.value = this.entries.value.filter((each) => each !== entry);
  }
}

export interface Upload {
  model_file_id: string;
  entry: Entry;
}

/** Every photo, then every picked file; each in the order of `rows`, and within a row as they were added. */
export function uploadList(rows: readonly DocumentRow[]): Upload[] {
  const all = rows.flatMap((row) =>
    row.entries.value.map((entry) => ({ model_file_id: row.model.modelFileId, entry })),
  );
  return SOURCES.flatMap((source) => all.filter(({ entry }) => entry.source === source));
}
