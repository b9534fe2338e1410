/*
 * Drives the invited players' list through a test bed: notes go in, and the checks read the
 * requests sent, the model, localStorage and the page changes. Starting the page sends the first
 * list request, and tests that need a reload answer it before they act, because a request asked
 * for while another is in flight is dropped. Filter edits stay pending in the model until they are
 * applied, while custom dates have a saved pair of their own that the custom preset reads. Dates
 * are counted from the bed's TODAY, 18 March 2026 in the expected filters, and timers are advanced
 * by hand.
 */
import { describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as D from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { errorsDocument } from "../test/referralDocuments";
import { DRPhoneWidgetReferralInvitedPlayersController } from "./DRPhoneWidgetReferralInvitedPlayersController";
import { DRPhoneWidgetReferralPayoutsController } from "./DRPhoneWidgetReferralPayoutsController";
import {
  dayBefore,
  filterOf,
  referralLists,
  type ReferralListBedOptions,
  resendPath,
  TODAY,
} from "../test/referralListBed";

const PAGE = "invited-players";
/**
 * The storage keys start with the player's id, here 5, so these match only while the bed's user is
 * player 5.
 */
const KEY = {
  filter: "5.WReferralInvitedPlayersFilterValue",
  start: "5.WReferralInvitedPlayersStartDate",
  end: "5.WReferralInvitedPlayersEndDate",
  range: "5.WReferralInvitedPlayersDateRange",
  search: "5.WReferralInvitedPlayersSearchValue",
};

const EMPTY_LIST = { data: [], meta: { total: 0 } };
/**
 * Local time, down to the last millisecond of the day.
 */
const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);

/** The invited page started on a bed whose list answers come back empty unless told otherwise. */
function started(options: ReferralListBedOptions = {}, seed: Record<string, string> = {}) {
  // Seeds must be in localStorage before the page start, because the first request already carries
  // the stored defaults.
  const bed = referralLists(options);
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  bed.note(N.PW_REFERRAL_PAGE_START, PAGE);
  // Looks up the newest request at the moment of the call, so the same helper answers each reload
  // in turn. It does nothing when no list request was sent.
  const answer = (document: unknown = EMPTY_LIST) => bed.invitedCalls().at(-1)?.answer(document);
  const lastFilter = () => filterOf(bed.invitedCalls().at(-1));
  return { ...bed, answer, lastFilter };
}

describe("the invited players' list query", () => {
  it("takes the phone defaults, player 5's details and nothing stored", () => {
    const bed = started();
    const call = bed.invitedCalls()[0];
    expect(bed.invitedCalls()).toHaveLength(1);
    expect(call?.options).toMatchObject({ failOnSessionChange: true });
    expect(Object.keys(call?.data ?? {})).toEqual(["page", "per-page", "sort", "filter"]);
    expect(call?.data).toMatchObject({ page: 1, "per-page": 1000, sort: "inviteCreatedDate" });
    // Compared as a string, so the order of the keys counts too, and an email entry for an empty
    // search would fail. The start is 3650 days before 18 March 2026, which gives 20 March 2016.
    expect(call?.data?.filter).toBe(
      JSON.stringify({
        status: [0, 1],
        inviteCreatedDate: [
          { operator: ">=", value: "2016-03-20 00:00:00" },
          { operator: "<=", value: "2026-03-18 23:59:59" },
        ],
      }),
    );
  });

  // Status 0 is falsy but must still be sent as [0], and a filter without search or dates must
  // leave those keys out altogether.
  it.each<[string, (bed: ReturnType<typeof started>) => void, Record<string, unknown>, string[]]>([
    [
      "status 0",
      (bed) => bed.note(N.PW_REFERRAL_INVITED_FILTER_SET, 0),
      { status: [0] },
      ["status", "inviteCreatedDate"],
    ],
    [
      'the search "ann"',
      (bed) => {
        // Setting the text alone starts the delay; the submit is what reloads at once.
        bed.note(N.PW_REFERRAL_INVITED_SEARCH_SET, "ann");
        bed.note(N.PW_REFERRAL_INVITED_SEARCH_SUBMIT);
      },
      { status: [0, 1], email: { operator: "LIKE", value: "ann" } },
      ["status", "email", "inviteCreatedDate"],
    ],
    [
      "no dates",
      (bed) => {
        // The start is emptied on the model directly, which sends nothing, so the single reload
        // comes from clearing the end and sees both dates gone.
        bed.model.setInvitedPlayersDateStartValue("");
        bed.note(N.PW_REFERRAL_INVITED_TO_SET, null);
      },
      { status: [0, 1] },
      ["status"],
    ],
  ])("with %s", (_label, act, expected, keys) => {
    const bed = started();
    // Without this answer the first request would still be in flight and the reload under test
    // would be dropped.
    bed.answer();
    act(bed);
    expect(bed.lastFilter()).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so the exact key list is checked separately.
    expect(Object.keys(bed.lastFilter())).toEqual(keys);
    expect(bed.invitedCalls().at(-1)?.data?.page).toBe(1);
  });
});

describe("the invited players' sort", () => {
  // The list starts ascending by inviteCreatedDate, so the first toggle of that column already
  // gives the descending sort. Another column goes ascending, descending, then back to the
  // default. The column names status, date and comment are sent as pended, stamp and paramNotes.
  it.each<[string, unknown[], string[]]>([
    ["another column three times", ["name", "name", "name"], ["name", "-name", "inviteCreatedDate"]],
    [
      "the default column twice",
      ["inviteCreatedDate", "inviteCreatedDate"],
      ["-inviteCreatedDate", "inviteCreatedDate"],
    ],
    ["the status column twice", ["status", "status"], ["pended", "-pended"]],
    ["the date and the comment", ["date", "comment"], ["stamp", "paramNotes"]],
  ])("toggling %s", (_label, columns, sorts) => {
    const bed = started();
    const sent: unknown[] = [];
    for (const column of columns) {
      // Each round needs its own answer first, or the next toggle's request would be dropped and
      // the last sort read twice.
      bed.answer();
      bed.note(N.PW_REFERRAL_INVITED_SORT_TOGGLE, column);
      sent.push(bed.invitedCalls().at(-1)?.data?.sort);
    }
    expect(sent).toEqual(sorts);
  });

  it("the phone sort sets the pair and reloads from page 1", () => {
    const bed = started();
    bed.answer();
    // Moves off page 1 first; otherwise the later check for page 1 would prove nothing.
    bed.note(N.PW_REFERRAL_INVITED_PAGE_SET, 3);
    bed.answer();
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_SORT, {
      sortColumnKey: "inviteCreatedDate",
      sortDirection: "descending",
    });
    expect(bed.invitedCalls().at(-1)?.data).toMatchObject({ page: 1, sort: "-inviteCreatedDate" });
    expect([bed.model.getInvitedPlayersSortField(), bed.model.getInvitedPlayersSortOrder()]).toEqual([
      "inviteCreatedDate",
      "descending",
    ]);
  });
});

describe("the invited players' search", () => {
  it("sends one request 1 s after the last keystroke, from page 1, and is never stored", () => {
    const bed = started();
    bed.answer();
    bed.note(N.PW_REFERRAL_INVITED_PAGE_SET, 2);
    bed.answer();
    // The keystrokes fall at 0, 600 and 1200 ms, each restarting the delay. At 1800 ms nothing has
    // been sent, and 400 ms later, 1000 ms after "ann", the single request goes out.
    for (const text of ["a", "an", "ann"]) {
      bed.note(N.PW_REFERRAL_INVITED_SEARCH_SET, text);
      vi.advanceTimersByTime(600);
    }
    expect(bed.invitedCalls()).toHaveLength(2);
    vi.advanceTimersByTime(400);
    expect(bed.invitedCalls()).toHaveLength(3);
    expect(bed.invitedCalls().at(-1)?.data?.page).toBe(1);
    expect(bed.lastFilter().email).toEqual({ operator: "LIKE", value: "ann" });
    // Typing writes nothing to storage, although a text found there is read as the default when
    // the page starts.
    expect(bed.stored(KEY.search)).toBeNull();
  });

  it("with a delay of 0 only the submit reloads", () => {
    const bed = started({ params: { debounceInputDelay: 0 } });
    bed.answer();
    bed.note(N.PW_REFERRAL_INVITED_SEARCH_SET, "ann");
    // A delay of 0 turns the automatic reload off; it does not mean an immediate one.
    vi.advanceTimersByTime(5000);
    expect(bed.invitedCalls()).toHaveLength(1);
    bed.note(N.PW_REFERRAL_INVITED_SEARCH_SUBMIT);
    expect(bed.invitedCalls()).toHaveLength(2);
  });

  it("a page start does not cancel a pending search reload", () => {
    const bed = started();
    bed.answer();
    bed.note(N.PW_REFERRAL_INVITED_SEARCH_SET, "ann");
    bed.note(N.PW_REFERRAL_PAGE_START, PAGE);
    // Answers the second start's request, so the delayed reload is not dropped when its second has
    // passed. The three calls are the two starts and the search.
    bed.answer();
    vi.advanceTimersByTime(1000);
    expect(bed.invitedCalls()).toHaveLength(3);
  });

  it("the stored search text is read as the default", () => {
    // Stored values are JSON, so the text carries its own quotes in storage.
    const bed = started({}, { [KEY.search]: JSON.stringify("bob") });
    expect(bed.lastFilter().email).toEqual({ operator: "LIKE", value: "bob" });
  });
});

describe("the invited players' dates", () => {
  it("a start later than the end moves the end to it and stores both", () => {
    const bed = started();
    bed.answer();
    // A negative count lies in the future: this is 20 March, two days after the default end, so
    // the end has to follow.
    const start = dayBefore(-2);
    bed.note(N.PW_REFERRAL_INVITED_FROM_SET, start);
    expect(bed.model.getInvitedPlayersDateEndValue()).toEqual(start);
    expect([bed.stored(KEY.start), bed.stored(KEY.end)]).toEqual([
      String(start.getTime()),
      String(start.getTime()),
    ]);
  });

  it("an end earlier than the start moves the start to it", () => {
    const bed = started();
    bed.answer();
    // The start becomes 8 March. The end set next is 26 February, earlier than that, so the start
    // is pulled back to 26 February.
    bed.note(N.PW_REFERRAL_INVITED_FROM_SET, dayBefore(10));
    bed.answer();
    const end = dayBefore(20);
    bed.note(N.PW_REFERRAL_INVITED_TO_SET, end);
    expect(bed.model.getInvitedPlayersDateStartValue()).toEqual(end);
    expect(bed.stored(KEY.start)).toBe(String(end.getTime()));
  });

  it("no date stores null", () => {
    const bed = started();
    bed.answer();
    bed.note(N.PW_REFERRAL_INVITED_TO_SET, null);
    // The text "null" means a date was cleared on purpose, whereas a real null from the store
    // means the key is absent.
    expect(bed.stored(KEY.end)).toBe("null");
  });
});

describe("the invited players' stored values", () => {
  // Stored dates win over the preset: a week counted from today would start on 11 March, but the
  // stored 13 and 17 March are used. With only an end stored, the preset's 7 days are counted back
  // from it, so 20 February gives 13 February.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ["a status list", { [KEY.filter]: "[0]" }, { status: [0] }],
    [
      "a preset and dates",
      {
        [KEY.range]: '["dr-week"]',
        [KEY.start]: String(dayBefore(5).getTime()),
        [KEY.end]: String(dayBefore(1).getTime()),
      },
      {
        inviteCreatedDate: [
          { operator: ">=", value: "2026-03-13 00:00:00" },
          { operator: "<=", value: "2026-03-17 23:59:59" },
        ],
      },
    ],
    [
      "a stored end with a preset and no start: the preset's days before the end",
      { [KEY.range]: '["dr-week"]', [KEY.end]: String(new Date(2026, 1, 20).getTime()) },
      {
        inviteCreatedDate: [
          { operator: ">=", value: "2026-02-13 00:00:00" },
          { operator: "<=", value: "2026-02-20 23:59:59" },
        ],
      },
    ],
  ])("are the defaults: %s", (_label, seed, expected) => {
    // Checks the very first request, so the stored values must be in place before anything is
    // sent.
    expect(started({}, seed).lastFilter()).toMatchObject(expected);
  });

  it("are kept per player, under -1 without user details", () => {
    // The id -1 keeps values saved before the player is known apart from those of a real player.
    const bed = referralLists({ user: null });
    expect(bed.invited().getStorageKey("WReferralInvitedPlayersFilterValue")).toBe(
      "-1.WReferralInvitedPlayersFilterValue",
    );
  });
});

describe("the invited players' readiness", () => {
  it("without user details asks for them and sends no list request", () => {
    const bed = started({ user: null });
    // The details request must be the only one, because the list's defaults are stored by player
    // and cannot be chosen yet.
    expect(bed.requests).toEqual([N.PW_USER_DETAILS_REQUEST]);
    expect(bed.invitedCalls()).toEqual([]);
    expect(bed.model.getInvitedScreenReady()).toBe(false);
  });

  it("every user-details change loads the stored defaults and asks for page 1, whichever tab is shown", () => {
    const bed = referralLists({ user: null });
    // Stored before the details arrive and with no page start sent, so a status of [1] in the
    // request shows that the details change itself loads the defaults and asks for the list.
    localStorage.setItem(KEY.filter, "[1]");
    bed.client.setUserProfile({ id: 5 } as never);
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED, { id: 5 });
    expect(bed.invitedCalls()).toHaveLength(1);
    expect(filterOf(bed.invitedCalls()[0]).status).toEqual([1]);
    bed.invitedCalls()[0]?.answer(EMPTY_LIST);
    // Leaves page 1, so that the second details change has a page to reset.
    bed.note(N.PW_REFERRAL_INVITED_PAGE_SET, 4);
    bed.invitedCalls().at(-1)?.answer(EMPTY_LIST);
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED, { id: 5 });
    expect(bed.invitedCalls().at(-1)?.data?.page).toBe(1);
  });

  it("drops a request asked for while another is in flight, a page request included", () => {
    const bed = started();
    bed.note(N.PW_REFERRAL_INVITED_PAGE_SET, 2);
    bed.note(N.PW_REFERRAL_INVITED_SEARCH_SUBMIT);
    expect(bed.invitedCalls()).toHaveLength(1);
    // A dropped page request must not move the active page either, or the model would show page 2
    // over the rows of page 1.
    expect(bed.model.getInvitedPlayersActivePage()).toBe(1);
  });

  it("reports the page's load time once, labelled with the page", () => {
    const bed = referralLists();
    // The two clock readings stand for start and finish: 35 - 10 gives the reported 25. The clock
    // is replaced before the page start so that the first reading comes from here.
    const times = [10, 35];
    bed.invited().clock = () => times.shift() ?? 0;
    bed.note(N.PW_REFERRAL_PAGE_START, PAGE);
    // A further details change must not add a second report.
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED, { id: 5 });
    expect(bed.sent(N.PW_ANALYTICS_TIMING_REPORT)).toEqual([
      { timing_name: "widgets_load", timing_description: "referral:invited-players", time: 25 },
    ]);
    // The same 25 ms also goes out in the older message form, so both must stay in step.
    expect(bed.sent(N.PW_ANALYTIC_SEND_TIMING_deprecated)).toEqual([
      {
        timingVar: "load",
        timingCategory: "widgets",
        timingLabel: "referral:invited-players",
        timingValue: 25,
      },
    ]);
  });
});

describe("the invited players' list", () => {
  it("keeps the list as parsed, a resource without attributes as a null entry", () => {
    const bed = started();
    bed.answer({
      data: [
        {
          type: "invitations",
          id: "7",
          attributes: { email: "a@b.c", status: "1", inviteCreatedDate: null },
        },
        { type: "invitations", id: "8" },
      ],
      meta: { total: 2 },
    });
    // The id "7" and status "1" become numbers, and the missing referralRegisteredDate becomes
    // null. The null entry holds its place, so code that walks the list must expect one.
    expect(bed.model.getInvitedPlayers()).toEqual([
      { id: 7, email: "a@b.c", status: 1, inviteCreatedDate: null, referralRegisteredDate: null },
      null,
    ]);
    expect(bed.model.getInvitedPlayersPageInfo()).toEqual({ total: 2 });
  });

  it("a stale answer sets no error and, once the page can load, asks again under the new session", () => {
    const bed = started();
    bed.client.setAuthToken("next-session");
    bed.client.setUserProfile({ id: 6 } as never);
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED, { id: 6 });
    // The details change asks for a list, but the old session's request is still in flight, so
    // nothing new is sent yet.
    expect(bed.invitedCalls()).toHaveLength(1);
    // The stale failure ends the old request and triggers exactly one new one, which is why the
    // requested flag is still true below.
    bed.invitedCalls()[0]?.failAsStale();
    expect(bed.invitedCalls()).toHaveLength(2);
    expect(bed.model.getInvitedPlayersRequested()).toBe(true);
    expect([bed.model.getInvitedScreenError(), bed.root.getParam("widgetError")]).toEqual([false, null]);
    bed.invitedCalls()[1]?.answer(EMPTY_LIST);
    expect(bed.invitedCalls()).toHaveLength(2);
  });
});

describe("the invited players' phone filter page", () => {
  const change = (id: string, value: unknown) => ({ element: { id, value: [], items: [] }, value });

  it("a change sets the pending value; the custom preset opens the custom-date page", () => {
    const bed = started();
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, change("wrf-status", 0));
    // The single value is kept as a list, and 0 is not mistaken for no choice.
    expect(bed.model.getInvitedPlayersTemporaryFilters()).toEqual({ "wrf-status": [0] });
    expect(bed.pages).toEqual([]);
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, change("wrf-date", "dr-custom"));
    expect(bed.pages).toEqual([[D.W_R_CHANGE_PAGE, { page: "rp-filter-invited-players-custom-date" }]]);
  });

  it("collapsing inverts a block's flag", () => {
    const bed = started();
    bed.note(D.W_R_INVITED_PLAYERS_FILTER_BLOCK_COLLAPSED, "wrf-status");
    bed.note(D.W_R_INVITED_PLAYERS_FILTER_BLOCK_COLLAPSED, "wrf-date");
    bed.note(D.W_R_INVITED_PLAYERS_FILTER_BLOCK_COLLAPSED, "wrf-status");
    // A block without a flag counts as not collapsed: wrf-date, inverted once, is true, and
    // wrf-status, inverted twice, is false again.
    expect(bed.model.getInvitedPlayersFilterBlocksCollapsed()).toEqual({
      "wrf-status": false,
      "wrf-date": true,
    });
  });

  it("apply sets and stores the pending values, empties them, reloads from page 1 and goes back", () => {
    const bed = started();
    bed.answer();
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, change("wrf-date", "dr-week"));
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, change("wrf-status", 1));
    bed.note(D.W_R_INVITED_PLAYERS_FILTER_APPLY);
    expect(bed.model.getInvitedPlayersFilterValue()).toEqual([1]);
    expect(bed.model.getInvitedPlayersDateRangeValue()).toEqual(["dr-week"]);
    expect(bed.model.getInvitedPlayersTemporaryFilters()).toEqual({});
    // A preset is stored together with the dates it works out to: dr-week gives today minus 7
    // days, 11 March, up to today.
    expect({
      filter: bed.stored(KEY.filter),
      range: bed.stored(KEY.range),
      start: bed.stored(KEY.start),
      end: bed.stored(KEY.end),
    }).toEqual({
      filter: "[1]",
      range: '["dr-week"]',
      start: String(dayBefore(7).getTime()),
      end: String(TODAY.getTime()),
    });
    expect(bed.invitedCalls().at(-1)?.data?.page).toBe(1);
    expect(bed.lastFilter()).toMatchObject({ status: [1] });
    // The back note has no body here, while saving custom dates sends save: true with it.
    expect(bed.pages).toEqual([[D.W_R_BACK_PAGE, undefined]]);
  });

  it("applying all starts today minus 3650 days", () => {
    // A week is stored first so that choosing all, whose value is -1, is a real change.
    const bed = started({}, { [KEY.range]: '["dr-week"]' });
    bed.answer();
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, change("wrf-date", -1));
    bed.note(D.W_R_INVITED_PLAYERS_FILTER_APPLY);
    expect(bed.model.getInvitedPlayersDateStartValue()).toEqual(dayBefore(3650));
  });

  it("applying the custom preset takes the saved custom dates", () => {
    const bed = started();
    bed.answer();
    // The custom dates come from the saved pair and not from the pending values, so it is filled
    // before the apply.
    bed.model.setInvitedPlayersCustomDate({ "wrf-start-date": dayBefore(40), "wrf-end-date": dayBefore(30) });
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, change("wrf-date", "dr-custom"));
    bed.note(D.W_R_INVITED_PLAYERS_FILTER_APPLY);
    expect([bed.model.getInvitedPlayersDateStartValue(), bed.model.getInvitedPlayersDateEndValue()]).toEqual([
      dayBefore(40),
      dayBefore(30),
    ]);
  });

  it("reset removes the four stored keys, reloads with the configured defaults and stays open", () => {
    const bed = started(
      {},
      { [KEY.filter]: "[0]", [KEY.range]: '["dr-week"]', [KEY.start]: "1", [KEY.end]: "2" },
    );
    bed.answer();
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, change("wrf-status", 1));
    bed.note(D.W_R_INVITED_PLAYERS_FILTER_RESET);
    // The keys are removed, not overwritten with defaults, so each reads as a real null.
    expect([KEY.filter, KEY.range, KEY.start, KEY.end].map(bed.stored)).toEqual([null, null, null, null]);
    expect(bed.model.getInvitedPlayersFilterValue()).toEqual(["All"]);
    expect(bed.model.getInvitedPlayersDateRangeValue()).toEqual([-1]);
    expect(bed.model.getInvitedPlayersTemporaryFilters()).toEqual({});
    expect(bed.invitedCalls()).toHaveLength(2);
    // "All" is not sent as such but is spelled out as both statuses.
    expect(bed.lastFilter().status).toEqual([0, 1]);
    expect(bed.pages).toEqual([]);
  });

  it.each<[string, string, string, unknown]>([
    ["the status chip", "wrf-status", KEY.filter, '["All"]'],
    ["the date chip", "wrf-date", KEY.range, "[-1]"],
  ])(
    "removing %s resets it, reloads and stores the default, leaving the stored dates",
    (_label, id, key, stored) => {
      const start = String(dayBefore(7).getTime());
      // Both filters are seeded, so removing one chip must leave exactly one. Unlike the reset,
      // this writes the default under the key instead of removing it, and a stored start date
      // survives even when the date chip goes.
      const bed = started({}, { [KEY.filter]: "[0]", [KEY.range]: '["dr-week"]', [KEY.start]: start });
      bed.answer();
      bed.note(D.W_R_INVITED_PLAYERS_DELETE_SELECTED_FILTER, { elementId: id });
      expect(bed.invitedCalls()).toHaveLength(2);
      expect(bed.stored(key)).toBe(stored);
      expect(bed.stored(KEY.start)).toBe(start);
      expect(bed.model.getInvitedPlayersSelectedFilters()).toHaveLength(1);
    },
  );
});

describe("the invited players' custom-date page", () => {
  const FROM = "wrf-start-date";
  const END = "wrf-end-date";

  it("a start after the pending, else saved, end moves the pending end to it; an end does the mirror", () => {
    const bed = started();
    bed.model.setInvitedPlayersCustomDate({ [FROM]: dayBefore(20), [END]: dayBefore(10) });
    // The saved pair is 26 February to 8 March. A start of 13 March lies after the saved end, so
    // the pending end becomes 13 March too.
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_START_DATE, dayBefore(5));
    expect(bed.model.getInvitedPlayersTemporaryFilters()).toEqual({
      [FROM]: dayBefore(5),
      [END]: dayBefore(5),
    });
    // Now the pending start of 13 March counts, not the saved one: an end of 10 March lies before
    // it and pulls it back to 10 March.
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_END_DATE, dayBefore(8));
    expect(bed.model.getInvitedPlayersTemporaryFilters()).toEqual({
      [FROM]: dayBefore(8),
      [END]: dayBefore(8),
    });
  });

  it("a date before the earliest one becomes the earliest", () => {
    const bed = started();
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_START_DATE, dayBefore(4000));
    // The limit is the same 3650 days that the all preset uses, so 4000 days back is cut to that.
    expect(bed.model.getInvitedPlayersTemporaryFilters()[FROM]).toEqual(dayBefore(3650));
  });

  it("the calendar sets both; save keeps them, drops them from the pending values and goes back saved", () => {
    const bed = started();
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, { element: { id: "wrf-date" }, value: "dr-custom" });
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_DATE_IN_CALENDAR, {
      startDate: dayBefore(9),
      endDate: endOfDay(dayBefore(2)),
    });
    bed.note(D.W_R_INVITED_PLAYERS_CUSTOM_DATE_SAVE);
    expect(bed.model.getInvitedPlayersCustomDate()).toEqual({
      [FROM]: dayBefore(9),
      [END]: endOfDay(dayBefore(2)),
    });
    // Only the two dates leave the pending values. The chosen preset must stay, because the filter
    // page still has to apply it.
    expect(bed.model.getInvitedPlayersTemporaryFilters()).toEqual({ "wrf-date": ["dr-custom"] });
    // The last entry is read because choosing dr-custom already recorded a page change.
    expect(bed.pages.at(-1)).toEqual([D.W_R_BACK_PAGE, { save: true }]);
  });

  it("reset recomputes the saved pair from the stored values and drops the pending dates", () => {
    const start = dayBefore(50);
    const end = dayBefore(45);
    const bed = started(
      {},
      {
        [KEY.range]: '["dr-custom"]',
        [KEY.start]: String(start.getTime()),
        [KEY.end]: String(end.getTime()),
      },
    );
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_START_DATE, dayBefore(3));
    // Emptied so that the pair checked below can only come from the reset recomputing it.
    bed.model.setInvitedPlayersCustomDate({});
    bed.note(D.W_R_INVITED_PLAYERS_RESET_CUSTOM_DATE);
    expect(bed.model.getInvitedPlayersCustomDate()).toEqual({ [FROM]: start, [END]: end });
    expect(bed.model.getInvitedPlayersTemporaryFilters()).toEqual({});
  });

  it("closing without saving also brings back the applied preset on the filter page", () => {
    const bed = started({}, { [KEY.range]: '["dr-week"]' });
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE, { element: { id: "wrf-date" }, value: "dr-custom" });
    bed.note(D.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_START_DATE, dayBefore(3));
    bed.note(D.W_R_INVITED_PLAYERS_CLOSE_CUSTOM_DATE_PAGE);
    expect(bed.model.getInvitedPlayersTemporaryFilters()).toEqual({ "wrf-date": ["dr-week"] });
    // The saved pair goes back to the last 14 days, 4 to 18 March, not to the 7 days of the
    // applied week.
    expect(bed.model.getInvitedPlayersCustomDate()).toEqual({ [FROM]: dayBefore(14), [END]: TODAY });
  });
});

describe("the invited players' chips", () => {
  it.each<[string, unknown, unknown, unknown[]]>([
    ["the defaults", ["All"], [-1], []],
    ["a status", [0], [-1], [{ "wrf-status": [0] }]],
    ["a preset", ["All"], ["dr-week"], [{ "wrf-date": ["dr-week"] }]],
    ["both, status first", [1], ["dr-month"], [{ "wrf-status": [1] }, { "wrf-date": ["dr-month"] }]],
  ])("%s", (_label, status, preset, chips) => {
    const bed = referralLists();
    // Before any values are loaded the model holds an empty object, not an empty list, so readers
    // must cope with both.
    expect(bed.model.getInvitedPlayersSelectedFilters()).toEqual({});
    bed.model.setInvitedPlayersFilterValue(status);
    bed.model.setInvitedPlayersDateRangeValue(preset as unknown[]);
    expect(bed.model.getInvitedPlayersSelectedFilters()).toEqual(chips);
  });
});

describe("the invited player's detail page", () => {
  it("shows the record and forgets it on unmount", () => {
    const bed = started();
    const record = { id: 7, email: "a@b.c", status: 0 };
    bed.note(D.SHOW_W_R_INVITED_PLAYER_INFO, record);
    expect(bed.model.getCurrentInvitedPlayer()).toEqual(record);
    expect(bed.pages).toEqual([[D.W_R_CHANGE_PAGE, { page: "rp-invited-player-info" }]]);
    bed.note(D.W_R_INVITED_PLAYER_INFO_PAGE_UNMOUNT);
    // Forgotten means an empty object, not null.
    expect(bed.model.getCurrentInvitedPlayer()).toEqual({});
  });
});

describe("the resend", () => {
  it("posts the send-notification, drops a second while one is in flight and shows its notice", () => {
    const bed = started();
    bed.answer();
    bed.note(N.PW_REFERRAL_INVITE_RESEND_REQUEST, 7);
    bed.note(N.PW_REFERRAL_INVITE_RESEND_REQUEST, 8);
    // List requests go through the same service, so the resends are picked out by path. The second
    // one, for player 8, is dropped and not queued.
    const calls = bed.service.calls.filter((call) => call.path.endsWith("send-notification"));
    expect(calls.map((call) => [call.method, call.path])).toEqual([["POST", resendPath(7)]]);
    calls[0]?.answer({ data: { type: "invitations", id: "7" } });
    expect(bed.sent(N.PW_INFO_MESSAGE_DISPLAY)).toEqual([{ text: "The invitation has been sent again" }]);
    // A successful resend does not reload the list.
    expect(bed.invitedCalls()).toHaveLength(1);
  });
});

describe("the invited players' failures", () => {
  it("show answer errors with a source under the page's title and those without one under their own", () => {
    const bed = started();
    // Four errors give two messages: an error without a detail shows nothing, whether it has a
    // title or a source.
    bed.answer(
      errorsDocument(
        { source: { pointer: "/data/status" }, detail: "Bad status" },
        { title: "Busy", detail: "Try later" },
        { title: "Only a title" },
        { source: { pointer: "/x" } },
      ),
    );
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([
      { title: "Invited players", text: "Bad status" },
      { title: "Busy", text: "Try later" },
    ]);
    // No list was answered yet: the page's error screen, not an empty table.
    expect(bed.model.getInvitedScreenError()).toBe(true);
  });

  it.each<[string, (bed: ReturnType<typeof started>) => void]>([
    ["the list", (bed) => bed.invitedCalls()[0]?.failOnNetwork()],
    [
      "the resend",
      (bed) => {
        // The list is loaded first, so this case shows that a failed resend replaces even a
        // working page with the error screen.
        bed.answer();
        bed.note(N.PW_REFERRAL_INVITE_RESEND_REQUEST, 7);
        bed.service.calls.at(-1)?.failOnNetwork();
      },
    ],
  ])("a transport failure of %s sets the widget error and the page's error", (_label, fail) => {
    const bed = started();
    fail(bed);
    expect(bed.root.getParam("widgetError")).not.toBeNull();
    expect([bed.model.getInvitedScreenError(), bed.model.getInvitedScreenReady()]).toEqual([true, false]);
  });
});

describe("the list controllers of a phone entry", () => {
  it("are the phone classes, under the common layer's keys", () => {
    const bed = referralLists();
    expect(bed.invited()).toBeInstanceOf(DRPhoneWidgetReferralInvitedPlayersController);
    expect(bed.payouts()).toBeInstanceOf(DRPhoneWidgetReferralPayoutsController);
    // These names are the values that the page-start note carries, so renaming one means changing
    // the note's senders too.
    expect([bed.invited().getPageName(), bed.payouts().getPageName()]).toEqual([
      "invited-players",
      "payouts",
    ]);
  });
});
