/*
 * Drives the exchange tab through notifications, as its view, the cashier shell and the data
 * loaders would, and checks the screen's state, the notifications sent in return and the calls to
 * the money service. Each test installs its own bed, fills in player data and shows the tab; the
 * order of these steps decides whether the tab is ready at once or waits for a load to be
 * reported. The tab's init runs on a timer, so tests step the clock before they look at its
 * effects. Amounts are checked both as field texts and as minor units.
 */
import { describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import {
  BTC,
  EUR,
  fillPlayerData,
  installExchange,
  showTab,
  USD,
  type ExchangeBed,
  type ExchangeCall,
} from "../test/exchangeTestBed";

/**
 * Listed in the order in which the init sends them; the first test compares the whole sequence, so
 * a change of order here or in the init fails it.
 */
const DATA_REQUESTS = [
  N.PW_USER_DETAILS_REQUEST,
  N.PW_CURRENCIES_REQUEST,
  N.PW_EXCHANGE_RATES_REQUEST,
  N.PW_LOBBY_OPTIONS_REQUEST,
];

/** The tab shown and ready, with the given currencies chosen. */
async function readyTab(from: number | null = USD, to: number | null = EUR): Promise<ExchangeBed> {
  // The data is filled before the tab is shown, so it is ready without any load notification. The
  // currencies are set last because the init presets a source, which would otherwise stay; passing
  // null clears that side.
  const bed = installExchange();
  fillPlayerData(bed);
  await showTab(bed);
  bed.send(N.PW_EXCHANGE_SOURCE_CURRENCY_SET, from);
  bed.send(N.PW_EXCHANGE_TARGET_CURRENCY_SET, to);
  return bed;
}

/**
 * The texts are what the fields show and the amounts are the minor units behind them: "5.5" USD
 * goes with 550. They can differ in more than scale, as an empty target text may stand beside 0 or
 * NaN.
 */
const texts = (bed: ExchangeBed) => [bed.screen.getValueFromString(), bed.screen.getValueToString()];
const amounts = (bed: ExchangeBed) => [bed.screen.getValueFrom(), bed.screen.getValueTo()];

describe("the exchange tab's init and readiness", () => {
  it("always asks for the balance, then for what is missing, and becomes ready with a preset source", async () => {
    const bed = installExchange();
    // `record` takes the names to watch in the entry's scope first and those in the widgets scope
    // second; the latter come back with the prefix "widgets:".
    const seen = bed.record([N.PW_BALANCE_REQUEST], DATA_REQUESTS);
    await showTab(bed);
    expect(seen.map(([name]) => name)).toEqual([
      N.PW_BALANCE_REQUEST,
      ...DATA_REQUESTS.map((name) => `widgets:${name}`),
    ]);
    expect(bed.screen.getScreenReady()).toBe(false);

    fillPlayerData(bed, { playerCurrencies: ["BTC", "EUR", "USD"] });
    // Filling the data does not wake the tab; the load notification makes it check again and
    // preset the source.
    bed.sendWidgets(N.PW_EXCHANGE_RATES_LOADED, { success: true });
    expect(bed.screen.getScreenReady()).toBe(true);
    // Nothing converts from bitcoin: the first of the player's currencies that a rate starts from.
    expect([bed.screen.getFromMoneyType(), bed.screen.getToMoneyType()]).toEqual([EUR, null]);
  });

  it.each<[string, "entry" | "widgets"]>([
    [N.PW_BALANCE_LOADED, "entry"],
    [N.PW_CURRENCIES_LOADED, "widgets"],
    [N.PW_LOBBY_OPTIONS_LOADED, "widgets"],
    [N.PW_USER_DETAILS_CHANGED, "widgets"],
  ])("checks readiness again on %s", async (name, scope) => {
    const bed = installExchange();
    await showTab(bed);
    fillPlayerData(bed);
    // All the data is there by now, yet the tab stays unready until one of the listed
    // notifications arrives. This proves that each of them triggers the check by itself.
    expect(bed.screen.getScreenReady()).toBe(false);
    if (scope === "entry") bed.send(name, { success: true });
    else bed.sendWidgets(name, { success: true });
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it.each([
    ["exchange", true],
    ["status", false],
  ])("the cashier's start-up with the tab %s current inits the tab: %s", async (tab, inits) => {
    const bed = installExchange();
    bed.entry.screen.setCurrentTab(tab);
    const seen = bed.record([N.PW_BALANCE_REQUEST]);
    bed.send(N.PW_CASHIER_STARTUP);
    // The init is deferred, so without this step even the exchange tab would show no balance
    // request and the two cases could not be told apart.
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.length > 0).toBe(inits);
  });

  it("the shell's refresh resets the tab, then inits it again", async () => {
    const bed = await readyTab();
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5");
    const seen = bed.record([N.PW_BALANCE_REQUEST], [N.PW_ERROR_DISMISS]);
    bed.send(N.PW_CASHIER_STATE_RESET);
    bed.send(N.PW_CASHIER_EXCHANGE_TAB_RELOAD);
    // The reset takes effect at once: errors are dismissed and the fields emptied. The balance
    // request is not there yet, because the init waits for the timer stepped below.
    expect(seen.map(([name]) => name)).toEqual([`widgets:${N.PW_ERROR_DISMISS}`]);
    expect([...texts(bed), bed.screen.getToMoneyType()]).toEqual(["", "", null]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.map(([name]) => name)).toEqual([`widgets:${N.PW_ERROR_DISMISS}`, N.PW_BALANCE_REQUEST]);
    // The data survived the reset, so the second init finds it complete and presets USD again.
    expect([bed.screen.getScreenReady(), bed.screen.getFromMoneyType()]).toEqual([true, USD]);
  });

  it("asks a guest only for the balance", async () => {
    const bed = installExchange({ guest: true });
    const seen = bed.record([N.PW_BALANCE_REQUEST], DATA_REQUESTS);
    await showTab(bed);
    // The other data is missing for the guest too, so it is the guest state that holds those
    // requests back.
    expect(seen.map(([name]) => name)).toEqual([N.PW_BALANCE_REQUEST]);
  });

  it.each<[string, (bed: ExchangeBed) => void]>([
    ["the rate list is missing", (bed) => bed.currencies.setCurrencyExchangeRates(null)],
    ["the rates are being loaded", (bed) => bed.currencies.setExchangeRatesRequested(true)],
    ["the balance is being loaded", (bed) => bed.cashier.setBalanceRequested(true)],
    ["the lobby options are missing", (bed) => bed.client.setLobbyOptions(null as never)],
  ])("is not ready while %s", async (_label, spoil) => {
    const bed = installExchange();
    fillPlayerData(bed);
    // The data is complete until this call takes away one condition. It has to follow the filling,
    // which could put the value back, and precede the showing, which checks it.
    spoil(bed);
    await showTab(bed);
    expect(bed.screen.getScreenReady()).toBe(false);
  });

  it("presets no source when no currency of the player is the source of a rate", async () => {
    const bed = installExchange();
    fillPlayerData(bed, { playerCurrencies: ["BTC"] });
    await showTab(bed);
    // A preset source is no condition of readiness: nothing converts from bitcoin, so the side
    // stays empty and the player can still use the tab.
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.screen.getFromMoneyType()).toBeNull();
  });

  it("keeps an amount typed and left before the source was preset, and a target then converts it", async () => {
    const bed = installExchange();
    fillPlayerData(bed, { playerCurrencies: ["BTC"] });
    await showTab(bed);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "10");
    // Without a source currency there is no precision to round or clamp by, so leaving the field
    // must not touch the text.
    bed.send(N.PW_EXCHANGE_RECALC_FROM_SOURCE);
    expect(texts(bed)).toEqual(["10", ""]);
    fillPlayerData(bed, { playerCurrencies: ["BTC", "USD"] });
    bed.sendWidgets(N.PW_CURRENCIES_LOADED, { success: true });
    expect(bed.screen.getFromMoneyType()).toBe(USD);
    // The preset gives the kept text its minor units: "10" in USD is 1000. The target then chosen
    // below gets 1000 × 925 ÷ 1000 = 925, shown as "9.25".
    expect([texts(bed), bed.screen.getValueFrom()]).toEqual([["10", ""], 1000]);
    bed.send(N.PW_EXCHANGE_TARGET_CURRENCY_SET, EUR);
    expect(texts(bed)).toEqual(["10", "9.25"]);
  });

  it("does not init when the cashier shows another tab", async () => {
    const bed = installExchange();
    bed.entry.screen.setCurrentTab("status");
    const seen = bed.record([N.PW_BALANCE_REQUEST]);
    await showTab(bed);
    expect(seen).toEqual([]);
  });

  it("shows its error screen after a failed load, and the reload starts again", async () => {
    const bed = installExchange();
    await showTab(bed);
    // With `success: false` the data is the message itself; the table of failures further down
    // covers the other form, where it is an answer with an errors list.
    bed.sendWidgets(N.PW_EXCHANGE_RATES_LOAD_FAILED, { success: false, data: "Network down" });
    expect(bed.screen.getScreenError()).toBe(true);
    expect(bed.entry.root.getParam("widgetError")).toMatchObject({ message: "Network down" });
    fillPlayerData(bed);
    // The reload has to clear the error screen as well as start the init; the data is filled in
    // beforehand so that this init can end in readiness.
    bed.send(N.PW_CASHIER_EXCHANGE_TAB_RELOAD);
    await vi.advanceTimersByTimeAsync(1);
    expect([bed.screen.getScreenError(), bed.screen.getScreenReady()]).toEqual([false, true]);
  });

  it.each<[string, "entry" | "widgets"]>([
    [N.PW_BALANCE_LOAD_FAILED, "entry"],
    [N.PW_CURRENCIES_LOAD_FAILED, "widgets"],
    [N.PW_LOBBY_OPTIONS_LOAD_FAILED, "widgets"],
  ])("shows its error screen after %s", async (name, scope) => {
    const bed = installExchange();
    await showTab(bed);
    // With `success: true` the loader did get an answer, and the message shown is the detail of
    // its first error.
    const failure = { success: true, data: { errors: [{ detail: "broken" }] } };
    if (scope === "entry") bed.send(name, failure);
    else bed.sendWidgets(name, failure);
    expect(bed.screen.getScreenError()).toBe(true);
    expect(bed.entry.root.getParam("widgetError")).toMatchObject({ message: "broken" });
  });

  it("clears everything when the view goes", async () => {
    const bed = await readyTab();
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5");
    bed.send(N.PW_EXCHANGE_VIEW_DETACHED);
    expect([bed.screen.getScreenReady(), bed.screen.getFromMoneyType(), bed.screen.getToMoneyType()]).toEqual(
      [false, null, null],
    );
    // The amounts go back to 0, not NaN, so a tab shown again starts from an empty but valid
    // state.
    expect([...texts(bed), ...amounts(bed)]).toEqual(["", "", 0, 0]);
  });
});

describe("the exchange tab's amounts", () => {
  // 1 USD = 0.925 EUR.
  it.each<[string, string, [string, string], [number, number]]>([
    ["an empty decimal leaves the target empty", "5.", ["5.", ""], [500, 0]],
    ["a decimal fills the target, halves rounded up", "5.5", ["5.5", "5.09"], [550, 509]],
    ["trailing zeros are dropped", "5.50", ["5.5", "5.09"], [550, 509]],
    ["an exact half goes up", "1", ["1", "0.93"], [100, 93]],
    ["a comma counts as the point", "2,4", ["2.4", "2.22"], [240, 222]],
    ["decimals beyond the precision are cut", "1.239", ["1.23", "1.14"], [123, 114]],
    ["0 passes unchanged", "0", ["0", ""], [0, 0]],
  ])("typing the source: %s", async (_label, typed, shown, minor) => {
    // For "5.5" the sum is 550 × 925 ÷ 1000 = 508.75, rounded to 509 and shown as "5.09"; for "1"
    // it is 92.5, which goes up to 93. "5." keeps its point so that the player can type on, and
    // the target waits until a decimal follows.
    const bed = await readyTab();
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, typed);
    expect(texts(bed)).toEqual(shown);
    expect(amounts(bed)).toEqual(minor);
  });

  it("typing the target computes the source back through the same rate", async () => {
    const bed = await readyTab();
    // The way back divides by the rate: 185 × 1000 ÷ 925 = 200, shown as "2" because trailing
    // zeros are dropped. The typed field keeps its own text.
    bed.send(N.PW_EXCHANGE_TARGET_TEXT_CHANGED, "1.85");
    expect(texts(bed)).toEqual(["2", "1.85"]);
    bed.send(N.PW_EXCHANGE_TARGET_TEXT_CHANGED, "1");
    // 100 × 1000 ÷ 925 = 108.1
    expect(amounts(bed)).toEqual([108, 100]);
  });

  it.each<[string, string, string, [string, string]]>([
    ["lowers an amount above the largest to it", "2000000000", "1000000000", ["1000000000", "925000000"]],
    ["keeps 0 as it is", "0", "0", ["0", "0"]],
    ["raises a too small amount to the smallest", "0.001", "0.00", ["0.01", "0.01"]],
  ])("leaving the source field %s", async (_label, typed, _typedShown, shown) => {
    const bed = await readyTab();
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, typed);
    // Limits apply on leaving the field. "0.001" is cut to nothing at two decimals and then raised
    // to one cent, whose 0.925 euro cents round up to 1, hence "0.01" on both sides. A plain "0"
    // is not raised, and the target now shows "0", where typing alone leaves it empty.
    bed.send(N.PW_EXCHANGE_RECALC_FROM_SOURCE);
    expect(texts(bed)).toEqual(shown);
  });

  it("leaving the target field clamps it and computes the source back", async () => {
    const bed = await readyTab();
    bed.send(N.PW_EXCHANGE_TARGET_TEXT_CHANGED, "2000000000");
    bed.send(N.PW_EXCHANGE_RECALC_FROM_TARGET);
    // 1e11 euro cents × 1000 ÷ 925
    expect(texts(bed)).toEqual(["1081081081.08", "1000000000"]);
    // The limit holds for the field being left: the target stops at 1000000000, while the source
    // computed from it comes out higher and stays so.
    expect(amounts(bed)).toEqual([108108108108, 100000000000]);
  });

  it("leaves the target empty without a rate for the pair", async () => {
    const bed = await readyTab(EUR, BTC);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "3");
    expect(texts(bed)).toEqual(["3", ""]);
    // NaN marks an amount that cannot be computed, as distinct from a real 0; it leaves the field
    // empty and keeps the exchange disabled.
    expect(bed.screen.getValueTo()).toBeNaN();
    expect(bed.controller.exchangeEnabled()).toBe(false);
  });

  it("changing the source currency keeps the minor units and writes them in the new precision", async () => {
    const bed = await readyTab(USD, EUR);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "12.34");
    bed.send(N.PW_EXCHANGE_SOURCE_CURRENCY_SET, BTC);
    // 1234 satoshi, six decimals shown; nothing converts from bitcoin.
    expect(texts(bed)).toEqual(["0.000012", ""]);
    // The minor units are carried over, not the value: 1234 cents become 1234 satoshi. The text
    // shows fewer decimals than the amount holds, so reading the amount back from "0.000012" would
    // lose the 34.
    expect(bed.screen.getValueFrom()).toBe(1234);
  });

  it("choosing a target with a source amount typed computes the target at once", async () => {
    const bed = await readyTab(USD, null);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "2");
    // No target currency means nothing to convert into, so the typed source stands alone until one
    // is chosen; then 200 × 925 ÷ 1000 = 185 fills the other side.
    expect(texts(bed)).toEqual(["2", ""]);
    bed.send(N.PW_EXCHANGE_TARGET_CURRENCY_SET, EUR);
    expect(texts(bed)).toEqual(["2", "1.85"]);
  });

  it("choosing a source with only a target amount typed computes the source", async () => {
    const bed = await readyTab(null, EUR);
    bed.send(N.PW_EXCHANGE_TARGET_TEXT_CHANGED, "1.85");
    expect(texts(bed)).toEqual(["", "1.85"]);
    // With no source amount typed, the target's amount is the one to start from. The typed "1.85"
    // must survive; computing from the empty source would wipe it.
    bed.send(N.PW_EXCHANGE_SOURCE_CURRENCY_SET, USD);
    expect(texts(bed)).toEqual(["2", "1.85"]);
  });

  it.each<[string, number | null, number | null, string, string, [string, string]]>([
    ["source", null, EUR, N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, N.PW_EXCHANGE_RECALC_FROM_SOURCE, ["5", ""]],
    ["target", USD, null, N.PW_EXCHANGE_TARGET_TEXT_CHANGED, N.PW_EXCHANGE_RECALC_FROM_TARGET, ["", "5"]],
  ])(
    "leaving the %s field before its side has a currency keeps the text as typed",
    async (_side, from, to, typeNote, leaveNote, shown) => {
      const bed = await readyTab(from, to);
      bed.send(typeNote, "5");
      // Leaving normally clamps and rewrites the text, which needs a currency. Until the side has
      // one, the other side's currency is of no help and "5" stays as typed.
      bed.send(leaveNote);
      expect(texts(bed)).toEqual(shown);
    },
  );

  it("an amount typed without a currency has no minor units; choosing one then empties both", async () => {
    const bed = await readyTab(null, null);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5");
    // Without a currency the number of decimals is unknown, so "5" cannot be turned into minor
    // units and is NaN. Choosing USD rewrites the texts from the amounts, and NaN is written as an
    // empty text.
    expect(bed.screen.getValueFrom()).toBeNaN();
    bed.send(N.PW_EXCHANGE_SOURCE_CURRENCY_SET, USD);
    expect(texts(bed)).toEqual(["", ""]);
  });

  it("converts one to one between the same currency, but the exchange stays impossible", async () => {
    const bed = await readyTab(USD, USD);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "4");
    // The same currency needs no rate, so the amount is copied across. The exchange is refused all
    // the same, even though both sides hold valid amounts.
    expect(texts(bed)).toEqual(["4", "4"]);
    expect(bed.controller.exchangeEnabled()).toBe(false);
  });
});

describe("the exchange tab's currency toggles", () => {
  it.each<[string, unknown, number | null]>([
    ["in select mode the chosen one again stays", { moneyType: USD, useCurrencySelect: true }, USD],
    ["outside select mode the chosen one again clears the side", { moneyType: USD }, null],
    ["another one is chosen", { moneyType: EUR, useCurrencySelect: false }, EUR],
  ])("%s", async (_label, toggle, expected) => {
    const bed = await readyTab(USD, null);
    const seen = bed.record([N.PW_EXCHANGE_SOURCE_CURRENCY_SET]);
    bed.send(N.PW_EXCHANGE_SOURCE_CURRENCY_TOGGLE, toggle);
    // A toggle is answered with a set notification that carries the outcome, with null for a
    // cleared side. Comparing the whole list shows that it is sent once, also when the choice does
    // not change.
    expect(seen).toEqual([[N.PW_EXCHANGE_SOURCE_CURRENCY_SET, expected]]);
    expect(bed.screen.getFromMoneyType()).toBe(expected);
  });
});

describe("the exchange itself", () => {
  it("asks for the confirmation on the cashier's OK only when the exchange is possible", async () => {
    const bed = await readyTab();
    const asked = bed.record([N.PW_EXCHANGE_CONFIRM_ASK]);
    bed.send(N.PW_EXCHANGE_TAB_OK);
    // Both currencies are chosen here but no amount is typed, so the OK is ignored without a
    // question.
    expect(asked).toEqual([]);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5.5");
    bed.send(N.PW_EXCHANGE_TAB_OK);
    expect(asked).toHaveLength(1);
  });

  it("confirms with both amounts, and the OK sends the amount with the rate of that moment", async () => {
    const bed = await readyTab();
    const dialogs = bed.record([], [N.PW_CONFIRM_DIALOG_DISPLAY]);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5.5");
    bed.send(N.PW_EXCHANGE_CONFIRM_ASK);
    const [[, dialog]] = dialogs as [[string, Record<string, unknown>]];
    expect(dialog).toMatchObject({
      title: "",
      content: "Exchange $5.5 for 5.09 €?",
      confirmText: "Exchange",
      cancelText: "pw-confirm-cancel",
    });
    // Cancelling needs no callback, since nothing has been sent or changed by then.
    expect(dialog.cancel).toBeUndefined();
    // The rate changes while the dialog is open: the request carries the new one.
    bed.currencies.getExchangeRateByMoneyTypes(USD, EUR)!.exchangeRate = 930;
    // The dialog quoted 5.09 € at the rate of 925, but the rate is looked up when the player
    // confirms. The request therefore carries 930, while the source amount remains 550.
    (dialog.confirm as () => void)();
    expect(bed.calls.map(({ body }) => body)).toEqual([
      {
        currencyFrom: "USD",
        currencyTo: "EUR",
        exchangeAmount: 550,
        acceptExchangeRate: 930,
        acceptPrecision: 3,
      },
    ]);
  });

  it("sends 1 as the accepted rate and precision when the pair has no rate", async () => {
    const bed = await readyTab(EUR, BTC);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "3");
    // SUBMIT is the step after the confirmation, so sending it directly lets a pair without a rate
    // reach the request. 3 EUR goes out as 300 minor units, and 1 takes the place of both the rate
    // and its precision.
    bed.send(N.PW_EXCHANGE_SUBMIT);
    expect(bed.calls[0]?.body).toEqual({
      currencyFrom: "EUR",
      currencyTo: "BTC",
      exchangeAmount: 300,
      acceptExchangeRate: 1,
      acceptPrecision: 1,
    });
  });

  it("sends one exchange at a time and empties the field errors", async () => {
    const bed = await readyTab();
    bed.screen.setErrors({ valueFrom: { title: "Too much" } });
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5");
    bed.send(N.PW_EXCHANGE_SUBMIT);
    // The in-flight flag on the exchange model swallows this second one. The first answer frees
    // the flag, and only then does another submit reach the service.
    bed.send(N.PW_EXCHANGE_SUBMIT);
    expect(bed.calls).toHaveLength(1);
    expect(bed.exchangeModel.getExchangeRequested()).toBe(true);
    expect(bed.screen.getErrors()).toEqual({});
    bed.calls[0]?.answer({ data: { type: "exchange", id: "1", attributes: { success: true } } });
    expect(bed.exchangeModel.getExchangeRequested()).toBe(false);
    bed.send(N.PW_EXCHANGE_SUBMIT);
    expect(bed.calls).toHaveLength(2);
  });

  // The order matters to the comparison below: the analytics event is reported before the player
  // sees the message.
  const SUCCESS_NOTES = [
    ["widgets:PW_ANALYTICS_EVENT_REPORT", { eventCategory: "exchange", eventAction: "success" }],
    ["widgets:PW_INFO_MESSAGE_DISPLAY", { text: "The exchange is done." }],
  ];

  it.each<[string, (bed: ExchangeBed) => void, unknown[], boolean, [string, string]]>([
    [
      "a result with success",
      (bed) => bed.calls[0]?.answer({ data: { type: "exchange", id: "1", attributes: { success: true } } }),
      SUCCESS_NOTES,
      false,
      ["", ""],
    ],
    [
      "a refusal with a message",
      (bed) =>
        bed.calls[0]?.answer({
          data: { type: "exchange", id: "1", attributes: { success: false, message: "Rate changed" } },
        }),
      [["widgets:PW_ERROR_DISPLAY", { text: "Rate changed" }]],
      false,
      ["5", "4.63"],
    ],
    [
      "a refusal without a message",
      (bed) => bed.calls[0]?.answer({ data: { type: "exchange", id: "1", attributes: { success: false } } }),
      [],
      true,
      ["5", "4.63"],
    ],
    [
      "an answer with errors",
      (bed) =>
        bed.calls[0]?.answer({ errors: [{ title: "Refused", detail: "Not enough money" }, { detail: "x" }] }),
      [["widgets:PW_ERROR_DISPLAY", { text: "Not enough money" }]],
      false,
      ["5", "4.63"],
    ],
    ["an empty errors list", (bed) => bed.calls[0]?.answer({ errors: [] }), [], true, ["5", "4.63"]],
    ["an answer without data", (bed) => bed.calls[0]?.answer({ meta: {} }), [], true, ["5", "4.63"]],
    ["no answer", (bed) => bed.calls[0]?.fail(new Error("Network down")), [], true, ["5", "4.63"]],
  ])("outcome: %s", async (_label, answer, notes, screenError, shown) => {
    const bed = await readyTab();
    const seen = bed.record([], [N.PW_ANALYTICS_EVENT_REPORT, N.PW_INFO_MESSAGE_DISPLAY, N.PW_ERROR_DISPLAY]);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5");
    bed.send(N.PW_EXCHANGE_SUBMIT);
    answer(bed);
    // What decides between the outcomes is whether there is a message to show. A refusal with one
    // goes to the error display and leaves the tab usable; without one, or when the call fails,
    // the tab's error screen comes up.
    expect(seen).toEqual(notes);
    expect(bed.screen.getScreenError()).toBe(screenError);
    // Success empties the amounts, while a refusal or failure keeps them for another try: 500 ×
    // 925 ÷ 1000 = 462.5, shown as "4.63". The chosen currencies stay in every case.
    expect(texts(bed)).toEqual(shown);
    expect([bed.screen.getFromMoneyType(), bed.screen.getToMoneyType()]).toEqual([USD, EUR]);
  });

  it("does nothing with an answer that comes after the entry went", async () => {
    const bed = await readyTab();
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5");
    bed.send(N.PW_EXCHANGE_SUBMIT);
    const [call] = bed.calls;
    const seen = bed.record([N.PW_EXCHANGE_SEND_DONE, N.PW_EXCHANGE_SEND_FAILED]);
    // With the entry destroyed, the scope no longer gives the model that started the call, so the
    // answer is dropped before any notification is sent.
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    call?.answer({ data: { type: "exchange", id: "1", attributes: { success: true } } });
    expect(seen).toEqual([]);
  });

  it.each<[string, (call: ExchangeCall) => void]>([
    ["result", (call) => call.answer({ data: { type: "exchange", id: "1", attributes: { success: true } } })],
    ["refusal", (call) => call.answer({ errors: [{ title: "No rate", detail: "No rate" }] })],
    ["failure", (call) => call.fail(new Error("down"))],
  ])("shows the next player nothing of the previous one's %s, and lets him exchange", async (_case, end) => {
    const bed = await readyTab();
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "5");
    bed.send(N.PW_EXCHANGE_SUBMIT);
    const seen = bed.record([N.PW_EXCHANGE_SEND_DONE, N.PW_EXCHANGE_SEND_FAILED]);
    // The player changes while the entry and its model stay, so the model check alone would let
    // the old outcome through. The outcome has to be held back by player, yet the flag must still
    // be freed, or the next player could not exchange.
    bed.client.setAuthToken("tok-next");
    bed.client.assignPlayerId(8);
    end(bed.calls[0]!);
    expect(seen).toEqual([]);
    expect(bed.exchangeModel.getExchangeRequested()).toBe(false);
  });
});

describe("the exchange tab with an eight-decimal currency", () => {
  // 1 BTC = 50000 USD, a rate of precision 0; all eight decimals are shown.
  async function bitcoinTab(): Promise<ExchangeBed> {
    // This bed has its own currencies because the default one shows six decimals of bitcoin. BTC
    // comes first in the player's list and a rate starts from it, so the init presets it and just
    // the target is left to set.
    const bed = installExchange();
    fillPlayerData(bed, {
      currencies: [
        { isoCode: "USD", moneyType: USD, precision: 2, precisionForShow: 2 },
        { isoCode: "BTC", moneyType: BTC, precision: 8, precisionForShow: 8 },
      ],
      rates: [{ from: "BTC", to: "USD", exchangeRate: 50000, precision: 0 }],
      playerCurrencies: ["BTC", "USD"],
    });
    await showTab(bed);
    bed.send(N.PW_EXCHANGE_TARGET_CURRENCY_SET, USD);
    return bed;
  }

  it.each<[string, [string, string], [number, number]]>([
    ["0.0000001", ["0.0000001", "0.01"], [10, 1]],
    ["0.00000012", ["0.00000012", "0.01"], [12, 1]],
    ["0.00002", ["0.00002", "1"], [2000, 100]],
  ])("writes the source %s back in plain digits", async (typed, shown, minor) => {
    // JavaScript writes numbers below 0.000001 with an exponent, 0.0000001 as "1e-7", which must
    // not reach the field. That amount is 10 satoshi, worth half a cent at 50000, and the half
    // rounds up to "0.01"; 2000 satoshi make exactly 100 cents.
    const bed = await bitcoinTab();
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, typed);
    expect(texts(bed)).toEqual(shown);
    expect(amounts(bed)).toEqual(minor);
  });

  it("sends a rate precision of 0 as 0", async () => {
    const bed = await bitcoinTab();
    expect(bed.screen.getFromMoneyType()).toBe(BTC);
    bed.send(N.PW_EXCHANGE_SOURCE_TEXT_CHANGED, "0.001");
    bed.send(N.PW_EXCHANGE_SUBMIT);
    // A precision of 0 is a real value and must not be taken for a missing one, which would be
    // sent as 1. The amount is 0.001 × 100000000 = 100000 satoshi.
    expect(bed.calls[0]?.body).toEqual({
      currencyFrom: "BTC",
      currencyTo: "USD",
      exchangeAmount: 100000,
      acceptExchangeRate: 50000,
      acceptPrecision: 0,
    });
  });
});
