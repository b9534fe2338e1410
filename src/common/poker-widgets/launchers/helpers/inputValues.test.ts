import { describe, expect, it } from "vitest";
import { ClubMoneyKinds } from "@application/enum/ClubMoneyKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { StakesType } from "@application/enum/StakesType";
import { withParams, withStandInModel } from "@test/testBed";
import { CurrencyHelper } from "./CurrencyHelper";
import { HelperModel } from "./HelperModel";

// Read through the helper object, whose methods these are.
const helper = new HelperModel();

/** The real currency helper over a currencies model that knows these ISO codes and precisions. */
function currencyHelper(precisions: Record<string, number>): CurrencyHelper {
  withStandInModel(ModelKeys.CURRENCIES_MODEL, {
    getCurrencyRecordByIsoCode: (isoCode: string) =>
      isoCode in precisions ? { isoCode, precision: precisions[isoCode] } : null,
  });
  return new CurrencyHelper();
}

describe("HelperModel input values", () => {
  describe("numericValidation", () => {
    it.each<[string, unknown, object, string | number]>([
      ["a comma is a decimal mark and later marks go", "1,234.567", { currencyISO: "USD" }, "1.23"],
      ["one leading zero is dropped", "007", {}, "07"],
      ["a lone point becomes 0.", ".", {}, "0."],
      ["precision 0 drops the fraction", "12.5", { currencyISO: "JPY" }, "12"],
      ["signs and letters go first", "-12a5", {}, "125"],
      ["without a currency the default precision cuts", "3.14159", {}, "3.14"],
      ["the default precision is the caller's", "3.14159", { defaultPrecision: 3 }, "3.141"],
      ["a currency the helper does not know cuts at the default", "3.14159", { currencyISO: "XXX" }, "3.14"],
      ["no rounding while cutting", "0.999", {}, "0.99"],
      ["an empty fraction stays", "5.", {}, "5."],
      ["0 without a currency rises to 0.01", "0", { checkLimit: true }, "0.01"],
      ["0 with precision 0 rises to 1", "0", { checkLimit: true, currencyISO: "JPY" }, "1"],
      [
        "above 1e9 falls to the maximum, written out",
        "2000000000",
        { checkLimit: true, currencyISO: "USD" },
        "1000000000",
      ],
      [
        "0 with precision 8 rises to the minimum, written out",
        "0",
        { checkLimit: true, currencyISO: "BTC" },
        "0.00000001",
      ],
      ["the caller's limits win", "50", { checkLimit: true, minLimit: 1, maxLimit: 20 }, "20"],
      ["within the limits nothing changes", "15.5", { checkLimit: true, minLimit: 1, maxLimit: 20 }, "15.5"],
      ["an empty text is not clamped", "", { checkLimit: true }, ""],
      ["without useFloat a value without digits is NaN", "abc", { useFloat: false }, "NaN"],
      ["without useFloat the integer is read", "-12.7", { useFloat: false }, "-12"],
      ["returnInteger answers the number", "12.345", { returnInteger: true }, 12.34],
    ])("%s", (_case, value, options, expected) => {
      withParams({ [ParamKeys.currencyHelper]: currencyHelper({ USD: 2, JPY: 0, BTC: 8 }) });
      expect(helper.numericValidation(value, options)).toBe(expected);
    });

    it("reads the limits from the params, counted in minor units", () => {
      withParams({
        [ParamKeys.numericValidationMinLimit]: 500,
        [ParamKeys.numericValidationMaxLimit]: 10000,
      });
      expect(helper.numericValidation("1", { checkLimit: true })).toBe("5");
      expect(helper.numericValidation("250", { checkLimit: true })).toBe("100");
    });
  });

  describe("valuePrecision", () => {
    it.each<[string, number, string]>([
      ["1.23456", 2, "1.23"],
      ["1.23456", 0, "1"],
      ["12", 2, "12"],
      ["-0.555", 1, "-0.5"],
    ])("cuts %s to %i digits", (text, precision, expected) => {
      expect(helper.valuePrecision(text, precision)).toBe(expected);
    });

    it("refuses a text that is no number", () => {
      expect(() => helper.valuePrecision("1.2.3", 2)).toThrow("Incorrect value: 1.2.3");
    });
  });

  describe("value readers", () => {
    it.each<[string, unknown, unknown]>([
      ["normalizeInteger", "+1 234,5.6 $", "1234,5.6"],
      ["normalizeFloat", "1,,234,5", "1.234.5"],
      ["parseInteger", "-1,234", -1],
      ["parseInteger", "abc", NaN],
      ["parseFloat", "1,,5 EUR", 1.5],
      ["parseFloat", "x", NaN],
      ["parseString", 12, "12"],
      ["parseBoolean", "true", true],
      ["parseBoolean", "TRUE", false],
      ["parseBoolean", false, false],
      ["parseJSON", '{"a":[1]}', { a: [1] }],
    ])("%s(%j) gives %j", (operation, value, expected) => {
      const read = helper[operation as "parseString"].bind(helper) as (input: unknown) => unknown;
      expect(read(value)).toEqual(expected);
    });

    it("getValueByPrecision divides by 10 to the precision", () => {
      expect(helper.getValueByPrecision(12345, 2)).toBe(123.45);
    });

    it("parseJSON throws on malformed text", () => {
      expect(() => helper.parseJSON("{")).toThrow();
    });
  });

  describe("enum keys", () => {
    it.each<[string, unknown]>([
      ["mt.money.01", MoneyKinds.MONEY_01],
      ["mt-tour", MoneyKinds.TOURNAMENT],
      ["cmt.diamonds", ClubMoneyKinds.DIAMONDS_MONEY],
      ["gt-holdem", null],
      ["zz-unknown", null],
      ["", null],
    ])("parseEnum(%j) gives %j", (text, expected) => {
      withParams({
        [ParamKeys.moneyTypeEnum]: new MoneyKinds(),
        [ParamKeys.clubMoneyTypeEnum]: new ClubMoneyKinds(),
      });
      expect(helper.parseEnum(text)).toBe(expected);
    });

    it("enumToString writes the first - as a point", () => {
      expect(helper.enumToString(MoneyKinds.MONEY_01, new MoneyKinds())).toBe("mt.money-01");
      expect(helper.enumToString(MoneyKinds.MONEY_01, null)).toBe("");
    });

    it("getTypeByValue finds the enum param of the prefix", () => {
      const moneyKinds = new MoneyKinds();
      withParams({ [ParamKeys.moneyTypeEnum]: moneyKinds });
      expect(helper.getTypeByValue("mt-money-02")).toBe(moneyKinds);
      expect(helper.getTypeByValue("page-x")).toBeNull();
    });
  });

  describe("getStakesTypeByBaseStake", () => {
    it.each<[number, number | null]>([
      [100, StakesType.HIGH],
      [50, StakesType.MID_STAKES],
      [10, StakesType.LOW],
      [0, StakesType.MINI_STAKES],
      [-1, null],
    ])("stake %i gives %j with the limits of the params", (stake, expected) => {
      withParams({
        [ParamKeys.tableStakesLow]: 10,
        [ParamKeys.tableStakesMedium]: 50,
        [ParamKeys.tableStakesHigh]: 100,
      });
      expect(helper.getStakesTypeByBaseStake(stake)).toBe(expected);
    });

    it("takes the caller's limits", () => {
      expect(helper.getStakesTypeByBaseStake(5, { low: 1, medium: 5, high: 9 })).toBe(StakesType.MID_STAKES);
    });
  });

  describe("colours", () => {
    it.each<[string, string | null]>([
      ["#80FF0000", "rgba(255, 0, 0, 0.502)"],
      ["#FF00FF00", "rgb(0, 255, 0)"],
      ["#00000000", "rgba(0, 0, 0, 0)"],
      ["#0000ff", "rgb(0, 0, 255)"],
      ["#f00", "rgb(255, 0, 0)"],
      ["red", "rgb(255, 0, 0)"],
      ["RebeccaPurple", "rgb(102, 51, 153)"],
      ["transparent", "rgba(0, 0, 0, 0)"],
      ["rgba(10, 20, 30, 0.25)", "rgba(10, 20, 30, 0.25)"],
      ["rgb(10 20 30 / 50%)", "rgba(10, 20, 30, 0.5)"],
      ["rgb(100%, 0%, 0%)", "rgb(255, 0, 0)"],
      ["hsl(120, 100%, 50%)", "rgb(0, 255, 0)"],
      ["hsla(240deg 100% 50% / 0.5)", "rgba(0, 0, 255, 0.5)"],
      ["hsl(0.5turn, 100%, 25%)", "rgb(0, 128, 128)"],
      ["", null],
      ["not a colour", null],
      ["#12345", null],
      ["rgb(1, 2)", null],
    ])("parseColor(%j) gives %j", (text, expected) => {
      expect(helper.parseColor(text)).toBe(expected);
    });

    it.each<[string, string | null]>([
      ["rgba(255, 0, 0, 0.5)", "#80FF0000"],
      ["#00ff00", "#FF00FF00"],
      ["white", "#FFFFFFFF"],
      ["transparent", "#00000000"],
      ["#11223344", "#44112233"],
      ["hsl(0, 0%, 50%)", "#FF808080"],
      ["nonsense", null],
    ])("stringifyColor(%j) gives %j", (text, expected) => {
      expect(helper.stringifyColor(text)).toBe(expected);
    });

    it.each(["#80FF0000", "#01ABCDEF", "#FE123456", "#FF000000"])(
      "%s survives parseColor and stringifyColor",
      (color) => {
        expect(helper.stringifyColor(helper.parseColor(color) ?? "")).toBe(color);
      },
    );
  });

  describe("random values", () => {
    it("draws the length asked from the alphabet", () => {
      expect(helper.generateRandomString()).toBe("");
      expect(helper.generateRandomString(40)).toMatch(/^[A-Za-z0-9]{40}$/);
      expect(helper.generateRandomString(20, "ab")).toMatch(/^[ab]{20}$/);
    });

    it("randRange includes both ends", () => {
      const seen = new Set(Array.from({ length: 300 }, () => helper.randRange(1, 3)));
      expect([...seen].sort()).toEqual([1, 2, 3]);
    });
  });
});
