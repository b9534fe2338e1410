/*
 * Pins the three currency answers: the currency list, the exchange rates and the transfer limits.
 * The cases concentrate on what happens when the server's data is incomplete or typed differently
 * from the record: absent names, numbers sent as texts, missing amounts and limits for unlisted
 * currencies. They also fix which answers raise errors and which stay silent.
 */
import { describe, expect, it } from "vitest";
import { CurrenciesDataParser } from "./CurrenciesDataParser";
import { CurrencyRecord } from "./CurrencyRecord";

const parser = new CurrenciesDataParser();

describe("CurrenciesDataParser.parseCurrenciesData", () => {
  it("fills declared fields from the attributes, drops the rest, and keeps defaults elsewhere", () => {
    const [record] = parser.parseCurrenciesData({
      data: [{ id: "3", attributes: { isoCode: "USD", moneyType: 82, precision: 2, unknownField: 1 } }],
    });
    expect(record).toBeInstanceOf(CurrencyRecord);
    // allowP2P and useCasino follow their server names even when those are absent.
    expect({ ...record }).toStrictEqual({
      ...new CurrencyRecord(),
      id: 3,
      isoCode: "USD",
      moneyType: 82,
      precision: 2,
      allowP2P: undefined,
      useCasino: undefined,
    });
    expect(record).not.toHaveProperty("unknownField");
  });

  it("an id attribute wins over the resource id, and the two server names fill allowP2P and useCasino", () => {
    // The id attribute is applied after the resource id, so 7 replaces 3. Neither allowP2P nor
    // useCasino is sent under its own name here, so both values come from the server names.
    const [record] = parser.parseCurrenciesData({
      data: [{ id: "3", attributes: { id: 7, allowPointToPoint: true, useForCasino: true } }],
    });
    expect([record.id, record.allowP2P, record.useCasino]).toEqual([7, true, true]);
    // With both names present the field's own name wins, even though its value is false.
    const [own] = parser.parseCurrenciesData({
      data: [{ id: "1", attributes: { allowP2P: false, allowPointToPoint: true } }],
    });
    expect(own.allowP2P).toBe(false);
  });

  it("reads numeric texts as numbers for the numeric fields and leaves other texts alone", () => {
    // Each attribute covers one branch. " 4 " becomes 4 because surrounding spaces are ignored;
    // "often" is not a number and stays; an empty text stays instead of turning into 0. The
    // defaults of isoCode and active are not numbers, so "123" and "1" remain texts.
    const [record] = parser.parseCurrenciesData({
      data: [
        {
          id: "3",
          attributes: {
            precision: "2",
            precisionForShow: " 4 ",
            moneyType: "82",
            roundingType: "often",
            flags: "",
            isoCode: "123",
            active: "1",
          },
        },
      ],
    });
    expect(record).toMatchObject({
      precision: 2,
      precisionForShow: 4,
      moneyType: 82,
      roundingType: "often",
      flags: "",
      isoCode: "123",
      active: "1",
    });
  });

  it("gives an empty list without data and does not raise errors", () => {
    expect(parser.parseCurrenciesData({})).toEqual([]);
    // Unlike the exchange rates, the currency list answers a failed document with an empty list.
    expect(parser.parseCurrenciesData({ errors: [{ title: "x" }] })).toEqual([]);
  });
});

describe("CurrenciesDataParser.parseExchangeRatesData", () => {
  it("adds the integer id to each rate's attributes and raises the first error", () => {
    const rates = parser.parseExchangeRatesData({
      data: [
        { id: "9", attributes: { currencyFrom: "USD", currencyTo: "EUR", exchangeRate: 90, precision: 2 } },
      ],
    });
    expect(rates).toEqual([
      { id: 9, currencyFrom: "USD", currencyTo: "EUR", exchangeRate: 90, precision: 2 },
    ]);
    expect(parser.parseExchangeRatesData({ data: null })).toEqual([]);
    // The error has both texts, and it is the detail that ends up in the message, not the title.
    expect(() => parser.parseExchangeRatesData({ errors: [{ title: "T", detail: "No rates" }] })).toThrow(
      "No rates",
    );
  });
});

describe("CurrenciesDataParser.parseTransferInfoData", () => {
  // The amounts have deliberate gaps: EUR has no maximum, and the USD remaining limit is null. The
  // fee is one value that applies to both currencies.
  const transfer = (included: unknown[]) => ({
    data: [
      {
        id: "1",
        attributes: {
          currencies: ["USD", "EUR"],
          minAmount: { USD: 100, EUR: 0 },
          maxAmount: { USD: 900 },
          remainingLimit: { USD: null, EUR: 50 },
          fee: 2,
        },
      },
    ],
    included,
  });

  it("builds one record per listed currency, missing amounts 0, with its latest auto limits", () => {
    // Two auto limits for USD arrive in order: the second replaces the first as a whole, and its
    // extra x is left out. EUR has none, so its entry must lack the autoLimits key.
    const limits = parser.parseTransferInfoData(
      transfer([
        {
          type: "transfer-auto-limits",
          id: "a",
          attributes: { currency: "USD", daily: 1, limit: 2, monthly: 3, type: 4, weekly: 5 },
        },
        {
          type: "transfer-auto-limits",
          id: "b",
          attributes: { currency: "USD", daily: 9, limit: 9, monthly: 9, type: 9, weekly: 9, x: 1 },
        },
      ]),
    );
    expect(limits).toEqual({
      USD: {
        minAmount: 100,
        maxAmount: 900,
        remainingLimit: 0,
        fee: 2,
        autoLimits: { daily: 9, limit: 9, monthly: 9, type: 9, weekly: 9 },
      },
      EUR: { minAmount: 0, maxAmount: 0, remainingLimit: 50, fee: 2 },
    });
  });

  it("ignores auto limits of a currency that is not listed, and gives an empty map without data", () => {
    // GBP is not among the listed currencies, so its limits must neither create an entry nor
    // attach to another one.
    const limits = parser.parseTransferInfoData(
      transfer([{ type: "transfer-auto-limits", id: "a", attributes: { currency: "GBP", daily: 1 } }]),
    );
    expect(Object.values(limits).some((entry) => "autoLimits" in entry)).toBe(false);
    expect(parser.parseTransferInfoData({})).toEqual({});
  });
});
