import { DigitGroupingModes } from "@application/enum/DigitGroupingModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as TrailingZeroMode from "@application/enum/TrailingZeroMode";
import { Facade } from "@application/Facade";
import {
  BTC,
  EUR,
  installFormatterServices,
  USD,
  type FormatterServices,
} from "@application/utils/test/FormatterFixture";
import { withParam, withStandInModel } from "@test/testBed";

const { TOURNAMENT } = MoneyKinds;
/**
 * A money kind without a currency record or a format text of its own, so it exercises the
 * fallbacks. Tests that need a record for it add one themselves.
 */
const UNKNOWN = MoneyKinds.MONEY_09;
const facade = Facade.instance();
let services: FormatterServices;

beforeEach(() => {
  services = installFormatterServices();
  // The record claims two decimals on purpose: the formatter must ignore that precision for
  // tournament chips, so a ratio of 100 here would show up as a failure.
  services.currencies.addCurrency({
    id: 4,
    moneyType: TOURNAMENT,
    isoCode: "TRN",
    precision: 2,
    precisionForShow: 0,
  });
  services.localization.dictionary["mt-tour.format"] = "{0} T";
});

afterEach(() => services.uninstall());

describe("cash and funds", () => {
  it("cuts the funds for show toward zero at the display precision", () => {
    services.currencies.addCurrency({ moneyType: UNKNOWN, precision: 2, precisionForShow: 1 });
    // 123456 divided by 100 is 1234.56, and the cut to one decimal leaves 1234.5. The negative
    // twin shows that the cut goes toward zero, since rounding down would give -1234.6.
    expect(services.moneyFormatter.convertCashToFundsForShow(123456, UNKNOWN)).toBe(1234.5);
    expect(services.moneyFormatter.convertCashToFundsForShow(-123456, UNKNOWN)).toBe(-1234.5);
    expect(services.moneyFormatter.convertCashToFunds(123456, UNKNOWN)).toBe(1234.56);
  });

  it("counts tournament chips in whole units whatever the record says", () => {
    expect(services.moneyFormatter.getFundsRatio(TOURNAMENT)).toBe(1);
    expect(services.moneyFormatter.getFundsRatio(USD)).toBe(100);
    // With a ratio of 1 the 1500 chips stay 1500. Going by the record's precision of 2 would turn
    // them into 15.
    expect(services.moneyFormatter.formatMoney(1500, TOURNAMENT)).toBe("1500 T");
  });

  it("gives funds back as cash without the noise of base-two arithmetic", () => {
    // In floating point 0.29 * 100 is 28.999999999999996, which has to come back as 29. The next
    // case keeps its half unit, 1234.5, because cash is not rounded to a whole number.
    expect(services.moneyFormatter.convertFundsToCash(0.29, USD)).toBe(29);
    expect(services.moneyFormatter.convertFundsToCash(12.345, USD)).toBe(1234.5);
  });

  it("uses a divider of 1 without a currency record", () => {
    expect(services.moneyFormatter.getFundsDivider(UNKNOWN)).toBe(1);
    // No record means ratio 1 and precision 0, so the number passes through unchanged.
    expect(services.moneyFormatter.convertCashToFunds(1234, UNKNOWN)).toBe(1234);
  });

  it("keeps its operations tied to the instance when handed out", () => {
    // Destructuring detaches the methods from their object. The calls below work because the
    // constructor bound them; an operation missing from that list would lose its instance here.
    const { formatMoneyDigit, convertFundsToCash } = services.moneyFormatter;
    expect(formatMoneyDigit(123456, USD)).toBe("$1,234.56");
    expect(convertFundsToCash(1.5, USD)).toBe(150);
  });
});

describe("money texts", () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned the services.
  it.each([
    ["formatMoney of cash 0", () => services.moneyFormatter.formatMoney(0, USD), "$0"],
    ["formatMoney without grouping", () => services.moneyFormatter.formatMoney(123456, USD), "$1234.56"],
    [
      "a negative amount with the sign in front of the format",
      () => services.moneyFormatter.formatMoney(-250, USD),
      "-$2.5",
    ],
    ["grouped digits", () => services.moneyFormatter.formatMoneyDigit(123456789, USD), "$1,234,567.89"],
    [
      "the currency's own separators",
      () => services.moneyFormatter.formatMoneyDigit(123456789, EUR),
      "1.234.567,89 €",
    ],
    [
      "the short form",
      () => services.moneyFormatter.formatMoneyShort(123456789, USD, { roundingSuffix: "P" }),
      "$1.23M",
    ],
    [
      "a format given as a template",
      () => services.moneyFormatter.formatMoneyDigit(150, USD, { format: "{0} dollars" }),
      "1.5 dollars",
    ],
    [
      "the default format for a type without a format text",
      () => services.moneyFormatter.formatMoney(1234, UNKNOWN),
      "1234",
    ],
  ])("writes %s", (_, format, expected) => {
    expect(format()).toBe(expected);
  });

  it("keeps trailing zeros as the param says", () => {
    // The param supplies the mode when the caller gives none, so 150 cents become $1.50. The
    // second call passes its own mode, which wins over the param and drops the zero.
    withParam(ParamKeys.trailingZeroMode, TrailingZeroMode.ZEROS_ALWAYS);
    expect(services.moneyFormatter.formatMoneyDigit(150, USD)).toBe("$1.50");
    expect(
      services.moneyFormatter.formatMoneyDigit(150, USD, { trailingZeroMode: TrailingZeroMode.NONE }),
    ).toBe("$1.5");
  });

  it("passes the right-to-left wrapping to the number formatter", () => {
    // The direction marks enclose just the number. The dollar sign is added afterwards by the
    // money format and therefore stands outside them.
    expect(services.moneyFormatter.formatMoneyDigit(100, USD, { wrapToRlm: true })).toBe("$\u200E1\u200F");
  });

  it.each([
    ["an amount that already carries the sign", "$12", "$12"],
    ["an amount with the format's suffix", "12 €", "12 €"],
    ["an amount with the trimmed suffix", "12€", "12 €"],
    ["a negative amount", "-12", "-12 €"],
    ["an absent amount", undefined, " €"],
  ])("formatTextCash does not decorate twice: %s", (_, amount, expected) => {
    // The expected text decides the currency, so a new row for another currency needs this choice
    // extended.
    const moneyType = expected.includes("€") ? EUR : USD;
    // For 12€ the full suffix with its space is not found, but the trimmed sign is. It is removed,
    // and the format then writes 12 € with the space. An absent amount leaves just the format's
    // own text.
    expect(services.moneyFormatter.formatTextCash(amount, moneyType)).toBe(expected);
  });

  it("without a localization model every lookup answers its key", () => {
    facade.removeModel(ModelKeys.LOCALIZATION_MODEL);
    expect(services.moneyFormatter.formatMoneyType(USD)).toBe("mt-money-01");
    facade.registerModel(ModelKeys.LOCALIZATION_MODEL, services.localization);
  });
});

describe("tournament grouping from the lobby options", () => {
  // The client model is looked up under the widgets scope joined to the model key; registered
  // under the bare key it would not be found.
  const clientModelType = `PokerWidgets--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`;
  let lobbyOptions: Record<string, unknown> | null;

  beforeEach(() => {
    lobbyOptions = null;
    withStandInModel(clientModelType, { getLobbyOptions: () => lobbyOptions });
  });
  afterEach(() => facade.removeModel(clientModelType));

  it.each([
    ["no lobby options", null, "1234567 T"],
    ["the option off", { useTournamentDigitGroupSeparator: false }, "1234567 T"],
    ["the option on with the default separator", { useTournamentDigitGroupSeparator: true }, "1,234,567 T"],
    [
      "the option on with its own separator and grouping",
      {
        useTournamentDigitGroupSeparator: true,
        tournamentDigitGroupSeparator: " ",
        tournamentDigitGroupingType: DigitGroupingModes.GROUP_ONCE_THREE,
      },
      "1234 567 T",
    ],
  ])("with %s gives %j", (_, options, expected) => {
    lobbyOptions = options;
    // The tournament record brings no separator, which is the condition for asking the lobby
    // options at all. Grouping once gives 1234 567, while the default grouping splits every three
    // digits.
    expect(services.moneyFormatter.formatMoneyDigit(1234567, TOURNAMENT)).toBe(expected);
  });

  it("reads them through the common model's lookup when it has one", () => {
    // The client model still answers null here, so the grouping can only come from this lookup. It
    // knows one option and returns undefined for the others, which leaves the comma and grouping
    // by three as defaults.
    withStandInModel(ModelKeys.COMMON_MODEL, {
      getLobbyOption: (name: string) => (name === "useTournamentDigitGroupSeparator" ? true : undefined),
    });
    expect(services.moneyFormatter.formatMoneyDigit(1234567, TOURNAMENT)).toBe("1,234,567 T");
    facade.removeModel(ModelKeys.COMMON_MODEL);
  });
});

describe("money type names", () => {
  it.each([
    [{}, "Dollar"],
    [{ isoCode: true }, "USD"],
    [{ fullName: true }, "US dollar"],
    [{ isoCode: true, fullName: true }, "USD"],
  ])("with %j gives %j", (options, expected) => {
    // The last row fixes the precedence: with both flags set, the ISO code wins over the full
    // name.
    expect(services.moneyFormatter.formatMoneyType(USD, options)).toBe(expected);
  });
});

describe("formatCurrencyExchangeRate", () => {
  it.each([
    ["a rate of 1.53", 153, 2, "1 USD = 1.53 EUR"],
    ["a rate close to 1 in full", 100000123, 8, "1 USD = 1.00000123 EUR"],
  ])("writes %s", (_, rate, precision, expected) => {
    // A rate is stored as a whole number plus its count of decimals, so 153 with precision 2 means
    // 1.53. The second row would shorten to a plain 1 at the display precision, which makes the
    // formatter write out all eight decimals.
    services.currencies.addRate(USD, EUR, rate, precision);
    expect(services.moneyFormatter.formatCurrencyExchangeRate(USD, EUR)).toBe(expected);
  });

  it("shows 1 as the rate without a rate record", () => {
    expect(services.moneyFormatter.formatCurrencyExchangeRate(EUR, USD)).toBe("1 EUR = 1 USD");
  });

  it("applies the fee factor and another template", () => {
    // The stored rate is 2, and the factor 0.5 brings it to 1. The template also shows that names
    // can replace the ISO codes.
    services.currencies.addRate(USD, EUR, 200, 2);
    expect(
      services.moneyFormatter.formatCurrencyExchangeRate(USD, EUR, {
        feePercent: 0.5,
        formatKey: "{fromName}>{to} {toName}",
      }),
    ).toBe("Dollar>1 Euro");
  });

  it("is empty when a currency record is missing", () => {
    expect(services.moneyFormatter.formatCurrencyExchangeRate(USD, UNKNOWN)).toBe("");
  });

  it("uses the smaller of the rate precision and both display precisions", () => {
    // 1 USD = 0.000025 BTC; six decimals of BTC plus two of USD leave the rate's own six.
    services.currencies.addRate(USD, BTC, 25, 6);
    expect(services.moneyFormatter.formatCurrencyExchangeRate(USD, BTC)).toBe("1 USD = 0.000025 BTC");
  });
});

describe("funds texts", () => {
  it.each([
    ["1.234,5", EUR, 1234.5],
    ["1,234.5", USD, 1234.5],
    ["12.5", UNKNOWN, 12.5],
    ["abc", USD, Number.NaN],
  ])("parseFunds(%j) in its currency gives %d", (text, moneyType, expected) => {
    // For EUR the grouping point goes first and the comma then becomes a point: 1.234,5 to 1234,5
    // to 1234.5. The NaN row works because toBe compares with Object.is.
    expect(services.moneyFormatter.parseFunds(text, moneyType)).toBe(expected);
  });

  it("formatFunds writes the currency's decimal separator", () => {
    // Only the decimal separator is localized; no grouping is added, so 1234 stays unbroken.
    expect(services.moneyFormatter.formatFunds(1234.5, EUR)).toBe("1234,5");
    expect(services.moneyFormatter.formatFunds("12.50", UNKNOWN)).toBe("12.5");
    // Without a record a number comes back as a number, whereas the text above is parsed and
    // returned as text.
    expect(services.moneyFormatter.formatFunds(12.5, UNKNOWN)).toBe(12.5);
  });

  it("an empty decimal separator counts as a point", () => {
    services.currencies.addCurrency({ moneyType: UNKNOWN, precision: 2, decimalSeparator: "" });
    expect(services.moneyFormatter.formatFunds(1.5, UNKNOWN)).toBe("1.5");
    expect(services.moneyFormatter.parseFunds("123", UNKNOWN)).toBe(123);
  });
});
