import { DeferredParam } from "@application/ParamRegistry";
import { retriableImport } from "@application/utils/chunkImport";

export type LateClasses = typeof import("./lateClasses");
type LateClassName = keyof LateClasses;

const coreChunk = retriableImport(() => import("./coreLateClasses"));
const wholeChunk = retriableImport(() => coreChunk().then((core) => core.importAllLateClasses()));
const loaded: Partial<LateClasses> = {};

/** Classes that a chunk brought: the core's set, or a widget module's. */
export function addLateClasses(classes: Partial<LateClasses>): void {
  Object.assign(loaded, classes);
}

/** Fetches the chunk of the service classes that the start and the core read. */
export function loadLateClasses(): Promise<void> {
  return coreChunk().then(({ importAllLateClasses: _all, ...classes }) => addLateClasses(classes));
}

/** Fetches every late service class, for code that no widget module's set covers. */
export function loadAllLateClasses(): Promise<void> {
  return wholeChunk().then(addLateClasses);
}

// A class that no loaded chunk brought is a fault of the start order or of a widget's set, and says so.
const classes = new Proxy(loaded, {
  get(target, name: LateClassName) {
    const found = target[name];
    if (!found)
      throw new Error(`A service of the late chunk was read before the chunk arrived: ${String(name)}`);
    return found;
  },
}) as LateClasses;

/**
 * A row's value made from the late classes at its first read. The row keeps its key, place and
 * priority; the class comes with the core's chunk or with the module of the widget that reads it.
 */
export function later(make: (classes: LateClasses) => unknown): () => DeferredParam {
  return () => new DeferredParam(() => make(classes));
}
