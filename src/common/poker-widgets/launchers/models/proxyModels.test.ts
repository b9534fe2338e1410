/*
 * Checks that the three proxies go by app-level types while their answers come from models
 * registered under the widgets scope. Each lookup test first sets the scope-name param, because
 * the proxies find their target through it. The cases then cover a missing target, a target
 * registered after the proxy was built, and the passing on of arguments.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam, withStandInModel } from "@test/testBed";
import { PokerWidgetCurrenciesModel } from "../../poker-widget-core/models/PokerWidgetCurrenciesModel";
import { PokerWidgetLocalizationModel } from "../../poker-widget-core/models/PokerWidgetLocalizationModel";
import { withModel } from "../../poker-widget-core/test/widgetTestBed";
import { PokerWidgetCommonProxyModel } from "./PokerWidgetCommonProxyModel";
import { PokerWidgetCurrenciesProxyModel } from "./PokerWidgetCurrenciesProxyModel";
import { PokerWidgetLocalizationProxyModel } from "./PokerWidgetLocalizationProxyModel";

/**
 * The param and the registered model's name must agree on this value: a target is found under the
 * scope, two hyphens and the model type.
 */
const SCOPE = "PokerWidgets";

describe("the proxy models", () => {
  it("take their app-level types and a copy of their data", () => {
    const data = { a: 1 };
    const proxy = new PokerWidgetCommonProxyModel(data);
    expect([
      proxy.getType(),
      new PokerWidgetLocalizationProxyModel().getType(),
      new PokerWidgetCurrenciesProxyModel().getType(),
    ]).toEqual([ModelKeys.COMMON_MODEL, ModelKeys.LOCALIZATION_MODEL, ModelKeys.CURRENCIES_MODEL]);
    expect(proxy.getData()).toEqual(data);
    // Equal content but another object: the constructor spreads the data, so later changes to the
    // caller's object do not reach the proxy's top-level fields.
    expect(proxy._data).not.toBe(data);
  });

  it("answer none before the widgets-scope models exist", () => {
    // The scope is known here but holds no model, so the answers come from the missing-target
    // branch. Plain forwards give null, while the localized text turns null into an empty string.
    withParam(ParamKeys.pokerWidgetScopeName, SCOPE);
    expect(new PokerWidgetCommonProxyModel().getServerUTCOffset()).toBeNull();
    expect(new PokerWidgetCurrenciesProxyModel().getExchangeRateByIsoCodes("USD", "EUR")).toBeNull();
    expect(new PokerWidgetLocalizationProxyModel().getFallbackLocale()).toBeNull();
    expect(new PokerWidgetLocalizationProxyModel().getLocalizedText("k")).toBe("");
  });

  it("look the target up on every call under the widgets scope name", () => {
    withParam(ParamKeys.pokerWidgetScopeName, SCOPE);
    // The same instance is used before and after the model is registered, so a target cached at
    // construction or on the first call would fail the later expectation.
    const proxy = new PokerWidgetCommonProxyModel();
    expect(proxy.getClientConfig()).toBeNull();
    withStandInModel(`${SCOPE}--${ModelKeys.POKER_WIDGET_COMMON_MODEL}`, {
      getClientConfig: () => ({ x: 1 }),
      getServerUTCOffset: () => 3_600_000,
      getLocalUTCOffset: () => -60,
    });
    // The two offsets differ, so a getter forwarding to the wrong method would show.
    expect([proxy.getClientConfig(), proxy.getServerUTCOffset(), proxy.getLocalUTCOffset()]).toEqual([
      { x: 1 },
      3_600_000,
      -60,
    ]);
  });

  it("the currencies proxy passes every argument on", () => {
    withParam(ParamKeys.pokerWidgetScopeName, SCOPE);
    const target = withModel(new PokerWidgetCurrenciesModel(SCOPE));
    // The index map points the pair at position 0 of the rates list set next, so looking up USD to
    // EUR must yield the record with id 8. Position 0 also proves that a falsy index counts as
    // found.
    target.setRateIndexByIsoCodes(new Map([["USD-EUR", 0]]));
    target.setCurrencyExchangeRates([
      { id: 8, currencyFromId: 1, currencyToId: 2, exchangeRate: 92, createDate: "", precision: 2 },
    ]);
    const proxy = new PokerWidgetCurrenciesProxyModel();
    expect(proxy.getPokerWidgetCurrenciesModel()).toBe(target);
    expect(proxy.getExchangeRateByIsoCodes("USD", "EUR")?.id).toBe(8);
    // A target exists this time, so this null is the target's own answer: the index has no entry
    // for the reverse pair.
    expect(proxy.getExchangeRateByIsoCodes("EUR", "USD")).toBeNull();
    expect(proxy.makeRateKey(1, 2)).toBe("1-2");
  });

  it("the localization proxy drops a third options argument", () => {
    withParam(ParamKeys.pokerWidgetScopeName, SCOPE);
    withModel(
      new PokerWidgetLocalizationModel(SCOPE, {
        currentLocale: "en",
        fallbackLocale: "en",
        localeDictionaries: { en: { hi: "Hello {0}" }, ru: { hi: "Привет {0}" } },
      }),
    );
    const proxy = new PokerWidgetLocalizationProxyModel();
    // The options ask for "ru", but the proxy forwards just the key and the values. The target
    // therefore uses its current locale "en" and fills {0} with "Ann".
    expect(proxy.getLocalizedText("hi", ["Ann"], { currentLocale: "ru" })).toBe("Hello Ann");
    expect(proxy.getCurrentLocale()).toBe("en");
  });
});
