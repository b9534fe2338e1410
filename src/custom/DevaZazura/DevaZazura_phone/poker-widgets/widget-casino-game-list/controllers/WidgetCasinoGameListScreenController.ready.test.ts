/*
 * Mounts the casino list entry on a bed with canned server answers and checks what the screen
 * model holds afterwards: tabs, filter elements, the auto-opened game and the currency. Most cases
 * go through onMount or mountAndLoad, so the controller's whole path from reset to ready runs. The
 * others emit a single notification or command and read the model field it should change. Params
 * have to be given to installCasinoEntry, before the mount reads them.
 */
import { describe, expect, it, vi } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CasinoPage } from "../enum/CasinoPage";
import {
  CATALOGUE,
  ENTRY_SCOPE,
  flush,
  installCasinoEntry,
  mountAndLoad,
  requestPaths,
} from "../test/casinoListEntryBed";

/**
 * A scoped name is the scope, two dashes and the plain name; the notifications emitted below are
 * built the same way.
 */
const entryParam = (name: string) => `${ENTRY_SCOPE}--${name}`;
/**
 * The live-dealer tab stands last, so slice(0, 4) is the list without it, which is also what the
 * bed's entry has by default.
 */
const ALL_TABS = [
  CasinoPage.GAME_LIST,
  CasinoPage.PROVIDER_LIST,
  CasinoPage.CATEGORIES_LIST,
  CasinoPage.FAVORITES_LIST,
  CasinoPage.LIVE_DEALER_LIST,
];
/**
 * Real time, for the currency test that lets the computed values settle after a model change.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("casino list: tabs", () => {
  // The rows follow the order in resolveTab: the entry's page if it is a tab, then the game list
  // under auto-play, then the default tab, then the first tab. "pwcp-game" is no tab, so that row
  // falls through to the default, the providers.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ["the entry's page when it is a tab", {}, { page: CasinoPage.FAVORITES_LIST }, CasinoPage.FAVORITES_LIST],
    ["the default tab when the page is no tab", {}, { page: "pwcp-game" }, CasinoPage.PROVIDER_LIST],
    [
      "the game list with auto-play",
      { [entryParam(ParamKeys.widgetCasinoAutoPlayFirstGame)]: true },
      {},
      CasinoPage.GAME_LIST,
    ],
    [
      "the first tab without a default",
      { [entryParam(ParamKeys.widgetCasinoTabsDefault)]: "" },
      {},
      CasinoPage.GAME_LIST,
    ],
  ])("opens %s", (_case, params, props, tab) => {
    const bed = installCasinoEntry({ params });
    bed.rootController.onMount(props);
    // Tab and page move together: setTabs writes the same value to both.
    expect([bed.screen.getCurrentTab(), bed.screen.getCurrentPageId()]).toEqual([tab, tab]);
    expect(bed.screen.getTabs()).toEqual(ALL_TABS.slice(0, 4));
  });

  // Game 12 is what gives the live-dealer category its games. Without it updateGamesByGroup
  // removes that tab, the current page is no longer among the tabs, and resolveTab falls back to
  // the default, the providers list.
  it.each<[string, unknown, string[], string]>([
    [
      "keeps the live-dealer tab while a live-dealer category has games",
      CATALOGUE.games,
      ALL_TABS,
      CasinoPage.LIVE_DEALER_LIST,
    ],
    [
      "drops the live-dealer tab without live-dealer games and moves off it",
      { data: CATALOGUE.games.data.filter((game) => game.id !== "12") },
      ALL_TABS.slice(0, 4),
      CasinoPage.PROVIDER_LIST,
    ],
  ])("%s", async (_case, games, tabs, current) => {
    const bed = installCasinoEntry({ params: { [entryParam(ParamKeys.widgetCasinoTabs)]: ALL_TABS } });
    await mountAndLoad(bed, { games: { body: games } }, { page: CasinoPage.LIVE_DEALER_LIST });
    expect(bed.screen.getTabs()).toEqual(tabs);
    expect([bed.screen.getCurrentTab(), bed.screen.getCurrentPageId()]).toEqual([current, current]);
  });

  it("records which providers and categories have games and makes their elements", async () => {
    const bed = installCasinoEntry();
    await mountAndLoad(bed);
    expect(bed.screen.getProvidersWithGames()).toEqual(["netent", "evolution"]);
    expect(bed.screen.getCategoriesWithGames()).toEqual(["slots", "roulette", "live_dealer"]);
    const items = bed.screen.getElementItems();
    // Each list starts with -1, ahead of the real entries. Evolution has games in roulette and
    // live_dealer, so those two follow; slots are offered by netent alone.
    expect(items["wceik-categories__evolution"]).toEqual([-1, "roulette", "live_dealer"]);
    expect(items["wceik-providers__slots"]).toEqual([-1, "netent"]);
    expect(items["wceik-categories"]).toEqual([-1, "slots", "roulette", "live_dealer"]);
    expect(Object.keys(bed.screen.getElements())).toContain("wcft-categories__netent");
  });
});

describe("casino list: auto-open", () => {
  // A game id beats auto-play: 99 is not in the catalogue, so nothing opens even with auto-play
  // on. An id of 0 counts as none, so there auto-play decides: game 11, the first of the
  // catalogue, or nothing. The number 12 finds the game whose id is the text "12".
  it.each<[string, unknown, boolean, string | null]>([
    ["the entry's game, found by its id as text", 12, false, "12"],
    ["no game when the entry's game is not in the catalogue, auto-play or not", 99, true, null],
    ["the first game with auto-play", 0, true, "11"],
    ["nothing without a game or auto-play", 0, false, null],
  ])("opens %s", async (_case, gameId, autoPlay, opened) => {
    const bed = installCasinoEntry({
      params: { [entryParam(ParamKeys.widgetCasinoAutoPlayFirstGame)]: autoPlay },
    });
    const chosen = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_CASINO_GAME_CHOOSE}`) as Array<{
      gameInfo: { id: string; openInCasinoGameList: boolean };
    }>;
    await mountAndLoad(bed, {}, { gameId });
    expect(chosen.map(({ gameInfo }) => gameInfo.id)).toEqual(opened ? [opened] : []);
    if (opened)
      expect(chosen[0].gameInfo).toMatchObject({ openInCasinoGameList: true, title: expect.any(String) });
    // Opening a game by itself must not make the host change the page's query parameters.
    expect(bed.host.sent.map(({ type }) => type)).not.toContain("on-update-page-related-query-params");
  });

  it("takes the game id from the global casinoGameId", async () => {
    // This param carries no entry scope, and the mount passes no gameId, so the id can come from
    // here alone.
    const bed = installCasinoEntry({ params: { [ParamKeys.casinoGameId]: "13" } });
    const chosen = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_CASINO_GAME_CHOOSE}`);
    await mountAndLoad(bed);
    expect(chosen).toMatchObject([{ gameInfo: { id: "13" } }]);
  });
});

describe("casino list: currency", () => {
  it("an entry currency given as the text -1 leaves the currency filter without a value, on its worked-out default", () => {
    vi.useFakeTimers();
    try {
      const bed = installCasinoEntry();
      bed.client.setPreferredCurrencyIsoCode("USD");
      bed.rootController.onMount({ casinoCurrencyCode: "-1" });
      const element = bed.screen.getElements()["wcft-currencies"];
      expect(element).not.toHaveProperty("value");
      // The default still follows the preferred currency; only the value, the entry's own choice,
      // is absent.
      expect(element.defaultValue).toEqual(["USD"]);
    } finally {
      // Runs even when an expectation throws; with faked timers left on, wait() in the later tests
      // would never resolve.
      vi.useRealTimers();
    }
  });

  it("an entry currency is the filter's value", () => {
    const bed = installCasinoEntry();
    bed.rootController.onMount({ casinoCurrencyCode: "EUR" });
    expect(bed.screen.getElements()["wcft-currencies"].value).toEqual(["EUR"]);
    expect(bed.screen.getCasinoCurrencyCode()).toBe("EUR");
  });

  // With no preferred currency set, the list USD, EUR gives USD. Once the player prefers EUR the
  // code changes to EUR, and onCasinoCurrencyChanged writes it into the filter as its value.
  it("follows the player's currencies: the list, the casino currency and the filter's value", async () => {
    const bed = installCasinoEntry();
    bed.client.setClientCurrencyList(["USD", "EUR"]);
    await mountAndLoad(bed);
    await wait(60);
    expect([bed.screen.getCurrencyList(), bed.screen.getCasinoCurrencyCode()]).toEqual([
      ["USD", "EUR"],
      "USD",
    ]);

    bed.client.setPreferredCurrencyIsoCode("EUR");
    await wait(60);
    expect(bed.screen.getCasinoCurrencyCode()).toBe("EUR");
    expect(bed.screen.getElements()["wcft-currencies"].value).toEqual(["EUR"]);
  });

  // Both notifications end in applyCurrencyDefault. The default is -1 at first; after the casino's
  // default currency becomes EUR, the notification turns it into EUR.
  it.each([NotificationNames.PW_USER_DETAILS_LOADED, NotificationNames.PW_CURRENCIES_REFRESHED])(
    "%s works the filter's default out again",
    async (name) => {
      const bed = installCasinoEntry();
      await mountAndLoad(bed);
      expect(bed.screen.getElements()["wcft-currencies"].defaultValue).toEqual([-1]);
      bed.currencies.setDefaultCurrencyIsoCode("EUR");
      // The handler works synchronously, so the new default can be read straight after this call.
      bed.controller.emitNotification(`PokerWidgets--${name}`, {});
      expect(bed.screen.getElements()["wcft-currencies"].defaultValue).toEqual(["EUR"]);
    },
  );
});

describe("casino list: entry notifications", () => {
  // Each row gives the notification, its payload, what to read and the expected value. Nothing is
  // mounted or loaded: these handlers only write to the models, so they have to work before any
  // catalogue is there.
  it.each<[string, unknown, (bed: ReturnType<typeof installCasinoEntry>) => unknown, unknown]>([
    [NotificationNames.PW_WIDGET_SHOWN, undefined, ({ screen }) => screen.getIsShown(), true],
    [
      NotificationNames.PW_CASINO_LIST_PAGE_SET,
      CasinoPage.GAME,
      ({ screen }) => screen.getCurrentPageId(),
      CasinoPage.GAME,
    ],
    [NotificationNames.PW_CASINO_GAME_PICK, "12", ({ screen }) => screen.getSelectedGameId(), "12"],
    [
      NotificationNames.PW_WIDGET_ERROR_SET,
      { text: "Broken" },
      ({ root }) => root.getWidgetError(),
      { text: "Broken" },
    ],
    [NotificationNames.PW_WIDGET_ERROR_RETRY, undefined, ({ root }) => root.getWidgetErrorRefreshCount(), 1],
  ])("%s", (name, data, read, expected) => {
    const bed = installCasinoEntry();
    bed.controller.emitNotification(`${ENTRY_SCOPE}--${name}`, data);
    expect(read(bed)).toEqual(expected);
  });

  it("hiding the widget clears the shown flag", () => {
    const bed = installCasinoEntry();
    bed.controller.emitNotification(`${ENTRY_SCOPE}--${NotificationNames.PW_WIDGET_SHOWN}`);
    bed.controller.emitNotification(`${ENTRY_SCOPE}--${NotificationNames.PW_WIDGET_HIDDEN}`);
    expect(bed.screen.getIsShown()).toBe(false);
  });

  // initWidget asks for the settings first and for games, categories and providers only after that
  // answer, so the single settings path shows that the list has started.
  it("the widget's init command starts the list when it is shown and not ready", async () => {
    const bed = installCasinoEntry();
    bed.screen.setIsShown(true);
    // Not awaited, as the test is about the first request and not about the end of the
    // initialisation.
    void bed.controller.executeScopeCommand(CommandKeys.INIT_WIDGET_CMD);
    await flush();
    expect(requestPaths(bed.fetch)).toEqual(["v2/casino/settings"]);
  });
});
