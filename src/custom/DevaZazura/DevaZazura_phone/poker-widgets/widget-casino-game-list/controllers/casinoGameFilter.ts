/*
 * Decides which catalogue games are shown. gameFilterOptions turns the filter elements and the
 * current tab into one plain options record, and filterGames runs the ordered GAME_TESTS with that
 * record and the catalogue facts. Catalogue fields are typed unknown, so small readers such as
 * asList turn a wrong shape into an empty list instead of throwing. The other functions work out
 * an element's value after a click, whether a filter is in use, and the game counts. The module
 * keeps no state between calls.
 */
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import {
  ANY_ITEM,
  type FilterItemValue,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import * as CasinoGameCategory from "../enum/CasinoGameCategory";
import { CasinoPage } from "../enum/CasinoPage";
import type {
  CasinoElementItems,
  CasinoFilterElement,
  CasinoFilterElements,
  WidgetCasinoFilterHelper,
} from "../utils/WidgetCasinoFilterHelper";

/** What the game filter reads of a catalogue game. */
export interface FilterableGame {
  title?: unknown;
  provider?: unknown;
  categories?: unknown;
  isNew?: unknown;
  isFavorite?: unknown;
  table?: unknown;
}

/** The options of one pass of the game filter. */
export interface GameFilterOptions {
  searchText: string;
  onlyNew: boolean;
  onlyFavorite: boolean;
  /**
   * ANY_ITEM anywhere in the list lifts the restriction; an empty list matches no game. The same
   * holds for `categories`.
   */
  providers: readonly unknown[];
  categories: readonly unknown[];
  /**
   * Order matters: the provider test reads the first entry alone, the table limit test reads the
   * whole list.
   */
  currencies: readonly unknown[];
}

/** The catalogue facts the filter checks games against. */
export interface GameFilterCatalogue {
  hiddenCategories: readonly unknown[] | null | undefined;
  providersInfo: Record<string, { currencies?: unknown } | undefined> | null | undefined;
}

export interface GameCounts {
  providers: Record<string, number>;
  categories: Record<string, number>;
}

/** Catalogue flags come as booleans, numbers or number texts; any non-zero value means yes. */
export function isFlagSet(value: unknown): boolean {
  // The text "0" is truthy in JavaScript, so it needs its own check; 0, "", null and undefined
  // already fail the first half.
  return Boolean(value) && value !== "0";
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/**
 * Limits come as a list of currencies or as a map keyed by currency: { EUR: {}, USD: {} } gives
 * ["EUR", "USD"]. Null means no limits were found, which the test below treats like an empty list.
 */
function tableLimitCurrencies(table: unknown): unknown[] | null {
  if (typeof table !== "object" || table === null) return null;
  const limits = (table as { limits?: unknown }).limits;
  if (Array.isArray(limits)) return limits;
  if (typeof limits === "object" && limits !== null) return Object.keys(limits);
  return null;
}

/** The filter's tests in their order; the first that fails drops the game. */
const GAME_TESTS: ReadonlyArray<
  (game: FilterableGame, o: GameFilterOptions, c: GameFilterCatalogue) => boolean
> = [
  (game, o) =>
    o.searchText === "" ||
    String(game.title ?? "")
      .toLowerCase()
      .includes(o.searchText.toLowerCase()),
  (game, o) => !o.onlyNew || isFlagSet(game.isNew),
  (game, o) => !o.onlyFavorite || isFlagSet(game.isFavorite),
  (game, _o, c) => {
    // One category that is not hidden is enough. A game without categories fails, since `some` on
    // an empty list is false.
    const hidden = asList(c.hiddenCategories);
    return asList(game.categories).some((category) => !hidden.includes(category));
  },
  (game, o) =>
    o.categories.includes(ANY_ITEM) || asList(game.categories).some((c) => o.categories.includes(c)),
  (game, o) => o.providers.includes(ANY_ITEM) || o.providers.includes(game.provider),
  (game, o, c) => {
    // A provider without a record gives an empty currency list, so its games are dropped whatever
    // currency is chosen.
    const record = typeof game.provider === "string" ? c.providersInfo?.[game.provider] : undefined;
    return asList(record?.currencies).includes(o.currencies[0]);
  },
  (game, o) => {
    // "Any" passes here, but the test before this one has already looked for the first currency in
    // the provider's list.
    if (o.currencies.includes(ANY_ITEM)) return true;
    const limits = tableLimitCurrencies(game.table);
    return (
      limits === null || limits.length === 0 || limits.some((currency) => o.currencies.includes(currency))
    );
  },
];

export function passesGameFilter(
  game: FilterableGame,
  options: GameFilterOptions,
  catalogue: GameFilterCatalogue,
): boolean {
  // `every` stops at the first test that fails, so later tests do not run for that game.
  return GAME_TESTS.every((test) => test(game, options, catalogue));
}

export function filterGames<G extends FilterableGame>(
  games: readonly G[] | null | undefined,
  options: GameFilterOptions,
  catalogue: GameFilterCatalogue,
): G[] {
  // A catalogue that is not there yet gives an empty list; the order of the games is kept.
  return (games ?? []).filter((game) => passesGameFilter(game, options, catalogue));
}

export function countGames(games: readonly FilterableGame[]): GameCounts {
  const providers: Record<string, number> = {};
  const categories: Record<string, number> = {};
  for (const game of games) {
    // Games without a provider are counted together under the empty text.
    const provider = String(game.provider ?? "");
    providers[provider] = (providers[provider] ?? 0) + 1;
    // The set makes a category that a game lists twice count once. A game with two different
    // categories adds one to both, so these counts can sum to more than the number of games.
    for (const category of new Set(asList(game.categories).map(String)))
      categories[category] = (categories[category] ?? 0) + 1;
  }
  return { providers, categories };
}

/** The value of an element, or the given fallback when the entry has no such element. */
function valueOr(
  helper: WidgetCasinoFilterHelper,
  elements: CasinoFilterElements,
  id: string,
  fallback: unknown,
): unknown {
  // The own-property check keeps an id from matching a name inherited from Object.prototype.
  return Object.hasOwn(elements, id) ? helper.getElementValue(elements[id]) : fallback;
}

/** The game filter's options for the current tab and filter values. */
export function gameFilterOptions(
  helper: WidgetCasinoFilterHelper,
  elements: CasinoFilterElements | null | undefined,
  currentTab: string | null | undefined,
): GameFilterOptions {
  const all = elements ?? {};
  // The first entry stands for the whole choice. An empty list gives undefined, which is not
  // ANY_ITEM, so it counts as a choice below.
  const providerFirst = firstOf(valueOr(helper, all, CasinoFilterType.PROVIDERS, [ANY_ITEM]));
  const categoryFirst = firstOf(valueOr(helper, all, CasinoFilterType.CATEGORIES, [ANY_ITEM]));
  // While no provider or category is chosen on its tab, the "new" and "favourite" switches have no
  // effect.
  const switchesIgnored =
    (currentTab === CasinoPage.PROVIDER_LIST && providerFirst === ANY_ITEM) ||
    (currentTab === CasinoPage.CATEGORIES_LIST && categoryFirst === ANY_ITEM);
  const wholeList = currentTab === CasinoPage.GAME_LIST || currentTab === CasinoPage.FAVORITES_LIST;
  const search = valueOr(helper, all, helper.getSearchGameElementId({ currentTab }), "");
  // On the whole-list tabs the general provider element is read; elsewhere the key depends on the
  // chosen category, as the category key below depends on the chosen provider.
  const providers = valueOr(
    helper,
    all,
    helper.createProviderFilterKey(wholeList ? ANY_ITEM : categoryFirst),
    [ANY_ITEM],
  );
  const categories = helper.isLiveDealerList(currentTab)
    ? [CasinoGameCategory.LIVE_DEALER]
    : valueOr(helper, all, helper.createCategoryFilterKey(wholeList ? ANY_ITEM : providerFirst), [ANY_ITEM]);
  // A wrong shape is narrowed here: a search that is not text becomes "", and a provider or
  // category value that is not a list becomes [], which lets no game through.
  return {
    searchText: typeof search === "string" ? search : "",
    onlyNew: !switchesIgnored && Boolean(valueOr(helper, all, CasinoFilterType.ONLY_NEW, false)),
    onlyFavorite:
      helper.isFavoritesList(currentTab) ||
      (!switchesIgnored && Boolean(valueOr(helper, all, CasinoFilterType.ONLY_FAVORITE, false))),
    providers: asList(providers),
    categories: asList(categories),
    currencies: asList(valueOr(helper, all, CasinoFilterType.CURRENCIES, [ANY_ITEM])),
  };
}

/** The element's value after a click on `item`: the multi-select rule, a single choice or a flip. */
export function toggledValue(
  helper: WidgetCasinoFilterHelper,
  element: CasinoFilterElement,
  item: FilterItemValue,
  elementItems: CasinoElementItems | null | undefined,
): unknown {
  // Returns the new value and leaves storing it to the caller.
  const value = helper.getElementValue(element);
  if (element.elementType === FilterValueKinds.BOOL) return !value;
  if (element.elementType !== FilterValueKinds.LIST) return value;
  if (!element.multiSelection) return [item];
  // The full item list is needed to notice a complete choice: with items -1, p, q, r, adding r to
  // [p, q] gives [-1].
  return helper.changeMultiSelectValue(value, item, helper.getElementItems(element, elementItems));
}

/** Whether any element's value differs from its default; lists compare their first entries only. */
export function hasSelectedFilter(
  elements: CasinoFilterElements | null | undefined,
  excluded: readonly string[] = [],
): boolean {
  return Object.values(elements ?? {}).some((element) => {
    // An absent value means the default still holds.
    if (excluded.includes(element.id) || element.value === undefined) return false;
    const { value, defaultValue } = element;
    // An empty list against the default [-1] compares undefined with -1 and so counts as selected.
    if (Array.isArray(value) || Array.isArray(defaultValue)) return firstOf(value) !== firstOf(defaultValue);
    return value !== defaultValue;
  });
}

/** Whether two count maps hold the same counts. */
export function sameCounts(a: Record<string, number> | null | undefined, b: Record<string, number>): boolean {
  // With equal key counts, finding each key of `b` in `left` with the same number also rules out
  // extra keys in `left`.
  const left = a ?? {};
  const keys = Object.keys(b);
  return Object.keys(left).length === keys.length && keys.every((key) => left[key] === b[key]);
}
