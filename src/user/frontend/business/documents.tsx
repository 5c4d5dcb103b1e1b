// A required document and its files, as the checklist and the application's detail show them.
import { type IconNode, Image } from "lucide";
import type { ComponentChildren } from "preact";
import { Icon } from "../../../platform/widgets/Icon.tsx";
import type { Shell } from "../../global/screen.ts";
import "./documents.css";

export function Document({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ComponentChildren;
  children: ComponentChildren;
}) {
  return (
    <li class="document">
      <div class="row">
        <h3 class="grow">{title}</h3>
        {actions}
      </div>
      <ul>{children}</ul>
    </li>
  );
}

export function DocumentAction({ icon, label, onTap }: { icon: IconNode; label: string; onTap(): void }) {
  return (
    <button type="button" class="document-action" aria-label={label} onClick={onTap}>
      <Icon of={icon} />
    </button>
  );
}

/** A file's line: its number in five digits, and its buttons. */
export function FileLine({ number, children }: { number: number; children: ComponentChildren }) {
  return (
    <li class="file-line">
      <Icon of={Image} />
      <span>{String(number).padStart(5, "0").slice(-5)}</span>
      {children}
    </li>
  );
}

export function preview(screen: Shell, address: string) {
  screen.phone.openFile(address).catch(() => screen.DefaultAlert("找不到相关工具."));
}
