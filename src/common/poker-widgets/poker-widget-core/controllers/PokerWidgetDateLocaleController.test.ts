/*
 * Checks how a date locale is put together from several date-fns locales and the system's own
 * texts, and when that work is started. Each test gets its controller from `dateLocaleController`,
 * then either calls `handlePwLoadDateLocale` directly or emits the load request and lets
 * `loadOfferedDateLocales` play the date picker that wants it. Registered locales and kept
 * requests live outside the controller and are shared by the tests, so their cleanup is booked
 * before anything is loaded.
 */
import { format } from "date-fns";
import { de } from "date-fns/locale/de";
import { enUS } from "date-fns/locale/en-US";
import { pt } from "date-fns/locale/pt";
import { ru } from "date-fns/locale/ru";
import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import {
  getDateLocale,
  loadOfferedDateLocales,
  removeDateLocale,
  resetOfferedDateLocales,
} from "@application/utils/datePickerLocales";
import { FakeLocalizationModel } from "@application/utils/test/FormatterFixture";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModelAs,
} from "../test/widgetTestBed";
import { PokerWidgetDateLocaleController } from "./PokerWidgetDateLocaleController";

const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;

// Every text but the short name of March.
const TEXTS: Record<string, string> = {};
// Text keys count months from 1 while date-fns counts from 0, so month index 2 reads
// `Date.month.3`.
for (let month = 1; month <= 12; month += 1) {
  TEXTS[`Date.full-month.${month}`] = `Month ${month}`;
  // The gap gives the tests one key without a text, whose lookup has to fall back to the key
  // itself.
  if (month !== 3) TEXTS[`Date.month.${month}`] = `M${month}`;
}
// Weekdays need no shift: 0 is Sunday both in the keys and in date-fns.
for (let day = 0; day <= 6; day += 1) {
  TEXTS[`Date.weekday.full.${day}`] = `Weekday ${day}`;
  TEXTS[`Date.weekday.${day}`] = `W${day}`;
}

function dateLocaleController(): PokerWidgetDateLocaleController {
  installWidgetRuntime();
  // Kept requests are held outside the controller, so one left over here could otherwise be loaded
  // by a later test.
  afterThisTest(resetOfferedDateLocales);
  withModelAs(note(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), new FakeLocalizationModel(TEXTS));
  return withController(new PokerWidgetDateLocaleController(WIDGETS_SCOPE));
}

/**
 * Books the removal for the end of the test, so it can be called before the load. A `de` left
 * registered would break the later check that `de` is still absent before a picker is wanted.
 */
function forget(code: string): void {
  afterThisTest(() => removeDateLocale(code));
}

describe("PokerWidgetDateLocaleController", () => {
  it("registers for ru the localize and match parts of ru, the long formats of en-US and the wording of pt", async () => {
    const controller = dateLocaleController();
    forget("ru");
    await controller.handlePwLoadDateLocale("ru");
    const locale = getDateLocale("ru");
    expect(locale).toMatchObject({
      code: "ru",
      formatLong: enUS.formatLong,
      formatDistance: pt.formatDistance,
      formatRelative: pt.formatRelative,
      match: ru.match,
    });
    // `localize` is a new object with its own `month` and `day`, so it cannot be compared whole
    // with that of ru. The identity of `era` and `dayPeriod` shows that the remaining parts were
    // carried over.
    expect(locale?.localize.era).toBe(ru.localize.era);
    expect(locale?.localize.dayPeriod).toBe(ru.localize.dayPeriod);
  });

  it("names months and weekdays by the system's texts, wide unless asked, a missing text by its key", async () => {
    const controller = dateLocaleController();
    forget("ru");
    await controller.handlePwLoadDateLocale("ru");
    const { localize } = getDateLocale("ru")!;
    // Index 0 reads `Date.full-month.1` and index 11 reads `Date.full-month.12`; without a width
    // the wide names apply.
    expect([0, 2, 11].map((month) => localize.month(month as 0))).toEqual(["Month 1", "Month 3", "Month 12"]);
    expect(localize.month(0, { width: "narrow" })).toBe("M1");
    // The abbreviated and narrow widths share one list of short names, so the missing text of
    // March shows its key in both.
    expect(localize.month(2, { width: "abbreviated" })).toBe("Date.month.3");
    expect(localize.month(2, { width: "narrow" })).toBe("Date.month.3");
    expect(localize.day(0)).toBe("Weekday 0");
    expect(
      ["narrow", "short", "abbreviated"].map((width) => localize.day(6, { width: width as "short" })),
    ).toEqual(["W6", "W6", "W6"]);
    // The date-fns formatter reads the same names.
    expect(format(new Date(2024, 1, 4), "EEEE d LLLL", { locale: getDateLocale("ru")! })).toBe(
      "Weekday 0 4 Month 2",
    );
  });

  it.each([
    ["en-US", enUS],
    ["en-AU", enUS],
    ["de", de],
    ["ru", enUS],
  ])("gives %s the long formats of its table row", async (code, source) => {
    const controller = dateLocaleController();
    forget(code);
    await controller.handlePwLoadDateLocale(code);
    // en-AU is mapped to en-US by the table, while ru has no row and falls back to the default,
    // also en-US.
    expect(getDateLocale(code)?.formatLong).toBe(source.formatLong);
  });

  it("replaces an earlier registration of the code", async () => {
    const controller = dateLocaleController();
    forget("de");
    await controller.handlePwLoadDateLocale("de");
    const first = getDateLocale("de");
    await controller.handlePwLoadDateLocale("de");
    // Every load builds a new locale object, so a different identity proves that the second load
    // took the place of the first.
    expect(getDateLocale("de")).not.toBe(first);
  });

  it("for a code without locale data logs the failure, registers nothing and shows the widgets-scope error once a date picker is wanted", async () => {
    dateLocaleController();
    // Keeps the expected failure out of the test output while recording what was logged.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const shown = listen(note(NotificationNames.PW_ERROR_DISPLAY));
    Facade.instance().emitNotification(note(NotificationNames.PW_DATE_LOCALE_LOAD_REQUEST), "xx");
    await Promise.resolve();
    expect(logged).not.toHaveBeenCalled();
    await loadOfferedDateLocales();
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // The same error object travels the whole way: `handlePwLoadDateLocale` logs and rethrows it,
    // then the catch in `handleDateLocaleRequest` shows it, as it is no `CustomError`.
    const error = (shown[0] as { error: Error }).error;
    expect(error).toBeInstanceOf(Error);
    expect(shown[0]).toEqual({ error, showWidgetError: true, scopeName: WIDGETS_SCOPE });
    expect(logged).toHaveBeenCalledWith("Failed to load the date locale", error);
    expect(getDateLocale("xx")).toBeNull();
  });

  it("keeps a request until a date picker is wanted, the last one of a code winning; later requests load at once", async () => {
    const controller = dateLocaleController();
    // The spy still calls the real method, so the loads further down do run.
    const loaded = vi.spyOn(controller, "importData");
    for (const code of ["de", "es", "de"]) forget(code);
    const send = (code: string) =>
      Facade.instance().emitNotification(note(NotificationNames.PW_DATE_LOCALE_LOAD_REQUEST), code);
    send("de");
    send("es");
    await Promise.resolve();
    // A load calls `importData` synchronously as it starts, so one begun by either request would
    // already be recorded.
    expect(loaded).not.toHaveBeenCalled();
    expect(getDateLocale("de")).toBeNull();
    await loadOfferedDateLocales();
    expect([getDateLocale("de")?.code, getDateLocale("es")?.code]).toEqual(["de", "es"]);
    // With the first registration gone, finding `de` again can only come from the new request,
    // which this time needs no call of `loadOfferedDateLocales`.
    removeDateLocale("de");
    send("de");
    await vi.waitFor(() => expect(getDateLocale("de")?.code).toBe("de"));
  });
});
