/*
 * Shows the applications filed under the session and area in the screen's params. The list is
 * requested once the screen reports itself ready, and the reply goes into a signal that the view
 * reads, so rows appear without further calls. From a row the user goes on to that application's
 * detail screen.
 */
import { signal } from "@preact/signals";
import { STATUS_TEXTS } from "../../../protocol/codes.ts";
import { url_GetBusinessTransactionList } from "../../../protocol/endpoints.ts";
import type { BusinessTransaction } from "../../../protocol/records.ts";
import { Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { timeText } from "../shared/format.ts";
import { RowButton } from "../shared/rows.tsx";
import "./records.css";

/**
 * An entry per status code, so a row can look its text up directly. A code without an entry gives
 * undefined, which renders as an empty state.
 */
const STATES = new Map(Object.entries(STATUS_TEXTS));

/** The user's applications, each with its time and state. */
export function personalCenter_demandRecord(screen: Screen<"personalCenter_demandRecord">) {
  const applications = signal<BusinessTransaction[]>([]);

  async function viewPageHtml() {
    const { sess_id, area_path } = screen.params;
    const reply = await screen.requestOrAlert(url_GetBusinessTransactionList, {
      pagesessId: sess_id,
      areaPath: area_path,
      sqlnum: 1,
    });
    // A missing or unsuccessful reply leaves the list as it was, which is empty on the first load.
    if (reply?.success) applications.value = reply.data;
  }

  // The current params travel along with the new id, because the detail screen reads `sess_id`
  // from them too.
  const goto_demandRecord_detail = (trans_id: string) =>
    screen.open("personalCenter_demandRecord_detail", { ...screen.params, trans_id });
  const goto_personalCenter = () => screen.open("personalCenter", screen.params);

  return {
    MyDocumentReady: viewPageHtml,
    onBackKey: screen.back,
    view: () => (
      <Page title="申请记录" onBackArrow={goto_personalCenter}>
        <ul class="group">
          {applications.value.map(({ transactionId, businessName, createdDate, statusCd }) => (
            <li class="application">
              <p>{businessName}</p>
              <div>
                <time>{timeText(createdDate)}</time>
                <span class="state">{STATES.get(statusCd)}</span>
                <RowButton onTap={() => goto_demandRecord_detail(transactionId)}>查看详情</RowButton>
              </div>
            </li>
          ))}
        </ul>
      </Page>
    ),
  };
}
