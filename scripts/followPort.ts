import { loadEnv } from "vite";
import { port } from "../server/settings.ts";

/** Points the app at the local server, unless the environment or an env file names another. */
export function followPort(mode: "development" | "production") {
  process.env.VITE_SERVER_URL = loadEnv(mode, ".").VITE_SERVER_URL || `http://localhost:${port}/vtlapp`;
}
