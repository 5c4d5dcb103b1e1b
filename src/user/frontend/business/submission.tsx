import { signal } from "@preact/signals";
import { lastSegment } from "../../../platform/paths.ts";
import type { Phone } from "../../../platform/phone.ts";
import { Modal } from "../../../platform/widgets/Modal.tsx";
import { url_GetTransactionID } from "../../../protocol/endpoints.ts";
import { type UploadOutcome, uploadOutcome } from "../../../protocol/upload.ts";
import { Confirm, lastingAlert } from "../../global/dialogs.tsx";
import type { Screen } from "../../global/screen.ts";
import { LOADING, NETWORK_FAILURE_ASCII } from "../shared/texts.ts";
import { Waiting } from "../shared/Waiting.tsx";
import type { Entry, Intake, Upload } from "./checklist.ts";

const NOTHING_TO_SEND = "请输入照片和文件。";

/** An application on the server, and the entries that have reached it. */
interface Transaction {
  trans_id: string;
  arrived: Set<Entry>;
}

const hasArrived = (outcome: UploadOutcome) => outcome === "arrived";

/** Sends what `uploads` lists as one application, and reports success only once every file has arrived. */
export function submission(screen: Screen<"demandData">, intake: Intake, uploads: () => Upload[]) {
  const confirming = signal(false);
  const progress = signal<{ done: number; all: number }>();
  let sendData_flag = false;
  /** Kept after a failed upload, so that a second try completes it instead of applying twice. */
  let transaction: Transaction | undefined;

  const sendData = () => (confirming.value = true);
  const onCancelDemandSend = () => (confirming.value = false);

  function clickOkBtn() {
    if (intake.busy || uploads().length > 0) sendData();
    else screen.DefaultAlert("先上传申请资料");
  }

  function stop(message: string) {
    confirming.value = false;
    screen.DefaultAlert(message);
  }

  async function onOkSendData() {
    if (sendData_flag) return stop(LOADING);
    sendData_flag = true;
    await apply();
    screen.withdrawAlert(LOADING);
    progress.value = undefined;
    sendData_flag = false;
  }

  async function apply() {
    await intake.finished();
    if (uploads().length === 0) return stop(NOTHING_TO_SEND);
    if (!transaction || holdsDeletedEntry(transaction)) transaction = await openTransaction();
    if (transaction) await complete(transaction);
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

  /** Lists the entries afresh before and after each round of uploads: they may have changed meanwhile. */
  async function complete(current: Transaction): Promise<void> {
    await intake.finished();
    const all = uploads();
    const missing = all.filter(({ entry }) => !current.arrived.has(entry));
    if (all.length === 0) return stop(NOTHING_TO_SEND);

    confirming.value = false;
    screen.withdrawAlert(LOADING);
    if (missing.length === 0) return screen.MyAlert_goto("提交成功!", "firstPage");

    const showProgress = () => (progress.value = { done: current.arrived.size, all: all.length });
    showProgress();
    const outcomes = await screen.runToEnd(({ phone }) => sendAll(phone, current, missing, showProgress));
    if (outcomes.every(hasArrived)) return complete(current);
    // An id under which the server takes nothing would fail for ever.
    if (current.arrived.size === 0 && outcomes.every((outcome) => outcome === "refused"))
      transaction = undefined;
  }

  /** Goes on after the screen is left, and tells a failure wherever the user is by then. */
  async function sendAll(
    phone: Phone,
    { trans_id, arrived }: Transaction,
    files: Upload[],
    onArrival: () => void,
  ) {
    const outcomes = await Promise.all(
      files.map(async (upload) => {
        const outcome = await send(phone, trans_id, upload);
        if (hasArrived(outcome)) {
          arrived.add(upload.entry);
          onArrival();
        }
        return outcome;
      }),
    );
    if (!outcomes.every(hasArrived)) lastingAlert("上传失败！！！");
    return outcomes;
  }

  function send(
    phone: Phone,
    trans_id: string,
    { model_file_id, entry: { address } }: Upload,
  ): Promise<UploadOutcome> {
    const url = screen.server_url(`/FileUploader?tid=${trans_id}&mid=${model_file_id}`);
    const part = { partName: "file", fileName: lastSegment(address), mimeType: "text/plain" };
    return phone.upload(url, address, part).then(uploadOutcome, () => "failed");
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
