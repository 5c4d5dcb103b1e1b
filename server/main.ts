// Starts the local server with the settings of the environment.
import { statSync } from "node:fs";
import { join } from "node:path";
import { randomPassword } from "./passwords.ts";
import { DEMO_PHONE } from "./seed/demo.ts";
import { startServer } from "./server.ts";
import { port, stop } from "./settings.ts";

const { env } = process;
const root = join(import.meta.dirname, "..");
/**
 * `||` rather than `??`, here and below, lets a variable that is set to empty text count as unset.
 */
const dataDir = env.VANTREL_DATA_DIR || join(root, ".data");
/**
 * Unless it is set, a new password is drawn at each start, so the line printed at the end is how
 * the user learns it.
 */
const demoPassword = env.VANTREL_DEMO_PASSWORD || randomPassword();
const updatePackage = env.VANTREL_UPDATE_PACKAGE || undefined;

/**
 * The taken port is tested first. An error with neither SQLite's code nor a `path` keeps its own
 * message; one with a `path`, such as EACCES on a folder, is put down to the data folder, as
 * SQLite's errors are.
 */
function explain({ code, path, message }: NodeJS.ErrnoException): string {
  if (code === "EADDRINUSE")
    return `Port ${port} is taken: stop the program that uses it, or set VANTREL_PORT.`;
  if (code !== "ERR_SQLITE_ERROR" && !path) return message;
  return (
    `The database in ${dataDir} cannot be used (${message}). Make that folder and its files writable, ` +
    "delete it to start over, or set VANTREL_DATA_DIR."
  );
}

// The update dialog cannot be closed, so a package that cannot be fetched would lock users out.
if (updatePackage && !statSync(updatePackage, { throwIfNoEntry: false })?.isFile()) {
  stop(`VANTREL_UPDATE_PACKAGE names no file: ${updatePackage}`);
}

/**
 * The module waits here, so the lines below print once the server has its `url`; a failed start
 * goes to `stop` with the explained message.
 */
const { url } = await startServer({
  host: env.VANTREL_HOST || "127.0.0.1",
  port,
  dataDir,
  appDir: join(root, "dist"),
  demoPassword,
  updatePackage,
  // The console stands in for an SMS service.
  onSmsCode: (phone, code) => console.log(`SMS code for ${phone}: ${code}`),
}).catch((error: NodeJS.ErrnoException) => stop(explain(error)));

console.log(`Vantrel is running at ${url}/`);
console.log(`Demo account: phone ${DEMO_PHONE}, password ${demoPassword} (set anew at every start)`);
console.log("SMS codes will appear here.");
