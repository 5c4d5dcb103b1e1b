import { ChevronRight } from "lucide";
import type { ComponentChildren } from "preact";
import { Icon } from "../../../platform/widgets/Icon.tsx";

/** A row that leads on when tapped, with an arrow at its end. */
export function LinkRow({ onTap, children }: { onTap(): void; children: ComponentChildren }) {
  return (
    <button type="button" class="row" onClick={onTap}>
      {children}
      <Icon of={ChevronRight} />
    </button>
  );
}

/** A form row whose value is chosen elsewhere. */
export function ChoiceRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string | undefined;
  onTap(): void;
}) {
  return (
    <LinkRow onTap={onTap}>
      <span class="label">{label}</span>
      <span class={value ? "value" : "value placeholder"}>{value || "请选择"}</span>
    </LinkRow>
  );
}

/** Labelled values that cannot be changed. */
export function Facts({ of }: { of: Record<string, ComponentChildren> }) {
  return (
    <dl class="group">
      {Object.entries(of).map(([label, value]) => (
        <div class="row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** A small outlined button inside a row. */
export function RowButton({
  danger,
  onTap,
  children,
}: {
  danger?: boolean;
  onTap(): void;
  children: string;
}) {
  return (
    <button type="button" class={danger ? "row-button danger" : "row-button"} onClick={onTap}>
      {children}
    </button>
  );
}
