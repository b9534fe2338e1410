/*
 * Runs the same checks on the observable and the data-map screen model, so that callers can use
 * either through WidgetScreenModelLike, and then checks what only the data-map constructor offers:
 * a model type, initial data and options.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { AbstractWidgetScreenModel } from "./AbstractWidgetScreenModel";
import { WidgetScreenModel } from "./WidgetScreenModel";
import type { WidgetScreenModelLike } from "./WidgetModelTypes";

const ENTRY = "PokerWidgets--cashier--0";

describe.each<
  [
    string,
    () => WidgetScreenModelLike & {
      /**
       * Both are needed by the tests but are not part of WidgetScreenModelLike, so the factory
       * type adds them.
       */
      init(): void;
      on(event: string, listener: (c: unknown) => void): unknown;
    },
  ]
>([
  ["observable", () => new AbstractWidgetScreenModel(ENTRY)],
  ["data-map", () => new WidgetScreenModel(ENTRY)],
])("screen model (%s family)", (_family, make) => {
  it("starts hidden and not ready; setIsShown reports its change before the call returns", () => {
    const model = make();
    model.init();
    const changes: unknown[] = [];
    model.on(ModelEvents.CHANGE, (change) => changes.push(change));
    expect([model.getIsShown(), model.getScreenReady()]).toEqual([false, false]);
    model.setIsShown(true);
    // Compared before setScreenReady is called, and with no timer advanced, so a throttled or late
    // report would fail here.
    expect(changes).toEqual([{ screenShown: true }]);
    model.setScreenReady(true);
    expect([model.getIsShown(), model.getScreenReady()]).toEqual([true, true]);
  });

  it("a value that is not given leaves the field unchanged", () => {
    const model = make();
    model.setIsShown(true);
    // The cast gets undefined past the types; had it been stored, the getter would give undefined
    // in place of true.
    model.setIsShown(undefined as unknown as boolean);
    expect(model.getIsShown()).toBe(true);
  });
});

describe("WidgetScreenModel", () => {
  // An empty model type must fall back just as a missing one does.
  it.each([
    [undefined, `${ENTRY}--WIDGET_SCREEN_MODEL`],
    ["", `${ENTRY}--WIDGET_SCREEN_MODEL`],
    ["CASHIER_SCREEN_MODEL", `${ENTRY}--CASHIER_SCREEN_MODEL`],
  ])("with the model type %j is typed %s", (type, expected) => {
    expect(new WidgetScreenModel(ENTRY, type).getType()).toBe(expected);
  });

  it("is synchronous unless told otherwise and merges its data over the two flags", () => {
    const model = new WidgetScreenModel(ENTRY, undefined, { screenShown: true, tab: "a" });
    // This class's own default applies here, against the async: true of PokerWidgetBaseModel.
    expect(model.isAsync()).toBe(false);
    expect(model.getData()).toEqual({ screenShown: true, screenReady: false, tab: "a" });
    expect(new WidgetScreenModel(ENTRY, undefined, {}, { async: true }).isAsync()).toBe(true);
  });
});
