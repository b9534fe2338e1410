/*
 * Checks the arithmetic of CurrencyHelper's conversions and the rules for showing an amount in
 * another currency. Before each test a new fake model with three currencies and two rates out of A
 * is registered at the facade, and it is removed afterwards. Since both rates start at A,
 * conversions back to A show how a single record serves two directions. Amounts are whole numbers
 * in the smallest unit of their currency, so differing precisions enter the expected results.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { Facade } from "@application/Facade";
import { FakeCurrenciesModel } from "@application/utils/test/FormatterFixture";
import { CurrencyHelper } from "./CurrencyHelper";

const A = 82;
const B = 102;
const C = 103;
const facade = Facade.instance();
let model: FakeCurrenciesModel;
const helper = new CurrencyHelper();

// A new model for each test keeps the shown currency and the rates that some tests add from
// reaching the next one.
beforeEach(() => {
  model = new FakeCurrenciesModel()
    .addCurrency({ id: 1, moneyType: A, isoCode: "AAA", precision: 2 })
    .addCurrency({ id: 2, moneyType: B, isoCode: "BBB", precision: 2 })
    .addCurrency({ id: 3, moneyType: C, isoCode: "CCC", precision: 8 })
    // 1 A = 1.53 B; 1 A = 0.000025 C.
    .addRate(A, B, 153, 2)
    .addRate(A, C, 25, 6);
  facade.registerModel(ModelKeys.CURRENCIES_MODEL, model);
});

afterEach(() => facade.removeModel(ModelKeys.CURRENCIES_MODEL));

describe("conversions by rate", () => {
  // The conversions are wrapped in functions because the table is built before beforeEach has
  // registered a model. Row one is 1000 × 153 / 10² = 1530, and row two undoes it as 1530 × 10² /
  // 153 = 1000. Into C the exponent is 6 + 2 − 8 = 0, so 100 × 25 gives 2500. Money type 200 has
  // no record and works only because equal types return early.
  it.each([
    ["by the direct rate", () => helper.convertCashByRate(1000, A, B), 1530],
    ["back by the reverse rate of the same record", () => helper.convertCashByReverseRate(1530, B, A), 1000],
    ["into a currency of greater precision", () => helper.convertCashByRate(100, A, C), 2500],
    ["between equal money types without any record", () => helper.convertCashByRate(500, 200, 200), 500],
    ["reverse between equal money types", () => helper.convertCashByReverseRate(500, 200, 200), 500],
  ])("converts %s", (_, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  // The model knows only A → B. By rate B → A finds nothing, and by reverse rate A → B asks for
  // the record B → A, which does not exist either.
  it("answers NaN by rate when the rate exists only in the other direction, and a number by reverse rate", () => {
    expect(helper.convertCashByRate(1530, B, A)).toBeNaN();
    expect(helper.convertCashByReverseRate(1000, A, B)).toBeNaN();
    expect(helper.convertCashByReverseRate(1530, B, A)).toBe(1000);
  });

  it("answers NaN when a currency record is missing", () => {
    // The rate exists, so the NaN can only come from the missing currency record of 120.
    model.addRate(A, 120, 100, 0);
    expect(helper.convertCashByRate(100, A, 120)).toBeNaN();
  });

  // Halves go toward positive infinity, so 2.5 and −2.5 do not mirror each other. Rounding −0.4
  // would leave −0, which has to come out as plain 0.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
  ])("rounds the exact value %d to %d", (exact, expected) => {
    expect(helper.currencyConversionByFromAmount(exact, 1, 0)).toBe(expected);
    expect(Object.is(helper.currencyConversionByFromAmount(exact, 1, 0), -0)).toBe(false);
  });

  it("gives 0 for arithmetic that is not a number", () => {
    // The low-level arithmetic answers 0 for NaN, unlike the conversions by money type, which
    // answer NaN for a missing record or rate.
    expect(helper.currencyConversionByToAmount(Number("x"), 1, 0)).toBe(0);
  });

  it("uses exact decimal dividers", () => {
    // −3 is read from the table of decimal powers, while 12 lies outside it and is computed.
    expect(helper.getExchangeRatePrecisionDivider(-3)).toBe(0.001);
    expect(helper.getExchangeRatePrecisionDivider(12)).toBe(1e12);
  });
});

describe("shown money type", () => {
  it("every for-show operation returns its input unchanged without a shown currency", () => {
    expect(helper.getMoneyTypeForShow(A)).toBe(A);
    expect(helper.convertCashToMoneyTypeForShow(1000, A)).toEqual({ cash: 1000, moneyType: A });
    expect(helper.convertCashFromMoneyTypeForShow(1000, A)).toEqual({ cash: 1000, moneyType: A });
    // The preset list plays no part when the money type is shown as itself.
    expect(helper.convertCashFromMoneyTypeForShowWithCorrection(1000, A, [1000])).toEqual({
      cash: 1000,
      moneyType: A,
    });
  });

  it("shows in the shown currency only when a rate from the money type into it exists", () => {
    model.shownCurrency = "BBB";
    expect(helper.getMoneyTypeForShow(A)).toBe(B);
    // C has no rate into B, so its amounts stay in C.
    expect(helper.getMoneyTypeForShow(C)).toBe(C);
    expect(helper.getMoneyTypeForShow(B)).toBe(B);
  });

  it("ignores a shown currency that names no money type", () => {
    // A rate can be looked up only for a money type, so an ISO code without one leaves the amount
    // as it is.
    model.shownCurrency = "ZZZ";
    expect(helper.getMoneyTypeForShow(A)).toBe(A);
  });

  it("converts into and out of the shown money type", () => {
    model.shownCurrency = "BBB";
    expect(helper.convertCashToMoneyTypeForShow(1000, A)).toEqual({ cash: 1530, moneyType: B });
    // The way back uses the same A → B record, so 1530 returns to the 1000 it was made from.
    expect(helper.convertCashFromMoneyTypeForShow(1530, A)).toEqual({ cash: 1000, moneyType: A });
  });

  it("with byTo converts by the reverse rate, which gives NaN without a rate back", () => {
    model.shownCurrency = "BBB";
    // With byTo the helper needs the record B → A, which the fixture does not have.
    expect(helper.convertCashToMoneyTypeForShow(1000, A, { byTo: true }).cash).toBeNaN();
    model.addRate(B, A, 50, 2);
    // 1000 × 10² / 50 = 2000; the plain rate A → B would have given 1530, so the result shows
    // which record was used.
    expect(helper.convertCashToMoneyTypeForShow(1000, A, { byTo: true })).toEqual({
      cash: 2000,
      moneyType: B,
    });
  });

  it("gives a preset amount back exactly when its shown form was typed", () => {
    model.shownCurrency = "BBB";
    // 1500 A shows as 2295 B: the typed 2295.7 finds it by its whole part.
    expect(helper.convertCashFromMoneyTypeForShowWithCorrection(2295.7, A, [1000, 1500])).toEqual({
      cash: 1500,
      moneyType: A,
    });
    expect(helper.convertCashFromMoneyTypeForShowWithCorrection(1530, A, [1000, 2000])).toEqual({
      cash: 1000,
      moneyType: A,
    });
  });

  it("converts back by the rate when no preset amount matches", () => {
    model.shownCurrency = "BBB";
    // 1000 is shown as 1530, not 3060, so the rate decides: 3060 × 10² / 153 = 2000.
    expect(helper.convertCashFromMoneyTypeForShowWithCorrection(3060, A, [1000])).toEqual({
      cash: 2000,
      moneyType: A,
    });
  });
});

describe("without a currencies model", () => {
  it("finds nothing and converts nothing", () => {
    facade.removeModel(ModelKeys.CURRENCIES_MODEL);
    expect(helper.getCurrencyRecordByMoneyType(A)).toBeNull();
    expect(helper.getMoneyTypeForShow(A)).toBe(A);
    expect(helper.convertCashByRate(100, A, B)).toBeNaN();
    // The model is put back so that the removal in afterEach has something to remove.
    facade.registerModel(ModelKeys.CURRENCIES_MODEL, model);
  });
});
