import type { ComponentType } from "react";
import { DeferredParam } from "@application/ParamRegistry";
import { retriableImport } from "@application/utils/chunkImport";
import { lazyKitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/lazyKitClass";

type KitClassTable = typeof import("./kitClassTable");
export type KitClassName = keyof KitClassTable;

// One chunk for the whole kit keeps its code off the page's start; the core's loader waits for it,
// so the first widget draws with every class present.
const kitChunk = retriableImport(() => import("./kitClassTable"));
let loadedTable: KitClassTable | null = null;

/** Fetches the kit chunk; from then on every kit class draws at once. */
export function loadKitClasses(): Promise<void> {
  return kitChunk().then((table) => {
    loadedTable = table;
  });
}

const classes = new Map<KitClassName, unknown>();

/** The kit class under its own name, one stand-in per name so that it keeps its identity across draws. */
export function kitClass<N extends KitClassName>(name: N): KitClassTable[N] {
  let found = classes.get(name);
  if (!found) {
    found = lazyKitClass(
      name,
      () => kitChunk().then((table) => table[name] as ComponentType<object>),
      () => (loadedTable?.[name] as ComponentType<object> | undefined) ?? null,
    );
    classes.set(name, found);
  }
  return found as KitClassTable[N];
}

/** A row's value made from the kit chunk at its first read; a read before the chunk arrived throws. */
export function kitLater(make: (kit: KitClassTable) => unknown): () => DeferredParam {
  return () =>
    new DeferredParam(() => {
      if (!loadedTable) throw new Error("A class of the kit chunk was read before the chunk arrived");
      return make(loadedTable);
    });
}
