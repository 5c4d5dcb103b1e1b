import { LoaderCircle } from "lucide";
import { Icon } from "../../../platform/widgets/Icon.tsx";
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
