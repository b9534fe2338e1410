/*
 * Pins down how configuration values are typed by param name and how nested module configuration
 * is flattened into pairs. The typing tests mostly go through a parser made after the widget
 * runtime is installed, because many readers look up a helper object when they run. The flattening
 * tests build the parser directly, as that path uses no helper.
 */
import { describe, expect, it, vi } from "vitest";
import { installWidgetRuntime } from "../../poker-widget-core/test/widgetTestBed";
import { ParamParser } from "./ParamParser";

function parser(): ParamParser {
  installWidgetRuntime();
  return new ParamParser();
}

describe("typing by param", () => {
  // Each row holds name, value, module key and expected result. The three gameId rows show the
  // module key at work: "123abc" stays text for the casino module but reads as 123 for another
  // one, and "77" is a number without any module.
  it.each([
    ["gameId", "123abc", "widget-mini-games", 123],
    ["gameId", "123abc", "widget-casino-game", "123abc"],
    ["gameId", "77", undefined, 77],
    ["isDemo", "1", undefined, false],
    ["isDemo", "true", undefined, true],
    ["isDemo", true, undefined, true],
    ["preventWidgetWindowOpening", "false", undefined, false],
    ["clubId", "id: 1,200", undefined, 1],
    ["playerId", "abc", undefined, Number.NaN],
    ["serverUTCOffset", "-3600000", undefined, -3600000],
    // Read as whole numbers, not decimals.
    ["reconnectionRandomizationFactor", "0.5", undefined, 0],
    ["analyticsSampleRate", "2.9", undefined, 2],
    ["sentryTracesSampleRate", "0,25", undefined, 0.25],
    ["defaultSpeedAnimation", "x1.5", undefined, 1.5],
    ["defaultValues", '{"amount":5}', undefined, { amount: 5 }],
    ["permittedCurrencyTypes", "real", undefined, ["real"]],
    ["allowedLocales", ["en", "de"], undefined, ["en", "de"]],
    ["pageParams", { page: "deposit" }, undefined, { page: "deposit" }],
    ["pageParams", null, undefined, {}],
    ["someOtherParam", 5, undefined, "5"],
    ["auth", "token", undefined, "token"],
  ])("%s of %j (module %s) reads %j", (name, value, moduleKey, expected) => {
    // toEqual treats NaN as equal to NaN, which the playerId row relies on.
    expect(parser().parse(name, value, moduleKey)).toEqual(expected);
  });

  it("logs malformed JSON and gives no value", () => {
    // The spy keeps the expected error out of the test output and lets the next lines count it.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parser().parse("defaultValues", "{amount:")).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it("hands out readers that work without the parser around them", () => {
    // The method is taken off its parser and called on another one, because it needs some parser
    // as its receiver; the reader it returns is then called bare.
    const { getParseFuncByParam } = parser();
    const read = getParseFuncByParam.call(new ParamParser(), "isDemo");
    expect(read("true")).toBe(true);
    const readJson = new ParamParser().getParseFuncByParam("defaultValues");
    expect(readJson("[1]")).toEqual([1]);
  });

  it("copies page params instead of sharing the record", () => {
    const record = { page: "deposit" };
    const copy = parser().parsePageParams(record);
    expect(copy).toEqual(record);
    expect(copy).not.toBe(record);
  });

  // The text "3" is not a list, so it gives no numbers rather than [3].
  it.each([
    [
      ["1", "2x"],
      [1, 2],
    ],
    [[], []],
    ["3", []],
  ])("reads %j as the numbers %j", (value, expected) => {
    expect(parser().parseArrayOfNumbers(value)).toEqual(expected);
  });
});

describe("flattening a module's configuration", () => {
  it("opens a level for each design and scope name, to any depth", () => {
    // Pairs come out depth first in the order of the source. The names desktop, phone and tablet
    // must match in full, so phoneNumber is a setting although it begins with phone.
    const pairs = new ParamParser().createModuleParamPairs("widget-x", {
      A: 1,
      phone: { A: 2, scopeA: { B: 3, tablet: { C: 4 } } },
      desktop: { D: 5 },
      // Begins with "scope", so it is a level; a text holds no settings.
      scoped: "dropped",
      phoneNumber: "a setting",
    });
    expect(pairs).toEqual([
      { fullKey: "widget-x[A]", key: "A", value: 1 },
      { fullKey: "widget-x[phone][A]", key: "A", value: 2 },
      { fullKey: "widget-x[phone][scopeA][B]", key: "B", value: 3 },
      { fullKey: "widget-x[phone][scopeA][tablet][C]", key: "C", value: 4 },
      { fullKey: "widget-x[desktop][D]", key: "D", value: 5 },
      { fullKey: "widget-x[phoneNumber]", key: "phoneNumber", value: "a setting" },
    ]);
  });

  it("keeps a record value of an ordinary name as one setting", () => {
    // The same kind of value under phone would be opened as a level; here the name decides, not
    // the value.
    const pairs = new ParamParser().createModuleParamPairs("widget-cashier", { pageParams: { a: 1 } });
    expect(pairs).toEqual([{ fullKey: "widget-cashier[pageParams]", key: "pageParams", value: { a: 1 } }]);
  });

  it.each([["text"], [42], [null], [undefined], [true]])("yields nothing for the value %j", (value) => {
    expect(new ParamParser().createModuleParamPairs("widget-x", value)).toEqual([]);
  });

  it("gives a list only position numbers as names", () => {
    const keys = new ParamParser().createModuleParamPairs("widget-x", ["a", "b"]).map((pair) => pair.key);
    expect(keys).toEqual(["0", "1"]);
  });
});
