/*
 * Checks how choosing an account or bill currency reshapes the other side of a payment, and how a
 * typed amount becomes entered and converted cash. Most cases run once per direction against real
 * screen models, while the currency records, the rates and the formatter are small fixtures. The
 * bed fills the model's currency lists first, since the choice functions filter those lists, and
 * the tests then read the outcome back from the model or from the recorded conversions.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { WidgetCashierCashoutScreenModel } from "../models/WidgetCashierCashoutScreenModel";
import { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import {
  CASHOUT_DIRECTION,
  DEPOSIT_DIRECTION,
  type PaymentCurrencyRecord,
  type PaymentCurrencySource,
  type PaymentDirection,
} from "./paymentCurrencies";
import {
  changeAmountFromString,
  changeBillCurrency,
  changeCurrentCurrency,
  type CurrencyChoiceContext,
  getAmountTextForConfirm,
  getFormattedAmount,
  onPaymentCurrenciesChanged,
  updateAmountFunds,
} from "./paymentCurrencyChoice";

/**
 * The three money types differ, so converting between two of these currencies needs a rate. The
 * equal precisions cancel out in the conversion, which leaves only the rate's own precision as the
 * exponent.
 */
const RECORDS: PaymentCurrencyRecord[] = [
  { isoCode: "USD", moneyType: 1, precision: 2 },
  { isoCode: "EUR", moneyType: 2, precision: 2 },
  { isoCode: "GBP", moneyType: 3, precision: 2 },
];

// Deposit: EUR pays USD; cashout: USD pays out in EUR. GBP pairs with itself only.
const RATES: Record<string, { id: number; exchangeRate: number; precision: number }> = {
  "EUR>USD": { id: 11, exchangeRate: 50, precision: 2 },
  "USD>EUR": { id: 12, exchangeRate: 200, precision: 2 },
};

/**
 * A lookup that finds nothing returns null, which the code under test reads as no record or no
 * rate. GBP to GBP has no entry either: it pairs because the codes are equal, yet its rate id is
 * -1.
 */
const currencies: PaymentCurrencySource = {
  getCurrencyRecords: () => RECORDS,
  getCurrencyRecordByIsoCode: (code) => RECORDS.find((record) => record.isoCode === code) ?? null,
  getExchangeRateByIsoCodes: (from, to) => RATES[`${from}>${to}`] ?? null,
};

const SCOPE = "PokerWidgets--cashier--0";

/**
 * Builds the screen model of the direction with both currency lists set and neither currency
 * chosen. Converted amounts go into an array instead of the model, so a test can read the last
 * one.
 */
function bed(direction: PaymentDirection, payment = ["USD", "GBP"], bill = ["USD", "EUR", "GBP"]) {
  const deposit = direction === DEPOSIT_DIRECTION;
  const model = deposit
    ? new WidgetCashierDepositScreenModel(SCOPE)
    : new WidgetCashierCashoutScreenModel(SCOPE);
  model.setParam("paymentCurrencies", payment);
  model.setParam("paymentBillCurrencies", bill);
  const clearErrors = vi.fn();
  const converted: number[] = [];
  const ctx: CurrencyChoiceContext = {
    model,
    currencies,
    // Cash is funds times 100; the shown funds are the same.
    formatter: {
      convertFundsToCash: (funds) => Math.round(funds * 100),
      convertCashToFundsForShow: (cash) => cash / 100,
    },
    maxPaymentInputValue: 1000,
    useCurrencyForShow: false,
    setConvertedAmount: (amount) => converted.push(amount),
    clearErrors,
  };
  return { model, ctx, clearErrors, converted };
}

// The directions are asymmetric. With GBP chosen, switching the bill to EUR leaves only USD as a
// pairing account: deposit then clears GBP, while cashout keeps it and only narrows the list.
describe("choosing currencies", () => {
  it.each([
    ["deposit", DEPOSIT_DIRECTION, null],
    ["cashout", CASHOUT_DIRECTION, "GBP"],
  ] as const)(
    "%s: a bill currency that cannot pay the account currency leaves it as %s",
    (_label, direction, kept) => {
      const { model, ctx } = bed(direction);
      changeCurrentCurrency(direction, ctx, "GBP");
      changeBillCurrency(direction, ctx, "EUR");
      expect(model.getCurrentCurrency()).toBe(kept);
      expect(model.getBillCurrency()).toBe("EUR");
    },
  );

  // USD pairs with itself and with EUR. As two bills qualify, none is picked automatically, the
  // bill stays null and the rate id is -1. The list lands on the paying side for deposit and on
  // the receiving side for cashout.
  it.each([
    ["deposit", DEPOSIT_DIRECTION, { from: ["USD", "EUR"], to: [] as string[] }, -1],
    ["cashout", CASHOUT_DIRECTION, { from: [] as string[], to: ["USD", "EUR"] }, -1],
  ] as const)(
    "%s: an account currency lists the bill currencies that pair with it",
    (_label, direction, lists, rateId) => {
      const { model, ctx, clearErrors } = bed(direction);
      changeCurrentCurrency(direction, ctx, "USD");
      expect({ from: model.getFromCurrencies(), to: model.getToCurrencies() }).toEqual(lists);
      expect(model.getExchangeRateId()).toBe(rateId);
      expect(clearErrors).toHaveBeenCalled();
    },
  );

  // The same two choices look up EUR>USD for deposit, id 11, and USD>EUR for cashout, id 12.
  it.each([
    ["deposit", DEPOSIT_DIRECTION, 11],
    ["cashout", CASHOUT_DIRECTION, 12],
  ] as const)("%s: the rate follows the direction of the money", (_label, direction, rateId) => {
    const { model, ctx } = bed(direction);
    changeCurrentCurrency(direction, ctx, "USD");
    changeBillCurrency(direction, ctx, "EUR");
    expect(model.getExchangeRateId()).toBe(rateId);
  });

  it("stores the only pairing bill currency with the account currency", () => {
    const { model, ctx } = bed(DEPOSIT_DIRECTION);
    changeCurrentCurrency(DEPOSIT_DIRECTION, ctx, "GBP");
    expect(model.getBillCurrency()).toBe("GBP");
  });

  it.each([
    ["deposit", DEPOSIT_DIRECTION],
    ["cashout", CASHOUT_DIRECTION],
  ] as const)(
    "%s: single entries of new lists are chosen; a stale choice is cleared",
    (_label, direction) => {
      // The lists passed to the handler must match those already in the model, because the choice
      // functions filter the model's copies. GBP is in neither list, so both choices are cleared
      // before USD and EUR are picked.
      const { model, ctx } = bed(direction, ["USD"], ["EUR"]);
      model.setCurrentCurrency("GBP");
      model.setBillCurrency("GBP");
      onPaymentCurrenciesChanged(direction, ctx, ["USD"], ["EUR"]);
      expect([model.getCurrentCurrency(), model.getBillCurrency()]).toEqual(["USD", "EUR"]);
    },
  );
});

describe("the entered amount", () => {
  // The expected values follow from the rates: deposit turns 1250 into 1250 * 100 / 50 = 2500, and
  // cashout turns it into 1250 * 200 / 100 = 2500. An input of 5000 is capped at 1000, giving
  // 100000 in cash.
  it.each([
    ["deposit: spend in EUR", DEPOSIT_DIRECTION, "12,5", 1250, Math.round((1250 * 10 ** 2) / 50)],
    ["cashout: receive in EUR", CASHOUT_DIRECTION, "12.5", 1250, Math.round((1250 * 200) / 10 ** 2)],
    ["above the maximum", DEPOSIT_DIRECTION, "5000", 100000, Math.round((100000 * 10 ** 2) / 50)],
    ["empty", CASHOUT_DIRECTION, "", 0, 0],
  ] as const)("%s", (_label, direction, text, amount, convertedAmount) => {
    const { model, ctx, converted } = bed(direction);
    model.setCurrentCurrency("USD");
    model.setBillCurrency("EUR");
    changeAmountFromString(direction, ctx, text);
    // The model keeps the text as typed, comma and excess included; normalising and capping affect
    // only the amounts.
    expect(model.getAmountText()).toBe(text);
    expect(model.getEnteredAmount()).toBe(amount);
    expect(converted.at(-1)).toBe(convertedAmount);
  });

  it("writes the entered and the converted amount in one change event", () => {
    const { model, ctx } = bed(DEPOSIT_DIRECTION);
    const deposit = model as WidgetCashierDepositScreenModel;
    model.setCurrentCurrency("USD");
    model.setBillCurrency("EUR");
    model.setAmountText("2");
    // Listening starts after the currencies and the text are set, so only the events of the amount
    // update are collected.
    const changes: unknown[] = [];
    model.on(ModelEvents.CHANGE, (payload) => changes.push(payload));
    updateAmountFunds(DEPOSIT_DIRECTION, {
      ...ctx,
      // Here the converted amount has to reach the model itself, otherwise the event would carry
      // the entered amount alone. The text 2 becomes 200 in cash, and 200 * 100 / 50 = 400.
      setConvertedAmount: (amount) => deposit.setSpendAmount(amount),
    });
    expect(changes).toEqual([{ amount: 200, spendAmount: 400 }]);
  });

  it.each([
    [1250, "1250@1/false", "1250@1/false"],
    [0, "0@1/false", ""],
  ])("formats %s as money of the account currency; the confirm leaves 0 out", (amount, shown, confirm) => {
    const { model, ctx } = bed(DEPOSIT_DIRECTION);
    model.setCurrentCurrency("USD");
    // The fake formatter spells out its arguments, so the expected text shows that the money type
    // of USD, 1, and the context's display flag were both passed on.
    const formatter = {
      formatMoneyDigit: (cash: number, moneyType: number, options?: { useCurrencyForShow?: boolean }) =>
        `${cash}@${moneyType}/${String(options?.useCurrencyForShow)}`,
    };
    expect(getFormattedAmount(ctx, formatter, amount)).toBe(shown);
    expect(getAmountTextForConfirm(ctx, formatter, amount)).toBe(confirm);
  });
});
