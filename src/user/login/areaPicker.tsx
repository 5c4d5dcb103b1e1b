import { signal } from "@preact/signals";
import { ChevronDown } from "lucide";
import { useId } from "preact/hooks";
import { Icon } from "../../platform/widgets/Icon.tsx";
import { COUNTRY } from "../../protocol/codes.ts";
import { url_selectArea } from "../../protocol/endpoints.ts";
import type { AreaEntry } from "../../protocol/records.ts";
import { areaTickList, levelTitle } from "../global/areaLevels.ts";
import type { MessageBox } from "../global/Box.tsx";
import { HeaderAction, Page } from "../global/Page.tsx";
import type { Shell } from "../global/screen.ts";
import { NETWORK_FAILURE } from "../global/texts.ts";
import { turns } from "../global/turns.ts";
import { Field, MessageLine } from "./Field.tsx";
import "./areaPicker.css";

const PROMPTS = ["请选择省份", "请选择城市", "请选择区/县", "请选择街道", "请选择社区"];
const NO_AREA: AreaEntry = { areaCode: "", areaName: "" };

/** One of the five area rows. */
class AreaRow {
  readonly area = signal(NO_AREA);
  readonly line = new Field();
  readonly prompt: string;
  readonly level: number;

  constructor(prompt: string, level: number) {
    this.prompt = prompt;
    this.level = level;
  }

  get filled(): boolean {
    return this.area.value.areaName !== "";
  }
}

/** The registration's five area rows and the list of one level, which `showList` shows and hides. */
export function areaPicker(screen: Shell, box: MessageBox, showList: (shown: boolean) => void) {
  const rows = PROMPTS.map((prompt, index) => new AreaRow(prompt, index + 1));
  const list = areaTickList();
  /** The row tapped last, whose list is open or on its way. */
  let editing: AreaRow | undefined;
  const takeTurn = turns();

  function select_Area(row: AreaRow) {
    row.line.report(row.prompt);
    editing = row;
    const above = rows.slice(0, row.level - 1);
    const parent = above.at(-1);
    if (!parent || parent.filled) return viewPageHtml(row, parent?.area.value.areaCode ?? COUNTRY);
    for (const each of above) if (!each.filled) each.line.report(each.prompt);
  }

  async function viewPageHtml(row: AreaRow, parentCode: string) {
    const isLatest = takeTurn();
    const reply = await screen.request(url_selectArea, { areaType: row.level, parentCode });
    // The areas of one level, or of one parent, must never be offered for another.
    if (row !== editing || !isLatest()) return;
    if (!reply) return box.show(NETWORK_FAILURE);
    if (!reply.success) return;
    list.fill(reply.data, row.filled ? row.area.value : undefined);
    showList(true);
  }

  function selected_city() {
    if (!editing) return;
    const isSameArea = editing.filled && list.checked_row_id() === editing.area.value.areaCode;
    if (!isSameArea) for (const below of rows.slice(editing.level)) below.area.value = NO_AREA;
    editing.area.value = list.choice() ?? NO_AREA;
    back();
  }

  /** A list that is still on its way will not open. */
  function endEditing() {
    if (editing?.filled) editing.line.report();
    editing = undefined;
  }

  function back() {
    endEditing();
    showList(false);
  }

  function Row({ row }: { row: AreaRow }) {
    const lineId = useId();
    return (
      <>
        <button
          type="button"
          class={row.line.marked.value ? "field area-field marked" : "field area-field"}
          aria-describedby={lineId}
          onClick={() => select_Area(row)}
        >
          {row.filled ? (
            <span>{row.area.value.areaName}</span>
          ) : (
            <span class="placeholder">{row.prompt}</span>
          )}
          <Icon of={ChevronDown} />
        </button>
        <MessageLine id={lineId} field={row.line} />
      </>
    );
  }

  return {
    isComplete: () => rows.every((row) => row.filled),
    areas: () => rows.map((row) => row.area.value),
    endEditing,
    back,
    Rows: () => rows.map((row) => <Row row={row} />),
    List: () => (
      <Page
        title={levelTitle(editing?.level ?? 1)}
        onBackArrow={back}
        instant
        action={<HeaderAction onTap={selected_city}>确认</HeaderAction>}
      >
        <list.View />
      </Page>
    ),
  };
}
