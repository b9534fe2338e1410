/*
 * Drives the casino list's launch controller from the outside: each test sends a notification, or
 * calls the controller's live-table methods, then checks the events, fake requests and screen
 * state that follow. A chosen game becomes launch data, which goes to the multi-game player, to
 * the host, or on to a start event that asks the server for a session and opens the address in the
 * answer. Favourites and live table data are covered the same way. Most request tests keep one
 * order: send the event, settle so that the request is out, reply, then wait for the effect.
 * Listeners are attached before the event under test, because they record what is sent from then
 * on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { FakeFetch, formFields, settle } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { listen, listenAll, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CasinoPage } from "../enum/CasinoPage";
import type { CasinoGameRecord } from "../models/casinoRecords";
import {
  type CasinoListBed,
  type CasinoListOptions,
  entryName,
  game,
  installCasinoList,
  loadCatalogue,
  sendEntry,
  widgetsName,
} from "../test/casinoListControllerBed";
import { FakeLiveTableClient } from "../test/FakeLiveTableClient";
import { LAUNCH_FAILED_TEXT } from "./WidgetCasinoGameListLaunchController";

const ANALYTICS = widgetsName(N.PW_ANALYTICS_EVENT_REPORT);
const PLAYER_START = entryName(N.PW_CASINO_PLAYER_GAME_START);
const ERRORS = widgetsName(N.PW_ERROR_DISPLAY);

/**
 * The catalogue is loaded last, so the bed and the design type are in place before any game is.
 * The default list holds one game with id "1", which is why most tests can send that id without
 * passing games of their own.
 */
function setUp(options: CasinoListOptions = {}, games: CasinoGameRecord[] = [game("1")]): CasinoListBed {
  const bed = installCasinoList(options);
  withParam(ParamKeys.designType, "phone");
  loadCatalogue(bed, games);
  return bed;
}

/**
 * Wraps an address in the nested session record that the controller unpacks. The parameter is
 * unknown so that a test can also put in something other than a usable web address.
 */
function sessionAnswer(url: unknown) {
  return {
    body: { data: [{ id: "s", type: "session", attributes: { "launch-options": { "game-url": url } } }] },
  };
}

/**
 * Reduces an absolute request address to its endpoint: host and query are dropped and one leading
 * "/api/" is cut, so ".../api/users/me/favorites?x=1" becomes "users/me/favorites". A relative
 * address would make the URL constructor throw.
 */
function path(url: string): string {
  return new URL(url).pathname.replace(/^\/api\//, "");
}

// One test swaps in fake timers and another writes activeClubId into the page address. Both are
// global to the run, so they are put back here, or later tests would wait on a stopped clock or
// send a stray club id.
afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, "", "/");
});

describe("casino list choose", () => {
  it("builds the launch data and reports the open-game event", () => {
    const bed = setUp({ widgetParams: {} }, [
      game("7", { title: "Lucky", provider: "evo", categories: ["slots", "card"], hasDemo: 0 }),
    ]);
    bed.root.setCasinoCurrencyCode("EUR");
    bed.root.setMultiTablePlayer(true);
    const sent = listenAll([ANALYTICS, PLAYER_START]);

    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: bed.screen.getGames()?.[0] });

    // The order matters as well as the content: the analytics event comes before the player start.
    // Categories are joined with "; ", and hasDemo 0 is reported as "no" while the launch data
    // keeps the number 0. The start carries index 0 although the sender gave none, and
    // isAnalyticSent tells the receiver that the event has already been reported.
    expect(sent).toEqual([
      [
        ANALYTICS,
        {
          eventName: "open_casino_game",
          params: {
            casino_game_name: "Lucky",
            casino_provider: "evo",
            casino_game_category: "slots; card",
            casino_game_demo_mode: "no",
            launch_mode: "full screen",
          },
        },
      ],
      [
        PLAYER_START,
        {
          gameInfo: {
            id: "7",
            title: "Lucky",
            launchOptions: { strategy: "detect" },
            hasDemo: 0,
            isDemo: false,
            currency: "EUR",
            openInCasinoGameList: false,
          },
          index: 0,
          isAnalyticSent: true,
        },
      ],
    ]);
  });

  // The mode follows the number of slots in the player, and just 2 and 4 have names of their own
  // here. With 3 slots the report falls back to "full screen", the same as with none.
  it.each<[number, string]>([
    [0, "full screen"],
    [2, "split screen"],
    [3, "full screen"],
    [4, "four at once"],
  ])("with %i player slots reports the launch mode %s", (slots, mode) => {
    const bed = setUp();
    // Empty objects are enough, since the number of slots decides the mode and not what is in
    // them.
    bed.player.setGames(Array.from({ length: slots }, () => ({})));
    const events = listen(ANALYTICS);
    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: game("1") });
    expect(events).toMatchObject([{ params: { launch_mode: mode } }]);
  });

  it("with the multi-game player, choose, demo and mode switch each send one event, then start the player", () => {
    const bed = setUp();
    bed.root.setMultiTablePlayer(true);
    const sent = listenAll([ANALYTICS, PLAYER_START]);

    // With needSendAnalytic false the choice starts the player without a report, so the recorded
    // list begins with a player start and not with an analytics event.
    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: game("1"), needSendAnalytic: false });
    sendEntry(N.PW_CASINO_DEMO_CHOOSE, { gameInfo: game("1") });
    sendEntry(N.PW_CASINO_GAME_MODE_SWITCH, { gameInfo: { ...game("1"), isDemo: false }, index: 3 });

    // Each record is cut down to its name and index. Analytics data has no index, hence undefined,
    // while the mode switch passes its own index 3 through instead of the default 0.
    expect(sent.map(([name, data]) => [name, (data as { index?: number }).index])).toEqual([
      [PLAYER_START, 0],
      [ANALYTICS, undefined],
      [PLAYER_START, 0],
      [ANALYTICS, undefined],
      [PLAYER_START, 3],
    ]);
    // Position 2 is the demo's player start: 0 is the silent choice and 1 is the demo's report.
    // The currency comes from the set-up, as this test sets none.
    const demo = sent[2][1] as { gameInfo: Record<string, unknown> };
    expect(demo.gameInfo).toMatchObject({ isDemo: true, currency: "EUR" });
    const switched = sent[4][1] as { gameInfo: Record<string, unknown> };
    // A mode switch forwards the game as it was sent, without adding the currency that a choice or
    // a demo gets.
    expect(switched.gameInfo).not.toHaveProperty("currency");
  });
});

describe("casino list hand-over", () => {
  // The two outcomes exclude each other: "host" means a message to the embedding host and no start
  // event, "list" means the widget starts the game itself and the host gets no message.
  type Way = "host" | "list";
  // Columns are the case, the bed options, the changed game fields, whether the demo event is
  // sent, and the expected way. The default is a phone, which opens games itself unless
  // openMobileGameInNewWindow is false. A desktop hands over to the host unless an entry option, a
  // redirect or iframe strategy, or the page-replacing option keeps the game in the list. For a
  // guest on a phone, having a demo decides it.
  it.each<[string, CasinoListOptions, Partial<CasinoGameRecord>, boolean, Way]>([
    ["a guest, game without demo", { guest: true }, { hasDemo: 0 }, false, "host"],
    ["a guest, game with demo", { guest: true }, { hasDemo: 1 }, false, "list"],
    ["a player on a phone", {}, {}, false, "list"],
    ["a player on a desktop", { mobile: false }, {}, false, "host"],
    [
      "a player on a desktop that opens games itself",
      { mobile: false, entryParams: { openDesktopGameInNewWindow: true } },
      {},
      false,
      "list",
    ],
    [
      "a desktop, strategy redirect",
      { mobile: false },
      { launchOptions: { strategy: "redirect" } },
      false,
      "list",
    ],
    [
      "a desktop, strategy iframe",
      { mobile: false },
      { launchOptions: { strategy: "iframe" } },
      false,
      "list",
    ],
    [
      "a desktop, page replaced",
      { mobile: false, widgetParams: { changeLocationWhenOpeningCasinoGames: true } },
      {},
      false,
      "list",
    ],
    [
      "a phone that never opens games itself",
      { entryParams: { openMobileGameInNewWindow: false } },
      {},
      false,
      "host",
    ],
    ["a demo on a desktop", { mobile: false }, {}, true, "host"],
  ])("%s", (_case, options, fields, demo, way) => {
    const bed = setUp(options);
    const sent = listenAll([
      widgetsName(N.HOST_CASINO_GAME_CHANGED),
      entryName(N.PW_CASINO_IFRAME_GAME_START),
    ]);
    sendEntry(demo ? N.PW_CASINO_DEMO_CHOOSE : N.PW_CASINO_GAME_CHOOSE, { gameInfo: game("1", fields) });
    if (way === "host") {
      expect(sent).toEqual([]);
      expect(bed.host.sent).toMatchObject([
        { type: "on-casino-game-selected", data: { widgetType: "casino-game-list" } },
      ]);
    } else {
      expect(bed.host.sent).toEqual([]);
      // The host-facing change notice goes out before the start event, and the comparison fixes
      // that order.
      expect(sent.map(([name]) => name)).toEqual([
        widgetsName(N.HOST_CASINO_GAME_CHANGED),
        entryName(N.PW_CASINO_IFRAME_GAME_START),
      ]);
    }
  });

  it("gives the host a guest's game without demo as a demo without one", () => {
    const bed = setUp({ guest: true });
    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: game("1", { hasDemo: false }) });
    // A guest's choice is turned into a demo even when the game has none. Both facts reach the
    // host: isDemo is true while hasDemo stays false.
    expect(bed.host.sent[0].data).toMatchObject({ data: { id: "1", isDemo: true, hasDemo: false } });
  });

  // Each row names just the flags that matter to it, and toMatchObject ignores the rest. A
  // redirect is a new window that skips the confirmation, and replacing the page switches the new
  // window off. The iframe row leaves openInNewWindow unchecked.
  it.each<[string, CasinoListOptions, string, Record<string, boolean>]>([
    [
      "a new window",
      {},
      "detect",
      { openInNewWindow: true, changeLocation: false, noConfirm: false, frameInWidget: false },
    ],
    ["a redirect", {}, "redirect", { openInNewWindow: true, noConfirm: true, frameInWidget: false }],
    ["a frame", {}, "iframe", { frameInWidget: true, noConfirm: false }],
    [
      "the page itself",
      { widgetParams: { changeLocationWhenOpeningCasinoGames: true } },
      "detect",
      { openInNewWindow: false, changeLocation: true },
    ],
  ])("flags %s", (_case, options, strategy, flags) => {
    setUp(options);
    const started = listen(entryName(N.PW_CASINO_IFRAME_GAME_START));
    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: game("1", { launchOptions: { strategy } }) });
    expect(started[0]).toMatchObject(flags);
  });
});

describe("casino list session", () => {
  // Builds the data of a start event by hand, so these tests enter at the second step without
  // going through a choice. The defaults describe a real game in a new window. Overrides are
  // spread last and therefore win.
  const launch = (fields: Record<string, unknown> = {}) => ({
    id: "1",
    title: "Game 1",
    isDemo: false,
    hasDemo: 1,
    launchOptions: { strategy: "detect" },
    openInCasinoGameList: false,
    openInNewWindow: true,
    changeLocation: false,
    noConfirm: false,
    frameInWidget: false,
    ...fields,
  });

  // The last column lists exactly which optional fields may appear. A currency of -1 counts as
  // none, both as a number and as text, and a club id of 0 or "abc" is left out of the request,
  // whereas 12 is sent as "12".
  it.each<[string, string | number | null, string, Array<[string, string]>]>([
    [
      "with the entry currency and the club",
      "EUR",
      "?activeClubId=12",
      [
        ["currency", "EUR"],
        ["clubId", "12"],
      ],
    ],
    ["without a currency of -1", -1, "?activeClubId=0", []],
    ["without a currency of the text -1", "-1", "?activeClubId=abc", []],
  ])("asks for a real session %s", async (_case, currency, query, extra) => {
    const bed = setUp();
    bed.root.setCasinoCurrencyCode(currency);
    // The club id is read from the page's query, so the address has to be in place before the
    // start event is sent.
    window.history.replaceState(null, "", `/${query}`);
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch());
    await settle();
    expect(path(bed.fetch.last.url)).toBe("v2/casino/games/1/session");
    expect(bed.fetch.last.method).toBe("POST");
    // The client, skin and login fields are removed so that the comparison covers what this
    // request adds.
    const fields = formFields(bed.fetch.last.body).filter(
      ([name]) => !["clientId", "skinKey", "auth"].includes(name),
    );
    expect(fields).toEqual(expect.arrayContaining([["locale", "en"], ["deviceType", "mobile"], ...extra]));
    // The check above tolerates additional fields, so this one proves absence: the currency and
    // club names found must equal the expected ones. For the -1 rows that means an empty list.
    expect(fields.map(([name]) => name).filter((name) => name === "currency" || name === "clubId")).toEqual(
      extra.map(([name]) => name),
    );
    // No reply has been given yet, so the game's id is still held as a pending session request.
    expect(bed.screen.getCreateSessionGamesRequested()).toEqual(["1"]);
  });

  it("asks for a demo session with the locale and device only", async () => {
    const bed = setUp({ mobile: false });
    // The currency is set on purpose: a demo request must leave it out even when one is known.
    bed.root.setCasinoCurrencyCode("EUR");
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch({ isDemo: true }));
    await settle();
    expect(path(bed.fetch.last.url)).toBe("v2/casino/games/1/session-demo");
    const names = formFields(bed.fetch.last.body).map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(["locale", "deviceType"]));
    expect(names).not.toContain("currency");
  });

  it("opens the game in a new window in the host app", async () => {
    const bed = setUp({}, [game("1")]);
    // With this wrapper value the controller calls window.open directly. The tests at the end use
    // "html5", where the address goes out as a host event instead.
    withParam("PokerWidgets--wrapper", "qt");
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch());
    await settle();
    bed.fetch.reply(sessionAnswer("https://games.example.test/play?x=1"));
    await settle();
    // A zero timeout lets tasks queued behind the settled promises run before the window call is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith("https://games.example.test/play?x=1", "_blank");
    expect(bed.screen.getCreateSessionGamesRequested()).toEqual([]);
  });

  it("frames the game in the list", async () => {
    const bed = setUp();
    // Both flags are set, and the frame wins: the address lands in the screen model.
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch({ frameInWidget: true, openInNewWindow: true }));
    await settle();
    bed.fetch.reply(sessionAnswer("https://games.example.test/frame"));
    await vi.waitFor(() =>
      expect(bed.screen.getIframeInWidgetGameUrl()).toBe("https://games.example.test/frame"),
    );
    // Sending null as the address is how the frame is closed again.
    sendEntry(N.PW_CASINO_IFRAME_GAME_URL_SET, null);
    expect(bed.screen.getIframeInWidgetGameUrl()).toBeNull();
  });

  it.each<[string, boolean]>([
    ["through the host inside a Telegram web app", true],
    ["by navigating the page elsewhere", false],
  ])("replaces the page %s", async (_case, telegram) => {
    const bed = setUp();
    // The helper view stub decides the branch: inside Telegram the host is asked to open the
    // address, elsewhere the page itself navigates.
    withParam(ParamKeys.helperView, { hasTelegramWebviewProxy: () => telegram });
    // Navigation is replaced by a stub, so the test page stays where it is and the address can be
    // read from the call.
    const navigate = vi.spyOn(bed.controller, "navigateTo").mockImplementation(() => undefined);
    const opened = listen(widgetsName(N.HOST_EXTERNAL_URL_OPEN));
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch({ changeLocation: true, openInNewWindow: false }));
    await settle();
    bed.fetch.reply(sessionAnswer("https://games.example.test/page"));
    await vi.waitFor(() => expect(bed.screen.getChangeLocationGamesRequested()).toEqual(["1"]));
    if (telegram) {
      // The event holds the address alone. Opening in a new window adds a target of "_blank",
      // which is missing here because the current page is being replaced.
      expect(opened).toEqual([{ url: "https://games.example.test/page" }]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(opened).toEqual([]);
      expect(navigate).toHaveBeenCalledWith("https://games.example.test/page");
    }
  });

  // When an answer has both a message and errors, the message is shown; with errors alone, the
  // first detail is. An address with another scheme, a relative one and a missing one all end in
  // the same general text, although those answers are themselves successful.
  it.each<[string, Parameters<FakeFetch["reply"]>[0], string]>([
    [
      "an answer with a message and errors shows the message",
      { status: 422, body: { message: "Game closed", errors: [{ detail: "closed" }] } },
      "Game closed",
    ],
    [
      "an answer with errors shows the first detail",
      { status: 422, body: { errors: [{ detail: "No funds" }] } },
      "No funds",
    ],
    ["a game address that is not http(s)", sessionAnswer("javascript:alert(1)"), LAUNCH_FAILED_TEXT],
    ["a relative game address", sessionAnswer("/play"), LAUNCH_FAILED_TEXT],
    ["an answer without a game address", { body: { data: [] } }, LAUNCH_FAILED_TEXT],
  ])("%s and opens nothing", async (_case, answer, text) => {
    const bed = setUp();
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const errors = listen(ERRORS);
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch({ frameInWidget: true }));
    await settle();
    bed.fetch.reply(answer);
    // Exact equality also proves that one failure shows one error and not two.
    await vi.waitFor(() => expect(errors).toEqual([{ text }]));
    // A failed launch must release the pending id as a successful one does, and it must leave both
    // the frame and the window untouched.
    expect(bed.screen.getCreateSessionGamesRequested()).toEqual([]);
    expect(bed.screen.getIframeInWidgetGameUrl()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it("shows a network failure's text", async () => {
    const bed = setUp();
    const errors = listen(ERRORS);
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch());
    await settle();
    bed.fetch.reply({ fail: new TypeError("Failed to fetch") });
    // The raw "Failed to fetch" is not what the player sees: a failed request arrives here with
    // the service's own wording.
    await vi.waitFor(() => expect(errors).toEqual([{ text: "The network is down" }]));
    expect(bed.screen.getCreateSessionGamesRequested()).toEqual([]);
  });

  it("holds a second real start of one game until 3,500 ms have passed; each answer opens it", async () => {
    // The fake clock is installed before the set-up, so that timers started by the bed or the
    // controller run on it too.
    vi.useFakeTimers();
    const bed = setUp();
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch({ frameInWidget: true }));
    await settle();
    expect(bed.fetch.requests).toHaveLength(1);
    bed.fetch.reply(sessionAnswer("https://games.example.test/a"));
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.screen.getIframeInWidgetGameUrl()).toBe("https://games.example.test/a");

    // The first launch has been answered by now, so it is the time since the first start that
    // holds this one back, not an open request.
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch({ frameInWidget: true }));
    // Counting the advances, the clock stands at 3,001 ms here and at 3,501 ms after the next one.
    // The second request goes out between those points, which shows that the held start is delayed
    // and not dropped.
    await vi.advanceTimersByTimeAsync(3000);
    expect(bed.fetch.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(bed.fetch.requests).toHaveLength(2);
    bed.fetch.reply(sessionAnswer("https://games.example.test/b"));
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.screen.getIframeInWidgetGameUrl()).toBe("https://games.example.test/b");
  });
});

describe("casino list favourites", () => {
  // The mark from the server is the number 0 or 1, but after a toggle it is a boolean. The row's
  // last value is the expected mark, and it also picks the expected tab content and analytics.
  it.each<[string, unknown, string, boolean]>([
    ["adds", 0, "POST", true],
    ["removes", 1, "DELETE", false],
  ])("%s a favourite and the favourites tab follows", async (_case, mark, method, now) => {
    const bed = setUp({}, [game("1", { isFavorite: mark }), game("2")]);
    sendEntry(N.PW_CASINO_TAB_SELECT, CasinoPage.FAVORITES_LIST);
    const events = listen(ANALYTICS);
    // The second toggle comes while the first is still open and is swallowed, which is why one
    // request is expected. If both went through, the second would undo or repeat the first.
    sendEntry(N.PW_CASINO_FAVORITE_TOGGLE, bed.screen.getGames()?.[0]);
    sendEntry(N.PW_CASINO_FAVORITE_TOGGLE, bed.screen.getGames()?.[0]);
    await settle();
    expect(bed.fetch.requests).toHaveLength(1);
    expect(path(bed.fetch.last.url)).toBe("users/me/favorites");
    expect(bed.fetch.last.method).toBe(method);
    expect(bed.screen.getFavoriteGameRequested()).toEqual(["1"]);
    bed.fetch.reply({ body: { data: [] } });
    await vi.waitFor(() => expect(bed.screen.getFavoriteGameRequested()).toEqual([]));
    expect(bed.screen.getGames()?.[0].isFavorite).toBe(now);
    // The second game has no mark, so the open tab holds just game 1 after adding and nothing
    // after removing, without being selected again.
    expect(bed.screen.getFilteredGames().map((entry) => entry.id)).toEqual(now ? ["1"] : []);
    // Adding a favourite is reported and removing one is not, so the second row expects no event.
    expect(events).toEqual(
      now
        ? [
            {
              eventName: "add_casino_game_to_favorite",
              params: {
                casino_game_name: "Game 1",
                casino_provider: "netent",
                casino_game_category: "slots",
              },
            },
          ]
        : [],
    );
  });

  // The first error may be a plain string or an object. In an object, message is preferred to
  // detail, and with neither an error is still displayed, with an empty text.
  it.each<[string, Parameters<FakeFetch["reply"]>[0], string]>([
    ["an error text", { status: 422, body: { errors: ["Limit reached"] } }, "Limit reached"],
    ["an error detail", { status: 422, body: { errors: [{ detail: "Not allowed" }] } }, "Not allowed"],
    [
      "an error message before its detail",
      { status: 422, body: { errors: [{ message: "Busy", detail: "Not allowed" }] } },
      "Busy",
    ],
    ["an error without a text", { status: 422, body: { errors: [{ code: 7 }] } }, ""],
  ])("shows %s and keeps the mark", async (_case, answer, text) => {
    const bed = setUp();
    const errors = listen(ERRORS);
    sendEntry(N.PW_CASINO_FAVORITE_TOGGLE, bed.screen.getGames()?.[0]);
    await settle();
    bed.fetch.reply(answer);
    await vi.waitFor(() => expect(errors).toEqual([{ text }]));
    // The catalogue entry began without a mark, so undefined means untouched. The mark changes on
    // a successful answer and not when the request is sent.
    expect(bed.screen.getGames()?.[0].isFavorite).toBeUndefined();
    expect(bed.screen.getFavoriteGameRequested()).toEqual([]);
  });

  it("shows a network failure's message and keeps the mark", async () => {
    const bed = setUp();
    const errors = listen(ERRORS);
    sendEntry(N.PW_CASINO_FAVORITE_TOGGLE, bed.screen.getGames()?.[0]);
    await settle();
    bed.fetch.reply({ fail: new TypeError("Failed to fetch") });
    await vi.waitFor(() => expect(errors).toEqual([{ text: "The network is down" }]));
    expect(bed.screen.getGames()?.[0].isFavorite).toBeUndefined();
  });
});

describe("casino list live table data", () => {
  const SCRIPT = "https://dga.example.test/client.js";
  // Two live-dealer tables of one provider and one game of another, so that the tests can tell
  // filtering by provider from filtering by table id.
  const LIVE_GAMES = [
    game("10", { provider: "pragmaticplay", categories: ["live_dealer"], providerGameId: "t1" }),
    game("11", { provider: "pragmaticplay", categories: ["live_dealer"], providerGameId: "t2" }),
    game("12", { provider: "netent", providerGameId: "n1" }),
  ];

  // Prepares everything the live table connection needs but does not start it. Passing null for
  // the origins leaves the parameter unset, which differs from an empty list. Leaving the argument
  // out gives the matching origin.
  function liveBed(scriptUrl = SCRIPT, origins: unknown = ["https://dga.example.test"]) {
    const bed = setUp({}, LIVE_GAMES);
    bed.client.setLobbyOptions({
      customOptions: {
        pragmaticPlayDgaScriptUrl: scriptUrl,
        pragmaticPlayDgaWsUri: "wss://dga.example.test/ws",
        pragmaticPlayDgaCasinoId: "casino-9",
      },
    } as never);
    if (origins !== null) withParam("PokerWidgets--trustedScriptOrigins", origins);
    const fake = new FakeLiveTableClient();
    // Stands in for the download: the fake client is installed at the moment the script would have
    // loaded, so the controller finds it in the same order as in a browser. The stub sits on the
    // prototype and therefore covers whichever instance the controller uses.
    const load = vi.spyOn(HelperModel.prototype, "loadScriptPromise").mockImplementation(async () => {
      fake.install();
      return document.createElement("script");
    });
    return { ...bed, fake, load };
  }

  it("loads the trusted script once, connects, and asks for the tables on connect", async () => {
    const { controller, fake, load } = liveBed();
    // The map of provider game ids may not be filled right after the catalogue is loaded, so the
    // test waits for it before starting.
    await vi.waitFor(() =>
      expect(controller.screenModel?.getProviderGameIdListByProviderNameMap()).toEqual({
        pragmaticplay: ["t1", "t2"],
        netent: ["n1"],
      }),
    );
    await controller.startLiveTableData();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(SCRIPT, {
      id: "dgaScriptId",
      trustedOrigins: ["https://dga.example.test"],
    });
    // Asking for the available tables depends on the connection having opened, so the fake has to
    // report that before the second call can appear.
    fake.open();
    expect(fake.calls).toEqual([
      ["connect", "wss://dga.example.test/ws", "casino-9"],
      ["available", "casino-9"],
    ]);
    // A repeated start reuses the loaded script and asks for the tables again.
    await controller.startLiveTableData();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.calls.at(-1)).toEqual(["available", "casino-9"]);
  });

  it.each<[string, string, unknown]>([
    ["an origin not on the list", "https://evil.example.test/client.js", ["https://dga.example.test"]],
    ["a prefix of a listed origin", "https://dga.example.test.evil.test/c.js", ["https://dga.example.test"]],
    [
      "the always-trusted local host not on the list",
      "http://127.0.0.1:9000/c.js",
      ["https://dga.example.test"],
    ],
    ["no list", SCRIPT, null],
    ["an empty list", SCRIPT, []],
    ["a script address that is not http(s)", "data:text/javascript,alert(1)", ["null"]],
  ])("does not load the script from %s", async (_case, url, origins) => {
    const { controller, load } = liveBed(url, origins);
    await controller.startLiveTableData();
    expect(load).not.toHaveBeenCalled();
  });

  it("does not load from a lobby-trusted host missing from the list", async () => {
    const { controller, load, client } = liveBed("https://lobby.example.test/c.js");
    // The existing options are spread first so that the script address survives. The hosts named
    // by the lobby do not extend the list of script origins.
    client.setLobbyOptions({
      ...client.getLobbyOptions(),
      clientTrustedHosts: ["lobby.example.test"],
    } as never);
    await controller.startLiveTableData();
    expect(load).not.toHaveBeenCalled();
  });

  it("subscribes only catalogue tables not yet subscribed, and keeps table updates", async () => {
    const { controller, fake, screen } = liveBed();
    // Incoming table keys are compared with this map, so pushing them before it is filled would
    // subscribe nothing.
    await vi.waitFor(() =>
      expect(screen.getProviderGameIdListByProviderNameMap().pragmaticplay).toHaveLength(2),
    );
    await controller.startLiveTableData();
    // From this message just t1 is taken: x9 is not in the catalogue and n1 belongs to the other
    // provider. The next message repeats t1, which is already subscribed, and so adds t2 alone.
    fake.push({ tableKey: ["t1", "x9", "n1"] });
    fake.push({ tableKey: ["t1", "t2"] });
    expect(fake.calls.filter(([name]) => name === "subscribe")).toEqual([
      ["subscribe", "casino-9", "t1", "EUR"],
      ["subscribe", "casino-9", "t2", "EUR"],
    ]);
    expect(screen.getPragmaticPlayDynamicGamesAccessTableSubscribed()).toEqual(["t1", "t2"]);

    fake.push({
      tableId: "t1",
      tableName: "Roulette",
      totalSeatedPlayers: 5,
      tableLimits: { min: 1 },
      currency: "EUR",
    });
    fake.push({
      tableId: "t2",
      tableType: "bj",
      totalSeatedPlayers: 1,
      tableLimits: null,
      currency: "USD",
      extra: 1,
    });
    fake.push({ tableName: "no id" });
    fake.push({ other: true });
    // Updates are stored by table id with three fields kept, so names, types and extras are
    // dropped. Limits of null are stored as they are, and the two messages without a tableId leave
    // no entry.
    expect(screen.getDynamicGamesAccessTableInfo()).toEqual({
      t1: { totalSeatedPlayers: 5, tableLimits: { min: 1 }, currency: "EUR" },
      t2: { totalSeatedPlayers: 1, tableLimits: null, currency: "USD" },
    });
  });

  it("closes the connection and forgets the subscribed tables", async () => {
    const { controller, fake, screen } = liveBed();
    await controller.startLiveTableData();
    // The id is put in by hand because no tables were pushed. Forgetting it on close matters,
    // since an id still on the list would be skipped when tables are subscribed after a new
    // connection.
    screen.setPragmaticPlayDynamicGamesAccessTableSubscribed(["t1"]);
    controller.closeLiveTableData();
    expect(fake.calls.at(-1)).toEqual(["disconnect"]);
    expect(screen.getPragmaticPlayDynamicGamesAccessTableSubscribed()).toEqual([]);
  });

  it("stays off without the lobby options or without a live-dealer game of the provider", async () => {
    const { controller, load, client, screen } = liveBed();
    // The lobby options are still complete at this point, so the missing live-dealer category
    // alone keeps the script from loading.
    screen.setGames(LIVE_GAMES.map((entry) => ({ ...entry, categories: ["slots"] })));
    await controller.startLiveTableData();
    client.setLobbyOptions({ customOptions: {} } as never);
    await controller.startLiveTableData();
    expect(load).not.toHaveBeenCalled();
  });
});

describe("casino list opening outside the host app", () => {
  // Ties the strategy to the flag in the way a choice does: a redirect skips the confirmation, and
  // "detect" asks first.
  const launch = (noConfirm: boolean) => ({
    id: "1",
    title: "Game 1",
    isDemo: false,
    launchOptions: { strategy: noConfirm ? "redirect" : "detect" },
    openInCasinoGameList: false,
    openInNewWindow: true,
    changeLocation: false,
    noConfirm,
    frameInWidget: false,
  });

  it("opens through the host at once without a confirmation", async () => {
    const bed = setUp();
    withParam("PokerWidgets--wrapper", "html5");
    const opened = listen(widgetsName(N.HOST_EXTERNAL_URL_OPEN));
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch(true));
    await settle();
    bed.fetch.reply(sessionAnswer("https://games.example.test/r"));
    await vi.waitFor(() =>
      expect(opened).toEqual([{ url: "https://games.example.test/r", target: "_blank" }]),
    );
  });

  it("asks first otherwise, and opens on confirm only", async () => {
    const bed = setUp();
    withParam("PokerWidgets--wrapper", "html5");
    // The dialog text is a locale template whose {0} is filled with the game's title, giving "Open
    // Game 1?".
    bed.localization.addLocales({ en: { "w-casino-game-list-open-game": "Open {0}?" } });
    const opened = listen(widgetsName(N.HOST_EXTERNAL_URL_OPEN));
    // The array returned by listen fills up as events arrive. The cast exposes the two callbacks
    // that the dialog event carries, so the test can answer in place of the player.
    const dialogs = listen(widgetsName(N.PW_CONFIRM_DIALOG_DISPLAY)) as Array<{
      confirm(): void;
      cancel(): void;
    }>;
    sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch(false));
    await settle();
    bed.fetch.reply(sessionAnswer("https://games.example.test/c"));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: "", content: "Open Game 1?" });
    // Cancelling must leave the host event unsent. Confirming the same dialog afterwards proves
    // that the address was ready and waited for the answer.
    dialogs[0].cancel();
    expect(opened).toEqual([]);
    dialogs[0].confirm();
    expect(opened).toEqual([{ url: "https://games.example.test/c", target: "_blank" }]);
  });
});
