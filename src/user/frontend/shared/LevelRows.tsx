import type { AreaEntry } from "../../../protocol/records.ts";
import type { Shell } from "../../global/screen.ts";
import { ChoiceRow } from "./rows.tsx";

export const CHOOSE_ALL_LEVELS = "请选择省份,城市,区/县,街道.";

const LOWER_LEVELS = [
  { label: "城市", refusal: "请选择省份." },
  { label: "区/县", refusal: "请选择省份和城市." },
  { label: "街道", refusal: "请选择省份,城市,区/县." },
  { label: "社区", refusal: CHOOSE_ALL_LEVELS },
];

/** What the list of one level is opened with. In both prefixes, each level above is followed by "_". */
export interface LevelRequest {
  area_type: string;
  area_ids: string;
  area_names: string;
  prevpage_selected_area: string;
}

interface LevelRowsProps {
  screen: Shell;
  firstLabel: string;
  /** The chosen areas, level 1 first. */
  areas: readonly AreaEntry[];
  onOpen(request: LevelRequest): void;
}

/** The five area rows of a form. A level opens only once the level above it holds an area. */
export function LevelRows({ screen, firstLabel, areas, onOpen }: LevelRowsProps) {
  function tap(index: number, refusal: string) {
    if (index > 0 && !areas[index - 1]?.areaCode) return screen.DefaultAlert(refusal);
    const above = areas.slice(0, index);
    onOpen({
      area_type: String(index + 1),
      area_ids: above.map((area) => `${area.areaCode}_`).join(""),
      area_names: above.map((area) => `${area.areaName}_`).join(""),
      prevpage_selected_area: areas[index]?.areaCode ?? "",
    });
  }

  return (
    <div class="group">
      {[{ label: firstLabel, refusal: "" }, ...LOWER_LEVELS].map(({ label, refusal }, index) => (
        <ChoiceRow label={label} value={areas[index]?.areaName} onTap={() => tap(index, refusal)} />
      ))}
    </div>
  );
}
