/*
 * Compares results of the text helpers with literal expectations, one pair per row.
 */
import { expect, test } from "vitest";
import { cut, dayText, postDate, timeText } from "./format.ts";

// `Date` counts months from 0, so month 0 is expected as 1.
test.each([
  [cut("一二三四", 4), "一二三四"],
  [cut("一二三四五", 4), "一二三四..."],
  [timeText("2030-05-01 09:30:15"), "2030.05.01 09:30"],
  [timeText("2030-05-01"), "2030.05.01"],
  [dayText("2099-1-05"), "2099年1月05日"],
  [dayText(""), ""],
  [postDate(new Date(2030, 0, 2, 0, 5, 9)), "2030-1-2 0:5"],
])("%j is %j", (actual, expected) => {
  expect(actual).toBe(expected);
});
