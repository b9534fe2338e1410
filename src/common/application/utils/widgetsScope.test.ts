/*
 * Pins how the widgets scope's name and its models are looked up through the Facade. The name is
 * read from a param that has to hold a string, and it then prefixes the model type that is asked
 * for.
 */
import { describe, expect, it } from "vitest";
import { withParam, withStandInModel } from "@test/testBed";
import * as ModelKeys from "../enum/ModelKeys";
import * as ParamKeys from "../enum/ParamKeys";
import { widgetsClientModel, widgetsScopeModel, widgetsScopeName } from "./widgetsScope";

describe("widgets scope", () => {
  it.each<[string, unknown, string | null]>([
    ["the param's text", "PokerWidgets", "PokerWidgets"],
    ["null for a value that is not a text", 5, null],
  ])("the name is %s", (_case, value, expected) => {
    withParam(ParamKeys.pokerWidgetScopeName, value);
    expect(widgetsScopeName()).toBe(expected);
  });

  it("has no name while the param is not set", () => {
    expect(widgetsScopeName()).toBeNull();
  });

  // Setting the name moves the lookup to the prefixed key, so the bare model no longer matches and
  // null comes back until a model is registered under that key.
  it("finds the scope's models by the scoped type, and the bare type without a scope", () => {
    const bare = withStandInModel(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    expect(widgetsClientModel()).toBe(bare);
    withParam(ParamKeys.pokerWidgetScopeName, "PokerWidgets");
    expect(widgetsClientModel()).toBeNull();
    const scoped = withStandInModel(`PokerWidgets--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`);
    expect(widgetsClientModel()).toBe(scoped);
    expect(widgetsScopeModel(ModelKeys.POKER_WIDGET_CLIENT_MODEL)).toBe(scoped);
  });
});
