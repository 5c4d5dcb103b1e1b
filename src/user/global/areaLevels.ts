import type { AreaEntry } from "../../protocol/records.ts";
import { tickList } from "./tickList.tsx";

const LIST_TITLES = ["选择省份/地区", "选择城市", "选择区/县", "选择街道", "选择社区"] as const;

/** The title of the list of one area level, from 1 (province or region) to 5 (community). */
export function levelTitle(level: number): string {
  return LIST_TITLES[level - 1] ?? LIST_TITLES[0];
}

export function areaTickList() {
  return tickList<AreaEntry>(
    (area) => area.areaCode,
    (area) => area.areaName,
  );
}
