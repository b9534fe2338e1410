/*
 * Registers the same short name at several scope depths and reads it back through one helper, so
 * the value returned tells which full name was looked up. Scope segments are joined by "--", and a
 * helper built for a nested scope has to reach its own level, the level above and the widgets
 * root. The later cases cover a scope with no parent, the formatter params, and the handover of a
 * scope between helpers.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseModel } from "@application/models/base/BaseModel";
import { installWidgetRuntime, withModel, withParam } from "../test/widgetTestBed";
import { BaseWidgetScopeHelper } from "./BaseWidgetScopeHelper";

describe("BaseWidgetScopeHelper", () => {
  it("reads params and models of its own, a given, the parent and the widgets scope", () => {
    installWidgetRuntime();
    const helper = new BaseWidgetScopeHelper("PokerWidgets--cashier--0");
    withParam("PokerWidgets--cashier--0--p", "own");
    withParam("PokerWidgets--cashier--p", "parent");
    withParam("PokerWidgets--p", "widgets");
    withParam("p", "plain");
    const own = withModel(new BaseModel("PokerWidgets--cashier--0--M"));
    const parent = withModel(new BaseModel("PokerWidgets--cashier--M"));
    const widgets = withModel(new BaseModel("PokerWidgets--M"));

    expect(helper.getParam("p")).toBe("plain");
    expect(helper.getScopeParam("p")).toBe("own");
    expect(helper.getScopeParam("p", "PokerWidgets")).toBe("widgets");
    expect(helper.getParentScopeParam("p")).toBe("parent");
    // The given scope is the starting point, not the target: the parent of "PokerWidgets--cashier"
    // is "PokerWidgets", so "widgets" comes back rather than "parent".
    expect(helper.getParentScopeParam("p", "PokerWidgets--cashier")).toBe("widgets");
    expect(helper.getWidgetsScopeParam("p")).toBe("widgets");
    expect(helper.getScopeModel("M")).toBe(own);
    expect(helper.getParentScopeModel("M")).toBe(parent);
    expect(helper.getWidgetsScopeModel("M")).toBe(widgets);
    // Here the given scope is used as it is, with no step up, so the name read is
    // "PokerWidgets--cashier--M".
    expect(helper.getWidgetsScopeModel("M", "PokerWidgets--cashier")).toBe(parent);
    expect(helper.getWidgetsScopeModelType("M")).toBe("PokerWidgets--M");
    expect(helper.getModel("PokerWidgets--M")).toBe(widgets);
    expect(helper.getModel("none")).toBeNull();
    expect(helper.getWidgetsScopeName()).toBe("PokerWidgets");
  });

  it("a helper of the widgets scope falls back to its own scope for params and to the widgets scope for models", () => {
    installWidgetRuntime();
    const helper = new BaseWidgetScopeHelper("PokerWidgets");
    withParam("PokerWidgets--p", "widgets");
    const widgets = withModel(new BaseModel("PokerWidgets--M"));
    expect(helper.getParentScopeParam("p")).toBe("widgets");
    expect(helper.getParentScopeModel("M")).toBe(widgets);
  });

  it("in the qt build reads each formatter param itself", () => {
    withParam(ParamKeys.dataFormatter, "plain");
    // The two params hold different texts, so a read redirected to the other name would show up as
    // "for-widgets".
    withParam(ParamKeys.dataFormatterForWidgets, "for-widgets");
    expect(new BaseWidgetScopeHelper("S").getParam(ParamKeys.dataFormatter)).toBe("plain");
  });

  it("takes over the scope of the helper it replaces", () => {
    const helper = new BaseWidgetScopeHelper("new");
    helper.onReplace(new BaseWidgetScopeHelper("old"));
    expect(helper.getScopeName()).toBe("old");
  });
});
