/*
 * Launches game 7 through the casino game entry and checks what the launcher receives, what is
 * drawn in the game element, and which notifications and host messages result. Most cases go
 * through launched(), which mounts the entry, answers its session request and lets the launch run,
 * so settings, spies and fake scripts must be in place before that call. The groups follow the
 * launch strategies: the choice of strategy, frames, new windows, the aggregator script and the
 * sportsbook renderer. The last group covers a game element that is drawn late or not at all.
 * Cases read results back from the lists the test page collects and from the entry's model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { serveFakeSportsbookScript } from "@poker-widgets/launchers/helpers/test/FakeSportsbookScript";
import { pageGlobals } from "@poker-widgets/launchers/start/pageGlobals";
import { afterThisTest, listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  casinoGamePage,
  gameElement,
  sessionAnswer,
  settle,
  WIDGET_SCOPE,
  widgetsScoped,
} from "../test/casinoGameBed";
import { serveFakeAggregatorScript } from "../test/FakeAggregatorScript";

const GAME_URL = "https://games.example/play/7";
/**
 * The id is made from the widget key and the game id: key "k" and game 7 give "casino-game-k-7".
 * An element under another id would not be found by the launch.
 */
const ELEMENT = "casino-game-k-7";
const AGGREGATOR = "http://localhost:4173/fake-aggregator/launcher.js";
/**
 * Both the aggregator and the renderer address have this scheme, host and port, so one list entry
 * admits either script.
 */
const AGGREGATOR_ORIGIN = "http://localhost:4173";
const RENDERER = "http://localhost:4173/fake-sportsbook/renderer.js";

// The late-element case schedules its drawing with a timer, and settle() has to move the clock
// past such waits, so the cases run on fake time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

type Page = ReturnType<typeof casinoGamePage>;

/**
 * Returns the payloads of one notification in the order sent, without the name. A notification
 * that was not sent gives an empty array, so cases can compare the whole list or count it.
 */
function sent(page: Page, name: string): unknown[] {
  return page.widgets.sent.filter(([note]) => note === name).map(([, data]) => data);
}

/** Mounts the game 7 under the key "k", answers its session with the launch options and lets the launch run. */
async function launched(
  page: Page,
  launchOptions: Record<string, unknown>,
  props: Record<string, unknown> = {},
) {
  // The element goes into the document before the mount, so the launch finds its target at once.
  // Cases about a late or hidden element mount by hand instead.
  const element = gameElement(ELEMENT);
  // The case's props are spread last and can replace the id or the currency. The currency makes
  // this a real game, which starts without the demo flag.
  const entry = page.mount("k", { gameId: 7, currency: "EUR", ...props });
  // The mount has to send the session request synchronously, because the answer goes to the latest
  // call straight away. A case that delays the request cannot use this helper.
  page.service.last().answer(sessionAnswer(launchOptions));
  await settle();
  return { entry, element };
}

/**
 * The script address is a setting of the casino game scope, while the origin list belongs to the
 * scope shared by the widgets. Default values replace undefined but not null, so a case that
 * passes null really sets an absent list.
 */
function aggregatorSettings(origins: unknown = [AGGREGATOR_ORIGIN], address = AGGREGATOR) {
  withParam(`${WIDGET_SCOPE}--${ParamKeys.softswissScriptUrl}`, address);
  withParam(widgetsScoped(ParamKeys.trustedScriptOrigins), origins);
}

describe("casino game strategy and descriptor", () => {
  // The rows go down the order of choice. The first two also set a competing value: isSportsBook
  // beats the prop "redirect", and the prop "iframe" beats the session's "redirect". An empty
  // session strategy counts as none, so the fourth row falls to defaultStrategy and the fifth to
  // "detect".
  it.each([
    ["isSportsBook forces a frame", { isSportsBook: true, strategy: "redirect" }, "redirect", "iframe"],
    ["the prop strategy", { strategy: "iframe" }, "redirect", "iframe"],
    ["the session's strategy", {}, "iframe", "iframe"],
    ["the default strategy", { defaultStrategy: "iframe" }, "", "iframe"],
    ["detect when nothing is given", {}, "", "detect"],
  ])("%s", async (_case, props, sessionStrategy, expected) => {
    const page = casinoGamePage();
    // The spy records the descriptor and still runs the real launcher, so the launch goes on as
    // usual after the check value is taken.
    const start = vi.spyOn(page.launcher, "startGame");
    await launched(page, { "game-url": GAME_URL, strategy: sessionStrategy }, props);
    expect(start.mock.calls[0]?.[0].launch_options.strategy).toBe(expected);
  });

  it("gives the descriptor the element, language, address and allow, and for a mini-games parent the window name and features", async () => {
    const page = casinoGamePage({ locale: "pt" });
    // A fixed screen size makes the window features predictable: 400 by 800 becomes
    // "width=400,height=800" at the start of the text.
    vi.spyOn(window.screen, "width", "get").mockReturnValue(400);
    vi.spyOn(window.screen, "height", "get").mockReturnValue(800);
    const start = vi.spyOn(page.launcher, "startGame");
    await launched(
      page,
      { "game-url": GAME_URL, strategy: "iframe", allow: "camera", extra: 1 },
      {
        parentScopeName: "PokerWidgets--mini-games--0",
      },
    );
    // The window name joins "mini-games" from the parent scope with the id 7. The comparison
    // rejects additional fields, so the session's "extra" must not be passed on for this strategy,
    // while its "allow" must be.
    expect(start.mock.calls[0]?.[0]).toEqual({
      target_element: ELEMENT,
      launch_options: {
        lang: "pt",
        game_url: GAME_URL,
        strategy: "iframe",
        allow: "camera",
        name: "mini-games7",
        features:
          "width=400,height=800,location=no,menubar=no,resizable=yes,scrollbars=no,status=no,titlebar=no,toolbar=no",
      },
    });
  });

  it("for betby hands on every field of the session's options, overlaid by its own, with the game callback", async () => {
    const page = casinoGamePage({ locale: "pt" });
    // The start is replaced, not just watched, so the case needs no renderer script and checks the
    // descriptor alone.
    const start = vi.spyOn(page.launcher, "startGame").mockResolvedValue(undefined);
    await launched(page, {
      "game-url": GAME_URL,
      strategy: "betby",
      lang: "xx",
      "js-url": RENDERER,
      theme: "t",
    });
    // The session's own fields stay under their dashed names, and the entry's fields are laid over
    // them: the session says lang "xx", the page locale is "pt", and "pt" wins. A field that is
    // undefined here may also be missing, since toEqual treats the two alike.
    expect(start.mock.calls[0]?.[0].launch_options).toEqual({
      "game-url": GAME_URL,
      "js-url": RENDERER,
      theme: "t",
      lang: "pt",
      game_url: GAME_URL,
      strategy: "betby",
      allow: undefined,
      onGameCallback: expect.any(Function),
    });
  });

  // Without a gameId the key takes its place in the element id: widget key "sportsbook-0" and game
  // key "sportsbook" give "casino-game-sportsbook-0-sportsbook". The session also asks for another
  // strategy here, and isSportsBook still forces the frame.
  it("names the element by the game key when the id is missing", async () => {
    const page = casinoGamePage();
    gameElement("casino-game-sportsbook-0-sportsbook");
    const start = vi.spyOn(page.launcher, "startGame");
    page.mount("sportsbook-0", {
      gameKey: "sportsbook",
      currency: -1,
      isSportsBook: true,
      defaultStrategy: "iframe",
    });
    page.service.last().answer(sessionAnswer({ "game-url": GAME_URL, strategy: "betby" }));
    await settle();
    expect(start.mock.calls[0]?.[0]).toMatchObject({
      target_element: "casino-game-sportsbook-0-sportsbook",
      launch_options: { strategy: "iframe" },
    });
    expect(document.querySelector("#casino-game-sportsbook-0-sportsbook iframe")).not.toBeNull();
  });
});

describe("casino game in a frame", () => {
  it("puts one frame with the address, allowfullscreen, the widget's allow and the game's title, and reports every load until #back", async () => {
    const page = casinoGamePage();
    // The load report goes to the parent scope when the entry has one, so the listener uses the
    // "List" prefix from the props below.
    const loaded = listen(`List--${NotificationNames.PW_CASINO_GAME_FRAME_LOADED}`);
    const { element } = await launched(
      page,
      { "game-url": GAME_URL, strategy: "iframe", allow: "camera" },
      {
        parentScopeName: "List",
        title: "Lucky Sevens",
      },
    );
    const frames = element.querySelectorAll("iframe");
    expect(frames).toHaveLength(1);
    const frame = frames[0];
    // The frame gets the widget's own allow text and not the session's "camera". Its title comes
    // from the title prop.
    expect([
      frame.getAttribute("src"),
      frame.getAttribute("allowfullscreen"),
      frame.getAttribute("allow"),
      frame.title,
    ]).toEqual([GAME_URL, "true", "autoplay; fullscreen", "Lucky Sevens"]);
    // The hash sits in an object behind a getter, so the case can change what the frame's window
    // reports between two load events without a navigation.
    const hash = { value: "" };
    vi.spyOn(frame, "contentWindow", "get").mockReturnValue({
      location: {
        get hash() {
          return hash.value;
        },
      },
    } as never);
    frame.dispatchEvent(new Event("load"));
    hash.value = "#back";
    frame.dispatchEvent(new Event("load"));
    frame.dispatchEvent(new Event("load"));
    // Three load events give two reports and one back press. The load that first shows "#back"
    // still counts as a load, and the one after it has no effect although the hash is unchanged,
    // so one back navigation cannot be sent twice.
    expect(loaded).toHaveLength(2);
    expect(sent(page, NotificationNames.PW_BACK_PRESS)).toHaveLength(1);
  });

  it("reads the back hash from the page's setting", async () => {
    const page = casinoGamePage();
    // The setting holds the word without the hash sign: "exit" matches "#exit". It replaces the
    // default word, so "#back" no longer causes a back press.
    withParam(ParamKeys.backHash, "exit");
    const { element } = await launched(page, { "game-url": GAME_URL, strategy: "iframe" });
    const frame = element.querySelector("iframe") as HTMLIFrameElement;
    const hash = { value: "#back" };
    vi.spyOn(frame, "contentWindow", "get").mockReturnValue({
      location: {
        get hash() {
          return hash.value;
        },
      },
    } as never);
    frame.dispatchEvent(new Event("load"));
    expect(sent(page, NotificationNames.PW_BACK_PRESS)).toEqual([]);
    hash.value = "#exit";
    frame.dispatchEvent(new Event("load"));
    expect(sent(page, NotificationNames.PW_BACK_PRESS)).toHaveLength(1);
  });

  it("takes a frame of another origin as having no hash", async () => {
    const page = casinoGamePage();
    // With no parent scope the report goes to the entry's own scope, which is the widget scope
    // followed by the key "k".
    const loaded = listen(`${WIDGET_SCOPE}--k--${NotificationNames.PW_CASINO_GAME_FRAME_LOADED}`);
    const { element } = await launched(page, { "game-url": GAME_URL, strategy: "iframe" });
    const frame = element.querySelector("iframe") as HTMLIFrameElement;
    vi.spyOn(frame, "contentWindow", "get").mockReturnValue({
      location: {
        // Browsers throw a SecurityError when a page reads the location of a frame from another
        // origin. The entry has to absorb that error and still report the load, since games
        // usually run on another origin.
        get hash(): string {
          throw new DOMException("cross origin", "SecurityError");
        },
      },
    } as never);
    frame.dispatchEvent(new Event("load"));
    expect(loaded).toHaveLength(1);
    expect(sent(page, NotificationNames.PW_BACK_PRESS)).toEqual([]);
  });
});

describe("casino game in a new window", () => {
  // The second column describes the device for the test page, and the third names the dialog
  // callback the case presses. The strategy itself is worked out from the row's title.
  it.each([
    ["redirect", {}, "confirm"],
    ["detect on a mobile device", { mobile: true }, "cancel"],
  ])(
    "%s asks first; either answer counts as started and clears the spinner",
    async (_case, device, answer) => {
      const page = casinoGamePage(device);
      const strategy = _case === "redirect" ? "redirect" : "detect";
      const { entry } = await launched(page, { "game-url": GAME_URL, strategy }, { title: "Seven" });
      // The dialog travels as a notification that carries its callbacks, so the case takes them
      // from the payload and plays the user's part.
      const [dialog] = sent(page, NotificationNames.PW_CONFIRM_DIALOG_DISPLAY) as Array<
        Record<string, () => void>
      >;
      expect(dialog).toEqual({
        title: "",
        content: "Open Seven?",
        confirmText: "OK",
        cancelText: "Cancel",
        zIndex: 100000001,
        confirm: expect.any(Function),
        cancel: expect.any(Function),
        dismiss: expect.any(Function),
      });
      // The start stays pending, and with it the spinner, for as long as the question is open.
      // Both answers must end it, or the spinner would remain after a cancel.
      expect(entry.model.getPendingGameInfo()).not.toBeNull();
      dialog[answer]();
      await settle();
      // The entry does not open the window itself: it asks the host for it by notification. A
      // cancel sends no such request, and it is not recorded as an error either.
      expect(sent(page, NotificationNames.HOST_EXTERNAL_URL_OPEN)).toEqual(
        answer === "confirm" ? [{ url: GAME_URL, target: "_blank" }] : [],
      );
      expect(entry.model.getPendingGameInfo()).toBeNull();
      expect(entry.model.getHasError()).toBe(false);
    },
  );

  it("a cancel with the mini-games panel setting and parent closes the mini game", async () => {
    const page = casinoGamePage();
    withParam(ParamKeys.usePanelWithInternalMiniGames, true);
    await launched(
      page,
      { "game-url": GAME_URL, strategy: "redirect" },
      { parentScopeName: "PokerWidgets--mini-games--0" },
    );
    const [dialog] = sent(page, NotificationNames.PW_CONFIRM_DIALOG_DISPLAY) as Array<
      Record<string, () => void>
    >;
    // The close is sent inside the cancel callback, so it can be checked without another settle.
    // It carries the game id 7 so that the receiver knows which mini game to close.
    dialog.cancel();
    expect(sent(page, NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE)).toEqual([7]);
  });

  it("with the Telegram override, frames a redirect game without asking", async () => {
    const page = casinoGamePage();
    // The case combines three settings: an Apple system, a proxy object that reports the Telegram
    // web view, and the widgets' permission to frame redirect games there. With them the redirect
    // game lands in the game element and no dialog is sent.
    withParam(ParamKeys.isAppleOS, true);
    withParam(ParamKeys.telegramWebviewProxy, { hasTelegramWebviewProxy: () => true });
    withParam(widgetsScoped(ParamKeys.allowOpenCasinoGameInIframeForStrategyRedirectInIosTelegramApp), true);
    const { element } = await launched(page, { "game-url": GAME_URL, strategy: "redirect" });
    expect(sent(page, NotificationNames.PW_CONFIRM_DIALOG_DISPLAY)).toEqual([]);
    expect(element.querySelector("iframe")?.getAttribute("src")).toBe(GAME_URL);
  });

  it("refuses a game address that is not http(s) before asking", async () => {
    const page = casinoGamePage();
    // The address is checked before the question, so the player is not asked to confirm a game
    // that cannot open. The failure shows the general launch text.
    await launched(page, { "game-url": "data:text/html,hi", strategy: "redirect" });
    expect(sent(page, NotificationNames.PW_CONFIRM_DIALOG_DISPLAY)).toEqual([]);
    expect(sent(page, NotificationNames.PW_ERROR_SCREEN_OPEN)).toMatchObject([{ text: "Launch failed" }]);
  });
});

describe("casino game start results", () => {
  // The columns are the launcher's result, whether the host is told to close the entry, and
  // whether the start fails. True means the game runs outside, so the entry has nothing left to
  // show and closes. The last row resolves with an Error value instead of rejecting, and that must
  // count as a failure too.
  it.each([
    ["true (opened outside)", true, true, false],
    ["false (a frame)", false, false, false],
    ["nothing (betby)", undefined, false, false],
    ["the error value for detect_device", new Error("Unexpected launch strategy"), false, true],
  ])("%s", async (_case, result, closes, fails) => {
    const page = casinoGamePage();
    vi.spyOn(page.launcher, "startGame").mockResolvedValue(result as never);
    const { entry } = await launched(page, { "game-url": GAME_URL, strategy: "detect_device" });
    expect(page.host.sent.filter(({ type }) => type === "on-close")).toEqual(
      closes ? [{ type: "on-close", data: { widgetType: "casino-game" } }] : [],
    );
    expect(entry.model.getHasError()).toBe(fails);
    expect(sent(page, NotificationNames.PW_ERROR_SCREEN_OPEN)).toHaveLength(fails ? 1 : 0);
  });
});

describe("casino game through the aggregator script", () => {
  it("loads the trusted script once per entry, hands sg.launch the descriptor and keeps the game it shows", async () => {
    const page = casinoGamePage();
    aggregatorSettings();
    const script = serveFakeAggregatorScript(AGGREGATOR);
    script.answer = "frame";
    const { entry, element } = await launched(page, { "game-url": GAME_URL, strategy: "softswiss" });
    expect(script.loads).toBe(1);
    expect(script.launches).toEqual([
      {
        target_element: ELEMENT,
        launch_options: { lang: "en", game_url: GAME_URL, strategy: "softswiss", allow: undefined },
      },
    ]);
    expect(entry.model.getScriptLoaded()).toBe(true);
    expect(entry.model.getHasError()).toBe(false);
    expect(element.querySelector("iframe")?.getAttribute("allow")).toBe("autoplay; fullscreen");
    // A language switch starts the game again in the same entry and needs a fresh session answer.
    // The script is already on the page by then, so the loads stay at 1 while the launches rise to
    // 2.
    page.widgetsNote(NotificationNames.PW_LANGUAGE_SWITCHED);
    page.service.last().answer(sessionAnswer({ "game-url": GAME_URL, strategy: "softswiss" }));
    await settle();
    expect(script.loads).toBe(1);
    expect(script.launches).toHaveLength(2);
  });

  it.each([
    ["the launch fails", [AGGREGATOR_ORIGIN], AGGREGATOR, { answer: "failure" }],
    ["the script does not load", [AGGREGATOR_ORIGIN], AGGREGATOR, { fails: true }],
    ["the address is on an untrusted origin", ["https://other.example"], AGGREGATOR, {}],
    ["the list is empty", [], AGGREGATOR, {}],
    ["the list is absent", null, AGGREGATOR, {}],
    ["127.0.0.1 is not on the list", [AGGREGATOR_ORIGIN], "http://127.0.0.1:4173/launcher.js", {}],
    ["an origin prefix does not count", ["http://localhost:4173"], "http://localhost:41730/launcher.js", {}],
  ])("fails with the launch text when %s", async (_case, origins, address, behaviour) => {
    const page = casinoGamePage();
    aggregatorSettings(origins, address);
    const script = serveFakeAggregatorScript(address, { fails: "fails" in behaviour });
    if ("answer" in behaviour) script.answer = behaviour.answer as "failure";
    await launched(page, { "game-url": GAME_URL, strategy: "softswiss" });
    expect(sent(page, NotificationNames.PW_ERROR_SCREEN_OPEN)).toMatchObject([{ text: "Launch failed" }]);
    // The rows with an "answer" or "fails" behaviour use a listed origin and do request the
    // script. For the others the refusal must come before the request, so the load count has to
    // stay 0.
    if (!("answer" in behaviour) && !("fails" in behaviour)) expect(script.loads).toBe(0);
  });
});

describe("casino game with the sportsbook renderer", () => {
  // Prepares the page up to the launch: the origin list is set and the fake renderer script is
  // served. Cases then read the renderers it created, with their options, updates and kill count.
  function rendererPage() {
    const page = casinoGamePage();
    withParam(widgetsScoped(ParamKeys.trustedScriptOrigins), [AGGREGATOR_ORIGIN]);
    const script = serveFakeSportsbookScript(RENDERER);
    return { page, script };
  }

  // These are the session's dashed names. The renderer receives them renamed: "brand-id" becomes
  // brand_id, "jwt-token" becomes token and "theme" becomes themeName.
  const BETBY = {
    "game-url": GAME_URL,
    strategy: "betby",
    "js-url": RENDERER,
    "brand-id": "brand-9",
    "jwt-token": "jwt-secret",
    theme: "dark",
  };

  it("starts the renderer in the game element, relays its callbacks and sets the page overflow", async () => {
    const { page, script } = rendererPage();
    const { entry, element } = await launched(page, BETBY);
    expect(script.renderers).toHaveLength(1);
    const { options } = script.renderers[0];
    expect(options).toMatchObject({
      brand_id: "brand-9",
      token: "jwt-secret",
      themeName: "dark",
      lang: "en",
      target: element,
      cssUrls: [],
      fontFamilies: ["Roboto, sans-serif"],
    });
    expect(sent(page, NotificationNames.PW_PAGE_OVERFLOW_SET)).toEqual([{ useOverflow: false }]);
    // Five callbacks are called but three host messages are expected. The comparison covers the
    // whole list, so route and bet slip changes must not reach the host.
    for (const event of ["onLogin", "onRegister", "onRecharge", "onRouteChange", "onBetSlipStateChange"]) {
      (options[event] as () => void)();
    }
    expect(page.host.sent).toEqual([
      { type: "show-login", data: { widgetType: "casino-game", data: {} } },
      { type: "show-registration", data: { widgetType: "casino-game", data: {} } },
      { type: "add-money", data: { widgetType: "casino-game", data: {} } },
    ]);
    // Removing the widget has to undo both effects of the start: the renderer is killed once, and
    // the page overflow, switched off at the start, is switched on again.
    entry.note(NotificationNames.PW_WIDGET_REMOVED);
    expect(script.renderers[0].killed).toBe(1);
    expect(sent(page, NotificationNames.PW_PAGE_OVERFLOW_SET)).toEqual([
      { useOverflow: false },
      { useOverflow: true },
    ]);
  });

  it("keeps the page overflow for a renderer started while hidden", async () => {
    const { page } = rendererPage();
    gameElement(ELEMENT);
    const entry = page.mount("k", { gameId: 7, currency: "EUR" });
    // The entry is hidden between the mount and the answer, which launched() cannot do. The
    // session check below shows that the answer was still processed, so the empty overflow list is
    // not just the result of a flow that stopped early.
    entry.hide();
    page.service.last().answer(sessionAnswer(BETBY));
    await settle();
    expect(entry.model.getSessionData()).not.toBeNull();
    expect(sent(page, NotificationNames.PW_PAGE_OVERFLOW_SET)).toEqual([]);
  });

  it("gives the renderer empty texts for what the session lacks", async () => {
    const { page, script } = rendererPage();
    // The session leaves out the brand, the token and the theme. The renderer must get empty
    // strings for them, since undefined would not match.
    await launched(page, { "game-url": GAME_URL, strategy: "betby", "js-url": RENDERER });
    expect(script.renderers[0].options).toMatchObject({ brand_id: "", token: "", themeName: "" });
  });

  it("a session refresh starts a new session and launch into the same element without a stop", async () => {
    const { page, script } = rendererPage();
    const stop = vi.spyOn(page.launcher, "stopGame");
    await launched(page, BETBY);
    (script.renderers[0].options.onSessionRefresh as () => void)();
    // The refresh callback starts a new session request, and settling lets it go out before the
    // calls are counted.
    await settle();
    expect(page.service.calls).toHaveLength(2);
    page.service.last().answer(sessionAnswer(BETBY));
    await settle();
    // The running game is not stopped first: the second renderer is simply started into the same
    // element.
    expect(stop).not.toHaveBeenCalled();
    expect(script.renderers).toHaveLength(2);
    expect(script.renderers[1].options.target).toBe(document.getElementById(ELEMENT));
    // A refresh reports no timing.
    expect(sent(page, NotificationNames.PW_ANALYTICS_TIMING_REPORT)).toHaveLength(1);
  });

  it("calls the launcher's resize only for betby, and an unchanged element does not update the renderer", async () => {
    const { page, script } = rendererPage();
    const resize = vi.spyOn(page.launcher, "resize");
    await launched(page, BETBY);
    window.dispatchEvent(new Event("resize"));
    // The launcher is told about the resize, but the element has not moved, so the renderer gets
    // no update. The new rectangle below makes the next resize count.
    expect(resize).toHaveBeenCalledTimes(1);
    expect(script.renderers[0].updates).toEqual([]);
    vi.spyOn(document.getElementById(ELEMENT) as HTMLElement, "getBoundingClientRect").mockReturnValue({
      top: 50,
      bottom: 500,
    } as DOMRect);
    window.dispatchEvent(new Event("resize"));
    expect(script.renderers[0].updates).toHaveLength(1);
  });

  it("does not resize a frame game", async () => {
    const page = casinoGamePage();
    const resize = vi.spyOn(page.launcher, "resize");
    await launched(page, { "game-url": GAME_URL, strategy: "iframe" });
    window.dispatchEvent(new Event("resize"));
    expect(resize).not.toHaveBeenCalled();
  });

  it.each([
    ["an untrusted renderer address", false],
    ["a start error that quotes the token", true],
  ])(
    "fails with the launch text for %s, and keeps the token out of texts and logs",
    async (_case, quotes) => {
      const page = casinoGamePage();
      withParam(widgetsScoped(ParamKeys.trustedScriptOrigins), ["https://other.example"]);
      // The first row fails because the renderer's origin is not on the list. This one rejects
      // with an error whose message contains the token, so showing or logging that message as it
      // is would make the last check fail.
      if (quotes) vi.spyOn(page.launcher, "startGame").mockRejectedValue(new Error("bad token jwt-secret"));
      const logged: unknown[][] = [];
      const logger = { debug: (...args: unknown[]) => logged.push(args), info() {}, warn() {}, error() {} };
      const previous = pageGlobals().logger;
      pageGlobals().logger = logger;
      // The logger is shared by the whole page, so the former one is put back. Otherwise later
      // cases would write into this case's array.
      afterThisTest(() => {
        pageGlobals().logger = previous;
      });
      await launched(page, BETBY);
      expect(sent(page, NotificationNames.PW_ERROR_SCREEN_OPEN)).toMatchObject([{ text: "Launch failed" }]);
      // Without this check the search for the token would also pass on an empty log.
      expect(logged.length).toBeGreaterThan(0);
      expect(logged.every((args) => args[0] === "pw:casino-game")).toBe(true);
      expect(
        JSON.stringify([
          logged,
          page.widgets.sent.map(([name, data]) => [name, (data as { text?: unknown })?.text]),
        ]),
      ).not.toContain("jwt-secret");
    },
  );
});

describe("the game element drawn after the session answer", () => {
  it.each<[string, number | null, boolean]>([
    ["drawn a little later, the game starts in it", 300, true],
    ["never drawn, the launch fails after the wait", null, false],
  ])("%s", async (_case, drawnAfterMs, started) => {
    const page = casinoGamePage();
    // The entry is mounted by hand because launched() draws the element up front, which would
    // leave nothing to wait for.
    page.mount("k", { gameId: 7, currency: "EUR" });
    page.service.last().answer(sessionAnswer({ "game-url": GAME_URL, strategy: "iframe" }));
    // This timer runs on the fake clock, so the settle below passes through the 300 ms and on to
    // the end of the launcher's wait. With null no element appears, and the wait ends in the
    // launch failure.
    if (drawnAfterMs !== null) setTimeout(() => gameElement(ELEMENT), drawnAfterMs);
    await settle();
    expect(document.querySelector(`#${ELEMENT} iframe`) !== null).toBe(started);
    expect(sent(page, NotificationNames.PW_ERROR_SCREEN_OPEN)).toEqual(
      started ? [] : [expect.objectContaining({ text: "Launch failed" })],
    );
  });
});
