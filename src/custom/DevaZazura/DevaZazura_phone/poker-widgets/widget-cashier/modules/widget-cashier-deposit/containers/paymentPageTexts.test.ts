/*
 * Checks the texts and block numbers of the payment page: headers, information rows, currency
 * rows, limit errors and the error block. The functions under test get their texts and formatting
 * through a services object, replaced here by a fake that spells out the key and values it was
 * given. An expected string therefore shows which text was chosen, which values went in and in
 * what order. Most groups keep a base input and spread each case's changes over it.
 */
import { describe, expect, it } from "vitest";
import { PlayerLimitErrorCodes } from "@application/enum/PlayerLimitErrorCodes";
import {
  currenciesHeader,
  currencyInfoRows,
  errorBlockContent,
  infoRows,
  limitErrorText,
  methodsHeaderKey,
  numberedHeader,
  orderNumberBlock,
  paymentKey,
  type NumberingFlags,
  type PaymentLimitsLike,
  type PaymentTextServices,
} from "./paymentPageTexts";

/**
 * The fake uses the application's own code names, so the expected limit keys depend on that class
 * and not on a copy in the test.
 */
const LIMIT_CODES = new PlayerLimitErrorCodes();

/** Texts read back as "key(value|value)"; a key listed in `known` has a text of its own. */
function fakeServices(known: Record<string, string> = {}): PaymentTextServices {
  return {
    text: (key, values) => {
      // A known text is returned as it stands, without its values. A key that isn't known comes
      // back as itself, which is how a test plays out a missing text.
      if (Object.hasOwn(known, key)) return known[key];
      // Values that aren't an array count as none, and with none the bare key is returned without
      // brackets.
      const list = Array.isArray(values) ? values : [];
      return list.length ? `${key}(${list.join("|")})` : key;
    },
    money: (amount, iso) => `${amount} ${iso}`,
    // The "plain" prefix separates this formatter from money, so a test fails if the wrong one of
    // the two is used.
    plainMoney: (amount, iso) => `plain ${amount} ${iso}`,
    fullName: (iso) => `name of ${iso}`,
    exchangeRate: (from, to) => `${from}->${to}`,
    duration: (seconds) => `${seconds}s`,
    limitKeyName: (code) => LIMIT_CODES.toString(code),
  };
}

const services = fakeServices();

/**
 * The starting point for the numbering cases: no plan parts, currencies hidden, the other blocks
 * shown.
 */
const SHOWN: NumberingFlags = {
  planPartIds: [],
  paymentsBlock: true,
  currenciesBlock: false,
  amountBlock: true,
  contentBlock: true,
  closedLoopMode: false,
};

describe("block numbering", () => {
  // A number of 0 means the block carries no number. Plan parts are counted before the page's own
  // blocks: with two of them the methods list gets 2 + 1 = 3, the amount 4 and the payment block
  // 5. A hidden block takes no number, so hiding currencies moves the amount from 3 to 2.
  it.each<[string, Partial<NumberingFlags>, Record<string, number>]>([
    [
      "methods, amount and content shown, currencies hidden",
      {},
      { payments_list: 1, currencies: 0, amount: 2, info: 0, payment: 3 },
    ],
    [
      "every block shown",
      { currenciesBlock: true },
      { payments_list: 1, currencies: 2, amount: 3, info: 0, payment: 4 },
    ],
    [
      "a plan of two parts whose ids hold 'part' counts first",
      { planPartIds: ["part-1", "part-2"] },
      { payments_list: 3, currencies: 0, amount: 4, info: 0, payment: 5 },
    ],
    [
      "plan ids without 'part' are not counted",
      { planPartIds: ["a", "b"] },
      { payments_list: 1, amount: 2, payment: 3 },
    ],
    [
      "closed-loop mode numbers neither currencies nor amount",
      { closedLoopMode: true, currenciesBlock: true },
      { payments_list: 1, currencies: 0, amount: 0, payment: 2 },
    ],
    ["nothing shown", { paymentsBlock: false, amountBlock: false, contentBlock: false }, { payment: 0 }],
  ])("%s", (_case, flags, numbers) => {
    for (const [block, number] of Object.entries(numbers)) {
      // The block name sits in both arrays so that a failure tells which block has the wrong
      // number. A case checks just the blocks it lists.
      expect([block, orderNumberBlock(block as never, { ...SHOWN, ...flags })]).toEqual([block, number]);
    }
  });

  it("wraps a numbered header and leaves an unnumbered one as it is", () => {
    expect(numberedHeader(services, 2, "Amount")).toBe("w-cashier-payment-header-block-format(2|Amount)");
    // Number 0 must skip the format text altogether, otherwise the page would show a header
    // numbered 0.
    expect(numberedHeader(services, 0, "Amount")).toBe("Amount");
  });
});

describe("headers", () => {
  const plain = { key: "deposit", isQt: false, planMode: false, inStore: false, blackGreen: false };

  // Under qt the black-green flag matters in plan mode alone, where it drops "phone" from the key.
  // Outside qt, either the store or black-green drops it.
  it.each<[string, Partial<typeof plain>, string]>([
    ["qt, no plan", { isQt: true }, "w-cashier-deposit-payment-header-qt"],
    ["qt, no plan, black-green", { isQt: true, blackGreen: true }, "w-cashier-deposit-payment-header-qt"],
    [
      "qt in plan mode",
      { isQt: true, planMode: true, key: "cashout" },
      "w-cashier-cashout-payment-header-phone-closed-loop-withdrawal",
    ],
    [
      "qt in plan mode on black-green",
      { isQt: true, planMode: true, key: "cashout", blackGreen: true },
      "w-cashier-cashout-payment-header-closed-loop-withdrawal",
    ],
    ["outside qt", {}, "w-cashier-deposit-payment-header-phone"],
    ["outside qt in the store", { inStore: true }, "w-cashier-deposit-payment-header"],
    ["outside qt on black-green", { blackGreen: true }, "w-cashier-deposit-payment-header"],
  ])("the methods header key %s", (_case, flags, key) => {
    expect(methodsHeaderKey({ ...plain, ...flags })).toBe(key);
  });

  // The second case relies on the fake returning an unknown key unchanged: the phone key then has
  // no text of its own, and the base key is expected. The third supplies both texts to prove that
  // black-green prefers the base one even though a phone text exists.
  it.each<[string, Record<string, string>, boolean, string]>([
    [
      "the phone text when it has one",
      { "w-cashier-deposit-currency-header-phone": "Phone" },
      false,
      "Phone",
    ],
    ["the base key when the phone key has no text", {}, false, "w-cashier-deposit-currency-header"],
    [
      "the base key on black-green even with a phone text",
      { "w-cashier-deposit-currency-header-phone": "Phone", "w-cashier-deposit-currency-header": "Base" },
      true,
      "Base",
    ],
  ])("the currencies header takes %s", (_case, known, blackGreen, expected) => {
    expect(currenciesHeader(fakeServices(known), "deposit", blackGreen)).toBe(expected);
  });

  it("names the cashout tab 'cashout' and the deposit tab by its type", () => {
    expect([paymentKey("withdrawal"), paymentKey("deposit")]).toEqual(["cashout", "deposit"]);
  });
});

describe("information rows", () => {
  // The four amounts differ, so a daily, weekly or monthly value in the wrong place shows up in
  // the expected text.
  const limits: PaymentLimitsLike = { limit: 500, daily: 100, weekly: 200, monthly: 300 };
  const input = {
    key: "cashout",
    isCashout: true,
    accountCurrency: "EUR",
    minAmount: { EUR: 1000 },
    limits,
  };

  it("fills the rows in order with money in the account currency", () => {
    // The fee rate goes in as a bare number, the minimum fee as money, and the two texts are
    // joined with a comma. The array comparison also fixes the row order.
    expect(infoRows(services, { ...input, limits: { ...limits, feeRate: 2, minFee: 50 } })).toEqual([
      ["min_amount", "w-cashier-cashout-min-amount(1000 EUR)"],
      ["limits", "w-cashier-cashout-limits(100 EUR|200 EUR|300 EUR)"],
      ["fee", "w-cashier-cashout-fee-percent(2), w-cashier-cashout-min-fee-amount(50 EUR)"],
      ["current_limits", "w-cashier-cashout-limit-current(500 EUR)"],
    ]);
  });

  // The row is empty when both parts are 0 or absent. A minimum fee of 50 alone is enough to fill
  // it, and the percentage is then printed as 0 instead of being left out.
  it.each<[string, Partial<PaymentLimitsLike>, string]>([
    ["both 0", { feeRate: 0, minFee: 0 }, ""],
    ["both absent", {}, ""],
    [
      "only a minimum fee",
      { minFee: 50 },
      "w-cashier-cashout-fee-percent(0), w-cashier-cashout-min-fee-amount(50 EUR)",
    ],
  ])("the fee row with %s", (_case, fee, expected) => {
    const rows = new Map(infoRows(services, { ...input, limits: { ...limits, ...fee } }));
    expect(rows.get("fee")).toBe(expected);
  });

  // Here the fee row is missing from the list, unlike the cashout cases above, where it stays with
  // an empty text.
  it("has no fee row on the deposit tab", () => {
    const rows = infoRows(services, { ...input, key: "deposit", isCashout: false });
    expect(rows.map(([name]) => name)).toEqual(["min_amount", "limits", "current_limits"]);
  });

  // No minimum map at all and a map without an EUR entry both give an empty text, so a USD minimum
  // is never shown to an EUR account.
  it.each<[string, object]>([
    ["there is no current method", { minAmount: null }],
    ["the method has no minimum for the account currency", { minAmount: { USD: 10 } }],
  ])("leaves the minimum empty when %s", (_case, change) => {
    expect(new Map(infoRows(services, { ...input, ...change })).get("min_amount")).toBe("");
  });

  it("shows a minimum of 0 for an empty entry, and empty limit rows without limits", () => {
    // An EUR entry that exists but is null reads as 0, in contrast to a missing entry. Without
    // limits the other rows remain, with empty texts, and spreading the Map keeps their order.
    const rows = new Map(infoRows(services, { ...input, minAmount: { EUR: null }, limits: null }));
    expect([...rows]).toEqual([
      ["min_amount", "w-cashier-cashout-min-amount(0 EUR)"],
      ["limits", ""],
      ["fee", ""],
      ["current_limits", ""],
    ]);
  });
});

describe("currency information", () => {
  // Different spend and receive amounts make it visible if a tab takes the wrong one.
  const amounts = { accountCurrency: "EUR", billCurrency: "USD", spendAmount: 1200, receiveAmount: 900 };

  it("on the deposit tab tells the spend amount and the rate from the bill to the account currency", () => {
    // The name is that of the account currency, while the amount is given in the bill currency.
    expect(currencyInfoRows(services, { ...amounts, isDeposit: true })).toEqual([
      ["spend_amount", "w-cashier-spend-amount(name of EUR|1200 USD)"],
      ["exchange_rate", "w-cashier-exchange-rate(USD->EUR)"],
    ]);
  });

  it("on the cashout tab tells the received amount and the rate from the account to the bill currency", () => {
    // Both the name and the amount use the bill currency here, and the rate runs the other way
    // from the deposit tab.
    expect(currencyInfoRows(services, { ...amounts, isDeposit: false })).toEqual([
      ["receive_amount", "w-cashier-receive-amount(name of USD|900 USD)"],
      ["exchange_rate", "w-cashier-exchange-rate(EUR->USD)"],
    ]);
  });
});

describe("limit error texts", () => {
  const base = { key: "deposit", isCashout: false, accountCurrency: "EUR", limits: null };
  // Spread over the base to turn a case into its cashout counterpart; the key and the flag have to
  // change together.
  const cashout = { key: "cashout", isCashout: true };

  // The same code can give different texts per tab: 1048576 has its own text on cashout but falls
  // back to the unknown text on deposit. A lock period of 3600 appears twice on cashout, inside
  // the description and in the text around it, while 0 gives the plain description. Absent limits
  // count as 0 where a text needs an amount or level.
  it.each<[string, object, number, PaymentLimitsLike | null, string]>([
    ["not verified", {}, 256, null, "w-cashier-deposit-verify"],
    ["not verified on cashout", cashout, 256, null, "w-cashier-cashout-verify"],
    ["withdrawal restricted on cashout", cashout, 1048576, null, "w-cashier-cashout-withdrawal-restricted"],
    ["withdrawal restricted on deposit", {}, 1048576, null, "plec-limit-unknown.desc(1048576)"],
    [
      "last deposit interval on cashout with a lock period",
      cashout,
      65536,
      { lockPeriod: 3600 },
      "w-cashout-limit-error-text(plec-limit-last-deposit-interval.desc(3600s)|3600s)",
    ],
    [
      "last deposit interval on cashout without a lock period",
      cashout,
      65536,
      { lockPeriod: 0 },
      "plec-limit-last-deposit-interval.desc",
    ],
    [
      "last deposit interval on deposit",
      {},
      65536,
      { lockPeriod: 3600 },
      "plec-limit-last-deposit-interval.desc",
    ],
    [
      "bets total with something left",
      {},
      2097152,
      { leftToWagering: 700 },
      "plec-limit-min-bets-total-val.desc(700 EUR)",
    ],
    [
      "bets total with nothing left",
      {},
      2097152,
      { leftToWagering: 0 },
      "plec-limit-min-bets-total.desc(0 EUR)",
    ],
    ["permanent", {}, 5, { permanent: 900 }, "plec-limit-permanent.desc(plain 900 EUR)"],
    ["permanent without an amount", {}, 5, null, "plec-limit-permanent.desc(plain 0 EUR)"],
    ["frozen on deposit", {}, 1073741824, null, "plec-limit-freezed-deposit.desc"],
    ["frozen on cashout", cashout, 1073741824, null, "plec-limit-freezed-cashout.desc"],
    [
      "minimum level on deposit",
      {},
      536870912,
      { minLevel: 4 },
      "plec-limit-min-level-allowed-deposit.desc(4)",
    ],
    ["minimum level on cashout", cashout, 536870912, null, "plec-limit-min-level-allowed-cashout.desc(0)"],
    ["a code with a key name", {}, 1, null, "plec-limit-daily.desc"],
    ["a code without a key name", {}, 7, null, "plec-limit-unknown.desc(7)"],
  ])("%s", (_case, page, code, limits, expected) => {
    expect(limitErrorText(services, { ...base, ...page, code, limits })).toBe(expected);
  });
});

describe("the error block", () => {
  // All three error conditions hold at once in this input. The cases switch them off one after
  // another, which shows the order of precedence: limit error, request error, missing methods
  // list.
  const input = {
    key: "deposit",
    isCashout: false,
    accountCurrency: "EUR",
    limits: null,
    code: 256,
    limitError: true,
    requestError: true,
    hasMethodsList: false,
  };

  // Code 256 adds a second class to the limit error, and code 1 doesn't. With no condition left
  // the result is null, not a block with an empty text.
  it.each<[string, Partial<typeof input>, object | null]>([
    [
      "a limit error comes first, 256 marked not verified",
      {},
      { classes: ["limit-error", "not-verified"], text: "w-cashier-deposit-verify" },
    ],
    [
      "another limit code is only a limit error",
      { code: 1 },
      { classes: ["limit-error"], text: "plec-limit-daily.desc" },
    ],
    [
      "a request error",
      { limitError: false },
      { classes: ["request-error"], text: "w-cashier-deposit-request-method-error" },
    ],
    [
      "no methods list",
      { limitError: false, requestError: false },
      { classes: ["not-payment-methods"], text: "w-cashier-deposit-not-methods-list-error" },
    ],
    ["none of them", { limitError: false, requestError: false, hasMethodsList: true }, null],
  ])("%s", (_case, change, expected) => {
    expect(errorBlockContent(services, { ...input, ...change })).toEqual(expected);
  });
});
