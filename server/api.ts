import { type Context, Hono } from "hono";
import { cors } from "hono/cors";
import { HTTPException } from "hono/http-exception";
import type { Endpoint } from "../src/protocol/endpoint.ts";
import type { Database } from "./database.ts";
import { userOfSession } from "./sessions.ts";

export const MEGABYTE = 1024 * 1024;

export const SUCCESS = { flag: "success" };
/** Nothing to list, or no such record; another user's record is answered alike. */
export const NOT_FOUND = { flag: "fail_1" };
export const REFUSED = { flag: "fail_2" };
const DEAD_SESSION = { flag: "fail" };

export type Form<Field extends string> = Record<Field, string>;
type Reply = object | string;

export const success = (data: unknown) => ({ ...SUCCESS, data });

/** Ends the request with an error status. */
export function reject(status: 400 | 404 | 409 | 413, message: string): never {
  throw new HTTPException(status, { message });
}

/** The excess of an oversized body is read and dropped, so that its sender gets the error and no broken line. */
export async function readBody(c: Context, maxSize: number) {
  const chunks: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of c.req.raw.body ?? []) {
    size += chunk.length;
    if (size <= maxSize) chunks.push(chunk);
  }
  return size <= maxSize
    ? Buffer.concat(chunks)
    : reject(413, `The request is larger than ${maxSize} bytes.`);
}

function readForm<Field extends string>(body: Buffer, fields: readonly Field[]) {
  const sent = new URLSearchParams(body.toString());
  const entries = fields.map((field) => [field, sent.get(field) ?? reject(400, `Missing field: ${field}.`)]);
  return Object.fromEntries(entries) as Form<Field>;
}

/** Everything under the base address. Form endpoints are registered by their entry in the endpoint table. */
export class Api {
  /** For the transfers, which are no form requests. */
  readonly http = new Hono();
  readonly db: Database;

  constructor(db: Database) {
    this.db = db;
    // Any origin may call: a session travels in a form field, never in a cookie.
    this.http.use(cors());
    this.http.onError((error, c) => {
      if (error instanceof HTTPException) return c.json({ flag: "fail", error: error.message }, error.status);
      // Its text may hold paths or SQL, which are not for the caller.
      console.error(error);
      return c.json({ flag: "fail", error: "The server could not answer this request." }, 500);
    });
  }

  /** An endpoint that needs no session. */
  open<Field extends string>(
    { name, fields }: Endpoint<Field>,
    answer: (form: Form<Field>) => Reply | Promise<Reply>,
    maxSize = MEGABYTE / 4,
  ) {
    this.http.post(`/${name}`, async (c) => {
      const form = readForm(await readBody(c, maxSize), fields);
      return c.json(await answer(form));
    });
  }

  /** An endpoint that is answered only for the user of a live session. */
  signedIn<Field extends string>(
    endpoint: Endpoint<Field | "pagesessId">,
    answer: (form: Form<Field>, userId: number) => Reply,
  ) {
    this.open(endpoint, (form) => {
      const userId = userOfSession(this.db, form.pagesessId);
      return userId === undefined ? DEAD_SESSION : answer(form, userId);
    });
  }
}
