import { expect, test } from "vitest";
import { isSet } from "./settings.ts";

test("empty, blank and zero count as not set", () => {
  expect(["", " \t", "0", "00", "0.0", "-0", "32", "0_0", "http://a"].filter(isSet)).toEqual([
    "32",
    "0_0",
    "http://a",
  ]);
});
