/*
 * Checks the conversions of `Period` and `DateRangePresets`, then pins the values of enums that
 * are modules of constants. The `Period` tests go both ways, from a length or a pair of dates to a
 * member and from a member to minutes or days, and one test joins the two directions. The length
 * of a calendar period in minutes depends on the current date, so that group runs on a fake clock.
 * The closing tables check the count and distinctness of the constants and the exact value of
 * selected ones.
 */
import { afterEach, beforeEach, vi } from "vitest";
import * as AvatarTabs from "./AvatarTabs";
import { DateRangePresets } from "./DateRangePresets";
import * as FilterStorageKeys from "./FilterStorageKeys";
import * as HistoryColumns from "./HistoryColumns";
import * as InternalStoreTab from "./InternalStoreTab";
import * as LeaderboardModes from "./LeaderboardModes";
import * as Page from "./Page";
import { Period } from "./Period";
import * as SubPageKeys from "./SubPageKeys";
import * as TicketStatusCodes from "./TicketStatusCodes";
import * as WidgetCashierKeyTypes from "./WidgetCashierKeyTypes";
import * as WidgetCashierModeTypes from "./WidgetCashierModeTypes";
import * as WidgetInternalStoreModeType from "./WidgetInternalStoreModeType";

const MINUTE = 60_000;

describe("Period", () => {
  const period = new Period();

  it("has 17 members, each valued by its own name", () => {
    // `Object.entries` of a class sees its static fields but not its methods, which are not
    // enumerable, so 17 counts the members alone.
    const entries = Object.entries(Period);
    expect(entries).toHaveLength(17);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  // An hour must fit exactly, so 61 minutes give NONE although 60 give HOURS_1, while months allow
  // some slack: 44,640 minutes are 31 days and 3 * 43,200 are 90 days, and both name a month
  // period.
  it.each([
    [1, Period.MINUTES_1],
    [60, Period.HOURS_1],
    [61, Period.NONE],
    [720, Period.HOURS_12],
    [4320, Period.DAYS_3],
    [20_160, Period.WEEKS_2],
    [44_640, Period.MONTHS_1], // 31 days
    [64_800, Period.NONE], // 45 days: 1.5 months round to 2
    [3 * 43_200, Period.MONTHS_3],
    [183 * 1440, Period.MONTHS_6],
    [527_040, Period.YEARS_1], // 366 days
    [0, Period.NONE],
    [Number.NaN, Period.NONE],
  ])("getPeriodByMinutes(%s) is %s", (minutes, expected) => {
    expect(period.getPeriodByMinutes(minutes)).toBe(expected);
  });

  describe("getPeriodByDates", () => {
    const start = new Date(2024, 0, 10, 12, 0, 0);

    it("maps the span between two dates", () => {
      expect(period.getPeriodByDates(start, new Date(start.getTime() + 120 * MINUTE))).toBe(Period.HOURS_2);
    });

    it("matches no fixed length for a fraction of a minute more", () => {
      // The span is 30 minutes and 1 second, or 1,801,000 milliseconds; the extra second must
      // count and not be rounded away.
      expect(period.getPeriodByDates(start, new Date(start.getTime() + 30 * MINUTE + 1000))).toBe(
        Period.NONE,
      );
    });

    it("gives YEARS_1000 for the same day 1000 years later", () => {
      // Copied first because `setFullYear` changes the date in place; without the copy `start`
      // would move for the other tests too.
      const later = new Date(start);
      later.setFullYear(start.getFullYear() + 1000);
      expect(period.getPeriodByDates(start, later)).toBe(Period.YEARS_1000);
    });

    it.each([
      [null, start],
      [start, undefined],
      [start, new Date(Number.NaN)],
    ])("gives NONE with a missing date (%s, %s)", (from, to) => {
      expect(period.getPeriodByDates(from, to)).toBe(Period.NONE);
    });
  });

  describe("getPeriodInMinutes", () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      // Runs after a failed test as well, so a date set here does not reach the tests that follow.
      vi.useRealTimers();
    });

    it.each([
      [Period.MINUTES_1, 1],
      [Period.HOURS_6, 360],
      [Period.WEEKS_1, 10_080],
      [Period.NONE, 0],
      ["WEEKS_3", 0],
    ])("%s lasts %s minutes", (member, minutes) => {
      expect(period.getPeriodInMinutes(member)).toBe(minutes);
    });

    // From 31 January 2024 one month ends on 29 February, 29 days later; letting the day overflow
    // into March would give 31.
    it.each([
      // From noon, local time, so a change of daylight-saving time moves the result by an hour at most.
      [new Date(2023, 1, 10, 12), Period.MONTHS_1, 28],
      [new Date(2024, 1, 10, 12), Period.MONTHS_1, 29],
      [new Date(2024, 6, 10, 12), Period.MONTHS_1, 31],
      [new Date(2024, 0, 31, 12), Period.MONTHS_1, 29], // to the last day of February
      [new Date(2024, 0, 10, 12), Period.MONTHS_3, 91],
      [new Date(2023, 0, 10, 12), Period.YEARS_1, 365],
      [new Date(2024, 0, 10, 12), Period.YEARS_1, 366],
    ])("counts calendar periods from now (%s, %s)", (now, member, days) => {
      vi.setSystemTime(now);
      // Allows 60 minutes either way: 29 days are 41,760 minutes, so 41,700 to 41,820 pass, which
      // covers one change of daylight-saving time.
      expect(Math.abs(period.getPeriodInMinutes(member) - days * 1440)).toBeLessThanOrEqual(60);
    });

    it("gives a length that maps back to the member", () => {
      vi.setSystemTime(new Date(2024, 4, 15, 9));
      for (const member of [
        Period.MONTHS_1,
        Period.MONTHS_3,
        Period.MONTHS_6,
        Period.YEARS_1,
        Period.YEARS_1000,
      ]) {
        // From 15 May one month ends on 15 June, 31 days or 44,640 minutes, which
        // `getPeriodByMinutes` turns back into MONTHS_1.
        expect(period.getPeriodByMinutes(period.getPeriodInMinutes(member))).toBe(member);
      }
    });
  });

  // A month is a fixed 30 days here, unlike the calendar count in minutes. A member can also lack
  // a length in days: DAYS_3 gives 0 although 4,320 minutes map to it above.
  it.each([
    [Period.DAYS_1, 1],
    [Period.WEEKS_1, 7],
    [Period.MONTHS_1, 30],
    [Period.DAYS_3, 0],
    [Period.NONE, 0],
  ])("getPeriodInDays(%s) is %s", (member, days) => {
    expect(period.getPeriodInDays(member)).toBe(days);
  });

  // 14 days give NONE here, even though the same length as 20,160 minutes gives WEEKS_2 in
  // `getPeriodByMinutes`.
  it.each([
    [1, Period.DAYS_1],
    [7, Period.WEEKS_1],
    [30, Period.MONTHS_1],
    [14, Period.NONE],
  ])("getPeriodByDays(%s) is %s", (days, member) => {
    expect(period.getPeriodByDays(days)).toBe(member);
  });
});

describe("DateRangePresets", () => {
  it.each([
    [DateRangePresets.ALL, 0],
    [DateRangePresets.TODAY_RANGE, 0],
    [DateRangePresets.YESTERDAY_RANGE, 1],
    [DateRangePresets.WEEK, 7],
    [DateRangePresets.TWO_WEEKS_RANGE, 14],
    [DateRangePresets.MONTH_RANGE, 30],
    [DateRangePresets.YEAR, 365],
    [DateRangePresets.CUSTOM_VARIANT, 0],
    ["dr-decade", 0],
  ])("toDays(%s) is %s without minDays", (preset, days) => {
    expect(new DateRangePresets().toDays(preset)).toBe(days);
  });

  it("counts ALL as minDays, the number -1 and not its text", () => {
    // `minDays` leaves WEEK at 7, and the text "-1" gives 0 like an unknown preset, so callers
    // must pass the member itself and not a copy turned into text.
    const presets = new DateRangePresets({ minDays: 90 });
    expect(presets.toDays(DateRangePresets.ALL)).toBe(90);
    expect(presets.toDays("-1")).toBe(0);
    expect(presets.toDays(DateRangePresets.WEEK)).toBe(7);
  });
});

// These values leave the page (host messages, stored keys, style classes) and are compared as they stand.
describe.each([
  ["FilterStorageKeys", FilterStorageKeys, 17],
  ["HistoryColumns", HistoryColumns, 9],
  ["TicketStatusCodes", TicketStatusCodes, 6],
  ["WidgetCashierKeyTypes", WidgetCashierKeyTypes, 3],
  ["WidgetCashierModeTypes", WidgetCashierModeTypes, 4],
  ["InternalStoreTab", InternalStoreTab, 5],
  ["WidgetInternalStoreModeType", WidgetInternalStoreModeType, 3],
  ["AvatarTabs", AvatarTabs, 4],
  ["Page", Page, 59],
  ["SubPageKeys", SubPageKeys, 35],
  ["LeaderboardModes", LeaderboardModes, 2],
])("%s", (_, enumClass, count) => {
  it(`has ${count} distinct values`, () => {
    const values = Object.values(enumClass);
    // Both checks are needed: the length catches an added or removed export, the set catches two
    // exports with the same value.
    expect(values).toHaveLength(count);
    expect(new Set(values).size).toBe(count);
  });
});

describe("values exactly as written", () => {
  it.each([
    [
      "the cashier's default key is the text of the default widget key",
      WidgetCashierKeyTypes.DEFAULT_MODE,
      "0",
    ],
    ["a cashier mode is its name", WidgetCashierModeTypes.CLUB_FUNDS_KIND, "CLUB_FUNDS_KIND"],
    ["a store mode is its name", WidgetInternalStoreModeType.CASHIER, "CASHIER"],
    [
      "the currency filter key begins with W alone",
      FilterStorageKeys.CASHIER_HISTORY_CURRENCY_KEY,
      "WCashierHistoryCurrency",
    ],
    [
      "the money type filter key begins with PW",
      FilterStorageKeys.CASHIER_HISTORY_MONEY_TYPE_KEY,
      "PWCashierHistoryMoneyType",
    ],
    ["the endpoints key", FilterStorageKeys.RESERVED_ENDPOINTS_CONFIG_KEY, "reservedEndpointsConfig"],
    ["the promo center page", Page.PROMO_CENTER_AREA, "promo-center"],
    ["the sit-and-go results page", Page.CLUBS_SNG_RESULTS_PAGE, "clubs-results-sit-and-go-tournaments"],
    ["the play-money sub-page", SubPageKeys.PLAY_MONEY_CASH_TABLES, "play-money-games-cash-tables"],
    ["the live dealer sub-page", SubPageKeys.LIVE_DEALER_SUBPAGE, "live-dealer"],
    ["the leaderboards' default mode is the empty text", LeaderboardModes.NONE, ""],
    ["the transfer column", HistoryColumns.FROM_PLAYER_TRANSFER, "from-player"],
    ["the products tab", InternalStoreTab.PRODUCTS_SECTION, "ist-products"],
    ["the AI avatars tab", AvatarTabs.AI_AVATARS_TAB, "ai-avatars"],
  ])("%s", (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ["UNSPECIFIED", 95],
    ["TEMPLATE", 84],
    ["ACTIVE_STATE", 65],
    ["EXPIRED_STATE", 69],
  ])("ticket status %s is the character code %s", (member, code) => {
    // The namespace's type has no index by arbitrary text, hence the cast through `unknown`; a
    // misspelt member reads as undefined and fails the comparison.
    expect((TicketStatusCodes as unknown as Record<string, number>)[member]).toBe(code);
  });
});
