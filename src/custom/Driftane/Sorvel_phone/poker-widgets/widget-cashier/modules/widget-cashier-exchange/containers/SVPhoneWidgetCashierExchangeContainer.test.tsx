/*
 * Checks the exchange tab by drawing it over real models and stubbed helpers, then reading the
 * props its child components received. drawExchange builds the whole setting for a test and
 * returns the tools to change the models and inspect the result. Data goes in through the screen
 * and request models, and the tab's reactions are caught by listeners on scope notifications.
 * Expected currency lists follow from the small fixture of currencies and rates below, so changing
 * that fixture shifts many expectations at once.
 */
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { ENTRY } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/test/methodsTestBed";
import {
  echoDataFormatter,
  installPaymentViewsBed,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/test/paymentViewsTestBed";
import { WidgetCashierModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  listen,
  listenWith,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { WidgetCashierExchangeModel } from "../models/WidgetCashierExchangeModel";
import { WidgetCashierExchangeScreenModel } from "../models/WidgetCashierExchangeScreenModel";
import { fillCurrencies, type ExchangeCurrencyFixture, type RateFixture } from "../test/exchangeTestBed";
import { DRPhoneWidgetCashierExchangeContainer } from "./DRPhoneWidgetCashierExchangeContainer";
import { SVPhoneWidgetCashierExchangeContainer } from "./SVPhoneWidgetCashierExchangeContainer";

/**
 * Equals the container's default baseClassName, from which the section and block classes in the
 * selectors are built.
 */
const BASE = "WidgetCashierExchangeContainer";
/**
 * Scope of the currencies model and the error screen component, whereas the cashier's own models
 * and notifications live under ENTRY.
 */
const WIDGETS = "PokerWidgets";

/**
 * Money types are what the models and notifications carry, ISO codes what the selects offer. BON
 * has type 5, which the stubbed helper below treats as bonus money.
 */
const CURRENCIES: readonly ExchangeCurrencyFixture[] = [
  { isoCode: "USD", moneyType: 1 },
  { isoCode: "EUR", moneyType: 2 },
  { isoCode: "GBP", moneyType: 3 },
  { isoCode: "BON", moneyType: 4, type: 5 },
];

/** USD↔EUR, USD→GBP, and a bonus currency with rates both ways. */
const RATES: readonly RateFixture[] = [
  { from: "USD", to: "EUR", exchangeRate: 90, precision: 2 },
  { from: "EUR", to: "USD", exchangeRate: 110, precision: 2 },
  { from: "USD", to: "GBP", exchangeRate: 80, precision: 2 },
  { from: "BON", to: "USD", exchangeRate: 100, precision: 2 },
  { from: "USD", to: "BON", exchangeRate: 100, precision: 2 },
];

/** The same view with a checkbox list on each side instead of a select. */
class ListExchangeContainer extends SVPhoneWidgetCashierExchangeContainer {
  /**
   * Forces the list branch of the currency choice, which the default view does not reach.
   */
  override useCurrencySelect(): boolean {
    return false;
  }
}

/**
 * Everything is registered before the view is rendered, because the container requires the
 * currency helper while drawing its currency choices. Defaults give the dark, unthemed view with
 * moving labels and the full rate fixture; pass null rates for a list that has not loaded.
 */
function drawExchange({
  view = SVPhoneWidgetCashierExchangeContainer as typeof SVPhoneWidgetCashierExchangeContainer,
  moveLabels = true,
  rates = RATES as readonly RateFixture[] | null,
  color = "dark",
  themed = false,
} = {}) {
  const bed = installPaymentViewsBed({ moveLabels });
  // Synchronous, so the currencies filled in on the next line are in place without waiting for a
  // deferred update.
  const currencies = withModel(new PokerWidgetCurrenciesModel(WIDGETS, {}, { async: false }));
  fillCurrencies(currencies, CURRENCIES, rates);
  // Lookups go to the real currencies model, which keeps codes, money types and records consistent
  // with the fixture.
  withParam(ParamKeys.currencyHelper, {
    getCurrencyRecordByIsoCode: (code: string) => currencies.getCurrencyRecordByIsoCode(code),
    getMoneyTypeByIsoCode: (code: string) => currencies.getMoneyTypeByIsoCode(code),
    getIsoCodeByMoneyType: (moneyType: number) => currencies.getIsoCodeByMoneyType(moneyType),
    isBonusMoneyType: (moneyType: number) => currencies.getCurrencyRecordByMoneyType(moneyType)?.type === 5,
  });
  withParam(ParamKeys.dataFormatter, {
    ...echoDataFormatter,
    // Spells out its arguments instead of computing a rate, so a test can see which money types
    // were passed and in which order: 1 and 2 give "1 m1 = ? m2".
    formatCurrencyExchangeRate: (from: number, to: number) => `1 m${from} = ? m${to}`,
  });
  // The order here differs from CURRENCIES on purpose of the expectations: offered currencies
  // appear in this order, GBP before EUR before USD.
  bed.client.setClientCurrencyList(["GBP", "EUR", "USD", "BON"]);
  withModel(new WidgetCashierScreenModel(ENTRY));
  withModel(new WidgetCashierModel(ENTRY));
  const screen = withModel(new WidgetCashierExchangeScreenModel(ENTRY));
  const request = withModel(new WidgetCashierExchangeModel(ENTRY));
  // A plain button stands in for the error screen, so clicking it calls the refresh handler the
  // container passed down.
  withParam(
    ScopeUtil.getName(WIDGETS, ComponentKeys.PokerWidgetScreenErrorContainer),
    (props: { onRefresh: () => void }) => <button className="error-screen" onClick={props.onRefresh} />,
  );
  // JSX reads a lowercase tag as a DOM element, so the class needs a capitalised name to be
  // rendered as a component.
  const View = view;
  const themeContext = themed ? { themeId: "UI_PHONE_BLACK_GREEN", widgets: true } : undefined;
  const rendered = renderView(<View scopeName={ENTRY} color={color} themeContext={themeContext as never} />);
  const q = (selector: string) => rendered.container.querySelector(selector) as HTMLElement | null;
  // Writes the fields one after another inside a single act, so React's pending updates are
  // flushed before the test reads the result.
  const set = (fields: Record<string, unknown>) =>
    act(() => {
      for (const [name, value] of Object.entries(fields)) screen.setParam(name, value as never);
    });
  /** The props of the select drawn in the form field of that key. */
  const select = (key: string) =>
    bed.kit
      .all(ComponentKeys.FORM_FIELD, `${key}__form_field`)
      .map((field) => field.children as { props: Record<string, unknown> })
      .at(-1)!.props;
  // Looks up the latest matching props at each call. Call it again after a model change, since an
  // object fetched earlier still shows the old props.
  const input = (className: string) => bed.kit.last(ComponentKeys.INPUT, className);
  const button = () => bed.kit.last(ComponentKeys.SIMPLE_BUTTON, "exchange_button");
  return { bed, rendered, q, set, screen, request, select, input, button };
}

/**
 * Condenses the items into codes with marks: "USD*" is selected, "EUR-" is disabled, a bare "GBP"
 * is neither.
 */
const items = (props: Record<string, unknown>) =>
  (props.items as Array<{ value: string; selected: boolean; disabled: boolean }>).map(
    ({ value, selected, disabled }) => `${value}${selected ? "*" : ""}${disabled ? "-" : ""}`,
  );

describe("SVPhoneWidgetCashierExchangeContainer", () => {
  it("sends its shown note after a zero delay and its detach on unmount", () => {
    // Both listeners are in place before drawing, so a note sent too early, during the render,
    // would show up in the empty-list check.
    const shown = listen(`${ENTRY}--${N.PW_EXCHANGE_TAB_SHOWN}`);
    const detached = listen(`${ENTRY}--${N.PW_EXCHANGE_VIEW_DETACHED}`);
    const { rendered } = drawExchange();
    expect(shown).toEqual([]);
    // Advancing the fake clock by 0 ms is enough to fire a timer set with a zero delay.
    inAct(() => vi.advanceTimersByTime(0));
    expect(shown).toHaveLength(1);
    rendered.unmount();
    expect(detached).toHaveLength(1);
  });

  it("shows the skeleton until ready, then both sections with their selects and fields", () => {
    const { q, set, rendered } = drawExchange();
    // One title, four lines of two pieces and one single label make ten.
    expect(rendered.container.querySelectorAll(".skeleton_content .skeleton_item.animation")).toHaveLength(
      10,
    );
    expect(q(".skeleton_content .line.mb_1")).not.toBeNull();
    set({ screenReady: true });
    expect(q(".skeleton_content")).toBeNull();
    const sections = [
      ...rendered.container.querySelectorAll(`.${BASE}__tab_block__fields .${BASE}__section`),
    ];
    expect(sections.map((section) => section.className)).toEqual([
      `${BASE}__section ${BASE}__section__from`,
      `${BASE}__section ${BASE}__section__to`,
    ]);
    expect(q(`.${BASE}__section__from .${BASE}__header_block.from`)?.textContent).toBe(
      "w-exchange-from-header",
    );
    expect(q(`.${BASE}__section__to .${BASE}__header_block.to`)?.textContent).toBe("w-exchange-to-header");
    expect(q(`.${BASE}__section__from input.value_from`)).not.toBeNull();
    expect(q(`.${BASE}__section__to input.value-to`)).not.toBeNull();
    // The skin shows no rate line.
    expect(q(`.${BASE}__exchange_info`)).toBeNull();
  });

  it("offers only the currencies with a rate on that side, none of them bonus money", () => {
    const { set, select } = drawExchange();
    set({ screenReady: true });
    // GBP is missing as a source because no rate starts from it, yet it is a target thanks to USD
    // to GBP. BON has rates in both directions, so its absence shows the bonus filter at work and
    // not a missing rate.
    expect(items(select("from-currency"))).toEqual(["EUR", "USD"]);
    expect(items(select("to-currency"))).toEqual(["GBP", "EUR", "USD"]);
  });

  it("offers nothing before the rate list is loaded", () => {
    // Currencies and the client's list are still filled in, so the empty selects come from the
    // missing rates alone.
    const { set, select } = drawExchange({ rates: null });
    set({ screenReady: true });
    expect(items(select("from-currency"))).toEqual([]);
    expect(items(select("to-currency"))).toEqual([]);
  });

  it("with a target chosen disables sources without a rate to it; choosing one clears the target first", () => {
    const { set, select } = drawExchange();
    // Both notifications write to one array, which makes their relative order part of the check.
    const notes: string[] = [];
    for (const name of [N.PW_EXCHANGE_TARGET_CURRENCY_SET, N.PW_EXCHANGE_SOURCE_CURRENCY_TOGGLE])
      listenWith(`${ENTRY}--${name}`, (data) => notes.push(`${name} ${JSON.stringify(data)}`));
    set({ screenReady: true, fromMoneyType: 1, toMoneyType: 3 });
    // Only USD has a rate to GBP, so EUR is disabled as a source. On the target side USD is
    // disabled, being the source itself, while EUR stays open through the USD to EUR rate.
    expect(items(select("from-currency"))).toEqual(["EUR-", "USD*"]);
    expect(items(select("to-currency"))).toEqual(["GBP*", "EUR", "USD-"]);
    // Calls the handler directly, which works although EUR is marked disabled. As EUR has no rate
    // to GBP, the target has to be cleared before EUR is toggled.
    (select("from-currency").onSelectItem as (value: string) => void)("EUR");
    expect(notes).toEqual([
      `${N.PW_EXCHANGE_TARGET_CURRENCY_SET} null`,
      `${N.PW_EXCHANGE_SOURCE_CURRENCY_TOGGLE} {"moneyType":2,"useCurrencySelect":true}`,
    ]);
  });

  it("with a preset source it does not offer, selects nothing there but computes the targets from it", () => {
    const { set, select } = drawExchange();
    // Money type 4 is BON, a bonus currency, so no source entry carries the selected mark. It
    // still limits the targets: BON converts to USD alone, which leaves GBP and EUR disabled.
    set({ screenReady: true, fromMoneyType: 4 });
    expect(items(select("from-currency"))).toEqual(["EUR", "USD"]);
    expect(items(select("to-currency"))).toEqual(["GBP-", "EUR-", "USD"]);
  });

  // The last column is the expected disabled flag. The first row meets every condition, and each
  // later row breaks exactly one of them.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      "both amounts and two currencies",
      { valueFrom: 500, valueTo: 450, fromMoneyType: 1, toMoneyType: 2 },
      false,
    ],
    ["a source amount of 0", { valueFrom: 0, valueTo: 450, fromMoneyType: 1, toMoneyType: 2 }, true],
    [
      "a target that is not a number",
      { valueFrom: 500, valueTo: Number.NaN, fromMoneyType: 1, toMoneyType: 2 },
      true,
    ],
    ["no target currency", { valueFrom: 500, valueTo: 450, fromMoneyType: 1, toMoneyType: null }, true],
    ["the same currency twice", { valueFrom: 500, valueTo: 500, fromMoneyType: 1, toMoneyType: 1 }, true],
  ])("the exchange button with %s: disabled %s", (_label, fields, disabled) => {
    const { set, button } = drawExchange();
    set({ screenReady: true, ...fields });
    expect(button()).toMatchObject({ text: "w-exchange-button", disabled });
  });

  it("sends the typed texts, the leaving of a field, the button and the error screen's refresh", () => {
    const { set, input, button, q } = drawExchange();
    const seen: Array<[string, unknown]> = [];
    // One listener per notification feeds a shared list, so the final comparison covers names,
    // data and order together. Notes sent without data are recorded with undefined.
    for (const name of [
      N.PW_EXCHANGE_SOURCE_TEXT_CHANGED,
      N.PW_EXCHANGE_TARGET_TEXT_CHANGED,
      N.PW_EXCHANGE_RECALC_FROM_SOURCE,
      N.PW_EXCHANGE_RECALC_FROM_TARGET,
      N.PW_EXCHANGE_CONFIRM_ASK,
      N.PW_CASHIER_EXCHANGE_TAB_RELOAD,
    ])
      listenWith(`${ENTRY}--${name}`, (data) => seen.push([name, data]));
    set({ screenReady: true, valueFrom: 500, valueTo: 450, fromMoneyType: 1, toMoneyType: 2 });
    (input("value_from").onChange as (text: string) => void)("5");
    (input("value-to").onChange as (text: string) => void)("4.5");
    (input("value_from").onBlur as () => void)();
    (input("value-to").onBlur as () => void)();
    (button().onTouchTap as () => void)();
    // Comes last because the refresh button is drawn with the error screen, and the fields used
    // above belong to the normal content.
    set({ screenError: true });
    act(() => q(".error-screen")?.click());
    expect(seen).toEqual([
      [N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5"],
      [N.PW_EXCHANGE_TARGET_TEXT_CHANGED, "4.5"],
      [N.PW_EXCHANGE_RECALC_FROM_SOURCE, undefined],
      [N.PW_EXCHANGE_RECALC_FROM_TARGET, undefined],
      [N.PW_EXCHANGE_CONFIRM_ASK, undefined],
      [N.PW_CASHIER_EXCHANGE_TAB_RELOAD, undefined],
    ]);
  });

  it("while an exchange is sent disables the amount fields and shows the spinner; the selects stay usable", () => {
    const { set, request, input, select, q } = drawExchange();
    // The error carries both texts, so seeing "Too much" shows that the title is preferred to the
    // detail "x".
    set({
      screenReady: true,
      valueFromString: "5",
      errors: { valueFrom: { title: "Too much", detail: "x" } },
    });
    expect(input("value_from")).toMatchObject({ value: "5", disabled: false, placeholder: undefined });
    expect(q(".form-field-error")?.textContent).toBe("Too much");
    // Changes the request model alone; the screen stays ready, so the inputs can be disabled here
    // only by the running request.
    act(() => request.setExchangeRequested(true));
    expect([input("value_from").disabled, input("value-to").disabled]).toEqual([true, true]);
    expect(select("from-currency").disabled).toBe(false);
    expect(q(".poker-widget-spinner")).not.toBeNull();
  });

  it("outside the move-label mode shows the placeholder and the target select's button text", () => {
    const { set, input, select } = drawExchange({ moveLabels: false });
    set({ screenReady: true });
    expect(input("value_from").placeholder).toBe("w-exchange-value-placeholder");
    expect(select("to-currency").buttonText).toBe("w-exchange-to-currency-button-text");
    // The source select has no prompt of its own in either label mode.
    expect(select("from-currency").buttonText).toBeUndefined();
  });
});

describe("the exchange tab's looks and list mode", () => {
  it.each(["dark", "black_green"])("gives its children the styles of its theme file in %s", (color) => {
    // Passing a theme context is what brings the theme file's styles in. Both colours are expected
    // to give the same child styles.
    const { set, button, input, select } = drawExchange({ color, themed: true });
    set({ screenReady: true });
    expect(button()).toMatchObject({ color: "gradient_primary", variant: "flat" });
    expect(input("value_from")).toMatchObject({ color: "blue", variant: "rounded_outline" });
    expect(select("from-currency")).toMatchObject({
      color: "blue",
      variant: "rounded_outline",
      useCheckbox: false,
    });
  });

  it("without selects lists checkbox rows, and touching the chosen one again sends a toggle outside select mode", () => {
    const { set, bed } = drawExchange({ view: ListExchangeContainer });
    const toggles: unknown[] = [];
    listenWith(`${ENTRY}--${N.PW_EXCHANGE_SOURCE_CURRENCY_TOGGLE}`, (data) => toggles.push(data));
    set({ screenReady: true, fromMoneyType: 1, toMoneyType: 3 });
    // A drawing has two source rows, EUR and USD, then three target rows, GBP, EUR and USD. Taking
    // the last five leaves out the rows recorded by earlier drawings.
    const rows = bed.kit.all(ComponentKeys.CHECKBOX).slice(-5);
    expect(rows.map(({ checked, disabled }) => [checked, disabled])).toEqual([
      [false, true],
      [true, false],
      [true, false],
      [false, false],
      [false, true],
    ]);
    // Row 1 is USD, the source already chosen. Touching it still sends a toggle, and the false
    // flag tells the receiver that it came from the checkbox list.
    (rows[1]?.onTouchTap as () => void)();
    expect(toggles).toEqual([{ moneyType: 1, useCurrencySelect: false }]);
  });
});

describe("DRPhoneWidgetCashierExchangeContainer", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["both currencies chosen", { fromMoneyType: 1, toMoneyType: 2 }, "Rate: 1 m1 = ? m2"],
    ["a side without a currency", { fromMoneyType: 1, toMoneyType: null }, "Rate: -"],
  ])("shows the rate line in the target section only, with %s", (_label, fields, text) => {
    // Uses the base container, because the skin tested above hides the rate line.
    const { set, q, bed } = drawExchange({ view: DRPhoneWidgetCashierExchangeContainer });
    // Added before the screen becomes ready, so the first drawing of the rate line already uses
    // this text. The formatted rate, or "-", takes the place of {0}.
    bed.localization.addLocales({ en: { "w-exchange-rate": "Rate: {0}" } });
    set({ screenReady: true, ...fields });
    expect(q(`.${BASE}__section__from .${BASE}__exchange_info`)).toBeNull();
    const line = q(`.${BASE}__section__to .${BASE}__exchange_info .${BASE}__exchange_info_content`);
    expect(line?.textContent).toBe(text);
  });
});
