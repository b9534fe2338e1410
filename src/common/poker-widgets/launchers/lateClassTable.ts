import { DeferredParam } from "@application/ParamRegistry";
import { retriableImport } from "@application/utils/chunkImport";

export type LateClasses = typeof import("./lateClasses");

const lateChunk = retriableImport(() => import("./lateClasses"));
let loaded: LateClasses | null = null;

/** Fetches the chunk of the service classes that only widgets call. */
export function loadLateClasses(): Promise<void> {
  return lateChunk().then((classes) => {
    loaded = classes;
  });
}

/**
 * A row's value made from the late chunk at its first read. The row keeps its key, place and
 * priority; a read before the chunk has arrived is a fault of the start order, and says so.
 */
export function later(make: (classes: LateClasses) => unknown): () => DeferredParam {
  return () =>
    new DeferredParam(() => {
      if (!loaded) throw new Error("A service of the late chunk was read before the chunk arrived");
      return make(loaded);
    });
}
