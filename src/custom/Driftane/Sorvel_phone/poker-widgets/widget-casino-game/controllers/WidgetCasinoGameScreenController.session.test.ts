/*
 * Follows the casino game entry from its mount to a started or failed game, with the session
 * requests answered by hand. A start needs a ready entry that is shown, then a session answer,
 * then a launch into the game element, and the cases interrupt that path at different points. They
 * cover the request sent for different props, restarts, answers that arrive out of order, start
 * reports and the failure popups with their close actions. The order of mount, show, answer and
 * settle matters, because the cases check what has or has not been sent in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { casinoGamePage, gameElement, sessionAnswer, settle } from "../test/casinoGameBed";

const GAME_URL = "https://games.example/play/7";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("casino game start", () => {
  it("asks for currencies, waits for them and the show, then requests the session and shows the spinner until success", async () => {
    // The page starts without currencies, so the entry has to ask for them at the mount. The
    // currencies are set before the loaded notification, because that is when the entry looks at
    // them.
    const page = casinoGamePage({ currencies: false });
    gameElement("casino-game-game_7-7");
    const entry = page.mount("game_7", { gameId: 7, currency: "EUR" }, { shown: false });
    expect(page.widgets.sent.map(([name]) => name)).toContain(NotificationNames.PW_CURRENCIES_REQUEST);
    page.setCurrencies([{ id: 1, isoCode: "EUR" }]);
    page.widgetsNote(NotificationNames.PW_CURRENCIES_LOADED);
    // The currencies are there, but the entry is still hidden, so no session is requested yet.
    // Showing it sends the request at once, without a settle.
    expect(page.service.calls).toHaveLength(0);
    entry.show();
    expect(page.service.paths()).toEqual(["v2/casino/games/7/session"]);
    expect(page.service.last().data).toEqual({ locale: "en", deviceType: "desktop", currency: "EUR" });
    // The current game is set with the request, while the pending game drives the spinner and is
    // cleared once the start succeeds.
    expect(entry.model.getCurrentGameInfo()).toMatchObject({ id: 7, currency: "EUR" });
    expect(entry.model.getPendingGameInfo()).not.toBeNull();
    page.service.last().answer(sessionAnswer({ "game-url": GAME_URL, strategy: "iframe" }));
    await settle();
    expect(entry.model.getPendingGameInfo()).toBeNull();
    expect(entry.model.getHasError()).toBe(false);
  });

  it("starts nothing for a game without currency or demo play, and becomes ready", () => {
    const page = casinoGamePage();
    // The game is not a demo and has no currency, so there is nothing to start. The entry must
    // still become ready, or it would stay in its loading state.
    const entry = page.mount("game_7", { gameId: 7, isDemo: false });
    expect(page.service.calls).toEqual([]);
    expect(entry.model.getScreenReady()).toBe(true);
    expect(entry.model.getCurrentGameInfo()).toBeNull();
  });

  it("waits for the show before a start of a ready entry, and a hidden entry keeps its running game", async () => {
    const page = casinoGamePage();
    gameElement("casino-game-k-7");
    // Readiness and visibility are separate conditions: this entry is ready while hidden, yet it
    // requests nothing until it is shown.
    const entry = page.mount("k", { gameId: 7, isDemo: true }, { shown: false });
    expect(entry.model.getScreenReady()).toBe(true);
    expect(page.service.calls).toEqual([]);
    entry.show();
    expect(page.service.calls).toHaveLength(1);
    page.service.last().answer(sessionAnswer({ "game-url": GAME_URL, strategy: "iframe" }));
    await settle();
    // Hiding does not stop the game. The frame stays in the document, so the game is still there
    // when the entry is shown again.
    entry.hide();
    expect(entry.model.getCurrentGameInfo()).not.toBeNull();
    expect(document.querySelector("#casino-game-k-7 iframe")).not.toBeNull();
  });

  // A sportsbook game uses the fixed path part "sportsbook" and sends its id in the data, with 0
  // when there is none. Other games have the id in the path. Demo play, and a guest's sportsbook,
  // go to "session-demo" and send no currency. A currency of -1 means none, as a number or as
  // text, so it is left out of the data.
  it.each([
    [
      "sportsbook for a guest",
      { guest: true },
      { gameKey: "sportsbook", currency: -1 },
      "v2/casino/games/sportsbook/session-demo",
      { gameId: 0 },
    ],
    [
      "sportsbook for a player",
      {},
      { gameKey: "sportsbook", currency: "EUR", gameId: 3 },
      "v2/casino/games/sportsbook/session",
      { gameId: 3, currency: "EUR" },
    ],
    [
      "sportsbook list entry",
      {},
      { gameKey: "sportsbook", currency: -1, isSportsBook: true },
      "v2/casino/games/sportsbook/session",
      { gameId: 0 },
    ],
    [
      "isSportsBook demo",
      {},
      { gameId: 4, isSportsBook: true, isDemo: true },
      "v2/casino/games/sportsbook/session-demo",
      { gameId: 4 },
    ],
    ["a demo game", {}, { gameId: 5, isDemo: true, currency: "EUR" }, "v2/casino/games/5/session-demo", {}],
    ["a real game", {}, { gameId: 6, currency: "USD" }, "v2/casino/games/6/session", { currency: "USD" }],
    ["a real game without currency (-1)", {}, { gameId: 6, currency: -1 }, "v2/casino/games/6/session", {}],
    [
      "a real game without currency ('-1')",
      {},
      { gameId: 6, currency: "-1" },
      "v2/casino/games/6/session",
      {},
    ],
  ])("requests the session of %s", (_case, pageOptions, props, path, extra) => {
    const page = casinoGamePage(pageOptions);
    page.mount("k", props);
    expect(page.service.paths()).toEqual([path]);
    // The whole data object is compared, so a currency or gameId that a row does not list must
    // really be absent.
    expect(page.service.last().data).toEqual({ locale: "en", deviceType: "desktop", ...extra });
  });

  // Changes to what identifies the game or its money mode start it again. The title, the strategy
  // and the base width do not, so a running game survives them.
  it.each([
    [["gameId", 8], true],
    [["gameKey", "other"], true],
    [["currency", "USD"], true],
    [["isDemo", true], true],
    [["title", "New"], false],
    [["strategy", "redirect"], false],
    [["baseWidth", 400], false],
  ])("a props change of %j starts again: %s", async (change, restarts) => {
    const page = casinoGamePage();
    gameElement("casino-game-game_7-7");
    const entry = page.mount("game_7", { gameId: 7, currency: "EUR" });
    // The changed prop comes last and replaces the first value of the same name: ["gameId", 8]
    // turns game 7 into game 8 and leaves the currency as it was.
    entry.root.updateProps({ gameId: 7, currency: "EUR", [change[0] as string]: change[1] });
    // A second real session of the same game waits for the end of the service's throttle window.
    await settle();
    expect(page.service.calls.length).toBe(restarts ? 2 : 1);
  });

  it("a data reload resets the entry and starts the game again", async () => {
    const page = casinoGamePage();
    gameElement("casino-game-k-7");
    const readiness = listen(NotificationNames.PW_WIDGET_READINESS_CHANGED);
    const entry = page.mount("k", { gameId: 7, isDemo: true });
    page.service.last().answer(sessionAnswer({ "game-url": GAME_URL, strategy: "iframe" }));
    await settle();
    entry.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    // The entry reports ready at the mount, not ready when the reload resets it, and ready again
    // after that.
    expect(readiness.map((report) => (report as { ready: boolean }).ready)).toEqual([true, false, true]);
    // The second demo request is already out without a settle, unlike a second real session of the
    // same game. It is still unanswered, so the old session data is gone and game 7 is pending
    // again.
    expect(page.service.calls).toHaveLength(2);
    expect(entry.model.getSessionData()).toBeNull();
    expect(entry.model.getPendingGameInfo()).toMatchObject({ id: 7 });
  });

  it("starts again on a language switch", () => {
    const page = casinoGamePage();
    page.mount("game_7", { gameId: 7, isDemo: true });
    page.widgetsNote(NotificationNames.PW_LANGUAGE_SWITCHED);
    expect(page.service.calls).toHaveLength(2);
  });

  it("drops an older flow's session answer: the newest start wins", async () => {
    const page = casinoGamePage();
    // Both elements exist, so the older answer would have a place to draw its game. Its missing
    // frame then shows that the answer was dropped.
    gameElement("casino-game-k-7");
    gameElement("casino-game-k-8");
    const entry = page.mount("k", { gameId: 7, isDemo: true });
    entry.root.updateProps({ gameId: 8, isDemo: true });
    const [older, newer] = page.service.calls;
    // The answers arrive in reverse order: first the one for game 8, which is the current start,
    // then the one for game 7, which has been overtaken.
    newer.answer(sessionAnswer({ "game-url": "https://games.example/8", strategy: "iframe" }));
    older.answer(sessionAnswer({ "game-url": "https://games.example/7", strategy: "iframe" }));
    await settle();
    expect(document.querySelector("#casino-game-k-7 iframe")).toBeNull();
    expect(document.querySelector("#casino-game-k-8 iframe")?.getAttribute("src")).toBe(
      "https://games.example/8",
    );
    expect(entry.model.getSessionData()).toMatchObject({
      "launch-options": { "game-url": "https://games.example/8" },
    });
  });

  it("drops an older flow of the same game whose demo flag changed", async () => {
    const page = casinoGamePage();
    gameElement("casino-game-k-7");
    const entry = page.mount("k", { gameId: 7, currency: "EUR" });
    // The id stays 7, so an older flow cannot be recognised by the id alone. Here the late real
    // answer arrives after the demo game has started, and it must not replace the demo frame.
    entry.root.updateProps({ gameId: 7, currency: "EUR", isDemo: true });
    const [real, demo] = page.service.calls;
    expect([real.path, demo.path]).toEqual(["v2/casino/games/7/session", "v2/casino/games/7/session-demo"]);
    demo.answer(sessionAnswer({ "game-url": "https://games.example/demo", strategy: "iframe" }));
    await settle();
    real.answer(sessionAnswer({ "game-url": "https://games.example/real", strategy: "iframe" }));
    await settle();
    expect(document.querySelector("#casino-game-k-7 iframe")?.getAttribute("src")).toBe(
      "https://games.example/demo",
    );
  });

  it("reports the start to the parent scope with the game info and the session, and the load timing once", async () => {
    const page = casinoGamePage();
    gameElement("casino-game-game_7-7");
    const started = listen(`Parent--${NotificationNames.PW_CASINO_GAME_STARTED}`);
    // The clock reads 1000 at the mount and 1250 from before the answer on, so the reported load
    // time is 250.
    const now = vi.spyOn(performance, "now").mockReturnValue(1000);
    page.mount("game_7", { gameId: 7, currency: "EUR", parentScopeName: "Parent", title: "Seven" });
    now.mockReturnValue(1250);
    const session = { "launch-options": { "game-url": GAME_URL, strategy: "iframe" }, "session-id": "s1" };
    page.service.last().answer({ data: { id: "1", type: "s", attributes: session } });
    await settle();
    // The report merges the game info with the session's attributes into one object. The missing
    // game key appears as null, and the flags that were not given appear as false.
    expect(started).toEqual([
      {
        id: 7,
        key: null,
        isDemo: false,
        isSportsBook: false,
        currency: "EUR",
        parentScopeName: "Parent",
        title: "Seven",
        ...session,
      },
    ]);
    // One measurement is sent in two shapes, the second under the deprecated name. The label joins
    // the widget type, the widget key and the game id: "casino-game", "game_7" and 7 give
    // "casino-game_game_7:start_7".
    expect(page.widgets.sent.filter(([name]) => name.includes("TIMING"))).toEqual([
      [
        NotificationNames.PW_ANALYTICS_TIMING_REPORT,
        { timing_name: "widgets_load", timing_description: "casino-game_game_7:start_7", time: 250 },
      ],
      [
        NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated,
        {
          timingVar: "load",
          timingCategory: "widgets",
          timingLabel: "casino-game_game_7:start_7",
          timingValue: 250,
        },
      ],
    ]);
  });

  it("labels the timing without the key part under the widget key 0, and sends the start to its own scope without a parent", async () => {
    const page = casinoGamePage();
    gameElement("casino-game-0-9");
    const started = listen(`PokerWidgets--casino-game--0--${NotificationNames.PW_CASINO_GAME_STARTED}`);
    page.mount("0", { gameId: 9, isDemo: true });
    page.service.last().answer(sessionAnswer({ "game-url": GAME_URL, strategy: "iframe" }));
    await settle();
    expect(started).toHaveLength(1);
    const timing = page.widgets.sent.find(([name]) => name === NotificationNames.PW_ANALYTICS_TIMING_REPORT);
    // The widget key "0" adds no key part, so game 9 gives "casino-game:start_9" and not
    // "casino-game_0:start_9".
    expect(timing?.[1]).toMatchObject({ timing_description: "casino-game:start_9" });
  });
});

describe("casino game failures", () => {
  // Collects the payloads of the error popups, so a case can check both that the popup opened once
  // and what it contains.
  const failureOf = (page: ReturnType<typeof casinoGamePage>) =>
    page.widgets.sent
      .filter(([name]) => name === NotificationNames.PW_ERROR_SCREEN_OPEN)
      .map(([, data]) => data);

  // The popup takes the server's own words when there are some: the detail first, then the title.
  // A failed request gives "No session", and a session that cannot be launched gives "Launch
  // failed". The optional last column leaves out the game element.
  it.each([
    ["a network failure", (call: { failOnNetwork(): void }) => call.failOnNetwork(), "No session"],
    [
      "an answer with JSON:API errors (detail)",
      (call: { answer(d: unknown): void }) =>
        call.answer({ errors: [{ title: "T", detail: "Game closed" }] }),
      "Game closed",
    ],
    [
      "an answer with JSON:API errors (title only)",
      (call: { answer(d: unknown): void }) => call.answer({ errors: [{ title: "Unavailable" }] }),
      "Unavailable",
    ],
    [
      "a session record with errors",
      (call: { answer(d: unknown): void }) =>
        call.answer(sessionAnswer({}, { errors: [{ detail: "Limit reached" }] })),
      "Limit reached",
    ],
    [
      "a session without a game element",
      (call: { answer(d: unknown): void }) =>
        call.answer(sessionAnswer({ "game-url": GAME_URL, strategy: "iframe" })),
      "Launch failed",
      false,
    ],
    [
      "a game address that is not http(s)",
      (call: { answer(d: unknown): void }) =>
        call.answer(sessionAnswer({ "game-url": "javascript:alert(1)", strategy: "iframe" })),
      "Launch failed",
    ],
    ["an answer without data", (call: { answer(d: unknown): void }) => call.answer({}), "Launch failed"],
  ])("%s shows the start-failed popup", async (_case, answer, text, withElement = true) => {
    const page = casinoGamePage();
    if (withElement) gameElement("casino-game-k-7");
    const entry = page.mount("k", { gameId: 7, currency: "EUR" });
    answer(page.service.last());
    await settle();
    expect(failureOf(page)).toEqual([
      {
        text,
        closeCallback: expect.any(Function),
        parentScopeName: entry.scope,
        popupClassName: "casino-game-start-error",
      },
    ]);
    // A failed start must also clear the pending game, or the spinner would stay on beside the
    // popup.
    expect(entry.model.getHasError()).toBe(true);
    expect(entry.model.getPendingGameInfo()).toBeNull();
  });

  it("cancels without a popup when the launcher lacks its web service", async () => {
    const page = casinoGamePage();
    const { withParam } = await import("@poker-widgets/poker-widget-core/test/widgetTestBed");
    // The service is taken away before the mount, so the start cannot even send a request. The
    // entry records the error but opens no popup, unlike the failures above.
    withParam("PokerWidgets--casinoWebService", null);
    const entry = page.mount("k", { gameId: 7, currency: "EUR" });
    await settle();
    expect(failureOf(page)).toEqual([]);
    expect(entry.model.getHasError()).toBe(true);
  });

  // The parent scope decides who is told when the popup closes. Without a parent the host gets
  // "on-close"; a parent scope of the mini games gets its own close notification with the game id
  // 7.
  it.each([
    [
      "no parent scope",
      {},
      (page: ReturnType<typeof casinoGamePage>) => page.host.sent,
      [{ type: "on-close", data: { widgetType: "casino-game" } }],
    ],
    [
      "a mini-games parent",
      { parentScopeName: "PokerWidgets--mini-games--0--game" },
      (page: ReturnType<typeof casinoGamePage>) =>
        page.widgets.sent.filter(([name]) => name === NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE),
      [[NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE, 7]],
    ],
  ])("the popup's close with %s closes the game there", async (_case, props, sent, expected) => {
    const page = casinoGamePage();
    page.mount("k", { gameId: 7, currency: "EUR", ...props });
    page.service.last().failOnNetwork();
    await settle();
    const [popup] = failureOf(page) as Array<{ closeCallback(): void }>;
    // Host messages sent up to this point are cleared, so the comparison sees just what the
    // popup's close sends.
    page.host.sent.length = 0;
    popup.closeCallback();
    expect(sent(page)).toEqual(expected);
  });

  it("the popup's close with another parent sends the close by id to that scope", async () => {
    const page = casinoGamePage();
    // A parent that is not a mini-games scope gets the close by id in its own scope, so a list
    // holding several games can tell which one to remove.
    const closed = listen(`List--${NotificationNames.PW_CASINO_GAME_CLOSE_BY_ID}`);
    page.mount("k", { gameId: 7, currency: "EUR", parentScopeName: "List" });
    page.service.last().failOnNetwork();
    await settle();
    (failureOf(page)[0] as { closeCallback(): void }).closeCallback();
    expect(closed).toEqual([{ gameId: 7 }]);
  });

  // The host may send the id as text or as a number, and both "12" and 12 match the game id 12.
  // The notification goes to the widgets in general, so an entry has to ignore an id that is not
  // its own.
  it.each([
    ["12", true],
    [12, true],
    ["13", false],
  ])("a host game error for the id %j opens the game error popup: %s", (gameId, shown) => {
    const page = casinoGamePage();
    const entry = page.mount("k", { gameId: 12, isDemo: true });
    page.widgetsNote(NotificationNames.HOST_CASINO_GAME_FAILURE, { gameId, message: "Game broke" });
    expect(failureOf(page)).toEqual(
      shown
        ? [
            {
              text: "Game broke",
              closeCallback: expect.any(Function),
              parentScopeName: entry.scope,
              popupClassName: "casino-game-error",
            },
          ]
        : [],
    );
  });

  // Builds the expected error screen notification. Its scopeName addresses a single entry, which
  // sets it apart from the plain text display of the same name.
  const errorScreen = (scopeName: string, text: string) => [
    NotificationNames.PW_ERROR_DISPLAY,
    { error: expect.objectContaining({ message: text }), showWidgetError: true, scopeName },
  ];

  // With a readable error two notifications are expected: the text itself, then the error screen
  // for the entry. Without one the text is skipped and the screen falls back to "request-failed".
  it.each<[string, unknown, string | null, string]>([
    [
      "a detail",
      { errors: [{ title: "T", detail: "Currencies down" }] },
      "Currencies down",
      "Currencies down",
    ],
    ["a title alone", { errors: [{ title: "Only title" }] }, "Only title", "Only title"],
    ["no errors", { meta: {} }, null, "request-failed"],
  ])(
    "a currencies failure with %s is displayed, and the shown entry, not ready, ends on the error screen",
    (_case, answer, text, screenText) => {
      const page = casinoGamePage({ currencies: false });
      const entry = page.mount("k", { gameId: 7, currency: "EUR" });
      // The note says success because the request itself came through; the failure lies in the
      // answer it carries as data.
      page.widgetsNote(NotificationNames.PW_CURRENCIES_LOAD_FAILED, { success: true, data: answer });
      expect(page.widgets.sent.filter(([name]) => name === NotificationNames.PW_ERROR_DISPLAY)).toEqual([
        ...(text === null ? [] : [[NotificationNames.PW_ERROR_DISPLAY, { text }]]),
        errorScreen(entry.scope, screenText),
      ]);
      // Without currencies the entry does not become ready, so no session is requested although it
      // is shown.
      expect(entry.model.getScreenReady()).toBe(false);
      expect(page.service.calls).toEqual([]);
    },
  );

  it("a currencies failure leaves a hidden entry without the error screen, and the Refresh asks again", () => {
    const page = casinoGamePage({ currencies: false });
    // The entry is hidden when the failure arrives, and this failure carries a plain text instead
    // of an answer with errors, so no display notification is sent at all.
    const hidden = page.mount("k", { gameId: 7, currency: "EUR" }, { shown: false });
    page.widgetsNote(NotificationNames.PW_CURRENCIES_LOAD_FAILED, {
      success: false,
      data: "Failed to fetch",
    });
    expect(page.widgets.sent.filter(([name]) => name === NotificationNames.PW_ERROR_DISPLAY)).toEqual([]);
    const asked = () =>
      page.widgets.sent.filter(([name]) => name === NotificationNames.PW_CURRENCIES_REQUEST).length;
    // The mount has already asked for the currencies, so the case compares with the count before
    // the reload instead of expecting a fixed number.
    const before = asked();
    hidden.note(NotificationNames.PW_WIDGET_DATA_RELOAD);
    expect(asked()).toBe(before + 1);
  });
});
