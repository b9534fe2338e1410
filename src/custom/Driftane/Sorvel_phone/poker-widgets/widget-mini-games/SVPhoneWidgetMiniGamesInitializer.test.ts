/*
 * Checks what setting up the mini-games widget leaves behind: params in the widget's and the
 * entry's scope, models, controllers, requested style sheets and the launcher's module row. Most
 * cases call miniGamesPage, some with params in the role of host configuration, and then read the
 * facade by full scoped names. The last case builds no page and goes through the launcher's table
 * instead.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { WidgetMiniGamesController } from "./controllers/WidgetMiniGamesController";
import { WidgetMiniGamesScreenController } from "./controllers/WidgetMiniGamesScreenController";
import { WidgetMiniGamesModel } from "./models/WidgetMiniGamesModel";
import { WidgetMiniGamesRootModel } from "./models/WidgetMiniGamesRootModel";
import { WidgetMiniGamesScreenModel } from "./models/WidgetMiniGamesScreenModel";
import { SVPhoneWidgetMiniGamesInitializer } from "./SVPhoneWidgetMiniGamesInitializer";
import { ENTRY_SCOPE, miniGamesPage, WIDGET_SCOPE } from "./test/miniGamesBed";

const facade = Facade.instance();
/**
 * Reads the facade at the call, so it has to come after miniGamesPage in a test.
 */
const param = (name: string) => facade.getParam(name);
/**
 * The result is keyed by the bare names, so a group of settings is compared in one assertion and a
 * wrong one shows up by name.
 */
const settings = (scope: string, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, param(`${scope}--${name}`)]));

describe("SVPhoneWidgetMiniGamesInitializer", () => {
  it("registers the widget settings, with the close button and game header off in the Qt client", () => {
    miniGamesPage();
    // toEqual tells null from undefined, so currency has to come back as null itself.
    expect(
      settings(WIDGET_SCOPE, [
        "currency",
        "showBalance",
        "closeGames",
        "autoRun",
        "showCloseButton",
        "showGameHeader",
        "casinoCurrencyMode",
      ]),
    ).toEqual({
      currency: null,
      showBalance: false,
      closeGames: false,
      autoRun: true,
      showCloseButton: false,
      showGameHeader: false,
      casinoCurrencyMode: "none",
    });
  });

  it("takes the host configuration's widget-mini-games[<name>] over every default", () => {
    // The host's key carries the setting's name in brackets, while the result is read under the
    // plain name in the widget scope. Both values differ from the defaults in the case above, so a
    // default that won would fail the test.
    miniGamesPage({
      params: {
        "PokerWidgets--widget-mini-games[showCloseButton]": true,
        "PokerWidgets--widget-mini-games[currency]": "USD",
      },
    });
    expect(settings(WIDGET_SCOPE, ["showCloseButton", "currency"])).toEqual({
      showCloseButton: true,
      currency: "USD",
    });
  });

  it("creates entries with their settings, models, controllers and the four views", () => {
    const bed = miniGamesPage();
    expect(
      settings(ENTRY_SCOPE, [
        "baseWidth",
        "baseHeight",
        "screenType",
        "contentContainerType",
        "widgetScreenModel",
        "widgetScreenController",
      ]),
    ).toEqual({
      baseWidth: 320,
      baseHeight: null,
      screenType: "page",
      contentContainerType: "WidgetMiniGamesContainer",
      widgetScreenModel: "WIDGET_MINI_GAMES_SCREEN_MODEL",
      widgetScreenController: "WIDGET_MINI_GAMES_SCREEN_CONTROLLER",
    });
    // This view is wrapped for theming, so only the wrapper's name can be seen; the three views
    // below are registered directly and show their own names.
    expect((param(`${ENTRY_SCOPE}--WidgetMiniGamesContainer`) as { name?: string }).name).toBe(
      "ThemedComponent",
    );
    for (const key of [
      "WidgetMiniGamesGameContainer",
      "WidgetMiniGamesListContainer",
      "WidgetMiniGameListItem",
    ])
      expect((param(`${ENTRY_SCOPE}--${key}`) as { name?: string }).name).toBe(key);
    expect(bed.rootModel).toBeInstanceOf(WidgetMiniGamesRootModel);
    expect(bed.data).toBeInstanceOf(WidgetMiniGamesModel);
    expect(bed.model).toBeInstanceOf(WidgetMiniGamesScreenModel);
    expect(facade.getController(`${ENTRY_SCOPE}--WIDGET_MINI_GAMES_CONTROLLER`)).toBeInstanceOf(
      WidgetMiniGamesController,
    );
    expect(bed.controller).toBeInstanceOf(WidgetMiniGamesScreenController);
  });

  it("makes the entry's wrapper an alias of the widgets' wrapper container", () => {
    // Any value will do for the wrapper, since the case checks only that the entry's key leads to
    // what is registered under the shared one.
    miniGamesPage({ params: { "PokerWidgets--PokerWidgetWrapperContainer": "wrapper" } });
    expect(param(`${ENTRY_SCOPE}--wrapperContainer`)).toBe("wrapper");
  });

  // Both rows run with EUR configured. Without props EUR comes through, and with props the host's
  // USD wins, which shows the order of precedence.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["the widget settings", {}, { currency: "EUR", casinoCurrencyMode: "none", hideClose: false }],
    [
      "the host's props",
      { currency: "USD", casinoCurrencyMode: "default", hideClose: true },
      {
        currency: "USD",
        casinoCurrencyMode: "default",
        hideClose: true,
      },
    ],
  ])("takes the entry props from %s", (_label, props, expected) => {
    const bed = miniGamesPage({ params: { "PokerWidgets--widget-mini-games[currency]": "EUR" } });
    bed.mount(props);
    // Only the expected keys are requested, so further props of the root model do not affect the
    // comparison.
    expect(bed.rootModel.getData(Object.keys(expected))).toEqual(expected);
  });

  it("asks for the four phone sheets of the phone design when the widget is set up", () => {
    const asked: string[] = [];
    // The port has to be in place before miniGamesPage, because the sheets are asked for during
    // set-up. What setStyleSheetPort returns is handed on as the clean-up for the end of the test.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    miniGamesPage();
    // Comparing the arrays also fixes the order of the sheets and rules out extra or repeated
    // requests.
    expect(asked).toEqual([
      "DevaZazura_phone/phone-widget-mini-games",
      "DevaZazura_phone/phone-widget-mini-games-game",
      "DevaZazura_phone/phone-widget-mini-games-list",
      "DevaZazura_phone/phone-base-poker-wiget-mini-games",
    ]);
  });

  it("is the launcher's mini-games module, loaded from its own chunk", async () => {
    // A missing row gives undefined here, and the type check that follows then fails before the
    // loader is called.
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "mini-games");
    expect(typeof row?.func).toBe("function");
    // Runs the row's loader for real. The result must hold the very class imported at the top,
    // since functions are compared by identity, and it must have Module as its only key.
    const loaded = await (row?.func as () => Promise<unknown>)();
    expect(loaded).toEqual({ Module: SVPhoneWidgetMiniGamesInitializer });
  });
});
