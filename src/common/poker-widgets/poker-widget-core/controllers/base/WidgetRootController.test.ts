/*
 * Checks how props travel from the root controller into the root model, and which notifications
 * and host messages a change sends. The same cases run against both root model classes, so the two
 * must behave alike behind their common interface. Each case mounts a new model and controller and
 * collects the notifications in one log.
 */
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { AbstractWidgetRootModel } from "../../models/base/AbstractWidgetRootModel";
import { WidgetRootModel } from "../../models/base/WidgetRootModel";
import type { WidgetRootModelLike } from "../../models/base/WidgetModelTypes";
import { installWidgetRuntime, listenAll, withController, withModel } from "../../test/widgetTestBed";
import { WidgetRootController } from "./WidgetRootController";

const ENTRY = "PokerWidgets--cashier--0";
const ENTRY_UPDATED = `${ENTRY}--PW_WIDGET_PROPS_UPDATED`;

// Each row holds a factory and not an instance, so every test gets its own model and no stored
// props leak into the next.
describe.each<[string, () => WidgetRootModelLike & { getType(): string; onRemove(): void }]>([
  ["observable", () => new AbstractWidgetRootModel(ENTRY)],
  ["data-map", () => new WidgetRootModel(ENTRY, { page: "home" })],
])("WidgetRootController with the %s root model", (_family, makeModel) => {
  function mounted() {
    const { host } = installWidgetRuntime();
    const model = withModel(makeModel());
    const controller = withController(new WidgetRootController(ENTRY));
    // One log for all four names keeps the order between them, which separate lists would lose.
    const log = listenAll([
      `${ENTRY}--PW_WIDGET_INSERTED`,
      `${ENTRY}--PW_WIDGET_REMOVED`,
      ENTRY_UPDATED,
      NotificationNames.PW_WIDGET_PROPS_UPDATED,
    ]);
    return { host, model, controller, log };
  }

  it("init takes the widget type from the parent scope and the key from the own scope", () => {
    const { controller } = mounted();
    expect(controller.getType()).toBe(`${ENTRY}--WIDGET_ROOT_CONTROLLER`);
    // In `PokerWidgets--cashier--0` the parent scope ends in `cashier`, which gives the type, and
    // the own scope ends in `0`, which gives the key.
    expect(controller.getDefaultProps()).toEqual({ widgetType: "cashier", widgetKey: "0" });
  });

  it("onMount({}) stores type and key and emits PW_WIDGET_INSERTED, with no props update and no host message", () => {
    const { controller, model, host, log } = mounted();
    controller.onMount({});
    expect([model.getWidgetType(), model.getWidgetInstanceKey()]).toEqual(["cashier", "0"]);
    // The notification carries the props as they were given, here empty, although the model was
    // filled from the defaults.
    expect(log).toEqual([[`${ENTRY}--PW_WIDGET_INSERTED`, {}]]);
    expect(host.sent).toEqual([]);
  });

  it("updateProps with one changed prop sends the entry-scope and the plain update and the host message, each with that prop only", () => {
    const { controller, host, log } = mounted();
    controller.onMount({});
    // Empties the very array the listeners write to; a new array would not receive their entries.
    log.length = 0;
    // The type equals the one stored at mount, so only the key counts as changed.
    controller.updateProps({ widgetType: "cashier", widgetKey: "9" });
    expect(log).toEqual([
      [ENTRY_UPDATED, { widgetKey: "9" }],
      [
        NotificationNames.PW_WIDGET_PROPS_UPDATED,
        { widgetType: "cashier", widgetKey: "0", widgetProps: { widgetKey: "9" } },
      ],
    ]);
    // The outer key stays `0` because it comes from the scope and names the entry, while the
    // changed prop carries `9`.
    expect(host.sent).toEqual([
      { type: "props-changed", data: { widgetType: "cashier", widgetKey: "0", data: { widgetKey: "9" } } },
    ]);
  });

  it("updateProps with the stored props sends nothing; setProps with a prop the model lacks is ignored", () => {
    const { controller, host, log } = mounted();
    controller.onMount({});
    log.length = 0;
    // Left-out props take the defaults `cashier` and `0`, which the mount has already stored, so
    // nothing differs.
    controller.updateProps({});
    controller.setProps({ noSuchProp: 1 });
    expect(log).toEqual([]);
    expect(host.sent).toEqual([]);
  });

  it("setProps considers only the props given and reports what changed", () => {
    const { controller, model, host } = mounted();
    // Written straight to the model without a change callback, so this step sends no host message
    // of its own.
    model.setProps({ widgetKey: "keep" });
    controller.setProps({ widgetType: "other" });
    // The key was not among the props given, so it is not reset to the default `0`.
    expect(model.getWidgetInstanceKey()).toBe("keep");
    expect(host.sent.map(({ data }) => data)).toEqual([
      { widgetType: "cashier", widgetKey: "0", data: { widgetType: "other" } },
    ]);
  });

  it("onUnmount emits PW_WIDGET_REMOVED with no data", () => {
    const { controller, log } = mounted();
    controller.onUnmount();
    expect(log).toEqual([[`${ENTRY}--PW_WIDGET_REMOVED`, undefined]]);
  });
});
