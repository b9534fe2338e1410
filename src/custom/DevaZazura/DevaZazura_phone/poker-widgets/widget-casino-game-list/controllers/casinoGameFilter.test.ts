/*
 * Covers the game filter from the single game test up to the options built for a tab. Table rows
 * change one shared game or one shared set of options that pass together, so a failing row points
 * at the test it names. Filter elements are built by small factories and go through a real
 * WidgetCasinoFilterHelper, so its element keys and multi-select rule take part in the results.
 * Further groups check the value after a click, the counts, and whether a filter counts as
 * selected.
 */
import { describe, expect, it } from "vitest";
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import { type CasinoFilterElement, WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";
import {
  countGames,
  type FilterableGame,
  filterGames,
  type GameFilterCatalogue,
  type GameFilterOptions,
  gameFilterOptions,
  hasSelectedFilter,
  passesGameFilter,
  toggledValue,
} from "./casinoGameFilter";

/**
 * Shared by the groups below; the cases pass it their elements afresh, so no choice carries over
 * from one to the next.
 */
const helper = new WidgetCasinoFilterHelper("PokerWidgets--casino-game-list--0");

/**
 * The two providers differ in EUR, which only the first one takes; the currency rows rest on that
 * difference.
 */
const catalogue: GameFilterCatalogue = {
  hiddenCategories: ["hidden"],
  providersInfo: { netent: { currencies: ["EUR", "USD"] }, evo: { currencies: ["USD"] } },
};

/**
 * Passes the eight tests with the options below: its category is not hidden, its provider takes
 * EUR, and it has no table and so no limits.
 */
const base: FilterableGame = { title: "Mega Fortune", provider: "netent", categories: ["slots"] };

/**
 * Providers and categories stand on -1, "any", but the currency must be a real one: the provider
 * test looks for the first entry in the provider's own list, where -1 does not occur.
 */
const open: GameFilterOptions = {
  searchText: "",
  onlyNew: false,
  onlyFavorite: false,
  providers: [-1],
  categories: [-1],
  currencies: ["EUR"],
};

describe("game filter", () => {
  // The number that opens a title is the place of the test in GAME_TESTS. The last column says
  // whether the game passes.
  it.each<[string, Partial<FilterableGame>, Partial<GameFilterOptions>, boolean]>([
    ["1 search matches the title in any case", {}, { searchText: "FORT" }, true],
    ["1 search not in the title", {}, { searchText: "roulette" }, false],
    ["2 new only, game not new", { isNew: 0 }, { onlyNew: true }, false],
    ["2 new only, game new", { isNew: 1 }, { onlyNew: true }, true],
    ["3 favourites only, game not favourite", { isFavorite: "0" }, { onlyFavorite: true }, false],
    ["3 favourites only, game favourite", { isFavorite: true }, { onlyFavorite: true }, true],
    ["4 every category hidden", { categories: ["hidden"] }, {}, false],
    ["4 no categories", { categories: [] }, {}, false],
    ["4 one category shown", { categories: ["hidden", "slots"] }, {}, true],
    ["5 category not chosen", {}, { categories: ["roulette"] }, false],
    ["5 one category chosen", { categories: ["slots", "card"] }, { categories: ["card"] }, true],
    ["6 provider not chosen", {}, { providers: ["evo"] }, false],
    ["6 provider chosen", {}, { providers: ["evo", "netent"] }, true],
    ["6 empty provider choice", {}, { providers: [] }, false],
    ["7 provider without a record", { provider: "unknown" }, {}, false],
    ["7 provider does not take the first currency", { provider: "evo" }, {}, false],
    ["7 only the first currency counts", {}, { currencies: ["GBP", "EUR"] }, false],
    ["8 limits list without the currency", { table: { limits: ["USD"] } }, {}, false],
    ["8 limits map with the currency", { table: { limits: { EUR: {}, USD: {} } } }, {}, true],
    ["8 empty limits", { table: { limits: [] } }, {}, true],
  ])("%s", (_case, game, options, passes) => {
    // The spread is shallow: a row that gives `categories` or `providers` replaces the whole list,
    // it does not add to it.
    expect(passesGameFilter({ ...base, ...game }, { ...open, ...options }, catalogue)).toBe(passes);
  });

  // -1 frees a game from the table limit test but not from the provider currency test, which
  // searches the provider's list for -1 and does not find it.
  it("shows no game while the currencies hold only -1", () => {
    const games = [base, { ...base, provider: "evo" }];
    expect(filterGames(games, { ...open, currencies: [-1] }, catalogue)).toEqual([]);
  });

  // The middle game is dropped for its hidden category, so B and C must come out in their given
  // order, without sorting. A null catalogue gives an empty list and does not throw.
  it("keeps catalogue order and gives nothing without a catalogue", () => {
    const games = [
      { ...base, title: "B" },
      { ...base, title: "A", categories: ["hidden"] },
      { ...base, title: "C" },
    ];
    expect(filterGames(games, open, catalogue).map((game) => game.title)).toEqual(["B", "C"]);
    expect(filterGames(null, open, catalogue)).toEqual([]);
  });

  // A game with two categories adds to both, so the category counts sum to 4 for three games,
  // while the provider counts sum to 3.
  it("counts games per provider and per category they carry", () => {
    const counts = countGames([
      { provider: "netent", categories: ["slots", "card"] },
      { provider: "netent", categories: ["slots"] },
      { provider: "evo", categories: ["live_dealer"] },
    ]);
    expect(counts).toEqual({
      providers: { netent: 2, evo: 1 },
      categories: { slots: 2, card: 1, live_dealer: 1 },
    });
  });
});

/**
 * Builds a list element whose default is "any". The list key is the same for whatever id is
 * passed, so the items given under "wceik-providers" serve them all.
 */
function listElement(id: string, value?: unknown, multiSelection = true): CasinoFilterElement {
  const element: CasinoFilterElement = {
    id,
    elementType: FilterValueKinds.LIST,
    defaultValue: [-1],
    multiSelection,
    listKey: "wceik-providers",
  };
  // The property is left out when no value is given, so an element nobody has touched differs from
  // one holding an empty list.
  if (value !== undefined) element.value = value;
  return element;
}

describe("toggled value", () => {
  // "Any" and three real items, so choosing p, q and r together covers the whole list.
  const items = { "wceik-providers": [-1, "p", "q", "r"] };

  // Columns: title, value before, clicked item, value after. Adding r to p and q would name all
  // three, so the value goes back to [-1]; taking away the only choice leaves [], which is not the
  // same as "any".
  it.each<[string, unknown, string | number, unknown]>([
    ["from any, a choice gives it alone", [-1], "p", ["p"]],
    ["a second choice adds it, sorted as text", ["r"], "q", ["q", "r"]],
    ["the last one not chosen gives any", ["p", "q"], "r", [-1]],
    ["taking the only choice away gives the empty list", ["p"], "p", []],
    ["choosing any from a choice gives any", ["p"], -1, [-1]],
  ])("%s", (_case, value, item, expected) => {
    expect(toggledValue(helper, listElement(CasinoFilterType.PROVIDERS, value), item, items)).toEqual(
      expected,
    );
  });

  // With multi-selection off, USD replaces EUR instead of joining it. For a switch the item is
  // ignored, so 0 is passed just to fill the argument.
  it("a list without several values takes the item alone; a switch flips", () => {
    expect(
      toggledValue(helper, listElement(CasinoFilterType.CURRENCIES, ["EUR"], false), "USD", items),
    ).toEqual(["USD"]);
    const onlyNew: CasinoFilterElement = {
      id: CasinoFilterType.ONLY_NEW,
      elementType: FilterValueKinds.BOOL,
      defaultValue: false,
    };
    expect(toggledValue(helper, onlyNew, 0, items)).toBe(true);
    expect(toggledValue(helper, { ...onlyNew, value: true }, 0, items)).toBe(false);
  });

  // An empty list holds neither -1 nor a provider name, so the provider test fails for the game.
  it("the empty provider choice lets no game through", () => {
    const elements = { [CasinoFilterType.PROVIDERS]: listElement(CasinoFilterType.PROVIDERS, []) };
    const options = gameFilterOptions(helper, elements, CasinoPage.GAME_LIST);
    // The elements have no currency entry, which would give [-1] and drop the game by itself.
    // Setting EUR leaves the provider choice as the cause.
    expect(filterGames([base], { ...options, currencies: ["EUR"] }, catalogue)).toEqual([]);
  });
});

describe("game filter options", () => {
  const bool = (id: string, value: boolean): CasinoFilterElement => ({
    id,
    elementType: FilterValueKinds.BOOL,
    defaultValue: false,
    value,
  });
  const text = (id: string, value: string): CasinoFilterElement => ({
    id,
    elementType: FilterValueKinds.TEXT,
    defaultValue: "",
    value,
  });
  // Both switches are on and the two search elements hold different texts, so a result shows
  // whether the switches were used and which search was read.
  const elements = {
    [CasinoFilterType.ONLY_NEW]: bool(CasinoFilterType.ONLY_NEW, true),
    [CasinoFilterType.ONLY_FAVORITE]: bool(CasinoFilterType.ONLY_FAVORITE, true),
    [CasinoFilterType.PROVIDERS]: listElement(CasinoFilterType.PROVIDERS),
    [CasinoFilterType.CATEGORIES]: listElement(CasinoFilterType.CATEGORIES),
    [CasinoFilterType.SEARCH_PROVIDERS_GAME]: text(CasinoFilterType.SEARCH_PROVIDERS_GAME, "fort"),
    [CasinoFilterType.SEARCH_GAME]: text(CasinoFilterType.SEARCH_GAME, "mega"),
  };

  // The provider value is the default [-1], so this tab still shows providers and not games; the
  // search read here is the providers tab's own "fort".
  it("ignores the switches on the providers tab while no provider is chosen", () => {
    const options = gameFilterOptions(helper, elements, CasinoPage.PROVIDER_LIST);
    expect(options).toMatchObject({ onlyNew: false, onlyFavorite: false, searchText: "fort" });
  });

  it("keeps the switches once a provider is chosen, narrowed by its own categories", () => {
    // The category choice for one provider is stored under a key that ends in the provider's name;
    // the general category element stays on "any", so ["slots"] can come only from that key.
    const chosen = {
      ...elements,
      [CasinoFilterType.PROVIDERS]: listElement(CasinoFilterType.PROVIDERS, ["netent"]),
      "wcft-categories__netent": listElement("wcft-categories__netent", ["slots"]),
    };
    const options = gameFilterOptions(helper, chosen, CasinoPage.PROVIDER_LIST);
    expect(options).toMatchObject({ onlyNew: true, onlyFavorite: true, categories: ["slots"] });
  });

  // The switch is off here, so onlyFavorite must come from the tab itself. Neither search element
  // in the set belongs to this tab, hence the empty text.
  it("always filters favourites on the favourites tab and searches its own text", () => {
    const off = {
      ...elements,
      [CasinoFilterType.ONLY_FAVORITE]: bool(CasinoFilterType.ONLY_FAVORITE, false),
    };
    const options = gameFilterOptions(helper, off, CasinoPage.FAVORITES_LIST);
    expect(options).toMatchObject({ onlyFavorite: true, searchText: "", providers: [-1], categories: [-1] });
  });

  // The tab's fixed category wins over the category element, which holds "any".
  it("takes only live-dealer games on the live-dealer tab", () => {
    expect(gameFilterOptions(helper, elements, CasinoPage.LIVE_DEALER_LIST).categories).toEqual([
      "live_dealer",
    ]);
  });

  // Currencies fall back to [-1] too, and with that value the filter lets no game through, as
  // shown further up.
  it("falls back to any and the empty search when the entry lacks the elements", () => {
    expect(gameFilterOptions(helper, {}, CasinoPage.GAME_LIST)).toEqual({
      searchText: "",
      onlyNew: false,
      onlyFavorite: false,
      providers: [-1],
      categories: [-1],
      currencies: [-1],
    });
  });
});

describe("selected filter", () => {
  // Lists are judged by the first entry: [-1, "p"] equals the default [-1] there, while [] has no
  // first entry and so counts as selected.
  it.each<[string, CasinoFilterElement, boolean]>([
    ["an absent value", listElement(CasinoFilterType.PROVIDERS), false],
    ["a list with the default's first entry", listElement(CasinoFilterType.PROVIDERS, [-1, "p"]), false],
    ["a list with another first entry", listElement(CasinoFilterType.PROVIDERS, ["p", -1]), true],
    ["the empty list", listElement(CasinoFilterType.PROVIDERS, []), true],
    ["a text", { id: "wcft-search-game", elementType: "text", defaultValue: "", value: "a" }, true],
  ])("%s", (_case, element, selected) => {
    expect(hasSelectedFilter({ [element.id]: element })).toBe(selected);
  });

  // The same value counts as selected in the table above; naming its id in the second argument is
  // what turns the answer to false.
  it("leaves out the excluded elements", () => {
    const element = listElement(CasinoFilterType.PROVIDERS, ["p"]);
    expect(hasSelectedFilter({ [element.id]: element }, [element.id])).toBe(false);
  });
});
