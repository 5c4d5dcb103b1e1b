/*
 * Runs the real scripts in child Node processes and judges them by what they print, because the
 * settings are read while the modules load.
 */
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { tempDir } from "./testServer.ts";

/**
 * `settings` win over inherited variables of the same name. The call blocks until the child ends,
 * and the time limit ends a server that starts after all and would otherwise run on.
 */
function run(args: string[], settings: Record<string, string>) {
  return spawnSync(process.execPath, args, {
    env: { ...process.env, ...settings },
    encoding: "utf8",
    timeout: 30_000,
  });
}

test.each(["80a", "70000"])("the port %s is reported by its setting's name", (VANTREL_PORT) => {
  const { stderr } = run(["server/main.ts"], { VANTREL_PORT, VANTREL_DATA_DIR: tempDir() });
  expect(stderr).toContain("VANTREL_PORT must be");
});

test("a corrupt database is reported by its folder, with what to do", () => {
  const VANTREL_DATA_DIR = tempDir();
  // 1200 bytes of plain text without SQLite's header. An empty file would not do, since SQLite
  // takes that for a new database.
  writeFileSync(join(VANTREL_DATA_DIR, "vantrel.sqlite"), "no database ".repeat(100));
  const { stderr } = run(["server/main.ts"], { VANTREL_DATA_DIR });
  expect(stderr).toContain(`The database in ${VANTREL_DATA_DIR} cannot be used`);
  expect(stderr).toContain("delete it to start over");
});

// An empty address counts as none, so one is made from the port; an address that is set is kept
// and the port ignored.
test.each([
  ["", "http://localhost:9000/vtlapp"],
  ["https://set.test/vtlapp", "https://set.test/vtlapp"],
])("with the port 9000 and the address %j, the app is built for %s", (VITE_SERVER_URL, url) => {
  const script = `(await import("./scripts/followPort.ts")).followPort("production");
    console.log(process.env.VITE_SERVER_URL);`;
  const { stdout } = run(["--input-type=module", "-e", script], { VANTREL_PORT: "9000", VITE_SERVER_URL });
  expect(stdout.trim()).toBe(url);
});
