/*
 * Drives the phone payouts list through notes on a test bed and checks what comes out: server
 * queries, stored values, model state, page changes and error reports. Most cases begin with a
 * helper that seeds storage and starts the page, then answer the pending list request before
 * sending the next note. Dates are counted back from a fixed today, 18 March 2026, so the expected
 * ranges are exact. The groups cover the query, the 90-day cap, readiness, the filter pages and
 * failures.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as D from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { errorsDocument } from "../test/referralDocuments";
import {
  dayBefore,
  filterOf,
  referralLists,
  type ReferralListBedOptions,
  TODAY,
} from "../test/referralListBed";

const PAGE = "payouts";
/**
 * Written out in full, so a renamed key, which would lose ranges users have already stored, makes
 * a test fail.
 */
const KEY = {
  start: "5.WReferralPayoutsStartDate",
  end: "5.WReferralPayoutsEndDate",
  range: "5.WReferralPayoutsDateRange",
};
/**
 * The ids under which both the pending and the saved custom dates are kept.
 */
const FROM = "wrf-start-date";
const END = "wrf-end-date";
/**
 * A successful answer without rows, enough to finish a load when the rows do not matter.
 */
const EMPTY_LIST = { data: [], meta: { total: 0 } };
/**
 * Built from local calendar parts and not by subtracting hours, so it holds on days that are not
 * 24 hours long.
 */
const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
/**
 * The last millisecond of the local day, the form the cap gives to an end it moves.
 */
const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);

function started(options: ReferralListBedOptions = {}, seed: Record<string, string> = {}) {
  const bed = referralLists(options);
  // The seed is in place before the page start, so the first load can already read it.
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  bed.note(N.PW_REFERRAL_PAGE_START, PAGE);
  // Looks up the newest request at the moment of the call, so the same helper answers the first
  // load and later reloads.
  const answer = (document: unknown = EMPTY_LIST) => bed.payoutsCalls().at(-1)?.answer(document);
  const lastFilter = () => filterOf(bed.payoutsCalls().at(-1));
  return { ...bed, answer, lastFilter };
}

describe("the payouts list query", () => {
  it("takes the phone defaults with user details and currency records", () => {
    const bed = started({ moneyTypes: [1, 2] });
    const call = bed.payoutsCalls()[0];
    expect(bed.payoutsCalls()).toHaveLength(1);
    expect(call?.options).toMatchObject({ failOnSessionChange: true });
    expect(call?.data).toMatchObject({ page: 1, "per-page": 1000, sort: "-1" });
    // Compared as text, so the order of the keys counts as well as their values. The default range
    // runs 90 days back, from 18 December to 18 March, widened to whole days.
    expect(call?.data?.filter).toBe(
      JSON.stringify({
        type: [2002, 1400, 2008],
        moneyType: [1, 2],
        stamp: [
          { operator: ">=", value: "2025-12-18 00:00:00" },
          { operator: "<=", value: "2026-03-18 23:59:59" },
        ],
      }),
    );
  });

  it("leaves the money types out when the client has none", () => {
    // Without money types the key is absent altogether, not sent as an empty list.
    expect(Object.keys(started({ moneyTypes: [] }).lastFilter())).toEqual(["type", "stamp"]);
  });

  it("a search followed by a submit puts e-mail, nickname and name before the kinds", () => {
    const bed = started();
    bed.answer();
    bed.note(N.PW_REFERRAL_PAYOUTS_SEARCH_SET, "bob");
    // Typing alone sends nothing; the second request comes with the submit.
    expect(bed.payoutsCalls()).toHaveLength(1);
    bed.note(N.PW_REFERRAL_PAYOUTS_SEARCH_SUBMIT);
    // The filter's key order is part of the check, with the three search fields ahead of the rest.
    expect(Object.keys(bed.lastFilter())).toEqual([
      "email",
      "nickname",
      "name",
      "type",
      "moneyType",
      "stamp",
    ]);
    expect(bed.lastFilter()).toMatchObject({ email: "bob", nickname: "bob", name: "bob" });
    expect(bed.payoutsCalls().at(-1)?.data?.page).toBe(1);
  });

  // A descending pick puts a minus before the server's column name. The last row passes -1 for
  // both parts and gives "-1", the sort of the first load.
  it.each<[string, unknown, string]>([
    ["date-ascending", { sortColumnKey: "date", sortDirection: "ascending" }, "stamp"],
    ["date-descending", { sortColumnKey: "date", sortDirection: "descending" }, "-stamp"],
    ["another item", { sortColumnKey: -1, sortDirection: -1 }, "-1"],
  ])("after picking %s the sort is as the server names it", (_label, pick, sort) => {
    const bed = started();
    bed.answer();
    bed.note(D.W_R_PAYOUTS_CHANGE_SORT, pick);
    expect(bed.payoutsCalls().at(-1)?.data?.sort).toBe(sort);
  });

  it("sends the amount column as value", () => {
    const bed = started();
    bed.answer();
    bed.note(N.PW_REFERRAL_PAYOUTS_SORT_TOGGLE, "amount");
    bed.answer();
    bed.note(N.PW_REFERRAL_PAYOUTS_SORT_TOGGLE, "amount");
    // The first toggle sorts ascending and the second flips it. Each pending load is answered
    // before the next toggle.
    expect(bed.payoutsCalls().map((call) => call.data?.sort)).toEqual(["-1", "value", "-value"]);
  });
});

describe("the 90-day cap", () => {
  it("a start 120 days before the end moves the end to the end of the day 90 days after it; both stored", () => {
    const bed = started();
    bed.answer();
    // The end is still today, so the span would be 120 days. Counting 90 days on from the start
    // puts the end 30 days before today.
    const start = dayBefore(120);
    bed.note(N.PW_REFERRAL_PAYOUTS_FROM_SET, start);
    const end = endOfDay(dayBefore(30));
    expect([bed.model.getPayoutsDateStartValue(), bed.model.getPayoutsDateEndValue()]).toEqual([start, end]);
    // Dates are stored as text holding milliseconds, and the end that moved is stored along with
    // the start that was picked.
    expect([bed.stored(KEY.start), bed.stored(KEY.end)]).toEqual([
      String(start.getTime()),
      String(end.getTime()),
    ]);
    // One reload covers both changed dates.
    expect(bed.payoutsCalls()).toHaveLength(2);
  });

  it("an end before the start moves the start to the start of the end's day", () => {
    const bed = started();
    bed.answer();
    // Month 11 is December, so this is 1 December at 15:30, ahead of the default start of 18
    // December. The start follows to midnight of that day.
    const end = new Date(2025, 11, 1, 15, 30);
    bed.note(N.PW_REFERRAL_PAYOUTS_TO_SET, end);
    expect(bed.model.getPayoutsDateStartValue()).toEqual(startOfDay(end));
    expect(bed.stored(KEY.start)).toBe(String(startOfDay(end).getTime()));
  });

  it("a start without a date does nothing", () => {
    const bed = started();
    bed.answer();
    bed.note(N.PW_REFERRAL_PAYOUTS_FROM_SET, null);
    // Neither a second request nor a stored start results.
    expect([bed.payoutsCalls().length, bed.stored(KEY.start)]).toEqual([1, null]);
  });
});

describe("the payouts readiness", () => {
  it("waits for currency records, asking for them, and loads when they change", () => {
    const bed = started({ currencies: null });
    // The missing records are requested at once, while the list itself is held back.
    expect(bed.requests).toEqual([N.PW_CURRENCIES_REQUEST]);
    expect(bed.payoutsCalls()).toEqual([]);
    bed.currenciesModel.setCurrencyRecords([{ id: 1, isoCode: "USD" }] as never);
    // The records are already in the model and the note carries an empty list, so the load does
    // not depend on the note's content.
    bed.widgetsNote(N.PW_CURRENCIES_CHANGED, []);
    expect(bed.payoutsCalls()).toHaveLength(1);
  });

  it("the page start keeps the widget error and the page's readiness, so a restart reports no second load time", () => {
    // Built without the helper, because the clock has to be replaced before the first page start.
    const bed = referralLists();
    // The first two readings give the load time, 130 - 100 = 30. A second measurement would use
    // the later values and stand out.
    const times = [100, 130, 500, 900];
    bed.payouts().clock = () => times.shift() ?? 0;
    bed.note(N.PW_REFERRAL_PAGE_START, PAGE);
    bed.payoutsCalls().at(-1)?.answer(EMPTY_LIST);
    // Placed after the first load, so the restart is what could clear it; the checks below show
    // that it stays and that no dismissal is sent.
    bed.root.setParam("widgetError", { message: "x" } as never);
    bed.note(N.PW_REFERRAL_PAGE_START, PAGE);
    expect(bed.sent(N.PW_ANALYTICS_TIMING_REPORT)).toEqual([{ timing_type: "widgets_load", time: 30 }]);
    expect(bed.sent(N.PW_ANALYTIC_SEND_TIMING_deprecated)).toEqual([
      { timingVar: "load", timingCategory: "widgets", timingLabel: "referral:payouts", timingValue: 30 },
    ]);
    expect(bed.sent(N.PW_ERROR_DISMISS)).toEqual([]);
    expect(bed.root.getParam("widgetError")).toEqual({ message: "x" });
  });

  it("a stale answer asks again once, under the new session", () => {
    const bed = started();
    bed.client.setAuthToken("next-session");
    bed.client.setUserProfile({ id: 6 } as never);
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED, { id: 6 });
    // The first request is still pending, so the change of user does not send another beside it.
    expect(bed.payoutsCalls()).toHaveLength(1);
    bed.payoutsCalls()[0]?.failAsStale();
    expect(bed.payoutsCalls()).toHaveLength(2);
    // A stale answer leads to a retry and leaves neither the page's error nor the widget's.
    expect([bed.model.getPayoutsScreenError(), bed.root.getParam("widgetError")]).toEqual([false, null]);
  });

  it("keeps the list as parsed, with ids as they come", () => {
    const bed = started();
    bed.answer({
      data: [{ type: "transactions", id: "0042", attributes: { value: 5, stamp: null } }, { id: "1" }],
    });
    // The id keeps its leading zeros because it stays text. The entry without type and attributes
    // becomes null and keeps its place in the list.
    expect(bed.model.getPayouts()).toEqual([{ id: "0042", value: 5, stamp: null }, null]);
  });
});

describe("the payouts phone pages", () => {
  // A change on the date filter, whose current value is the default preset [-1].
  const pick = (value: unknown) => ({ element: { id: "wrf-date", value: [-1] }, value });

  it("apply stores only the preset and the dates it sets, then goes back", () => {
    const bed = started();
    bed.answer();
    bed.note(D.W_R_PAYOUTS_CHANGE_FILTER_VALUE, pick("dr-week"));
    // This page applies no status filter, so the pick serves to show that apply ignores it and
    // stores nothing for it.
    bed.note(D.W_R_PAYOUTS_CHANGE_FILTER_VALUE, { element: { id: "wrf-status" }, value: 0 });
    bed.note(D.W_R_PAYOUTS_FILTER_APPLY);
    // The week preset gives a start 7 days back and an end of today, both stored beside the
    // preset.
    expect([bed.stored(KEY.range), bed.stored(KEY.start), bed.stored(KEY.end)]).toEqual([
      '["dr-week"]',
      String(dayBefore(7).getTime()),
      String(TODAY.getTime()),
    ]);
    // Comparing the whole set of keys catches any extra value that apply might store.
    expect(Object.keys(localStorage).sort()).toEqual([KEY.end, KEY.range, KEY.start].sort());
    expect(bed.model.getPayoutsSelectedFilters()).toEqual([{ "wrf-date": ["dr-week"] }]);
    expect(bed.pages).toEqual([[D.W_R_BACK_PAGE, undefined]]);
  });

  it("picking the custom preset opens the custom-date page", () => {
    const bed = started();
    bed.note(D.W_R_PAYOUTS_CHANGE_FILTER_VALUE, pick("dr-custom"));
    expect(bed.pages).toEqual([[D.W_R_CHANGE_PAGE, { page: "rp-filter-payouts-custom-date" }]]);
  });

  it("applying the custom preset sets exactly the saved dates, even 120 days apart", () => {
    const bed = started();
    bed.answer();
    // Days 130 and 10 before today lie 120 days apart, beyond the cap that the direct date notes
    // keep to.
    bed.model.setPayoutsCustomDate({ [FROM]: dayBefore(130), [END]: dayBefore(10) });
    bed.note(D.W_R_PAYOUTS_CHANGE_FILTER_VALUE, pick("dr-custom"));
    bed.note(D.W_R_PAYOUTS_FILTER_APPLY);
    expect([bed.model.getPayoutsDateStartValue(), bed.model.getPayoutsDateEndValue()]).toEqual([
      dayBefore(130),
      dayBefore(10),
    ]);
  });

  it("reset removes the three stored keys", () => {
    // The two dates are tiny placeholders; what counts is that their keys exist before the reset.
    const bed = started({}, { [KEY.range]: '["dr-week"]', [KEY.start]: "1", [KEY.end]: "2" });
    bed.answer();
    bed.note(D.W_R_PAYOUTS_FILTER_RESET);
    expect(Object.keys(localStorage)).toEqual([]);
    expect(bed.model.getPayoutsDateRangeValue()).toEqual([-1]);
    // The first load and one reload: reset refreshes the list once.
    expect(bed.payoutsCalls()).toHaveLength(2);
  });

  it("the custom start keeps the end within the cap, the end the start, and the calendar sets both uncapped", () => {
    const bed = started();
    bed.model.setPayoutsCustomDate({ [FROM]: dayBefore(20), [END]: TODAY });
    bed.note(D.W_R_PAYOUTS_CHANGE_CUSTOM_START_DATE, dayBefore(200));
    // The start goes back 200 days, so the end becomes the last moment of the day 90 days later,
    // 110 days back.
    expect(bed.model.getPayoutsTemporaryFilters()).toEqual({
      [FROM]: dayBefore(200),
      [END]: endOfDay(dayBefore(110)),
    });
    bed.note(D.W_R_PAYOUTS_CHANGE_CUSTOM_END_DATE, dayBefore(250));
    // The new end lies before the start of 200 days ago, so the start moves to it and both fall
    // 250 days back.
    expect(bed.model.getPayoutsTemporaryFilters()).toEqual({ [FROM]: dayBefore(250), [END]: dayBefore(250) });
    bed.note(D.W_R_PAYOUTS_CHANGE_CUSTOM_DATE_IN_CALENDAR, { startDate: dayBefore(300), endDate: TODAY });
    // A calendar range of 300 days stays whole, since this note sets both dates as given.
    expect(bed.model.getPayoutsTemporaryFilters()).toEqual({ [FROM]: dayBefore(300), [END]: TODAY });
  });

  it("save keeps the custom dates and goes back saved; close brings back the applied preset", () => {
    const bed = started();
    bed.note(D.W_R_PAYOUTS_CHANGE_CUSTOM_DATE_IN_CALENDAR, { startDate: dayBefore(9), endDate: TODAY });
    bed.note(D.W_R_PAYOUTS_CUSTOM_DATE_SAVE);
    expect(bed.model.getPayoutsCustomDate()).toEqual({ [FROM]: dayBefore(9), [END]: TODAY });
    // The save mark tells this return apart from the plain one after apply, which carries no data.
    expect(bed.pages).toEqual([[D.W_R_BACK_PAGE, { save: true }]]);
    bed.note(D.W_R_PAYOUTS_CHANGE_CUSTOM_START_DATE, dayBefore(3));
    bed.note(D.W_R_PAYOUTS_CLOSE_CUSTOM_DATE_PAGE);
    // The pending start is gone, and the applied preset stands in the filter again.
    expect(bed.model.getPayoutsTemporaryFilters()).toEqual({ "wrf-date": [-1] });
    // The pair saved above was never applied, so closing replaces it with the default pair, which
    // starts 14 days back.
    expect(bed.model.getPayoutsCustomDate()).toEqual({ [FROM]: dayBefore(14), [END]: TODAY });
  });

  it("removing the date chip reloads with the defaults and stores nothing; the stored range returns later", () => {
    const start = String(dayBefore(7).getTime());
    const bed = started({}, { [KEY.range]: '["dr-week"]', [KEY.start]: start });
    bed.answer();
    bed.note(D.W_R_PAYOUTS_DELETE_SELECTED_FILTER, { elementId: "wrf-date" });
    expect(bed.model.getPayoutsDateRangeValue()).toEqual([-1]);
    // The default range of 90 days replaces the stored week in the model.
    expect(bed.model.getPayoutsDateStartValue()).toEqual(dayBefore(90));
    expect(bed.model.getPayoutsSelectedFilters()).toEqual([]);
    // Storage still holds the old choice, so the removal lasts until the defaults are next loaded
    // from it.
    expect([bed.stored(KEY.range), bed.stored(KEY.start)]).toEqual(['["dr-week"]', start]);
    expect(bed.payoutsCalls()).toHaveLength(2);
    bed.answer();
    // The change of user details reads the stored values again, which brings the week preset back.
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED, { id: 5 });
    expect(bed.model.getPayoutsDateRangeValue()).toEqual(["dr-week"]);
  });
});

describe("the payouts failures", () => {
  // The columns are the label, the errors in the answer and the popups expected. A missing title
  // becomes empty text, and an error with neither text opens no popup.
  it.each<[string, object[], unknown[]]>([
    [
      "two errors: only the first",
      [
        { title: "A", detail: "a" },
        { title: "B", detail: "b" },
      ],
      [{ title: "A", text: "a" }],
    ],
    ["a detail alone", [{ detail: "d" }], [{ title: "", text: "d" }]],
    ["neither title nor detail", [{ status: "500" }], []],
  ])(
    "%s; the first list refused leaves the page's error screen, a later one the list",
    (_label, errors, popups) => {
      const bed = started();
      bed.answer(errorsDocument(...errors));
      expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual(popups);
      // The error screen appears even in the case that shows no popup.
      expect(bed.model.getPayoutsScreenError()).toBe(true);
      bed.note(N.PW_REFERRAL_PAGE_START, PAGE);
      // The restart clears the error screen at once, before its request is answered.
      expect(bed.model.getPayoutsScreenError()).toBe(false);
      bed.answer();
      bed.note(N.PW_REFERRAL_PAGE_START, PAGE);
      bed.answer(errorsDocument(...errors));
      // One list has loaded by now, so this refusal does not bring the error screen back.
      expect(bed.model.getPayoutsScreenError()).toBe(false);
    },
  );

  it("a transport failure sets the widget error and the page's error", () => {
    const bed = started();
    bed.payoutsCalls()[0]?.failOnNetwork();
    // A request that fails on the network reaches the widget's error as well as the page's, unlike
    // a stale one, which sets neither.
    expect(bed.root.getParam("widgetError")).not.toBeNull();
    expect(bed.model.getPayoutsScreenError()).toBe(true);
  });
});
