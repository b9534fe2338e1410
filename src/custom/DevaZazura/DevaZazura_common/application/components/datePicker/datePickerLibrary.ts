import { afterFirstScreen } from "@application/utils/afterFirstScreen";
import { retriableImport } from "@application/utils/chunkImport";
import { loadOfferedDateLocales } from "@application/utils/datePickerLocales";
import { loadDateParser } from "./strictDate";

// The date-picker library (its calendar and its positioning) is needed only once a calendar opens:
// a date field draws a stand-in of the library's input until it is in. It is fetched once the
// page's first screen is on, or at once when a field needs it before that.

export type DatePickerModule = typeof import("./datePickerModule");

const importChunk = retriableImport(() => import("./datePickerModule"));
// The date locale data the player's language asked for comes with it, as the calendar's first draw
// reads it, and so does the date parser of the typed text.
const importWithLocales = (): Promise<DatePickerModule> =>
  Promise.all([importChunk(), loadOfferedDateLocales(), loadDateParser()]).then(([module]) => module);
let importModule: () => Promise<DatePickerModule> = importWithLocales;

let loaded: DatePickerModule | null = null;
let loading: Promise<DatePickerModule> | null = null;
let scheduled = false;
const waiting = new Set<(module: DatePickerModule) => void>();

/** The library's module once it is in, else null. */
export function loadedDatePicker(): DatePickerModule | null {
  return loaded;
}

/** Fetches the library's module (once; again after a failed fetch). */
export function loadDatePicker(): Promise<DatePickerModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= importModule().then(
    (module) => {
      loaded = module;
      for (const listener of [...waiting]) listener(module);
      waiting.clear();
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Calls the listener once the library is in (at once when it is); gives the unsubscription. */
export function whenDatePickerLoaded(listener: (module: DatePickerModule) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => {};
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

// A task after the next frame runs once the browser has painted it.
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/**
 * Fetches the library once the page's first screen is on and the field that asks has been painted
 * (a field drawn after the widget's first report is part of that screen); a failed fetch waits for
 * the next need.
 */
export function loadDatePickerAfterFirstScreen(): void {
  if (scheduled || loaded) return;
  scheduled = true;
  void afterFirstScreen()
    .then(afterNextPaint)
    .then(loadDatePicker)
    .catch(() => {
      scheduled = false;
    });
}

/** Forgets the loaded library, or takes the one given, and how to fetch it (tests). */
export function resetDatePickerLibrary(
  module: DatePickerModule | null = null,
  fetchModule: () => Promise<DatePickerModule> = importWithLocales,
): void {
  loaded = module;
  importModule = fetchModule;
  loading = null;
  scheduled = false;
  waiting.clear();
}
