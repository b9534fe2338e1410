/*
 * Checks the currency and amount rules of the payment screens: which account and bill currencies
 * pair, how amounts are cleaned, converted and range-checked, and what is finally posted. The
 * tests share one set of currency records and a small rate table built by source(), so a case is
 * decided by the rates it names. Direction runs through the pairing and conversion tests: a
 * deposit needs a rate from the bill currency to the account currency, a cashout one the other
 * way. Amounts appear as typed text or as whole cash units, where 100.00 USD is 10000.
 */
import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { numericValidation } from "@poker-widgets/launchers/helpers/inputValues";
import {
  amountValidationOptions,
  CASHOUT_DIRECTION,
  changedCurrencyLists,
  checkIsPaymentValueInRange,
  computePaymentCurrencies,
  convertPaymentAmount,
  createPaymentData,
  DEPOSIT_DIRECTION,
  filterSelectorCurrencies,
  limitValue,
  pairs,
  type PaymentCurrencyRecord,
  type PaymentCurrencySource,
  type PaymentDataState,
  type PaymentExchangeRate,
  type PaymentMethodDetails,
  paymentExchangeRateId,
  paymentLimitErrors,
} from "./paymentCurrencies";

/**
 * The order matters, since computed lists are expected in it and not in the client's order. TKN is
 * the one record hidden from the balance, which the store mode case relies on, and the precisions
 * of 2 and 8 enter the conversion sums.
 */
const RECORDS: PaymentCurrencyRecord[] = [
  { isoCode: "USD", moneyType: 1, precision: 2, showInGlobalBalance: true },
  { isoCode: "EUR", moneyType: 2, precision: 2, showInGlobalBalance: true },
  { isoCode: "BTC", moneyType: 3, precision: 8, showInGlobalBalance: true },
  { isoCode: "TKN", moneyType: 4, precision: 0, showInGlobalBalance: false },
];

/** A currencies source holding the rates "FROM>TO" given. */
function source(
  rates: Record<string, Omit<PaymentExchangeRate, "id"> & { id?: number }> = {},
): PaymentCurrencySource {
  let nextId = 1;
  // A rate without an id takes the next number from 1; a given id is kept, so a test can recognise
  // its rate in the result.
  const table = new Map(
    Object.entries(rates).map(([pair, rate]) => [pair, { id: rate.id ?? nextId++, ...rate }]),
  );
  return {
    getCurrencyRecords: () => RECORDS,
    getCurrencyRecordByIsoCode: (code) => RECORDS.find((record) => record.isoCode === code) ?? null,
    // The lookup is one-way: a table with "EUR>USD" answers null for USD to EUR.
    getExchangeRateByIsoCodes: (from, to) => table.get(`${from}>${to}`) ?? null,
  };
}

/**
 * The pairing tests that share this rate check only whether a rate exists, so its figures do not
 * affect them.
 */
const rate = { exchangeRate: 90, precision: 2 };

describe("payment currency pairs", () => {
  const currencies = source({ "EUR>USD": { ...rate, id: 7 } });
  // With only EUR>USD in the table, a deposit to USD billed in EUR finds rate 7, and so does a
  // cashout from EUR into USD; the reverse pairs find nothing. Equal currencies, two nulls
  // included, pair without a rate, so -1 alone does not mean that the pair is refused.
  it.each([
    ["deposit", DEPOSIT_DIRECTION, "USD", "EUR", true, 7],
    ["deposit", DEPOSIT_DIRECTION, "EUR", "USD", false, -1],
    ["cashout", CASHOUT_DIRECTION, "USD", "EUR", false, -1],
    ["cashout", CASHOUT_DIRECTION, "EUR", "USD", true, 7],
    ["deposit", DEPOSIT_DIRECTION, "USD", "USD", true, -1],
    ["cashout", CASHOUT_DIRECTION, null, null, true, -1],
    ["deposit", DEPOSIT_DIRECTION, "USD", null, false, -1],
  ] as const)(
    "%s: account %s with bill %s pairs %s (rate %s)",
    (_label, direction, account, bill, paired, rateId) => {
      expect(pairs(direction, account, bill, currencies)).toBe(paired);
      expect(paymentExchangeRateId(direction, account, bill, currencies)).toBe(rateId);
    },
  );
});

describe("computePaymentCurrencies", () => {
  // Without bill options the billCurrency parameter is absent altogether, which is the case that
  // leaves the bill list empty and the selector off.
  const method = (
    billOptions?: string[],
    moneyTypes = ["USD", "EUR", "BTC", "TKN"],
  ): PaymentMethodDetails => ({
    moneyTypes,
    parameters: billOptions
      ? { billCurrency: { multiOptions: Object.fromEntries(billOptions.map((code) => [code, code])) } }
      : {},
  });
  // The client list runs against the records' order and lacks BTC, so results show both the
  // ordering and the client filter.
  const input = (overrides: Partial<Parameters<typeof computePaymentCurrencies>[1]> = {}) => ({
    clientCurrencyList: ["TKN", "EUR", "USD"],
    currencies: source({ "BTC>USD": rate, "USD>BTC": rate }),
    method: method(),
    storeMode: false,
    ...overrides,
  });

  // In the last case USD stays because it equals a bill option and BTC>USD exists, while EUR has
  // no rate from either option and drops out. The bill list comes back as USD, BTC although the
  // method names BTC first.
  it.each([
    [
      "no bill options: client, accepted and shown, in the records' order",
      input(),
      ["USD", "EUR"],
      [],
      false,
    ],
    [
      "store mode also takes currencies not shown in the balance",
      input({ storeMode: true }),
      ["USD", "EUR", "TKN"],
      [],
      false,
    ],
    [
      "the method's accepted list limits it",
      input({ method: method(undefined, ["EUR"]) }),
      ["EUR"],
      [],
      false,
    ],
    ["no client currencies", input({ clientCurrencyList: [] }), [], [], false],
    ["no method", input({ method: null }), [], [], false],
    ["no currencies model", input({ currencies: null }), [], [], false],
    [
      "bill options: an unpaired account currency drops out",
      input({ method: method(["BTC", "USD"]) }),
      ["USD"],
      ["USD", "BTC"],
      true,
    ],
  ])("%s", (_label, given, payment, bill, selector) => {
    expect(computePaymentCurrencies(DEPOSIT_DIRECTION, given, () => {})).toEqual({
      paymentCurrencies: payment,
      paymentBillCurrencies: bill,
      useBillCurrencySelector: selector,
    });
  });

  // BTC is not a client currency and the rate table is empty, so neither equality nor a rate can
  // make a pair.
  it("logs when no account currency pairs with any bill currency", () => {
    const log = vi.fn();
    const result = computePaymentCurrencies(
      DEPOSIT_DIRECTION,
      input({ method: method(["BTC"]), currencies: source() }),
      log,
    );
    expect(result.paymentCurrencies).toEqual([]);
    expect(log).toHaveBeenCalledWith("'paymentCurrencies' not found. Check exchange rates.");
  });

  it("pairs in the cashout direction", () => {
    // USD>BTC alone serves a cashout from USD; a deposit would need BTC>USD, so the same input
    // gives an empty list.
    const currencies = source({ "USD>BTC": rate });
    const given = input({ currencies, method: method(["BTC"]) });
    expect(computePaymentCurrencies(CASHOUT_DIRECTION, given, () => {}).paymentCurrencies).toEqual(["USD"]);
    expect(computePaymentCurrencies(DEPOSIT_DIRECTION, given, () => {}).paymentCurrencies).toEqual([]);
  });
});

describe("filterSelectorCurrencies", () => {
  const currencies = source({ "EUR>USD": rate, "BTC>USD": rate, "BTC>EUR": rate });
  // An entry stays if it equals, or has a rate with, some entry of the other list: USD is paid
  // through EUR>USD and TKN by itself, while XXX matches nothing. In the last case EUR would need
  // USD>EUR, which is absent, and the remaining USD to USD pair needs no selector.
  it.each([
    ["same currency only: no selector", ["USD"], ["USD"], ["USD"], ["USD"], false],
    [
      "a second bill currency pays the account currency",
      ["USD"],
      ["USD", "EUR"],
      ["USD"],
      ["USD", "EUR"],
      true,
    ],
    ["a bill currency paid through a rate", ["EUR"], ["BTC"], ["EUR"], ["BTC"], true],
    [
      "unpaired entries drop out of both lists",
      ["USD", "TKN"],
      ["EUR", "TKN", "XXX"],
      ["USD", "TKN"],
      ["EUR", "TKN"],
      true,
    ],
    [
      "each kept account currency overwrites the flag",
      ["USD", "EUR"],
      ["EUR"],
      ["USD", "EUR"],
      ["EUR"],
      true,
    ],
    [
      "an account currency with no way to the only bill currency",
      ["USD", "EUR"],
      ["USD"],
      ["USD"],
      ["USD"],
      false,
    ],
  ])("%s", (_label, payment, bill, keptPayment, keptBill, selector) => {
    expect(filterSelectorCurrencies(DEPOSIT_DIRECTION, payment, bill, currencies)).toEqual({
      paymentCurrencies: keptPayment,
      paymentBillCurrencies: keptBill,
      useBillCurrencySelector: selector,
    });
  });
});

describe("changedCurrencyLists", () => {
  const stored = { paymentCurrencies: ["USD"], paymentBillCurrencies: [], useBillCurrencySelector: false };
  it("gives only the lists that differ in content, or null", () => {
    // The new array has the same content as the stored one, so a comparison by reference would
    // wrongly report a change here.
    expect(changedCurrencyLists(stored, { ...stored, paymentCurrencies: ["USD"] })).toBeNull();
    expect(changedCurrencyLists(stored, { ...stored, paymentBillCurrencies: ["EUR"] })).toEqual({
      paymentBillCurrencies: ["EUR"],
    });
  });
});

describe("typed amounts", () => {
  // Only the currency helper is answered. Its rounding returns the value untouched, so the cut of
  // 12.3456 to 12.34 is not this helper's work.
  const params = {
    getParam: <T>(name: string) =>
      (name === ParamKeys.currencyHelper
        ? { getCurrencyPrecision: () => 2, getRoundedByPrecision: ({ value }: { value: string }) => value }
        : null) as T,
  };
  const validate = (text: string, limited = false) =>
    String(numericValidation(params, text, amountValidationOptions("USD", limited, 1_000_000_000)));

  // Digits beyond the precision are cut, not rounded up to 12.35, and a second decimal point is
  // dropped. The bounds are tested on leaving the field: zero rises to 0.01, the smallest step at
  // precision 2, and 2000000000 falls to the maximum passed in validate.
  it.each([
    ["0,5", false, "0.5"],
    ["12.3456", false, "12.34"],
    ["1.2.3", false, "1.23"],
    ["0", true, "0.01"],
    ["2000000000", true, "1000000000"],
  ])("%s (leaving the field: %s) stores %s", (text, limited, stored) => {
    expect(validate(text, limited)).toBe(stored);
  });

  // Numbers are held between 0 and the given maximum, while text that is no number comes back
  // unchanged.
  it.each([
    ["1500", "1000"],
    ["-3", "0"],
    ["12.5", "12.5"],
    ["abc", "abc"],
  ])("limitValue(%s) is %s", (text, limited) => {
    expect(limitValue(text, 1000)).toBe(limited);
  });
});

describe("converted amounts", () => {
  // Both rates describe the same price: 4000000 at precision 2 is 40000 USD for one BTC, and 25 at
  // precision 6 is 0.000025 BTC for one USD. A deposit divides by the first and a cashout
  // multiplies by the second, so 100.00 USD gives 0.0025 BTC, or 250000 units at precision 8, both
  // ways.
  const currencies = source({
    "BTC>USD": { exchangeRate: 4_000_000, precision: 2 },
    "USD>BTC": { exchangeRate: 25, precision: 6 },
  });
  it.each([
    [
      "deposit: bill BTC pays 100.00 USD",
      DEPOSIT_DIRECTION,
      10_000,
      "USD",
      "BTC",
      Math.round((10_000 * 10 ** 8) / 4_000_000),
    ],
    [
      "cashout: 100.00 USD into BTC",
      CASHOUT_DIRECTION,
      10_000,
      "USD",
      "BTC",
      Math.round((10_000 * 25) / 10 ** 0),
    ],
    ["equal money types keep the amount", DEPOSIT_DIRECTION, 1234, "USD", "USD", 1234],
    ["no rate", DEPOSIT_DIRECTION, 100, "USD", "EUR", Number.NaN],
    ["no bill currency", CASHOUT_DIRECTION, 100, "USD", null, Number.NaN],
  ] as const)("%s", (_label, direction, amount, account, bill, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which is how a
    // missing rate or bill currency shows.
    expect(convertPaymentAmount(direction, amount, account, bill, currencies)).toBe(expected);
  });
});

describe("paymentLimitErrors", () => {
  const method = (limits: Record<string, unknown>): PaymentMethodDetails => ({
    limits,
    minAmount: { USD: 1000 },
  });
  // The listed codes are reported although their limit of 5000 is above the minimum of 1000. Type
  // 0 is not reported even at 10, and another type counts only when its limit is under the
  // minimum: 999 is reported, 1000 is not.
  const cases: Array<[string, { type: number; limit: number }, Record<string, number>]> = [
    ...[256, 1048576, 2097152, 536870912, 1073741824].map(
      (type): [string, { type: number; limit: number }, Record<string, number>] => [
        `blocking code ${type}`,
        { type, limit: 5000 },
        { USD: type },
      ],
    ),
    ["type 0 below the minimum", { type: 0, limit: 10 }, {}],
    ["another type below the minimum", { type: 4, limit: 999 }, { USD: 4 }],
    ["another type at the minimum", { type: 4, limit: 1000 }, {}],
  ];
  it.each(cases)("%s", (_label, record, expected) => {
    expect(paymentLimitErrors(method({ USD: record }))).toEqual(expected);
  });

  it("is empty without a details record", () => {
    expect(paymentLimitErrors(null)).toEqual({});
  });
});

describe("checkIsPaymentValueInRange", () => {
  const services = {
    currencies: source(),
    // Rounding gives whole cash units, so 4.99 becomes 499 and falls below 500, while 5 becomes
    // exactly 500 and passes because the bounds are inclusive.
    toCash: (amount: number) => Math.round(amount * 100),
    formatMoney: (cash: number, moneyType: number) => `${cash}@${moneyType}`,
    // The joined text shows the key and its arguments in one string; no argument and a single
    // empty one both read as "()".
    localize: (key: string, args: readonly unknown[]) => `${key}(${args.join("|")})`,
  };
  const method: PaymentMethodDetails = {
    parameters: { amount: { name: "amount" } },
    minAmount: { USD: 500 },
    maxAmount: { USD: 10_000 },
  };
  // A missing minimum is shown as 0 once the maximum is exceeded, and with neither bound any size
  // passes. Without an amount parameter even an empty amount is accepted.
  it.each([
    ["no amount parameter", { ...method, parameters: {} }, "", ""],
    ["empty amount", method, "", "w-cashier-unformat-error()"],
    ["not a number", method, "1.2x", "w-cashier-unformat-error(1.2x)"],
    ["within range", method, "5", ""],
    ["below the minimum", method, "4.99", "w-cashier-value-not-between(500@1|10000@1)"],
    ["above the maximum", method, "100.01", "w-cashier-value-not-between(500@1|10000@1)"],
    ["no bounds for the currency", { ...method, minAmount: {}, maxAmount: {} }, "100000", ""],
    ["only a maximum", { ...method, minAmount: {} }, "200", "w-cashier-value-not-between(0@1|10000@1)"],
  ])("%s", (_label, details, amount, message) => {
    expect(checkIsPaymentValueInRange(details, { amount, moneyType: "USD" }, services)).toBe(message);
  });
});

describe("createPaymentData", () => {
  // The parameters cover the ways a field is left out or renamed: an unmet dependency, the note
  // and image types, and a key that differs from its name, as "group/flag" is read by key but
  // posted as "flag".
  const method: PaymentMethodDetails = {
    parameters: {
      account: { name: "account" },
      hiddenByDependency: { name: "extra", dependencies: { depends_on: "x" } },
      help: { name: "help", type: "note" },
      logo: { name: "logo", type: "image" },
      exchangeRateId: { name: "exchangeRateId" },
      "group/flag": { name: "flag" },
      amount: { name: "amount" },
    },
  };
  const values: Record<string, unknown> = { account: "ACC-1", "group/flag": false };
  const state = (overrides: Partial<PaymentDataState> = {}): PaymentDataState => ({
    methodId: "m",
    currentCurrency: "USD",
    billCurrency: "EUR",
    paymentCurrencies: ["USD"],
    paymentBillCurrencies: ["EUR", "USD"],
    useBillCurrencySelector: true,
    exchangeRateId: 9,
    amountText: "12.5",
    // A key without a value reads as null. The rate id and the amount have no entry here, so their
    // posted values can only come from the state.
    readValue: (_method, key) => values[key] ?? null,
    isShownByDependency: () => false,
    ...overrides,
  });

  // The rate id is posted only when the selector is on and the two currencies differ; otherwise
  // its field is absent, not empty. An account currency outside the payment list posts an empty
  // moneyType and no billCurrency, and the false flag travels as empty text.
  it.each([
    [
      "a bill selector and two currencies",
      state(),
      {
        account: "ACC-1",
        exchangeRateId: 9,
        flag: "",
        amount: "12.5",
        moneyType: "USD",
        billCurrency: "EUR",
      },
    ],
    [
      "a missing rate travels as the empty text",
      state({ exchangeRateId: -1 }),
      {
        account: "ACC-1",
        exchangeRateId: "",
        flag: "",
        amount: "12.5",
        moneyType: "USD",
        billCurrency: "EUR",
      },
    ],
    [
      "no selector: no rate, the account currency is billed",
      state({ useBillCurrencySelector: false }),
      { account: "ACC-1", flag: "", amount: "12.5", moneyType: "USD", billCurrency: "USD" },
    ],
    [
      "equal currencies: no rate",
      state({ billCurrency: "USD" }),
      { account: "ACC-1", flag: "", amount: "12.5", moneyType: "USD", billCurrency: "USD" },
    ],
    [
      "an account currency outside the payment list",
      state({ currentCurrency: "BTC", useBillCurrencySelector: false, amountText: "" }),
      { account: "ACC-1", flag: "", amount: "", moneyType: "" },
    ],
    [
      "a shown dependent parameter and store mode",
      state({ isShownByDependency: () => true, storeProductId: 42 }),
      {
        account: "ACC-1",
        extra: "",
        exchangeRateId: 9,
        flag: "",
        amount: "12.5",
        moneyType: "USD",
        billCurrency: "EUR",
        idPurchase: "42",
      },
    ],
  ])("%s", (_label, given, expected) => {
    const data = createPaymentData(method, given);
    expect(data).toEqual(expected);
    // toEqual ignores key order and undefined fields, so the keys are compared separately:
    // parameters in their own order, then the currencies, then the purchase id.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  // With no parameters to walk, the amount and the currencies are still added from the state.
  it("builds the amount and currencies for a missing details record", () => {
    expect(createPaymentData(null, state({ useBillCurrencySelector: false }))).toEqual({
      amount: "12.5",
      moneyType: "USD",
      billCurrency: "USD",
    });
  });
});
