import { LoaderCircle } from "lucide";
import type { ComponentChildren } from "preact";
import { Icon } from "../../../platform/widgets/Icon.tsx";
import { LOADING } from "./texts.ts";
import "../../global/Box.css";
import "./Waiting.css";

/** The dark box with a loading animation that stands while a transfer runs. */
export function Waiting({ text, progress }: { text: string; progress?: string }) {
  return (
    <div class="box dark waiting" role="status">
      <Icon of={LoaderCircle} />
      <span>{text}</span>
      {progress && <small>{progress}</small>}
    </div>
  );
}

/** A form that cannot be changed while it is under way, so that "成功" means what it shows. The header stays usable. */
export function SentForm({ underWay, children }: { underWay: boolean; children: ComponentChildren }) {
  return (
    <>
      <div inert={underWay}>{children}</div>
      {underWay && <Waiting text={LOADING} />}
    </>
  );
}
