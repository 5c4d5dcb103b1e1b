/*
 * Shows the documents that a business item needs, in two sections, and gathers photos and files
 * for them until the application is submitted. Each section loads its own rows, and each row holds
 * its entries in a signal, so adding or deleting one redraws the view. Photos and picked files
 * pass through a single `Intake`, which `submission` shares. The signals `deleting`, `resetting`
 * and `blockedUrl` each bring up a question while they are set.
 */
import { signal } from "@preact/signals";
import { Camera, CirclePlus, Download } from "lucide";
import { NEEDS_TAP, type OpenError } from "../../../platform/phone.ts";
import { url_businessModelFile, url_GetBusinessModelFiles } from "../../../protocol/endpoints.ts";
import { cameraApp } from "../../global/cameraApp.ts";
import { Confirm } from "../../global/dialogs.tsx";
import { HeaderAction, MainButton, Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { downloadAndOffer, fileDownloaderUrl } from "../shared/download.ts";
import { RowButton } from "../shared/rows.tsx";
import { DocumentRow, type Entry, Intake, uploadList } from "./checklist.ts";
import { Document, DocumentAction, FileLine, preview } from "./documents.tsx";
import { submission } from "./submission.tsx";

/**
 * `fileType` goes into the request for a section's rows, and `hasTemplates` decides whether those
 * rows offer a download.
 */
const KINDS = [
  { fileType: 1, heading: "表格文件", hasTemplates: true },
  { fileType: 2, heading: "证件", hasTemplates: false },
];

/** The documents that one business item needs: the user attaches photos and files to each, then submits. */
export function demandData(screen: Screen<"demandData">) {
  const { phone, params } = screen;
  const item = { pagesessId: params.sess_id, businessId: params.businessName_id };
  const sections = KINDS.map((kind) => ({ ...kind, rows: signal<DocumentRow[]>([]) }));
  const varCameraApp = cameraApp(screen);
  const intake = new Intake();
  // The uploads are passed as a function because the rows are still empty at this point; calling
  // it later gives the entries as they stand then.
  const submit = submission(screen, intake, () => uploadList(sections.flatMap(({ rows }) => rows.value)));
  const deleting = signal<{ row: DocumentRow; entry: Entry }>();
  const resetting = signal(false);
  /** The address of the instructions, while the browser wants a tap of its own to open them. */
  const blockedUrl = signal("");

  type Section = (typeof sections)[number];

  // Runs once per section, so if one request fails, only that section stays empty.
  async function viewPageHtml({ fileType, rows }: Section) {
    const reply = await screen.requestOrAlert(url_businessModelFile, { ...item, fileType });
    if (reply?.success) rows.value = reply.data.map((model) => new DocumentRow(model));
  }

  async function goto_demandRead() {
    const reply = await screen.requestOrAlert(url_GetBusinessModelFiles, item);
    if (!reply?.success) return;
    if (!reply.file_url) return noInstructions();
    const url = screen.server_url(reply.file_url);
    phone.openFile(url).catch(({ code }: OpenError) => {
      // Browsers tend to open a window only in direct response to a tap, and the wait for the
      // reply has used this one up. The question that `blockedUrl` brings up supplies a new tap.
      // Any other error is reported as having no instructions to open.
      if (code === NEEDS_TAP) blockedUrl.value = url;
      else noInstructions();
    });
  }

  const noInstructions = () => screen.DefaultAlert("不存在须知资料或者您的手机没安装了相关文件打开工具。");
  const onCancelOpen = () => (blockedUrl.value = "");

  function onOkOpen() {
    // Called straight from the tap, with nothing awaited before it, or the browser could block it
    // again. The address must be read before `onCancelOpen` clears it.
    phone.openFile(blockedUrl.value).catch(noInstructions);
    onCancelOpen();
  }

  function clickOnDownload({ model: { fileUrl } }: DocumentRow) {
    downloadAndOffer(screen, fileDownloaderUrl(screen, fileUrl), fileUrl);
  }

  // `documentPhoto` is passed uncalled: `take` calls it with the callback that marks the photo as
  // under way.
  const demand_camera = (row: DocumentRow) => intake.take(row, "photo", varCameraApp.documentPhoto);

  async function clickOnUpload(row: DocumentRow) {
    // On any other platform the tap does nothing. Only iOS is asked whether it has a picker.
    if (!["iOS", "Android"].includes(phone.platform)) return;
    if (phone.platform === "iOS" && !(await phone.isPickerAvailable()))
      return screen.DefaultAlert("无法完成本操作");
    // `onPicked` makes the file count as under way, so `intake.finished` also waits for its path
    // to be resolved. A failed pick and a failed resolve both end in undefined, for which `take`
    // adds no entry, and its promise does not reject.
    intake.take(row, "file", (onPicked) => phone.pickFile(onPicked).then(resolve, () => undefined));
  }

  async function onPreViewClick(entry: Entry) {
    // A photo's address is used as it stands, while a file's goes through `resolve`; if that
    // fails, no preview opens.
    const address = entry.source === "photo" ? entry.address : await resolve(entry.address);
    if (address) preview(screen, address);
  }

  // The error is not logged with it: it may quote the file's name.
  const resolve = (picked: string) =>
    phone.resolvePath(picked).catch(() => void console.log("resolve error"));

  const onDeleteClick = (row: DocumentRow, entry: Entry) => (deleting.value = { row, entry });
  const onCancelDelete = () => (deleting.value = undefined);

  function onOkDelete() {
    // The row is kept together with the entry because an entry is removed, by identity, from its
    // own row's list.
    deleting.value?.row.delete(deleting.value.entry);
    onCancelDelete();
  }

  const reset_demandData = () => (resetting.value = true);
  const onCancelDeleteAll = () => (resetting.value = false);
  // Opening the screen again with the same parameters starts it with new rows, which drops
  // everything attached so far.
  const onOkDeleteAll = () => screen.open("demandData", params);
  const goto_businessList = () => screen.open("businessList", params);

  function Row({ row, hasTemplate }: { row: DocumentRow; hasTemplate: boolean }) {
    const actions = (
      <>
        {hasTemplate && (
          <DocumentAction icon={Download} label="下载模板" onTap={() => clickOnDownload(row)} />
        )}
        <DocumentAction icon={Camera} label="拍照" onTap={() => demand_camera(row)} />
        <DocumentAction icon={CirclePlus} label="选择文件" onTap={() => clickOnUpload(row)} />
      </>
    );
    // An entry's number can serve as its key because a row does not reuse numbers: after 2 is
    // deleted from 1, 2 and 3, the next entry gets 4.
    return (
      <Document title={row.model.fileTitle} actions={actions}>
        {row.entries.value.map((entry) => (
          <FileLine key={entry.number} number={entry.number}>
            <RowButton danger onTap={() => onDeleteClick(row, entry)}>
              删除
            </RowButton>
            <RowButton onTap={() => onPreViewClick(entry)}>预览</RowButton>
          </FileLine>
        ))}
      </Document>
    );
  }

  // Built once, outside `view`, as nothing in it reads a signal.
  const footer = (
    <>
      <MainButton secondary onTap={reset_demandData}>
        重置
      </MainButton>
      <MainButton onTap={submit.clickOkBtn}>提交申请</MainButton>
    </>
  );

  return {
    // The sections load side by side, since `forEach` does not wait for the promises.
    MyDocumentReady: () => sections.forEach(viewPageHtml),
    onBackKey: screen.back,
    view: () => (
      <Page
        title="申请材料"
        onBackArrow={goto_businessList}
        action={<HeaderAction onTap={goto_demandRead}>查看须知</HeaderAction>}
        footer={footer}
      >
        {sections.map(({ heading, hasTemplates, rows }) => (
          <section>
            <h2 class="caption">{heading}</h2>
            <ul class="group">
              {rows.value.map((row) => (
                <Row row={row} hasTemplate={hasTemplates} />
              ))}
            </ul>
          </section>
        ))}
        {deleting.value && <Confirm text="确认删除文件?" onCancel={onCancelDelete} onOk={onOkDelete} />}
        {resetting.value && (
          <Confirm text="确认删除所有已上传文件？" onCancel={onCancelDeleteAll} onOk={onOkDeleteAll} />
        )}
        {blockedUrl.value && (
          <Confirm text="确认打开须知?" okLabel="打开" onCancel={onCancelOpen} onOk={onOkOpen} />
        )}
        <submit.View />
      </Page>
    ),
  };
}
