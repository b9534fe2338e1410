import { afterFirstScreen } from "./afterFirstScreen";
import { retriableImport } from "./chunkImport";

/**
 * A part of a widget's code that its first screen does not run (what a tap on a game or on the
 * filter button starts): a chunk of its own, fetched at the first use or once the first screen has
 * drawn. The build gives the part the kit and late classes it uses, so the widget's chunk leaves
 * them out (`scripts/widgetClassSets.ts` finds parts by this function's name).
 */
export interface WidgetPart<M> {
  /** The part once it has arrived, else null. */
  current(): M | null;
  /** Fetches the part; after a failed fetch the next call fetches again. */
  load(): Promise<M>;
  /**
   * Runs `use` with the part: at once when it has arrived, else once it has, in the order asked.
   * A failed fetch drops the uses it held and calls the first one's `failed`.
   */
  run(use: (part: M) => void, failed: (error: unknown) => void): void;
  /** Fetches the part ahead once the page's first screen has drawn; a failure waits for the first use. */
  preload(): void;
}

export function widgetPart<M>(importChunk: () => Promise<M>): WidgetPart<M> {
  const importPart = retriableImport(importChunk);
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  let waiting: Array<{ use: (part: M) => void; failed: (error: unknown) => void }> = [];

  const load = (): Promise<M> => {
    if (loaded !== null) return Promise.resolve(loaded);
    loading ??= importPart().then(
      (part) => {
        loaded = part;
        loading = null;
        return part;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const flush = (part: M) => {
    const uses = waiting;
    waiting = [];
    for (const { use } of uses) use(part);
  };

  const fail = (error: unknown) => {
    const [first] = waiting;
    waiting = [];
    first?.failed(error);
  };

  return {
    current: () => loaded,
    load,
    run(use, failed) {
      if (loaded !== null && waiting.length === 0) {
        use(loaded);
        return;
      }
      waiting.push({ use, failed });
      if (waiting.length === 1) load().then(flush, fail);
    },
    preload() {
      void afterFirstScreen()
        .then(load)
        .catch(() => undefined);
    },
  };
}
