/*
 * Checks how scope-bound models build their type, whether they report through the throttle, and
 * that the widget ones reject an empty scope. The tables hold factories instead of models, so a
 * constructor that throws does so inside the assertion and not while the table is being built.
 */
import { describe, expect, it } from "vitest";
import { AbstractWidgetModel } from "./AbstractWidgetModel";
import { AbstractWidgetRootModel } from "./AbstractWidgetRootModel";
import { AbstractWidgetScreenModel } from "./AbstractWidgetScreenModel";
import { EntryScreensModel } from "./EntryScreensModel";
import { PokerWidgetBaseModel } from "./PokerWidgetBaseModel";
import { ScopeModel } from "./ScopeModel";
import { ScopeObservableModel } from "./ScopeObservableModel";
import { WidgetRootModel } from "./WidgetRootModel";
import { WidgetScreenModel } from "./WidgetScreenModel";

describe("scope models", () => {
  // ScopeModel itself takes an empty scope and then uses the bare model type, "M", with no leading
  // separator.
  it.each([
    ["ScopeModel", () => new ScopeModel("S", "M"), "S--M"],
    ["ScopeModel without scope", () => new ScopeModel("", "M"), "M"],
    ["ScopeObservableModel", () => new ScopeObservableModel("S", "M"), "S--M"],
    ["AbstractWidgetModel", () => new AbstractWidgetModel("S"), "S--UNSPECIFIED"],
    ["PokerWidgetBaseModel", () => new PokerWidgetBaseModel("S", "M"), "S--M"],
  ])("%s is typed by scope and model type", (_name, make, type) => {
    expect(make().getType()).toBe(type);
  });

  it("PokerWidgetBaseModel reports through the throttle by default", () => {
    expect(new PokerWidgetBaseModel("S").isAsync()).toBe(true);
    // Given options replace the default object as a whole, so {} drops async: true.
    expect(new PokerWidgetBaseModel("S", "M", {}, {}).isAsync()).toBe(false);
  });

  it.each<[string, () => unknown]>([
    ["AbstractWidgetModel", () => new AbstractWidgetModel("")],
    ["AbstractWidgetRootModel", () => new AbstractWidgetRootModel("")],
    ["AbstractWidgetScreenModel", () => new AbstractWidgetScreenModel("")],
    ["PokerWidgetBaseModel", () => new PokerWidgetBaseModel("")],
    ["WidgetRootModel", () => new WidgetRootModel("")],
    ["WidgetScreenModel", () => new WidgetScreenModel("")],
    ["EntryScreensModel", () => new EntryScreensModel("")],
  ])("%s refuses an empty scope name", (name, make) => {
    // The message must name the class being constructed, so EntryScreensModel may not appear under
    // its base's name.
    expect(make).toThrow(`Scope name is not defined in "${name}"!`);
  });
});
