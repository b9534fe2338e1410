import type { StyleSheetPort, StyleSheetTable } from "./StyleSheetPort";
import { StyleSheetRegistry } from "./StyleSheetRegistry";

/** The attribute that marks a sheet's style element with the ids of its sheets, space-separated. */
export const STYLE_SHEET_ATTRIBUTE = "data-pw-style-sheet";

type ErrorLog = Pick<Console, "error">;
type ChunkLoad = () => Promise<StyleSheetTable>;

/** A style element of sheets whose texts a chunk brings: its rules go in once they all are in. */
interface WaitingElement {
  element: HTMLStyleElement;
  ids: readonly string[];
  missing: number;
}

/** A sheet whose text a chunk brings, with the element that waits for it once it is asked for. */
interface PendingSheet {
  chunk: ChunkLoad;
  element: WaitingElement | null;
}

/**
 * The page's style-sheet port: the first request for a sheet appends a style element with its rules
 * to the end of the head, so the head holds the sheets in the order they were first asked for. Sheets
 * asked for together share one element, in their order: the browser then builds one sheet instead
 * of dozens before the first draw.
 */
export class StyleSheetLoader implements StyleSheetPort {
  private readonly inserted = new Set<string>();
  private readonly pending = new Map<string, PendingSheet>();
  private readonly chunkFetches = new Map<ChunkLoad, Promise<void>>();
  // Sheets whose rules wait for `releaseHeldRules`, and the texts of their elements meanwhile.
  private held: ReadonlySet<string> | null = null;
  private readonly heldTexts = new Map<HTMLStyleElement, string>();

  constructor(
    private readonly document: Document,
    private readonly registry = new StyleSheetRegistry(),
    private readonly log: ErrorLog = console,
  ) {}

  /**
   * Holds back the rules of these sheets: a request for one still places its element at once, in
   * its order, but the element stays empty until `releaseHeldRules`. For sheets of what nothing
   * draws yet, so the browser builds them once the page has more pressing work behind it.
   */
  holdRules(ids: Iterable<string>): void {
    this.held = new Set(ids);
  }

  /** Puts the held sheets' rules in, in one go; later requests for them get their rules at once. */
  releaseHeldRules(): void {
    this.held = null;
    const texts = [...this.heldTexts];
    this.heldTexts.clear();
    for (const [element, text] of texts) element.textContent = text;
  }

  private isHeld(id: string): boolean {
    return this.held?.has(id) ?? false;
  }

  private setText(element: HTMLStyleElement, ids: readonly string[], text: string): void {
    if (this.held && ids.every((id) => this.isHeld(id))) this.heldTexts.set(element, text);
    else element.textContent = text;
  }

  addStyleSheets(table: StyleSheetTable): void {
    this.registry.add(table);
  }

  addStyleSheetChunk(ids: readonly string[], load: ChunkLoad): Promise<void> {
    const known = this.chunkFetches.get(load);
    if (known) return known;
    for (const id of ids) {
      if (!this.registry.has(id) && !this.pending.has(id))
        this.pending.set(id, { chunk: load, element: null });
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
    const waiting = this.pending.get(id);
    if (!waiting) return;
    const text = this.registry.textOf(id);
    if (text === null) this.log.error(`Unknown style sheet "${id}": its chunk does not give it`);
    else this.pending.delete(id);
    const shared = waiting.element;
    waiting.element = null;
    if (!shared) return;
    shared.missing -= 1;
    if (shared.missing === 0) this.setText(shared.element, shared.ids, this.textOf(shared.ids));
  }

  private textOf(ids: readonly string[]): string {
    return ids.map((id) => this.registry.textOf(id) ?? "").join("\n");
  }

  requestStyleSheet(name: string): void {
    this.requestStyleSheets([name]);
  }

  requestStyleSheets(names: readonly string[]): void {
    // Runs of sheets that come from one place (texts at hand, or one chunk's) and are held alike.
    let run: { ids: string[]; chunk: ChunkLoad | null; held: boolean } | null = null;
    for (const name of names) {
      if (this.inserted.has(name) || run?.ids.includes(name)) continue;
      const chunk = this.pending.get(name)?.chunk ?? null;
      if (!chunk && this.registry.textOf(name) === null) {
        // A request that no module's table covers is a fault of the code that asks.
        this.log.error(`Unknown style sheet "${name}": no sheet table gives it`);
        continue;
      }
      const held = this.isHeld(name);
      if (run && (run.chunk !== chunk || run.held !== held)) {
        this.place(run.ids, run.chunk);
        run = null;
      }
      run ??= { ids: [], chunk, held };
      run.ids.push(name);
    }
    if (run) this.place(run.ids, run.chunk);
  }

  /** Appends one element for the sheets; those a chunk brings keep their place and get rules later. */
  private place(ids: readonly string[], chunk: ChunkLoad | null): void {
    if (!chunk) {
      this.createElement(ids, this.textOf(ids));
      return;
    }
    const waiting: WaitingElement = { element: this.createElement(ids, ""), ids, missing: ids.length };
    for (const id of ids) {
      const sheet = this.pending.get(id);
      if (sheet) sheet.element = waiting;
    }
  }

  private createElement(ids: readonly string[], text: string): HTMLStyleElement {
    const element = this.document.createElement("style");
    element.setAttribute(STYLE_SHEET_ATTRIBUTE, ids.join(" "));
    if (text) this.setText(element, ids, text);
    this.document.head.append(element);
    for (const id of ids) this.inserted.add(id);
    return element;
  }
}
