// Tells the page's root that the launcher changed a module status: it draws its spinner while its
// widget's module loads and is not drawn again when that load fails, so it listens. Holds the core's
// way out of a module failure that this document cannot mend. Kept this small since the start carries it.

let listener: (() => void) | null = null;

/** The launcher changed a module status. */
export function widgetModuleStatusChanged(): void {
  listener?.();
}

/** The one view told of every change (the page's root), until the returned call. */
export function onWidgetModuleStatuses(call: () => void): () => void {
  listener = call;
  return () => {
    if (listener === call) listener = null;
  };
}

/**
 * What a refresh after a failed module load runs: once the core is in, its recovery, which loads the
 * page anew when this document cannot fetch the failed files again (`pageRenewal.ts`); until then `retry`.
 */
export const moduleFailure = {
  refresh: (_error: unknown, retry: () => void): (() => void) => retry,
};
