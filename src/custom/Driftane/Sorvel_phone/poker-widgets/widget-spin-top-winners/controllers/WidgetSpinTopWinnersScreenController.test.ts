/*
 * Follows the winners request from the entry's set-up to the stored rows, the page numbers and the
 * messages for the host. The bed creates the entry, which already sends the first request when
 * money types are present; the tests then answer or fail the latest call and send notices to
 * trigger further ones. Clock and time zone are fixed before each test, since the query's start
 * date is counted in local calendar days and written in UTC.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import { afterThisTest } from "@test/testBed";
import { spinTopWinnersPage, winner, winnersPage, WIDGET_SCOPE } from "../test/spinTopWinnersBed";

// 12:00 in Berlin, summer time; five calendar days back the clock was an hour earlier in UTC.
const NOW = new Date("2026-03-31T10:00:00Z");

type HostWindow = Window & { PokerInterface?: { sendPokerCommand?: unknown } };

/** What the "qt" host receives for these messages. */
function qtAddresses(messages: Array<{ type: string; data: unknown }>): string[] {
  // The stub on window collects the addresses the adapter sends, so the tests can compare the
  // final text and not just the message. It is removed after the test so that later ones do not
  // find a host interface.
  const addresses: string[] = [];
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  afterThisTest(() => delete (window as HostWindow).PokerInterface);
  const adapter = new QtPokerWidgetsHostAdapter();
  for (const { type, data } of messages) adapter.send(type, data);
  return addresses;
}

/**
 * Without an index this is the query of the latest call, because at(-1) counts from the end; it is
 * undefined when no call was made.
 */
const queryOf = (bed: ReturnType<typeof spinTopWinnersPage>, index = -1) => bed.service.calls.at(index)?.data;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  const zone = process.env.TZ;
  // The expected start times hold only in a zone that changes its clock between the start date and
  // now, so the zone cannot be left to the machine running the tests.
  process.env.TZ = "Europe/Berlin";
  afterThisTest(() => {
    process.env.TZ = zone;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the winners request", () => {
  it("asks for page 1 of the last five calendar days' wins above 0, biggest first, without the token", () => {
    const bed = spinTopWinnersPage();
    bed.mount();
    // The set-up has already sent the request, and mounting adds none while that one is
    // unanswered.
    expect(bed.service.calls).toHaveLength(1);
    const [call] = bed.service.calls;
    expect(call!.path).toBe("tournaments/spin/winners");
    expect(call!.options).toMatchObject({ method: "GET", useAuth: false });
    // Comparing the entries as a list also pins the order of the parameters, which a plain object
    // comparison would not. The filter is one JSON string, so its inner key order counts too.
    expect(Object.entries(call!.data ?? {})).toEqual([
      ["page", 1],
      [
        "filter",
        '{"stamp":[{"value":"2026-03-26 11:00:00","operator":">="}],"prize":[{"value":0,"operator":">"}],"moneyType":[1,2]}',
      ],
      ["sort", "-prize"],
      ["per-page", 20],
    ]);
  });

  // Each row sets one param under the widget's scope and names the part of the query it changes.
  // Only the descending order puts a minus before the field: "ascending" and "none" both give
  // plain "prize". The start time moves only in the row that changes the number of days.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ["ascending order", { spinTopWinnersSortOrder: "ascending" }, { sort: "prize" }, "2026-03-26 11:00:00"],
    ["any other order", { spinTopWinnersSortOrder: "none" }, { sort: "prize" }, "2026-03-26 11:00:00"],
    ["another field", { spinTopWinnersSortField: "stamp" }, { sort: "-stamp" }, "2026-03-26 11:00:00"],
    ["page size", { spinTopWinnersItemsPerPage: 5 }, { "per-page": 5 }, "2026-03-26 11:00:00"],
    // One day back stays in summer time: 24 hours.
    ["one day back", { countDaysSpinTopWinners: 1 }, { page: 1 }, "2026-03-30 10:00:00"],
  ])("takes the widget scope's %s", (_label, params, expected, start) => {
    const scoped = Object.fromEntries(
      Object.entries(params).map(([name, value]) => [`${WIDGET_SCOPE}--${name}`, value]),
    );
    const bed = spinTopWinnersPage({ params: scoped });
    const query = queryOf(bed) as Record<string, unknown>;
    expect(query).toMatchObject(expected);
    expect(JSON.parse(String(query.filter)).stamp[0].value).toBe(start);
  });

  it("writes the start date in UTC, keeping the local time of day across the clock change", () => {
    const bed = spinTopWinnersPage();
    const filter = JSON.parse(String((queryOf(bed) as Record<string, unknown>).filter));
    // 12:00 local now, 12:00 local (then 11:00 UTC) five days back: 119 hours, not 120.
    const start = new Date(`${filter.stamp[0].value.replace(" ", "T")}Z`);
    // The filter's text names no zone, so the added Z makes it read as UTC. Read as Berlin time,
    // 11:00 would be 10:00 UTC and the difference would come out as 120.
    expect((NOW.getTime() - start.getTime()) / 3_600_000).toBe(119);
  });

  // Having no money types is a finished state, not a pending one: the screen is ready with no
  // rows, and neither the mount nor the currencies notice leads to a request.
  it("sends no request and no host message without money types, and is ready with an empty list", () => {
    const bed = spinTopWinnersPage({ moneyTypes: [] });
    bed.mount();
    bed.widgetsNote(N.PW_CURRENCIES_CHANGED, []);
    expect(bed.service.calls).toHaveLength(0);
    expect(bed.shows()).toEqual([]);
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.shownIds()).toEqual([]);
  });

  it("asks again once the money types arrive, through the throttled watch", () => {
    const bed = spinTopWinnersPage({ moneyTypes: [] });
    bed.client.setClientMoneyTypeList([7]);
    // The change of the money types is picked up by a throttled watch, so the fake clock has to
    // move on before the request can be seen.
    vi.advanceTimersByTime(60);
    expect(bed.service.calls).toHaveLength(1);
    expect(JSON.parse(String(queryOf(bed)!.filter)).moneyType).toEqual([7]);
  });

  // Three different triggers arrive while the first request is open: the mount, the loaded
  // currencies and the list's end. None may add a call, and the screen is not ready until an
  // answer comes.
  it("keeps one request at a time: the mount while the set-up's request is in flight sends none", () => {
    const bed = spinTopWinnersPage();
    bed.mount();
    bed.widgetsNote(N.PW_CURRENCIES_LOADED, { success: true });
    bed.note(N.PW_WINNERS_LIST_END_REACHED);
    expect(bed.service.calls).toHaveLength(1);
    expect(bed.winners.getSpinTopWinnersRequested()).toBe(true);
    expect(bed.screen.getScreenReady()).toBe(false);
  });

  // The winners request does not wait for the missing data: it is sent in the same set-up. The
  // notices to the core are checked as at least one, since the exact number is not part of the
  // rule.
  it("asks the core for what it lacks: the default avatar, the lobby options, the currencies", () => {
    const bed = spinTopWinnersPage({ loaded: false, fallbackAvatarUrl: "" });
    expect(bed.sent(N.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST).length).toBeGreaterThan(0);
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST).length).toBeGreaterThan(0);
    expect(bed.sent(N.PW_CURRENCIES_REQUEST).length).toBeGreaterThan(0);
    expect(bed.service.calls).toHaveLength(1);
  });

  it("asks the core for nothing it holds already", () => {
    const bed = spinTopWinnersPage();
    bed.mount();
    // Error notices are left out of the comparison, so this covers requests to the core only.
    expect(bed.widgets.filter(([name]) => name !== N.PW_ERROR_DISPLAY)).toEqual([]);
  });
});

describe("a stored page", () => {
  // Rows are matched by id and the first version wins: id 2 comes again with prize 1 and a new
  // nick, yet keeps 500 and "nick-2". The stamp is held as a Date, and the host is told once for
  // each stored page, hence two equal messages.
  it("appends only new ids, moves the page numbers and tells the host there are winners", () => {
    const bed = spinTopWinnersPage();
    bed.service.last().answer(winnersPage([winner("1"), winner("2", { prize: 500 })]));
    expect(bed.shownIds()).toEqual(["1", "2"]);
    expect([bed.screen.getCurrentPage(), bed.screen.getPageCount()]).toEqual([1, 2]);
    expect(bed.screen.getScreenReady()).toBe(true);
    bed.note(N.PW_WINNERS_LIST_END_REACHED);
    expect(queryOf(bed)).toMatchObject({ page: 2 });
    bed.service.last().answer(
      winnersPage([winner("2", { prize: 1, nick: "changed" }), winner("3")], {
        currentPage: 2,
        pageCount: 2,
      }),
    );
    expect(bed.shownIds()).toEqual(["1", "2", "3"]);
    expect(bed.screen.getTournamentMembers()[1]).toMatchObject({ prize: 500, nick: "nick-2" });
    expect(bed.screen.getTournamentMembers()[0]!.stamp).toBeInstanceOf(Date);
    expect(bed.shows()).toEqual([{ show: true }, { show: true }]);
  });

  // An answer without meta counts as page 0 of 0, and with no rows stored the host is told to hide
  // the winners.
  it("moves the page numbers to 0 for an empty answer without meta and says there are none", () => {
    const bed = spinTopWinnersPage();
    bed.service.last().answer(winnersPage([], null));
    expect([bed.screen.getCurrentPage(), bed.screen.getPageCount()]).toEqual([0, 0]);
    expect(bed.shows()).toEqual([{ show: false }]);
  });

  // The show flag travels in the message data only. The address for this host is the message type
  // alone, so it does not tell true from false.
  it("reaches the qt host as the bare address, the flag staying at the top level of the data", () => {
    const bed = spinTopWinnersPage();
    bed.service.last().answer(winnersPage([winner("1")]));
    expect(bed.host.sent.at(-1)).toEqual({ type: "set-show-spin-top-winners", data: { show: true } });
    expect(qtAddresses(bed.host.sent)).toEqual(["poker://set-show-spin-top-winners"]);
  });
});

describe("paging", () => {
  // A currencies notice on a ready screen steps to page 2 although the page count is 1, and the
  // rows that come back are still appended. The list's end, tested next, does respect the count.
  it("asks for the next page on every list step, even past the page count", () => {
    const bed = spinTopWinnersPage();
    bed.service.last().answer(winnersPage([winner("1")], { currentPage: 1, pageCount: 1 }));
    bed.widgetsNote(N.PW_CURRENCIES_CHANGED, []);
    expect(bed.service.calls).toHaveLength(2);
    expect(queryOf(bed)).toMatchObject({ page: 2 });
    bed.service.last().answer(winnersPage([winner("4")], { currentPage: 2, pageCount: 1 }));
    expect(bed.shownIds()).toEqual(["1", "4"]);
  });

  // The next page would be 1 + 1 = 2, which is beyond the count of 1, so the notice sends nothing.
  it("asks at the list's end only while the next page is within the page count", () => {
    const bed = spinTopWinnersPage();
    bed.service.last().answer(winnersPage([winner("1")], { currentPage: 1, pageCount: 1 }));
    bed.note(N.PW_WINNERS_LIST_END_REACHED);
    expect(bed.service.calls).toHaveLength(1);
  });

  // Both notices have to behave alike. Page 1 is stored, so the first reload asks for page 2; the
  // failure leaves the page number at 1 and the screen not ready, and the second reload asks for
  // page 2 again as the third call. The row already stored stays.
  it.each([
    ["the entry", "note"],
    ["the host's refresh of the type", "widgetNote"],
  ] as const)(
    "reloads through %s: the next page when ready, a start from the last page otherwise",
    (_l, road) => {
      const bed = spinTopWinnersPage();
      bed.mount();
      bed.service.last().answer(winnersPage([winner("1")]));
      bed[road](N.PW_WIDGET_DATA_RELOAD);
      expect(queryOf(bed)).toMatchObject({ page: 2 });
      bed.service.last().fail(bed.network());
      expect(bed.screen.getScreenReady()).toBe(false);
      bed[road](N.PW_WIDGET_DATA_RELOAD);
      expect(bed.service.calls).toHaveLength(3);
      expect(queryOf(bed)).toMatchObject({ page: 2 });
      expect(bed.shownIds()).toEqual(["1"]);
    },
  );
});

describe("failures", () => {
  const FALLBACK = "The top winners could not be loaded. Please try again later.";

  // The alert takes the first error's detail, then its title, then the fixed fallback text. An
  // empty errors list is a failure too, because the winners controller looks only for the key. A
  // rejected call shows its own message, or the fallback when that is empty.
  it.each<[string, (bed: ReturnType<typeof spinTopWinnersPage>) => void, string]>([
    [
      "an errors document without title or detail",
      (bed) => bed.service.last().answer({ errors: [{}] }),
      FALLBACK,
    ],
    ["an empty errors list", (bed) => bed.service.last().answer({ errors: [] }), FALLBACK],
    [
      "an errors document with a detail",
      (bed) => bed.service.last().answer({ errors: [{ title: "Bad", detail: "Bad filter" }] }),
      "Bad filter",
    ],
    [
      "an errors document with a title",
      (bed) => bed.service.last().answer({ errors: [{ title: "Bad" }] }),
      "Bad",
    ],
    ["a network failure", (bed) => bed.service.last().fail(bed.network()), "Network is down"],
    ["a failure without message", (bed) => bed.service.last().fail(new ApiError("")), FALLBACK],
  ])("shows %s to the host as its alert and stores nothing", (_label, failWith, text) => {
    const bed = spinTopWinnersPage();
    bed.mount();
    bed.service.last().answer(winnersPage([winner("1")]));
    // Opens a second request, so the failure strikes after a page has been stored and the test can
    // show that nothing of it is lost.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    // Emptied in place, so that whatever it holds at the end was reported after the failure.
    bed.readiness.length = 0;
    failWith(bed);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([{ text }]);
    expect(bed.winners.getSpinTopWinnersRequested()).toBe(false);
    expect(bed.shownIds()).toEqual(["1"]);
    expect([bed.screen.getCurrentPage(), bed.screen.getScreenReady()]).toEqual([1, false]);
    expect(bed.readiness).toEqual([]);
    // The single message belongs to the first page; a failure sends none of its own.
    expect(bed.shows()).toHaveLength(1);
    expect(qtAddresses([{ type: "on-error", data: { text } }])).toEqual([
      `poker://alert/${encodeURI(text)}//pw-error`,
    ]);
  });

  // A failure leaves the screen not ready but not stuck: the next loaded notice from the core
  // repeats the check and finds it ready.
  it("becomes ready again on the next readiness check after a failure", () => {
    const bed = spinTopWinnersPage();
    bed.service.last().fail(bed.network());
    expect(bed.screen.getScreenReady()).toBe(false);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED, { success: true });
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  // The new entry has the same key as the destroyed one but must not inherit its state. Had page 1
  // been carried over, the second request would ask for page 2.
  it("starts a new entry with empty rows and page 0", () => {
    const bed = spinTopWinnersPage();
    bed.service.last().answer(winnersPage([winner("1")]));
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    bed.initializer.createWidgetEntry({ widgetKey: "0" });
    expect(queryOf(bed)).toMatchObject({ page: 1 });
    expect(bed.service.calls).toHaveLength(2);
  });
});
