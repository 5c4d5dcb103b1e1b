/*
 * Checks that values survive the way through `screenAddress` and `getParams`, and what becomes of
 * empty, absent and malformed ones.
 */
import { expect, test } from "vitest";
import { getParams, screenAddress } from "./screenParams.ts";

const unit = { sess_id: "s", area_path: "32_3201", deptId: "7", user_id: "1" };

test.each(["公安局", "a/b=c", "100%", "%2F", "?#& +"])("the name %j arrives whole", (deptName) => {
  const params = { ...unit, deptName };
  expect(getParams("businessList", screenAddress("businessList", params))).toEqual(params);
});

test("empty slots in the middle stay, and optional ones at the end are left out", () => {
  const fromLogin = { sess_id: "s", area_path: "", area_mode: "", user_id: "1" };
  // The two empty strings are defined, so they keep their places between the slashes and "1" is
  // still read as the fourth slot.
  expect(screenAddress("selectArea", fromLogin, "sid")).toBe("selectArea?sid=s///1");
  expect(screenAddress("book", { ...unit, deptName: "x" })).toBe("book?params=s/32_3201/7/1/x");
});

test("a malformed escape reads as it stands, and a missing slot as empty", () => {
  expect(getParams("book", "book?any=s/32_3201/7/1/50%")).toEqual({
    ...unit,
    deptName: "50%",
    business_id: "",
  });
});

test("a name that ends in half a character can be sent on", () => {
  // A lone surrogate would make `encodeURIComponent` throw. The expected ending is U+FFFD in
  // percent-encoded UTF-8.
  expect(screenAddress("question", { ...unit, deptName: "\uD842" })).toMatch(/%EF%BF%BD$/);
});
