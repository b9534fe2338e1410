/*
 * Tests the per-name counting of shows and hides through the events it emits and the list of
 * active views. Each test attaches the string log before the first show, since an event emitted
 * earlier would be lost to it.
 */
import { describe, expect, it } from "vitest";
import * as ViewActivityEvents from "@application/enum/ViewActivityEvents";
import { ViewActivityManager } from "./ViewActivityManager";

function recorded(manager: ViewActivityManager): string[] {
  const log: string[] = [];
  manager.on(ViewActivityEvents.VIEW_ACTIVATED, ({ viewName }) => log.push(`+${viewName}`));
  manager.on(ViewActivityEvents.VIEW_DEACTIVATED, ({ viewName }) => log.push(`-${viewName}`));
  return log;
}

describe("ViewActivityManager", () => {
  it("announces only the first show and the last hide of a view", () => {
    const manager = new ViewActivityManager();
    const log = recorded(manager);
    manager.showView("card");
    manager.showView("card");
    manager.hideView("card");
    // Two shows bring the count to 2, so the first hide only lowers it to 1 and the view stays
    // active.
    expect(log).toEqual(["+card"]);
    expect(manager.getActiveViewNames()).toEqual(["card"]);
    manager.hideView("card");
    expect(log).toEqual(["+card", "-card"]);
    expect(manager.getActiveViewNames()).toEqual([]);
  });

  it("ignores a hide of a view never shown and lists active views in insertion order", () => {
    const manager = new ViewActivityManager();
    const log = recorded(manager);
    // No count is stored for this name, so the hide returns early and emits nothing.
    manager.hideView("ghost");
    manager.showView("b");
    manager.showView("a");
    expect(log).toEqual(["+b", "+a"]);
    expect(manager.getActiveViewNames()).toEqual(["b", "a"]);
  });
});
