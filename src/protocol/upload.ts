import * as v from "valibot";
import { record } from "./lenient.ts";

/** After "refused" the server does not have the file; after "failed" nobody knows. */
export type UploadOutcome = "arrived" | "refused" | "failed";

const Refusal = v.pipe(v.string(), v.parseJson(), record({ flag: v.pipe(v.string(), v.startsWith("fail")) }));

/** Reads a reply of `FileUploader`, whose body may be anything, or nothing. */
export function uploadOutcome({ status, body }: { status: number; body: string }): UploadOutcome {
  if (status >= 200 && status < 300) return v.is(Refusal, body) ? "refused" : "arrived";
  return status >= 400 && status < 500 ? "refused" : "failed";
}
