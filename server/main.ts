// Starts the local server with the settings of the environment.
import { statSync } from "node:fs";
import { join } from "node:path";
import { randomPassword } from "./passwords.ts";
import { DEMO_PHONE } from "./seed/demo.ts";
import { startServer } from "./server.ts";

const { env } = process;
const root = join(import.meta.dirname, "..");
const port = Number(env.VANTREL_PORT || 8083);
const demoPassword = env.VANTREL_DEMO_PASSWORD || randomPassword();
const updatePackage = env.VANTREL_UPDATE_PACKAGE || undefined;

function stop(reason: string): never {
  console.error(`Vantrel cannot start. ${reason}`);
  process.exit(1);
}

// The update dialog cannot be closed, so a package that cannot be fetched would lock users out.
if (updatePackage && !statSync(updatePackage, { throwIfNoEntry: false })?.isFile()) {
  stop(`VANTREL_UPDATE_PACKAGE names no file: ${updatePackage}`);
}

const { url } = await startServer({
  host: env.VANTREL_HOST || "127.0.0.1",
  port,
  dataDir: env.VANTREL_DATA_DIR || join(root, ".data"),
  appDir: join(root, "dist"),
  demoPassword,
  updatePackage,
  onSmsCode: (phone, code) => console.log(`SMS code for ${phone}: ${code}`),
}).catch((error: NodeJS.ErrnoException) =>
  stop(
    error.code === "EADDRINUSE"
      ? `Port ${port} is taken: stop the program that uses it, or set VANTREL_PORT.`
      : error.message,
  ),
);

console.log(`Vantrel is running at ${url}/`);
console.log(`Demo account: phone ${DEMO_PHONE}, password ${demoPassword} (set anew at every start)`);
console.log("SMS codes will appear here.");
