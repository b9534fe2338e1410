/*
 * Pins how the kit's settings are translated for the date-picker library, and how strictly date
 * texts are read. Placement, modifier and parsing cases call the functions directly; the locale
 * case also draws an inline calendar, to show that registered data reaches what the library
 * renders.
 */
import { enUS } from "date-fns/locale";
import { parse, type Locale } from "date-fns";
import { registerDateLocale, removeDateLocale } from "@application/utils/datePickerLocales";
import { afterThisTest } from "@test/testBed";
import { toFloatingPlacement, toMiddleware, pickerLocale } from "./datePickerModule";
import { drawPicker, march } from "./datePickerTestKit";
import { parseStrict, NATIVE_VALUE_FORMAT, TYPED_TEXT_FORMAT } from "./strictDate";

describe("placement translation", () => {
  it.each([
    ["auto", "bottom"],
    [undefined, "bottom"],
    ["auto-start", "bottom-start"],
    ["auto-end", "bottom-end"],
    ["bottom-end", "bottom-end"],
    ["top", "top"],
    ["left-start", "left-start"],
    ["middle", "bottom"],
  ])("%s becomes %s", (popper, floating) => {
    // An unknown word such as "middle" falls back to "bottom", just as "auto" and undefined do.
    expect(toFloatingPlacement(popper)).toBe(floating);
  });
});

describe("modifier translation", () => {
  it("turns preventOverflow with altAxis into a cross-axis shift and drops other Popper modifiers", () => {
    const middleware = toMiddleware([
      { name: "preventOverflow", options: { altAxis: true } },
      { name: "offset", options: { offset: [0, 8] } },
      { name: "flip" },
      null,
      "preventOverflow",
    ]);
    // One step is left of five entries: offset and flip carry no `fn`, while null and the bare
    // string are not records.
    expect(middleware.map((step) => step.name)).toEqual(["shift"]);
    expect(JSON.stringify(middleware[0]?.options)).toContain('"crossAxis":true');
    expect(typeof middleware[0]?.fn).toBe("function");
  });

  it("drops a plain or disabled preventOverflow and passes real middleware", () => {
    // A string `name` together with a function `fn` is what lets an entry through untouched.
    const own = { name: "mine", fn: () => ({}) };
    const middleware = toMiddleware([
      { name: "preventOverflow" },
      { name: "preventOverflow", enabled: false },
      own,
    ]);
    expect(middleware.map((step) => step.name)).toEqual(["mine"]);
    expect(toMiddleware(undefined)).toEqual([]);
  });
});

describe("locales", () => {
  function register(code: string, locale: Locale): void {
    registerDateLocale(code, locale);
    // The locale registry outlives a test, so each registration queues its own removal.
    afterThisTest(() => removeDateLocale(code));
  }

  it("hands the library the application's date locale of a code, and nothing for an unknown code", () => {
    const months = ["Jan", "Fev", "Mar", "Abr", "Mai", "Jun", "Jul", "Ago", "Set", "Out", "Nov", "Dez"];
    // Ignores the width date-fns passes along, so long and short month patterns give the same
    // name.
    const localize = { ...enUS.localize, month: (month: number) => months[month] ?? "" };
    register("xx", { ...enUS, code: "xx", localize } as Locale);
    expect(pickerLocale("xx")).toBe("xx");
    expect(pickerLocale("yy")).toBeNull();
    expect(pickerLocale(null)).toBeNull();
    const { calendar } = drawPicker(
      { inline: true, useCustomHeader: false, selected: march(5) },
      {
        helperModel: { resolveCalendarLocale: () => "xx" },
      },
    );
    // March is month index 2, so the header shows months[2], "Mar".
    expect(calendar()?.querySelector(".react-datepicker__current-month")?.textContent).toBe("Mar");
  });
});

describe("strict parsing", () => {
  it.each([
    ["05.03.2024", TYPED_TEXT_FORMAT, march(5)],
    ["5.3.2024", TYPED_TEXT_FORMAT, null],
    ["31.02.2024", TYPED_TEXT_FORMAT, null],
    ["05.03.24", TYPED_TEXT_FORMAT, null],
    ["__.__.____", TYPED_TEXT_FORMAT, null],
    ["2024-03-05", NATIVE_VALUE_FORMAT, march(5)],
    ["2024-3-5", NATIVE_VALUE_FORMAT, null],
    ["", NATIVE_VALUE_FORMAT, null],
  ])("%s with %s", (text, format, date) => {
    // Unpadded numbers, a 31 February, a two-digit year and an unfilled mask give null, not a
    // nearby date.
    expect(parseStrict(parse, text, format)).toEqual(date);
  });

  it("reads nothing from a value that is not a text", () => {
    expect(parseStrict(parse, undefined, NATIVE_VALUE_FORMAT)).toBeNull();
    // The digits would spell a date, but a number is not converted to text first.
    expect(parseStrict(parse, 20240305, NATIVE_VALUE_FORMAT)).toBeNull();
  });
});
