import { ChevronLeft } from "lucide";
import type { ComponentChildren } from "preact";
import { useContext } from "preact/hooks";
import { Icon } from "../../platform/widgets/Icon.tsx";
import { TimerContext } from "./timer.ts";
import "./Page.css";

/** How long after the tap a header icon acts, on every screen but the account screens. */
export const HEADER_DELAY = 500;

interface HeaderProps {
  title: string;
  onBackArrow(): void;
  /** The arrow acts at once, as on the account screens. */
  instant?: boolean;
  /** The control at the right end. */
  action?: ComponentChildren;
}

export function Header({ title, onBackArrow, instant, action }: HeaderProps) {
  const after = useContext(TimerContext);
  const onTap = instant ? onBackArrow : () => after?.(HEADER_DELAY, onBackArrow);

  return (
    <header class="header">
      <button type="button" aria-label="返回" onClick={onTap}>
        <Icon of={ChevronLeft} />
      </button>
      {title ? <h1>{title}</h1> : <span />}
      {action}
    </header>
  );
}

/** A text at the right end of the header. */
export function HeaderAction({ children, onTap }: { children: string; onTap(): void }) {
  return (
    <button type="button" onClick={onTap}>
      {children}
    </button>
  );
}

interface PageProps extends HeaderProps {
  /** The buttons that stay at the foot of the screen. */
  footer?: ComponentChildren;
  children?: ComponentChildren;
}

/** A fixed header, content that scrolls beneath it, and perhaps a fixed footer. */
export function Page({ footer, children, ...header }: PageProps) {
  return (
    <>
      <Header {...header} />
      <main>{children}</main>
      {footer && <footer class="footer">{footer}</footer>}
    </>
  );
}

/** The wide button of a screen's main action. */
export function MainButton({
  secondary,
  onTap,
  children,
}: {
  secondary?: boolean;
  onTap(): void;
  children: string;
}) {
  return (
    <button type="button" class={secondary ? "button secondary" : "button"} onClick={onTap}>
      {children}
    </button>
  );
}
