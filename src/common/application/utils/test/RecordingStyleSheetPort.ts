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

  requestStyleSheet(name: string): void {
    this.requests.push(name);
    if (!this.known.includes(name)) this.unknownRequests.push(name);
    this.log?.push(`sheet:${name}`);
  }
}
