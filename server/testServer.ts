// For the server's tests: a throw-away instance, and a client that reads replies as the app does.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { assert, onTestFinished, vi } from "vitest";
import { type Endpoint, encodeForm, type FormValues, readReply } from "../src/protocol/endpoint.ts";
import { url_login, url_register_complete, url_SendSms } from "../src/protocol/endpoints.ts";
import { userAreaFields } from "../src/protocol/userAreaFields.ts";
import { DEMO_CARD_NUMBER, DEMO_PHONE } from "./seed/demo.ts";
import { type ServerOptions, startServer } from "./server.ts";

export const PASSWORD = "secret2468";
export const OTHER_PHONE = "13900139000";
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x0d, 0x0a, 0x80]);
/**
 * Each code begins with the one before it, from the widest area to the narrowest.
 */
export const HANGZHOU = userAreaFields(
  ["33", "3301", "330106", "330106002", "330106002001"].map((areaCode) => ({ areaCode, areaName: "" })),
);

/**
 * `NoInfer` leaves the endpoint alone to decide the field names, so a misspelt one is a type
 * error.
 */
type Values<Field extends string> = Partial<FormValues<NoInfer<Field>>>;

export function tempDir() {
  const dir = mkdtempSync(join(tmpdir(), "vantrel-"));
  onTestFinished(() => rmSync(dir, { recursive: true }));
  return dir;
}

/**
 * Moves only `Date`, for the server too, since it runs in this process. Repeated calls add up:
 * 1000 twice is 2000 ahead.
 */
export function letTimePass(milliseconds: number) {
  vi.setSystemTime(Date.now() + milliseconds);
  onTestFinished(() => void vi.useRealTimers());
}

/** The reply of a request that has to succeed. */
export async function ok<Reply extends { success: boolean }>(pending: Promise<Reply>) {
  const reply = await pending;
  assert(reply.success, `Refused: ${JSON.stringify(reply)}`);
  return reply as Extract<Reply, { success: true }>;
}

export async function testServer(overrides: Partial<ServerOptions> = {}) {
  let lastCode = "";
  const options: ServerOptions = {
    host: "127.0.0.1",
    port: 0,
    dataDir: tempDir(),
    demoPassword: PASSWORD,
    onSmsCode: (_phone, code) => {
      lastCode = code;
    },
    ...overrides,
  };
  let running = await startServer(options);
  // Closes whichever server runs last, also after a restart. Vitest runs these hooks in reverse
  // order, so the server is closed before its temporary data directory is removed.
  onTestFinished(() => running.close());

  // `running` is read at each call, because port 0 can give a new port after a restart.
  const request = (path: string, init?: RequestInit) => fetch(`${running.url}/vtlapp${path}`, init);

  async function call<Field extends string, Reply>(
    endpoint: Endpoint<Field, Reply>,
    values: Values<Field> = {},
  ) {
    const body = encodeForm(endpoint, values as FormValues<Field>);
    const response = await request(`/${endpoint.name}`, { method: "POST", body });
    const reply = readReply(endpoint, await response.json());
    // A refusal passes, so tests can look at it; an HTTP error or a reply that cannot be read
    // fails the test here.
    assert(response.ok && reply !== undefined, `${endpoint.name} is unreadable`);
    return reply;
  }

  /** Gives `call` within a new session. */
  async function login(userMobile = DEMO_PHONE, userPwd = PASSWORD): Promise<typeof call> {
    const { sess_id } = await ok(call(url_login, { userMobile, userPwd }));
    // The values come after the session id, so a test can override it.
    return (endpoint, values) => call(endpoint, Object.assign({ pagesessId: sess_id }, values));
  }

  async function smsCode(phoneNumber: string) {
    await call(url_SendSms, { phoneNumber });
    return lastCode;
  }

  // `values` comes last and wins over the defaults. The verification code has no default: it has
  // to be asked for with `smsCode` first.
  function register(values: Values<(typeof url_register_complete.fields)[number]>) {
    const photo = JPEG.toString("base64");
    return call(url_register_complete, {
      userName: "李娜",
      identificationFileFront: photo,
      identificationFileBack: photo,
      facePhotoFile: photo,
      userCertno: DEMO_CARD_NUMBER,
      ...HANGZHOU,
      userMobile: OTHER_PHONE,
      userPwd: PASSWORD,
      repassword: PASSWORD,
      userCertAvailperiod: "2099-1-5",
      ...values,
    });
  }

  async function loginAsNewUser() {
    // The reply is not checked here: after a refused registration, the login below fails the test.
    await register({ verify_code: await smsCode(OTHER_PHONE) });
    return login(OTHER_PHONE);
  }

  function upload(tid: string, mid: string, content: string | Buffer<ArrayBuffer>, name = "file.jpg") {
    const body = new FormData();
    body.set("file", new Blob([content], { type: "text/plain" }), name);
    return request(`/FileUploader?tid=${tid}&mid=${mid}`, { method: "POST", body });
  }

  // Closes first, as both servers use one data directory. `changes` hold for this start alone: a
  // later restart begins again from `options`.
  async function restart(changes: Partial<ServerOptions>) {
    await running.close();
    running = await startServer({ ...options, ...changes });
  }

  const url = () => running.url;
  return { options, url, request, call, login, smsCode, register, loginAsNewUser, upload, restart };
}
