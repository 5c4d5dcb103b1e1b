/*
 * Lists the questions asked under the session and area in the params, and leads from each to its
 * detail screen. The list is loaded when the screen is ready and held in a signal, so the view
 * redraws once the reply is in.
 */
import { signal } from "@preact/signals";
import { url_ViewFaqList } from "../../../protocol/endpoints.ts";
import type { FaqEntry } from "../../../protocol/records.ts";
import { Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { cut } from "../shared/format.ts";
import { LinkRow } from "../shared/rows.tsx";
import "./questionRecord.css";

/**
 * Compared with `replyStatusCd` only to choose the row's style. The text shown comes from
 * `faqStatus`, so a change to one does not affect the other.
 */
const UNANSWERED = "FQ001";

/** The user's questions, each with its reply status. */
export function questionRecord(screen: Screen<"questionRecord">) {
  const questions = signal<FaqEntry[]>([]);

  async function viewPageHtml() {
    const { sess_id, area_path } = screen.params;
    const reply = await screen.requestOrAlert(url_ViewFaqList, {
      pagesessId: sess_id,
      areaPath: area_path,
      sqlnum: 2,
    });
    // On failure the earlier list stays, empty if nothing was loaded yet.
    if (reply?.success) questions.value = reply.data;
  }

  // Adds the id to the existing params, since the detail screen needs `sess_id` as well to make
  // its request.
  const goto_questionRecord_detail = (question_id: string) =>
    screen.open("questionRecord_detail", { ...screen.params, question_id });
  const goto_personalCenter = () => screen.open("personalCenter", screen.params);

  return {
    MyDocumentReady: viewPageHtml,
    onBackKey: screen.back,
    view: () => (
      <Page title="我的咨询" onBackArrow={goto_personalCenter}>
        <div class="group">
          {questions.value.map(({ faqId, title, postDate, replyStatusCd, faqStatus }) => (
            <LinkRow onTap={() => goto_questionRecord_detail(faqId)}>
              <span class="grow">
                <span>{cut(title, 16)}</span>
                <small>{postDate}</small>
              </span>
              <span class={replyStatusCd === UNANSWERED ? "faq-status open" : "faq-status"}>{faqStatus}</span>
            </LinkRow>
          ))}
        </div>
      </Page>
    ),
  };
}
