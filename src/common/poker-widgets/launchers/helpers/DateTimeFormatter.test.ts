import { describe, expect, it, vi } from "vitest";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { RegisteredModel } from "@application/Facade";
import { withModelAs, withParam, withParams } from "@test/testBed";
import { DateTimeFormatter } from "./DateTimeFormatter";
import { toLibraryPattern } from "./dateFormat";

const formatter = new DateTimeFormatter();

/** A data formatter stand-in: the server offset and a template fill that shows its values. */
function withDataFormatter(offset = 0, template = "{yyyy}-{m}-{d} {hh}:{mm}:{ss}|{yy}") {
  // Filled by later formatTextString calls, so a test reads it after it has used the formatter.
  const texts: string[] = [];
  // A positive offset puts the server clock behind the device clock: with 3,600,000, device 12:00
  // becomes server 11:00, and the opposite conversion adds the hour again.
  withParam(ParamKeys.dataFormatter, {
    getCurrentLocale: () => "en-GB",
    convertLocalToServerDate: (date: Date) => new Date(date.getTime() - offset),
    convertServerToLocalDate: (date: Date) => new Date(date.getTime() + offset),
    formatTextString: (key: string, values: Record<string, unknown>) => {
      texts.push(key);
      // Values go in as they come, without padding, so the text reveals which parts the formatter
      // padded itself.
      return template.replace(/\{(\w+)\}/g, (_m, name: string) => String(values[name]));
    },
  });
  return texts;
}

describe("DateTimeFormatter reading", () => {
  it.each([
    ["2024-05-07 10:20:30", "2024-05-07T10:20:30.000Z"],
    ["2024-05-07T10:20:30+03:00", "2024-05-07T07:20:30.000Z"],
    ["2024-05-07T10:20:30.123Z", "2024-05-07T10:20:30.123Z"],
    ["2024-05-07T10:20:30", new Date(2024, 4, 7, 10, 20, 30).toISOString()],
    ["0000-00-00 00:00:00", null],
    ["07.05.2024", null],
    ["2024-05-07", null],
    ["2024-13-45T99:99:99Z", null],
    ["2024-02-30 10:00:00", null],
    ["2023-02-29T10:00:00Z", null],
    ["2024-04-31T10:00:00+02:00", null],
    ["2024-02-29 10:00:00", "2024-02-29T10:00:00.000Z"],
    ["2024-12-31T23:30:00-02:00", "2025-01-01T01:30:00.000Z"],
    ["", null],
    [null, null],
    [undefined, null],
    [1715077230000, null],
  ])("parseDate(%j) gives %j", (text, expected) => {
    // Compares instants as UTC texts, so the result does not depend on the device's zone. Null is
    // kept apart because it has no toISOString.
    const parsed = formatter.parseDate(text);
    expect(parsed === null ? null : parsed.toISOString()).toBe(expected);
  });

  it("tells the two server forms apart", () => {
    // The ISO pattern must match the whole text, so a leading "x" is refused, while the SQL
    // pattern is also found inside a longer text. The "T" or the space between day and time keeps
    // the two forms apart.
    expect(formatter.isIsoFormat("2024-05-07T10:20:30.5-02:00")).toBe(true);
    expect(formatter.isIsoFormat("x2024-05-07T10:20:30")).toBe(false);
    expect(formatter.isDateSQLFormat("at 2024-05-07 10:20:30 UTC")).toBe(true);
    expect(formatter.isDateSQLFormat("2024-05-07T10:20:30")).toBe(false);
  });
});

describe("DateTimeFormatter writing", () => {
  // The 456 milliseconds are there to show that the ISO form drops them.
  const date = new Date(Date.UTC(2024, 4, 7, 10, 20, 30, 456));

  it.each([
    [undefined, {}, ""],
    [null, { notEmpty: true }, "0000-00-00 00:00:00"],
    ["2024-05-07", { notEmpty: true, useIsoFormat: true }, "0000-00-00T00:00:00+00:00"],
    [new Date(Number.NaN), {}, ""],
    [date, { useIsoFormat: true }, "2024-05-07T10:20:30+00:00"],
    [date, {}, "2024-05-07 10:20:30|24"],
  ])("stringifyDate(%j, %j) gives %j", (value, options, expected) => {
    // Only the last row reaches the data formatter; its "|24" is the {yy} value, 2024 % 100.
    withDataFormatter();
    expect(formatter.stringifyDate(value, options)).toBe(expected);
  });

  it("fills the server template key with two-digit UTC parts", () => {
    const keys = withDataFormatter();
    // Month, day and time get a leading zero, but {yy} is the plain number 2009 % 100, hence "9"
    // and not "09".
    expect(formatter.convertToServerTemplate(new Date(Date.UTC(2009, 0, 2, 3, 4, 5)))).toBe(
      "2009-01-02 03:04:05|9",
    );
    expect(formatter.convertToServerTemplate(new Date(), "Other.template")).toMatch(/^\d{4}-/);
    expect(keys).toEqual(["Date.server-template", "Other.template"]);
  });

  it("raises the missing data formatter from the server template and the clock", () => {
    // No data formatter is registered in this test. A date that is not valid returns the empty
    // text before the formatter is looked up, so null does not raise the error.
    expect(() => formatter.convertToServerTemplate(date)).toThrow("No param dataFormatter found");
    expect(() => formatter.getServerNowTime()).toThrow("No param dataFormatter found");
    expect(formatter.convertToServerTemplate(null)).toBe("");
  });

  it("writes the moment-style default pattern and others through the translated tokens", () => {
    // Day, month, hour, minute and second are all below ten, so padded tokens (DD, HH) and
    // unpadded ones (D, h) give different texts.
    const local = new Date(2024, 0, 5, 9, 7, 3);
    expect(formatter.convertDateToString(local)).toBe("2024-01-05");
    expect(formatter.convertDateToString(local, "DD.MM.YY HH:mm:ss")).toBe("05.01.24 09:07:03");
    expect(formatter.convertDateToString(local, "D/M/YYYY, h A")).toBe("5/1/2024, 9 AM");
    // A text is not a Date, even if it already has the wanted form, and gives the empty text.
    expect(formatter.convertDateToString("2024-01-05")).toBe("");
  });

  it.each([
    ["YYYY-MM-DD", "yyyy-MM-dd"],
    ["DD.MM.YYYY", "dd.MM.yyyy"],
    ["YYYY-MM-DDTHH:mm", "yyyy-MM-dd'T'HH:mm"],
    ["o'clock HH", "'o''clock 'HH"],
  ])("translates the pattern %j to the library's %j", (pattern, expected) => {
    // Letters that are not tokens have to be quoted for the library, and an apostrophe inside the
    // quotes is doubled.
    expect(toLibraryPattern(pattern)).toBe(expected);
  });
});

describe("DateTimeFormatter clock and days", () => {
  it("puts the server clock the offset behind the device clock", () => {
    // Stops the clock at 12:00 UTC, so that the server time one hour behind it is an exact number.
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 7, 12) });
    try {
      withDataFormatter(3_600_000);
      expect(formatter.getServerNowTime()).toBe(Date.UTC(2024, 4, 7, 11));
      expect(formatter.convertServerToLocalDate(new Date(0)).getTime()).toBe(3_600_000);
      // The server time, 11:00 UTC, falls on 7 May for device zones from UTC-11 to UTC+12.
      expect(formatter.createTodayDate()).toEqual(new Date(2024, 4, 7));
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go on with the stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("computes days on the device clock, on copies", () => {
    // The day before a leap day: adding two days passes 29 February, lands on 1 March and keeps
    // the time 15:30.
    const date = new Date(2024, 1, 28, 15, 30);
    expect(formatter.convertToTimeStartOfDay(date)).toEqual(new Date(2024, 1, 28));
    expect(formatter.convertToTimeEndOfDay(date)).toEqual(new Date(2024, 1, 28, 23, 59, 59, 999));
    expect(formatter.convertToTimeEndOfDay(null)).toBeNull();
    expect(formatter.addDays(date, 2)).toEqual(new Date(2024, 2, 1, 15, 30));
    // The calls above must not have changed the date they were given.
    expect(date).toEqual(new Date(2024, 1, 28, 15, 30));
    expect(formatter.daysEqual(date, new Date(2024, 1, 28))).toBe(true);
    // Same day and month in another year, so the year has to count too.
    expect(formatter.daysEqual(date, new Date(2023, 1, 28))).toBe(false);
    expect(formatter.daysToMilliseconds(2)).toBe(172_800_000);
    expect(formatter.convertMillisecondsToDays(43_200_000)).toBe(0.5);
    // The range ends at 1000 + 1000 = 2000, and that end is exclusive.
    expect(formatter.isWithinRange(1999, 1000, 1000)).toBe(true);
    expect(formatter.isWithinRange(2000, 1000, 1000)).toBe(false);
  });
});

describe("DateTimeFormatter locale texts", () => {
  const date = new Date(Date.UTC(2024, 4, 7, 15, 4, 5));

  it("shows only the parts a kind asks for, and extra parts override them", () => {
    expect(formatter.formatLocaleDateTime(date, DateTimeFormatKinds.TIME_HM, undefined, "en-US")).toBe(
      "03:04 PM",
    );
    // TIME_HM leaves the hour cycle to the locale, and the extra part then replaces the 12-hour
    // clock of en-US.
    expect(
      formatter.formatLocaleDateTime(date, DateTimeFormatKinds.TIME_HM, { hour12: false }, "en-US"),
    ).toBe("15:04");
    expect(formatter.formatLocaleDateTime(date, DateTimeFormatKinds.DATE_D_MON_Y, undefined, "en-GB")).toBe(
      "07 May 2024",
    );
    expect(formatter.formatLocaleDateTime("not a date", DateTimeFormatKinds.TIME_HM)).toBe("");
  });

  it("uses the text locale by default and the date locale for an empty one", () => {
    withDataFormatter();
    expect(formatter.formatLocaleDateTime(date, DateTimeFormatKinds.DATE_D_MON)).toBe("07 May");
    withParam(ParamKeys.helperModel, { getDateLocale: () => "de-DE" });
    expect(formatter.toLocaleDateString(date, { day: "2-digit", month: "2-digit" })).toBe("07.05.");
    // With no locale argument this method asks the data formatter first, so the date stays British
    // ("07/5") although the helper model now says "de-DE".
    expect(formatter.formatLocaleDateTimeSeparate(date)).toEqual({ date: "07/5", time: "15:04" });
  });

  it("falls back to the platform's locale when the given one is refused", () => {
    // "en_US!" is not a well-formed language tag, which the platform answers with a RangeError;
    // the expected text is the one it writes with no locale given.
    expect(formatter.toLocaleTimeString(date, { hour: "2-digit", hourCycle: "h23" }, "en_US!")).toBe(
      date.toLocaleTimeString(undefined, { hour: "2-digit", hourCycle: "h23" }),
    );
  });

  it("takes month names from the dictionaries for the listed locales only", () => {
    withParams({
      [ParamKeys.languagesNotIncludedInJs]: ["xx"],
      [ParamKeys.helperModel]: { getDateLocale: () => "en-US" },
    });
    // Only month 5 has names, and the keys carry the month without a leading zero. A key that is
    // absent gives an empty text.
    const texts: Record<string, string> = { "Date.month.5": "Mai", "Date.full-month.5": "Maius" };
    withModelAs(ModelKeys.LOCALIZATION_MODEL, {
      getLocalizedText: (key: string) => texts[key] ?? "",
      onRemove: () => undefined,
    } as unknown as RegisteredModel);
    // "short" and "long" choose different keys for the same "M05", and "M13" stays because it is
    // no month.
    expect(formatter.handleNotIncludedLanguageDate("07 M05 2024", "short", "xx")).toBe("07 Mai 2024");
    expect(formatter.handleNotIncludedLanguageDate("M05 M13", "long", "xx")).toBe("Maius M13");
    expect(formatter.handleNotIncludedLanguageDate("M05", "numeric", "xx")).toBe("M05");
    expect(formatter.handleNotIncludedLanguageDate("M05", "short", "yy")).toBe("M05");
    // The narrow key is looked up but absent from the dictionary, so the placeholder is replaced
    // by nothing.
    expect(formatter.handleNotIncludedLanguageDate("M05", "narrow", "xx")).toBe("");
  });

  it.each([
    ["11/23/2015", "MM/dd/yyyy"],
    ["23.11.2015", "dd.MM.yyyy"],
    ["2015-11-23", "yyyy-MM-dd"],
    ["23.11.15", "dd.MM.yyyy"],
    ["٢٣/١١/٢٠١٥", "dd.MM.yyyy"],
  ])("reads the date pattern of a locale that writes %s as %s", (text, expected) => {
    // Replaces the platform's text, so each row stands for a locale without needing its data.
    // "23.11.15" leaves the digits 15 and the Arabic-Indic digits match no part, so both give the
    // fallback.
    vi.spyOn(Date.prototype, "toLocaleDateString").mockReturnValue(text);
    expect(formatter.getLocaleDateFormat()).toBe(expected);
  });
});
