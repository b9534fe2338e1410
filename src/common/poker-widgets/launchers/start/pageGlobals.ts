import type { PokerWidgetsGlobal } from "../adapters/PokerWidgetsHostAdapter";

/** The page's global logger: every call does nothing. */
export interface PageLogger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** The globals that the page publishes and the host reads. */
export interface PageGlobals {
  /** An empty object from the launcher's start until the host adapter's object is published. */
  pokerWidgets?: PokerWidgetsGlobal | Record<string, never>;
  logger?: PageLogger;
}

export function pageGlobals(): PageGlobals {
  return globalThis as unknown as PageGlobals;
}

function ignore(): void {}

export function createSilentLogger(): PageLogger {
  return { debug: ignore, info: ignore, warn: ignore, error: ignore };
}
