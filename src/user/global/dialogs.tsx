import { signal } from "@preact/signals";
import type { ComponentType } from "preact";
import { Modal } from "../../platform/widgets/Modal.tsx";
import "./dialogs.css";

type GotoTarget = "firstPage" | "login";

export interface Dialogs {
  /** The message dialog. While it is open, a new text replaces the old. */
  DefaultAlert(text: string): void;
  /** Closes the message dialog if it still shows `text`. */
  withdrawAlert(text: string): void;
  /** A message whose "确认" opens `target` with this screen's session triple. */
  MyAlert_goto(text: string, target: GotoTarget): void;
  /**
   * "下载成功!", with a button "打开" that runs `downloadFolderOpen` and leaves the dialog open. While it is
   * open, it stays with the download that brought it.
   */
  MyDownloadAlert(downloadFolderOpen: () => void): void;
  LogoutConfirm(): void;
}

type Button = [label: string, action: () => void];

interface DialogProps {
  id?: string;
  textId?: string;
  text: string;
  /** The grey button at the left. */
  cancel?: Button;
  /** The blue button. */
  confirm: Button;
}

function Dialog({ id, textId, text, cancel, confirm }: DialogProps) {
  return (
    <Modal id={id} class="dialog" label={text}>
      <p id={textId}>{text}</p>
      <div>
        {cancel && (
          <button type="button" onClick={cancel[1]}>
            {cancel[0]}
          </button>
        )}
        <button type="button" class="confirm" onClick={confirm[1]}>
          {confirm[0]}
        </button>
      </div>
    </Modal>
  );
}

interface ConfirmProps {
  id?: string;
  text: string;
  okLabel?: string;
  onCancel(): void;
  onOk(): void;
}

/** A question with "取消" and "确认", open for as long as it is rendered. */
export function Confirm({ okLabel = "确认", onCancel, onOk, ...rest }: ConfirmProps) {
  return <Dialog {...rest} cancel={["取消", onCancel]} confirm={[okLabel, onOk]} />;
}

const lastingMessage = signal("");

/** A message that stands over whichever screen is on show, until the user closes it. */
export function lastingAlert(text: string) {
  lastingMessage.value = text;
}

/** One screen's shared dialogs: the routines that show them, and the view that carries them. */
export function dialogs(onConfirm_goto: (target: GotoTarget) => void): [Dialogs, ComponentType] {
  const message = signal<string>();
  const goto = signal<{ text: string; target: GotoTarget }>();
  const download = signal<() => void>();
  const logout = signal(false);

  const onConfirm = () => (message.value = undefined);
  const downloadConfirm = () => (download.value = undefined);
  const onCancel = () => (logout.value = false);
  const fnLogout = () => onConfirm_goto("login");

  const controls: Dialogs = {
    DefaultAlert: (text) => (message.value = text),
    withdrawAlert: (text) => message.value === text && onConfirm(),
    MyAlert_goto: (text, target) => (goto.value = { text, target }),
    MyDownloadAlert: (downloadFolderOpen) => (download.value ??= downloadFolderOpen),
    LogoutConfirm: () => (logout.value = true),
  };

  function SharedDialogs() {
    const leave = goto.value;
    return (
      <>
        {message.value !== undefined && (
          <Dialog
            id="default-alert-modal"
            textId="default_alert_content"
            text={message.value}
            confirm={["确认", onConfirm]}
          />
        )}
        {leave && (
          <Dialog
            id="goto-modal"
            textId="my_goto_content"
            text={leave.text}
            confirm={["确认", () => onConfirm_goto(leave.target)]}
          />
        )}
        {download.value && (
          <Dialog
            id="download-alert"
            text="下载成功!"
            cancel={["确认", downloadConfirm]}
            confirm={["打开", download.value]}
          />
        )}
        {logout.value && <Confirm id="logout-alert" text="确认退出?" onCancel={onCancel} onOk={fnLogout} />}
        {lastingMessage.value && (
          <Dialog text={lastingMessage.value} confirm={["确认", () => lastingAlert("")]} />
        )}
      </>
    );
  }

  return [controls, SharedDialogs];
}
