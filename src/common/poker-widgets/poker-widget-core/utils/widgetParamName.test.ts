/*
 * Pins how param names are redirected in an html5 build: the currency helper, money formatter and
 * data formatter names turn into their widget variants, and other names pass through. The next
 * case shows that getParam on controllers and helpers applies this mapping while getScopeParam
 * skips it. The last one follows a text lookup from the widgets' localization model to the
 * application's.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetBaseController } from "../controllers/base/PokerWidgetBaseController";
import { installWidgetRuntime, withModel, withParam } from "../test/widgetTestBed";
import { BaseWidgetScopeHelper } from "./BaseWidgetScopeHelper";
import { WidgetCommonFilterHelper } from "./WidgetCommonFilterHelper";
import { widgetParamName } from "./widgetParamName";

// Vitest hoists this call above the imports, so widgetParamName already sees "html5" when it
// loads; otherwise the results would depend on the mode of the real build config.
vi.mock("@application/BuildConfig", () => ({ INTEGRATION_MODE: "html5" }));

describe("widget params in an html5 build", () => {
  // The designType row stands for names without a widget variant. The "toString" row guards the
  // own-property check: every plain object inherits that name, so a bare index lookup would return
  // a function instead of the name.
  it.each([
    [ParamKeys.currencyHelper, ParamKeys.currencyHelperForWidgets],
    [ParamKeys.moneyFormatter, ParamKeys.moneyFormatterForWidgets],
    [ParamKeys.dataFormatter, ParamKeys.dataFormatterForWidgets],
    [ParamKeys.designType, ParamKeys.designType],
    ["toString", "toString"],
  ])("%s reads %s", (name, expected) => {
    expect(widgetParamName(name)).toBe(expected);
  });

  it("controllers and helpers read the widgets' formatter through getParam, and the plain one through scoped reads", () => {
    // The two names hold different values, so each result below tells which name was really read.
    withParam(ParamKeys.moneyFormatter, "plain");
    withParam(ParamKeys.moneyFormatterForWidgets, "for-widgets");
    const controller = new PokerWidgetBaseController("PokerWidgets--cashier--0", "CTL");
    const helper = new BaseWidgetScopeHelper("");
    expect(controller.getParam(ParamKeys.moneyFormatter)).toBe("for-widgets");
    expect(helper.getParam(ParamKeys.moneyFormatter)).toBe("for-widgets");
    expect(helper.getScopeParam(ParamKeys.moneyFormatter)).toBe("plain");
  });

  it("the filter helper asks the application's localization model for a key the widgets' model lacks", () => {
    installWidgetRuntime();
    withModel({
      getType: () => "PokerWidgets--POKER_WIDGET_LOCALIZATION_MODEL",
      // An unknown key comes back as itself, which is the only sign of a miss that this stub gives
      // the helper.
      getLocalizedText: (key: string) => (key === "known" ? "Known" : key),
      onRemove: () => undefined,
    });
    const appText = vi.fn((key: string) => `app:${key}`);
    withModel({
      getType: () => ModelKeys.LOCALIZATION_MODEL,
      getLocalizedText: appText,
      onRemove: () => undefined,
    });
    const helper = new WidgetCommonFilterHelper("PokerWidgets");
    expect(helper.getLocalizedText("known")).toBe("Known");
    expect(helper.getLocalizedText("missing", [1])).toBe("app:missing");
    // One call in total means "known" never reached the application's model; the arguments [1]
    // must survive the fallback.
    expect(appText).toHaveBeenCalledExactlyOnceWith("missing", [1]);
  });
});
