import { readFileSync, writeFileSync } from "node:fs";

export type Change = [pattern: RegExp, replacement: string];

/** Fails on a pattern that finds nothing, so that a new template cannot lose a setting unnoticed. */
export function edit(file: string, changes: Change[]) {
  let text = readFileSync(file, "utf8");
  for (const [pattern, replacement] of changes) {
    if (text.search(pattern) < 0) throw new Error(`${file} has no place for a setting: ${pattern}`);
    text = text.replace(pattern, replacement);
  }
  writeFileSync(file, text);
}
