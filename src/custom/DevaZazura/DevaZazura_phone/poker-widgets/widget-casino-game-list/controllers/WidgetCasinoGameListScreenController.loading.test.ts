/*
 * Follows a load that goes well, from the mount through the requests and the stored catalogue to
 * the screen becoming ready. The settings come first, then games and categories side by side, then
 * the providers; a test that replies by hand has to keep that order, because a reply goes to the
 * oldest open request. Readiness also depends on data the core delivers, which the tests put into
 * the shared models before sending the matching notification. Spies on the controller show which
 * steps run once per reset and which run again.
 */
import { describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { listen, listenAll } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import type { WebAnswer } from "@poker-widgets/launchers/services/WebServiceContracts";
import {
  CATALOGUE,
  type CasinoEntryOptions,
  describeRequest,
  EUR,
  ENTRY_SCOPE,
  flush,
  installCasinoEntry,
  mountAndLoad,
  requestPaths,
} from "../test/casinoListEntryBed";

const widgets = (name: string) => `PokerWidgets--${name}`;
/**
 * For notifications meant for this entry alone, whereas the helper above names those shared by the
 * widgets.
 */
const entry = (name: string) => `${ENTRY_SCOPE}--${name}`;

describe("casino list loading: requests", () => {
  it("sends settings (awaited), games (not awaited), categories (awaited), then providers", async () => {
    const bed = installCasinoEntry();
    bed.rootController.onMount({});
    await flush();
    expect(requestPaths(bed.fetch)).toEqual(["v2/casino/settings"]);

    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    // The games go out without waiting; the providers wait for the categories.
    expect(requestPaths(bed.fetch)).toEqual([
      "v2/casino/settings",
      "v2/casino/games",
      "v2/casino/categories",
    ]);
    bed.fetch.reply({ body: CATALOGUE.games });
    await flush();
    // Checked between the two replies, because otherwise the test would also pass if the providers
    // were waiting for the games.
    expect(requestPaths(bed.fetch)).toHaveLength(3);
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();

    // Shared by the games and the providers queries. The settings query has no softwareType, and
    // the categories query carries nothing but the locale.
    const catalogueQuery = { deviceType: "mobile", softwareType: "app", locale: "en" };
    expect(bed.fetch.requests.map(describeRequest)).toEqual([
      { method: "GET", path: "v2/casino/settings", query: { deviceType: "mobile", locale: "en" } },
      { method: "GET", path: "v2/casino/games", query: catalogueQuery },
      { method: "GET", path: "v2/casino/categories", query: { locale: "en" } },
      { method: "GET", path: "v2/casino/providers", query: catalogueQuery },
    ]);
  });

  // The iOS row takes its platform from the device, the desktop row from the isWindows parameter.
  it.each<[string, CasinoEntryOptions, string]>([
    ["a mobile iOS device", { device: { mobile: true, os: "iOS" } }, "ios"],
    [
      "a desktop on Windows",
      { device: { mobile: false }, params: { [ParamKeys.isWindows]: true } },
      "windows",
    ],
  ])("names the platform of %s in the games and providers queries", async (_case, options, platformType) => {
    const bed = installCasinoEntry(options);
    await mountAndLoad(bed);
    const queries = bed.fetch.requests
      .map(describeRequest)
      .filter(({ path }) => path !== "v2/casino/settings");
    // Undefined for the categories means that their query has no platformType at all.
    expect(queries.map(({ path, query }) => [path, query.platformType])).toEqual([
      ["v2/casino/games", platformType],
      ["v2/casino/categories", undefined],
      ["v2/casino/providers", platformType],
    ]);
  });

  it("stores the settings and reads the catalogue into the screen model", async () => {
    const bed = installCasinoEntry();
    await mountAndLoad(bed);
    const { screen } = bed;
    // The 7 and the 5 come from the settings answer; after a failed settings request the model
    // holds an empty list and 3 instead.
    expect([screen.getAllowedUsers(), screen.getGameNewPeriod(), screen.getMaintenanceMode()]).toEqual([
      [7],
      5,
      false,
    ]);
    expect(screen.getGames()?.map(({ id, type, title }) => [id, type, title])).toEqual([
      ["11", "casino-games", "Book"],
      ["12", "casino-games", "Wheel"],
      ["13", "casino-games", "Old"],
    ]);
    // Date.UTC counts months from zero, so 4 is May. Expecting a UTC time keeps the result the
    // same in every time zone.
    expect(screen.getGames()?.[0].creationDate).toEqual(new Date(Date.UTC(2024, 4, 1, 10)));
    expect(screen.getCategoriesList()).toEqual(["slots", "roulette", "live_dealer"]);
    expect(Object.keys(screen.getCategoriesInfo() ?? {})).toEqual(["slots", "roulette", "live_dealer"]);
    // The hidden category is kept in a list of its own and appears in neither of the two category
    // results above.
    expect(screen.getHiddenCategories()).toEqual(["secret"]);
    expect(screen.getProvidersList()).toEqual(["netent", "evolution"]);
    expect(screen.getProvidersInfo()?.evolution).toMatchObject({ code: "evolution", isHidden: false });
    // The item list holds -1 ahead of the provider codes, which keep the order of
    // getProvidersList.
    expect(screen.getElementItems()["wceik-providers"]).toEqual([-1, "netent", "evolution"]);
    expect([
      screen.getGameListRequested(),
      screen.getCategoriesRequested(),
      screen.getProvidersRequested(),
    ]).toEqual([false, false, false]);
  });

  // A request goes out only for data that is absent. The guest row is the exception: user details
  // are missing there and are still not asked for.
  it.each<[string, CasinoEntryOptions, string[]]>([
    ["everything present", {}, []],
    ["no currency records", { currencyRecords: null }, [NotificationNames.PW_CURRENCIES_REQUEST]],
    ["a player without user details", { userProfile: null }, [NotificationNames.PW_USER_DETAILS_REQUEST]],
    ["a guest without user details", { guest: true, userProfile: null }, []],
    ["no lobby options", { lobbyOptions: null }, [NotificationNames.PW_LOBBY_OPTIONS_REQUEST]],
  ])("asks the core for missing shared data: %s", (_case, options, expected) => {
    const bed = installCasinoEntry(options);
    const names = [
      NotificationNames.PW_CURRENCIES_REQUEST,
      NotificationNames.PW_USER_DETAILS_REQUEST,
      NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    ];
    const sent = listenAll(names.map(widgets));
    bed.rootController.onMount({});
    // The requests are sent during onMount itself, so they can be read without a flush.
    expect(sent.map(([name]) => name)).toEqual(expected.map(widgets));
  });

  it("a language switch asks for the categories again, not for the games or the providers", async () => {
    const bed = installCasinoEntry();
    await mountAndLoad(bed);
    // Remembers how many requests the first load made, so that only those sent after the switch
    // are compared.
    const before = bed.fetch.requests.length;
    Facade.instance().emitNotification(widgets(NotificationNames.PW_LANGUAGE_SWITCHED), "de");
    await flush();
    expect(requestPaths(bed.fetch).slice(before)).toEqual(["v2/casino/categories"]);
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("a mount while the last mount's settings request is in flight loads the catalogue once", async () => {
    const bed = installCasinoEntry();
    bed.rootController.onMount({});
    await flush();
    // Unmounts before the settings are answered, which leaves the first initialisation waiting
    // while the second mount sends a settings request of its own.
    bed.rootController.onUnmount();
    bed.rootController.onMount({});
    await flush();
    expect(requestPaths(bed.fetch)).toEqual(["v2/casino/settings", "v2/casino/settings"]);

    // The aborted request's answer still arrives here, since the recording fetch ignores the signal.
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    // The first answer starts nothing. If both initialisations went on, the catalogue would be
    // requested twice, which the count of games requests below would show.
    expect(requestPaths(bed.fetch)).toHaveLength(2);
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.games });
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.providers });
    await flush();
    expect(requestPaths(bed.fetch).filter((path) => path === "v2/casino/games")).toHaveLength(1);
    expect(bed.screen.getScreenReady()).toBe(true);
  });
});

describe("casino list loading: readiness", () => {
  it("becomes ready only when the currency records, the catalogue and the lobby options are all present", async () => {
    // Two of the three parts are withheld, so loading the catalogue alone cannot make the screen
    // ready.
    const bed = installCasinoEntry({ currencyRecords: null, lobbyOptions: null });
    const readiness = listen(NotificationNames.PW_WIDGET_READINESS_CHANGED);
    await mountAndLoad(bed);
    expect(bed.screen.getScreenReady()).toBe(false);

    // The records go into the model before the notification, because its payload is empty and the
    // check can find them only in the model.
    bed.currencies.setCurrencyRecords([EUR]);
    Facade.instance().emitNotification(widgets(NotificationNames.PW_CURRENCIES_LOADED), {});
    expect(bed.screen.getScreenReady()).toBe(false);

    bed.client.setLobbyOptions({ customOptions: {} });
    Facade.instance().emitNotification(widgets(NotificationNames.PW_LOBBY_OPTIONS_LOADED), {});
    expect(bed.screen.getScreenReady()).toBe(true);
    // A single notice after several checks: it reports the change to ready, not each check. Its
    // name has no scope, so the payload has to tell the widget by key and type.
    expect(readiness).toEqual([{ ready: true, widgetKey: "0", widgetType: "casino-game-list" }]);
  });

  it("runs the once-on-ready steps in order, once per reset", async () => {
    const bed = installCasinoEntry();
    const steps: string[] = [];
    const { controller } = bed;
    for (const step of [
      "updateGamesByGroup",
      "rebuildItemLists",
      "refilter",
      "autoOpenGame",
      "startLiveTableData",
    ] as const) {
      // Bound before the spy is installed: afterwards controller[step] is the spy itself, and
      // calling that from inside would never end.
      const original = controller[step].bind(controller) as (...args: unknown[]) => unknown;
      vi.spyOn(controller, step).mockImplementation((...args: unknown[]) => {
        steps.push(step);
        return original(...args) as never;
      });
    }
    await mountAndLoad(bed);
    // Steps recorded before the first updateGamesByGroup are cut off, since the fixed order begins
    // there.
    const once = steps.slice(steps.indexOf("updateGamesByGroup"));
    expect(once).toEqual([
      "updateGamesByGroup",
      "rebuildItemLists",
      "refilter",
      "autoOpenGame",
      "startLiveTableData",
    ]);

    // The spies write to this very array, so it is emptied in place and not replaced.
    steps.length = 0;
    Facade.instance().emitNotification(widgets(NotificationNames.PW_CURRENCIES_LOADED), {});
    Facade.instance().emitNotification(widgets(NotificationNames.PW_LANGUAGE_SWITCHED), "de");
    await flush();
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    // The two notifications and the new categories answer together lead to one more refilter; the
    // other four steps do not run again without a reset.
    expect(steps).toEqual(["refilter"]);

    Facade.instance().emitNotification(entry(NotificationNames.PW_WIDGET_DATA_RELOAD));
    await flush();
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.games });
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.providers });
    await flush();
    // The reload allows the steps once more. The array still holds the refilter from before it, so
    // the count looks at updateGamesByGroup alone.
    expect(steps.filter((step) => step === "updateGamesByGroup")).toHaveLength(1);
  });

  it("a categories answer before the games leaves the list empty and not ready until the games come", async () => {
    const bed = installCasinoEntry();
    const service = Facade.instance().getParam<CasinoWebService>(
      `PokerWidgets--${ParamKeys.casinoWebService}`,
    ) as CasinoWebService;
    let answerGames: ((answer: WebAnswer) => void) | null = null;
    // Holds the games back at the service by keeping the success callback. No games request
    // reaches the fetch, so the second reply below goes to the categories.
    vi.spyOn(service, "getCasinoGameList").mockImplementation((_query, onSuccess) => {
      answerGames = (answer) => onSuccess?.(answer, {}, { action: "v2/casino/games" });
    });
    bed.rootController.onMount({});
    await flush();
    bed.fetch.reply({ body: CATALOGUE.settings });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.categories });
    await flush();
    bed.fetch.reply({ body: CATALOGUE.providers });
    await flush();
    // The categories are stored without waiting for the games, while the filtered list stays empty
    // for lack of anything to filter.
    expect(bed.screen.getCategoriesList()).toEqual(["slots", "roulette", "live_dealer"]);
    expect(bed.screen.getFilteredGames()).toEqual([]);
    expect(bed.screen.getScreenReady()).toBe(false);

    // Calling the kept callback handles the answer at once, so the screen is ready without a
    // flush. The status and the fields of the body sit side by side in the answer.
    answerGames!({ status: 200, ...CATALOGUE.games } as unknown as WebAnswer);
    expect(bed.screen.getScreenReady()).toBe(true);
  });
});
