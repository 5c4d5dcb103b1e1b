import { signal } from "@preact/signals";
import "./tickList.css";

/** A single-choice list. A tap ticks a row and unticks the one before; a tap on the ticked row unticks it. */
export function tickList<Row>(idOf: (row: Row) => string, nameOf: (row: Row) => string) {
  const rows = signal<readonly Row[]>([]);
  /** The row that was tapped last or started ticked, whether or not it is still ticked. */
  const checked_row = signal<Row>();
  const checked_state = signal(false);

  function isTicked(row: Row): boolean {
    const checked = checked_row.value;
    return checked_state.value && checked !== undefined && idOf(checked) === idOf(row);
  }

  function checkSelectArea(row: Row) {
    checked_state.value = !isTicked(row);
    checked_row.value = row;
  }

  return {
    /** Starts afresh with these rows, and with `ticked` as the choice. */
    fill(newRows: readonly Row[], ticked?: Row) {
      rows.value = newRows;
      checked_row.value = ticked;
      checked_state.value = ticked !== undefined;
    },
    choice: () => (checked_state.value ? checked_row.value : undefined),
    checked_row_id: () => checked_row.value && idOf(checked_row.value),
    View: () => (
      <div class="group">
        {rows.value.map((row) => (
          <button
            type="button"
            class="row tick-row"
            aria-pressed={isTicked(row)}
            onClick={() => checkSelectArea(row)}
          >
            <span class="grow">{nameOf(row)}</span>
            <span class="tick" />
          </button>
        ))}
      </div>
    ),
  };
}
