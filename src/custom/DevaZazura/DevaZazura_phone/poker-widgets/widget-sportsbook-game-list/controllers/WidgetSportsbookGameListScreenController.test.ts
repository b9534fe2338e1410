/*
 * Runs the sportsbook list's controller through a test bed that mounts an entry, holds its games
 * requests open and records what is sent out. A test notes notifications in the entry or widgets
 * scope, answers or fails the latest request by hand, and then reads the screen model, the error
 * displays, the host messages and the analytics events. Time is faked, so flush has to run after a
 * step that starts asynchronous work before its result can be read. Covered are loading and its
 * failures, the automatic choice by number of sportsbooks, guests, host choices and the search
 * filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Facade } from "@application/Facade";
import * as N from "@application/enum/NotificationNames";
import {
  ENTRY_SCOPE,
  gamesAnswer,
  sportsbook,
  sportsbookListPage,
  type GamesCall,
} from "../test/sportsbookListBed";
import { filterSportsbooks } from "./WidgetSportsbookGameListScreenController";

// Must be in place before the bed is mounted, or timers started by the mount would run on the real
// clock and flush would not reach them.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs all pending fake timers, including ones scheduled meanwhile, and lets promise callbacks run
 * between them.
 */
const flush = () => vi.runAllTimersAsync();

/** A mounted list whose games request has been answered with the given sportsbooks. */
async function loaded(
  records: ReturnType<typeof sportsbook>[],
  options: Parameters<typeof sportsbookListPage>[0] = {},
) {
  // The first flush lets the request go out, so there is a call to answer; the second lets the
  // controller process that answer before the bed is returned.
  const bed = sportsbookListPage(options);
  bed.mount();
  await flush();
  bed.service.last().answer(gamesAnswer(...records));
  await flush();
  return bed;
}

type Bed = ReturnType<typeof sportsbookListPage>;
/**
 * Both kinds of error use the same notification; showWidgetError true in its data marks the error
 * screen, and the two filters below split on that.
 */
const errorDisplays = (bed: Bed) =>
  bed.widgets
    .filter(([name]) => name === N.PW_ERROR_DISPLAY)
    .map(([, data]) => data as Record<string, unknown>);
/** The error screens asked for over the entry. */
const errorScreens = (bed: Bed) => errorDisplays(bed).filter((data) => data.showWidgetError === true);
/** The host's alerts. */
const alerts = (bed: Bed) => errorDisplays(bed).filter((data) => data.showWidgetError !== true);
/**
 * An answer that arrives but carries errors, as opposed to a request lost on the network. Its
 * detail, not its title, is the message the tests expect.
 */
const REFUSED = { errors: [{ status: "500", title: "Refused", detail: "Books closed" }] };

/**
 * The host message expected when closing the sportsbook closes the whole widget.
 */
const ON_CLOSE = ["on-close", { widgetType: "sportsbook-game-list" }];
const openSports = (provider: string) => ({
  eventName: "open_sports",
  params: { sports_provider: provider },
});

describe("WidgetSportsbookGameListScreenController", () => {
  describe("start and load", () => {
    it("asks for missing lobby options, then loads the sportsbooks once at a time", async () => {
      const bed = sportsbookListPage({ lobbyOptions: false });
      bed.mount();
      await flush();
      // Exactly one notification in the widgets scope: the request for the options the client
      // model lacks. The games are requested without waiting for them.
      expect(bed.widgets.map(([name]) => name)).toEqual([N.PW_LOBBY_OPTIONS_REQUEST]);
      expect(bed.service.calls.map(({ path }) => path)).toEqual(["v2/casino/sportsbook-games"]);
      // Pulling down while the first request is open sends no second one, but it does raise the
      // indicator, which the one answer then clears.
      bed.note(N.PW_SPORTSBOOK_GAMES_REQUEST, { pullDownActive: true });
      await flush();
      expect(bed.service.calls).toHaveLength(1);
      expect(bed.model.getPullDownActive()).toBe(true);
      bed.service.last().answer(gamesAnswer(sportsbook(1), sportsbook(2)));
      await flush();
      expect(bed.model.getGamesRequested()).toBe(false);
      expect(bed.model.getPullDownActive()).toBe(false);
      // The games alone are not enough: ready once the lobby options arrive.
      expect(bed.model.getScreenReady()).toBe(false);
      // The options are put on the client before the notification, since the notification carries
      // no data here and only says that they are there.
      bed.client.lobbyOptions = { any: 1 };
      bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED);
      expect(bed.model.getScreenReady()).toBe(true);
    });

    it("counts an empty list as loaded", async () => {
      const bed = await loaded([]);
      expect(bed.model.getScreenReady()).toBe(true);
      // An empty array means loaded with nothing, which differs from the null that stands for not
      // loaded.
      expect(bed.model.getGames()).toEqual([]);
    });

    it("a network failure clears both flags and shows its message; a later pull-down loads again", async () => {
      const bed = sportsbookListPage();
      bed.mount();
      await flush();
      // This pull-down joins the request already open, so last() below is still the first call and
      // its failure has to clear both flags.
      bed.note(N.PW_SPORTSBOOK_GAMES_REQUEST, { pullDownActive: true });
      bed.service.last().failOnNetwork();
      await flush();
      expect(bed.model.getGamesRequested()).toBe(false);
      expect(bed.model.getPullDownActive()).toBe(false);
      expect(bed.widgets).toContainEqual([N.PW_ERROR_DISPLAY, { text: "Network is down" }]);
      bed.note(N.PW_SPORTSBOOK_GAMES_REQUEST, { pullDownActive: true });
      await flush();
      // A second call proves that the failed load released the guard against parallel requests.
      expect(bed.service.calls).toHaveLength(2);
    });

    it("a stale answer of the latest load, as after a reconnect, sends the load again and shows nothing", async () => {
      const bed = sportsbookListPage();
      bed.mount();
      await flush();
      const calls = bed.service.calls.length;
      bed.service.last().failAsStale();
      await flush();
      // Exactly one more call: the load is repeated by the controller itself, without a pull-down
      // or a Refresh.
      expect(bed.service.calls).toHaveLength(calls + 1);
      // Still true because the repeated request is now the open one; an error display at this
      // point would report a load that is still going on.
      expect(bed.model.getGamesRequested()).toBe(true);
      expect(bed.widgets.filter(([name]) => name === N.PW_ERROR_DISPLAY)).toEqual([]);
      expect(bed.model.getScreenError()).toBe(false);
    });

    it("a malformed answer is reported as a failed load, not thrown", async () => {
      const bed = sportsbookListPage();
      bed.mount();
      await flush();
      // A plain string is not a readable answer. The test would also fail on a rejection that
      // escaped the controller, as the flag would then stay raised or no error would be shown.
      bed.service.last().answer("not a document");
      await flush();
      expect(bed.model.getGamesRequested()).toBe(false);
      expect(bed.widgets.some(([name]) => name === N.PW_ERROR_DISPLAY)).toBe(true);
    });

    // Only the combination of guest and 403 sends show-login; a player with 403 or a guest with
    // 500 sends the host nothing. The error screen appears in all three rows.
    it.each<[string, boolean, string, unknown[]]>([
      ["a guest refused with 403 is sent to the login", true, "403", [["show-login", undefined]]],
      ["a player refused with 403 is not", false, "403", []],
      ["a guest with another error is not", true, "500", []],
    ])(
      "an answer with errors ends the first load on the error screen: %s",
      async (_label, guest, status, sent) => {
        const bed = sportsbookListPage({ guest });
        // The shown notification is given before the mount in the tests that expect an error
        // screen for a failed first load.
        bed.note(N.PW_WIDGET_SHOWN);
        bed.mount();
        await flush();
        bed.service.last().answer({ errors: [{ status, title: "Refused" }] });
        await flush();
        expect(bed.model.getScreenError()).toBe(true);
        expect(bed.model.getScreenReady()).toBe(false);
        expect(errorScreens(bed)).toHaveLength(1);
        expect(bed.hostSent()).toEqual(sent);
      },
    );

    // The last column says whether an alert comes in addition to the error screen: yes for a lost
    // or malformed answer, no for a refusal.
    it.each<[string, (call: GamesCall) => void, string, boolean]>([
      ["lost on the way", (call) => call.failOnNetwork(), "Network is down", true],
      ["refused", (call) => call.answer(REFUSED), "Books closed", false],
      ["malformed", (call) => call.answer("not a document"), "", true],
    ])(
      "a first load %s ends on the error screen, whose Refresh brings the list",
      async (_label, fail, message, alerted) => {
        const bed = sportsbookListPage();
        bed.note(N.PW_WIDGET_SHOWN);
        bed.mount();
        await flush();
        fail(bed.service.last());
        await flush();
        expect(bed.model.getScreenReady()).toBe(false);
        expect(bed.model.getScreenError()).toBe(true);
        const [shown] = errorScreens(bed);
        expect(shown).toMatchObject({ showWidgetError: true, scopeName: ENTRY_SCOPE });
        // The malformed row has an empty message, so its wording is left unchecked.
        if (message) expect(shown).toMatchObject({ error: { message } });
        expect(alerts(bed).length > 0).toBe(alerted);
        // The lobby options that come later leave it so.
        bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED);
        // The options arriving late would normally complete the screen, but not while the games
        // have failed.
        expect(bed.model.getScreenReady()).toBe(false);
        // Refresh is played as two notifications, the retry and then the reload. Together they
        // must clear the error and open a new request, which last() then answers.
        bed.note(N.PW_WIDGET_ERROR_RETRY);
        bed.note(N.PW_WIDGET_DATA_RELOAD);
        await flush();
        expect(bed.model.getScreenError()).toBe(false);
        bed.service.last().answer(gamesAnswer(sportsbook(5), sportsbook(6)));
        await flush();
        expect(bed.model.getScreenReady()).toBe(true);
        expect(bed.model.getFilteredGames().map(({ id }) => id)).toEqual(["5", "6"]);
      },
    );

    // Unlike a failed first load, a failed reload has a list to fall back on: the screen stays
    // ready with games 5 and 6, and the only trace is one alert.
    it.each<[string, (call: GamesCall) => void, string]>([
      ["lost on the way", (call) => call.failOnNetwork(), "Network is down"],
      ["refused", (call) => call.answer(REFUSED), "Books closed"],
    ])("a reload %s under a shown list keeps the list and only says so", async (_label, fail, text) => {
      const bed = await loaded([sportsbook(5), sportsbook(6)]);
      bed.note(N.PW_WIDGET_SHOWN);
      bed.note(N.PW_SPORTSBOOK_GAMES_REQUEST, { pullDownActive: true });
      await flush();
      fail(bed.service.last());
      await flush();
      expect(bed.model.getScreenReady()).toBe(true);
      expect(bed.model.getScreenError()).toBe(false);
      expect(bed.model.getPullDownActive()).toBe(false);
      expect(bed.model.getFilteredGames().map(({ id }) => id)).toEqual(["5", "6"]);
      expect(errorScreens(bed)).toEqual([]);
      expect(alerts(bed)).toEqual([{ text }]);
    });

    // The games request is still unanswered here, so the error state comes from the options alone.
    // It is kept in two places, the screen model and the root model's widget error.
    it("failed lobby options store the widget error and set screenError", async () => {
      const bed = sportsbookListPage({ lobbyOptions: false });
      bed.mount();
      await flush();
      bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { data: "Options down" });
      expect(bed.model.getScreenError()).toBe(true);
      expect(bed.errorHelper).toBeDefined();
      const root = bed.root.getBaseWidgetRootModel();
      expect(root?.getWidgetError()).not.toBeNull();
    });

    it("drops an answer that arrives after the entry is gone", async () => {
      const bed = sportsbookListPage();
      bed.mount();
      await flush();
      // The call is held before the entry is destroyed, because the answer has to come through the
      // old request afterwards.
      const call = bed.service.last();
      bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
      call.answer(gamesAnswer(sportsbook(1)));
      await expect(flush()).resolves.not.toThrow();
      // One sportsbook would open at once and send an open_sports event, so an empty list shows
      // that the late answer was not acted on.
      expect(bed.analytics()).toEqual([]);
    });

    it("the host's refresh in the widget scope does not reload; the entry-scope reload does", async () => {
      const bed = await loaded([sportsbook(1), sportsbook(2)]);
      // The name is built by hand without the entry key, so it addresses the widget scope one
      // level above the entry.
      Facade.instance().emitNotification(`PokerWidgets--sportsbook-game-list--${N.PW_WIDGET_DATA_RELOAD}`);
      await flush();
      expect(bed.service.calls).toHaveLength(1);
      bed.note(N.PW_WIDGET_DATA_RELOAD);
      await flush();
      expect(bed.service.calls).toHaveLength(2);
      // An entry reload drops the games to null while the new request is open, whereas a pull-down
      // keeps the shown list.
      expect(bed.model.getGames()).toBeNull();
    });
  });

  describe("0, 1 and many sportsbooks", () => {
    // With none, autoPlay is true and the id stays -1, so no event is sent. With one, its id 5 is
    // taken and open_sports names its provider. With two, nothing is chosen and the list waits for
    // a pick.
    it.each<[string, ReturnType<typeof sportsbook>[], number, boolean, unknown[]]>([
      ["none: plays the sportsbook without a game", [], -1, true, []],
      ["one: opens it at once", [sportsbook(5)], 5, true, [openSports("provider-5")]],
      ["two: shows the list", [sportsbook(5), sportsbook(6)], -1, false, []],
    ])("%s", async (_label, records, currentId, autoPlay, events) => {
      const bed = await loaded(records);
      expect(bed.model.getCurrentId()).toBe(currentId);
      expect(bed.model.getAutoPlay()).toBe(autoPlay);
      expect(bed.analytics()).toEqual(events);
    });

    // In both rows there is no list to return to, so closing the game closes the widget.
    it.each<[string, ReturnType<typeof sportsbook>[], unknown[]]>([
      ["with none, the sportsbook's close closes the widget", [], [ON_CLOSE]],
      ["with one, its close closes the widget", [sportsbook(5)], [ON_CLOSE]],
    ])("%s", async (_label, records, sent) => {
      const bed = await loaded(records);
      // The gameId 0 does not match the loaded id 5 in the second row, yet the close still counts.
      bed.note(N.PW_CASINO_GAME_CLOSE_BY_ID, { gameId: 0 });
      expect(bed.hostSent()).toEqual(sent);
    });

    it("with two, a pick opens one and its close returns to the list with the search kept", async () => {
      const bed = await loaded([sportsbook(5, { title: "Alpha" }), sportsbook(6, { title: "Beta" })]);
      bed.note(N.PW_SPORTSBOOK_SEARCH_SET, "alp");
      // The pick arrives as the string "6", as the view sends record ids, and the model ends up
      // with the number 6.
      bed.note(N.PW_SPORTSBOOK_CURRENT_GAME_SET, "6");
      expect(bed.model.getCurrentId()).toBe(6);
      expect(bed.analytics()).toEqual([openSports("provider-6")]);
      bed.note(N.PW_CASINO_GAME_CLOSE_BY_ID, { gameId: 6 });
      expect(bed.model.getCurrentId()).toBe(-1);
      expect(bed.model.getSearchText()).toBe("alp");
      // Nothing goes to the host, because with two sportsbooks the close only leads back to the
      // list.
      expect(bed.hostSent()).toEqual([]);
      bed.note(N.HOST_START_PAGE_SHOW);
      expect(bed.model.getCurrentId()).toBe(-1);
    });

    it("a pick of an id that is not loaded is ignored", async () => {
      const bed = await loaded([sportsbook(5), sportsbook(6)]);
      bed.note(N.PW_SPORTSBOOK_CURRENT_GAME_SET, 9);
      // Id 9 is in neither record, so neither the choice changes nor an event is sent.
      expect(bed.model.getCurrentId()).toBe(-1);
      expect(bed.analytics()).toEqual([]);
    });
  });

  describe("guests and the host", () => {
    // A guest's pick depends on the record's hasDemo: false keeps the id at -1 and sends
    // show-login, true opens 6 and sends the host nothing.
    it.each<[string, boolean, number, unknown[]]>([
      [
        "without demo is sent to the login",
        false,
        -1,
        [["show-login", { widgetType: "sportsbook-game-list", data: {} }]],
      ],
      ["with a demo opens it", true, 6, []],
    ])("a guest's pick of a sportsbook %s", async (_label, hasDemo, currentId, sent) => {
      const bed = await loaded([sportsbook(5), sportsbook(6, { hasDemo })], { guest: true });
      bed.note(N.PW_SPORTSBOOK_CURRENT_GAME_SET, 6);
      expect(bed.model.getCurrentId()).toBe(currentId);
      expect(bed.hostSent()).toEqual(sent);
    });

    it("the host's choice opens even for a guest, and -1 goes back to the list", async () => {
      const bed = await loaded([sportsbook(5), sportsbook(6)], { guest: true });
      // A choice by the host skips the demo check that a guest's own pick goes through.
      bed.note(N.HOST_SPORTSBOOK_GAME_CHANGED, { id: 5 });
      expect(bed.model.getCurrentId()).toBe(5);
      expect(bed.analytics()).toEqual([openSports("provider-5")]);
      // A payload without an id has the same effect as -1 and clears the choice.
      bed.note(N.HOST_SPORTSBOOK_GAME_CHANGED, {});
      expect(bed.model.getCurrentId()).toBe(-1);
    });

    it("the host's choice is ignored while the only sportsbook plays by itself", async () => {
      const single = await loaded([sportsbook(7)]);
      // Id -1 would lead back to a list, but with a single sportsbook autoPlay is on and there is
      // no list to show, so 7 stays.
      single.note(N.HOST_SPORTSBOOK_GAME_CHANGED, { id: -1 });
      expect(single.model.getCurrentId()).toBe(7);
    });

    it.each<[string, ReturnType<typeof sportsbook>[], number]>([
      ["with two games the chosen id stays", [sportsbook(5), sportsbook(6)], 6],
      ["with one other game that one opens", [sportsbook(5)], 5],
    ])("a host choice before the answer: %s", async (_label, records, currentId) => {
      const bed = sportsbookListPage();
      bed.mount();
      await flush();
      // The choice arrives while the request is still open, so the controller cannot yet check 6
      // against loaded records.
      bed.note(N.HOST_SPORTSBOOK_GAME_CHANGED, { id: 6 });
      bed.service.last().answer(gamesAnswer(...records));
      await flush();
      // With games 5 and 6 the early choice of 6 survives the answer. With 5 alone the rule for a
      // single sportsbook wins and 5 opens in its place.
      expect(bed.model.getCurrentId()).toBe(currentId);
    });
  });

  // The match is on any part of the title: "BET" finds "Alpha Bets" in its second word and "beta"
  // at its start. An empty search keeps every title, and one without a match gives an empty list.
  it.each<[string, string[]]>([
    ["", ["Alpha Bets", "beta", "GAMMA"]],
    ["BET", ["Alpha Bets", "beta"]],
    ["gam", ["GAMMA"]],
    ["zeta", []],
  ])("the search %j ignores letter case and keeps the server's order", (text, titles) => {
    // The filter is called directly with plain records, so these rows need no mounted entry.
    const games = ["Alpha Bets", "beta", "GAMMA"].map((title, index) => ({ id: index, title }));
    expect(filterSportsbooks(games, text).map(({ title }) => title)).toEqual(titles);
  });
});
