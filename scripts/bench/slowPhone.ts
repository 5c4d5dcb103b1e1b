import type { Browser, CDPSession, Page } from "@playwright/test";

declare global {
  /** Gives the time at which the first frame in which `selector` matches has been painted. */
  function painted(selector: string): Promise<number>;
  /** The time of the last tap or key. */
  var lastInput: number;
}

function installProbes() {
  for (const type of ["click", "keydown"]) {
    addEventListener(type, (event) => Object.assign(globalThis, { lastInput: event.timeStamp }), true);
  }
  globalThis.painted = (selector) =>
    new Promise((resolve) => {
      function onFrame() {
        if (!document.querySelector(selector)) return requestAnimationFrame(onFrame);
        // A task that is posted during a frame runs once that frame is painted.
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve(performance.now());
        return port2.postMessage(null);
      }
      requestAnimationFrame(onFrame);
    });
}

/** Runs `measure` in a new, empty browser profile: CPU slowed 4 times, 150 ms round trip, 1.6 Mbit/s. */
export async function onSlowPhone<T>(
  browser: Browser,
  serverUrl: string,
  measure: (page: Page, devtools: CDPSession) => Promise<T>,
): Promise<T> {
  const page = await browser.newPage({ viewport: { width: 360, height: 720 }, locale: "zh-CN" });
  await page.addInitScript(installProbes);
  await page.addInitScript((url) => localStorage.setItem("set_server_url", url), `${serverUrl}/vtlapp`);
  const devtools = await page.context().newCDPSession(page);
  const throughput = 1_600_000 / 8;
  await devtools.send("Network.enable");
  await devtools.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: throughput,
    uploadThroughput: throughput,
  });
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  try {
    return await measure(page, devtools);
  } finally {
    await page.close();
  }
}
