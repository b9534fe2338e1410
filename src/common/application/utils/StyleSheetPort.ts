/** Rule texts by sheet id ("<design line>/<name>"), as a module hands them to the page. */
export type StyleSheetTable = Readonly<Record<string, string>>;

/** Where code that needs a style sheet asks for it; the page adds each sheet once. */
export interface StyleSheetPort {
  /** Makes the texts of a module's sheets known; a module hands its table before its requests. */
  addStyleSheets(table: StyleSheetTable): void;
  /**
   * Makes sheets known whose texts come with a chunk: a request for one keeps its place in the page
   * at once and gets its rules when the chunk is in. Settles when the texts are in; a call after a
   * failed fetch fetches again.
   */
  addStyleSheetChunk(ids: readonly string[], load: () => Promise<StyleSheetTable>): Promise<void>;
  requestStyleSheet(name: string): void;
  /** Asks for the sheets in their order, as one request each would; the page may add them together. */
  requestStyleSheets(names: readonly string[]): void;
  /** Puts in the rules of the sheets the page held back at its start; a port that holds none has none. */
  releaseHeldRules?(): void;
}

/** Stands in until the page's start puts the loader in place: it adds nothing. */
const pendingPort: StyleSheetPort = {
  addStyleSheets() {},
  addStyleSheetChunk: () => Promise.resolve(),
  requestStyleSheet() {},
  requestStyleSheets() {},
};

let currentPort: StyleSheetPort = pendingPort;

export function getStyleSheetPort(): StyleSheetPort {
  return currentPort;
}

/** Puts another port in place; the returned function restores the previous one. */
export function setStyleSheetPort(port: StyleSheetPort): () => void {
  const previous = currentPort;
  currentPort = port;
  return () => {
    currentPort = previous;
  };
}
