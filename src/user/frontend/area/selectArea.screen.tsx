/*
 * Lets the user choose the area for the session, held as a path of level codes joined by "_". The
 * path comes from the parameters after a choice, or otherwise from the phone, and `format_values`
 * asks the server for the names to show. Opening a level leads to `selectArea_detail`, which opens
 * this screen again with the new path. Confirming stores or overwrites the default and hands the
 * path to `updateUserLoginInfo`.
 */
import { signal } from "@preact/signals";
import { areasAlongPath } from "../../../protocol/endpoints.ts";
import type { AreaEntry } from "../../../protocol/records.ts";
import { MainButton, Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { isSet } from "../../global/settings.ts";
import { rememberedAreaKey, updateUserLoginInfo } from "../../global/workingArea.ts";
import { pathQuery } from "../shared/areaPath.ts";
import { type LevelRequest, LevelRows } from "../shared/LevelRows.tsx";
import "./selectArea.css";

/** Chooses the area in which the session works, and perhaps remembers it for the next login. */
export function selectArea(screen: Screen<"selectArea">) {
  const { sess_id, area_mode, user_id } = screen.params;
  const flagKey = `flag${user_id}`;
  const areas = signal<AreaEntry[]>([]);
  const ck_flag = signal(false);
  let area_path = "";

  function MyDocumentReady() {
    // A path in the parameters counts only in these two modes; in any other mode the remembered
    // area is looked up instead.
    if (screen.params.area_path && ["selArea", "reset"].includes(area_mode))
      format_values(screen.params.area_path);
    else readArea();
    readFlag();
  }

  async function readArea() {
    const remembered = await screen.readPreference(rememberedAreaKey(user_id));
    if (remembered && isSet(remembered)) format_values(remembered);
  }

  async function readFlag() {
    // Any other value, or none, leaves the box unticked.
    if ((await screen.readPreference(flagKey)) === "ok") ck_flag.value = true;
  }

  async function format_values(path: string) {
    // Kept before the names are requested, so that the path can be confirmed even if that request
    // fails.
    area_path = path;
    const reply = await screen.requestOrAlert(areasAlongPath, pathQuery(sess_id, path));
    if (!reply?.success) return;
    const codes = path.split("_");
    // Names and codes are paired by position: with the path "11_02", the first name gets "11" and
    // the second "02". The codes come from the path, not from the reply.
    areas.value = reply.data.map(({ areaName }, index) => ({ areaName, areaCode: codes[index] ?? "" }));
  }

  function goto_detail(level: LevelRequest) {
    screen.open("selectArea_detail", { sess_id, user_id, ...level });
  }

  function change_state() {
    ck_flag.value = !ck_flag.value;
    // The tick is saved at once, but the path it refers to is saved only on confirming.
    screen.saveArea(flagKey, ck_flag.value ? "ok" : "no");
  }

  function goto_firstPage() {
    if (!area_path) return screen.DefaultAlert("必须要选择至少一个城市！");
    // Without the tick, "0" overwrites a path remembered earlier, so the old default does not come
    // back.
    screen.saveArea(rememberedAreaKey(user_id), ck_flag.value ? area_path : "0");
    updateUserLoginInfo(screen, { sess_id, area_path, user_id });
  }

  const goto_login = screen.LogoutConfirm;

  return {
    MyDocumentReady,
    onBackKey: goto_login,
    view: () => (
      <Page
        title="选择站点"
        onBackArrow={goto_login}
        footer={<MainButton onTap={goto_firstPage}>确 认</MainButton>}
      >
        <p class="caption area-prompt">请选择服务单位或机构所属地区</p>
        <LevelRows screen={screen} firstLabel="省份/地区" areas={areas.value} onOpen={goto_detail} />
        <label class="row default-site">
          <input type="checkbox" class="tick" checked={ck_flag.value} onChange={change_state} />
          设为我的默认站点
        </label>
      </Page>
    ),
  };
}
