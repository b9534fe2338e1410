import { afterEach, describe, expect, it, vi } from "vitest";
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { ClubMoneyKinds } from "@application/enum/ClubMoneyKinds";
import { ModelKeys } from "@application/enum/ModelKeys";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import { ParamKeys } from "@application/enum/ParamKeys";
import { ResultCodes } from "@application/enum/ResultCodes";
import { StakesType } from "@application/enum/StakesType";
import { ResultError } from "@application/errors/ResultError";
import { Facade, type RegisteredController, type RegisteredModel } from "@application/Facade";
import { HelperModel, QUERY_PARAM_PRIORITY, USER_DATA_PAYLOAD_PASSPHRASE } from "./HelperModel";
import { PagePoint } from "./PagePoint";

const facade = Facade.instance();
const helper = new HelperModel();
const registered = new Set<string>();
const models = new Set<string>();
const controllers = new Set<string>();

function setParams(params: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(params)) {
    facade.registerParam(name, value, 100);
    registered.add(name);
  }
}

function setModel(type: string, model: object): void {
  facade.registerModel(type, { onRemove: () => undefined, ...model } as RegisteredModel);
  models.add(type);
}

function setController(type: string, controller: object): void {
  facade.registerController(type, {
    getNoteHandlers: () => new Map(),
    init: () => undefined,
    onRemove: () => undefined,
    ...controller,
  } as RegisteredController);
  controllers.add(type);
}

afterEach(() => {
  for (const name of registered) facade.getParamRegistry().reject(name);
  for (const type of models) facade.removeModel(type);
  for (const type of controllers) facade.removeController(type);
  registered.clear();
  models.clear();
  controllers.clear();
});

/** A currency helper with the precision of each ISO code, cutting fractions as the real one does. */
function currencyHelper(precisions: Record<string, number>) {
  const getCurrencyPrecision = (iso: string) => precisions[iso];
  return {
    getCurrencyPrecision,
    getRoundedByPrecision({ value, currencyISO }: { value: string; currencyISO: string }) {
      const precision = getCurrencyPrecision(currencyISO);
      if (typeof precision !== "number") return value.trim();
      const [whole, fraction = ""] = value.trim().replace(/,/g, ".").split(".");
      const cut = fraction.slice(0, precision);
      return cut ? `${whole}.${cut}` : value;
    },
  };
}

describe("HelperModel", () => {
  it("is a helper whose type is its param name", () => {
    expect(helper.getType()).toBe("helperModel");
    expect(String(helper)).toBe("helperModel");
  });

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
      setParams({ [ParamKeys.currencyHelper]: currencyHelper({ USD: 2, JPY: 0, BTC: 8 }) });
      expect(helper.numericValidation(value, options)).toBe(expected);
    });

    it("reads the limits from the params, counted in minor units", () => {
      setParams({ [ParamKeys.numericValidationMinLimit]: 500, [ParamKeys.numericValidationMaxLimit]: 10000 });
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
      setParams({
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
      setParams({ [ParamKeys.moneyTypeEnum]: moneyKinds });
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
      setParams({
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

  describe("texts", () => {
    it.each<[string, () => unknown, unknown]>([
      [
        "server placeholders count from 0",
        () => helper.convertServerLocaleString("%1 of %2, %10"),
        "{0} of {1}, {9}",
      ],
      [
        "every placeholder of an address",
        () => helper.setValueToParamUrl("/a/{id}/b/{x}", "7$&"),
        "/a/7$&/b/7$&",
      ],
      ["runs of blanks and line breaks", () => helper.removeExtraSpaces("a  b\tc\r\nd\ne"), "a b\tc d e"],
      [
        "XML characters",
        () => helper.escapeXML(`<a href="x">'&'</a>`),
        "&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;",
      ],
      ["XML with another prefix", () => helper.escapeXML("<'", "&amp;"), "&amp;lt;&amp;#39;"],
      ["diacritics removed", () => helper.removeDiacritics("Crème brûlée"), "Creme brulee"],
      ["one mark kept", () => helper.removeDiacritics("ệ", 1), "e\u0323"],
      [
        "camelCase keeps other letters",
        () => helper.camelCase("foo_bar.baz-qux_1 ABC_d-"),
        "fooBarBazQux1 ABCD",
      ],
      ["camelCaseToDash", () => helper.camelCaseToDash("fooBarBaz"), "foo-bar-baz"],
      [
        "plain text of markup",
        () => helper.parseHtmlIntoPlainText("<p>a <b>b</b></p><script>x()</script>"),
        "a bx()",
      ],
      ["plain text of nothing", () => helper.parseHtmlIntoPlainText(""), ""],
      [
        "plain text keeps the text of head elements",
        () => helper.parseHtmlIntoPlainText("<title>T</title><style>s</style>body"),
        "Tsbody",
      ],
      ["phone mask", () => helper.getPhoneMask("+. (...) ...", "4415", "_"), "+4 (415) ___"],
      ["phone mask without digits", () => helper.getPhoneMask("..", "", "x"), "xx"],
    ])("%s", (_case, run, expected) => {
      expect(run()).toBe(expected);
    });

    it.each<[string, string | null, boolean]>([
      ["+1 (2__)", "+. (...)", true],
      ["+1 (23_)", "+. (...)", false],
      ["+", null, true],
      ["+1", null, false],
    ])("phoneNumberEqualMask(%j, %j) is %s", (value, format, expected) => {
      expect(helper.phoneNumberEqualMask(value, format, "12", "_")).toBe(expected);
    });
  });

  describe("camelCaseKeysDeep", () => {
    it("converts keys through lists and nested records, leaving dates and empty values", () => {
      const date = new Date(0);
      const source = {
        first_name: "a",
        list_items: [{ item_id: 1 }, 2, null],
        when_at: date,
        none: null,
        nested: { x_y: { z_q: 1 } },
      };
      expect(helper.camelCaseKeysDeep(source)).toEqual({
        firstName: "a",
        listItems: [{ itemId: 1 }, 2, null],
        whenAt: date,
        none: null,
        nested: { xY: { zQ: 1 } },
      });
      expect(helper.camelCaseKeysDeep<{ whenAt: Date }>(source).whenAt).toBe(date);
      expect(helper.camelCaseKeysDeep(null)).toBeNull();
    });

    it.each([
      ["a key and its camel-cased form", { a_b: 1, aB: 2 }],
      ["the camel-cased form first", { aB: 2, a_b: 1 }],
      ["two keys with the same camel-cased form", { "a-b": 1, a_b: 2 }],
    ])("refuses %s", (_case, record) => {
      expect(() => helper.camelCaseKeysDeep(record)).toThrow(
        "Camelcased key `aB` would overwrite existing key of the given JSON object",
      );
    });
  });

  describe("lists", () => {
    it("sortByField sorts in place", () => {
      const list = [{ n: 3 }, { n: 1 }, { n: 2 }];
      expect(helper.sortByField(list, "n")).toBe(list);
      expect(list.map((item) => item.n)).toEqual([1, 2, 3]);
    });

    it.each<[string, number[], number, number[], number[]]>([
      ["any selected, a click on 2", [-1, 1, 2, 3], 2, [-1, 1, 2, 3], [1, 3]],
      ["any selected, a click on any", [-1, 1, 2, 3], -1, [-1, 1, 2, 3], []],
      ["all but one selected and the last clicked", [1, 2], 3, [-1, 1, 2, 3], [-1, 1, 2, 3]],
      ["a selected value clicked", [1, 2], 2, [-1, 1, 2, 3], [1]],
      ["a new value appended, sorted by text", [10], 2, [-1, 2, 10, 20, 30], [10, 2]],
    ])("multiSelectLogic: %s", (_case, selected, clicked, all, expected) => {
      expect(helper.multiSelectLogic([...selected], clicked, all)).toEqual(expected);
    });

    it("findListsWithoutAny", () => {
      const map = { a: [-1, 1], b: [1], c: [], d: "x" };
      expect(helper.findListsWithoutAny(map)).toEqual(["b", "d"]);
      expect(helper.findListsWithoutAny(map, { excludeEmpty: false })).toEqual(["b", "c", "d"]);
    });

    it.each<[unknown, unknown, boolean]>([
      ["USD", ["EUR", "USD"], true],
      ["GBP", ["EUR", "USD"], false],
      [5, "5", true],
      ["5", "6", false],
    ])("compareShowOnValue(%j, %j) is %s", (value, showOn, expected) => {
      expect(helper.compareShowOnValue(value, showOn)).toBe(expected);
    });

    it.each<[string, object, boolean]>([
      ["no show_on_value", { dependencies: { depends_on: "x" } }, true],
      ["no dependencies", {}, true],
      [
        "bill currency matches",
        { dependencies: { depends_on: "billCurrency", show_on_value: ["EUR"] } },
        true,
      ],
      [
        "current currency differs",
        { dependencies: { depends_on: "moneyType", show_on_value: "EUR" } },
        false,
      ],
      ["stored value matches", { dependencies: { depends_on: "bank", show_on_value: "7" } }, true],
    ])("allowDependedValue: %s", (_case, field, expected) => {
      const screenModel = {
        getBillCurrency: () => "EUR",
        getCurrentCurrency: () => "USD",
        readValue: (method: string, name: string) => (method === "card" && name === "bank" ? 7 : null),
      };
      expect(helper.allowDependedValue("card", field, screenModel)).toBe(expected);
    });

    it("allowDependedValue never shows a field for an empty bill currency", () => {
      const field = { dependencies: { depends_on: "billCurrency", show_on_value: "" } };
      expect(helper.allowDependedValue("card", field, { getBillCurrency: () => "" })).toBe(false);
    });

    it.each<[number, number, number, number]>([
      [120, 25, 100, 95],
      [130, 25, 100, 100],
      [80, 25, 100, 100],
      [100, 25, 100, 100],
      [101, 25, 100, 76],
      [200, 25, 100, 75],
      [210, 25, 100, 85],
    ])(
      "getChunkSizeForLazyList of %i records (threshold %i, size %i) is %i",
      (recordsCount, lowerThreshold, defaultChunkSize, expected) => {
        expect(helper.getChunkSizeForLazyList({ recordsCount, lowerThreshold, defaultChunkSize })).toBe(
          expected,
        );
      },
    );

    it("createTaskOperation marks each operation uniquely", () => {
      const first = helper.createTaskOperation("load", 1);
      const second = helper.createTaskOperation("load", 1, { a: 1 });
      expect(first).toMatchObject({ task: "load", operationType: 1, data: null });
      expect(second.data).toEqual({ a: 1 });
      expect(first.symbol).not.toBe(second.symbol);
      expect(first.symbol.description).toBe("load");
    });
  });

  describe("parseGetParams", () => {
    it("calls back with every converted value at priority 15", () => {
      const calls: unknown[][] = [];
      helper.parseGetParams(
        "?a=true&b=5&c=&d&e=false&f=007&g=1e3&h=abc&i[]=1&i[]=x&j[k]=2&l=0x10&m=-1.5",
        (...args) => calls.push(args),
      );
      expect(calls).toEqual([
        ["a", true, 15],
        ["b", 5, 15],
        ["c", "", 15],
        ["d", null, 15],
        ["e", false, 15],
        ["f", 7, 15],
        ["g", 1000, 15],
        ["h", "abc", 15],
        ["i", [1, "x"], 15],
        ["j", { k: "2" }, 15],
        ["l", "0x10", 15],
        ["m", -1.5, 15],
      ]);
    });

    it("gives no calls for the empty text", () => {
      const callback = vi.fn();
      helper.parseGetParams("", callback);
      expect(callback).not.toHaveBeenCalled();
    });

    it("registers page values between core configuration and launcher configuration", () => {
      facade.registerParam("queryProbeLow", "core", 10);
      facade.registerParam("queryProbeHigh", "launcher", 20);
      for (const name of ["queryProbeLow", "queryProbeHigh", "queryProbeNew"]) registered.add(name);
      helper.parseGetParams("queryProbeLow=7&queryProbeHigh=8&queryProbeNew=true", (name, value, priority) =>
        facade.registerParam(name, value, priority),
      );
      expect(facade.getParam("queryProbeLow")).toBe(7);
      expect(facade.getParam("queryProbeHigh")).toBe("launcher");
      expect(facade.getParam("queryProbeNew")).toBe(true);
      expect(facade.getParamRegistry().getParams().get("queryProbeNew")?.priority).toBe(QUERY_PARAM_PRIORITY);
    });
  });

  describe("short page keys", () => {
    it.each<[string, string, object]>([
      [
        "a bare name",
        "?deposit/card&x=1",
        { "deposit/card": null, x: "1", page: "deposit", pageParams: { subPage: "card" } },
      ],
      [
        "a page value with a slash",
        "?page=cashout/bank",
        { page: "cashout", pageParams: { subPage: "bank" } },
      ],
      [
        "existing page params kept",
        "?page=a/b&pageParams[id]=3",
        { page: "a", pageParams: { id: "3", subPage: "b" } },
      ],
      ["no short key", "?page=home&x=1", { page: "home", x: "1" }],
    ])("parseQueryParams with %s", (_case, text, expected) => {
      expect(helper.parseQueryParams(text)).toEqual(expected);
    });

    it("parseShortPageKey splits at the slash", () => {
      expect(helper.parseShortPageKey("deposit/card")).toEqual({ page: "deposit", subPage: "card" });
      expect(helper.findShortPageKey({ a: "1" })).toBeNull();
    });
  });

  describe("query writers", () => {
    it.each<[string, () => unknown, unknown]>([
      [
        "stringifyQuery nests and leaves values raw",
        () => helper.stringifyQuery({ a: { b: "x y" }, l: [1, 2], n: null }),
        "?a[b]=x y&l[0]=1&l[1]=2&n",
      ],
      ["stringifyQuery options win", () => helper.stringifyQuery({ a: 1 }, { addQueryPrefix: false }), "a=1"],
      [
        "buildQueryString encodes values only",
        () => helper.buildQueryString({ "a b": "x&y=é", l: [1, 2], q: "-_.!~*'()" }),
        "a b=x%26y%3D%C3%A9&l=1%2C2&q=-_.!~*'()",
      ],
      ["buildQueryString raw", () => helper.buildQueryString({ a: "x&y" }, { encodeValues: false }), "a=x&y"],
      [
        "createURLDataFromObject with a list",
        () => helper.createURLDataFromObject({ a: "1 2", ids: [3, "x y"], e: [] }),
        "a=1%202&ids%5B%5D=3&ids%5B%5D=x%20y",
      ],
      [
        "createURLDataFromObject with indexes",
        () => helper.createURLDataFromObject({ ids: [3] }, { arrayFormat: "indices" }),
        "ids%5B0%5D=3",
      ],
    ])("%s", (_case, run, expected) => {
      expect(run()).toBe(expected);
    });

    it("createFormDataFromObject makes one entry per key", () => {
      const file = new Blob(["x"]);
      const form = helper.createFormDataFromObject({ a: 1, b: "t", f: file });
      expect([...form.keys()]).toEqual(["a", "b", "f"]);
      expect(form.get("a")).toBe("1");
      expect(form.get("f")).toBeInstanceOf(Blob);
    });
  });

  describe("trusted addresses", () => {
    const values = { auth: "T", token: "K", amount: 5, playerId: 9 };

    it.each<[string, string, string[], string]>([
      [
        "an untrusted host loses the identity values",
        "https://pay.example.com/go",
        [],
        "https://pay.example.com/go?amount=5",
      ],
      [
        "localhost keeps them",
        "http://localhost:8080/go",
        [],
        "http://localhost:8080/go?auth=T&token=K&amount=5&playerId=9",
      ],
      [
        "127.0.0.1 keeps them",
        "http://127.0.0.1/go?x=1",
        [],
        "http://127.0.0.1/go?x=1&auth=T&token=K&amount=5&playerId=9",
      ],
      [
        "a listed host keeps them, compared lower-cased",
        "https://Pay.Example.com/go",
        ["pay.example.com"],
        "https://Pay.Example.com/go?auth=T&token=K&amount=5&playerId=9",
      ],
      [
        "a trusted host over another scheme loses them",
        "ftp://localhost/go",
        [],
        "ftp://localhost/go?amount=5",
      ],
      [
        "a listed host in a javascript address loses them",
        "javascript://pay.example.com/%0Aalert(1)",
        ["pay.example.com"],
        "javascript://pay.example.com/%0Aalert(1)?amount=5",
      ],
      [
        "a scheme-relative address gets the page's scheme",
        "//localhost/go",
        [],
        "http://localhost/go?auth=T&token=K&amount=5&playerId=9",
      ],
    ])("%s", (_case, address, trustedHosts, expected) => {
      expect(helper.buildTrustedURL(address, values, { trustedHosts })).toBe(expected);
    });

    it("answers an address it cannot read unchanged and logs the failure without the address", () => {
      const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
      expect(helper.buildTrustedURL("/relative/path?auth=SECRET", values)).toBe("/relative/path?auth=SECRET");
      expect(log).toHaveBeenCalledOnce();
      expect(JSON.stringify(log.mock.calls)).not.toContain("SECRET");
    });

    it("answers the address alone when nothing is left to add", () => {
      expect(helper.buildTrustedURL("https://example.com/a", { auth: "T" })).toBe("https://example.com/a");
    });

    it("never throws on empty options: the untrusted host still loses the identity values", () => {
      expect(
        helper.buildTrustedURL("https://example.com/", values, {
          trustedHosts: null,
          protectedParameterKeys: null,
        }),
      ).toBe("https://example.com/?amount=5");
    });

    it("protects the keys the caller names", () => {
      expect(
        helper.buildTrustedURL("https://example.com/", { a: 1, b: 2 }, { protectedParameterKeys: ["a"] }),
      ).toBe("https://example.com/?b=2");
    });

    it.each([
      ["the common model's lobby-option lookup", "common"],
      ["the widgets-scope client model", "client"],
    ])("buildURL trusts the hosts of %s and adds the locale", (_case, source) => {
      setParams({ [ParamKeys.pokerWidgetScopeName]: "PokerWidgets" });
      setModel(ModelKeys.LOCALIZATION_MODEL, { getCurrentLocale: () => "de" });
      if (source === "common") {
        setModel(ModelKeys.COMMON_MODEL, {
          getLobbyOption: (name: string) => (name === "clientTrustedHosts" ? ["a.com"] : null),
        });
      } else {
        setModel(ModelKeys.COMMON_MODEL, {});
        setModel(`PokerWidgets--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`, {
          getLobbyOptions: () => ({ clientTrustedHosts: ["a.com"] }),
        });
      }
      expect(helper.buildURL("https://a.com/x", { auth: "T" })).toBe("https://a.com/x?auth=T&locale=de");
      expect(helper.buildURL("https://b.com/x", { auth: "T", n: 1 })).toBe("https://b.com/x?n=1");
      expect(helper.buildURL("https://a.com/x", { locale: "ru" }, { addLocaleParam: true })).toBe(
        "https://a.com/x?locale=ru",
      );
      expect(helper.buildURL("https://a.com/x", { n: 1 }, { addLocaleParam: false })).toBe(
        "https://a.com/x?n=1",
      );
    });

    it("buildURL trusts only the always-trusted hosts without lobby options", () => {
      expect(helper.getClientTrustedHosts()).toEqual([]);
      expect(helper.buildURL("https://a.com/x", { auth: "T" })).toBe("https://a.com/x");
    });
  });

  describe("small address helpers", () => {
    it("buildInternalLink removes the first occurrence of each segment in order", () => {
      setParams({ [ParamKeys.urlSegmentsToRemove]: ["/app", "/x"] });
      expect(helper.buildInternalLink("/app/x/page/app/x")).toBe("/page/app/x");
    });

    it.each([
      ["https://a.com/files/report.pdf?x=1", "report.pdf"],
      ["report.pdf", "report.pdf"],
      ["https://a.com/dir/", ""],
    ])("getFileNameFromUrl(%j) is %j", (address, expected) => {
      expect(helper.getFileNameFromUrl(address)).toBe(expected);
    });

    it("version appends the build hash", () => {
      setParams({ [ParamKeys.buildHash]: "abc" });
      expect(helper.version("/main.css")).toBe("/main.css?abc");
    });
  });

  describe("resolveLocale", () => {
    function browserLanguages(languages: string[]) {
      vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
    }

    it.each<[string, { lang?: string }, Record<string, unknown>, string[], string]>([
      [
        "auto takes the first allowed browser language",
        { lang: "auto" },
        { allowedLocales: ["en", "de"] },
        ["de-AT", "en-US"],
        "de",
      ],
      [
        "auto without an allowed browser language takes the base locale",
        { lang: "auto" },
        { allowedLocales: ["en", "ru"], baseLocale: "ru" },
        ["fr-FR"],
        "ru",
      ],
      ["an allowed lang", { lang: "ka" }, { allowedLocales: ["en", "ka"] }, [], "ka"],
      ["an allowed but unsupported lang", { lang: "hy" }, { allowedLocales: ["en", "hy"] }, [], "en"],
      [
        "a lang not allowed takes the base locale",
        { lang: "ja" },
        { allowedLocales: ["en", "es"], baseLocale: "es" },
        [],
        "es",
      ],
      ["the lang param when none is given", {}, { lang: "tr", allowedLocales: ["tr"] }, [], "tr"],
      ["nothing at all", {}, {}, [], "en"],
    ])("%s", (_case, argument, params, languages, expected) => {
      setParams(params);
      browserLanguages(languages);
      expect(helper.resolveLocale(argument)).toBe(expected);
    });

    it("getBrowserLocales trims, cuts and drops duplicates in order", () => {
      browserLanguages([" en-US", "en_GB", "pt-BR", "en"]);
      expect(helper.getBrowserLocales()).toEqual(["en-US", "en_GB", "pt-BR", "en"]);
      expect(helper.getBrowserLocales({ languageCodeOnly: true })).toEqual(["en", "pt"]);
    });
  });

  describe("locale tables", () => {
    it.each([
      ["en", "gb"],
      ["he", "il"],
      ["vi", "vn"],
      ["de", "de"],
    ])("convertLocaleToCountry(%j) is %j", (locale, country) => {
      expect(helper.convertLocaleToCountry(locale)).toBe(country);
    });

    it.each<[string | undefined, string, string, string | null]>([
      ["en", "ru", "ru", "en-US"],
      [undefined, "de", "en", "de"],
      ["fr", "fr", "es", "es"],
      ["fr", "fr", "ja", null],
    ])(
      "resolveCalendarLocale(%j) with current %j and fallback %j is %j",
      (locale, current, fallback, expected) => {
        setModel(ModelKeys.LOCALIZATION_MODEL, {
          getCurrentLocale: () => current,
          getFallbackLocale: () => fallback,
        });
        expect(helper.resolveCalendarLocale(locale)).toBe(expected);
      },
    );

    it("getDateLocale prefers the param over the browser", () => {
      expect(helper.getDateLocale()).toBe(navigator.language);
      setParams({ [ParamKeys.dateTimeLocale]: "fr-CA" });
      expect(helper.getDateLocale()).toBe("fr-CA");
    });

    it("isQT holds in this build", () => {
      expect(helper.isQT()).toBe(true);
    });
  });

  describe("version and device texts", () => {
    it.each<[object, Record<string, string>, string]>([
      [{}, { revision: "r1", revisionExt: "r1-ext" }, "25.1.0.r1-ext"],
      [{}, { revision: "r1", revisionExt: "" }, "25.1.0.r1"],
      [{ useShortRevision: true }, { revision: "r1", revisionExt: "r1-ext" }, "25.1.0.r1"],
      [{ showRevision: false }, { revision: "r1" }, "25.1.0"],
      [{ showAppVersion: false }, { revision: "r1", revisionExt: "x" }, "x"],
    ])("getVersionString(%j)", (options, params, expected) => {
      setParams({ [ParamKeys.appVersion]: "25.1.0", ...params });
      expect(helper.getVersionString(options)).toBe(expected);
    });

    it("getClientVersionTag takes the first three parts", () => {
      setParams({ [ParamKeys.appVersion]: "25.12.2.7" });
      expect(helper.getClientVersionTag()).toBe("HTML5;25.12.2");
    });

    it.each<[number, string, string]>([
      [0, "", "-00:00"],
      [-330, "UTC", "UTC+05:30"],
      [300, "", "-05:00"],
    ])("getTimezoneText with offset %i", (offset, prefix, expected) => {
      vi.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(offset);
      expect(helper.getTimezoneText(prefix)).toBe(expected);
    });

    it("generateDeviceLabel names every non-empty field, never mac nor a zero score", async () => {
      setParams({
        [ParamKeys.appVersion]: "1.2.3",
        [ParamKeys.revision]: "r",
        [ParamKeys.detector]: {
          os: { name: "Windows", fullVersion: "6.3" },
          browser: { name: "chrome", fullVersion: "120.0" },
        },
      });
      vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(2);
      vi.spyOn(window.screen, "width", "get").mockReturnValue(540);
      vi.spyOn(window.screen, "height", "get").mockReturnValue(1200.4);
      const { deviceLabel, data } = await helper.generateDeviceLabel();
      expect(Object.keys(data)).toEqual([
        "platform",
        "os",
        "os_ver",
        "device_id",
        "mac",
        "res",
        "browser",
        "browser_ver",
        "confidence_score",
        "app_ver",
      ]);
      expect(deviceLabel).toBe(
        "platform=H;os=W;os_ver=8.1;res=2401x1080;browser=C;browser_ver=120.0;app_ver=1.2.3.r",
      );
    });

    it("generateDeviceLabel takes the fingerprint when there is a helper", async () => {
      setParams({
        [ParamKeys.fingerprintHelper]: {
          generate: async () => ({ device_id: "dev-1", confidence_score: 0.9 }),
        },
      });
      const { deviceLabel, data } = await helper.generateDeviceLabel();
      expect(data).toMatchObject({ os: "", browser: "", device_id: "dev-1", confidence_score: 0.9 });
      expect(deviceLabel).toContain("device_id=dev-1;");
      expect(deviceLabel).toContain("confidence_score=0.9;");
    });
  });

  describe("page helpers", () => {
    it.each<[string, object, [number, number]]>([
      ["a pointer event", { pageX: 3, pageY: 4 }, [3, 4]],
      ["a touch event", { pageX: 0, pageY: 0, changedTouches: [{ pageX: 7, pageY: 8 }] }, [7, 8]],
      ["a renderer's wrapper", { nativeEvent: { changedTouches: [{ pageX: 1, pageY: 2 }] } }, [1, 2]],
    ])("getEventPagePoint of %s", (_case, event, [x, y]) => {
      const point = helper.getEventPagePoint(event);
      expect(point).toBeInstanceOf(PagePoint);
      expect([point.x, point.y]).toEqual([x, y]);
    });

    it("createHiddenInput describes the hidden input", () => {
      const element = helper.createHiddenInput({ key: "pin" });
      expect(element.key).toBe("pin-hidden-input");
      expect(element.props).toEqual({
        type: "text",
        name: "pin",
        tabIndex: -1,
        className: "Input hidden-input",
      });
    });

    it("selectAllText focuses first only on an Apple phone or tablet", () => {
      const input = document.createElement("input");
      const focus = vi.spyOn(input, "focus");
      const select = vi.spyOn(input, "select");
      helper.selectAllText(input);
      expect(focus).not.toHaveBeenCalled();
      setParams({ [ParamKeys.isAppleOS]: true });
      helper.selectAllText(input);
      expect(focus).toHaveBeenCalledOnce();
      expect(select).toHaveBeenCalledTimes(2);
    });

    it("copy and paste answer false when the command throws", () => {
      const execCommand = vi.fn(() => {
        throw new Error("refused");
      });
      Object.assign(document, { execCommand });
      expect(helper.copyToClipboard()).toBe(false);
      expect(helper.pasteFromClipboard()).toBe(false);
      execCommand.mockImplementation(() => true as never);
      expect(helper.copyToClipboard()).toBe(true);
    });

    it("getSelectionText and blurAll", () => {
      document.body.innerHTML = "<p>hello</p><input>";
      const range = document.createRange();
      range.selectNodeContents(document.querySelector("p") as Element);
      window.getSelection()?.addRange(range);
      expect(helper.getSelectionText()).toBe("hello");
      const input = document.querySelector("input") as HTMLInputElement;
      input.focus();
      helper.blurAll();
      expect(document.activeElement).not.toBe(input);
      expect(helper.getSelectionText()).toBe("");
    });

    it.each<[string, () => unknown, unknown]>([
      ["isFullScreenMode", () => helper.isFullScreenMode(), true],
      ["allowFullScreen", () => helper.allowFullScreen(), true],
    ])("%s reads the engine-prefixed form", (_case, run, expected) => {
      const prefixed = { webkitFullscreenElement: document.body, webkitFullscreenEnabled: true };
      for (const [name, value] of Object.entries(prefixed)) {
        Object.defineProperty(document, name, { value, configurable: true });
      }
      try {
        expect(run()).toBe(expected);
      } finally {
        for (const name of Object.keys(prefixed)) Reflect.deleteProperty(document, name);
      }
    });

    it("disableFullScreen falls back to the engine-prefixed exit", () => {
      const exit = vi.fn();
      Object.defineProperty(document, "exitFullscreen", { value: undefined, configurable: true });
      Object.defineProperty(document, "webkitExitFullscreen", { value: exit, configurable: true });
      try {
        helper.disableFullScreen();
        expect(exit).toHaveBeenCalledOnce();
      } finally {
        Reflect.deleteProperty(document, "exitFullscreen");
        Reflect.deleteProperty(document, "webkitExitFullscreen");
      }
    });

    it("full-screen requests swallow refusals", () => {
      const request = vi.fn(() => Promise.reject(new Error("no")));
      Object.assign(document.documentElement, { requestFullscreen: request });
      expect(() => helper.enableFullScreen()).not.toThrow();
      expect(request).toHaveBeenCalledOnce();
      expect(helper.isFullScreenMode()).toBe(false);
      expect(() => helper.disableFullScreen()).not.toThrow();
    });
  });

  describe("script loading", () => {
    afterEach(() => {
      document.head.innerHTML = "";
    });

    it("loads from a host of the lobby option clientTrustedHosts, resolving with the element", async () => {
      setModel(ModelKeys.COMMON_MODEL, { getLobbyOption: () => ["pay.example.com"] });
      const loading = helper.loadScriptPromise("https://pay.example.com/sdk.js", { id: "sdk" });
      const element = document.getElementById("sdk") as HTMLScriptElement;
      element.dispatchEvent(new Event("load"));
      expect(await loading).toBe(element);
    });

    it("refuses another host unless the caller lists its origin", async () => {
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      await expect(helper.loadScriptPromise("https://other.example.com/sdk.js")).rejects.toThrow(
        'Error loading "https://other.example.com/sdk.js"',
      );
      expect(document.querySelector("script")).toBeNull();
      helper.loadScript("https://other.example.com/sdk.js", null, null, {
        trustedOrigins: ["https://other.example.com"],
      });
      expect(document.querySelector("script")?.src).toBe("https://other.example.com/sdk.js");
    });
  });

  describe("files", () => {
    it("fileLinkToBase64 fails with a result error on a refused answer", async () => {
      vi.spyOn(globalThis, "fetch").mockResolvedValue(
        new Response("", { status: 404, statusText: "Not Found" }),
      );
      const failure = await helper.fileLinkToBase64("https://a.com/f.png").catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ResultError);
      expect(failure).toMatchObject({
        message: "Failed to fetch file: https://a.com/f.png Not Found",
        resultCode: ResultCodes.FAIL,
      });
    });

    it("fileLinkToBase64 reads the body as a data address", async () => {
      const answer = { ok: true, blob: async () => new Blob(["hi"], { type: "text/plain" }) };
      vi.spyOn(globalThis, "fetch").mockResolvedValue(answer as Response);
      expect(await helper.fileLinkToBase64("https://a.com/f.txt")).toBe("data:text/plain;base64,aGk=");
    });

    it("base64ToUTF8 decodes the part after the first comma", () => {
      expect(helper.base64ToUTF8("data:text/plain;base64,0L/RgNC40LLQtdGCLCDDqQ==")).toBe("привет, é");
    });

    it("loadImage answers the image, or the failure", async () => {
      const image = {
        crossOrigin: null as string | null,
        onload: null as (() => void) | null,
        onerror: null,
        onabort: null,
        src: "",
      };
      vi.spyOn(window, "Image").mockImplementation(function () {
        return image as unknown as HTMLImageElement;
      } as never);
      setParams({ [ParamKeys.useCrossOriginImages]: true });
      const loading = helper.loadImage("https://a.com/i.png");
      image.onload?.();
      expect(await loading).toEqual({ src: "https://a.com/i.png", img: image });
      expect(image.crossOrigin).toBe("anonymous");
      image.crossOrigin = null;
      helper.loadImageScript("https://a.com/j.png", null, null, {});
      expect(image.crossOrigin).toBeNull();
    });
  });

  describe("user-data payload", () => {
    it("round-trips the login and its hash under the deployment's passphrase", () => {
      setParams({ [USER_DATA_PAYLOAD_PASSPHRASE]: "deploy-secret" });
      const payload = helper.createUserDataPayload({ login: "alice@example.com" });
      expect(payload.startsWith("U2FsdGVkX1")).toBe(true);
      expect(helper.parseUserDataPayload(payload)).toEqual({
        login: "alice@example.com",
        loginHash: "ff8d9819fc0e12bf0d24892e45987e249a28dce836a85cad60e28eaaa8c6d976",
      });
    });

    it("a payload sealed under another passphrase reads as none", () => {
      setParams({ [USER_DATA_PAYLOAD_PASSPHRASE]: "first" });
      const payload = helper.createUserDataPayload({ login: "bob" });
      facade.registerParam(USER_DATA_PAYLOAD_PASSPHRASE, "second", 100);
      expect(helper.parseUserDataPayload(payload)).toBeNull();
      expect(helper.parseUserDataPayload("garbage")).toBeNull();
    });

    it("is empty without a login, and refuses to seal without a passphrase", () => {
      expect(helper.createUserDataPayload({})).toBe("");
      expect(() => helper.createUserDataPayload({ login: "bob" })).toThrow(
        "HelperModel: No param userDataPayloadPassphrase found!",
      );
      expect(helper.parseUserDataPayload("U2FsdGVkX1")).toBeNull();
    });
  });

  describe("module status and services", () => {
    it("asks the launchers for module statuses", () => {
      expect(helper.getModuleStatus("core")).toBeNull();
      expect(helper.getWidgetModuleStatus("cashier", "0")).toBeNull();
      setController(ControllerKeys.POKER_WIDGET_LAUNCHER, {
        getLoaderStatus: (module: string, key: string) => `${module}:${key}:loaded`,
      });
      expect(helper.getWidgetModuleStatus("cashier", "0")).toBe("cashier:0:loaded");
    });

    it("getDataFormatter and getCommonModel", () => {
      const formatter = {};
      const common = { getLobbyOption: () => null };
      setParams({ [ParamKeys.dataFormatter]: formatter });
      setModel(ModelKeys.COMMON_MODEL, common);
      expect(helper.getDataFormatter()).toBe(formatter);
      expect(helper.getCommonModel()).toMatchObject(common);
    });
  });
});
