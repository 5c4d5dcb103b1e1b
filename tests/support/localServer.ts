/*
 * Starts a real server for a test on a temporary data folder, and returns the handles to talk to
 * it, restart it and close it. Codes that the server sends by SMS land in smsCodes, keyed by
 * phone, where a test can read them. Call close at the end, since it also deletes the data folder.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DEMO_PHONE } from "../../server/seed/demo.ts";
import { type ServerOptions, startServer } from "../../server/server.ts";

export const PASSWORD = "secret2468";

/** A freshly seeded server that also serves the production build, on a free port. */
export async function localServer(overrides: Partial<ServerOptions> = {}) {
  const smsCodes = new Map<string, string>();
  const options: ServerOptions = {
    host: "127.0.0.1",
    port: 0,
    dataDir: mkdtempSync(join(tmpdir(), "vantrel-")),
    appDir: join(import.meta.dirname, "../../dist"),
    demoPassword: PASSWORD,
    onSmsCode: (phone, code) => smsCodes.set(phone, code),
    ...overrides,
  };
  let running = await startServer(options);
  const { url } = running;

  async function post(endpoint: string, body: string) {
    return (await fetch(`${url}/vtlapp/${endpoint}`, { method: "POST", body })).json();
  }

  return {
    url,
    smsCodes,
    post,
    newSession: async (): Promise<string> =>
      (await post("LoginUser", `userMobile=${DEMO_PHONE}&userPwd=${PASSWORD}`)).sess_id,
    async restart(changes: Partial<ServerOptions> = {}) {
      await running.close();
      // The first start took any free port; reusing that one keeps url valid. The changes hold for
      // this run only, as options stays as it was.
      running = await startServer({ ...options, port: Number(new URL(url).port), ...changes });
    },
    async close() {
      await running.close();
      rmSync(options.dataDir, { recursive: true });
    },
  };
}

export type LocalServer = Awaited<ReturnType<typeof localServer>>;
