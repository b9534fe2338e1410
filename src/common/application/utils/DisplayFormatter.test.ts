/*
 * Exercises the formatter against the fixture's money, number, localization and cache services
 * instead of mocks of its own methods. Every test gets freshly installed services, a dictionary
 * filled with time templates and a new formatter; it then changes the locale, shown currency,
 * params or models and reads the resulting text. Since several operations are memoized, tests that
 * change a service after a text was made either clear a memo group or check that the old text
 * stays. Spies on the services count how often a text is really computed.
 */
import * as MemoGroups from "../enum/MemoGroups";
import * as ModelKeys from "../enum/ModelKeys";
import * as ParamKeys from "../enum/ParamKeys";
import { withParam, withStandInModel } from "@test/testBed";
import { Facade } from "../Facade";
import { DisplayFormatter } from "./DisplayFormatter";
import type { NumberLayoutOptions } from "./FormatterServices";
import { EUR, installFormatterServices, USD, type FormatterServices } from "./test/FormatterFixture";

/**
 * Direction marks are invisible in output, so the expected strings are built from these constants.
 */
const LRM = "\u200E";
const RLM = "\u200F";
const facade = Facade.instance();
/**
 * Scope name and model type joined by two hyphens: the key under which the formatter looks for the
 * client model.
 */
const CLIENT_MODEL = `PokerWidgets--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`;

/**
 * No "-singular" keys are listed, so singular forms appear in a test that adds them. The short
 * family has no year text.
 */
const TIME_TEXTS: Record<string, string> = {
  "Time.template.y": "{0}y",
  "Time.template.d": "{0}d",
  "Time.template.h": "{0}h",
  "Time.template.m": "{0}m",
  "Time.template.s": "{0}s",
  "Time.template.divider": " ",
  "Time.template.short.d": "{0}D",
  "Time.template.short.h": "{0}H",
  "Time.template.short.m": "{0}M",
  "Time.template.short.s": "{0}S",
  "Time.template.short.divider": ":",
  "Clock.template": "{hh}:{mm}:{ss}",
  "Clock.template.with-day": "{d}d {clock}",
  "gmt-format": "{hh}:{mm}",
};

let services: FormatterServices;
let formatter: DisplayFormatter;

beforeEach(() => {
  // The services must be installed first: the formatter's constructor already asks for the cache
  // helper.
  services = installFormatterServices();
  Object.assign(services.localization.dictionary, TIME_TEXTS);
  formatter = new DisplayFormatter();
});

afterEach(() => {
  services.uninstall();
  vi.useRealTimers();
});

describe("money", () => {
  it("converts into the shown currency by default", () => {
    expect(formatter.formatMoneyDigit(123456, USD)).toBe("$1,234.56");
    // At the fixture's rate 1000 USD cash is 900 EUR cash, so 123456 becomes about 111110, shown
    // as 1.111,1 with the separators of the euro.
    services.currencies.shownCurrency = "EUR";
    services.cacheHelper.clearCache();
    expect(formatter.formatMoneyDigit(123456, USD)).toBe("1.111,1 €");
    expect(formatter.formatMoneyDigit(123456, USD, { useCurrencyForShow: false })).toBe("$1,234.56");
    expect(formatter.formatMoney(123456, USD)).toBe("1111.1 €");
    // The value is converted to 900 but not divided into funds, which is why this is not 9 €.
    expect(formatter.formatTextCash(1000, USD)).toBe("900 €");
    expect(formatter.convertCashToFundsForShow(123456, USD)).toBe(1111.1);
    expect(formatter.convertCashToFunds(123456, USD)).toBe(1111.1);
  });

  it("names the money type of the shown currency only when asked", () => {
    services.currencies.shownCurrency = "EUR";
    // The default is the reverse of the one for amounts: a type keeps its own name unless
    // conversion is requested.
    expect(formatter.formatMoneyType(USD)).toBe("Dollar");
    expect(formatter.formatMoneyType(USD, { useCurrencyForShow: true })).toBe("Euro");
    expect(formatter.formatMoneyType(USD, { isoCode: true })).toBe("USD");
  });

  it("formatMoneyDigitWithConversion formats the converted amount, or the unconverted one without a rate", () => {
    // The reverse rate of EUR→USD is the record USD→EUR.
    expect(formatter.formatMoneyDigitWithConversion(900, EUR, USD)).toBe("$10");
    // In this direction the reverse rate would be the record EUR→USD, which does not exist, so the
    // 1000 stays in USD.
    expect(formatter.formatMoneyDigitWithConversion(1000, USD, EUR)).toBe("$10");
  });

  it("formatMoney passes no layout option on", () => {
    // Both layout options would change the text if they got through; formatMoney builds a new
    // record without them.
    expect(formatter.formatMoney(123456, USD, { format: "{0}!", precisionForShow: 0 })).toBe("$1234.56");
  });

  // With EUR shown, 9 becomes 900 cash and then 900 / 0.9 = 1000. For 11.11 the way back is 1111 /
  // 0.9 = 1234.44, and the preset 1234 is returned.
  it.each([
    ["no shown currency", "", 12.34, [], 1234],
    ["a shown currency, no preset amount", "EUR", 9, [], 1000],
    ["a shown currency and a matching preset amount", "EUR", 11.11, [1000, 1234], 1234],
  ])("convertFundsToCash with %s", (_, shown, funds, fixedValues, cash) => {
    services.currencies.shownCurrency = shown;
    expect(formatter.convertFundsToCash(funds, USD, { fixedValues })).toBe(cash);
  });

  it("convertFundsToCash without the shown currency gives cash of the money type", () => {
    services.currencies.shownCurrency = "EUR";
    // The funds count as dollars here, so 12.34 × 100 is the whole calculation.
    expect(formatter.convertFundsToCash(12.34, USD, { useCurrencyForShow: false })).toBe(1234);
  });

  it("keeps the amount in its own money type when the conversion into the shown currency gives no number", () => {
    services.currencies.shownCurrency = "EUR";
    // byTo converts by the rate EUR→USD, which does not exist.
    expect(formatter.formatMoneyDigit(1000, USD, { byTo: true })).toBe("$10");
    expect(formatter.convertCashToFundsForShow(1000, USD, { byTo: true })).toBe(10);
    // The new rate reads as 1.25, and byTo divides by it: 10 / 1.25 = 8. No cache needs clearing,
    // because convertCashToFundsForShow is not memoized.
    services.currencies.addRate(EUR, USD, 125, 2);
    expect(formatter.convertCashToFundsForShow(1000, USD, { byTo: true })).toBe(8);
  });

  it("convertAndFormatMoneyByFunc converts, then hands the rest of the options on", () => {
    services.currencies.shownCurrency = "EUR";
    const operation = vi.fn(() => "done");
    formatter.convertAndFormatMoneyByFunc(operation, 1000, USD, true, { byTo: false, precisionForShow: 1 });
    // The two conversion options are used up before the operation runs; the layout option remains.
    expect(operation).toHaveBeenCalledWith(900, EUR, { precisionForShow: 1 });
    // In this direction the amount is in the shown currency and USD names the target, so 900 EUR
    // comes back as 1000 USD. The operation still gets a record when no options were given.
    formatter.convertAndFormatMoneyByFunc(operation, 900, USD, false);
    expect(operation).toHaveBeenLastCalledWith(1000, USD, {});
  });

  it("passes the money formatter's plain operations through", () => {
    expect(formatter.getFundsRatio(USD)).toBe(100);
    // The money type sets the separators: for EUR the dot groups thousands and the comma starts
    // the decimals.
    expect(formatter.parseFunds("1.234,5", EUR)).toBe(1234.5);
    expect(formatter.formatFunds(1.5, EUR)).toBe("1,5");
  });

  it("fixedValue gives the first candidate with the value's key", () => {
    const byId = (item: { id: number }) => item.id;
    const candidate = { id: 2, name: "preset" };
    // The match is by id, and toBe demands the candidate object itself, not the typed value with
    // the same id.
    expect(formatter.fixedValue({ id: 2, name: "typed" }, byId, [{ id: 1, name: "a" }, candidate])).toBe(
      candidate,
    );
    const value = { id: 3, name: "typed" };
    expect(formatter.fixedValue(value, byId)).toBe(value);
  });
});

describe("right-to-left marks", () => {
  // The fixture's locale enum decides, not the script of the language: "ar" gets no marks here.
  it.each([
    ["fa", true],
    ["he", true],
    ["ar", false],
    ["en", false],
  ])("in the locale %s: %s", (locale, wrapped) => {
    services.localization.locale = locale;
    const expected = (text: string) => (wrapped ? LRM + text + RLM : text);
    expect(formatter.isRtlDirection()).toBe(wrapped);
    expect(formatter.formatNumberDigit(1234)).toBe(expected("1234"));
    // The marks enclose the number alone; the currency sign stays outside.
    expect(formatter.formatMoneyDigit(100, USD)).toBe(`$${expected("1")}`);
  });

  it("keeps the caller's choice", () => {
    services.localization.locale = "he";
    // An explicit false survives, because the default fills in an undefined setting and nothing
    // else.
    expect(formatter.formatNumberDigit(1234, { wrapToRlm: false })).toBe("1234");
    // The short form gets no direction default, so it has no marks even in "he".
    expect(formatter.formatNumberShort(1234, { roundingSuffix: "P" })).toBe("1.23K");
  });

  it("formatNumberDigit leaves the caller's options record as it was", () => {
    services.localization.locale = "fa";
    const options: NumberLayoutOptions = { precisionForShow: 1 };
    expect(formatter.formatNumberDigit(1.25, options)).toBe(`${LRM}1.3${RLM}`);
    // A second operation on the same record would reveal a wrapToRlm setting written into it by
    // either call.
    formatter.formatMoneyDigit(100, USD, options);
    expect(options).toEqual({ precisionForShow: 1 });
  });
});

describe("numbers", () => {
  // 1050 / 100 = 10.5 rounds to 11 without decimals, and 1055 / 100 = 10.55 to 10.6 with one. A
  // big blind of 0, below 0 or missing gives 0 instead of a division.
  it.each([
    [1000, { bigBlind: 0 }, undefined, 0],
    [1050, { bigBlind: 100 }, undefined, 11],
    [1050, { bigBlind: -5 }, undefined, 0],
    [1050, {}, undefined, 0],
    [1055, { bigBlind: 100 }, 1, 10.6],
  ])("getCashInBB(%d, %j) with bbPrecision %j is %d", (cash, options, precision, stack) => {
    // Without the param the precision falls back to 0, which the rows with undefined rely on.
    if (precision !== undefined) withParam(ParamKeys.bbPrecision, precision);
    expect(formatter.getCashInBB(cash, options)).toBe(stack);
  });

  it("getCashInBB needs its options record", () => {
    // The cast gets undefined past the type checker; reading bigBlind from it throws.
    expect(() => formatter.getCashInBB(100, undefined as never)).toThrow(TypeError);
  });

  it("formatCashInBB fills the stack into its text", () => {
    services.localization.dictionary["seat-stack-in-bb-text"] = "{0} BB";
    expect(formatter.formatCashInBB(1050, { bigBlind: 100 })).toBe("11 BB");
  });

  it("has the pure number texts", () => {
    // 112 ends in 2 but belongs to the teens, which take "th".
    expect(formatter.ordinalSuffix(112)).toBe("112th");
    expect(formatter.formatBytes(1234567)).toBe("1.18 MB");
    // The count is divided by 8 first: 12288 becomes 1536 bytes, which is 1.5 KB.
    expect(formatter.formatBites(8 * 1536)).toBe("1.5 KB");
    expect(formatter.strip(0.1 + 0.2)).toBe(0.3);
    // 1.005 is stored slightly below its written value, so naive rounding to two decimals would
    // give 1.
    expect(formatter.roundNumber(1.005, 0, 2)).toBe(1.01);
  });
});

describe("texts", () => {
  it("without a localization model a text is its key, unfilled", () => {
    facade.removeModel(ModelKeys.LOCALIZATION_MODEL);
    expect(formatter.formatTextString("hello {0}", ["world"])).toBe("hello {0}");
    facade.registerModel(ModelKeys.LOCALIZATION_MODEL, services.localization);
  });

  it("a key without a text comes back filled", () => {
    // Unlike the case above, a model is present here, and it fills the key as if it were the text.
    expect(formatter.formatTextString("hello {0}", ["world"])).toBe("hello world");
  });
});

describe("memo groups", () => {
  it("the 51st distinct argument list evicts the first in a money memo; a hit does not refresh it", () => {
    const moneyDigit = vi.spyOn(services.moneyFormatter, "formatMoneyDigit");
    formatter.formatMoneyDigit(0, USD);
    // Together with the first call this stores amounts 0 to 49, which fills the memo's 50 places.
    for (let cash = 1; cash < 50; cash += 1) formatter.formatMoneyDigit(cash, USD);
    formatter.formatMoneyDigit(0, USD); // a hit
    expect(moneyDigit).toHaveBeenCalledTimes(50);
    formatter.formatMoneyDigit(50, USD); // the 51st evicts the first
    // Amount 1 is still stored, so the count stays at 51. Had the hit refreshed 0, amount 1 would
    // have been evicted in its place.
    formatter.formatMoneyDigit(1, USD);
    expect(moneyDigit).toHaveBeenCalledTimes(51);
    formatter.formatMoneyDigit(0, USD);
    expect(moneyDigit).toHaveBeenCalledTimes(52);
  });

  it("the 21st distinct argument list evicts the first in a clock memo", () => {
    // One clock makes one text lookup, so the lookups count how many clocks were computed.
    const clock = vi.spyOn(services.localization, "getLocalizedText");
    for (let seconds = 0; seconds < 20; seconds += 1) formatter.formatClock(seconds);
    // Forgets the 20 lookups of the filling loop but keeps spying.
    clock.mockClear();
    formatter.formatClock(0);
    expect(clock).not.toHaveBeenCalled();
    formatter.formatClock(20);
    // Still stored, so the single lookup counted below belongs to the clock of 20 seconds, which
    // pushed out 0.
    formatter.formatClock(1);
    expect(clock).toHaveBeenCalledTimes(1);
    formatter.formatClock(0);
    expect(clock).toHaveBeenCalledTimes(2);
  });

  it("keeps a text until its group is cleared, and clearing one group leaves the other", () => {
    services.localization.dictionary["mt-money-01.format"] = "{0} USD";
    services.localization.dictionary["Clock.template"] = "{mm}m";
    const money = formatter.formatMoneyDigit(100, USD);
    const clock = formatter.formatClock(60);
    services.localization.dictionary["mt-money-01.format"] = "US$ {0}";
    services.localization.dictionary["Clock.template"] = "{mm} min";
    // The changed dictionary goes unnoticed, since the arguments are the same and the text comes
    // from the memo.
    expect(formatter.formatMoneyDigit(100, USD)).toBe(money);
    services.cacheHelper.clearCacheByTypes([MemoGroups.MONEY_FORMAT_CACHE]);
    expect(formatter.formatMoneyDigit(100, USD)).toBe("US$ 1");
    expect(formatter.formatClock(60)).toBe(clock);
    services.cacheHelper.clearCacheByTypes([MemoGroups.CLOCK_FORMAT_CACHE]);
    expect(formatter.formatClock(60)).toBe("01 min");
  });

  it("shares the stores between formatter instances, a subclass included", () => {
    // This instance is built after the first but has the same operation names and memo group, so
    // it finds the text already stored.
    class LateFormatter extends DisplayFormatter {}
    const spy = vi.spyOn(services.moneyFormatter, "formatMoneyShort");
    formatter.formatMoneyShort(123456, USD);
    new LateFormatter().formatMoneyShort(123456, USD);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("memoizes a subclass's override of a memoized operation", () => {
    const override = vi.fn((seconds: number) => `${seconds}!`);
    class OwnClock extends DisplayFormatter {
      override formatTime(seconds: number): string {
        return override(seconds);
      }
    }
    // The stores are shared by operation name; starting empty makes sure the override runs for its
    // first call.
    services.cacheHelper.clearCache();
    const own = new OwnClock();
    expect(own.formatTime(5)).toBe("5!");
    // The constructor wraps whichever method the instance has, so the subclass's version is
    // answered from the memo too.
    own.formatTime(5);
    expect(override).toHaveBeenCalledTimes(1);
  });

  it("does not keep a text converted into a shown currency that went back to none", () => {
    services.currencies.shownCurrency = "EUR";
    expect(formatter.formatMoneyDigit(1000, USD)).toBe("9 €");
    // The host clears the shown currency; nothing clears the money group then.
    services.currencies.shownCurrency = "";
    // The shown currency is part of the memo key, so the empty one misses the euro text and
    // computes anew.
    expect(formatter.formatMoneyDigit(1000, USD)).toBe("$10");
  });

  it("stores nothing for a failed call", () => {
    // The failure applies to one call; after it the spy passes through to the real formatter.
    const spy = vi.spyOn(services.moneyFormatter, "formatMoneyDigit").mockImplementationOnce(() => {
      throw new Error("formatter failed");
    });
    expect(() => formatter.formatMoneyDigit(7, USD)).toThrow("formatter failed");
    expect(formatter.formatMoneyDigit(7, USD)).toBe("$0.07");
    // A stored failure would have kept the second call from reaching the money formatter.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe("durations", () => {
  // A unit above maxUnit is dropped, not carried down: 51 hours up to "h" show 3h. Years are the
  // exception, as they show under the default maxUnit of days. When nothing visible has a count,
  // the next smaller unit stands in, so 30 seconds from minutes read 30s. Padded zeros show
  // without displayZeroes, except for years.
  it.each([
    ["-1 second", -1, undefined, {}, ""],
    ["0 seconds", 0, undefined, {}, "0s"],
    ["3661 seconds", 3661, undefined, {}, "1h 1m 1s"],
    ["2 days and 3 hours", 2 * 86400 + 3 * 3600, undefined, {}, "2d 3h"],
    ["2 days and 3 hours up to hours", 2 * 86400 + 3 * 3600, undefined, { maxUnit: "h" }, "3h"],
    ["a year and a day", 31536000 + 86400, undefined, {}, "1y 1d"],
    [
      "90 seconds from minutes, zeros shown",
      90,
      "Time.template.short",
      { minUnit: "m", displayZeroes: true },
      "0D:0H:1M",
    ],
    ["30 seconds from minutes", 30, undefined, { minUnit: "m" }, "30s"],
    ["an hour from days", 3600, undefined, { minUnit: "d" }, "1h"],
    ["padded units", 3661, undefined, { usePadStart: true }, "00d 01h 01m 01s"],
    ["a fraction of a second", 61.7, undefined, {}, "1m 1s"],
  ] as const)("formatTime of %s", (_, seconds, key, options, text) => {
    expect(formatter.formatTime(seconds, key, options)).toBe(text);
  });

  it("takes the singular key for a count of exactly 1 only when the dictionaries hold it", () => {
    services.localization.dictionary["Time.template.h-singular"] = "{0} hour";
    services.localization.dictionary["Time.template.h"] = "{0} hours";
    services.localization.dictionary["Time.template.m"] = "{0} minutes";
    // One minute also counts exactly 1, but no singular text exists for minutes, so it keeps the
    // plain key.
    expect(formatter.formatTime(3600 + 60, undefined, { useDifferentEndings: true })).toBe(
      "1 hour 1 minutes",
    );
    expect(formatter.formatTime(7200, undefined, { useDifferentEndings: true })).toBe("2 hours");
    // Padding turns 1 into the text "01", which no longer equals 1, so the singular is not chosen.
    expect(formatter.formatTime(3600, undefined, { useDifferentEndings: true, usePadStart: true })).toBe(
      "00d 01 hours 00 minutes 00s",
    );
  });

  // A positive duration too short for its unit moves down one unit and no further: 100 seconds in
  // years become 0 days. A duration of 0 keeps its unit, and seconds keep their fraction.
  it.each([
    [30, "m", "30s"],
    [100, "y", "0d"],
    [7200, "h", "2h"],
    [0, "m", "0m"],
    [45.5, "s", "45.5s"],
  ] as const)("formatTimeInSelectedUnit of %d in %s", (seconds, selectedUnit, text) => {
    expect(formatter.formatTimeInSelectedUnit(seconds, undefined, { selectedUnit })).toBe(text);
  });

  // Counts are whole units rounded down, so one second short of two years is 1. An unknown unit
  // such as "w" gives 0.
  it.each([
    [59, "m", 0],
    [7199, "h", 1],
    [86400 * 3, "d", 3],
    [31536000 * 2 - 1, "y", 1],
    [10, "w", 0],
  ])("getFormatTimeValue(%d, %s) is %d", (seconds, unit, count) => {
    expect(formatter.getFormatTimeValue(seconds, unit)).toBe(count);
  });
});

describe("clocks", () => {
  // Templates stand in for keys here. For 0 seconds "00:00" first loses its "00:" group and then
  // one more zero, leaving "0"; with noDoubleZeroes the last group keeps both digits.
  it.each([
    [3725, { formatKey: "{hh}:{mm}" }, "01:02"],
    [360000, { formatKey: "{hh}:{mm}" }, "100:00"],
    [300, { formatKey: "{hh}:{mm}", noLeadingZeroes: true }, "5"],
    [0, { formatKey: "{hh}:{mm}", noLeadingZeroes: true }, "0"],
    [300, { formatKey: "{hh}:{mm}", noDoubleZeroes: true }, "05"],
    [5, { noDoubleZeroes: true }, "05"],
    [3725, {}, "01:02:05"],
  ])("formatClockWithoutMemoize(%d, %j) is %j", (seconds, options, text) => {
    expect(formatter.formatClockWithoutMemoize(seconds, options)).toBe(text);
    expect(formatter.formatClock(seconds, options)).toBe(text);
  });

  it("formatClockWithDay puts whole days in front of the clock", () => {
    // 25 hours split into one day and a rest of 3661 seconds.
    expect(formatter.formatClockWithDay(25 * 3600 + 61)).toBe("1d 01:01:01");
    // Below 24 hours the day template is not used at all.
    expect(formatter.formatClockWithDay(3600)).toBe("01:00:00");
    expect(
      formatter.formatClockWithDay(49 * 3600, { formatClock: "{hh}h", format: "{d} days, {clock}" }),
    ).toBe("2 days, 01h");
  });

  it("formatTimeItem pads to two digits with the sign", () => {
    // The sign does not count towards the two digits.
    expect(formatter.formatTimeItem(-7)).toBe("-07");
  });
});

describe("dates", () => {
  // Months are numbered from 1 in the keys, weekdays from 0 for Sunday, so Saturday is 6.
  const DATE_TEXTS: Record<string, string> = {
    "Date.template": "{D} {d}.{M}.{yyyy} ({yy}) {HH}:{mm}:{ss} {hh} {noon} {m}/{month}{gmt}",
    "Date.month.3": "Mar.",
    "Date.full-month.3": "March",
    "Date.weekday.6": "Sa",
    "Date.weekday.full.6": "Saturday",
    "Date.noon.am": "AM",
    "Date.noon.pm": "PM",
  };

  beforeEach(() => Object.assign(services.localization.dictionary, DATE_TEXTS));

  it("fills every placeholder of the date template", () => {
    // Month 2 is March, because the Date constructor counts months from 0. The {gmt} placeholder
    // vanishes since useGMT is off.
    const date = new Date(2005, 2, 5, 14, 7, 9);
    expect(formatter.formatDate_deprecated(date)).toBe("Sa 05.03.2005 (5) 14:07:09 02 PM Mar./March");
    expect(
      formatter.formatDate_deprecated(date, undefined, { removeMonthDot: true, useShortWeekDay: false }),
    ).toBe("Saturday 05.03.2005 (5) 14:07:09 02 PM Mar/March");
  });

  it("is empty without a date", () => {
    expect(formatter.formatDate_deprecated(null)).toBe("");
  });

  it.each([
    [210, "-03:30"],
    [-330, "+05:30"],
    [0, "+00:00"],
  ])("with useGMT and a local offset of %d minutes behind UTC writes %s", (offset, gmt) => {
    const date = new Date(2005, 2, 5, 0, 0, 0);
    // Faking the offset on this one date makes the result independent of the time zone the tests
    // run in.
    vi.spyOn(date, "getTimezoneOffset").mockReturnValue(offset);
    expect(formatter.formatDate_deprecated(date, "{gmt}", { useGMT: true })).toBe(gmt);
  });

  // Both 0 and 12 show as 12 and differ by the noon text. 24 is not folded to midnight: it stays
  // 24 with AM.
  it.each([
    [0, "12 AM 12"],
    [11, "11 AM 11"],
    [12, "12 PM 12"],
    [13, "1 PM 01"],
    [23, "11 PM 11"],
    [24, "24 AM 24"],
  ])("format12Hours_deprecated of %d", (hour, text) => {
    expect(formatter.format12Hours_deprecated(hour, "{h} {noon} {hh}")).toBe(text);
  });

  it("moves dates by the server offset of the common model", () => {
    // The offset is in milliseconds, here one hour. It is added on the way to local time and
    // subtracted on the way back.
    withStandInModel(ModelKeys.COMMON_MODEL, { getServerUTCOffset: () => 3600000 });
    const date = new Date(Date.UTC(2020, 0, 1, 12));
    expect(formatter.convertServerToLocalDate(date).toISOString()).toBe("2020-01-01T13:00:00.000Z");
    expect(formatter.convertLocalToServerDate(date).toISOString()).toBe("2020-01-01T11:00:00.000Z");
    // The conversions return new dates and leave the argument unchanged.
    expect(date.toISOString()).toBe("2020-01-01T12:00:00.000Z");
    facade.removeModel(ModelKeys.COMMON_MODEL);
    // A missing common model is an error, not an offset of 0.
    expect(() => formatter.convertServerToLocalDate(date)).toThrow(TypeError);
  });
});

describe("names", () => {
  // A model left over from one test would change which source the next one asks for the option.
  afterEach(() => {
    facade.removeModel(CLIENT_MODEL);
    facade.removeModel(ModelKeys.COMMON_MODEL);
  });

  // Passing null stands for a client model that is present but has no lobby options yet.
  function clientWith(lobbyOptions: Record<string, unknown> | null): void {
    withStandInModel(CLIENT_MODEL, { getLobbyOptions: () => lobbyOptions });
  }

  // Without a client model the display name is returned even when empty; once a model exists, the
  // nick is the fallback.
  it.each([
    ["no client model", undefined, "Display", "Display"],
    ["no client model and no display name", undefined, "", ""],
    ["lobby options not loaded", null, "Display", "nick"],
    ["the option off", { useDisplayNameInsteadOfNickInClient: false }, "Display", "nick"],
    ["the option on", { useDisplayNameInsteadOfNickInClient: true }, "Display", "Display"],
  ])("formatDisplayName with %s", (_, lobbyOptions, displayName, expected) => {
    if (lobbyOptions !== undefined) clientWith(lobbyOptions);
    expect(formatter.formatDisplayName("nick", displayName)).toBe(expected);
  });

  it("formatDisplayName keeps the nick when the option is on but the display name is empty", () => {
    clientWith({ useDisplayNameInsteadOfNickInClient: true });
    expect(formatter.formatDisplayName("nick", "")).toBe("nick");
  });

  it("formatDisplayName asks the common model first when it has a lobby option lookup", () => {
    clientWith({ useDisplayNameInsteadOfNickInClient: true });
    // The two models disagree, so getting the nick shows that the common model's answer wins.
    withStandInModel(ModelKeys.COMMON_MODEL, { getLobbyOption: () => false });
    expect(formatter.formatDisplayName("nick", "Display")).toBe("nick");
  });

  it("formatShieldingDisplayName masks after the visible letters", () => {
    // With no options loaded the nick is the name to mask, although a display name is given.
    clientWith(null);
    expect(formatter.formatShieldingDisplayName("nick", "Display")).toBe("n***");
    withParam(ParamKeys.numberVisibleLettersInPlayerNameWhenShielding, 2);
    expect(formatter.formatShieldingDisplayName("nick", "Display")).toBe("ni**");
  });

  it("formatShielding masks account texts", () => {
    expect(formatter.formatShielding("12345678", { firsVisibleCount: 2, lasVisibleCount: 3 })).toBe(
      "12***678",
    );
    // By default nothing stays visible at the start and three characters stay visible at the end.
    expect(formatter.formatShielding("abcdef")).toBe("***def");
    expect(formatter.formatShielding("")).toBe("");
  });
});

describe("kinds", () => {
  // Only the value 1 has a key; other values give the empty key that the tests below need.
  const kinds = { toString: (value: unknown) => (value === 1 ? "pot-main" : "") };

  it("formatPotType reads the key from the pot type enum; a type without a key is empty", () => {
    services.localization.dictionary["pot-main"] = "Main pot";
    services.localization.dictionary["pot-main.short"] = "Main";
    withParam(ParamKeys.potTypeEnum, kinds);
    expect(formatter.formatPotType(1)).toBe("Main pot");
    expect(formatter.formatPotType(1, true)).toBe("Main");
    expect(formatter.formatPotType(2)).toBe("");
  });

  it("formatGameType and formatPoolType do not test for an empty key", () => {
    withParam(ParamKeys.gameTypeEnum, kinds);
    withParam(ParamKeys.rummyPoolTypeEnum, kinds);
    // No text is registered for the key in this test, so the key itself comes back. The third
    // argument has no effect.
    expect(formatter.formatGameType(1, false, "ignored")).toBe("pot-main");
    // The suffix is added to the empty key and looked up like any other, whereas formatPotType
    // stops at an empty key.
    expect(formatter.formatPoolType(2, true)).toBe(".short");
  });

  it("builds keys", () => {
    expect(formatter.createLongKey("k")).toBe("k.long");
    expect(formatter.createShortKey("k")).toBe("k.short");
    services.localization.dictionary["group-activity-3"] = "Ring games";
    expect(formatter.formatGroupActivity(3)).toBe("Ring games");
  });
});

describe("construction", () => {
  it("keeps its settings and reads the widget helpers when built for widgets", () => {
    // The two model names already carry their scope and are used as complete keys.
    const widgetFormatter = new DisplayFormatter({
      helperForWidgets: true,
      modelTypeCurrenciesModel: "PokerWidgets--POKER_WIDGET_CURRENCIES_MODEL",
      modelTypeLocalizationModel: "PokerWidgets--POKER_WIDGET_LOCALIZATION_MODEL",
    });
    withParam(ParamKeys.moneyFormatterForWidgets, services.moneyFormatter);
    expect(widgetFormatter.getMoneyFormatter()).toBe(services.moneyFormatter);
    // No widget currency helper is registered; this lookup reports that with null instead of
    // throwing.
    expect(widgetFormatter.resolveCurrencyHelper()).toBeNull();
    expect(widgetFormatter.getLocalizationModel()).toBeNull();
    expect(widgetFormatter.getCurrentLocale()).toBe("");
  });

  it("needs the cache helper", () => {
    facade.getParamRegistry().reject(ParamKeys.cacheHelper);
    // The operations are memoized during construction, so the failure comes here and not at the
    // first formatted text.
    expect(() => new DisplayFormatter()).toThrow("No param cacheHelper found");
  });

  it("finds widgets-scope models by the scope name", () => {
    clientModel();
    expect(formatter.getWidgetsScopeName()).toBe("PokerWidgets");
    expect(formatter.getPokerWidgetClientModel()).not.toBeNull();
    // A given scope is searched by itself; a miss does not lead on to the widgets scope.
    expect(formatter.getWidgetsScopeModel(ModelKeys.POKER_WIDGET_CLIENT_MODEL, "Other")).toBeNull();
    facade.removeModel(CLIENT_MODEL);
  });

  function clientModel(): void {
    withStandInModel(CLIENT_MODEL, {});
  }
});
