/*
 * Applies changes to a list built from stored text, then compares the text handed to the store and
 * the unread count.
 */
import { expect, test } from "vitest";
import { NoticeStateList } from "./noticeState.ts";

async function savedAfter(stored: string, change: (list: NoticeStateList) => void) {
  let saved = "";
  const list = new NoticeStateList(stored, async (text) => {
    saved = text;
    return true;
  });
  change(list);
  await list.save();
  return [saved, list.notice_unreadcount];
}

test("entries keep their order and form, and an id is entered once", async () => {
  const outcome = await savedAfter("[[32,0],[31,0,0],[35,0]]", (list) => {
    list.add("032", 0);
    list.add("40", 0, 0);
    list.add("", 0);
    list.add("abc", 0);
    list.markRead("32");
    list.markDeleted("35");
    list.markRead("99");
  });
  // "032" is the number 32, which is already present, while "" and "abc" give no finite id and 99
  // has no entry to mark. Entries 31 and 40 stay unread, hence 2.
  expect(outcome).toEqual(["[[32,1],[31,0,0],[35,1,35],[40,0,0]]", 2]);
});

test.each(["", "{", "null", "{}", "[1,2]", '[["a",0]]'])(
  "the stored value %j counts as empty",
  async (stored) => {
    expect(await savedAfter(stored, (list) => list.add("1", 0))).toEqual(["[[1,0]]", 1]);
  },
);
