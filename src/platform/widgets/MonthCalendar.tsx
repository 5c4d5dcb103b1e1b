import "cally";
import { ChevronLeft, ChevronRight } from "lucide";
import { h } from "preact";
import { Icon } from "./Icon.tsx";
import { Modal } from "./Modal.tsx";
import "./MonthCalendar.css";

export interface MonthCalendarProps {
  /** The picked day as YYYY-MM-DD, or empty. */
  day: string;
  onPick(day: string): void;
  onCancel(): void;
}

/** A sheet on which any day can be picked. Import it on demand: it brings a library along. */
export function MonthCalendar({ day, onPick, onCancel }: MonthCalendarProps) {
  const onchange = (event: Event) => onPick((event.currentTarget as HTMLElement & { value: string }).value);

  return (
    <Modal class="calendar" label="选择日期">
      {h(
        "calendar-date",
        { locale: "zh-CN", value: day, onchange },
        <span slot="previous" role="img" aria-label="上个月">
          <Icon of={ChevronLeft} />
        </span>,
        <span slot="next" role="img" aria-label="下个月">
          <Icon of={ChevronRight} />
        </span>,
        h("calendar-heading", { slot: "heading", year: "numeric", month: "long" }),
        h("calendar-month", null),
      )}
      <button type="button" onClick={onCancel}>
        取消
      </button>
    </Modal>
  );
}
