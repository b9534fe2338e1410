import { observer } from "mobx-react";
import type { ReactNode } from "react";
import { htmlPurifierSettled } from "@poker-widgets/launchers/helpers/HtmlXssFilter";

/**
 * Draws its content once DOMPurify is in: a popup whose text is server markup then shows whole,
 * never without its text while the library loads. When the library cannot be had, it draws at once,
 * and the texts show as plain text.
 */
export const WhenHtmlPurifierReady = observer(function WhenHtmlPurifierReady({
  children,
}: {
  children: ReactNode;
}): ReactNode {
  return htmlPurifierSettled() ? children : null;
});
