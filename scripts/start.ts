// Builds the app, and serves it from the local server.
import { build } from "vite";
import { followPort } from "./followPort.ts";

followPort("production");
await build({ logLevel: "warn" });
await import("../server/main.ts");
