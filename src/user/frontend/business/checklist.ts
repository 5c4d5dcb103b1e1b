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

/** The photos and picked files that the user has handed over and that are not on their rows yet. */
export class Intake {
  readonly #underWay = new Set<Promise<void>>();

  get busy(): boolean {
    return this.#underWay.size > 0;
  }

  /**
   * Adds the file that `obtain` gives, if any. It counts from `onHandedOver` on and not before, since a
   * camera or picker that the user has backed out of may never answer.
   */
  take(
    row: DocumentRow,
    source: Entry["source"],
    obtain: (onHandedOver: () => void) => Promise<string | undefined>,
  ) {
    const taken: Promise<void> = obtain(() => this.#underWay.add(taken)).then((address) => {
      this.#underWay.delete(taken);
      if (address) row.add(source, address);
    });
  }

  async finished() {
    while (this.busy) await Promise.all(this.#underWay);
  }
}
