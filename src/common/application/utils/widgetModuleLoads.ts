import { observable, runInAction } from "mobx";

// The entries whose widget module the launcher is fetching: the widget's root draws the page's
// spinner meanwhile, so a frame never stays blank while its code is on the way. Observable, since
// the root draws before the load starts and is not drawn again when it ends in a failure.

const loading = observable.set<string>();

/** Marks the entry scope's module load as running or as ended. */
export function setWidgetModuleLoading(entryScope: string, running: boolean): void {
  runInAction(() => {
    if (running) loading.add(entryScope);
    else loading.delete(entryScope);
  });
}

/** Whether the module of the entry scope's widget is being fetched. Observable. */
export function widgetModuleLoading(entryScope: string): boolean {
  return loading.has(entryScope);
}
