export interface OpenOptions {
  /** The new window gets neither opener nor referrer; the browser then returns no window. */
  noOpener?: boolean;
}

/** Opens page windows; the one place that calls the browser's window opening, so tests can swap it. */
export class WindowOpener {
  /** The window that opened, or null when the browser (or a stub of it) opened none. */
  open(address: string, options: OpenOptions = {}): Window | null {
    if (options.noOpener) {
      window.open(address, "_blank", "noopener,noreferrer");
      return null;
    }
    return window.open(address, "_blank") ?? null;
  }
}
