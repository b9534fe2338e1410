/*
 * Holds the dynamic fetches of the launch, filter and tile code open, so that each can be answered
 * at a chosen moment. heldPart wraps a fetch in a real WidgetPart, the test puts that part on the
 * controller, then sends a notification or mounts the entry. It checks the waiting state, lets the
 * fetch arrive or fail, and checks the outcome. The part has to be in place before the first tap
 * or the mount, because that is when its code is asked for.
 */
import { describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { type WidgetPart, widgetPart } from "@application/utils/widgetPart";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { NETWORK_FAILURE_TEXT_KEY } from "@poker-widgets/launchers/services/AbstractWebClient";
import { listen, withController, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CasinoPage } from "../enum/CasinoPage";
import { DRPhoneWidgetCasinoGameListRootModel } from "../models/DRPhoneWidgetCasinoGameListRootModel";
import { DRPhoneWidgetCasinoGameListScreenModel } from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import {
  ENTRY,
  entryName,
  game,
  installCasinoList,
  loadCatalogue,
  sendEntry,
  widgetsName,
} from "../test/casinoListControllerBed";
import { flush, installCasinoEntry, mountAndLoad } from "../test/casinoListEntryBed";
import { DRPhoneWidgetCasinoGameListScreenController } from "./DRPhoneWidgetCasinoGameListScreenController";
import { WidgetCasinoGameListPlayerController } from "./WidgetCasinoGameListPlayerController";

// The bed shows texts as their keys; the page shows the core dictionary's network failure text.
const ERRORS = widgetsName(N.PW_ERROR_DISPLAY);
const PLAYER_START = entryName(N.PW_CASINO_PLAYER_GAME_START);

/** A part whose fetch the test answers, holding the real module once it "arrives". */
function heldPart<M>(importReal: () => Promise<M>) {
  // One entry per fetch, oldest first. arrive and fail each take one entry off the front, so a
  // fetch is answered at most once, and with nothing pending they only flush.
  const pending: Array<{ arrive: () => void; fail: () => void }> = [];
  const fetches = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is queued by the time the fetch call
        // returns and a test may answer it without waiting first.
        pending.push({
          // Resolves with the real module, so what runs after the wait is the real launch, filter
          // or tile code; should that import itself fail, the held fetch rejects too.
          arrive: () => void importReal().then(resolve, reject),
          // A TypeError, the kind of error a browser gives when a dynamic import cannot be
          // fetched.
          fail: () => reject(new TypeError("Failed to fetch dynamically imported module")),
        });
      }),
  );
  const part: WidgetPart<M> = widgetPart(fetches);
  return {
    part,
    fetches,
    arrive: async () => {
      pending.shift()?.arrive();
      await flush();
    },
    fail: async () => {
      pending.shift()?.fail();
      await flush();
    },
  };
}

/**
 * Every call gives a fresh part with its own queue and call count, so no test starts with code
 * that an earlier one has already loaded.
 */
const launchPart = () => heldPart(() => import("../casinoLaunchPart"));

/**
 * Two games let a test tell taps apart by id. With the multi-table player on, a started game goes
 * out as the player-start notification that these tests listen to, not into the list's own iframe.
 */
function setUp() {
  const bed = installCasinoList();
  withParam(ParamKeys.designType, "phone");
  loadCatalogue(bed, [game("1"), game("2")]);
  bed.root.setMultiTablePlayer(true);
  return bed;
}

describe("the launch code, fetched at the first tap on a game", () => {
  it("is not fetched before the tap; the tap waits for it, then starts the game", async () => {
    const bed = setUp();
    const launch = launchPart();
    bed.controller.launchPart = launch.part;
    const starts = listen(PLAYER_START);
    expect(launch.fetches).not.toHaveBeenCalled();

    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: bed.screen.getGames()?.[0] });
    // The tap asks for the code at once, yet no game may start while the fetch is open.
    expect(launch.fetches).toHaveBeenCalledTimes(1);
    expect(starts).toEqual([]);
    await launch.arrive();
    expect(starts).toEqual([expect.objectContaining({ gameInfo: expect.objectContaining({ id: "1" }) })]);
  });

  // Game 1 is tapped for real play and game 2 for a demo while one fetch is open. Both wait for
  // that same fetch, then run as 1 with isDemo false and 2 with isDemo true.
  it("runs the taps made while it comes in their order, once each", async () => {
    const bed = setUp();
    const launch = launchPart();
    bed.controller.launchPart = launch.part;
    const starts = listen(PLAYER_START);
    const [first, second] = bed.screen.getGames() ?? [];
    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: first });
    sendEntry(N.PW_CASINO_DEMO_CHOOSE, { gameInfo: second });
    await launch.arrive();
    expect(starts.map((data) => (data as { gameInfo: { id: string; isDemo: boolean } }).gameInfo)).toEqual([
      expect.objectContaining({ id: "1", isDemo: false }),
      expect.objectContaining({ id: "2", isDemo: true }),
    ]);
    expect(launch.fetches).toHaveBeenCalledTimes(1);
  });

  // The game tap and the favourite toggle share the failing fetch: one error for the two of them,
  // no start, and no favourite left marked as requested. The failure is not kept, so the third tap
  // makes fetch number two, which arrives and starts one game.
  it("shows the network error once when its fetch fails, and the next tap fetches it again", async () => {
    const bed = setUp();
    const launch = launchPart();
    bed.controller.launchPart = launch.part;
    const errors = listen(ERRORS);
    const starts = listen(PLAYER_START);
    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: bed.screen.getGames()?.[0] });
    sendEntry(N.PW_CASINO_FAVORITE_TOGGLE, bed.screen.getGames()?.[1]);
    await launch.fail();
    expect(errors).toEqual([{ text: NETWORK_FAILURE_TEXT_KEY }]);
    expect(starts).toEqual([]);
    expect(bed.screen.getFavoriteGameRequested()).toEqual([]);

    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: bed.screen.getGames()?.[0] });
    expect(launch.fetches).toHaveBeenCalledTimes(2);
    await launch.arrive();
    expect(starts).toHaveLength(1);
    // Still the one error from the first fetch: the successful retry adds none.
    expect(errors).toHaveLength(1);
  });

  it("does nothing for an entry removed while it comes", async () => {
    const bed = setUp();
    const launch = launchPart();
    bed.controller.launchPart = launch.part;
    const starts = listen(PLAYER_START);
    sendEntry(N.PW_CASINO_GAME_CHOOSE, { gameInfo: bed.screen.getGames()?.[0] });
    // The controller goes while the fetch is still open. The code arrives all the same, so the
    // waiting tap itself has to notice the removal and drop its work.
    bed.controller.onRemove();
    await launch.arrive();
    expect(starts).toEqual([]);
  });

  it("also holds the player's start until it arrives", async () => {
    const bed = setUp();
    // Answers that no new window is needed, so the start stays with the list's player and shows up
    // in its slots.
    withParam(widgetsName(ParamKeys.casinoLauncher), { needOpenInNewWindow: () => false });
    const player = withController(new WidgetCasinoGameListPlayerController(ENTRY));
    const launch = launchPart();
    // The player controller has a launchPart of its own; the one on the screen controller plays no
    // role in this test.
    player.launchPart = launch.part;
    const gameInfo = {
      id: "1",
      title: "Game 1",
      isDemo: false,
      openInCasinoGameList: false,
      currency: "EUR",
    };
    sendEntry(N.PW_CASINO_PLAYER_GAME_START, { gameInfo, index: -1, isAnalyticSent: true });
    expect(bed.player.getGames()).toEqual([]);
    await launch.arrive();
    expect(bed.player.getGames()).toEqual([{ gameInfo, filter: { title: "" }, gameUrl: "" }]);
  });
});

describe("the filter page's code, fetched at the first tap on the filters", () => {
  function phoneSetUp() {
    // The screen controller's currency computation asks for this helper as a required param, so it
    // is registered before the bed builds the controller.
    withParam(ParamKeys.currencyHelper, new CurrencyHelper());
    // The phone models and controller replace the bed's own, and the pages map names the filter
    // page's way back: wcgp-filters returns to wcgp-main.
    const bed = installCasinoList({
      widgetParams: {
        pages: {
          "wcgp-main": { content: "WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER", back: null },
          "wcgp-filters": { content: "WIDGET_CASINO_GAME_FILTER_CONTAINER", back: "wcgp-main" },
        },
      },
      layer: {
        screen: (scope) => new DRPhoneWidgetCasinoGameListScreenModel(scope),
        root: (scope) => new DRPhoneWidgetCasinoGameListRootModel(scope, { useNavigation: true }),
        controller: (scope) => new DRPhoneWidgetCasinoGameListScreenController(scope),
      },
    });
    loadCatalogue(bed, [game("1")], CasinoPage.PROVIDER_LIST);
    const controller = bed.controller as DRPhoneWidgetCasinoGameListScreenController;
    // Puts the list on its main page, the starting point that both tests compare with.
    controller.initCurrentPage();
    const filters = heldPart(() => import("../casinoFilterPart"));
    controller.filterPart = filters.part;
    return { screen: bed.screen as DRPhoneWidgetCasinoGameListScreenModel, filters };
  }

  it("opens the page once it has arrived", async () => {
    const { screen, filters } = phoneSetUp();
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    // The tap alone does not change the page: until the code is there the player keeps seeing the
    // main one.
    expect(screen.getShownPage()).toBe("wcgp-main");
    await filters.arrive();
    expect(screen.getShownPage()).toBe("wcgp-filters");
  });

  it("stays on the main page with the network error when its fetch fails, and opens at the next tap", async () => {
    const { screen, filters } = phoneSetUp();
    const errors = listen(ERRORS);
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    await filters.fail();
    expect(screen.getShownPage()).toBe("wcgp-main");
    expect(errors).toEqual([{ text: NETWORK_FAILURE_TEXT_KEY }]);
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    await filters.arrive();
    expect(screen.getShownPage()).toBe("wcgp-filters");
  });
});

describe("the tiles' code", () => {
  // The last column is the number of fetches the mount makes. fetchFirstPageCode loads the tiles
  // for a games or a categories container only, so the providers tab gives 0, while a chosen
  // provider gives 1 because its games are shown in place of the providers.
  it.each<[string, Record<string, unknown>, number]>([
    ["the providers tab, the first screen, leaves it for later", {}, 0],
    ["a first page of games fetches it beside the catalogue", { page: CasinoPage.GAME_LIST }, 1],
    ["a chosen provider shows its games and fetches it", { provider: "netent" }, 1],
    ["the categories tab fetches it", { page: CasinoPage.CATEGORIES_LIST }, 1],
  ])("%s", (_label, props, fetched) => {
    const bed = installCasinoEntry();
    const tiles = heldPart(() => import("../casinoTilesPart"));
    bed.controller.tilesPart = tiles.part;
    // Not awaited: initWidget reaches fetchFirstPageCode before its first wait, so the count is
    // settled when onMount returns.
    bed.rootController.onMount(props);
    expect(tiles.fetches).toHaveBeenCalledTimes(fetched);
  });
});

describe("the first ready frame of a page of tiles", () => {
  it("waits for the tiles' code that the catalogue came before, then is ready", async () => {
    const bed = installCasinoEntry();
    const tiles = heldPart(() => import("../casinoTilesPart"));
    bed.controller.tilesPart = tiles.part;
    await mountAndLoad(bed, {}, { page: CasinoPage.GAME_LIST });
    // The catalogue is complete here, so only the tiles' code keeps the list from being ready.
    expect(bed.screen.getGames()).not.toBeNull();
    expect(bed.screen.getScreenReady()).toBe(false);
    // checkScreenReady returns before runOnceReady while it waits, so the games have not been
    // grouped by provider yet.
    expect(bed.screen.getProvidersWithGames()).toEqual([]);
    await tiles.arrive();
    expect(bed.screen.getScreenReady()).toBe(true);
    // What runs once ready ran then.
    expect(bed.screen.getProvidersWithGames().length).toBeGreaterThan(0);
  });

  it("is ready after a failed fetch of that code too, whose page then fetches it again", async () => {
    const bed = installCasinoEntry();
    const tiles = heldPart(() => import("../casinoTilesPart"));
    bed.controller.tilesPart = tiles.part;
    await mountAndLoad(bed, {}, { page: CasinoPage.GAME_LIST });
    await tiles.fail();
    // fetchFirstPageCode turns the failure into a normal end of the wait, so a failed fetch cannot
    // keep the list from opening.
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("of the providers tab does not wait", async () => {
    const bed = installCasinoEntry();
    const tiles = heldPart(() => import("../casinoTilesPart"));
    bed.controller.tilesPart = tiles.part;
    // Without props the entry opens on the providers tab, which needs no tiles, so there is no
    // code to wait for.
    await mountAndLoad(bed);
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(tiles.fetches).not.toHaveBeenCalled();
  });
});
