import type { ComponentChildren } from "preact";
import neutralIcon from "../../../assets/unit.svg";
import type { Endpoint } from "../../../protocol/endpoint.ts";
import type { CompanyEntry, UnitEntry } from "../../../protocol/records.ts";
import type { SessionScreen, Shell } from "../../global/screen.ts";
import { cut } from "./format.ts";
import "./UnitGrid.css";

/** A unit or a company, as a grid shows it. `icon` is a server-relative path. */
export interface Cell {
  id: string;
  name: string;
  icon: string;
}

/** What an endpoint that lists units or companies answers. */
export type CellReply =
  { success: true; data: (UnitEntry | CompanyEntry)[] } | { success: false; flag: string };

/** An endpoint that lists the units or companies of an area. */
export type CellSource = Endpoint<"pagesessId" | "areaPath", CellReply>;

export function cellOf(entry: UnitEntry | CompanyEntry): Cell {
  return "deptId" in entry
    ? { id: entry.deptId, name: entry.deptName, icon: entry.markIconFile }
    : { id: entry.companyId, name: entry.companyName, icon: entry.evidenceFile };
}

/** Where a tap on a cell can lead. The next screen gets the whole name, however the cell cut it. */
export function cellTargets(screen: SessionScreen) {
  const openUnit = (target: "businessList" | "book" | "question") => (unit: Cell) =>
    screen.open(target, { ...screen.params, deptId: unit.id, deptName: unit.name });

  return {
    business_list: openUnit("businessList"),
    appointment_list: openUnit("book"),
    question_list: openUnit("question"),
    show_bianmin_department_list: ({ id, name }: Cell) =>
      screen.open("showBianminUnitInCompany", {
        ...screen.params,
        sel_company_id: id,
        sel_company_name: name,
      }),
  };
}

function showNeutralIcon({ currentTarget: image }: { currentTarget: HTMLImageElement }) {
  if (image.getAttribute("src") !== neutralIcon) image.src = neutralIcon;
}

/** How many characters of a name have room beside the icon. */
const FITS_ON_A_LINE = 5;

interface UnitGridProps {
  screen: Shell;
  cells: readonly Cell[];
  /** Longer names are cut. */
  nameLength: number;
  onTap(cell: Cell): void;
  /** Makes the icon a control of its own. */
  onIconTap?: ((cell: Cell) => void) | undefined;
}

/** Two cells to a row, each with a name and an icon. */
export function UnitGrid({ screen, cells, nameLength, onTap, onIconTap }: UnitGridProps) {
  function cellView(cell: Cell) {
    const src = cell.icon ? screen.server_url(cell.icon) : neutralIcon;
    const icon = <img src={src} alt="" loading="lazy" onError={showNeutralIcon} />;
    return (
      <li>
        <button type="button" onClick={() => onTap(cell)}>
          <span class={Math.min(cell.name.length, nameLength) > FITS_ON_A_LINE ? "wrapped" : undefined}>
            {cut(cell.name, nameLength)}
          </span>
          {!onIconTap && icon}
        </button>
        {onIconTap && (
          <button type="button" aria-label={`${cell.name}的下属单位`} onClick={() => onIconTap(cell)}>
            {icon}
          </button>
        )}
      </li>
    );
  }

  return <ul class="unit-grid">{cells.map(cellView)}</ul>;
}

interface SectionProps {
  title: string;
  color: "orange" | "blue" | "green" | "violet";
  /** The control at the right end of the heading row. */
  action?: ComponentChildren;
  children: ComponentChildren;
}

export function Section({ title, color, action, children }: SectionProps) {
  return (
    <section class="unit-section" aria-label={title} style={`--accent: var(--${color})`}>
      <div>
        <h2>{title}</h2>
        {action}
      </div>
      {children}
    </section>
  );
}
