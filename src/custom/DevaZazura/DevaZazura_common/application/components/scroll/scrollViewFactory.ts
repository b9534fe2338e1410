import { afterFirstScreen } from "@application/utils/afterFirstScreen";
import { retriableImport } from "@application/utils/chunkImport";
import type { ScrollViewFactory, ScrollViewLike, ScrollViewOptions } from "./ScrollViewLike";

/** Loads the factory; the real one brings the scroll library in with its first use. */
export type ScrollViewFactoryLoader = () => Promise<ScrollViewFactory>;

// The library stays out of the page's start chunk, and is fetched once the first screen is drawn:
// a scroll draws its content without it, and only a drag needs it.
const importLibrary = retriableImport(() => import("./BetterScrollView"));
const loadLibrary: ScrollViewFactoryLoader = async () => {
  await afterFirstScreen();
  const { BetterScrollView } = await importLibrary();
  return (element, options, onCreate) => new BetterScrollView(element, options, onCreate);
};

let loader: ScrollViewFactoryLoader = loadLibrary;
let loaded: ScrollViewFactory | null = null;
let loading: Promise<ScrollViewFactory> | null = null;

function load(): Promise<ScrollViewFactory> {
  loading ??= loader().then(
    (factory) => {
      loaded = factory;
      return factory;
    },
    (error: unknown) => {
      // Forgotten, so that the next creation tries again.
      loading = null;
      console.error("Loading the scroll view failed", error);
      throw error;
    },
  );
  return loading;
}

/**
 * Creates a scroll view once the library is there: at once when it already is, else when it arrives.
 * `onView` gets the new view; the returned call cancels a creation still waiting, so nothing is made.
 * A failed load creates nothing.
 */
export function createScrollView(
  element: HTMLElement,
  options: () => ScrollViewOptions,
  onCreate: (view: ScrollViewLike) => void,
  onView: (view: ScrollViewLike) => void,
): () => void {
  const make = (factory: ScrollViewFactory) => onView(factory(element, options(), onCreate));
  if (loaded) {
    make(loaded);
    return () => {};
  }
  let cancelled = false;
  load().then(
    (factory) => {
      if (!cancelled) make(factory);
    },
    () => {},
  );
  return () => {
    cancelled = true;
  };
}

function useLoader(next: ScrollViewFactoryLoader, known: ScrollViewFactory | null): () => void {
  loader = next;
  loaded = known;
  loading = null;
  return () => {
    loader = loadLibrary;
    loaded = null;
    loading = null;
  };
}

/** Swaps the factory (tests: jsdom has no layout); the returned call puts the real one back. */
export function useScrollViewFactory(next: ScrollViewFactory): () => void {
  return useLoader(() => Promise.resolve(next), next);
}

/** Swaps the loader (tests of the wait for the library); the returned call puts the real one back. */
export function useScrollViewFactoryLoader(next: ScrollViewFactoryLoader): () => void {
  return useLoader(next, null);
}
