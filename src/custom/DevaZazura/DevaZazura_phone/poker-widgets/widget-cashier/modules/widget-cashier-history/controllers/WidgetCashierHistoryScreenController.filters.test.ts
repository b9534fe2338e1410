/*
 * Drives the history tab's filters the way the screen does: a bed shows the tab and answers its
 * first page, a test sends notifications, and the checks read the screen model, localStorage and
 * the requests sent. Edits collect as temporary values on the filter records until the apply
 * notification turns them into applied and stored ones, so many tests look at both sides of that
 * step. Showing the tab again rebuilds the records from localStorage, which is how persistence is
 * checked. Dates are compared as whole local days, with a limit of 90 days on an applied period.
 */
import { describe, expect, it, vi } from "vitest";
import type { HistoryFilterRecord } from "../models/historyRecords";
import {
  DAY,
  flush,
  type HistoryBed,
  historyPage,
  installHistoryBed,
  lastFilter,
  NOW,
  queryOf,
  recordNotes,
  serverText,
  settleWatch,
  shownHistoryBed,
} from "../test/historyTestBed";

/**
 * These two ids are the keys of a custom range in customDate and temporaryCustomDate, so the
 * expected ranges below are built with them.
 */
const START = "hft-start-date";
const END = "hft-end-date";

/**
 * The argument is copied first because setHours changes a date in place; the day is that of the
 * local time zone.
 */
const startOfDay = (time: number | Date) => {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date;
};
/**
 * The last millisecond of the day, so a period ending here includes the whole day.
 */
const endOfDay = (time: number | Date) => {
  const date = new Date(time);
  date.setHours(23, 59, 59, 999);
  return date;
};

/**
 * Looked up anew at each call: an edit puts a changed copy in the list, so a record kept from
 * before the edit would show old values.
 */
const filterOf = (bed: HistoryBed, id: string): HistoryFilterRecord | undefined =>
  bed.screenModel.getFilters().find((filter) => filter.id === id);

/**
 * Clicks the items one after another, with the current record fetched for each click. This only
 * fills temporaryValue; nothing is applied or stored until PW_HISTORY_FILTERS_APPLY is sent.
 */
function choose(bed: HistoryBed, id: string, ...items: Array<string | number>) {
  for (const value of items) bed.send("PW_HISTORY_FILTER_VALUE_SET", { element: filterOf(bed, id), value });
}

const period = (bed: HistoryBed) => [bed.screenModel.getFromDate(), bed.screenModel.getEndDate()];

/** The tab shown with its first page answered. */
async function readyBed(options: Parameters<typeof shownHistoryBed>[0] = {}) {
  // The answer is an empty page, and the flush lets it arrive before the test counts requests or
  // sends notes.
  const bed = await shownHistoryBed(options);
  bed.fetch.reply({ body: historyPage([]) });
  await flush();
  return bed;
}

describe("the history filter records", () => {
  it("follow the filter list with their items, defaults and rules", async () => {
    const bed = await readyBed();
    const today = startOfDay(Date.now());
    // Nothing is stored yet, so the transactions record has no value, while the currency record
    // already carries [-1], because its value is copied from the checked selection in the model.
    // The default preset is dr-month, not dr-custom, so the offered custom range is the 14 days up
    // to today at 00:00.
    expect(bed.screenModel.getFilters()).toEqual([
      expect.objectContaining({
        id: "hft-transactions",
        title: "Transactions",
        items: [
          -1,
          "tt-deposit",
          "tt-cashout",
          "tt-transfer",
          "tt-rakeback",
          "tt-compensation",
          "tt-convert-out",
          "tt-convert-in",
        ],
        defaultValue: [-1],
        value: undefined,
        multiSelection: true,
      }),
      expect.objectContaining({
        id: "hft-currency",
        items: [-1, "EUR", "USD"],
        defaultValue: [-1],
        value: [-1],
        multiSelection: false,
      }),
      expect.objectContaining({
        id: "hft-date",
        items: [-1, "dr-week", "dr-month", "dr-custom"],
        defaultValue: ["dr-month"],
        customDate: { [START]: new Date(today.getTime() - 14 * DAY), [END]: today },
      }),
    ]);
    expect(bed.screenModel.getFilterBlocksCollapsed()).toEqual({
      "hft-transactions": false,
      "hft-currency": false,
      "hft-date": false,
    });
    // The note toggles the block: it starts as false, so one note folds it.
    bed.send("PW_HISTORY_FILTER_BLOCK_FOLD", "hft-date");
    expect(bed.screenModel.getFilterBlocksCollapsed()["hft-date"]).toBe(true);
  });

  it("have no currency filter and no currency chip when only one currency qualifies", async () => {
    const bed = await readyBed({
      currencies: [
        { isoCode: "EUR", moneyType: 1, flags: { allowDeposit: true, showInGlobalBalance: true } },
        { isoCode: "USD", moneyType: 2, flags: { allowDeposit: true } },
      ],
      clientCurrencies: ["EUR", "USD"],
    });
    // USD is a history currency and becomes the selection, yet no chip appears: chips are computed
    // from the filter records, and the currency record was left out because USD lacks
    // showInGlobalBalance, which leaves too few currencies to choose from.
    bed.send("PW_HISTORY_CURRENCY_SET", "USD");
    bed.send("PW_HISTORY_SORT_APPLY", {});
    expect(bed.screenModel.getHistoryCurrencies()).toEqual(["EUR", "USD"]);
    expect(bed.screenModel.getFilters().map((filter) => filter.id)).toEqual(["hft-transactions", "hft-date"]);
    expect(bed.screenModel.getSelectedFilters()).toEqual([]);
  });

  it("keep the currency filter for a single currency when the cashier does not hide it", async () => {
    const bed = await readyBed({
      currencies: [
        { isoCode: "EUR", moneyType: 1, flags: { allowDeposit: true, showInGlobalBalance: true } },
      ],
      clientCurrencies: ["EUR"],
      entryParams: { hideCurrenciesSelectionIfNoItems: false },
    });
    // With a single currency the items hold no -1 entry, although -1 stays the default value.
    expect(filterOf(bed, "hft-currency")).toMatchObject({ items: ["EUR"], defaultValue: [-1] });
  });

  it.each([
    ["no whole number", 2.5],
    ["zero", 0],
  ])("have no earliest date when the days back are %s", async (_label, days) => {
    const bed = await readyBed({ entryParams: { historyShowLastNDay: days } });
    expect(bed.screenModel.getMinDate()).toBeNull();
    // 5,000 days lies before the 3,650-day bound of the other tests, so the date coming through
    // unchanged shows that a null earliest date switches the bound off.
    const long = new Date(NOW.getTime() - 5000 * DAY);
    bed.send("PW_HISTORY_CUSTOM_FROM_SET", long);
    expect(filterOf(bed, "hft-date")?.temporaryCustomDate?.[START]).toEqual(long);
  });

  it("drop a stored currency that no longer qualifies, and fall back to the default when none remains", async () => {
    const bed = installHistoryBed();
    // USD qualifies and GBP does not, so the stored pair shrinks to USD. In the second round XCH
    // is the sole stored entry and is dropped, which leaves nothing and brings back the default.
    localStorage.setItem("42.WCashierHistoryCurrency", JSON.stringify(["USD", "GBP"]));
    bed.fillSharedData();
    await bed.show();
    expect(bed.screenModel.getSelectedCurrencies()).toEqual(["USD"]);
    localStorage.setItem("42.WCashierHistoryCurrency", JSON.stringify(["XCH"]));
    await bed.show();
    expect(bed.screenModel.getSelectedCurrencies()).toEqual([-1]);
    // The default -1 is expanded in the query to the player's whole currency list. That list
    // includes XCH, although XCH was not accepted as a selection above.
    expect(lastFilter(bed).currency).toEqual(["EUR", "USD", "XCH"]);
  });
});

describe("editing the history filters", () => {
  // Each row lists the clicks and the resulting temporaryValue, starting from the default [-1].
  // One group replaces -1, all seven groups together collapse back to [-1], and a second click on
  // the sole selected group leaves an empty list, which is a value of its own and not the default.
  it.each<[string, Array<string | number>, unknown]>([
    ["from any, the cash-out group alone", ["tt-cashout"], ["tt-cashout"]],
    [
      "every group one by one, which is any",
      [
        "tt-cashout",
        "tt-deposit",
        "tt-transfer",
        "tt-rakeback",
        "tt-compensation",
        "tt-convert-out",
        "tt-convert-in",
      ],
      [-1],
    ],
    ["the only selected group off, which leaves nothing", ["tt-cashout", "tt-cashout"], []],
    ["any again", ["tt-cashout", -1], [-1]],
  ])("gives %s", async (_label, clicks, value) => {
    const bed = await readyBed();
    choose(bed, "hft-transactions", ...clicks);
    expect(filterOf(bed, "hft-transactions")?.temporaryValue).toEqual(value);
    // The applied value stays untouched while the page is edited.
    expect(filterOf(bed, "hft-transactions")?.value).toBeUndefined();
  });

  it("uses the smart rule when the widgets ask for it", async () => {
    const bed = await readyBed({ widgetsParams: { useSmartVariantForFiltersSelection: true } });
    choose(bed, "hft-transactions", "tt-cashout", "tt-cashout");
    // Same two clicks as in the table above, where they gave an empty list; under the smart rule
    // the emptied selection falls back to any.
    expect(filterOf(bed, "hft-transactions")?.temporaryValue).toEqual([-1]);
  });

  it("opens the custom period page when the custom period is chosen", async () => {
    const bed = await readyBed();
    const notes = recordNotes(["PW_HISTORY_DATE_PAGE_OPEN"]);
    choose(bed, "hft-date", "dr-week");
    // A plain preset needs no second page, so no note goes out until dr-custom is picked.
    expect(notes).toEqual([]);
    choose(bed, "hft-date", "dr-custom");
    expect(notes).toEqual([["PW_HISTORY_DATE_PAGE_OPEN", undefined]]);
  });

  it("applies every edited value, stores it and goes back without a request", async () => {
    const bed = await readyBed();
    const notes = recordNotes(["PW_CASHIER_PAGE_BACK"]);
    choose(bed, "hft-transactions", "tt-cashout");
    choose(bed, "hft-currency", "USD");
    // Counted after the edits and before the apply, so a request caused by applying would show as
    // one more.
    const asked = bed.historyRequests().length;
    bed.send("PW_HISTORY_FILTERS_APPLY");
    await flush();
    expect(notes).toEqual([["PW_CASHIER_PAGE_BACK", undefined]]);
    expect(bed.historyRequests()).toHaveLength(asked);
    expect(filterOf(bed, "hft-transactions")?.value).toEqual(["tt-cashout"]);
    expect(filterOf(bed, "hft-transactions")?.temporaryValue).toBeUndefined();
    expect(bed.screenModel.getTransactionType()).toEqual(["tt-cashout"]);
    expect(bed.screenModel.getSelectedCurrencies()).toEqual(["USD"]);
    expect(bed.stored("PWCashierHistoryTransactionType")).toEqual(["tt-cashout"]);
    expect(bed.stored("WCashierHistoryCurrency")).toEqual(["USD"]);
    // The date filter was not edited, so applying must leave its key unwritten; otherwise the
    // default would be frozen in storage.
    expect(bed.stored("PWCashierHistoryDate")).toBeUndefined();
  });

  it("rebuilds from the stored values when the tab shows again, empty selection included", async () => {
    const bed = await readyBed();
    choose(bed, "hft-transactions", "tt-cashout", "tt-cashout");
    bed.send("PW_HISTORY_FILTERS_APPLY");
    await bed.show();
    // The stored empty list is read as a choice and not as a missing value, so the default [-1]
    // does not return. The query then carries no type condition.
    expect(filterOf(bed, "hft-transactions")?.value).toEqual([]);
    expect(queryOf(bed.historyRequests().at(-1)!).page).toBe("1");
    expect(lastFilter(bed).type).toBeUndefined();
  });

  it("keeps the values under the player's id, -1 without a profile", async () => {
    const bed = await readyBed();
    // This note takes a bare value instead of a list, and the value is stored in that form, hence
    // the quoted string below.
    bed.send("PW_HISTORY_TYPE_FILTER_SET", { value: "tt-deposit", needSendRequest: false });
    expect(localStorage.getItem("42.PWCashierHistoryTransactionType")).toBe('"tt-deposit"');
    // The key prefix is worked out at each write, so losing the profile moves later writes from 42
    // to -1.
    bed.client.setUserProfile(null);
    bed.send("PW_HISTORY_STATE_FILTER_SET", [1]);
    expect(localStorage.getItem("-1.PWCashierHistoryTransactionState")).toBe("[1]");
  });
});

describe("history periods", () => {
  it("takes a week from 00:00 seven days ago to the end of today, stores it, and shows it a week later", async () => {
    const bed = await readyBed();
    choose(bed, "hft-date", "dr-week");
    bed.send("PW_HISTORY_FILTERS_APPLY");
    // Read after the apply. The expected bounds are whole days, so a few milliseconds between the
    // two readings do not matter.
    const now = Date.now();
    const expected = [startOfDay(now - 7 * DAY), endOfDay(now)];
    expect(period(bed)).toEqual(expected);
    expect(bed.stored("PWCashierHistoryDate")).toEqual(["dr-week"]);
    expect(bed.stored("PWCashierHistoryStartDate")).toBe(expected[0]!.getTime());
    expect(bed.stored("PWCashierHistoryEndDate")).toBe(expected[1]!.getTime());
    // Seven days later a recomputed week would start where this one ended. The period staying the
    // same shows that the stored start and end times win over the stored preset's name.
    vi.setSystemTime(now + 7 * DAY);
    await bed.show();
    expect(period(bed)).toEqual(expected);
  });

  // A year and -1 both end up at the 90-day limit, whereas yesterday begins and ends on the same
  // day. A month applied by hand covers whole days, unlike the default period of the first show,
  // which is exactly 30 times 24 hours.
  it.each<[string, string | number, (now: number) => [Date, Date]]>([
    ["yesterday", "dr-yesterday", (now) => [startOfDay(now - DAY), endOfDay(now - DAY)]],
    ["a year as the last 90 days", "dr-year", (now) => [startOfDay(now - 90 * DAY), endOfDay(now)]],
    ["all as the last 90 days", -1, (now) => [startOfDay(now - 90 * DAY), endOfDay(now)]],
    ["a month", "dr-month", (now) => [startOfDay(now - 30 * DAY), endOfDay(now)]],
  ])("takes %s", async (_label, preset, expected) => {
    const bed = await readyBed({
      entryParams: { historyFiltersDateRange: [-1, "dr-yesterday", "dr-month", "dr-year"] },
    });
    choose(bed, "hft-date", preset);
    bed.send("PW_HISTORY_FILTERS_APPLY");
    expect(period(bed)).toEqual(expected(Date.now()));
  });

  it("follows the server clock, not the device's", async () => {
    const offset = -3 * DAY;
    const bed = await readyBed({ serverOffset: offset });
    // An offset of -3 days puts the server three days ahead, since its time is the device time
    // minus the offset. The period's end must therefore lie about three days after Date.now(),
    // with one second allowed for the time the test takes.
    const [start, end] = period(bed) as [Date, Date];
    expect(end.getTime() - start.getTime()).toBe(30 * DAY);
    expect(Math.abs(end.getTime() - (Date.now() - offset))).toBeLessThan(1000);
    // The model keeps the default period with its time of day, and the query widens it to whole
    // days.
    expect(lastFilter(bed).stamp).toEqual([
      { operator: ">=", value: serverText(startOfDay(start)) },
      { operator: "<=", value: serverText(endOfDay(end)) },
    ]);
  });

  // Rows hold the note, the new date in days from today, and the expected start and end in the
  // same unit. The period before the note is -20 to 0. For the second row a start at -100 is 100
  // days from the end, so the end becomes -100 + 90 = -10; the date just set wins and the other
  // one moves.
  it.each<[string, string, number, [number, number]]>([
    [
      "a start after the end moves the end to the end of the start's day",
      "PW_HISTORY_START_DATE_SET",
      5,
      [5, 5],
    ],
    [
      "a start 100 days before the end moves the end to 90 days after it",
      "PW_HISTORY_START_DATE_SET",
      -100,
      [-100, -10],
    ],
    [
      "an end 100 days after the start moves the start to 90 days before it",
      "PW_HISTORY_END_DATE_SET",
      80,
      [-10, 80],
    ],
    [
      "an end before the start moves the start to the start of the end's day",
      "PW_HISTORY_END_DATE_SET",
      -40,
      [-40, -40],
    ],
  ])("keeps a period within 90 days: %s", async (_label, note, offsetDays, [startDays, endDays]) => {
    const bed = await readyBed();
    const base = startOfDay(NOW).getTime();
    // Written straight to the model, so no handler corrects or stores this starting period.
    bed.screenModel.setFromDate(new Date(base - 20 * DAY));
    bed.screenModel.setEndDate(endOfDay(base));
    // The extra hour shows that the handler itself rounds: a start goes to 00:00 and an end to
    // 23:59:59.999.
    bed.send(note, { date: new Date(base + offsetDays * DAY + 3_600_000), needSendRequest: false });
    expect(period(bed)).toEqual([startOfDay(base + startDays * DAY), endOfDay(base + endDays * DAY)]);
  });

  it("removing the date chip gives the last 90 days at once and clears every stored date", async () => {
    const bed = await readyBed();
    choose(bed, "hft-date", "dr-week");
    bed.send("PW_HISTORY_FILTERS_APPLY");
    await bed.show();
    expect(bed.screenModel.getSelectedFilters()).toEqual([{ "hft-date": ["dr-week"] }]);
    const asked = bed.historyRequests().length;
    // Unlike the apply button, removing a chip asks for the page at once, with exactly one request
    // even though both dates change.
    bed.send("PW_HISTORY_FILTER_CHIP_REMOVE", { elementId: "hft-date", value: "dr-week" });
    await flush();
    const now = Date.now();
    expect(period(bed)).toEqual([startOfDay(now - 90 * DAY), endOfDay(now)]);
    expect(bed.historyRequests()).toHaveLength(asked + 1);
    expect(filterOf(bed, "hft-date")?.value).toBeUndefined();
    // Setting the 90 days stores both times on the way, so this also checks that they are removed
    // afterwards.
    for (const key of ["PWCashierHistoryDate", "PWCashierHistoryStartDate", "PWCashierHistoryEndDate"])
      expect(bed.stored(key)).toBeUndefined();
  });

  it("removing a group chip clicks that group off and stores the rest", async () => {
    const bed = await readyBed();
    choose(bed, "hft-transactions", "tt-cashout", "tt-deposit");
    bed.send("PW_HISTORY_FILTERS_APPLY");
    await bed.show();
    // An expanded row is set up so that the new request can be seen to collapse it.
    bed.screenModel.setExpandedAccordionItems([3]);
    bed.send("PW_HISTORY_FILTER_CHIP_REMOVE", { elementId: "hft-transactions", value: "tt-cashout" });
    await flush();
    expect(bed.screenModel.getTransactionType()).toEqual(["tt-deposit"]);
    expect(bed.stored("PWCashierHistoryTransactionType")).toEqual(["tt-deposit"]);
    // The codes that the query sends for tt-deposit alone; the full list for any appears in the
    // reset test below.
    expect(lastFilter(bed).type).toEqual([68, 73]);
    expect(bed.screenModel.getExpandedAccordionItems()).toEqual([]);
  });

  it("removing the currency chip goes back to the default and forgets the stored currency", async () => {
    const bed = await readyBed();
    choose(bed, "hft-currency", "USD");
    bed.send("PW_HISTORY_FILTERS_APPLY");
    await bed.show();
    expect(bed.screenModel.getSelectedFilters()).toEqual([{ "hft-currency": ["USD"] }]);
    // Currency takes a single selection, so removing its chip leaves no value to store: the key is
    // deleted and the default [-1] asks for the whole currency list again.
    bed.send("PW_HISTORY_FILTER_CHIP_REMOVE", { elementId: "hft-currency", value: "USD" });
    await flush();
    expect(bed.screenModel.getSelectedCurrencies()).toEqual([-1]);
    expect(bed.stored("WCashierHistoryCurrency")).toBeUndefined();
    expect(lastFilter(bed).currency).toEqual(["EUR", "USD", "XCH"]);
  });

  it("reset and apply leave nothing stored, and the tab then shows 30 days, every group and every currency", async () => {
    const bed = await readyBed();
    choose(bed, "hft-transactions", "tt-cashout");
    choose(bed, "hft-currency", "USD");
    choose(bed, "hft-date", "dr-week");
    bed.send("PW_HISTORY_FILTERS_APPLY");
    await bed.show();
    bed.send("PW_HISTORY_FILTERS_RESET");
    bed.send("PW_HISTORY_FILTERS_APPLY");
    // The reset puts defaults in place through notes that store them, so the empty storage proves
    // that the keys are deleted after those notes. The apply adds nothing, because no filter has a
    // temporary value any more.
    expect(Object.keys(localStorage)).toEqual([]);
    await bed.show();
    const [start, end] = period(bed) as [Date, Date];
    expect(end.getTime() - start.getTime()).toBe(30 * DAY);
    expect(lastFilter(bed)).toMatchObject({
      type: [68, 73, 87, 74, 79, 77, 1021, 1102, 101, 85, 78],
      currency: ["EUR", "USD", "XCH"],
    });
  });

  it("waits for 1 s without another natively typed date before the filter change", async () => {
    const bed = await readyBed();
    const asked = bed.historyRequests().length;
    const base = startOfDay(Date.now()).getTime();
    bed.send("PW_HISTORY_START_DATE_SET", { date: new Date(base - 10 * DAY), useNativeInput: true });
    // The second date comes at 600 ms and restarts the wait. After 900 ms more, 1,500 ms have
    // passed since the first date but only 900 since the second, so no request is due; the last
    // 200 ms bring it to 1,100.
    await vi.advanceTimersByTimeAsync(600);
    bed.send("PW_HISTORY_START_DATE_SET", { date: new Date(base - 12 * DAY), useNativeInput: true });
    await vi.advanceTimersByTimeAsync(900);
    await flush(1);
    expect(bed.historyRequests()).toHaveLength(asked);
    await vi.advanceTimersByTimeAsync(200);
    await flush();
    expect(bed.historyRequests()).toHaveLength(asked + 1);
    expect(bed.screenModel.getFromDate()).toEqual(new Date(base - 12 * DAY));
  });
});

describe("the custom period", () => {
  // Counting NOW's day as day 0, the range runs from day -122 to day -2. That is 120 days, 30 more
  // than a period may have, so applying it must cut one side.
  const RANGE_END = () => endOfDay(startOfDay(NOW).getTime() - 2 * DAY);
  const RANGE_START = () => startOfDay(RANGE_END().getTime() - 120 * DAY);

  // The full path of a calendar choice: pick dr-custom, set both dates, save the range into the
  // filter record, then apply. The 90-day limit does not act before the last step.
  async function pickCalendarRange(bed: HistoryBed) {
    choose(bed, "hft-date", "dr-custom");
    bed.send("PW_HISTORY_CALENDAR_DATE_SET", { startDate: RANGE_START(), endDate: RANGE_END() });
    bed.send("PW_HISTORY_CUSTOM_RANGE_SAVE");
    bed.send("PW_HISTORY_FILTERS_APPLY");
  }

  // First run: the start note puts day -122 in place and moves the end to -32, then the end note
  // sets day -2 and moves the start to -92. Second run: day -2 is already the shown end, so only
  // the start note is sent, and it moves the end to -122 + 90 = -32.
  it("applies 120 calendar days as their last 90; the same range again gives the first 90", async () => {
    const bed = await readyBed();
    await pickCalendarRange(bed);
    expect(period(bed)).toEqual([startOfDay(RANGE_END().getTime() - 90 * DAY), RANGE_END()]);
    await pickCalendarRange(bed);
    expect(period(bed)).toEqual([RANGE_START(), endOfDay(RANGE_START().getTime() + 90 * DAY)]);
  });

  it("saves with a page-back that keeps the filter page", async () => {
    const bed = await readyBed();
    const notes = recordNotes(["PW_CASHIER_PAGE_BACK"]);
    // Sent with no edited range at all: the page-back still goes out, and save: true sets it apart
    // from the one sent by the apply.
    bed.send("PW_HISTORY_CUSTOM_RANGE_SAVE");
    expect(notes).toEqual([["PW_CASHIER_PAGE_BACK", { save: true }]]);
  });

  // The shown range is 14 days long and ends today at 00:00. In the last row the end moves to day
  // +86, which is 100 days from the start at -14, so the start becomes 86 - 90 = -4. The edited
  // date itself keeps its time of day; the moved one goes to the edge of its day.
  it.each<[string, string, (shownEnd: Date) => Date, (shownEnd: Date) => Record<string, Date>]>([
    [
      "a start 100 days before the end moves the end to 90 days after the start",
      "PW_HISTORY_CUSTOM_FROM_SET",
      (end) => new Date(end.getTime() - 100 * DAY),
      (end) => ({ [START]: new Date(end.getTime() - 100 * DAY), [END]: endOfDay(end.getTime() - 10 * DAY) }),
    ],
    [
      "a start before the earliest date becomes exactly 3,650 days ago",
      "PW_HISTORY_CUSTOM_FROM_SET",
      () => new Date(NOW.getTime() - 4000 * DAY),
      () => ({
        [START]: new Date(Date.now() - 3650 * DAY),
        [END]: endOfDay(Date.now() - 3650 * DAY + 90 * DAY),
      }),
    ],
    [
      "an end 100 days after the start moves the start to 90 days before the end",
      "PW_HISTORY_CUSTOM_TO_SET",
      (end) => new Date(end.getTime() + 86 * DAY),
      (end) => ({ [START]: startOfDay(end.getTime() - 4 * DAY), [END]: new Date(end.getTime() + 86 * DAY) }),
    ],
  ])("edits the range: %s", async (_label, note, date, expected) => {
    const bed = await readyBed();
    const shown = filterOf(bed, "hft-date")!.customDate!;
    const shownEnd = shown[END]!;
    bed.send(note, date(shownEnd));
    expect(filterOf(bed, "hft-date")?.temporaryCustomDate).toEqual(expected(shownEnd));
    // The saved range must stay as it was, since the page can still be left without saving.
    expect(filterOf(bed, "hft-date")?.customDate).toEqual(shown);
  });

  it("keeps the shown end when only the start is edited, and applies that range", async () => {
    const bed = await readyBed();
    const shownEnd = filterOf(bed, "hft-date")!.customDate![END]!;
    const start = new Date(shownEnd.getTime() - 20 * DAY);
    choose(bed, "hft-date", "dr-custom");
    bed.send("PW_HISTORY_CUSTOM_FROM_SET", start);
    bed.send("PW_HISTORY_CUSTOM_RANGE_SAVE");
    // The edit copied the shown end into the temporary range next to the new start, so the saved
    // range has both dates. Twenty days are within the limit, so neither is moved; the rounding to
    // whole days comes with the apply.
    expect(filterOf(bed, "hft-date")?.customDate).toEqual({ [START]: start, [END]: shownEnd });
    bed.send("PW_HISTORY_FILTERS_APPLY");
    expect(period(bed)).toEqual([startOfDay(start), endOfDay(shownEnd)]);
  });

  it("leaving the page unsaved withdraws the custom choice and drops the edited range", async () => {
    const bed = await readyBed();
    choose(bed, "hft-date", "dr-week");
    bed.send("PW_HISTORY_FILTERS_APPLY");
    await bed.show();
    const today = startOfDay(Date.now());
    choose(bed, "hft-date", "dr-custom");
    bed.send("PW_HISTORY_CALENDAR_DATE_SET", { startDate: RANGE_START(), endDate: RANGE_END() });
    // Closing without a save returns the choice to dr-week, the applied value, and offers the
    // 14-day default range again in place of the calendar dates.
    bed.send("PW_HISTORY_DATE_PAGE_CLOSED");
    expect(filterOf(bed, "hft-date")).toMatchObject({
      temporaryValue: ["dr-week"],
      temporaryCustomDate: undefined,
      customDate: { [START]: new Date(today.getTime() - 14 * DAY), [END]: today },
    });
  });

  it("a range reset drops only an edited range", async () => {
    const bed = await readyBed();
    const shown = filterOf(bed, "hft-date")!.customDate;
    bed.send("PW_HISTORY_CUSTOM_RANGE_RESET");
    // Compared by identity: with nothing edited the record is not even rebuilt.
    expect(filterOf(bed, "hft-date")?.customDate).toBe(shown);
    await settleWatch();
  });
});
