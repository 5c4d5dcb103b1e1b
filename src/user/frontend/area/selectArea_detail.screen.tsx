import type { Screen } from "../../global/screen.ts";
import { areaList } from "../shared/areaList.tsx";

/** One level of the working area. With no row ticked, the path ends at the level above. */
export function selectArea_detail(screen: Screen<"selectArea_detail">) {
  const { sess_id, area_ids, user_id } = screen.params;

  return areaList(screen, (area) => {
    const area_path = (area_ids + (area?.areaCode ?? "")).replace(/_$/, "");
    screen.open("selectArea", { sess_id, area_path, area_mode: "selArea", user_id });
  });
}
