import { EventEmitter } from "events";
import * as ViewActivityEvents from "@application/enum/ViewActivityEvents";

export interface ViewActivityEvent {
  viewName: string;
}

/** Counts the shows and hides of named views; announces a view's first show and its last hide. */
export class ViewActivityManager extends EventEmitter {
  private readonly counts = new Map<string, number>();

  showView(name: string): void {
    const count = this.counts.get(name) ?? 0;
    this.counts.set(name, count + 1);
    if (count === 0)
      this.emit(ViewActivityEvents.VIEW_ACTIVATED, { viewName: name } satisfies ViewActivityEvent);
  }

  hideView(name: string): void {
    const count = this.counts.get(name);
    if (count === undefined) return;
    if (count > 1) {
      this.counts.set(name, count - 1);
      return;
    }
    this.counts.delete(name);
    this.emit(ViewActivityEvents.VIEW_DEACTIVATED, { viewName: name } satisfies ViewActivityEvent);
  }

  /** The active views in the order in which they were first shown. */
  getActiveViewNames(): string[] {
    return [...this.counts.keys()];
  }
}
