/*
 * Runs the currency computation over five fixed records and compares the exact lists it returns,
 * so order matters as much as membership. Each case starts from `sources()`, which permits all
 * kinds, shows other currencies and has USD as the default, and overrides just the fields it is
 * about. The lookups go through a small helper over the same records, so no model or facade is
 * needed. The sorting step is also tested by itself, with the preferred and default codes passed
 * in directly.
 */
import { describe, expect, it } from "vitest";
import { CurrencyRecord } from "../../launchers/parsers/CurrencyRecord";
import { computeClientMoneyTypes, sortCurrencies, type ClientCurrencySources } from "./clientCurrencies";

/**
 * The helper below counts a record of this `type` as play money and a record of another type as
 * real money.
 */
const PLAY_MONEY_KIND = 3;

/**
 * `fields` is spread last, so it can replace the default type 1, as CHIPS does.
 */
function currency(id: number, isoCode: string, moneyType: number, fields: Partial<CurrencyRecord> = {}) {
  return Object.assign(new CurrencyRecord(), { id, isoCode, moneyType, type: 1, ...fields });
}

const USD = currency(1, "USD", 82, { useAsDefault: true });
const EUR = currency(2, "EUR", 69);
const GBP = currency(3, "GBP", 71);
const CHIPS = currency(4, "PLM", 80, { type: PLAY_MONEY_KIND });
/**
 * Exchange-only: it is absent from the expected lists even where all kinds are permitted.
 */
const BTC = currency(5, "BTC", 66, { onlyForExchange: true });
const RECORDS = [USD, EUR, GBP, CHIPS, BTC];

/** The currency helper's lookups over a fixed record list, as the currencies model answers them. */
function helperOf(records: readonly CurrencyRecord[]): ClientCurrencySources["helper"] {
  // Gives undefined for a money type that no record has. The real-money check therefore tests the
  // record first: without that, undefined !== 3 would make an unknown type count as real money.
  const byMoneyType = (moneyType: number) => records.find((record) => record.moneyType === moneyType);
  return {
    getCurrencyRecordById: (id) => records.find((record) => record.id === id) ?? null,
    getCurrencyRecordByIsoCode: (code) => records.find((record) => record.isoCode === code) ?? null,
    isPlayMoneyType: (moneyType) => byMoneyType(moneyType)?.type === PLAY_MONEY_KIND,
    isRealMoneyType: (moneyType) => {
      const record = byMoneyType(moneyType);
      return !!record && record.type !== PLAY_MONEY_KIND;
    },
  };
}

/**
 * An override replaces the whole field. The helper keeps answering from RECORDS even when a case
 * sets `records` to null.
 */
function sources(overrides: Partial<ClientCurrencySources> = {}): ClientCurrencySources {
  return {
    userProfile: null,
    records: RECORDS,
    defaultCurrencyIsoCode: "USD",
    currencies: [],
    permittedKinds: ["all"],
    showOtherCurrencies: true,
    helper: helperOf(RECORDS),
    ...overrides,
  };
}

describe("computeClientMoneyTypes", () => {
  it("gives empty lists and no preferred currency while the currencies are not loaded", () => {
    // The helper could resolve id 2 to EUR here, so the null preferred values show that missing
    // records stop the work before that lookup.
    expect(
      computeClientMoneyTypes(sources({ records: null, userProfile: { preferedCurrencyId: 2 } })),
    ).toEqual({
      clientMoneyTypeList: [],
      clientCurrencyList: [],
      preferredCurrencyId: null,
      preferredMoneyType: null,
      preferredCurrencyIsoCode: null,
    });
    // No sources at all ends in the same empty result as sources without records.
    expect(computeClientMoneyTypes(null).clientCurrencyList).toEqual([]);
  });

  it("takes the preferred currency from the server's preferedCurrencyId and puts it first", () => {
    // The records give USD, EUR, GBP, PLM. USD already leads as the default, then GBP moves before
    // it. The money types follow the order of the codes, so 71 comes first.
    expect(computeClientMoneyTypes(sources({ userProfile: { preferedCurrencyId: 3 } }))).toEqual({
      clientCurrencyList: ["GBP", "USD", "EUR", "PLM"],
      clientMoneyTypeList: [71, 82, 69, 80],
      preferredCurrencyId: 3,
      preferredMoneyType: 71,
      preferredCurrencyIsoCode: "GBP",
    });
  });

  // Two ways to have no preferred currency: 0 skips the lookup, while 99 is looked up and finds
  // nothing.
  it.each([
    ["no preferred id", { preferedCurrencyId: 0 }],
    ["an id without a record", { preferedCurrencyId: 99 }],
  ])("leaves the preferred values none for %s", (_case, userProfile) => {
    const values = computeClientMoneyTypes(sources({ userProfile }));
    expect([values.preferredCurrencyId, values.preferredMoneyType, values.preferredCurrencyIsoCode]).toEqual([
      null,
      null,
      null,
    ]);
    // Without a preferred currency the default, USD, leads the list.
    expect(values.clientCurrencyList).toEqual(["USD", "EUR", "GBP", "PLM"]);
  });

  // Each row holds the overrides and the exact list expected. With other currencies off, EUR in
  // the param and GBP preferred, the list starts as EUR, gains GBP at the end, and the sort then
  // moves GBP to the front. In the row with GBP, XXX, EUR, the unknown code goes first, then USD
  // and PLM are added from the records.
  it.each<[string, Partial<ClientCurrencySources>, string[]]>([
    ["all kinds: every record but those only for exchange", {}, ["USD", "EUR", "GBP", "PLM"]],
    ["real money only", { permittedKinds: ["real-money"] }, ["USD", "EUR", "GBP"]],
    [
      "play money only, even with other currencies off",
      { permittedKinds: ["play-money"], showOtherCurrencies: false },
      ["PLM"],
    ],
    [
      "the preferred kind with no record matching: the first default record",
      { permittedKinds: ["preferred"], defaultCurrencyIsoCode: null },
      ["USD"],
    ],
    [
      "the preferred kind with the preferred record",
      { permittedKinds: ["preferred"], userProfile: { preferedCurrencyId: 2 } },
      ["EUR"],
    ],
    [
      "the param's known codes first, in their order, unknown ones dropped",
      {
        currencies: ["GBP", "XXX", "EUR"],
        permittedKinds: ["play-money", "real-money"],
        defaultCurrencyIsoCode: null,
      },
      ["GBP", "EUR", "USD", "PLM"],
    ],
    [
      "other currencies off: the param's codes and the preferred currency",
      { showOtherCurrencies: false, currencies: ["EUR"], userProfile: { preferedCurrencyId: 3 } },
      ["GBP", "EUR"],
    ],
    ["other currencies off, no preferred one: the default currency", { showOtherCurrencies: false }, ["USD"]],
    [
      "other currencies off and a default that no record has: nothing",
      { showOtherCurrencies: false, defaultCurrencyIsoCode: "JPY" },
      [],
    ],
  ])("with %s", (_case, overrides, expected) => {
    expect(computeClientMoneyTypes(sources(overrides)).clientCurrencyList).toEqual(expected);
  });
});

describe("sortCurrencies", () => {
  const helper = helperOf(RECORDS);

  // The columns are the list, the preferred code, the default code and the result. In the first
  // row USD already leads, so only EUR moves, giving EUR, USD, GBP.
  it.each<[string, string[], string | null, string | null, string[]]>([
    [
      "preferred first, default second, the rest in order",
      ["USD", "GBP", "EUR"],
      "EUR",
      "USD",
      ["EUR", "USD", "GBP"],
    ],
    ["the default moved to the front", ["EUR", "GBP", "USD"], null, "USD", ["USD", "EUR", "GBP"]],
    ["a preferred code equal to the default moves once", ["GBP", "USD"], "USD", "USD", ["USD", "GBP"]],
    ["codes the helper does not know dropped", ["XXX", "GBP", "EUR"], "EUR", null, ["EUR", "GBP"]],
  ])("%s", (_case, list, preferred, fallback, expected) => {
    expect(sortCurrencies(list, preferred, fallback, helper)).toEqual(expected);
  });
});
