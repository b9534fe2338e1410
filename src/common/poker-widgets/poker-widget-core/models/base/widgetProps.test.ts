/*
 * Holds both root model families to one contract for props: which names are accepted, when a
 * default applies, what counts as a change and what the callback receives. Each family supplies a
 * factory and a reader, since one keeps its fields as properties and the other in a data map. Both
 * start with page "home" and filter { sort: "name" }, so the expected changes are the same.
 */
import { makeObservable, observable } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { AbstractWidgetRootModel } from "./AbstractWidgetRootModel";
import { WidgetRootModel } from "./WidgetRootModel";
import type { WidgetProps, WidgetRootModelLike } from "./WidgetModelTypes";

const ENTRY = "PokerWidgets--cashier--0";

class PagedRootModel extends AbstractWidgetRootModel {
  page: string | null = "home";
  filter: Record<string, unknown> | null = { sort: "name" };

  constructor(scopeName: string) {
    super(scopeName);
    // Must follow the field initialisers, which run right after super(), because makeObservable
    // needs the fields to exist.
    makeObservable(this, { page: observable, filter: observable });
  }
}

type Read = (model: WidgetRootModelLike, name: string) => unknown;

const families: Array<[string, () => WidgetRootModelLike, Read]> = [
  [
    "observable",
    () => new PagedRootModel(ENTRY),
    (model, name) => (model as unknown as Record<string, unknown>)[name],
  ],
  [
    "data-map",
    () => new WidgetRootModel(ENTRY, { page: "home", filter: { sort: "name" } }),
    (model, name) => (model as WidgetRootModel).getParam(name),
  ],
];

/**
 * Both differ from the models' initial empty strings, so applying them counts as two changes.
 */
const DEFAULTS: WidgetProps = { widgetType: "cashier", widgetKey: "0" };

describe.each(families)("root model props (%s family)", (_family, make, read) => {
  it("updateProps with empty props takes the defaults and reports exactly those fields", () => {
    const model = make();
    const callback = vi.fn();
    expect(model.updateProps({}, DEFAULTS, callback)).toEqual(DEFAULTS);
    expect(callback).toHaveBeenCalledExactlyOnceWith(DEFAULTS);
    expect([model.getWidgetType(), model.getWidgetInstanceKey()]).toEqual(["cashier", "0"]);
  });

  it("ignores props that are not data fields, under both operations", () => {
    const model = make();
    const callback = vi.fn();
    model.updateProps({ unknownProp: 1, _hidden: 2 }, {}, callback);
    // setProps hands over the names it is given, so the field check alone must stop them;
    // getWidgetType exists on the model, but as a method.
    model.setProps({ unknownProp: 1, getWidgetType: "x" }, {}, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(read(model, "unknownProp")).toBeUndefined();
  });

  it("a prop equal in depth to the stored value is not reported; with nothing changed no callback runs", () => {
    const model = make();
    const callback = vi.fn();
    model.setProps({ filter: { sort: "name" }, page: "home" }, {}, callback);
    expect(callback).not.toHaveBeenCalled();
    // Only filter differs, so page is left out of the report although it was passed.
    model.setProps({ filter: { sort: "date" }, page: "home" }, {}, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith({ filter: { sort: "date" } });
  });

  it("null replaces the stored value; an absent prop keeps it under setProps and takes the default under updateProps", () => {
    const model = make();
    model.setProps({ page: null });
    expect(read(model, "page")).toBeNull();
    // page has neither a prop nor a default here, so it stays null.
    model.updateProps({ widgetType: "cashier" }, {}, undefined);
    // setProps walks widgetKey alone; the default for page is never looked at.
    model.setProps({ widgetKey: "7" }, { page: "from-default" });
    expect(read(model, "page")).toBeNull();
    // updateProps walks page as well, and null counts as a current value, so the default replaces
    // it.
    model.updateProps({}, { page: "from-default" });
    expect(read(model, "page")).toBe("from-default");
  });

  it("setProps uses a default only for a prop that is present without a value", () => {
    const model = make();
    const callback = vi.fn();
    // page is a present key holding undefined and takes "fallback"; widgetType is no key of the
    // props, so its default is ignored.
    model.setProps({ page: undefined }, { page: "fallback", widgetType: "ignored" }, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith({ page: "fallback" });
    expect(model.getWidgetType()).toBe("");
  });

  it("null props change nothing under setProps, and leave updateProps to the defaults", () => {
    const model = make();
    const callback = vi.fn();
    expect(model.setProps(null as unknown as WidgetProps, DEFAULTS, callback)).toEqual({});
    expect(callback).not.toHaveBeenCalled();
    // The keys come from the model and not from the props, so both defaults still apply.
    expect(model.updateProps(null as unknown as WidgetProps, DEFAULTS, callback)).toEqual(DEFAULTS);
  });

  it("changeProps walks only the keys it is given, in their order", () => {
    // changeProps is not in WidgetRootModelLike, so the cast adds it for both families.
    const model = make() as WidgetRootModelLike & { changeProps: AbstractWidgetRootModel["changeProps"] };
    const callback = vi.fn();
    model.changeProps(
      ["widgetKey", "widgetType"],
      { widgetType: "a", widgetKey: "b", page: "p" },
      {},
      callback,
    );
    // The props name widgetType first; the reported order follows the key list instead, and page,
    // absent from that list, keeps "home".
    expect(Object.keys(callback.mock.calls[0][0] as object)).toEqual(["widgetKey", "widgetType"]);
    expect(read(model, "page")).toBe("home");
  });
});
