/*
 * Presents a single application, picked by the `trans_id` in the params: facts at the top, then
 * the files of each document with a button to preview them. The detail is fetched when the screen
 * is ready and kept in one signal, from which both the view and the receipt download read. The
 * receipt is fetched only on demand, in a separate request that uses the same id.
 */
import { signal } from "@preact/signals";
import { url_GetNoticeMsgFileName, url_ViewRequestDetail } from "../../../protocol/endpoints.ts";
import type { RequestDetail, RequestModelFile } from "../../../protocol/records.ts";
import { Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { downloadAndOffer } from "../shared/download.ts";
import { cut } from "../shared/format.ts";
import { Facts, RowButton } from "../shared/rows.tsx";
import { NETWORK_FAILURE_ASCII } from "../shared/texts.ts";
import { Document, FileLine, preview } from "./documents.tsx";
import "./records.css";

/** One application: its state, the files that were sent, and its receipt. */
export function personalCenter_demandRecord_detail(screen: Screen<"personalCenter_demandRecord_detail">) {
  const { sess_id, trans_id } = screen.params;
  // Empty until the reply arrives, so each field may be undefined in the first render. The view
  // therefore gives defaults to the name, which is cut, and to the models, which are filtered and
  // mapped.
  const application = signal<Partial<RequestDetail>>({});

  async function viewPageHtml_info() {
    const fields = { pagesessId: sess_id, transactionId: trans_id };
    const reply = await screen.requestOrAlert(url_ViewRequestDetail, fields, NETWORK_FAILURE_ASCII);
    if (reply?.success) application.value = reply.data;
  }

  async function reply_download() {
    // Compares the status text itself, so this check depends on the exact wording that the server
    // sends. While the status is still unloaded it does not match, and the request goes out.
    if (application.value.status === "申请中") return screen.DefaultAlert("正在申请中...");
    const reply = await screen.requestOrAlert(
      url_GetNoticeMsgFileName,
      { tid: trans_id },
      NETWORK_FAILURE_ASCII,
    );
    // Without a reply there is nothing to say about the receipt. The alert below is only for a
    // reply that did come but reports no success.
    if (!reply) return;
    if (reply.success)
      downloadAndOffer(screen, screen.server_url(`/NoticeDownloader?tid=${trans_id}`), reply.file_name);
    else screen.DefaultAlert("找不到回执.");
  }

  const onPreViewClick = (tfile_url: string) => preview(screen, screen.server_url(tfile_url));

  function view() {
    const { business_name = "", request_code, regist_date, status, models = [] } = application.value;
    const state = (
      <>
        <span class="state">{status}</span>
        <RowButton onTap={reply_download}>下载回执</RowButton>
      </>
    );
    return (
      <Page title="申请详情" onBackArrow={screen.back}>
        <div class="application-facts">
          <Facts
            of={{
              "申请事项 ：": cut(business_name, 13),
              "申请编号 ：": request_code,
              "申请时间 ：": regist_date,
              "申请状态 ：": state,
            }}
          />
        </div>
        <h2 class="caption">申请材料</h2>
        <ul class="group">
          {formsFirst(models).map(({ file_title, detail }) => (
            <Document title={file_title}>
              {detail.map(({ tfile_url }, index) => (
                <FileLine number={index + 1}>
                  <RowButton onTap={() => onPreViewClick(tfile_url)}>查看</RowButton>
                </FileLine>
              ))}
            </Document>
          ))}
        </ul>
      </Page>
    );
  }

  return { MyDocumentReady: viewPageHtml_info, onBackKey: screen.back, view };
}

/**
 * Puts the models of `mfile_type` 1 first and keeps the server's order within both groups: types
 * 2, 1, 3, 1 come out as 1, 1, 2, 3. It builds a new array, so the data held in the signal is not
 * reordered.
 */
function formsFirst(models: RequestModelFile[]): RequestModelFile[] {
  return [
    ...models.filter((model) => model.mfile_type === 1),
    ...models.filter((model) => model.mfile_type !== 1),
  ];
}
