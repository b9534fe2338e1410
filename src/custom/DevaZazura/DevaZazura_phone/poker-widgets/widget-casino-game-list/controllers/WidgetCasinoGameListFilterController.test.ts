/*
 * Drives the casino list's filter controller through entry notifications and checks what it leaves
 * on the screen model and what it sends on. A test installs a bed, mostly with a small catalogue
 * loaded, subscribes to the notifications it expects, sends its own and reads the model straight
 * afterwards, with no waiting. Listeners therefore have to be in place before the step under test.
 * The later cases call the controller's builder methods directly and compare the element maps and
 * item lists they return.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as N from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  listen,
  listenAll,
  WIDGETS_SCOPE,
  withModel,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CasinoPage } from "../enum/CasinoPage";
import {
  type CasinoListBed,
  entryName,
  game,
  installCasinoList,
  loadCatalogue,
  sendEntry,
  widgetsName,
} from "../test/casinoListControllerBed";

/**
 * The expected ids below rest on this mix: netent has games 1 and 2, evo has 3 and 4; "slots"
 * holds 1 and 4, "card" holds 2 and 3. Only game 1 is new, only game 3 is a favourite, and only
 * game 4 has a title that matches "fortune". Changing one field shifts several tests.
 */
const GAMES = [
  game("1", { provider: "netent", categories: ["slots"], isNew: 1 }),
  game("2", { provider: "netent", categories: ["card"], title: "Card Club" }),
  game("3", { provider: "evo", categories: ["live_dealer", "card"], isFavorite: 1 }),
  game("4", { provider: "evo", categories: ["slots"], title: "Fortune Spin" }),
];

/**
 * The tab decides which filters count, so a test about another tab's rules has to pass that tab;
 * the game list is the default.
 */
function setUp(tab: string = CasinoPage.GAME_LIST): CasinoListBed {
  const bed = installCasinoList();
  loadCatalogue(bed, GAMES, tab);
  return bed;
}

/**
 * Keeps the order of the filtered list, so comparing the ids also checks that catalogue order
 * survives the filter.
 */
function shownIds(bed: CasinoListBed): string[] {
  return bed.screen.getFilteredGames().map((entry) => entry.id);
}

/**
 * Reads the stored value only, not the default: undefined means that the element is absent or that
 * nothing was chosen for it.
 */
function valueOf(bed: CasinoListBed, id: string): unknown {
  return bed.screen.getElements()[id]?.value;
}

describe("casino list tab change", () => {
  it("reports the screen view, then resets the tab's choices in one change and refilters", () => {
    const bed = setUp(CasinoPage.PROVIDER_LIST);
    // The controller looks the tab's text up in "en" and puts it into {0}, so "Categories" becomes
    // "casino: Categories".
    bed.localization.addLocales({
      en: { SCREEN_VIEW_NAME_TEMPLATE: "casino: {0}", "pwcp-categories-list": "Categories" },
    });
    // Leaves something for the tab change to clear: a chosen provider, a provider search and an
    // open game address. The "fort" search is the one that has to survive.
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-providers", value: "evo" });
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: "wcft-search-providers-game", value: "x" });
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: "wcft-search-game", value: "fort" });
    bed.screen.setIframeInWidgetGameUrl("https://games.example.test/1");
    // Subscribed after the preparation, so the first payload collected belongs to the tab change.
    // Finding the address, tab and page together in it shows that they went out as one change.
    const flushes: unknown[] = [];
    bed.screen.on(ModelEvents.CHANGE, (payload: unknown) => flushes.push(payload));
    const hits = listen(widgetsName(N.PW_ANALYTICS_HIT_REPORT));

    sendEntry(N.PW_CASINO_TAB_SELECT, CasinoPage.CATEGORIES_LIST);

    expect(hits).toEqual([{ key: "screen_view", screen_name: "casino: Categories" }]);
    expect(flushes[0]).toMatchObject({
      iframeInWidgetGameUrl: null,
      currentTab: CasinoPage.CATEGORIES_LIST,
      page: CasinoPage.CATEGORIES_LIST,
    });
    // The lists are written back to the "any" item -1; their value is not removed, as a full reset
    // would do.
    expect(valueOf(bed, "wcft-providers")).toEqual([-1]);
    expect(valueOf(bed, "wcft-categories")).toEqual([-1]);
    expect(valueOf(bed, "wcft-search-providers-game")).toBe("");
    // The game list's search text stays stored, yet the four ids below show that it does not
    // narrow the categories tab.
    expect(valueOf(bed, "wcft-search-game")).toBe("fort");
    // On the categories tab with no category chosen every game of a known provider shows.
    expect(shownIds(bed)).toEqual(["1", "2", "3", "4"]);
  });

  it("opens the default tab when the host shows the start page", () => {
    setUp();
    const selected = listen(entryName(N.PW_CASINO_TAB_SELECT));
    Facade.instance().emitNotification(widgetsName(N.HOST_START_PAGE_SHOW), {});
    // The start page handler only sends a tab selection; the tab itself comes from the entry's
    // params.
    expect(selected).toEqual([CasinoPage.PROVIDER_LIST]);
  });
});

describe("casino list toggles", () => {
  it("ignores the switches on the providers tab until a provider is chosen", () => {
    const bed = setUp(CasinoPage.PROVIDER_LIST);
    // The switch is stored at once but has no effect while the providers value is still "any", so
    // all four games stay.
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-only-new", value: true });
    expect(shownIds(bed)).toEqual(["1", "2", "3", "4"]);
    // With netent chosen, games 1 and 2 match the provider, and the switch stored earlier now
    // leaves only the new one, game 1.
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-providers", value: "netent" });
    expect(shownIds(bed)).toEqual(["1"]);
  });

  it("shows only favourites on the favourites tab", () => {
    const bed = setUp(CasinoPage.FAVORITES_LIST);
    // No switch was toggled here; the tab alone limits the list to game 3.
    expect(shownIds(bed)).toEqual(["3"]);
  });

  it("moves to the categories tab when a category is chosen on the providers tab, page unchanged", () => {
    const bed = setUp(CasinoPage.PROVIDER_LIST);
    // Providers are still "any" when "card" is chosen, which is the case in which the controller
    // moves the tab.
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-categories", value: "card" });
    expect(bed.screen.getCurrentTab()).toBe(CasinoPage.CATEGORIES_LIST);
    // Only a tab selection sets the page id, so page and tab differ from here on.
    expect(bed.screen.getCurrentPageId()).toBe(CasinoPage.PROVIDER_LIST);
    expect(shownIds(bed)).toEqual(["2", "3"]);
  });

  it("a chosen category drops the chosen providers and the provider game search", () => {
    // On the game list tab a toggle does not move the tab, so the cleared values below come from
    // the cross reset alone.
    const bed = setUp(CasinoPage.GAME_LIST);
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-providers", value: "evo" });
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: "wcft-search-providers-game", value: "x" });
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-categories", value: "slots" });
    expect(valueOf(bed, "wcft-providers")).toEqual([-1]);
    expect(valueOf(bed, "wcft-search-providers-game")).toBe("");
    expect(valueOf(bed, "wcft-categories")).toEqual(["slots"]);
    expect(bed.screen.getIsSelectFilter()).toBe(true);
  });

  it("a currency choice sets the screen's casino currency", () => {
    const bed = setUp();
    // Currencies allow a single choice, so "USD" replaces the default, and the first entry of the
    // new value becomes the screen's currency.
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-currencies", value: "USD" });
    expect(valueOf(bed, "wcft-currencies")).toEqual(["USD"]);
    expect(bed.screen.getCasinoCurrencyCode()).toBe("USD");
    // No provider takes USD here, so no game shows.
    expect(shownIds(bed)).toEqual([]);
  });

  it("writes the count maps only when they change", () => {
    const bed = setUp();
    const counts = bed.screen.getProvidersCountGame();
    expect(counts).toEqual({ netent: 2, evo: 2 });
    // A blank search lets the same games pass, so the counts come out equal and the old map has to
    // stay; toBe compares the object itself, not its content.
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: "wcft-search-game", value: " " });
    expect(bed.screen.getProvidersCountGame()).toBe(counts);
    // Only game 4, "Fortune Spin", matches, which leaves one evo game and one slots game, so both
    // maps are replaced.
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: "wcft-search-game", value: "fortune" });
    expect(bed.screen.getProvidersCountGame()).toEqual({ evo: 1 });
    expect(bed.screen.getCategoriesCountGame()).toEqual({ slots: 1 });
  });

  it("gives an empty list and empty counts without a catalogue", () => {
    const bed = setUp();
    // A null catalogue is read as an empty list, so the counts fall from two per provider to an
    // empty map.
    bed.screen.setGames(null);
    bed.controller.refilter();
    expect(bed.screen.getFilteredGames()).toEqual([]);
    expect(bed.screen.getProvidersCountGame()).toEqual({});
  });
});

describe("casino list category entry", () => {
  it("chooses the first game of the category that passes, ignoring search and switches", () => {
    setUp();
    // No title matches this text, so a game can be chosen below only if category entry leaves the
    // search out.
    sendEntry(N.PW_CASINO_FILTER_TEXT_CHANGED, { id: "wcft-search-game", value: "nothing" });
    const chosen = listen(entryName(N.PW_CASINO_GAME_CHOOSE));
    sendEntry(N.PW_CASINO_CATEGORY_ENTER, { category: "card" });
    // No game has the category "crash", so this sends nothing and the single message comes from
    // "card". Game 3 is a card game too, but game 2 comes first in the catalogue.
    sendEntry(N.PW_CASINO_CATEGORY_ENTER, { category: "crash" });
    expect(chosen).toEqual([{ gameInfo: GAMES[1] }]);
  });
});

describe("casino list filter panel", () => {
  it("opens as a popup of the entry", () => {
    setUp();
    // The panel opens only after its part is ready; in this bed that happens before sendEntry
    // returns, so no wait is needed.
    const added = listen(entryName(N.PW_SCREEN_ADD));
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    expect(added).toEqual([
      {
        scopeName: "PokerWidgets--casino-game-list--0",
        containerScopeName: "PokerWidgets--casino-game-list--0",
        widgetScope: "PokerWidgets--casino-game-list--0",
        prototype: "WIDGET_CASINO_GAME_FILTER_CONTAINER",
        type: "popup",
        unique: true,
        modal: false,
      },
    ]);
  });

  it("applies pending values without a cross reset, then closes", () => {
    const bed = setUp();
    const closed = listen(entryName(N.PW_CASINO_FILTER_PANEL_CLOSE));
    // Toggling the same two lists directly would put providers back to [-1] as soon as a category
    // is chosen; pending toggles keep both.
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-providers", value: "evo" });
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-categories", value: "card" });
    // The second category is added to the pending ["card"], not to the value in force, which gives
    // ["card", "slots"].
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-categories", value: "slots" });
    expect(bed.screen.getTemporaryElements()).toEqual({
      "wcft-providers": ["evo"],
      "wcft-categories": ["card", "slots"],
    });
    // Pending values do not filter until they are applied.
    expect(shownIds(bed)).toEqual(["1", "2", "3", "4"]);

    sendEntry(N.PW_CASINO_FILTERS_APPLY);

    expect(valueOf(bed, "wcft-providers")).toEqual(["evo"]);
    expect(valueOf(bed, "wcft-categories")).toEqual(["card", "slots"]);
    // A game has to match the provider and at least one of the categories: game 3 passes through
    // "card" and game 4 through "slots".
    expect(shownIds(bed)).toEqual(["3", "4"]);
    // Applying sends the close notification without data, hence the single undefined.
    expect(closed).toEqual([undefined]);
  });

  it("applying with nothing pending only closes, without refiltering", () => {
    const bed = setUp();
    const closed = listen(entryName(N.PW_CASINO_FILTER_PANEL_CLOSE));
    // The array itself is kept for comparison, so an equal list built by a new refilter would fail
    // the check.
    const before = bed.screen.getFilteredGames();
    sendEntry(N.PW_CASINO_FILTERS_APPLY);
    expect(closed).toHaveLength(1);
    expect(bed.screen.getFilteredGames()).toBe(before);
  });

  // Each row gives the case name, the data sent with the close and the description expected in the
  // remove notification: a given one passes unchanged, a missing one is replaced by the panel's
  // prototype.
  it.each<[string, unknown, unknown]>([
    ["with its description", { prototype: "X", key: 1 }, { prototype: "X", key: 1 }],
    ["without one", undefined, { prototype: "WIDGET_CASINO_GAME_FILTER_CONTAINER" }],
  ])("closing drops the pending values and removes the panel %s", (_case, description, removed) => {
    const bed = setUp();
    const removes = listen(entryName(N.PW_SCREEN_REMOVE));
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-providers", value: "evo" });
    sendEntry(N.PW_CASINO_FILTER_PANEL_CLOSE, description);
    expect(bed.screen.getTemporaryElements()).toEqual({});
    expect(removes).toEqual([removed]);
  });

  it("reset takes every value and pending value away and refilters", () => {
    const bed = setUp();
    sendEntry(N.PW_CASINO_FILTER_VALUE_TOGGLE, { id: "wcft-providers", value: "evo" });
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-only-new", value: true });
    const sent = listenAll([entryName(N.PW_CASINO_FILTER_PANEL_CLOSE)]);
    sendEntry(N.PW_CASINO_FILTERS_RESET);
    // Looks for the key itself, because a reset removes "value" from the element so that the
    // default applies again.
    expect(Object.values(bed.screen.getElements()).some((element) => "value" in element)).toBe(false);
    expect(bed.screen.getTemporaryElements()).toEqual({});
    expect(bed.screen.getIsSelectFilter()).toBe(false);
    // The currency default [-1] applies again, which no provider lists.
    expect(shownIds(bed)).toEqual([]);
    // Unlike applying, a reset does not send the close notification.
    expect(sent).toEqual([]);
  });
});

describe("casino list filter elements", () => {
  it("types each element and gives it its kind's default, list flags and item list", () => {
    const bed = installCasinoList({
      entryParams: {
        widgetCasinoFilters: [
          "wcft-categories",
          "wcft-currencies",
          "wcft-only-new",
          "wcft-search-game",
          "wcft-unknown",
        ],
      },
    });
    // Nothing is preset on the entry, so no element carries a value. An id of no known kind still
    // gets an element, of type "empty" with a null default.
    expect(bed.controller.createFilterElements()).toEqual({
      "wcft-categories": {
        id: "wcft-categories",
        elementType: "list",
        defaultValue: [-1],
        multiSelection: true,
        bounded: true,
        listKey: "wceik-categories",
      },
      "wcft-currencies": {
        id: "wcft-currencies",
        elementType: "list",
        defaultValue: [-1],
        multiSelection: false,
        bounded: true,
        listKey: "wceik-currencies",
      },
      "wcft-only-new": { id: "wcft-only-new", elementType: "bool", defaultValue: false },
      "wcft-search-game": { id: "wcft-search-game", elementType: "text", defaultValue: "" },
      "wcft-unknown": { id: "wcft-unknown", elementType: "empty", defaultValue: null },
    });
  });

  it.each<[string, string | number | null, unknown]>([
    ["an entry currency", "EUR", ["EUR"]],
    ["the text -1", "-1", undefined],
    ["the number -1", -1, undefined],
  ])("presets the entry's category, provider and %s", (_case, currency, currencyValue) => {
    const bed = installCasinoList();
    // The presets have to be on the root model first, because they are read while the elements are
    // created.
    bed.root.setCategory("slots");
    bed.root.setProvider("netent");
    bed.root.setCasinoCurrencyCode(currency);
    const elements = bed.controller.createFilterElements();
    expect(elements["wcft-categories"].value).toEqual(["slots"]);
    expect(elements["wcft-providers"].value).toEqual(["netent"]);
    // Both forms of -1 mean that no currency is set, so the value is left out and the default
    // stays in force.
    expect(elements["wcft-currencies"].value).toEqual(currencyValue);
  });

  it("offers the client's casino currencies in record order, without any", () => {
    const bed = installCasinoList();
    // The client's order is USD, EUR, but the result follows the records: EUR, USD. PLAY drops out
    // because the casino does not take it, and GBP because the client does not have it.
    bed.client.setClientCurrencyList(["USD", "EUR", "PLAY"]);
    withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE)).setCurrencyRecords([
      { isoCode: "EUR", useCasino: true },
      { isoCode: "PLAY", useCasino: false },
      { isoCode: "GBP", useCasino: true },
      { isoCode: "USD", useCasino: true },
    ] as never);
    bed.screen.setCategoriesWithGames(["slots"]);
    expect(bed.controller.createGlobalElementItems()).toEqual({
      "wceik-categories": [-1, "slots"],
      "wceik-providers": [-1],
      "wceik-currencies": ["EUR", "USD"],
    });
  });

  it("makes one dynamic element per provider and per category, each offering any first", () => {
    const bed = installCasinoList();
    const { elements, elementItems } = bed.controller.createDynamicFilterElements(
      { netent: ["slots"] },
      { slots: ["netent", "evo"] },
    );
    // The suffix is the owner and the prefix the kind of item offered: netent gets a list of
    // categories, slots a list of providers.
    expect(Object.keys(elements)).toEqual(["wcft-categories__netent", "wcft-providers__slots"]);
    expect(elements["wcft-providers__slots"]).toEqual({
      id: "wcft-providers__slots",
      elementType: "list",
      defaultValue: [-1],
      multiSelection: true,
      bounded: true,
      listKey: "wceik-providers__slots",
    });
    expect(elementItems).toEqual({
      "wceik-categories__netent": [-1, "slots"],
      "wceik-providers__slots": [-1, "netent", "evo"],
    });
  });
});
