/** Opens page windows; the one place that calls the browser's window opening, so tests can swap it. */
export class WindowOpener {
  /** The window that opened, or null when the browser (or a stub of it) opened none. */
  open(address: string): Window | null {
    return window.open(address, "_blank") ?? null;
  }
}
