// The five directories: one header, one grid and one way of handling replies.
import { signal } from "@preact/signals";
import type { ComponentType } from "preact";
import {
  url_SelectAllBianminUnit,
  url_SelectAllZhengwuUnit,
  url_SelectBianminCompany,
  url_SelectBianminUnitInCompany,
} from "../../../protocol/endpoints.ts";
import { Page } from "../../global/Page.tsx";
import type { Screen, ScreenModule, SessionScreen } from "../../global/screen.ts";
import { NO_ORGANISATIONS } from "../shared/texts.ts";
import {
  type Cell,
  type CellReply,
  type CellSource,
  cellOf,
  cellTargets,
  Section,
  UnitGrid,
} from "../shared/UnitGrid.tsx";

/**
 * Companies get a shorter limit than units. `listing` uses the unit length unless told otherwise.
 */
const UNIT_NAME_LENGTH = 6;
const COMPANY_NAME_LENGTH = 4;

export function showAllZhengwuUnit(screen: Screen<"showAllZhengwuUnit">) {
  const units = listing(screen, inArea(screen, url_SelectAllZhengwuUnit), "business_list");
  return directory(screen, "Vantrel政务", units);
}

export function showAllBianminCompany(screen: Screen<"showAllBianminCompany">) {
  const companies = listing(
    screen,
    inArea(screen, url_SelectBianminCompany),
    "show_bianmin_department_list",
    { nameLength: COMPANY_NAME_LENGTH },
  );
  return directory(screen, "Vantrel便民", companies);
}

/**
 * Lists the units of one company, so the request carries the company's id in place of the area.
 * The back key is set after the spread, which replaces the one from `directory`: it goes back one
 * screen, while the header arrow still opens the first page.
 */
export function showBianminUnitInCompany(screen: Screen<"showBianminUnitInCompany">) {
  const { sess_id: session_id, sel_company_id, sel_company_name } = screen.params;
  const inCompany = () =>
    screen.requestOrAlert(url_SelectBianminUnitInCompany, {
      pagesessId: session_id,
      selCompanyId: sel_company_id,
    });
  const units = listing(screen, inCompany, "business_list");
  return { ...directory(screen, sel_company_name, units), onBackKey: screen.back };
}

/**
 * Asks the same source as `showAllZhengwuUnit`; only the title and what a tap on a unit does are
 * different.
 */
export function showAllAppointmentUnit(screen: Screen<"showAllAppointmentUnit">) {
  const units = listing(screen, inArea(screen, url_SelectAllZhengwuUnit), "appointment_list");
  return directory(screen, "我要预约", units);
}

/**
 * Shows two listings under one header. Neither reports being empty, because an alert about one
 * section would be misleading while the other has units to offer.
 */
export function showAllQuestionUnit(screen: Screen<"showAllQuestionUnit">) {
  const section = (source: CellSource) =>
    listing(screen, inArea(screen, source), "question_list", { reportEmpty: false });
  const zhengwu = section(url_SelectAllZhengwuUnit);
  const bianmin = section(url_SelectAllBianminUnit);

  return directory(screen, "我要咨询", {
    // Both requests start at once and neither waits for the other. Each listing has its own cells,
    // so a failure in one leaves the other section filled.
    load() {
      zhengwu.load();
      bianmin.load();
    },
    View: () => (
      <>
        <Section title="Vantrel政务" color="orange">
          <zhengwu.View />
        </Section>
        <Section title="Vantrel便民" color="blue">
          <bianmin.View />
        </Section>
      </>
    ),
  });
}

/**
 * What `directory` needs to make a screen: a way to fetch, and a component that shows whatever has
 * been fetched so far. Two listings can be combined into one by the same shape.
 */
interface Listing {
  load(): void;
  View: ComponentType;
}

function directory(screen: SessionScreen, title: string, { load, View }: Listing): ScreenModule {
  const goto_prevPage = () => screen.open("firstPage", screen.params);
  return {
    MyDocumentReady: load,
    onBackKey: goto_prevPage,
    view: () => (
      <Page title={title} onBackArrow={goto_prevPage}>
        <View />
      </Page>
    ),
  };
}

/**
 * Returns a function instead of sending at once, so that the request goes out only when the
 * listing is loaded.
 */
function inArea(screen: SessionScreen, source: CellSource) {
  const { sess_id: session_id, area_path } = screen.params;
  return () => screen.requestOrAlert(source, { pagesessId: session_id, areaPath: area_path });
}

/**
 * Joins a request, the cells it yields and the action for a tap. `target` names one of the
 * handlers from `cellTargets`, which is how the same units can lead to different screens.
 */
function listing(
  screen: SessionScreen,
  request: () => Promise<CellReply | undefined>,
  target: keyof ReturnType<typeof cellTargets>,
  { nameLength = UNIT_NAME_LENGTH, reportEmpty = true } = {},
): Listing {
  const cells = signal<Cell[]>([]);

  async function load() {
    const reply = await request();
    // Three outcomes: success replaces the cells, the flag "fail" is taken as an expired session
    // and leads to the login, and anything else leaves the cells untouched.
    if (reply?.success) {
      cells.value = reply.data.map(cellOf);
      if (reportEmpty && reply.data.length === 0) screen.DefaultAlert(NO_ORGANISATIONS);
    } else if (reply?.flag === "fail") {
      screen.MyAlert_goto("user session timeout！", "login");
    }
  }

  const onTap = cellTargets(screen)[target];
  return {
    load,
    // Reads the signal inside the component, so a reply redraws this grid by itself, even when two
    // listings share a screen.
    View: () => <UnitGrid screen={screen} cells={cells.value} nameLength={nameLength} onTap={onTap} />,
  };
}
