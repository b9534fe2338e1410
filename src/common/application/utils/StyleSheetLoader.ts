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
  /** Ids whose texts a chunk brings, with the element that waits for each once it is asked for. */
  private readonly pending = new Map<string, HTMLStyleElement | null>();
  private readonly chunkFetches = new Map<() => Promise<StyleSheetTable>, Promise<void>>();

  constructor(
    private readonly document: Document,
    private readonly registry = new StyleSheetRegistry(),
    private readonly log: ErrorLog = console,
  ) {}

  addStyleSheets(table: StyleSheetTable): void {
    this.registry.add(table);
  }

  addStyleSheetChunk(ids: readonly string[], load: () => Promise<StyleSheetTable>): Promise<void> {
    const known = this.chunkFetches.get(load);
    if (known) return known;
    for (const id of ids) {
      if (!this.registry.has(id) && !this.pending.has(id)) this.pending.set(id, null);
    }
    const fetched = load().then(
      (table) => {
        this.registry.add(table);
        for (const id of ids) this.fill(id);
      },
      (error: unknown) => {
        this.chunkFetches.delete(load);
        throw error;
      },
    );
    this.chunkFetches.set(load, fetched);
    return fetched;
  }

  private fill(id: string): void {
    const element = this.pending.get(id);
    const text = this.registry.textOf(id);
    if (text === null) {
      this.log.error(`Unknown style sheet "${id}": its chunk does not give it`);
      return;
    }
    this.pending.delete(id);
    if (element) element.textContent = text;
  }

  requestStyleSheet(name: string): void {
    if (this.inserted.has(name)) return;
    if (this.pending.has(name)) {
      // Its place in the head is taken now, so that the order of requests stays the order of sheets.
      const element = this.createElement(name, "");
      this.pending.set(name, element);
      return;
    }
    const text = this.registry.textOf(name);
    if (text === null) {
      // A request that no module's table covers is a fault of the code that asks.
      this.log.error(`Unknown style sheet "${name}": no sheet table gives it`);
      return;
    }
    this.createElement(name, text);
  }

  private createElement(name: string, text: string): HTMLStyleElement {
    const element = this.document.createElement("style");
    element.setAttribute(STYLE_SHEET_ATTRIBUTE, name);
    element.textContent = text;
    this.document.head.append(element);
    this.inserted.add(name);
    return element;
  }
}
