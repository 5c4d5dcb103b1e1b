import { signal } from "@preact/signals";
import { lastSegment } from "../../../platform/paths.ts";
import { Modal } from "../../../platform/widgets/Modal.tsx";
import { url_GetTransactionID } from "../../../protocol/endpoints.ts";
import { Confirm } from "../../global/dialogs.tsx";
import type { Screen } from "../../global/screen.ts";
import { NETWORK_FAILURE_ASCII } from "../shared/texts.ts";
import { Waiting } from "../shared/Waiting.tsx";
import type { Entry, Upload } from "./checklist.ts";

const LOADING = "加载中";

/** An application on the server, and the entries that have reached it. */
interface Transaction {
  trans_id: string;
  arrived: Set<Entry>;
}

/** Sends what `uploads` lists as one application, and reports success only once every file has arrived. */
export function submission(screen: Screen<"demandData">, uploads: () => Upload[]) {
  const confirming = signal(false);
  const progress = signal<{ done: number; all: number }>();
  let sendData_flag = false;
  /** Kept after a failed upload, so that a second try completes it instead of applying twice. */
  let transaction: Transaction | undefined;

  const sendData = () => (confirming.value = true);
  const onCancelDemandSend = () => (confirming.value = false);

  function clickOkBtn() {
    if (uploads().length > 0) sendData();
    else screen.DefaultAlert("先上传申请资料");
  }

  function stop(message: string) {
    confirming.value = false;
    screen.DefaultAlert(message);
  }

  async function onOkSendData() {
    if (uploads().length === 0) return stop("请输入照片和文件。");
    if (sendData_flag) return stop(LOADING);

    sendData_flag = true;
    if (!transaction || holdsDeletedEntry(transaction)) transaction = await openTransaction();
    if (transaction) await complete(transaction);
    sendData_flag = false;
  }

  // The server cannot take a file back, so such a transaction is given up.
  function holdsDeletedEntry({ arrived }: Transaction): boolean {
    return uploads().filter(({ entry }) => arrived.has(entry)).length < arrived.size;
  }

  async function openTransaction(): Promise<Transaction | undefined> {
    const { sess_id, businessName_id } = screen.params;
    const reply = await screen.request(url_GetTransactionID, {
      pagesessId: sess_id,
      businessId: businessName_id,
    });
    if (!reply) stop(NETWORK_FAILURE_ASCII);
    return reply?.success ? { trans_id: reply.trans_id, arrived: new Set() } : undefined;
  }

  async function complete({ trans_id, arrived }: Transaction) {
    // Listed afresh: the user may have closed the question and changed the entries while the id was on its way.
    const all = uploads();
    if (all.length === 0) return stop("请输入照片和文件。");

    const showProgress = () => (progress.value = { done: arrived.size, all: all.length });
    confirming.value = false;
    screen.onConfirm();
    showProgress();
    await Promise.allSettled(
      all
        .filter(({ entry }) => !arrived.has(entry))
        .map(async (upload) => {
          await send(trans_id, upload);
          arrived.add(upload.entry);
          showProgress();
        }),
    );
    progress.value = undefined;

    if (arrived.size === all.length) screen.MyAlert_goto("提交成功!", "firstPage");
    else screen.DefaultAlert("上传失败！！！");
  }

  function send(trans_id: string, { model_file_id, entry: { address } }: Upload): Promise<void> {
    const url = screen.server_url(`/FileUploader?tid=${trans_id}&mid=${model_file_id}`);
    return screen.phone.upload(url, address, {
      partName: "file",
      fileName: lastSegment(address),
      mimeType: "text/plain",
    });
  }

  const View = () => (
    <>
      {confirming.value && <Confirm text="确认提交申请?" onCancel={onCancelDemandSend} onOk={onOkSendData} />}
      {progress.value && (
        <Modal label={LOADING}>
          <Waiting text={LOADING} progress={`${progress.value.done}/${progress.value.all}`} />
        </Modal>
      )}
    </>
  );

  return { clickOkBtn, View };
}
