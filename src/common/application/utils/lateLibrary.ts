import { afterFirstScreen } from "./afterFirstScreen";

/**
 * A library that no first screen needs (a calendar, the masks): a field draws without it and is
 * redrawn once it comes. It is fetched once the page's first screen is on, or at once when a field
 * needs it sooner; a failed fetch waits for the next need.
 */
export interface LateLibrary<M> {
  /** The library once it is in, else null. */
  loaded(): M | null;
  /** Fetches the library (once; again after a failed fetch). */
  load(): Promise<M>;
  /** Calls the listener once the library is in (at once when it is); gives the unsubscription. */
  whenLoaded(listener: (library: M) => void): () => void;
  /** Fetches the library once the first screen is on and `before` has settled. */
  loadAfterFirstScreen(): void;
  /** Forgets the loaded library, or takes the one given, and how to fetch it (tests). */
  reset(library?: M | null, fetchLibrary?: () => Promise<M>): void;
}

export function lateLibrary<M>(
  fetchLibrary: () => Promise<M>,
  before: () => Promise<void> = () => Promise.resolve(),
): LateLibrary<M> {
  let fetchModule = fetchLibrary;
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  let scheduled = false;
  const waiting = new Set<(library: M) => void>();

  const load = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= fetchModule().then(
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
  };

  return {
    loaded: () => loaded,
    load,
    whenLoaded(listener) {
      if (loaded) {
        listener(loaded);
        return () => {};
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    loadAfterFirstScreen() {
      if (scheduled || loaded) return;
      scheduled = true;
      void afterFirstScreen()
        .then(before)
        .then(load)
        .catch(() => {
          scheduled = false;
        });
    },
    reset(library = null, nextFetch = fetchLibrary) {
      loaded = library;
      fetchModule = nextFetch;
      loading = null;
      scheduled = false;
      waiting.clear();
    },
  };
}
