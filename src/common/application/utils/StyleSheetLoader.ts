import type { StyleSheetPort, StyleSheetTable } from "./StyleSheetPort";
import { StyleSheetRegistry } from "./StyleSheetRegistry";

/** The attribute that marks a sheet's style element with the sheet's id. */
export const STYLE_SHEET_ATTRIBUTE = "data-pw-style-sheet";

type ErrorLog = Pick<Console, "error">;

/**
 * The page's style-sheet port: the first request for a sheet appends one style element with its
 * rules to the end of the head, so the head holds the sheets in the order they were first asked for.
 */
export class StyleSheetLoader implements StyleSheetPort {
  private readonly inserted = new Set<string>();

  constructor(
    private readonly document: Document,
    private readonly registry = new StyleSheetRegistry(),
    private readonly log: ErrorLog = console,
  ) {}

  addStyleSheets(table: StyleSheetTable): void {
    this.registry.add(table);
  }

  requestStyleSheet(name: string): void {
    if (this.inserted.has(name)) return;
    const text = this.registry.textOf(name);
    if (text === null) {
      // A request that no module's table covers is a fault of the code that asks.
      this.log.error(`Unknown style sheet "${name}": no sheet table gives it`);
      return;
    }
    const element = this.document.createElement("style");
    element.setAttribute(STYLE_SHEET_ATTRIBUTE, name);
    element.textContent = text;
    this.document.head.append(element);
    this.inserted.add(name);
  }
}
