import { afterFirstScreen } from "@application/utils/afterFirstScreen";
import { retriableImport } from "@application/utils/chunkImport";

// The mask library formats what the player types: a masked field's first draw is a plain input,
// so the library is fetched once the page's first screen is on, or at once when a field is focused.

export type MaskLibrary = typeof import("./maskLibraryModule");

const importChunk = retriableImport(() => import("./maskLibraryModule"));
let importModule: () => Promise<MaskLibrary> = importChunk;

let loaded: MaskLibrary | null = null;
let loading: Promise<MaskLibrary> | null = null;
let scheduled = false;
const waiting = new Set<(library: MaskLibrary) => void>();

/** The library once it is in, else null. */
export function loadedMaskLibrary(): MaskLibrary | null {
  return loaded;
}

/** Fetches the library (once; again after a failed fetch). */
export function loadMaskLibrary(): Promise<MaskLibrary> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= importModule().then(
    (library) => {
      loaded = library;
      for (const listener of [...waiting]) listener(library);
      waiting.clear();
      return library;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Calls the listener once the library is in; gives the unsubscription. */
export function whenMaskLibraryLoaded(listener: (library: MaskLibrary) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => {};
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/** Fetches the library once the first screen is on; a failed fetch waits for the next need. */
export function loadMaskLibraryAfterFirstScreen(): void {
  if (scheduled || loaded) return;
  scheduled = true;
  void afterFirstScreen()
    .then(loadMaskLibrary)
    .catch(() => {
      scheduled = false;
    });
}

/** Forgets the loaded library, or takes the one given, and how to fetch it (tests). */
export function resetMaskLibrary(
  library: MaskLibrary | null = null,
  fetchLibrary: () => Promise<MaskLibrary> = importChunk,
): void {
  loaded = library;
  importModule = fetchLibrary;
  loading = null;
  scheduled = false;
  waiting.clear();
}
