/*
 * Checks how CasinoLauncher decides between a new window and a frame, how it carries that out, and
 * how it obtains a game session. launcherOn prepares the page, the device answers and a listener
 * for the URL-open notification; the start tests then look at three things together: the resolved
 * value, the notifications and the container's content. The session tests add a recording web
 * service and two models on top of the same page, and compare the recorded call with the resolved
 * or rejected value.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { FakeLocalizationModel } from "@application/utils/test/FormatterFixture";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withModelAs,
  withParam,
} from "../../poker-widget-core/test/widgetTestBed";
import { CasinoDataParser } from "../parsers/CasinoDataParser";
import { type CasinoGameInfo, CasinoLauncher, type LaunchOptions } from "./CasinoLauncher";

const GAME_URL = "https://games.example/play/7?lang=en";
const scoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * The conditions a test may switch on; left out, they describe a desktop outside Telegram. The
 * flag telegram stands for three parameters that are set together.
 */
interface Device {
  mobile?: boolean;
  mobileOrTablet?: boolean;
  telegram?: boolean;
}

/** The launcher on a page with the container "game", a device detector and, when asked, the Telegram case. */
function launcherOn({ mobile = false, mobileOrTablet = mobile, telegram = false }: Device = {}) {
  installWidgetRuntime();
  document.body.innerHTML = '<div id="game"><span>old content</span></div>';
  afterThisTest(() => {
    document.body.innerHTML = "";
  });
  // The second answer defaults to the first, so { mobile: true } says yes to both questions, while
  // { mobileOrTablet: true } alone describes a tablet, where mobile() is false.
  withParam(ParamKeys.deviceDetector, { mobile: () => mobile, isMobileOrTablet: () => mobileOrTablet });
  // The operating system and the proxy are registered under plain names, but the permission to
  // frame is a setting of the widgets and needs the scoped name.
  if (telegram) {
    withParam(ParamKeys.isAppleOS, true);
    withParam(ParamKeys.telegramWebviewProxy, { hasTelegramWebviewProxy: () => true });
    withParam(scoped(ParamKeys.allowOpenCasinoGameInIframeForStrategyRedirectInIosTelegramApp), true);
  }
  // The listener is attached before a test can start a game, so an empty list means that no window
  // was asked for.
  return {
    launcher: new CasinoLauncher(),
    opened: listen(scoped(NotificationNames.HOST_EXTERNAL_URL_OPEN)),
    container: document.getElementById("game") as HTMLElement,
  };
}

const start = (launcher: CasinoLauncher, launchOptions: LaunchOptions, target = "game") =>
  launcher.startGame({ target_element: target, launch_options: launchOptions });

/**
 * Requires exactly one child, which also proves that the old content was replaced and not added
 * to. A missing attribute reads as null, which is how the tests tell "no permissions" from an
 * empty value.
 */
function frameOf(container: HTMLElement) {
  expect(container.children).toHaveLength(1);
  const frame = container.firstElementChild as HTMLIFrameElement;
  expect(frame.tagName).toBe("IFRAME");
  return {
    src: frame.src,
    allowfullscreen: frame.getAttribute("allowfullscreen"),
    allow: frame.getAttribute("allow"),
  };
}

describe("CasinoLauncher.startGame", () => {
  const framed = { src: GAME_URL, allowfullscreen: "true", allow: "autoplay; fullscreen" };
  // Every strategy gets the same full set of options, so a difference in the outcome comes from
  // the strategy and the device alone.
  const launchOptions = (strategy: string): LaunchOptions => ({
    strategy,
    game_url: GAME_URL,
    allow: "autoplay; fullscreen",
    name: "game-window",
    features: "width=400",
  });

  // The columns are the strategy, the device, the resolved value (true for a new window), the
  // notifications sent and the resulting frame. Redirect targets "_blank" and ignores the name and
  // features, while detect passes both on. Detect also opens a window when only isMobileOrTablet
  // answers true.
  it.each<[string, Device, boolean, object[], object | null]>([
    ["redirect", {}, true, [{ url: GAME_URL, target: "_blank" }], null],
    ["iframe", {}, false, [], framed],
    [
      "detect",
      { mobile: true },
      true,
      [{ url: GAME_URL, target: "game-window", features: "width=400" }],
      null,
    ],
    [
      "detect",
      { mobileOrTablet: true },
      true,
      [{ url: GAME_URL, target: "game-window", features: "width=400" }],
      null,
    ],
    ["detect", {}, false, [], framed],
  ])("%s on %j answers %s", async (strategy, device, expected, openings, frame) => {
    const { launcher, opened, container } = launcherOn(device);
    expect(await start(launcher, launchOptions(strategy))).toBe(expected);
    expect(opened).toEqual(openings);
    // Opening a window leaves the container as it was; only framing replaces its content.
    if (frame) expect(frameOf(container)).toEqual(frame);
    else expect(container.textContent).toBe("old content");
  });

  it("frames without the allow attribute when no permissions are given", async () => {
    const { launcher, container } = launcherOn();
    await start(launcher, { strategy: "iframe", game_url: GAME_URL });
    expect(frameOf(container)).toEqual({ src: GAME_URL, allowfullscreen: "true", allow: null });
  });

  it.each(["detect_device", "popup", undefined])(
    "returns, not throws, the error value for the strategy %s",
    async (strategy) => {
      const { launcher, opened, container } = launcherOn({ mobile: true });
      // The promise resolves with an Error object, so a caller that only catches rejections would
      // miss it. The "x" is a filler that the strategy of the row, undefined included, overwrites.
      const result = await start(launcher, { ...launchOptions("x"), strategy });
      expect(result).toBeInstanceOf(Error);
      expect((result as Error).message).toBe("Unexpected launch strategy");
      expect(opened).toEqual([]);
      expect(container.textContent).toBe("old content");
    },
  );

  it("fails without the container", async () => {
    const { launcher } = launcherOn();
    // Redirect puts nothing into the container, yet the start still fails without it, so a valid
    // target is a precondition of this strategy too.
    await expect(start(launcher, launchOptions("redirect"), "nowhere")).rejects.toThrow(
      "No element with id 'nowhere' found",
    );
  });

  it.each(["javascript:alert(document.cookie)", "data:text/html,<script>alert(1)</script>", ""])(
    "neither opens nor frames the game address %j",
    async (address) => {
      const { launcher, opened, container } = launcherOn();
      // Each strategy has to reject the address by itself. The checks after the loop cover all
      // three, since one notification or one changed container would show up there.
      for (const strategy of ["redirect", "iframe", "detect"]) {
        await expect(start(launcher, { strategy, game_url: address })).rejects.toThrow(
          "not an http(s) address",
        );
      }
      expect(opened).toEqual([]);
      expect(container.textContent).toBe("old content");
    },
  );

  // The device is mobile, so without the Telegram case both strategies would open a window and
  // answer true. The frame made here also drops the permissions that launchOptions supplies, hence
  // the null.
  it.each(["redirect", "detect"])(
    "in the Telegram case on an Apple system frames %s without permissions",
    async (strategy) => {
      const { launcher, opened, container } = launcherOn({ mobile: true, telegram: true });
      expect(await start(launcher, launchOptions(strategy))).toBe(false);
      expect(opened).toEqual([]);
      expect(frameOf(container)).toEqual({ src: GAME_URL, allowfullscreen: "true", allow: null });
    },
  );
});

describe("CasinoLauncher.needOpenInNewWindow", () => {
  // The rows fix the order of precedence: a boolean openInNewWindow decides first, then the
  // Telegram case, then the strategy with the device. For example, Telegram with redirect gives
  // false, but adding openInNewWindow true gives true.
  it.each<[string, Device, string, boolean | undefined, boolean]>([
    ["redirect opens", {}, "redirect", undefined, true],
    ["iframe does not", { mobile: true }, "iframe", undefined, false],
    ["detect opens on a mobile device", { mobile: true }, "detect", undefined, true],
    ["detect does not on a desktop", {}, "detect", undefined, false],
    ["a boolean false wins over redirect", {}, "redirect", false, false],
    ["a boolean true wins over iframe", {}, "iframe", true, true],
    ["a boolean true wins over the Telegram case", { telegram: true }, "redirect", true, true],
    ["the Telegram case keeps redirect in place", { telegram: true }, "redirect", undefined, false],
    ["the Telegram case keeps detect in place", { mobile: true, telegram: true }, "detect", undefined, false],
  ])("%s", (_case, device, strategy, openInNewWindow, expected) => {
    const { launcher } = launcherOn(device);
    expect(launcher.needOpenInNewWindow({ id: 1, openInNewWindow }, strategy)).toBe(expected);
  });

  it("the Telegram case needs the setting, the Apple system and the proxy's answer", () => {
    const { launcher } = launcherOn({ telegram: true });
    // Replaces the proxy after the launcher was built, which works because the parameter is read
    // at the time of the call. With a plain false here the Telegram case no longer holds, and
    // redirect opens a window again.
    withParam(ParamKeys.telegramWebviewProxy, { hasTelegramWebviewProxy: false });
    expect(launcher.needOpenInNewWindow({ id: 1 }, "redirect")).toBe(true);
    expect(launcher.allowTelegramWebApp()).toBe(false);
  });
});

describe("CasinoLauncher.createCasinoGameSession", () => {
  // The service method's name, the game id and the record that was sent.
  type Call = [string, unknown, Record<string, unknown>];

  /** A stand-in casino web service: records each session call and answers as told. */
  function sessionService(answer: "session" | "errors" | "fail" = "session") {
    const calls: Call[] = [];
    const call =
      (name: string) =>
      (
        id: unknown,
        record: Record<string, unknown>,
        onSuccess: (answer: unknown) => void,
        onFailure: (e: unknown) => void,
      ) => {
        // Stores a copy of the record, so a later change to the sent object cannot alter what the
        // test compares.
        calls.push([name, id, { ...record }]);
        // The callbacks run before the service call returns. An answer with errors still arrives
        // through onSuccess, because the request itself worked; it has to be recognized when the
        // answer is parsed.
        if (answer === "fail") onFailure(new Error("network"));
        else if (answer === "errors") onSuccess({ errors: [{ detail: "Game is closed" }] });
        else
          onSuccess({
            data: { id: "s1", type: "session", attributes: { launch_options: { strategy: "iframe" } } },
          });
      };
    // One method for each pairing of real or demo with casino or sportsbook, all recording into
    // the same list, so the recorded name shows which one the launcher chose.
    const service = Object.fromEntries(
      ["openRealGame", "openDemoGame", "openSportsbookGame", "openDemoSportsbookGame"].map((name) => [
        name,
        call(name),
      ]),
    );
    return { calls, service };
  }

  function sessions({ guest = false, answer = "session" as "session" | "errors" | "fail", omit = "" } = {}) {
    const { launcher } = launcherOn();
    const { calls, service } = sessionService(answer);
    // Each registration is wrapped in a function, so the one named by omit is not run at all. The
    // names are scoped, and omit has to be given in the same form to match.
    const registrations: Array<[string, () => void]> = [
      [scoped(ParamKeys.casinoWebService), () => withParam(scoped(ParamKeys.casinoWebService), service)],
      [
        scoped(ModelKeys.POKER_WIDGET_CLIENT_MODEL),
        () =>
          withModelAs(scoped(ModelKeys.POKER_WIDGET_CLIENT_MODEL), {
            onRemove: () => undefined,
            getAuthToken: () => "token-1",
            getGuest: () => guest,
          }),
      ],
      [
        scoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL),
        () =>
          withModelAs(
            scoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL),
            new FakeLocalizationModel({ "pw-casino-failed-create-session": "The game could not start" }),
          ),
      ],
    ];
    for (const [name, register] of registrations) if (name !== omit) register();
    // The real parser is used, so these tests also cover the way from the service's answer to
    // sessionData or to a parse error.
    withParam(ParamKeys.casinoDataParser, new CasinoDataParser());
    return { launcher, calls };
  }

  // The fields common to all sessions: the token comes from the client model and the desktop type
  // from the detector set in launcherOn.
  const base = { auth: "token-1", locale: "en", deviceType: "desktop" };

  // The currency is sent for real games only, and -1 counts as no currency. The key "sportsbook"
  // overrides the flags: isSportsBook is not needed, and being a guest or a player decides between
  // demo and real, so a player with isDemo true still gets openSportsbookGame.
  it.each<[string, boolean, CasinoGameInfo, Call]>([
    [
      "a real game sends its currency",
      false,
      { id: 7, currency: 5 },
      ["openRealGame", 7, { ...base, currency: 5 }],
    ],
    ["a real game with currency -1 sends none", false, { id: 7, currency: -1 }, ["openRealGame", 7, base]],
    ["a demo game never sends one", false, { id: 7, currency: 5, isDemo: true }, ["openDemoGame", 7, base]],
    [
      "a real sportsbook game sends its currency",
      false,
      { id: 9, currency: 5, isSportsBook: true },
      ["openSportsbookGame", 9, { ...base, currency: 5 }],
    ],
    [
      "a demo sportsbook game",
      false,
      { id: 9, currency: 5, isSportsBook: true, isDemo: true },
      ["openDemoSportsbookGame", 9, base],
    ],
    [
      "the key sportsbook for a guest is a demo, whatever isDemo says",
      true,
      { id: 3, key: "sportsbook", currency: 5, isDemo: false },
      ["openDemoSportsbookGame", 3, base],
    ],
    [
      "the key sportsbook for a player is real, whatever isDemo says",
      false,
      { id: 3, key: "sportsbook", currency: 5, isDemo: true },
      ["openSportsbookGame", 3, { ...base, currency: 5 }],
    ],
  ])("%s", async (_case, guest, gameInfo, expected) => {
    const { launcher, calls } = sessions({ guest });
    const result = await launcher.createCasinoGameSession({ gameInfo, keep: "mine" });
    expect(calls).toEqual([expected]);
    // The request's own fields, such as keep, are carried through, and sessionData holds the
    // attributes of the answer without its id and type.
    expect(result).toEqual({
      gameInfo,
      keep: "mine",
      sessionData: { launch_options: { strategy: "iframe" } },
    });
  });

  it("asks for a mobile session on a mobile device", async () => {
    const { launcher, calls } = sessions();
    // Takes the place of the desktop detector that launcherOn registered; the device is asked when
    // the session is created, not when the launcher is built.
    withParam(ParamKeys.deviceDetector, { mobile: () => true, isMobileOrTablet: () => true });
    await launcher.createCasinoGameSession({ gameInfo: { id: 7 } });
    expect(calls[0][2].deviceType).toBe("mobile");
  });

  it.each([
    ["casino web service", scoped(ParamKeys.casinoWebService)],
    ["client model", scoped(ModelKeys.POKER_WIDGET_CLIENT_MODEL)],
    ["localization model", scoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL)],
  ])("without the %s rejects so that the widget cancels quietly", async (_case, name) => {
    const { launcher, calls } = sessions({ omit: name });
    const gameInfo = { id: 7 };
    // The rejection is a plain object and not an Error. The flag cancel sets this case apart from
    // a failed call, whose rejection has no such field.
    await expect(launcher.createCasinoGameSession({ gameInfo })).rejects.toEqual({
      text: "Required models not found",
      cancel: true,
      gameInfo,
    });
    // All three dependencies are checked before the service is called, so a missing model does not
    // leave a session opened.
    expect(calls).toEqual([]);
  });

  it("rejects a failed call with the localized failure text", async () => {
    const { launcher } = sessions({ answer: "fail" });
    const gameInfo = { id: 7 };
    // The text comes from the localization model; the service's own "network" error is not part of
    // the rejection, since toEqual would fail on an extra field.
    await expect(launcher.createCasinoGameSession({ gameInfo })).rejects.toEqual({
      text: "The game could not start",
      gameInfo,
    });
  });

  it("rejects an answer with errors with the parse failure's text", async () => {
    const { launcher } = sessions({ answer: "errors" });
    const gameInfo = { id: 7 };
    // Unlike a failed call, this rejection shows the detail sent by the service instead of the
    // localized text and carries the underlying Error.
    await expect(launcher.createCasinoGameSession({ gameInfo })).rejects.toMatchObject({
      text: "Game is closed",
      gameInfo,
      error: expect.any(Error),
    });
  });
});
