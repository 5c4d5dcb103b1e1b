import type { Screen } from "../../global/screen.ts";
import { areaList } from "../shared/areaList.tsx";

/** One level of the registered area. It carries the form's values and hands them back with the choice. */
export function user_info_area(screen: Screen<"user_info_area">) {
  const { area_names, area_ids, fixed_parent_data } = screen.params;

  return areaList(screen, (area) =>
    screen.open("user_info_change", {
      ...screen.params,
      type: "selArea",
      area_name: area ? `${area_names}${area.areaName}_` : area_names,
      fixed_params: fixed_parent_data,
      user_area_path: area ? `${area_ids}${area.areaCode}_` : area_ids,
    }),
  );
}
