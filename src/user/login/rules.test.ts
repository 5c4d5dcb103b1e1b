import { expect, test } from "vitest";
import { isPhoneNumber } from "../global/phoneNumber.ts";
import { expiryValid, isPassword, passwordMessage, validate_icit, validate_name } from "./rules.ts";

test.each([
  ["00000000000", true],
  ["1380013800", false],
  ["138001380000", false],
  ["+8613800138", false],
  ["１3800138000", false],
  ["13800138000\n", false],
])("phone number %j: %s", (text, passes) => {
  expect(isPhoneNumber(text)).toBe(passes);
});

test.each([
  ["张伟", true],
  ["一二三四五六七八", true],
  ["张", false],
  ["一二三四五六七八九", false],
  ["张a", false],
  ["张 伟", false],
  ["  ", false],
  ["\u3000张", true],
  ["\u3000一二三四五六七八", false],
  ["𠮷田", true],
  ["\uE7C7\uE7F3", false],
])("name %j: %s", (text, passes) => {
  expect(validate_name(text)).toBe(passes);
});

test.each([
  ["11010519491231002X", true],
  ["11010519491231002x", true],
  ["110105194912310021", false],
  ["11010519491231002", false],
  ["11010519491231002X0", false],
  ["110105200002290013", true],
  // The check character of these three is right.
  ["110105199902290013", false],
  ["11010519990010001X", false],
  ["110105189912310015", false],
])("card number %s: %s", (text, passes) => {
  expect(validate_icit(text)).toBe(passes);
});

test.each([
  ["2030-5-15", "day"],
  ["2030-05-16", ""],
  ["2030-4-30", "month"],
  ["2029-12-31", "year"],
  ["2099-12-31", ""],
  ["2100-1-1", "year"],
  ["2032-02-29", ""],
  ["2031-2-29", "day"],
  ["2031-4-31", "day"],
  ["2031-13-0", "month day"],
  ["2031-1.0-1e1", "month day"],
  ["-2-29", "year"],
  ["--", "year month day"],
])("expiry %s on 15 May 2030 fails in %j", (typed, failing) => {
  const [year = "", month = "", day = ""] = typed.split("-");
  const outcome = Object.entries(expiryValid({ year, month, day }, new Date(2030, 4, 15)));
  expect(outcome.flatMap(([part, passes]) => (passes ? [] : part)).join(" ")).toBe(failing);
});

test.each([
  ["aB1", false, "请输入密码(6-16位数字字母组合)"],
  ["Abcdefgh123456789", false, "请输入密码(6-16位数字字母组合)"],
  ["------", false, "密码长度太短"],
  ["123456", false, "要使用字母、数字和符号组合"],
  ["abc123", true, "密码安全强度普通"],
  ["££££££", true, "密码安全强度普通"],
  ["Abcdefgh12345678", true, "密码安全强度很强"],
])("password %s: %s, %s", (text, passes, message) => {
  expect([isPassword(text), passwordMessage(text)]).toEqual([passes, message]);
});
