/*
 * Checks the common initializer at its two levels: the defaults it puts in the widget scope when
 * it is registered, and the parameters, models and controllers it gives to an entry. The first
 * group builds the initializer by hand, so that a case can choose the browser's user agent or
 * prepare the runtime beforehand. The second group uses the shared entry bed. All reads go through
 * the one Facade instance, which is why what a test registers outside the bed is removed again
 * when it ends.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetCasinoGameListPlayerController } from "../controllers/WidgetCasinoGameListPlayerController";
import { WidgetCasinoGameListRootController } from "../controllers/WidgetCasinoGameListRootController";
import { WidgetCasinoGameListScreenController } from "../controllers/WidgetCasinoGameListScreenController";
import { CasinoPage } from "../enum/CasinoPage";
import { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import { WidgetCasinoGameListRootModel } from "../models/WidgetCasinoGameListRootModel";
import { WidgetCasinoGameListScreenModel } from "../models/WidgetCasinoGameListScreenModel";
import { ENTRY_SCOPE, installCasinoEntry, WIDGET_SCOPE } from "../test/casinoListEntryBed";
import { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";
import { WidgetCasinoGameListInitializer } from "./WidgetCasinoGameListInitializer";

const facade = Facade.instance();
/**
 * The three user agents stand for a phone, a tablet and a desktop; the default of the multi-game
 * player depends on which one the browser reports.
 */
const PHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";
const TABLET_UA =
  "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";
const DESKTOP_UA =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

/**
 * Registers a fresh initializer under the given user agent and returns it. The user agent is
 * replaced first, because the defaults registered further down depend on the device.
 */
function initWidgetScope(userAgent: string): WidgetCasinoGameListInitializer {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
  installWidgetRuntime();
  const initializer = new WidgetCasinoGameListInitializer("PokerWidgets");
  // The script origins are registered in the PokerWidgets scope, outside WIDGET_SCOPE, so they are
  // rejected separately. Left in place, they would be kept as an earlier default by the next test.
  afterThisTest(() => {
    initializer.removeByScope(WIDGET_SCOPE);
    facade.getParamRegistry().reject(`PokerWidgets--${ParamKeys.trustedScriptOrigins}`);
  });
  facade.registerController(initializer.getType(), initializer);
  return initializer;
}

describe("WidgetCasinoGameListInitializer: widget scope", () => {
  it("registers the widget's defaults in its scope, and the script origins in the widgets scope", () => {
    const initializer = initWidgetScope(DESKTOP_UA);
    expect(initializer.getType()).toBe(
      `${WIDGET_SCOPE}--${ControllerKeys.WIDGET_CASINO_GAME_LIST_INITIALIZER}`,
    );
    const read = (name: string) => facade.getParam(`${WIDGET_SCOPE}--${name}`);
    // The values are gathered into one object so that a failure shows the five defaults together.
    // The multi-game player is true here because the user agent is a desktop one.
    expect({
      multiTablePlayer: read(ParamKeys.multiTablePlayer),
      casinoCurrency: read(ParamKeys.casinoCurrency),
      casinoCurrencyMode: read(ParamKeys.casinoCurrencyMode),
      usePreferredCurrencyAsDefaultCasinoValue: read(ParamKeys.usePreferredCurrencyAsDefaultCasinoValue),
      changeLocationWhenOpeningCasinoGames: read(ParamKeys.changeLocationWhenOpeningCasinoGames),
    }).toEqual({
      multiTablePlayer: true,
      casinoCurrency: -1,
      casinoCurrencyMode: "none",
      usePreferredCurrencyAsDefaultCasinoValue: true,
      changeLocationWhenOpeningCasinoGames: false,
    });
    expect(facade.getParam(`PokerWidgets--${ParamKeys.trustedScriptOrigins}`)).toEqual([
      "https://launcher.casino-aggregator.example",
    ]);
    // Null shows two things: the origins weren't also registered in the widget scope, and a direct
    // facade read doesn't fall back to the outer scope.
    expect(facade.getParam(`${WIDGET_SCOPE}--${ParamKeys.trustedScriptOrigins}`)).toBeNull();
  });

  // The first registered default wins, so a host that names its own origins early keeps exactly
  // those, and the widget's origin isn't added to the list.
  it("keeps a script-origin default registered before it", () => {
    installWidgetRuntime();
    // This has to come before initWidgetScope, which registers the widget's own default. The test
    // also relies on the second installWidgetRuntime call in that helper leaving this value alone.
    facade.registerParamDefault(`PokerWidgets--${ParamKeys.trustedScriptOrigins}`, ["https://games.example"]);
    initWidgetScope(DESKTOP_UA);
    expect(facade.getParam(`PokerWidgets--${ParamKeys.trustedScriptOrigins}`)).toEqual([
      "https://games.example",
    ]);
  });

  // A tablet counts with the desktop, not with the phone: only the phone row turns the multi-game
  // player off.
  it.each([
    ["a phone", PHONE_UA, false],
    ["a tablet", TABLET_UA, true],
    ["a desktop", DESKTOP_UA, true],
  ])("on %s the multi-game player is %s", (_device, userAgent, on) => {
    initWidgetScope(userAgent);
    expect(facade.getParam(`${WIDGET_SCOPE}--${ParamKeys.multiTablePlayer}`)).toBe(on);
  });

  it("hands its dictionary to the widgets scope", () => {
    installWidgetRuntime();
    // The listener is added before the initializer exists, because the dictionary is sent once
    // during setup and a later listener would miss it.
    const added = listen(`PokerWidgets--${NotificationNames.PW_LOCALES_ADD}`);
    initWidgetScope(DESKTOP_UA);
    // The outer array has one element, so a second notification would fail. Inside, just one known
    // key of the English texts is checked, which lets the dictionary grow without touching this
    // test.
    expect(added).toEqual([
      { en: expect.objectContaining({ "w-casino-game-list-request-failed": expect.any(String) }) },
    ]);
  });
});

describe("WidgetCasinoGameListInitializer: entries", () => {
  it("registers the entry's defaults", () => {
    installCasinoEntry();
    const read = (name: string) => facade.getParam(`${ENTRY_SCOPE}--${name}`);
    // Tabs and filters are written out as literal ids in their exact order. The defaults are a
    // subset of the known ids: 11 of the 13 filter types, without "wcft-search-live-dealer-game"
    // and "wcft-grouped-block", and four tabs, without the live-dealer list.
    const expected: Array<[string, unknown]> = [
      [
        ParamKeys.widgetCasinoTabs,
        ["pwcp-game-list", "pwcp-provider-list", "pwcp-categories-list", "pwcp-favorites-list"],
      ],
      [ParamKeys.widgetCasinoTabsDefault, "pwcp-provider-list"],
      [ParamKeys.widgetCasinoAutoPlayFirstGame, false],
      [
        ParamKeys.widgetCasinoFilters,
        [
          "wcft-categories",
          "wcft-providers",
          "wcft-only-new",
          "wcft-only-favorite",
          "wcft-currencies",
          "wcft-search-game",
          "wcft-search-providers",
          "wcft-search-providers-game",
          "wcft-search-categories",
          "wcft-search-categories-game",
          "wcft-search-favorite-game",
        ],
      ],
      [ParamKeys.widgetCasinoFilterCategoriesDefaultValue, [-1]],
      [ParamKeys.widgetCasinoFilterProvidersDefaultValue, [-1]],
      [ParamKeys.widgetCasinoFilterCurrenciesDefaultValue, [-1]],
      [ParamKeys.widgetCasinoFilterOnlyNewDefaultValue, false],
      [ParamKeys.widgetCasinoFilterOnlyFavoriteDefaultValue, false],
      [ParamKeys.widgetCasinoFilterCategoriesMultiSelection, true],
      [ParamKeys.widgetCasinoFilterProvidersMultiSelection, true],
      [ParamKeys.widgetCasinoFilterCurrenciesMultiSelection, false],
      [ParamKeys.widgetCasinoFilterCategoriesBounded, true],
      [ParamKeys.widgetCasinoFilterProvidersBounded, true],
      [ParamKeys.widgetCasinoFilterCurrenciesBounded, true],
      [ParamKeys.openMobileGameInNewWindow, true],
      [ParamKeys.openDesktopGameInNewWindow, false],
      [ParamKeys.useSearchFilter, true],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER],
    ];
    // Rebuilding the table as name and value pairs compares it in one step, and a mismatch shows
    // the name of the parameter beside its value.
    expect(expected.map(([name]) => [name, read(name)])).toEqual(expected);
    // The helper and the page enum are objects made by the initializer, so they are checked by
    // class and not by equality in the table above.
    expect(read(ParamKeys.widgetCasinoFilterHelper)).toBeInstanceOf(WidgetCasinoFilterHelper);
    expect(read(ParamKeys.casinoPageEnum)).toBeInstanceOf(CasinoPage);
  });

  it("makes the entry's wrapper an alias of the widgets' wrapper container", () => {
    // The host's wrapper is given in the PokerWidgets scope under the component's key. Reading the
    // entry's wrapperContainer must lead to that value, so a host replaces the wrapper in one
    // place.
    installCasinoEntry({
      params: { [`PokerWidgets--${ComponentKeys.PokerWidgetWrapperContainer}`]: "wrapper" },
    });
    expect(facade.getParam(`${ENTRY_SCOPE}--${ParamKeys.wrapperContainer}`)).toBe("wrapper");
  });

  it("holds the list's models and controllers, one filter helper per entry", () => {
    const bed = installCasinoEntry();
    const model = (type: string) => facade.getModel(`${ENTRY_SCOPE}--${type}`);
    const controller = (type: string) => facade.getController(`${ENTRY_SCOPE}--${type}`);
    // toBeInstanceOf also accepts subclasses, so these checks hold the keys to the common classes
    // or classes derived from them.
    expect(model(ModelKeys.WIDGET_ROOT_MODEL)).toBeInstanceOf(WidgetCasinoGameListRootModel);
    expect(model(ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL)).toBeInstanceOf(
      WidgetCasinoGameListScreenModel,
    );
    expect(model(ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL)).toBeInstanceOf(
      WidgetCasinoGameListPlayerModel,
    );
    expect(controller(ControllerKeys.WIDGET_ROOT_CONTROLLER)).toBeInstanceOf(
      WidgetCasinoGameListRootController,
    );
    expect(controller(ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER)).toBeInstanceOf(
      WidgetCasinoGameListScreenController,
    );
    expect(controller(ControllerKeys.WIDGET_CASINO_GAME_LIST_PLAYER_CONTROLLER)).toBeInstanceOf(
      WidgetCasinoGameListPlayerController,
    );
    expect(controller(ControllerKeys.WIDGET_SCREENS_CONTROLLER)).not.toBeNull();

    // A second entry beside the bed's own one gives two helpers to compare. Its scope is the
    // widget scope followed by its key, here "1".
    bed.initializer.createWidgetEntry({ widgetKey: "1" });
    // The test made this entry itself, so it also destroys it.
    afterThisTest(() => bed.initializer.destroyWidgetEntry({ widgetKey: "1" }));
    // The check is on identity: two equal but separate helpers pass, one helper shared by both
    // entries fails.
    expect(facade.getParam(`${WIDGET_SCOPE}--1--${ParamKeys.widgetCasinoFilterHelper}`)).not.toBe(
      facade.getParam(`${ENTRY_SCOPE}--${ParamKeys.widgetCasinoFilterHelper}`),
    );
  });
});
