/*
 * Checks how a root model takes props into its observable fields, which fields count as data, and
 * what observers see of a change. A small subclass adds one field for an operation and one for a
 * plain value, because the two are treated differently.
 */
import { makeObservable, observable, reaction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { AbstractWidgetRootModel } from "./AbstractWidgetRootModel";

const ENTRY = "PokerWidgets--cashier--0";

class CallbackRootModel extends AbstractWidgetRootModel {
  onDone: (() => void) | null = null;
  mode = "list";

  constructor(scopeName: string) {
    super(scopeName);
    // Runs in the subclass because its own fields do not exist until super() has returned.
    makeObservable(this, { onDone: observable, mode: observable });
  }
}

describe("AbstractWidgetRootModel", () => {
  it("is typed in its scope and starts with the four root fields as its data fields", () => {
    const model = new AbstractWidgetRootModel(ENTRY);
    expect(model.getType()).toBe(`${ENTRY}--WIDGET_ROOT_MODEL`);
    expect(model.getScopeName()).toBe(ENTRY);
    expect(model.getData()).toEqual({
      widgetType: "",
      widgetKey: "",
      widgetError: null,
      widgetErrorRefreshCount: 0,
    });
  });

  it("applies the changed props in one action: a reaction sees one batch, CHANGE comes per field", () => {
    const model = new CallbackRootModel(ENTRY);
    model.init();
    const changes: unknown[] = [];
    model.on(ModelEvents.CHANGE, (change: unknown) => changes.push(change));
    const seen = vi.fn();
    // The reaction reads all three fields, so three separate writes would run it three times; one
    // action runs it once.
    const dispose = reaction(() => [model.widgetType, model.widgetKey, model.mode], seen);
    model.updateProps({ mode: "grid" }, { widgetType: "cashier", widgetKey: "0" });
    dispose();
    expect(seen).toHaveBeenCalledTimes(1);
    // The order follows the field declarations, base fields before mode, although mode came from
    // the props and the others from the defaults.
    expect(changes).toEqual([{ widgetType: "cashier" }, { widgetKey: "0" }, { mode: "grid" }]);
  });

  it("a field holding an operation is no data field: it takes its first value while null, later props are ignored", () => {
    const model = new CallbackRootModel(ENTRY);
    const first = vi.fn();
    const callback = vi.fn();
    model.setProps({ onDone: first }, {}, callback);
    // Tests the type and then the effect of a call, not identity, since MobX may wrap a function
    // kept in a deeply observable field.
    expect(typeof model.onDone).toBe("function");
    expect(callback).toHaveBeenCalledTimes(1);
    model.onDone?.();
    expect(first).toHaveBeenCalledTimes(1);
    model.setProps({ onDone: vi.fn() }, {}, callback);
    // Neither way in replaces the stored operation, so the callback count stays at 1 and the next
    // call still reaches the first function.
    model.updateProps({ onDone: vi.fn() }, {}, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    model.onDone?.();
    expect(first).toHaveBeenCalledTimes(2);
    // onDone is left out because it now holds a function; while null it would be listed before
    // mode.
    expect(model.getDataFieldNames()).toEqual([
      "widgetType",
      "widgetKey",
      "widgetError",
      "widgetErrorRefreshCount",
      "mode",
    ]);
  });

  it("updateData assigns the given fields", () => {
    const model = new CallbackRootModel(ENTRY);
    model.updateData({ mode: "grid", widgetKey: "3" });
    expect([model.mode, model.getWidgetInstanceKey()]).toEqual(["grid", "3"]);
  });
});
