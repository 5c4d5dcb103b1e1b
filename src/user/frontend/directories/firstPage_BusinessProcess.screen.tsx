/*
 * Walks from companies down through nested units within a single screen, until the user picks a
 * unit to open. The params decide the kind of list and whether to start at the companies or inside
 * a given company. Title, path and cells sit together in one signal, and each successful reply
 * replaces what is shown. An empty path means that companies are listed, which also decides what a
 * tap does.
 */
import { signal } from "@preact/signals";
import { url_SelectCompany, url_SelectSubDepartment } from "../../../protocol/endpoints.ts";
import { Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { isSet } from "../../global/settings.ts";
import { turns } from "../../global/turns.ts";
import { NO_BUSINESS_ITEMS, NO_ORGANISATIONS } from "../shared/texts.ts";
import { type Cell, cellOf, UnitGrid } from "../shared/UnitGrid.tsx";

/**
 * The order matters: `viewtype` counts from 1 and picks its entry by position, so "3" gives the
 * entry at index 2, whose target is "book".
 */
const LIST_TYPES = [
  { title: "Vantrel政务", target: "businessList" },
  { title: "Vantrel便民", target: "businessList" },
  { title: "选择预约机构", target: "book" },
  { title: "选择咨询机构", target: "question" },
] as const;

const NO_UNITS = "没有单位！";

/** Browses companies and their units level by level. No screen leads here; the start address does. */
export function firstPage_BusinessProcess(screen: Screen<"firstPage_BusinessProcess">) {
  const { sess_id, area_path, type_parent, company_id, company_name } = screen.params;
  // "3_12" gives viewtype "3" and parent "12"; a plain "3" gives parent "0". A viewtype that is no
  // number or out of range falls back to the first list type on the next line, but is still sent
  // to the server as it stands.
  const [viewtype, parent = "0"] = type_parent.split("_");
  const type = LIST_TYPES[Number(viewtype) - 1] ?? LIST_TYPES[0];
  const hasCompany = isSet(company_id);
  /** `walked` holds the ids from the first parent down to the unit whose units are listed; none for companies. */
  const list = signal({
    title: hasCompany ? company_name : type.title,
    walked: [] as string[],
    cells: [] as Cell[],
  });
  let tappedCompany = "0";
  const takeTurn = turns();

  async function listCompanies() {
    const reply = await screen.requestOrAlert(url_SelectCompany, {
      viewtype,
      pagesessId: sess_id,
      areaPath: area_path,
    });
    if (!reply) return;
    if (reply.success) list.value = { ...list.value, cells: reply.data.map(cellOf) };
    else if (reply.flag === "fail_1") screen.DefaultAlert(NO_ORGANISATIONS);
    else screen.MyAlert_goto(NO_UNITS, "firstPage");
  }

  // The last id in `walked` is the parent whose units are requested. Path and title are passed in
  // and stored only on success, so the screen keeps showing the old level until the new one is
  // there.
  async function listUnits(sort: 1 | 2, selCompanyId: string, walked: string[], title: string) {
    const isLatest = takeTurn();
    const reply = await screen.requestOrAlert(url_SelectSubDepartment, {
      sort,
      viewtype,
      parentID: walked.at(-1),
      pagesessId: sess_id,
      selCompanyId,
      areaPath: area_path,
    });
    // Taps can follow each other faster than replies, so a reply is dropped once a later call has
    // taken its turn. Otherwise a slow answer could replace the level the user chose last.
    if (!reply || !isLatest()) return;
    // The order of these branches counts. Any flag but "fail_3" ends at the first page; "fail_3"
    // means no further level, and `is_business` then tells whether the unit itself can be opened.
    if (reply.success) list.value = { title, walked, cells: reply.data.map(cellOf) };
    else if (reply.flag !== "fail_3") screen.MyAlert_goto(NO_UNITS, "firstPage");
    else if (reply.is_business === "yes") openUnit(walked, type.target === "question" ? "" : title);
    else screen.MyAlert_goto(NO_BUSINESS_ITEMS, "firstPage");
  }

  function openCompany({ id, name }: Cell) {
    tappedCompany = id;
    listUnits(1, id, ["0"], name);
  }

  // The target screen receives the whole path as one id: walking through "0", "12" and "7" gives
  // "0_12_7".
  function openUnit(walked: string[], deptName: string) {
    screen.open(type.target, { ...screen.params, deptId: walked.join("_"), deptName });
  }

  function view() {
    const { title, walked, cells } = list.value;
    // A tap on the cell opens that unit, while a tap on its icon goes one level deeper. Both copy
    // the path and leave the stored one unchanged.
    const unitTaps = {
      onTap: ({ id, name }: Cell) => openUnit([...walked, id], name),
      onIconTap: ({ id, name }: Cell) => listUnits(2, tappedCompany, [...walked, id], name),
    };
    return (
      <Page title={title} onBackArrow={() => screen.open("firstPage", screen.params)}>
        <UnitGrid
          // Each list gets buttons of its own, by which the host sees that a tap has brought a new one.
          key={walked.join()}
          screen={screen}
          cells={cells}
          nameLength={6}
          {...(walked.length > 0 ? unitTaps : { onTap: openCompany })}
        />
      </Page>
    );
  }

  return {
    // With a company given, the company list is skipped and its units are requested straight away,
    // below the parent taken from `type_parent`.
    MyDocumentReady: () => (hasCompany ? listUnits(1, company_id, [parent], company_name) : listCompanies()),
    onBackKey: screen.back,
    view,
  };
}
