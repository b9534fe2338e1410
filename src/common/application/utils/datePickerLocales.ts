import type { Locale } from "date-fns";

/**
 * The date locales of the date picker, by locale code. The UI kit's date picker reads them here; a
 * later registration of a code replaces the earlier one.
 */
const registered = new Map<string, Locale>();

// Locale data is fetched only once a date picker is wanted: before that, an asked-for load waits here.
const offered = new Map<string, () => Promise<void>>();
let wanted = false;

export function registerDateLocale(code: string, locale: Locale): void {
  registered.set(code, locale);
}

export function getDateLocale(code: string): Locale | null {
  return registered.get(code) ?? null;
}

export function removeDateLocale(code: string): void {
  registered.delete(code);
}

/**
 * Takes the load of a code's locale: run at once when a date picker is wanted already, else kept
 * until one is (a later offer of the same code replaces the kept one). The load reports its own
 * failure; the promise settles once it has run or been kept.
 */
export function offerDateLocale(code: string, load: () => Promise<void>): Promise<void> {
  if (!wanted) {
    offered.delete(code);
    offered.set(code, load);
    return Promise.resolve();
  }
  return load().catch(() => undefined);
}

/** The date picker is wanted: runs the kept loads, in the order asked; settles once all have ended. */
export async function loadOfferedDateLocales(): Promise<void> {
  wanted = true;
  const loads = [...offered.values()];
  offered.clear();
  await Promise.allSettled(loads.map((load) => load()));
}

/** Back to the start: nothing kept, no date picker wanted. For tests. */
export function resetOfferedDateLocales(): void {
  offered.clear();
  wanted = false;
}
