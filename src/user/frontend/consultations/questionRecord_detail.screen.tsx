/*
 * Fetches one question by the `question_id` in the params and shows its facts and text, followed
 * by the reply's date and text. The reply from the server is kept whole in a signal, and the view
 * takes it apart on each render.
 */
import { signal } from "@preact/signals";
import { url_ViewFaqDetail } from "../../../protocol/endpoints.ts";
import type { FaqDetail } from "../../../protocol/records.ts";
import { Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { timeText } from "../shared/format.ts";
import { formattedText } from "../shared/formattedText.tsx";
import { Facts } from "../shared/rows.tsx";

/** One question, with the unit's reply once there is one. */
export function questionRecord_detail(screen: Screen<"questionRecord_detail">) {
  const question = signal<Partial<FaqDetail>>({});
  // Made once for the screen, not inside `view`: a component created anew on each render would
  // count as a different type, and Preact would discard and rebuild its elements each time.
  const Formatted = formattedText(screen);

  async function viewPageHtml() {
    const { sess_id, question_id } = screen.params;
    const reply = await screen.requestOrAlert(url_ViewFaqDetail, { pagesessId: sess_id, faqId: question_id });
    if (reply?.success) question.value = reply.data;
  }

  function view() {
    const {
      postDate,
      deptName,
      senderBy,
      senderPhone,
      title,
      postContent,
      replyDate = "",
      replyContent,
    } = question.value;
    // The reply's text is handed over only when there is a reply date, so the date decides whether
    // a question counts as answered here.
    return (
      <Page title="咨询详情" onBackArrow={screen.back}>
        <Facts
          of={{
            咨询时间: postDate,
            咨询机构: deptName,
            咨询人: senderBy,
            联系方式: senderPhone,
            咨询主题: title,
          }}
        />
        <Formatted html={postContent} />
        <Facts of={{ 回复时间: timeText(replyDate) }} />
        <Formatted html={replyDate && replyContent} />
      </Page>
    );
  }

  return { MyDocumentReady: viewPageHtml, onBackKey: screen.back, view };
}
