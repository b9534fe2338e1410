import type { Locale } from "date-fns";

/**
 * The date locales of the date picker, by locale code. The UI kit's date picker reads them here; a
 * later registration of a code replaces the earlier one.
 */
const registered = new Map<string, Locale>();

export function registerDateLocale(code: string, locale: Locale): void {
  registered.set(code, locale);
}

export function getDateLocale(code: string): Locale | null {
  return registered.get(code) ?? null;
}

export function removeDateLocale(code: string): void {
  registered.delete(code);
}
