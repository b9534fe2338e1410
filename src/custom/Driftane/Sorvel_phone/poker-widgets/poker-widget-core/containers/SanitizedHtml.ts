import { observer } from "mobx-react";
import { createElement, type ReactNode } from "react";
import type { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";

export interface SanitizedHtmlProps {
  filter: Pick<HtmlXssFilter, "content"> | null | undefined;
  text: unknown;
  /** The element's tag; a span by default. */
  tag?: string;
  className?: string;
}

/**
 * An element that shows a server text through the widgets' sanitiser, drawn again when DOMPurify
 * arrives or cannot be had: the cleaned markup, or meanwhile the plain text. Without a sanitiser the
 * text shows as plain text.
 */
export const SanitizedHtml = observer(function SanitizedHtml({
  filter,
  text,
  tag = "span",
  className,
}: SanitizedHtmlProps): ReactNode {
  if (!filter)
    return createElement(tag, { className }, text === null || text === undefined ? "" : String(text));
  return createElement(tag, { className, ...filter.content(text) });
});
