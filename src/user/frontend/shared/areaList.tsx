/*
 * Requests the areas of one level once the screen is ready, shows them as a tick list and hands on
 * the ticked one when the header action is tapped. The reply fills the same `list` that the view
 * renders and the action reads, so they share one state. Without a successful reply the list is
 * left unfilled.
 */
import { url_SelectAreaDetail } from "../../../protocol/endpoints.ts";
import type { AreaEntry } from "../../../protocol/records.ts";
import { areaTickList, levelTitle } from "../../global/areaLevels.ts";
import { HeaderAction, Page } from "../../global/Page.tsx";
import type { Screen, ScreenModule } from "../../global/screen.ts";

/** A screen that lists the areas of one level. "确认" hands the ticked area, if any, to `select_ok`. */
export function areaList(
  screen: Screen<"selectArea_detail"> | Screen<"user_info_area">,
  select_ok: (area: AreaEntry | undefined) => void,
): ScreenModule {
  const { sess_id, area_type, area_ids, prevpage_selected_area } = screen.params;
  const list = areaTickList();

  async function viewPageHtml() {
    const reply = await screen.requestOrAlert(url_SelectAreaDetail, {
      areaType: area_type,
      pagesessId: sess_id,
      idxs: area_ids,
      sqlnum: 1,
    });
    if (!reply?.success) return;
    // An empty `areaCode` is no match, so an empty `prevpage_selected_area` ticks nothing in
    // advance.
    const current = reply.data.find(({ areaCode }) => areaCode && areaCode === prevpage_selected_area);
    list.fill(reply.data, current);
  }

  return {
    MyDocumentReady: viewPageHtml,
    onBackKey: screen.back,
    view: () => (
      <Page
        title={levelTitle(Number(area_type))}
        onBackArrow={screen.back}
        action={<HeaderAction onTap={() => select_ok(list.choice())}>确认</HeaderAction>}
      >
        <list.View />
      </Page>
    ),
  };
}
