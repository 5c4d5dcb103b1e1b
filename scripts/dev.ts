// The local server, and beside it the app with hot reload.
import { createServer } from "vite";
import "../server/main.ts";
import { followPort } from "./followPort.ts";

followPort("development");
const vite = await createServer({ clearScreen: false });
await vite.listen();
console.log("With hot reload:");
vite.printUrls();
