/*
 * Checks which units, counts and text keys `formatTimeLateReg` picks for a number of seconds, and
 * how it joins them. The services are installed and the dictionary filled before each test, then
 * uninstalled after it, so edits to the dictionary go through the shared `services` variable. Some
 * tests change texts once the formatter exists, so they rely on texts being looked up at call
 * time.
 */
import { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { installFormatterServices, type FormatterServices } from "@application/utils/test/FormatterFixture";
import { DRDataFormatter } from "./DRDataFormatter";

// Each key shows itself with its count, so a text tells both the key and the count used.
const TEXTS: Record<string, string> = Object.fromEntries(
  ["y", "ys", "d", "ds", "h", "hs", "m", "ms", "s"].map((unit) => [`Time.template.${unit}`, `${unit}:{0}`]),
);

const DAY = 86400;

let services: FormatterServices;
let formatter: DRDataFormatter;

beforeEach(() => {
  services = installFormatterServices();
  Object.assign(services.localization.dictionary, TEXTS, { "Time.template.divider": " | " });
  formatter = new DRDataFormatter();
});

afterEach(() => {
  services.uninstall();
});

describe("DRDataFormatter.formatTimeLateReg", () => {
  it.each([
    [3661, "s", "h:1 | m:1 | s:1"],
    [3661, "h", "h:1"],
    [45, "m", "s:45"],
    [45, "s", "s:45"],
    [0, "s", "s:0"],
    [2 * DAY, "d", "ds:2"],
    [5 * 3600, "d", "hs:5"],
    [400 * DAY, "s", "y:1 | ds:35"],
    [2 * 365 * DAY + DAY, "d", "ys:2 | d:1"],
    [61.9, "s", "m:1 | s:1"],
    [2 * 60, "s", "ms:2"],
    // Below the smallest unit: the next smaller one stands alone, singular or plural by its count.
    [60, "h", "m:1"],
    [0, "h", "ms:0"],
    [0, "d", "hs:0"],
    // Any other smallest unit shows years, or days when there are none.
    [DAY, "y", "d:1"],
    [400 * DAY, "y", "y:1"],
  ])("%s s down to %s gives %s", (seconds, minUnit, text) => {
    // A year counts as 365 days: 400 days leave 400 - 365 = 35, so the text is "y:1 | ds:35" and
    // the zero hours, minutes and seconds are left out. For 61.9 the fraction is dropped.
    expect(formatter.formatTimeLateReg(seconds, "Time.template", { minUnit })).toBe(text);
  });

  it("defaults to the Time.template texts down to seconds", () => {
    expect(formatter.formatTimeLateReg(3600 + 5)).toBe("h:1 | s:5");
  });

  it("reads the texts of the given template", () => {
    Object.assign(services.localization.dictionary, { "Late.h": "{0} hour", "Late.divider": ", " });
    expect(formatter.formatTimeLateReg(3600, "Late")).toBe("1 hour");
    // No text is set for "Late.s", and the key itself is expected in its place.
    expect(formatter.formatTimeLateReg(3601, "Late")).toBe("1 hour, Late.s");
  });

  it("leaves out a unit whose text is empty", () => {
    // The minute of 3661 is still counted, but its empty text is dropped before joining, so no
    // doubled divider appears.
    services.localization.dictionary["Time.template.m"] = "";
    expect(formatter.formatTimeLateReg(3661)).toBe("h:1 | s:1");
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])("gives the empty text for %s", (seconds) => {
    expect(formatter.formatTimeLateReg(seconds)).toBe("");
  });

  it("is a display formatter whose own operations are untouched", () => {
    expect(formatter).toBeInstanceOf(DisplayFormatter);
    expect(formatter.formatTime(3661)).toBe(new DisplayFormatter().formatTime(3661));
  });
});
