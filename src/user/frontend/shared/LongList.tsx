import type { ComponentChild } from "preact";
import { useMemo } from "preact/hooks";
import "./LongList.css";

const BLOCK_LENGTH = 25;

interface LongListProps<Item> {
  items: readonly Item[];
  /** Called once for each item. */
  row(item: Item): ComponentChild;
  /** A row that is not shown is only hidden, so that it comes back at no cost. */
  isShown(item: Item): boolean;
}

/** Rows of one height, in blocks that the browser neither styles nor lays out while they are out of sight. */
export function LongList<Item>({ items, row, isShown }: LongListProps<Item>) {
  const rows = useMemo(() => items.map((item) => ({ item, content: row(item) })), [items, row]);
  const blocks = Array.from({ length: Math.ceil(rows.length / BLOCK_LENGTH) }, (_, index) =>
    rows.slice(index * BLOCK_LENGTH, (index + 1) * BLOCK_LENGTH),
  );

  return (
    <div class="long-list">
      {blocks.map((block) => {
        const shown = block.map(({ item }) => isShown(item));
        const count = shown.filter(Boolean).length;
        return (
          <ul hidden={count === 0} style={`height: calc(${count} * var(--row))`}>
            {block.map(({ content }, index) => (
              <li hidden={!shown[index]}>{content}</li>
            ))}
          </ul>
        );
      })}
    </div>
  );
}
