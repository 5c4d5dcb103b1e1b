import { type Signal, signal } from "@preact/signals";
import { FADE_TIME, SwipeRow } from "../../../platform/widgets/SwipeRow.tsx";
import { url_DeleteMessage, url_GetMessageList } from "../../../protocol/endpoints.ts";
import type { MessageEntry } from "../../../protocol/records.ts";
import { Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { NETWORK_FAILURE } from "../../global/texts.ts";
import { timeText } from "../shared/format.ts";
import { LongList } from "../shared/LongList.tsx";
import { NoticeStateList, readNoticeState } from "../shared/noticeState.ts";
import "./messageCenter.css";

interface MessageRow {
  message: MessageEntry;
  unread: boolean;
  deleted: Signal<boolean>;
}

const isNotice = (message: MessageEntry) => message.type === 0;

/** Notices, whose state the phone keeps, and personal messages, whose state the server keeps, in one list. */
export function messageCenter(screen: Screen<"messageCenter">) {
  const { params } = screen;
  const rows = signal<MessageRow[]>([]);
  /** The deleted rows that have faded out. */
  const gone = signal<MessageRow[]>([]);
  let notice_msg = new NoticeStateList();

  async function MyDocumentReady() {
    notice_msg = await readNoticeState(screen);
    viewPageHtml();
  }

  async function viewPageHtml() {
    const reply = await screen.blockingRequest(url_GetMessageList, {
      pagesessId: params.sess_id,
      areaPath: params.area_path,
      sqlnum: 1,
    });
    if (!reply) return screen.DefaultAlert(NETWORK_FAILURE);
    if (!reply.success) return;

    const entered = reply.data.filter(isNotice).map(({ messageId }) => notice_msg.add(messageId, 0, 0));
    if (entered.includes(true)) notice_msg.save();
    rows.value = reply.data
      .filter((message) => !(isNotice(message) && notice_msg.isDeleted(message.messageId)))
      .map((message) => ({
        message,
        unread: isNotice(message) ? !notice_msg.isRead(message.messageId) : message.readStatus === 0,
        deleted: signal(false),
      }));
  }

  async function deleteItem(row: MessageRow) {
    const { message } = row;
    if (isNotice(message)) {
      notice_msg.markDeleted(message.messageId);
      notice_msg.save();
    } else {
      const reply = await screen.blockingRequest(url_DeleteMessage, {
        pagesessId: params.sess_id,
        messageId: message.messageId,
      });
      if (!reply) return screen.DefaultAlert(NETWORK_FAILURE);
      if (reply.flag.startsWith("fail")) return;
    }
    row.deleted.value = true;
    screen.after(FADE_TIME, () => (gone.value = [...gone.value, row]));
  }

  function goto_notice_detail({ messageId }: MessageEntry) {
    screen.open("notice_detail", { ...params, advertise_id: messageId });
  }

  function goto_record({ messageType, tblId }: MessageEntry) {
    if (messageType === 1) screen.open("personalCenter_demandRecord_detail", { ...params, trans_id: tblId });
    if (messageType === 2) screen.open("bookRecord", params);
    if (messageType === 3) screen.open("questionRecord_detail", { ...params, question_id: tblId });
  }

  function messageRow(row: MessageRow) {
    const { message, unread } = row;
    const open = isNotice(message) ? goto_notice_detail : goto_record;
    return (
      <SwipeRow
        class="message"
        deleted={row.deleted}
        onTap={() => open(message)}
        onDelete={() => deleteItem(row)}
      >
        {unread && <i role="img" aria-label="未读" />}
        <span class="two-lines">{message.messageTitle}</span>
        <time>{timeText(message.messageDate)}</time>
      </SwipeRow>
    );
  }

  return {
    MyDocumentReady,
    onBackKey: screen.back,
    view: () => (
      <Page title="消息中心" onBackArrow={screen.back}>
        <LongList items={rows.value} row={messageRow} isShown={(row) => !gone.value.includes(row)} />
      </Page>
    ),
  };
}
