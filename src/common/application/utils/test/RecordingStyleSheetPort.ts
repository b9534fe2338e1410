import type { StyleSheetPort } from "../StyleSheetPort";

/** Records the sheet requests in order, repeats included. */
export class RecordingStyleSheetPort implements StyleSheetPort {
  readonly requests: string[] = [];

  constructor(private readonly log: string[] | null = null) {}

  requestStyleSheet(name: string): void {
    this.requests.push(name);
    this.log?.push(`sheet:${name}`);
  }
}
