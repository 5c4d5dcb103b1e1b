// Plain JavaScript: this runs on the machine's own Node, before the pinned one is installed.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const STAMP = "node_modules/.lockfile-hash";
const wanted = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(STAMP) || readFileSync(STAMP, "utf8") !== wanted) {
  console.log("Installing packages…");
  execSync("npm ci --include=dev --loglevel=error", { stdio: "inherit" });
  writeFileSync(STAMP, wanted);
}
