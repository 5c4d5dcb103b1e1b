import DOMPurify from "dompurify";
import { useLayoutEffect, useRef } from "preact/hooks";
import { isWebAddress } from "../paths.ts";
import "./FormattedText.css";

// Named one by one, because the sanitiser's defaults let forms and style sheets through, and with `class`
// or `id` a text could borrow the app's own styles.
const ALLOWED_TAGS = (
  "p div span br hr h1 h2 h3 h4 h5 h6 blockquote pre code center section figure figcaption " +
  "ul ol li dl dt dd table caption colgroup col thead tbody tfoot tr th td " +
  "b strong i em u s strike del ins mark small big sub sup font img a"
).split(" ");
const ALLOWED_ATTR =
  "style color size face align valign bgcolor border width height colspan rowspan start src alt href".split(
    " ",
  );

function resolveSource(picture: HTMLImageElement, base: string) {
  const src = picture.getAttribute("src");
  try {
    if (src) picture.src = new URL(src, base).href;
  } catch {
    // What is no address fails to load, like any lost picture.
  }
}

function sanitize(html: string, base: string): DocumentFragment {
  const content =
    DOMPurify.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_ARIA_ATTR: false,
      ALLOW_DATA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment();
  for (const link of content.querySelectorAll("a")) {
    if (!isWebAddress(link.getAttribute("href") ?? "")) link.removeAttribute("href");
  }
  for (const picture of content.querySelectorAll("img")) {
    resolveSource(picture, base);
    picture.alt ||= "";
    picture.onerror = () => picture.replaceWith(picture.alt);
  }
  return content;
}

export interface FormattedTextProps {
  html: string;
  /** The address against which a picture's relative one is resolved. */
  base: string;
  /** Takes the address of a tapped link, which never opens inside the app. */
  onLink(url: string): void;
}

/** Shows outside HTML with nothing active in it. Import it on demand: it brings a library along. */
export function FormattedText({ html, base, onLink }: FormattedTextProps) {
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const content = sanitize(html, base);
    for (const link of content.querySelectorAll<HTMLAnchorElement>("a[href]")) {
      link.onclick = (event) => {
        event.preventDefault();
        onLink(link.href);
      };
    }
    box.current?.replaceChildren(content);
  }, [html, base, onLink]);

  return <div class="formatted" ref={box} />;
}
