import { retriableImport } from "@application/utils/chunkImport";
import { lateLibrary } from "@application/utils/lateLibrary";

// The mask library formats what the player types: a masked field's first draw is a plain input,
// so the library is fetched once the page's first screen is on, or at once when a field is focused.

export type MaskLibrary = typeof import("./maskLibraryModule");

const library = lateLibrary<MaskLibrary>(retriableImport(() => import("./maskLibraryModule")));

/** The library once it is in, else null. */
export const loadedMaskLibrary = library.loaded;
/** Fetches the library (once; again after a failed fetch). */
export const loadMaskLibrary = library.load;
/** Calls the listener once the library is in; gives the unsubscription. */
export const whenMaskLibraryLoaded = library.whenLoaded;
/** Fetches the library once the first screen is on; a failed fetch waits for the next need. */
export const loadMaskLibraryAfterFirstScreen = library.loadAfterFirstScreen;
/** Forgets the loaded library, or takes the one given, and how to fetch it (tests). */
export const resetMaskLibrary = library.reset;
