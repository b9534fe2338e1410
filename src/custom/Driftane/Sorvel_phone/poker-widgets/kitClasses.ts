import type { ComponentType } from "react";
import { DeferredParam } from "@application/ParamRegistry";
import { retriableImport } from "@application/utils/chunkImport";
import { lazyKitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/lazyKitClass";
import { loadAllLateClasses } from "@poker-widgets/launchers/lateClassTable";

type KitClassTable = typeof import("./kitClassTable");
export type KitClassName = keyof KitClassTable;

// The classes the core draws come in one chunk, which the core's loader waits for; each widget's
// module brings the others it draws, so the first widget draws with every class it needs present.
const coreKitChunk = retriableImport(() => import("./coreKitClasses"));
const wholeKitChunk = retriableImport(() => coreKitChunk().then((core) => core.importWholeKit()));
const loaded: Partial<KitClassTable> = {};

/** Classes that a chunk brought: the core's set, or a widget module's. */
export function addKitClasses(table: Partial<KitClassTable>): void {
  Object.assign(loaded, table);
}

/** Fetches the core's kit chunk; from then on its classes draw at once. */
export function loadKitClasses(): Promise<void> {
  return coreKitChunk().then(({ importWholeKit: _whole, ...classes }) => addKitClasses(classes));
}

/**
 * Fetches every kit class, with every late service one of them may read: for a class drawn where no
 * widget module's set brought it.
 */
export function loadAllKitClasses(): Promise<void> {
  return Promise.all([wholeKitChunk(), loadAllLateClasses()]).then(([table]) => addKitClasses(table));
}

// Classes a widget's module fetches once its first screen is drawn, by name: a draw that comes
// sooner fetches them at once.
const laterLoads = new Map<string, () => Promise<unknown>>();

/** Classes of a widget module's set that come after its first screen, with their loader. */
export function addLaterKitClasses(names: readonly string[], load: () => Promise<unknown>): void {
  for (const name of names) if (!laterLoads.has(name)) laterLoads.set(name, load);
}

const classes = new Map<KitClassName, unknown>();

/** The kit class under its own name, one stand-in per name so that it keeps its identity across draws. */
export function kitClass<N extends KitClassName>(name: N): KitClassTable[N] {
  let found = classes.get(name);
  if (!found) {
    const present = () => (loaded[name] as ComponentType<object> | undefined) ?? null;
    found = lazyKitClass(
      name,
      () => {
        const ready = present();
        if (ready) return Promise.resolve(ready);
        const later = laterLoads.get(name);
        const load = later
          ? later().then(() => (present() ? undefined : loadAllKitClasses()))
          : loadAllKitClasses();
        return load.then(() => present() ?? missing(name));
      },
      present,
    );
    classes.set(name, found);
  }
  return found as KitClassTable[N];
}

function missing(name: string): never {
  throw new Error(`The kit has no class ${name}`);
}

// A class that no loaded chunk brought, read by a row's value: a fault of the start order or of a set.
const table = new Proxy(loaded, {
  get(target, name: KitClassName) {
    const found = target[name];
    if (!found)
      throw new Error(`A class of the kit chunk was read before the chunk arrived: ${String(name)}`);
    return found;
  },
}) as KitClassTable;

/** A row's value made from the kit's classes at its first read; a read before its chunk arrived throws. */
export function kitLater(make: (kit: KitClassTable) => unknown): () => DeferredParam {
  return () => new DeferredParam(() => make(table));
}
