import { signal } from "@preact/signals";
import type { ComponentType } from "preact";
import type { FormattedTextProps } from "../../../platform/widgets/FormattedText.tsx";
import type { Shell } from "../../global/screen.ts";

/** The view of a formatted text from the server. Its sanitiser starts to load now, beside the request. */
export function formattedText(screen: Shell): ComponentType<{ html: string | undefined }> {
  const widget = signal<ComponentType<FormattedTextProps>>();
  screen.load(import("../../../platform/widgets/FormattedText.tsx")).then((module) => {
    widget.value = module?.FormattedText;
  });

  const onLink = (url: string) => screen.phone.openBrowser(url).catch(console.log);

  return ({ html }) => {
    const Widget = widget.value;
    return Widget && html ? <Widget html={html} base={screen.server_url("/")} onLink={onLink} /> : null;
  };
}
