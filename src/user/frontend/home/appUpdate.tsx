import { signal } from "@preact/signals";
import picture from "../../../assets/update.svg";
import { url_CheckNewVersion } from "../../../protocol/endpoints.ts";
import type { SessionScreen } from "../../global/screen.ts";
import { cur_version } from "../../global/settings.ts";
import { downloadToDataDir, fileDownloaderUrl, openDataDirFile } from "../shared/download.ts";
import { Waiting } from "../shared/Waiting.tsx";
import "./appUpdate.css";

/** The check for a newer app package, its offer and its download. The header stays usable throughout. */
export function appUpdate(screen: SessionScreen) {
  const state = signal<"none" | "offered" | "downloading">("none");
  let packagePath = "";

  async function checkNewVersion() {
    const reply = await screen.blockingRequest(url_CheckNewVersion, {
      pagesessId: screen.params.sess_id,
      version: cur_version,
    });
    if (reply?.data !== "success") return;
    packagePath = reply.path;
    state.value = "offered";
  }

  const hide = () => (state.value = "none");

  function newVersionDownload() {
    const url = fileDownloaderUrl(screen, packagePath);
    const started = downloadToDataDir(screen, url, packagePath, newVersionApkOpen, hide);
    state.value = started ? "downloading" : "none";
  }

  function newVersionApkOpen() {
    hide();
    openDataDirFile(screen, packagePath);
  }

  const Offer = () => (
    <div class="update" role="dialog" aria-labelledby="update-title">
      <img src={picture} alt="" />
      <h2 id="update-title">更新提示</h2>
      <p>{"为了更好的体验及新功能的使用， 请升级到最新版本， 更新中的几秒等待十分抱歉！"}</p>
      <button type="button" class="button" onClick={newVersionDownload}>
        立即更新
      </button>
    </div>
  );

  const isShown = () => state.value !== "none";
  return {
    checkNewVersion,
    isShown,
    View: () =>
      isShown() && (
        <div class="update-layer">{state.value === "offered" ? <Offer /> : <Waiting text="下载中..." />}</div>
      ),
  };
}
