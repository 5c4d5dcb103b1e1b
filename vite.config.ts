import { hash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { OLDEST } from "./scripts/oldest.ts";

// Inline, so that it costs no request and runs even when no other script arrives.
const START_GUARD = readFileSync("src/startGuard.js", "utf8").replace(/^\s*(\/\/.*\s*)*|\r/gm, "");

const startGuard: Plugin = {
  name: "start-guard",
  transformIndexHtml: () => [{ tag: "script", children: START_GUARD, injectTo: "body" }],
};

// The server's address is the user's to choose, so requests and pictures may go anywhere; scripts may not.
// Inline styles carry the colours of formatted text, and a PDF shown from a blob counts as an object.
const POLICY = [
  "default-src 'none'",
  `script-src 'self' 'sha256-${hash("sha256", START_GUARD, "base64")}'`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' http: https: data: blob:",
  "connect-src 'self' http: https:",
  "object-src blob:",
  "base-uri 'none'",
  "form-action 'none'",
].join("; ");

const contentSecurityPolicy: Plugin = {
  name: "content-security-policy",
  apply: "build",
  transformIndexHtml: () => [
    { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: POLICY } },
  ],
};

// Each style sheet travels inside the script that needs it. That saves requests, and a script that is
// fetched again after a failure can never arrive without its styles.
const inlineStyles: Plugin = {
  name: "inline-styles",
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== "chunk") continue;
      for (const name of chunk.viteMetadata?.importedCss ?? []) {
        const sheet = bundle[name];
        if (sheet?.type !== "asset") continue;
        chunk.code = `document.head.appendChild(document.createElement("style")).textContent=${JSON.stringify(sheet.source)};${chunk.code}`;
        delete bundle[name];
      }
      chunk.viteMetadata?.importedCss.clear();
    }
  },
};

export default defineConfig({
  base: "./",
  plugins: [contentSecurityPolicy, startGuard, inlineStyles],
  build: { modulePreload: false, target: [`chrome${OLDEST.webView}`, `ios${OLDEST.ios}`] },
  test: { include: ["{src,server,scripts}/**/*.test.ts"], testTimeout: 60_000 },
});
