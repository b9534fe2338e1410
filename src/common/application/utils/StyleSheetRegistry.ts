import type { StyleSheetTable } from "./StyleSheetPort";

/** The rule text of every sheet that a module's table has made known, by sheet id. */
export class StyleSheetRegistry {
  private readonly texts = new Map<string, string>();

  /** Adds a table's sheets; an id already known keeps its first text, as its sheet may be in the page. */
  add(table: StyleSheetTable): void {
    for (const [id, text] of Object.entries(table)) {
      if (!this.texts.has(id)) this.texts.set(id, text);
    }
  }

  has(id: string): boolean {
    return this.texts.has(id);
  }

  /** The sheet's rule text, or null when no table gave the id. */
  textOf(id: string): string | null {
    return this.texts.get(id) ?? null;
  }
}
