/*
 * Covers two edges of storing props in the data-map root model: a listener that writes while a
 * props change is being sent, and a record whose keys shadow Object methods. Fake timers and a 50
 * ms throttle delay let the deferred write be run to its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "../../test/widgetTestBed";
import { WidgetRootModel } from "./WidgetRootModel";

const ENTRY = "PokerWidgets--cashier--0";

beforeEach(() => {
  vi.useFakeTimers();
  withParam(ParamKeys.throttleModelChangesDelay, 50);
});
afterEach(() => vi.useRealTimers());

describe("WidgetRootModel props", () => {
  it("a listener's write during the props flush goes out later, so every listener ends on the model's value", () => {
    const model = new WidgetRootModel(ENTRY, { mode: "a" });
    const second: unknown[] = [];
    model.on(ModelEvents.CHANGE, (change: { mode?: string }) => {
      if (change.mode === "b") model.setParam("mode", "c");
    });
    // Registered after the writer: were "c" sent from inside the first listener, this one would
    // hear "c" and then "b", and end on a stale value.
    model.on(ModelEvents.CHANGE, (change: { mode?: string }) => second.push(change.mode));
    model.setProps({ mode: "b" });
    vi.advanceTimersByTime(100);
    expect(model.getParam("mode")).toBe("c");
    expect(second.at(-1)).toBe("c");
  });

  it("stores a prop record whose keys are named toString or valueOf, and passes over an equal one", () => {
    const model = new WidgetRootModel(ENTRY, { filter: null });
    const changed = vi.fn();
    expect(model.setProps({ filter: { toString: "a", valueOf: 1 } }, {}, changed)).toEqual({
      filter: { toString: "a", valueOf: 1 },
    });
    // A new object with equal content, so the comparison must go by keys and not by reference.
    model.setProps({ filter: { toString: "a", valueOf: 1 } }, {}, changed);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(model.getParam("filter")).toEqual({ toString: "a", valueOf: 1 });
  });
});
