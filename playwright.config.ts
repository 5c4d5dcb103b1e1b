import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.ts";

export default defineConfig({
  testDir: "tests",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: true,
  // Some tests walk through every screen. A step that hangs still fails soon, by the two limits below.
  timeout: 300_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 720 },
    hasTouch: true,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium() },
  },
});
