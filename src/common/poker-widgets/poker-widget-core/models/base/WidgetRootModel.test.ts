/*
 * Pins down the data-map root model's starting data, its throttled reporting and its treatment of
 * fields without a value. Fake timers with a 50 ms throttle delay show which changes wait and
 * which go out at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "../../test/widgetTestBed";
import { WidgetRootModel } from "./WidgetRootModel";

const ENTRY = "PokerWidgets--cashier--0";

describe("WidgetRootModel", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    withParam(ParamKeys.throttleModelChangesDelay, 50);
  });
  afterEach(() => vi.useRealTimers());

  it("holds the root fields followed by the given data, which replaces a default", () => {
    const model = new WidgetRootModel(ENTRY, { widgetKey: "5", page: 1 });
    expect(model.getType()).toBe(`${ENTRY}--WIDGET_ROOT_MODEL`);
    expect(model.getData()).toEqual({
      widgetType: "",
      widgetKey: "5",
      widgetError: null,
      widgetErrorRefreshCount: 0,
      page: 1,
    });
    expect(model.isAsync()).toBe(true);
  });

  it("reports setter changes still waiting for the throttle together with the props, in one CHANGE, at once", () => {
    const model = new WidgetRootModel(ENTRY);
    const changes: unknown[] = [];
    model.on(ModelEvents.CHANGE, (change: unknown) => changes.push(change));
    // The first change is reported immediately; the second falls inside the 50 ms window and stays
    // pending.
    model.setWidgetErrorRefreshCount(1);
    expect(changes).toEqual([{ widgetErrorRefreshCount: 1 }]);
    model.setWidgetErrorRefreshCount(2);
    expect(changes).toHaveLength(1);
    // Storing a prop flushes the pending count of 2 too, so both fields arrive in one record.
    model.updateProps({ widgetType: "cashier" });
    expect(changes).toEqual([
      { widgetErrorRefreshCount: 1 },
      { widgetErrorRefreshCount: 2, widgetType: "cashier" },
    ]);
    // Two full delays pass without a third report: the flush left nothing for the throttle to
    // repeat.
    vi.advanceTimersByTime(100);
    expect(changes).toHaveLength(2);
  });

  it("skips a data field that holds no value", () => {
    const model = new WidgetRootModel(ENTRY, { page: undefined });
    const callback = vi.fn();
    // page is an own key of the data, but its current value is undefined, so 2 is not stored.
    model.updateProps({ page: 2 }, {}, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(model.getParam("page")).toBeUndefined();
  });
});
