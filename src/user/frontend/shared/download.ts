import { FILE_SCHEME, lastSegment } from "../../../platform/paths.ts";
import { NO_HANDLER, type OpenError } from "../../../platform/phone.ts";
import type { Shell } from "../../global/screen.ts";

/** The address from which the server hands out an app package or a form template. */
export function fileDownloaderUrl(screen: Shell, serverPath: string): string {
  const query = new URLSearchParams({ filePath: serverPath }).toString();
  return screen.server_url(`/FileDownloader?${query.replaceAll("%2F", "/").replaceAll("+", "%20")}`);
}

/**
 * Downloads `url` into the data directory and tells whether that has started. Only the last segment of
 * `name` counts, so that no name from the server can lead out of the directory.
 */
export function downloadToDataDir(
  screen: Shell,
  url: string,
  name: string,
  onSuccess: () => void,
  onFailure?: () => void,
): boolean {
  const directory = screen.phone.dataDirectory;
  if (!directory) return false;

  function fail() {
    onFailure?.();
    screen.DefaultAlert("下载失败");
  }

  const fileName = lastSegment(name);
  if (["", ".", ".."].includes(fileName)) screen.after(0, fail);
  else screen.phone.download(url, directory.slice(FILE_SCHEME.length) + fileName).then(onSuccess, fail);
  return true;
}

/** Opens what `downloadToDataDir` saved under `name`. The outcome is only logged. */
export function openDataDirFile(screen: Shell, name: string) {
  const directory = screen.phone.dataDirectory;
  if (!directory) return;
  screen.phone.openFile(directory + lastSegment(name)).then(
    () => console.log("open success"),
    ({ code }: OpenError) => console.log(code === NO_HANDLER ? "no file handler" : "open error"),
  );
}

/** Downloads a file and shows the download dialog, whose "打开" opens that very file. */
export function downloadAndOffer(screen: Shell, url: string, download_filename: string) {
  downloadToDataDir(screen, url, download_filename, () =>
    screen.MyDownloadAlert(() => openDataDirFile(screen, download_filename)),
  );
}
