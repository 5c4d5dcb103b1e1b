import { signal } from "@preact/signals";
import type { ComponentType } from "preact";
import { isWebAddress } from "../../../platform/paths.ts";
import { url_AdsList } from "../../../protocol/endpoints.ts";
import type { SessionScreen } from "../../global/screen.ts";
import { wellFormed } from "../../global/texts.ts";
import { advertSlider } from "./advertSlider.tsx";

const INTERVAL = 2000;

/** The home page's slideshow area and the adverts that fill it. */
export function adverts(screen: SessionScreen) {
  const slider = signal<ComponentType>();

  async function get_Ads() {
    const reply = await screen.blockingRequest(url_AdsList, { pagesessId: screen.params.sess_id });
    if (!reply?.success) return;
    const slides = reply.data.map(({ fileUrl, uploadMode, hyperlinkUrl }) => ({
      image: uploadMode === 1 ? screen.server_url(fileUrl) : fileUrl,
      caption: "",
      onTap: () => viewWebBrowser(hyperlinkUrl),
    }));
    slider.value = advertSlider(screen, slides, INTERVAL, { activeBullet: "red", inactiveBullet: "white" });
  }

  function viewWebBrowser(link: string) {
    if (!link.trim()) return;
    const url = encodeURI(wellFormed(isWebAddress(link) ? link : `http://${link}`));
    screen.phone.openBrowser(url).catch(console.log);
  }

  function View() {
    const Slider = slider.value;
    return <div class="adverts">{Slider && <Slider />}</div>;
  }

  return { get_Ads, View };
}
