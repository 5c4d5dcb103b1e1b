/*
 * Pins how status and body decide an outcome: in a 2xx reply, a JSON object whose `flag` starts
 * with "fail" means refusal, while an unparsable body still counts as arrived.
 */
import { expect, test } from "vitest";
import { uploadOutcome } from "./upload.ts";

test.each([
  [200, '{"flag":"success"}', "arrived"],
  [204, "", "arrived"],
  [200, "failed <html>", "arrived"],
  [200, '"fail"', "arrived"],
  [200, "null", "arrived"],
  [200, '{"flag":"fail_2"}', "refused"],
  [404, "", "refused"],
  [302, "", "failed"],
  [500, '{"flag":"fail"}', "failed"],
])("an upload answered %i with %j has %s", (status, body, outcome) => {
  expect(uploadOutcome({ status, body })).toBe(outcome);
});
