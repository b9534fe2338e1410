import { retriableImport } from "@application/utils/chunkImport";
import { loadOfferedDateLocales } from "@application/utils/datePickerLocales";
import { lateLibrary } from "@application/utils/lateLibrary";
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

// A task after the next frame runs once the browser has painted it.
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

const library = lateLibrary(importWithLocales, afterNextPaint);

/** The library's module once it is in, else null. */
export const loadedDatePicker = library.loaded;

/** Fetches the library's module (once; again after a failed fetch). */
export const loadDatePicker = library.load;

/** Calls the listener once the library is in (at once when it is); gives the unsubscription. */
export const whenDatePickerLoaded = library.whenLoaded;

/**
 * Fetches the library once the page's first screen is on and the field that asks has been painted
 * (a field drawn after the widget's first report is part of that screen); a failed fetch waits for
 * the next need.
 */
export const loadDatePickerAfterFirstScreen = library.loadAfterFirstScreen;

/** Forgets the loaded library, or takes the one given, and how to fetch it (tests). */
export const resetDatePickerLibrary = library.reset;
