import { observer } from "mobx-react";
import type { ReactNode } from "react";
import { htmlPurifierReady } from "@poker-widgets/launchers/helpers/HtmlXssFilter";

/**
 * Draws its content once DOMPurify is in: a popup whose text is server markup then shows whole,
 * never without its text while the library loads.
 */
export const WhenHtmlPurifierReady = observer(function WhenHtmlPurifierReady({
  children,
}: {
  children: ReactNode;
}): ReactNode {
  return htmlPurifierReady() ? children : null;
});
