import { once } from "node:events";
import { existsSync, mkdirSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { getRequestListener } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { compress } from "hono/compress";
import { Api } from "./api.ts";
import { Database } from "./database.ts";
import { hashPassword } from "./passwords.ts";
import { accountRoutes } from "./routes/account.ts";
import { applicationRoutes } from "./routes/applications.ts";
import { appointmentRoutes } from "./routes/appointments.ts";
import { areaRoutes } from "./routes/areas.ts";
import { consultationRoutes } from "./routes/consultations.ts";
import { directoryRoutes } from "./routes/directories.ts";
import { downloadRoutes } from "./routes/downloads.ts";
import { itemRoutes } from "./routes/items.ts";
import { messageRoutes } from "./routes/messages.ts";
import { registrationRoutes } from "./routes/registration.ts";
import { DEMO_PHONE } from "./seed/demo.ts";
import { seed } from "./seed/seed.ts";

export interface ServerOptions {
  host: string;
  /** 0 takes any free port. */
  port: number;
  /** Holds the database and the uploads; made and seeded at the first start. */
  dataDir: string;
  /** The built app, served at "/". */
  appDir?: string;
  /** Becomes the demo account's password at every start. */
  demoPassword: string;
  /** A file to offer as the newer app package. */
  updatePackage?: string;
  /** Stands in for an SMS gateway. */
  onSmsCode(phone: string, code: string): void;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const uploadDir = join(options.dataDir, "uploads");
  mkdirSync(uploadDir, { recursive: true });
  const db = new Database(join(options.dataDir, "vantrel.sqlite"));
  const app = new Hono().route("/vtlapp", createApi(db, uploadDir, options));
  if (options.appDir && existsSync(options.appDir)) serveApp(app, options.appDir);
  // Tests run the server inside their own process, whose Request and Response must stay the standard ones.
  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));

  async function close() {
    const closed = new Promise((resolve) => server.close(resolve));
    server.closeAllConnections();
    await closed;
    db.close();
  }

  try {
    const hashing = hashPassword(options.demoPassword);
    db.setUp(() => seed(db, uploadDir));
    const demoHash = await hashing;
    await once(server.listen(options.port, options.host), "listening");
    // Only now: a second start that finds the port taken must not change the running server's password.
    db.run("UPDATE users SET password_hash = ? WHERE phone = ?", demoHash, DEMO_PHONE);
  } catch (error) {
    await close();
    throw error;
  }
  return { url: urlOf(server.address() as AddressInfo), close };
}

function createApi(db: Database, uploadDir: string, options: ServerOptions) {
  const api = new Api(db);
  accountRoutes(api);
  registrationRoutes(api, options.onSmsCode);
  areaRoutes(api);
  directoryRoutes(api);
  downloadRoutes(api, options.updatePackage);
  itemRoutes(api);
  applicationRoutes(api, uploadDir);
  appointmentRoutes(api);
  consultationRoutes(api);
  messageRoutes(api);
  return api.http;
}

function serveApp(app: Hono, root: string) {
  const files = serveStatic({
    root,
    // An asset's name holds a hash of its content, so it never goes stale.
    onFound: (_file, c) =>
      c.header(
        "Cache-Control",
        c.req.path.startsWith("/assets/") ? "max-age=31536000, immutable" : "no-cache",
      ),
  });
  app.get("*", compress({ encoding: "gzip" }), files);
}

function urlOf({ address, family, port }: AddressInfo) {
  if (["127.0.0.1", "0.0.0.0", "::1", "::"].includes(address)) return `http://localhost:${port}`;
  return family === "IPv6" ? `http://[${address}]:${port}` : `http://${address}:${port}`;
}
