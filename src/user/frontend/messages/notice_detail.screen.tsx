import { signal } from "@preact/signals";
import { url_GetAdvertiseList } from "../../../protocol/endpoints.ts";
import type { AdvertDetail } from "../../../protocol/records.ts";
import { Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { timeText } from "../shared/format.ts";
import { formattedText } from "../shared/formattedText.tsx";
import { readNoticeState } from "../shared/noticeState.ts";
import { Facts } from "../shared/rows.tsx";

/** One notice. It counts as read once it has loaded. */
export function notice_detail(screen: Screen<"notice_detail">) {
  const { sess_id, advertise_id } = screen.params;
  const notice = signal<Partial<AdvertDetail>>({});
  const Formatted = formattedText(screen);

  async function viewPageHtml() {
    const notice_msg = await readNoticeState(screen);
    const reply = await screen.requestOrAlert(url_GetAdvertiseList, {
      pagesessId: sess_id,
      advertId: advertise_id,
    });
    if (!reply?.success) return;
    notice.value = reply.data[0];
    notice_msg.markRead(advertise_id);
    notice_msg.save();
  }

  function view() {
    const { createdDate = "", createdBy, title, content } = notice.value;
    return (
      <Page title="公告详情" onBackArrow={screen.back}>
        <Facts of={{ 日期: timeText(createdDate), 发送单位: createdBy, 标题: title }} />
        <Formatted html={content} />
      </Page>
    );
  }

  return { MyDocumentReady: viewPageHtml, onBackKey: screen.back, view };
}
