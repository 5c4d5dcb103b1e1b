/*
 * Makes sure that a browser is found, installing one where apt-get exists and the user is root,
 * and otherwise stops with exit code 1.
 */
import { execSync } from "node:child_process";
import { findChromium, findOnPath } from "./chromium.ts";

const canInstall = findOnPath("apt-get") && process.getuid?.() === 0;

if (!findChromium() && canInstall) {
  console.log("Installing Chromium…");
  execSync("apt-get update -qq && apt-get install -qq --no-install-recommends chromium fonts-noto-cjk", {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
}

// Looks again, since the step above may have installed one.
if (!findChromium()) {
  console.error(
    "The browser tests need Chromium or Chrome. Install one (Debian: sudo apt-get install chromium " +
      "fonts-noto-cjk), or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}
