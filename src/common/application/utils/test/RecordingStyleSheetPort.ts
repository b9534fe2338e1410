import type { StyleSheetPort, StyleSheetTable } from "../StyleSheetPort";

/** Records the sheet requests in order, repeats included, and the ids of the tables handed to it. */
export class RecordingStyleSheetPort implements StyleSheetPort {
  readonly requests: string[] = [];
  /** Every id a table gave, in the order given. */
  readonly known: string[] = [];
  /** Requests made before any table gave their id. */
  readonly unknownRequests: string[] = [];

  constructor(private readonly log: string[] | null = null) {}

  addStyleSheets(table: StyleSheetTable): void {
    this.known.push(...Object.keys(table));
  }

  addStyleSheetChunk(ids: readonly string[]): Promise<void> {
    this.known.push(...ids);
    return Promise.resolve();
  }

  requestStyleSheet(name: string): void {
    this.requests.push(name);
    if (!this.known.includes(name)) this.unknownRequests.push(name);
    this.log?.push(`sheet:${name}`);
  }

  requestStyleSheets(names: readonly string[]): void {
    for (const name of names) this.requestStyleSheet(name);
  }
}

/**
 * A port that lists each request in `asked`, one whose id no table gave before it as
 * "unknown:<id>", so that a check of the list also catches a missing or late table.
 */
export function listingStyleSheetPort(asked: string[]): StyleSheetPort {
  const known = new Set<string>();
  return {
    addStyleSheets(table) {
      for (const id of Object.keys(table)) known.add(id);
    },
    addStyleSheetChunk(ids) {
      for (const id of ids) known.add(id);
      return Promise.resolve();
    },
    requestStyleSheet(name) {
      asked.push(known.has(name) ? name : `unknown:${name}`);
    },
    requestStyleSheets(names) {
      for (const name of names) asked.push(known.has(name) ? name : `unknown:${name}`);
    },
  };
}
