import * as v from "valibot";
import { url_GetMsgReadStatus } from "../../../protocol/endpoints.ts";
import type { Preferences } from "../../global/preferences.ts";
import type { SessionTriple } from "../../global/screenParams.ts";
import type { Request } from "../../global/transport.ts";

/** `readFlag` is 0 or 1. `deleteMark` is 0 or absent until it becomes the id. */
type NoticeStateEntry = [messageId: number, readFlag: number, deleteMark?: number];

const StoredList = v.pipe(
  v.string(),
  v.parseJson(),
  v.array(v.tupleWithRest([v.number(), v.number()], v.number())),
);

/**
 * Which notices a user has seen, read and deleted in one area. The server knows nothing of this. Entries are
 * never removed, and ids are compared as numbers.
 */
export class NoticeStateList {
  readonly #entries: Map<number, NoticeStateEntry>;
  readonly #store: ((text: string) => Promise<boolean>) | undefined;

  /** A stored text that is not such a list counts as empty. Without `store` the list is never saved. */
  constructor(stored = "", store?: (text: string) => Promise<boolean>) {
    const result = v.safeParse(StoredList, stored);
    const entries = (result.success ? result.output : []) as NoticeStateEntry[];
    this.#entries = new Map(entries.map((entry) => [entry[0], entry]));
    this.#store = store;
  }

  /** False after a failed read: saving the empty list then would wipe the stored marks. */
  get canSave(): boolean {
    return this.#store !== undefined;
  }

  get notice_unreadcount(): number {
    return [...this.#entries.values()].filter(([, readFlag]) => readFlag === 0).length;
  }

  /** Appends an unread entry for a notice that has none, and tells whether it did. */
  add(messageId: string, ...marks: [readFlag: 0, deleteMark?: 0]): boolean {
    const id = toId(messageId);
    if (!Number.isFinite(id) || this.#entries.has(id)) return false;
    this.#entries.set(id, [id, ...marks]);
    return true;
  }

  isRead(messageId: string): boolean {
    return Boolean(this.#entries.get(toId(messageId))?.[1]);
  }

  isDeleted(messageId: string): boolean {
    return Boolean(this.#entries.get(toId(messageId))?.[2]);
  }

  markRead(messageId: string) {
    const entry = this.#entries.get(toId(messageId));
    if (entry) entry[1] = 1;
  }

  markDeleted(messageId: string) {
    const id = toId(messageId);
    if (this.#entries.has(id)) this.#entries.set(id, [id, 1, id]);
  }

  /** Tells whether the list was saved. */
  async save(): Promise<boolean> {
    return this.#store?.(JSON.stringify([...this.#entries.values()])) ?? false;
  }
}

const toId = (messageId: string) => Number(messageId || Number.NaN);

export async function readNoticeState(
  screen: Preferences & { params: SessionTriple },
): Promise<NoticeStateList> {
  const key = `notice_msg${screen.params.user_id}${screen.params.area_path}`;
  const stored = await screen.readPreference(key);
  if (stored === undefined) return new NoticeStateList();
  return new NoticeStateList(stored, (text) => screen.savePreference(key, text));
}

/** Unread notices plus the server's unread personal messages; 0 unless the server gave its count. */
export async function countUnread(
  request: Request,
  sess_id: string,
  notices: NoticeStateList,
): Promise<number> {
  const reply = await request(url_GetMsgReadStatus, { pagesessId: sess_id, sqlnum: 2 });
  return reply?.success && reply.unread_count !== undefined
    ? notices.notice_unreadcount + reply.unread_count
    : 0;
}
