/*
 * Drives the history tab's screen controller through notifications and checks the queries it
 * sends, the state left in its screen model and the notes it passes on. A page is asked for only
 * once the tab is shown and the shared data (user details, currencies and lobby options) is
 * complete; the answer then fills the page map or sets an error. Equal queries in flight are
 * merged, so many cases first answer the opening page before they expect another request. The
 * later groups cover sorting and paging, clearing and resetting, the transaction actions and the
 * filter by kind.
 */
import { describe, expect, it } from "vitest";
import * as CashierPage from "@poker-widgets/widget-cashier/enum/CashierPage";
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
 * Works on a new Date in the local time zone, so the shared time passed in is never changed.
 */
const startOfDay = (time: number) => {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date;
};
/**
 * Goes to the last millisecond, so that records from any time of the final day fall inside the
 * "<=" bound.
 */
const endOfDay = (time: number) => {
  const date = new Date(time);
  date.setHours(23, 59, 59, 999);
  return date;
};

describe("the history tab's first page", () => {
  it("is asked for with this build's settings and nothing stored", async () => {
    const bed = await shownHistoryBed();
    expect(bed.historyRequests()).toHaveLength(1);
    const query = queryOf(bed.historyRequests()[0]!);
    expect(query).toMatchObject({ page: "1", "per-page": "100000", include: "player", sort: "-stamp" });
    // Compared as text, so the order of the keys and of the listed kinds counts too. The period
    // covers whole days: with noon on 31 March as the current time it runs from the start of 1
    // March to the end of 31 March.
    expect(query.filter).toBe(
      JSON.stringify({
        type: [68, 73, 87, 74, 79, 77, 1021, 1102, 101, 85, 78],
        currency: ["EUR", "USD", "XCH"],
        stamp: [
          { operator: ">=", value: serverText(startOfDay(NOW.getTime() - 30 * DAY)) },
          { operator: "<=", value: serverText(endOfDay(NOW.getTime())) },
        ],
      }),
    );
    expect(bed.screenModel.getScreenReady()).toBe(true);
    // The first page has not been answered yet, so its request still counts as pending.
    expect(bed.screenModel.getActivePageRequested()).toBe(true);
  });

  it("asks for the missing shared data, then waits for it", async () => {
    const bed = installHistoryBed();
    const notes = recordNotes(
      [],
      ["PW_USER_DETAILS_REQUEST", "PW_CURRENCIES_REQUEST", "PW_LOBBY_OPTIONS_REQUEST"],
    );
    await bed.show();
    // An exact comparison: each missing piece is asked for once, in this order, while no history
    // request goes out.
    expect(notes.map(([name]) => name)).toEqual([
      "PW_USER_DETAILS_REQUEST",
      "PW_CURRENCIES_REQUEST",
      "PW_LOBBY_OPTIONS_REQUEST",
    ]);
    expect(bed.historyRequests()).toHaveLength(0);
    bed.fillSharedData();
    // All the data is filled in first and a single note announces it. That one note has to be
    // enough for the tab to check everything again.
    bed.sendWidgets("PW_CURRENCIES_LOADED", {});
    await settleWatch();
    expect(bed.screenModel.getScreenReady()).toBe(true);
    expect(bed.historyRequests()).toHaveLength(1);
  });

  // XCH does appear in the currency list of the first page's filter, next to EUR and USD, but as a
  // player's only currency it does not make the tab ready.
  it.each([
    ["a guest", { guest: true, profile: null }],
    ["a player none of whose currencies qualifies", { clientCurrencies: ["XCH"] }],
  ])("never becomes ready for %s", async (_label, options) => {
    const bed = await shownHistoryBed(options);
    expect(bed.screenModel.getScreenReady()).toBe(false);
    expect(bed.historyRequests()).toHaveLength(0);
  });

  it.each([
    [
      "user details in flight",
      (bed: ReturnType<typeof installHistoryBed>) => bed.client.setUserDetailsRequested(true),
    ],
    [
      "lobby options in flight",
      (bed: ReturnType<typeof installHistoryBed>) => bed.client.setLobbyOptionsRequested(true),
    ],
    ["no lobby options", (bed: ReturnType<typeof installHistoryBed>) => bed.client.setLobbyOptions(null)],
  ])("is not ready with %s", async (_label, spoil) => {
    const bed = installHistoryBed();
    bed.fillSharedData();
    // Applied after the shared data is complete, so one condition alone is broken and must be what
    // holds the tab back.
    spoil(bed);
    await bed.show();
    expect(bed.screenModel.getScreenReady()).toBe(false);
  });

  it("is asked for again when the user details change while the tab is ready", async () => {
    const bed = await shownHistoryBed();
    // Answers the first page, because the renewed request has the same query and would be dropped
    // as a duplicate while the first is in flight.
    bed.fetch.reply({ body: historyPage([]) });
    await flush();
    bed.sendWidgets("PW_USER_DETAILS_CHANGED", {});
    await flush();
    expect(bed.historyRequests()).toHaveLength(2);
    expect(queryOf(bed.historyRequests()[1]!).page).toBe("1");
  });

  it.each([
    ["another tab", (bed: HistoryBed) => bed.cashierScreen.setCurrentTab("status")],
    ["a hidden cashier", (bed: HistoryBed) => bed.cashierScreen.setIsShown(false)],
    ["the filter page", (bed: HistoryBed) => bed.cashierScreen.setShownPage(CashierPage.FILTER)],
  ])("is not asked for again on shared data changes once the tab gave way to %s", async (_case, leave) => {
    const bed = await shownHistoryBed();
    // With the first page answered, no duplicate check can hide a new request, so a count that
    // stays at one shows that the tab really did not ask.
    bed.fetch.reply({ body: historyPage([]) });
    await flush();
    // The cashier's state changes before the view reports that it is detached, so the controller
    // sees where the player went when it handles the note.
    leave(bed);
    bed.send("PW_HISTORY_VIEW_DETACHED");
    for (const note of ["PW_USER_DETAILS_CHANGED", "PW_CURRENCIES_LOADED", "PW_LOBBY_OPTIONS_LOADED"])
      bed.sendWidgets(note, {});
    await flush();
    expect(bed.historyRequests()).toHaveLength(1);
  });

  it("sends the load timing labelled cashier:history once per show", async () => {
    const bed = installHistoryBed();
    bed.fillSharedData();
    const notes = recordNotes([], ["PW_ANALYTICS_TIMING_REPORT", "PW_ANALYTIC_SEND_TIMING_deprecated"]);
    await bed.show();
    // A change of the user details makes a ready tab load again, which must not send the timing a
    // second time.
    bed.sendWidgets("PW_USER_DETAILS_CHANGED", {});
    await flush();
    expect(notes).toEqual([
      ["PW_ANALYTIC_SEND_TIMING_deprecated", expect.objectContaining({ timingLabel: "cashier:history" })],
      ["PW_ANALYTICS_TIMING_REPORT", expect.objectContaining({ timing_description: "cashier:history" })],
    ]);
  });

  it("is not shown when the cashier shows another tab", async () => {
    // The data is complete and the tab is told to show, so only the cashier's current tab can be
    // what stops the request.
    const bed = installHistoryBed({ currentTab: "status" });
    bed.fillSharedData();
    await bed.show();
    expect(bed.historyRequests()).toHaveLength(0);
  });
});

describe("the history tab's answers", () => {
  it("shows the page of the current query and ignores an answer for an older one", async () => {
    const bed = await shownHistoryBed();
    // Taken before the sort changes, so this query stands for a request the player has since moved
    // on from.
    const first = bed.controller.createRequestData();
    bed.send("PW_HISTORY_SORT_APPLY", { sortColumnKey: "date", sortDirection: "ascending" });
    bed.send("PW_HISTORY_LOADED", {
      success: true,
      data: { list: [{ id: 1 }], pageInfo: { currentPage: 1 } },
      requestData: first,
    });
    // Still null and not an empty map: the outdated answer has not been stored at all.
    expect(bed.screenModel.getPageMap()).toBeNull();
    bed.send("PW_HISTORY_LOADED", {
      success: true,
      data: { list: [{ id: 2 }], pageInfo: { currentPage: 1, pageCount: 1 } },
      requestData: bed.controller.createRequestData(),
    });
    expect(bed.screenModel.getCurrentList()).toEqual([{ id: 2 }]);
    expect(bed.screenModel.getPageInfo()).toEqual({ currentPage: 1, pageCount: 1 });
  });

  it("leaves the list empty when the answer holds another page than the active one", async () => {
    const bed = await shownHistoryBed();
    bed.fetch.reply({ body: historyPage([{ id: 3 }], 2) });
    await flush();
    // The answer is filed under the page number it names, here 2, while page 1 is active. The
    // record is kept, but the list shown stays empty.
    expect(bed.screenModel.getPageMap()).toEqual({ 2: [expect.objectContaining({ id: 3 })] });
    expect(bed.screenModel.getCurrentList()).toEqual([]);
    expect(bed.screenModel.getActivePageRequested()).toBe(false);
  });

  it("sends two equal filter changes in flight as one request", async () => {
    const bed = await shownHistoryBed();
    bed.send("PW_HISTORY_SORT_APPLY", { sortColumnKey: "date", sortDirection: "ascending" });
    bed.send("PW_HISTORY_SORT_APPLY", { sortColumnKey: "date", sortDirection: "ascending" });
    await flush();
    // The opening page plus one request for the new sort. The second note produces the same query
    // while the first is still waiting, so it adds nothing.
    expect(bed.historyRequests().map((request) => queryOf(request).sort)).toEqual(["-stamp", "stamp"]);
  });

  it("shows a 422 answer's detail and changes nothing else", async () => {
    const bed = await shownHistoryBed();
    const notes = recordNotes([], ["PW_ERROR_DISPLAY"]);
    bed.fetch.reply({ status: 422, body: { errors: [{ detail: "Period too long" }] } });
    await flush();
    // A 422 answer with a detail is a message for the player, not a broken screen: the text is
    // shown, the tab stays ready and the page no longer counts as requested.
    expect(notes).toEqual([["PW_ERROR_DISPLAY", { text: "Period too long" }]]);
    expect(bed.screenModel.getScreenReady()).toBe(true);
    expect(bed.screenModel.getScreenError()).toBe(false);
    expect(bed.screenModel.getActivePageRequested()).toBe(false);
  });

  // The counterpart of the case above: the tab's error state follows unless the answer has both
  // status 422 and a detail. An error with only a title is not enough.
  it.each([
    ["a 500 answer with errors", { status: 500, body: { errors: [{ detail: "Boom" }] } }],
    ["a 422 answer without a detail", { status: 422, body: { errors: [{ title: "Bad" }] } }],
    ["a network failure", { fail: new TypeError("offline") }],
  ])(
    "turns %s into the cashier's error with the tab's screen error, which the refresh clears",
    async (_label, answer) => {
      const bed = await shownHistoryBed();
      bed.fetch.reply(answer);
      await flush();
      expect(bed.screenModel.getScreenError()).toBe(true);
      expect(bed.screenModel.getScreenReady()).toBe(false);
      // The failed load has already left the in-flight list, so the reload can send the same query
      // again.
      bed.send("PW_CASHIER_HISTORY_TAB_RELOAD");
      await flush();
      expect(bed.screenModel.getScreenError()).toBe(false);
      expect(bed.historyRequests()).toHaveLength(2);
    },
  );

  it("reads a currencies load failure as the tab's error", async () => {
    const bed = installHistoryBed();
    await bed.show();
    bed.sendWidgets("PW_CURRENCIES_LOAD_FAILED", { success: false, data: "offline" });
    expect(bed.screenModel.getScreenError()).toBe(true);
  });
});

describe("the history tab's sort and pages", () => {
  it("steps a column's sort through ascending, descending and unsorted, asking for the active page each time", async () => {
    const bed = await shownHistoryBed();
    // Needed for the third step below: unsorted gives the opening query again, and that would be
    // dropped if the opening page were still in flight.
    bed.fetch.reply({ body: historyPage([]) });
    await flush();
    bed.screenModel.setExpandedAccordionItems([5]);
    const steps: Array<[unknown, unknown, string]> = [];
    for (let step = 0; step < 3; step += 1) {
      bed.send("PW_HISTORY_SORT_FIELD_TOGGLE", "value");
      await flush();
      steps.push([
        bed.screenModel.getSortColumn(),
        bed.screenModel.getSortDirection(),
        queryOf(bed.historyRequests().at(-1)!).sort,
      ]);
    }
    // -1 marks both column and direction as unset, and the query then falls back to "-stamp",
    // newest first. A leading minus stands for descending, so "value" becomes "-value" on the
    // second step.
    expect(steps).toEqual([
      ["value", "ascending", "value"],
      ["value", "descending", "-value"],
      [-1, -1, "-stamp"],
    ]);
    expect(bed.screenModel.getExpandedAccordionItems()).toEqual([5]);
  });

  it("sets the column or the order and asks for the active page; a column choice asks for page 1", async () => {
    const bed = await shownHistoryBed();
    // Page 3 tells the two behaviours apart: a request that keeps the active page shows 3, one
    // that starts over shows 1.
    bed.screenModel.setActivePage(3);
    bed.send("PW_HISTORY_SORT_FIELD_SET", "status");
    bed.send("PW_HISTORY_SORT_ORDER_SET", "ascending");
    bed.send("PW_HISTORY_COLUMN_SET", "id");
    await flush();
    // The first request is the opening page and is cut off. Column "status" is sent as "pended",
    // and the ascending order set in the second step still applies when the column becomes "id".
    expect(
      bed
        .historyRequests()
        .slice(1)
        .map((request) => [queryOf(request).page, queryOf(request).sort]),
    ).toEqual([
      ["3", "-pended"],
      ["3", "pended"],
      ["1", "id"],
    ]);
    expect(bed.screenModel.getCurrentColumn()).toBe("id");
  });

  // A sort of the table keeps the open items; the top filters' sort is a filter change and folds them.
  it.each<[string, string, unknown, [unknown, unknown, string], string, unknown[]]>([
    ["a set column", "PW_HISTORY_SORT_FIELD_SET", "status", ["status", "descending", "-pended"], "3", [5]],
    ["a set order", "PW_HISTORY_SORT_ORDER_SET", "ascending", ["date", "ascending", "stamp"], "3", [5]],
    [
      "the top filters' sort",
      "PW_HISTORY_SORT_APPLY",
      { sortColumnKey: "date", sortDirection: "ascending" },
      ["date", "ascending", "stamp"],
      "1",
      [],
    ],
    ["the top filters' sort without values", "PW_HISTORY_SORT_APPLY", {}, [-1, -1, "-stamp"], "1", []],
  ])("on %s sorts, asks for the page and keeps or folds the items", async (...row) => {
    // The first entry is only the label for the test's name. The rest are the note, its payload
    // and the expected sort, page and open items.
    const [, note, data, [column, order, sort], page, expanded] = row;
    const bed = await shownHistoryBed();
    bed.fetch.reply({ body: historyPage([]) });
    await flush();
    bed.screenModel.setActivePage(3);
    // An open item and page 3 are set beforehand, so keeping them can be told from folding the
    // items and going back to page 1.
    bed.screenModel.setExpandedAccordionItems([5]);
    bed.send(note, data);
    await flush();
    const query = queryOf(bed.historyRequests().at(-1)!);
    // Setting only an order sorts by "date", which is sent as "stamp". A filter sort without
    // values leaves -1 in both fields and sends the default sort.
    expect([bed.screenModel.getSortColumn(), bed.screenModel.getSortDirection(), query.sort]).toEqual([
      column,
      order,
      sort,
    ]);
    expect(query.page).toBe(page);
    expect(bed.screenModel.getExpandedAccordionItems()).toEqual(expanded);
  });

  it("shows and asks for a chosen page, folding every item", async () => {
    const bed = await shownHistoryBed();
    bed.send("PW_HISTORY_ROW_EXPAND_TOGGLE", 4);
    bed.send("PW_HISTORY_ROW_EXPAND_TOGGLE", 5);
    bed.send("PW_HISTORY_ROW_EXPAND_TOGGLE", 4);
    // The toggle adds an item that is closed and removes one that is open: 4, then 4 and 5, then
    // only 5.
    expect(bed.screenModel.getExpandedAccordionItems()).toEqual([5]);
    bed.send("PW_HISTORY_PAGE_SET", 2);
    await flush();
    expect(queryOf(bed.historyRequests().at(-1)!).page).toBe("2");
    expect(bed.screenModel.getExpandedAccordionItems()).toEqual([]);
  });

  it("flips the inline filter block", async () => {
    const bed = await shownHistoryBed();
    bed.send("PW_HISTORY_FILTER_PANEL_TOGGLE");
    expect(bed.screenModel.getFilterVisible()).toBe(true);
  });
});

describe("the history tab's clear and reset", () => {
  it("keeps the whole state while the shell shows the filter page", async () => {
    const bed = await shownHistoryBed();
    // Set before the detach note, because this page is what tells the controller to keep its
    // state.
    bed.cashierScreen.setShownPage(CashierPage.FILTER);
    const filters = bed.screenModel.getFilters();
    bed.send("PW_HISTORY_VIEW_DETACHED");
    expect(bed.screenModel.getScreenReady()).toBe(true);
    // Checks for the same array object, so filters that were reset and rebuilt with equal contents
    // would fail here.
    expect(bed.screenModel.getFilters()).toBe(filters);
  });

  it("resets the tab, closes the transaction view and empties the in-flight lists on the cashier's reset", async () => {
    const bed = await shownHistoryBed();
    const notes = recordNotes(["PW_SCREEN_REMOVE"]);
    bed.send("PW_CASHIER_STATE_RESET");
    expect(bed.screenModel.getScreenReady()).toBe(false);
    expect(bed.screenModel.getFilters()).toEqual([]);
    // Zero means that no page is chosen; a tab that has just been shown asks for page 1.
    expect(bed.screenModel.getActivePage()).toBe(0);
    expect(bed.historyModel.getHistoryRequests()).toEqual([]);
    // Looks for one matching entry and not for an exact list, so other removals on reset are
    // allowed.
    expect(notes).toContainEqual([
      "PW_SCREEN_REMOVE",
      { prototype: "WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER" },
    ]);
  });
});

describe("the history tab's transaction actions", () => {
  it("opens the transaction view as a unique modal screen of the entry", async () => {
    const bed = await shownHistoryBed();
    const notes = recordNotes(["PW_SCREEN_ADD"]);
    const transaction = { id: 9, type: 87 };
    bed.send("PW_HISTORY_TRANSACTION_INFO_OPEN", transaction);
    // The entry's scope is used as sender, container and widget scope alike, which ties the popup
    // to this cashier entry.
    const scope = "PokerWidgets--cashier--0";
    expect(notes).toEqual([
      [
        "PW_SCREEN_ADD",
        {
          scopeName: scope,
          containerScopeName: scope,
          widgetScope: scope,
          prototype: "WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER",
          data: { transactionInfo: transaction },
          modal: true,
          unique: true,
        },
      ],
    ]);
  });

  it("asks to confirm a cancel; the confirmation sends the cancel request", async () => {
    const bed = await shownHistoryBed();
    const notes = recordNotes(["PW_HISTORY_CANCEL_REQUEST"], ["PW_CONFIRM_DIALOG_DISPLAY"]);
    bed.send("PW_HISTORY_TRANSACTION_CANCEL", { id: 9, type: 87, pended: 4 });
    // Only the dialog has been recorded so far. The cancel request is sent by the dialog's
    // `confirm` function, so a player who declines sends nothing.
    const dialog = notes[0]![1] as Record<string, unknown>;
    expect(dialog).toEqual({
      title: "",
      content: "Cancel this withdrawal?",
      confirmText: "pw-confirm-yes",
      cancelText: "pw-confirm-cancel",
      className: "isCashierHistory",
      confirm: expect.any(Function),
    });
    (dialog.confirm as () => void)();
    // Just the id is passed on, not the whole transaction.
    expect(notes[1]).toEqual(["PW_HISTORY_CANCEL_REQUEST", { id: 9 }]);
  });

  it("merges a done cancel into every loaded copy of the record, key by key, without asking again", async () => {
    const bed = await shownHistoryBed();
    const withdrawal = { id: 9, type: 87, pended: 4, players: { 1: { nick: "a", level: 2 } } };
    // The same transaction lies on two pages as separate objects, so the merge has to find it by
    // id in every page and not stop at the first hit.
    bed.screenModel.setPageMap({ 1: [withdrawal, { id: 10 }], 2: [{ ...withdrawal }] });
    const asked = bed.historyRequests().length;
    bed.send("PW_HISTORY_CANCEL_DONE", {
      transactionId: 9,
      transaction: { id: 9, pended: 2, players: { 1: { nick: "b" } } },
    });
    // Nested objects are merged as well: nick changes from "a" to "b" while level 2 stays,
    // although the update leaves it out. The type is kept for the same reason.
    const merged = { id: 9, type: 87, pended: 2, players: { 1: { nick: "b", level: 2 } } };
    expect(bed.screenModel.getPageMap()).toEqual({ 1: [merged, { id: 10 }], 2: [merged] });
    // A done cancel without a readable record must leave the loaded pages as they are.
    bed.send("PW_HISTORY_CANCEL_DONE", { transactionId: 9, transaction: null });
    expect(bed.screenModel.getPageMap()).toEqual({ 1: [merged, { id: 10 }], 2: [merged] });
    await flush();
    // The merge replaces a reload, so the number of requests must not have grown.
    expect(bed.historyRequests()).toHaveLength(asked);
  });

  it("shows a failed cancel's text", async () => {
    const bed = await shownHistoryBed();
    const notes = recordNotes([], ["PW_ERROR_DISPLAY"]);
    bed.send("PW_HISTORY_CANCEL_FAILED", { transactionId: 9, error: "Too late" });
    // The failure text is passed on unchanged, since the request controller has already chosen
    // between the server's reason and the fallback.
    expect(notes).toEqual([["PW_ERROR_DISPLAY", { text: "Too late" }]]);
  });
});

describe("the history filter by transaction group", () => {
  it("leaves the kinds out when no group is selected", async () => {
    const bed = await shownHistoryBed();
    bed.send("PW_HISTORY_TYPE_FILTER_SET", { value: [] });
    await flush();
    // An empty selection removes the key instead of sending an empty list, so the query places no
    // limit on kinds, unlike the opening page, which lists them.
    expect(lastFilter(bed).type).toBeUndefined();
  });
});
