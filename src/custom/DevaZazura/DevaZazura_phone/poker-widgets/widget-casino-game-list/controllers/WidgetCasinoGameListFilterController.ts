/*
 * Turns filter notifications of one casino list entry into changes of the screen model and keeps
 * the list of shown games in step with them. Most value handlers copy the element map, write into
 * the copy, hand it back to the model and then refilter, in that order, because refiltering reads
 * its options from the model. Values chosen in the filter panel wait in a separate pending map
 * until they are applied. The matching, counting and toggle rules come from imported functions,
 * and the element kinds and keys from a helper registered per entry.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as AnalyticsParamNames from "@application/enum/AnalyticsParamNames";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetPart } from "@application/utils/widgetPart";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import {
  ANY_ITEM,
  type FilterItemValue,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import { CASINO_FILTER_PART, type CasinoFilterPart, runWithPart } from "../casinoGameListParts";
import * as CasinoElementItemsKey from "../enum/CasinoElementItemsKey";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import type { CasinoGameRecord } from "../models/casinoRecords";
import type { WidgetCasinoGameListRootModel } from "../models/WidgetCasinoGameListRootModel";
import type { WidgetCasinoGameListScreenModel } from "../models/WidgetCasinoGameListScreenModel";
import type {
  CasinoElementItems,
  CasinoFilterElement,
  CasinoFilterElements,
  WidgetCasinoFilterHelper,
} from "../utils/WidgetCasinoFilterHelper";
import {
  countGames,
  filterGames,
  type GameFilterOptions,
  gameFilterOptions,
  hasSelectedFilter,
  sameCounts,
  toggledValue,
} from "./casinoGameFilter";

/** The data of a toggle or a text change. */
export interface FilterValueChange {
  /**
   * The key of a filter element in the screen model's map, such as "wcft-providers".
   */
  id: string;
  /**
   * For a list this is the one item that was tapped, such as "evo", not the resulting list; for a
   * text it is the whole new text.
   */
  value: unknown;
}

/**
 * A localization key whose text takes the tab's name at {0}.
 */
const SCREEN_VIEW_NAME_TEMPLATE = "SCREEN_VIEW_NAME_TEMPLATE";
/**
 * The tab's name is looked up in this locale for the report, whatever language the screen shows.
 */
const ANALYTICS_LOCALE = "en";

/** Search texts that a tab change empties; the game list's and the favourites' own stay. */
const SEARCHES_CLEARED_ON_TAB_CHANGE: readonly string[] = [
  CasinoFilterType.SEARCH_CATEGORIES_GAME,
  CasinoFilterType.SEARCH_PROVIDERS_GAME,
  CasinoFilterType.SEARCH_LIVE_DEALER_GAME,
];

/**
 * Looks at the first item only: [-1] is "any", while ["evo"], an empty list and undefined are not.
 */
function startsWithAny(value: unknown): boolean {
  return Array.isArray(value) && value[0] === ANY_ITEM;
}

/**
 * Checks only that the id is a string; the value may be missing or of any type when a handler
 * receives it.
 */
function isChange(data: unknown): data is FilterValueChange {
  return typeof data === "object" && data !== null && typeof (data as { id?: unknown }).id === "string";
}

/**
 * The filtering half of the casino list's screen controller: the filter elements, the game filter
 * with its counts, tab changes, tile toggles and the filter panel's pending values.
 */
export class WidgetCasinoGameListFilterController extends PokerWidgetBaseController {
  /** The filter page's code; a test may give a part of its own. */
  filterPart: WidgetPart<CasinoFilterPart> = CASINO_FILTER_PART;
  /**
   * Tells a panel opening that is still waiting for its part that the controller has been removed.
   */
  private filtersDropped = false;

  constructor(scopeName: string, controllerType?: string) {
    super(scopeName, controllerType);
    // The parameter type never lets handlers with and without data share one table.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_CASINO_TAB_SELECT, this.handleTabSelect],
      [NotificationNames.PW_CASINO_FILTER_TEXT_CHANGED, this.handleFilterTextChanged],
      [NotificationNames.PW_CASINO_FILTER_VALUE_TOGGLE, this.handleFilterValueToggle],
      [NotificationNames.PW_CASINO_CATEGORY_ENTER, this.handleCategoryEnter],
      [NotificationNames.PW_CASINO_FILTER_PANEL_OPEN, this.handleFilterPanelOpen],
      [NotificationNames.PW_CASINO_FILTER_PANEL_CLOSE, this.handleFilterPanelClose],
      [NotificationNames.PW_CASINO_FILTER_PENDING_TOGGLE, this.handleFilterPendingToggle],
      [NotificationNames.PW_CASINO_FILTERS_APPLY, this.handleFiltersApply],
      [NotificationNames.PW_CASINO_FILTERS_RESET, this.handleFiltersReset],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The host's start page notice comes on the common widgets scope, not on this entry's scope,
    // so it needs the other registration.
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_START_PAGE_SHOW, this.handleStartPageShow);
  }

  override onRemove(): void {
    // Set before the base class cleans up, so a part that arrives later no longer opens the panel.
    this.filtersDropped = true;
    super.onRemove();
  }

  /**
   * Looked up anew on each read and possibly null, which is why the methods below take it into a
   * local once and test that.
   */
  override get screenModel(): WidgetCasinoGameListScreenModel | null {
    return this.getScopeModel<WidgetCasinoGameListScreenModel>(
      ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
    );
  }

  getRootModel(): WidgetCasinoGameListRootModel | null {
    return this.getScopeModel<WidgetCasinoGameListRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  /**
   * The helper has to be registered under this entry's scope name before elements are built or
   * games are filtered, since callers do not handle a missing one.
   */
  getFilterHelper(): WidgetCasinoFilterHelper {
    return this.getRequiredParam<WidgetCasinoFilterHelper>(
      this.scopedParamName(ParamKeys.widgetCasinoFilterHelper),
    );
  }

  /** An entry-scope param's registered name. */
  scopedParamName(name: string): string {
    return ScopeUtil.getName(this._scopeName, name);
  }

  getEntryParam<T = unknown>(name: string): T | null {
    return this.getScopeParam<T>(name);
  }

  // Extension hooks

  needUpdateFilterGames(_id: string): boolean {
    // An override that returns false still lets the new value be stored, but the shown games and
    // counts stay as they were. Tab changes, applying and resetting refilter without asking this
    // hook.
    return true;
  }

  /**
   * Elements named here do not count towards the "filter selected" flag; this list is not passed
   * to the game filter.
   */
  getExcludedFilterElements(): string[] {
    return [];
  }

  /**
   * An element refused here keeps its value through a reset. Pending values are dropped either
   * way.
   */
  allowResetFilter(_id: string): boolean {
    return true;
  }

  /** The multi-select rule of list elements; the phone layer may use the smart rule instead. */
  changeMultiSelectValue(
    helper: WidgetCasinoFilterHelper,
    element: CasinoFilterElement,
    item: FilterItemValue,
    items: CasinoElementItems | null | undefined,
  ): unknown {
    // Returns the whole new value for the caller to store: with multi-selection, "slots" toggled
    // on ["card"] gives ["card", "slots"]; with single selection, "USD" toggled on [-1] gives
    // ["USD"].
    return toggledValue(helper, element, item, items);
  }

  // Filter elements and item lists

  /** The entry's filter elements, made anew from `widgetCasinoFilters`; dynamic ones are dropped. */
  createFilterElements(): CasinoFilterElements {
    // Only builds the map from the entry's params and the root model's presets; the caller has to
    // put it on the screen model. Without the param the map is empty.
    const helper = this.getFilterHelper();
    const root = this.getRootModel();
    const ids = this.getEntryParam<unknown[]>(ParamKeys.widgetCasinoFilters) ?? [];
    const elements: CasinoFilterElements = {};
    for (const id of ids) {
      if (typeof id !== "string") continue;
      elements[id] = this.createFilterElement(helper, id, this.initialValueOf(id, root));
    }
    return elements;
  }

  createFilterElement(helper: WidgetCasinoFilterHelper, id: string, value?: unknown): CasinoFilterElement {
    const elementType = helper.getElementType(id);
    // The null default remains for kinds other than text, bool and list.
    const element: CasinoFilterElement = { id, elementType, defaultValue: null };
    if (elementType === FilterValueKinds.TEXT) element.defaultValue = "";
    else if (elementType === FilterValueKinds.BOOL) element.defaultValue = this.boolDefaultOf(id);
    else if (elementType === FilterValueKinds.LIST) {
      const kind = this.listParamsOf(id);
      // An entry default replaces [-1] only if the param is set; an empty list given there is
      // kept.
      element.defaultValue = kind ? (this.getEntryParam(kind.defaultValue) ?? [ANY_ITEM]) : [ANY_ITEM];
      element.multiSelection = Boolean(kind && this.getEntryParam(kind.multiSelection));
      element.bounded = Boolean(kind && this.getEntryParam(kind.bounded));
      element.listKey = helper.getElementItemsKey(id);
    }
    // The key is added only for a real value, because an element without it falls back to its
    // default.
    if (value !== undefined) element.value = value;
    return element;
  }

  /** A dynamic list element: one per provider (its categories) or per category (its providers). */
  createDynamicFilterElement(
    helper: WidgetCasinoFilterHelper,
    id: string,
    listKey: string,
  ): CasinoFilterElement {
    // The id contains the global element's id, so "wcft-categories__netent" takes over the
    // selection settings of "wcft-categories". The entry's default value is not used; a dynamic
    // list starts at "any".
    const kind = this.listParamsOf(id);
    return {
      id,
      elementType: FilterValueKinds.LIST,
      defaultValue: [ANY_ITEM],
      multiSelection: Boolean(kind && this.getEntryParam(kind.multiSelection)),
      bounded: Boolean(kind && this.getEntryParam(kind.bounded)),
      listKey,
    };
  }

  /**
   * The dynamic elements and their item lists for the providers and categories that have games,
   * each list starting with "any".
   */
  createDynamicFilterElements(
    categoriesByProvider: Readonly<Record<string, readonly string[]>>,
    providersByCategory: Readonly<Record<string, readonly string[]>>,
  ): { elements: CasinoFilterElements; elementItems: CasinoElementItems } {
    const helper = this.getFilterHelper();
    const elements: CasinoFilterElements = {};
    const elementItems: CasinoElementItems = {};
    // For netent with ["slots"] this makes the element "wcft-categories__netent" and the list
    // "wceik-categories__netent" with [-1, "slots"]. Element and list have to use the same list
    // key, or the element would not find its items.
    for (const [provider, categories] of Object.entries(categoriesByProvider)) {
      const id = helper.createCategoryFilterKey(provider);
      const listKey = helper.createCategoriesElementItemsKey(provider);
      elements[id] = this.createDynamicFilterElement(helper, id, listKey);
      elementItems[listKey] = [ANY_ITEM, ...categories];
    }
    // The same the other way round: the category names the element, and the items are its
    // providers.
    for (const [category, providers] of Object.entries(providersByCategory)) {
      const id = helper.createProviderFilterKey(category);
      const listKey = helper.createProviderElementItemsKey(category);
      elements[id] = this.createDynamicFilterElement(helper, id, listKey);
      elementItems[listKey] = [ANY_ITEM, ...providers];
    }
    return { elements, elementItems };
  }

  /** "wceik-categories" and "wceik-providers" from the lists with games; "wceik-currencies" from the casino currencies. */
  createGlobalElementItems(): CasinoElementItems {
    // Currencies are the one list here without an "any" item, although their element may still
    // default to [-1].
    const model = this.screenModel;
    return {
      [CasinoElementItemsKey.CATEGORIES]: [ANY_ITEM, ...(model?.getCategoriesWithGames() ?? [])],
      [CasinoElementItemsKey.PROVIDERS]: [ANY_ITEM, ...(model?.getProvidersWithGames() ?? [])],
      [CasinoElementItemsKey.CURRENCIES]: this.getCasinoCurrencyItems(),
    };
  }

  /** The ISO codes of the client's currencies that the casino takes, in currency record order. */
  getCasinoCurrencyItems(): string[] {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    const currencies = this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(
      ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
    );
    // A missing client or currencies model gives an empty list.
    const clientCodes = client?.getClientCurrencyList() ?? [];
    // Filtering the records rather than the client's codes sets the order: client codes USD, EUR
    // with records EUR, GBP, USD give EUR, USD.
    return (currencies?.getCurrencyRecords() ?? [])
      .filter((record) => record.useCasino && clientCodes.includes(record.isoCode))
      .map((record) => record.isoCode);
  }

  /** Puts the item lists in place, keeping those of the dynamic elements. */
  updateElementItems(items: CasinoElementItems): void {
    const model = this.screenModel;
    if (!model) return;
    // New lists replace those under the same key, and keys not given here stay, which is how the
    // dynamic lists survive an update of the global ones.
    model.setElementItems({ ...(model.getElementItems() ?? {}), ...items }, true);
  }

  /**
   * Undefined means no preset, and the element is then created without a value. Currency has its
   * own test because -1 stands for none there.
   */
  private initialValueOf(id: string, root: WidgetCasinoGameListRootModel | null): unknown {
    if (id === CasinoFilterType.CATEGORIES) return this.presetOf(root?.getCategory());
    if (id === CasinoFilterType.PROVIDERS) return this.presetOf(root?.getProvider());
    if (id === CasinoFilterType.CURRENCIES) {
      const currency = root?.getCasinoCurrencyCode();
      return this.isCurrencySet(currency) ? [currency] : undefined;
    }
    return undefined;
  }

  /**
   * Only null, undefined and the empty text count as unset; anything else is wrapped as a list of
   * one, so "slots" becomes ["slots"].
   */
  private presetOf(value: unknown): unknown[] | undefined {
    return value === null || value === undefined || value === "" ? undefined : [value];
  }

  /** -1, as a number or as its text, means no currency. */
  isCurrencySet(currency: unknown): boolean {
    return currency !== null && currency !== undefined && currency !== "" && String(currency) !== "-1";
  }

  private boolDefaultOf(id: string): boolean {
    const name =
      id === CasinoFilterType.ONLY_NEW
        ? ParamKeys.widgetCasinoFilterOnlyNewDefaultValue
        : id === CasinoFilterType.ONLY_FAVORITE
          ? ParamKeys.widgetCasinoFilterOnlyFavoriteDefaultValue
          : null;
    // Switches other than the two named above start off.
    return name ? Boolean(this.getEntryParam(name)) : false;
  }

  private listParamsOf(id: string): { defaultValue: string; multiSelection: string; bounded: string } | null {
    // Matches by substring rather than equality so that ids with a provider or category suffix
    // find the settings of their kind.
    if (id.includes(CasinoFilterType.CATEGORIES))
      return {
        defaultValue: ParamKeys.widgetCasinoFilterCategoriesDefaultValue,
        multiSelection: ParamKeys.widgetCasinoFilterCategoriesMultiSelection,
        bounded: ParamKeys.widgetCasinoFilterCategoriesBounded,
      };
    if (id.includes(CasinoFilterType.PROVIDERS))
      return {
        defaultValue: ParamKeys.widgetCasinoFilterProvidersDefaultValue,
        multiSelection: ParamKeys.widgetCasinoFilterProvidersMultiSelection,
        bounded: ParamKeys.widgetCasinoFilterProvidersBounded,
      };
    if (id.includes(CasinoFilterType.CURRENCIES))
      return {
        defaultValue: ParamKeys.widgetCasinoFilterCurrenciesDefaultValue,
        multiSelection: ParamKeys.widgetCasinoFilterCurrenciesMultiSelection,
        bounded: ParamKeys.widgetCasinoFilterCurrenciesBounded,
      };
    return null;
  }

  // Refilter

  getGameFilterOptions(): GameFilterOptions {
    const model = this.screenModel;
    // Built from the model on each call, so new values and a new tab have to be stored before this
    // runs.
    return gameFilterOptions(this.getFilterHelper(), model?.getElements(), model?.getCurrentTab());
  }

  /** Rebuilds `filteredGames`, the counts per provider and category, and `isSelectFilter`. */
  refilter(): void {
    // Call this after the elements and the tab are on the model. It derives everything from the
    // whole catalogue again, so a loosened filter brings games back.
    const model = this.screenModel;
    if (!model) return;
    const passing = filterGames(this.catalogueGames(), this.getGameFilterOptions(), this.filterCatalogue());
    const counts = countGames(passing);
    // Equal counts leave the old map in place, so whoever holds it sees a change only when a
    // number differs. The game list below is set every time.
    if (!sameCounts(model.getProvidersCountGame(), counts.providers))
      model.setProvidersCountGame(counts.providers);
    if (!sameCounts(model.getCategoriesCountGame(), counts.categories))
      model.setCategoriesCountGame(counts.categories);
    model.setFilteredGames(passing);
    // Depends on the element values alone, not on whether any game passed.
    model.setIsSelectFilter(hasSelectedFilter(model.getElements(), this.getExcludedFilterElements()));
  }

  catalogueGames(): CasinoGameRecord[] {
    return this.screenModel?.getGames() ?? [];
  }

  private filterCatalogue() {
    const model = this.screenModel;
    return {
      hiddenCategories: model?.getHiddenCategories() ?? [],
      providersInfo: (model?.getProvidersInfo() ?? null) as Record<string, { currencies?: unknown }> | null,
    };
  }

  // Element values

  private getElements(): CasinoFilterElements {
    // Callers that write have to spread the result into a new map first.
    return (this.screenModel?.getElements() ?? {}) as CasinoFilterElements;
  }

  /** Sets the value of an element in place; an element that the entry lacks is skipped. */
  private writeValue(elements: CasinoFilterElements, id: string, value: unknown): boolean {
    // The result tells the caller whether anything was written, which lets text changes and
    // applying skip ids this entry does not have.
    if (!Object.hasOwn(elements, id)) return false;
    // Replaces the element with a copy, so the element object held by the old map stays as it was;
    // the map passed in is changed.
    elements[id] = { ...elements[id], value };
    return true;
  }

  private firstValue(elements: CasinoFilterElements, id: string): unknown {
    const value = this.getFilterHelper().getElementValue(elements[id]);
    return Array.isArray(value) ? value[0] : undefined;
  }

  /** Sets the screen's casino currency to a currency value's first entry. */
  private takeCurrency(model: WidgetCasinoGameListScreenModel, value: unknown): void {
    const code: unknown = Array.isArray(value) ? value[0] : value;
    // ["USD"] sets "USD" and [-1] sets -1; an empty list yields undefined and leaves the currency
    // alone.
    if (typeof code === "string" || typeof code === "number") model.setCasinoCurrencyCode(code);
  }

  /**
   * Model changes made inside the callback go out as one change on unlocking. The finally block
   * keeps a throwing callback from leaving the model locked. Without a model the callback does not
   * run.
   */
  private withLock(change: (model: WidgetCasinoGameListScreenModel) => void): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    try {
      change(model);
    } finally {
      model.unlock();
    }
  }

  // Tabs

  handleTabSelect(tab: unknown): void {
    // The start page handler may send undefined when the entry has no tabs; that ends here.
    if (typeof tab !== "string" || tab === "") return;
    this.sendScreenViewAnalytics(tab);
    this.withLock((model) => {
      const elements = { ...this.getElements() };
      model.setIframeInWidgetGameUrl(null);
      // Tab and page are set together only here; a filter choice can later move the tab while the
      // page stays.
      model.setCurrentTab(tab);
      model.setCurrentPageId(tab);
      this.writeValue(elements, CasinoFilterType.CATEGORIES, [ANY_ITEM]);
      this.writeValue(elements, CasinoFilterType.PROVIDERS, [ANY_ITEM]);
      for (const id of SEARCHES_CLEARED_ON_TAB_CHANGE) this.writeValue(elements, id, "");
      model.setElements(elements, true);
    });
    // The game list is rebuilt after the lock, when the new tab and the emptied values are on the
    // model.
    this.refilter();
  }

  sendScreenViewAnalytics(tab: string): void {
    const localization = this.getLocalizationModel();
    // Each lookup has a fallback: without localization the plain tab id is reported as the screen
    // name.
    const tabText =
      localization?.getLocalizedText(tab, undefined, { currentLocale: ANALYTICS_LOCALE }) ?? tab;
    const screenName = localization?.getLocalizedText(SCREEN_VIEW_NAME_TEMPLATE, [tabText]) ?? tabText;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_HIT_REPORT, {
      key: AnalyticsEventNames.SCREEN_VIEW_EVENT,
      [AnalyticsParamNames.SCREEN_NAME_FIELD]: screenName,
    });
  }

  handleStartPageShow(): void {
    const tabs = this.getEntryParam<unknown[]>(ParamKeys.widgetCasinoTabs) ?? [];
    // An empty default counts as missing here, and the first tab is taken. Sending the
    // notification, instead of calling the handler, lets other listeners of the tab change hear it
    // too.
    const tab = this.getEntryParam<string>(ParamKeys.widgetCasinoTabsDefault) || tabs[0];
    this.sendScopeNotification(NotificationNames.PW_CASINO_TAB_SELECT, tab);
  }

  /**
   * Moves the current tab to the list that the global values now point at: a category chosen on the
   * providers tab shows that category's games, a provider chosen on the categories tab its games.
   */
  followTab(model: WidgetCasinoGameListScreenModel, elements: CasinoFilterElements): void {
    // Expects the new values to be in the map already, and may write to that map, so the caller
    // has to store it afterwards.
    const providersAny = startsWithAny(
      this.getFilterHelper().getElementValue(elements[CasinoFilterType.PROVIDERS]),
    );
    const categoriesAny = startsWithAny(
      this.getFilterHelper().getElementValue(elements[CasinoFilterType.CATEGORIES]),
    );
    // With both lists at "any" nothing points to another tab.
    if (providersAny && categoriesAny) return;
    const tab = model.getCurrentTab();
    // On the providers tab, providers [-1] with categories ["card"] moves to the categories tab.
    // If both lists hold a choice, as can happen after applying the panel, neither branch runs and
    // the tab stays.
    if (tab === CasinoPage.PROVIDER_LIST && providersAny && !categoriesAny) {
      model.setCurrentTab(CasinoPage.CATEGORIES_LIST);
      // The search of the tab being left is emptied.
      this.writeValue(elements, CasinoFilterType.SEARCH_PROVIDERS_GAME, "");
    } else if (tab === CasinoPage.CATEGORIES_LIST && !providersAny && categoriesAny) {
      model.setCurrentTab(CasinoPage.PROVIDER_LIST);
      this.writeValue(elements, CasinoFilterType.SEARCH_CATEGORIES_GAME, "");
    }
  }

  // Values

  handleFilterTextChanged(data: unknown): void {
    if (!isChange(data)) return;
    const model = this.screenModel;
    const elements = { ...this.getElements() };
    // An id this entry does not have stops here, before anything is stored or filtered.
    if (!model || !this.writeValue(elements, data.id, data.value)) return;
    model.setElements(elements, true);
    if (this.needUpdateFilterGames(data.id)) this.refilter();
  }

  handleFilterValueToggle(data: unknown): void {
    if (!isChange(data)) return;
    const model = this.screenModel;
    const elements = { ...this.getElements() };
    const element = elements[data.id];
    if (!model || !element) return;
    // Worked out from the value in force before the lock; for a list the result is the complete
    // new selection.
    const value = this.changeMultiSelectValue(
      this.getFilterHelper(),
      element,
      data.value as FilterItemValue,
      model.getElementItems(),
    );
    this.withLock((locked) => {
      this.writeValue(elements, data.id, value);
      if (data.id === CasinoFilterType.CURRENCIES) this.takeCurrency(locked, value);
      // Has to run before the tab is followed: with "evo" chosen on the providers tab, choosing
      // "card" first puts providers back to [-1], and only then does the tab rule see a category
      // without a provider.
      this.crossReset(elements, data.id, value);
      this.followTab(locked, elements);
      // The steps above write to the local copy, so it is stored last.
      locked.setElements(elements, true);
    });
    if (this.needUpdateFilterGames(data.id)) this.refilter();
  }

  /** A chosen category drops the chosen providers and the provider game search, and the other way round. */
  private crossReset(elements: CasinoFilterElements, id: string, value: unknown): void {
    // Each entry holds the other list, the other list's search and the list's own search.
    const pairs: Record<string, [string, string, string]> = {
      [CasinoFilterType.CATEGORIES]: [
        CasinoFilterType.PROVIDERS,
        CasinoFilterType.SEARCH_PROVIDERS_GAME,
        CasinoFilterType.SEARCH_CATEGORIES_GAME,
      ],
      [CasinoFilterType.PROVIDERS]: [
        CasinoFilterType.CATEGORIES,
        CasinoFilterType.SEARCH_CATEGORIES_GAME,
        CasinoFilterType.SEARCH_PROVIDERS_GAME,
      ],
    };
    // Only the exact global ids reset each other; currencies, switches and ids with a suffix do
    // not.
    if (!Object.hasOwn(pairs, id)) return;
    const [other, otherSearch, ownSearch] = pairs[id];
    this.writeValue(elements, other, [ANY_ITEM]);
    this.writeValue(elements, otherSearch, "");
    // Going back to "any" also empties the list's own search, while a real choice such as
    // ["slots"] keeps it.
    if (startsWithAny(value)) this.writeValue(elements, ownSearch, "");
  }

  handleCategoryEnter(data: unknown): void {
    const category = (data as { category?: unknown } | null)?.category;
    if (category === undefined || category === null) return;
    // Starts from the options in force and overrides five of them, so whatever else they hold
    // still applies. The model is not changed, and the player's own filters stay set.
    const options: GameFilterOptions = {
      ...this.getGameFilterOptions(),
      searchText: "",
      onlyNew: false,
      onlyFavorite: false,
      providers: [ANY_ITEM],
      categories: [category],
    };
    const [first] = filterGames(this.catalogueGames(), options, this.filterCatalogue());
    // Of several passing games the first is chosen; if none passes, nothing is sent.
    if (first) this.sendScopeNotification(NotificationNames.PW_CASINO_GAME_CHOOSE, { gameInfo: first });
  }

  // Filter panel

  /** The filter page comes with its part: the tap waits for it, then opens the page. */
  handleFilterPanelOpen(): void {
    // The third argument is the test for whether opening still makes sense after the wait; it
    // turns false once the controller is removed.
    runWithPart(
      this,
      this.filterPart,
      () => !this.filtersDropped,
      () => this.openFilterPanel(),
    );
  }

  openFilterPanel(): void {
    // All three scope names are the entry's own, the scope on which this controller listens for
    // the panel's notifications.
    this.sendScopeNotification(NotificationNames.PW_SCREEN_ADD, {
      scopeName: this._scopeName,
      containerScopeName: this._scopeName,
      widgetScope: this._scopeName,
      prototype: ComponentKeys.WIDGET_CASINO_GAME_FILTER_CONTAINER,
      type: "popup",
      unique: true,
      modal: false,
    });
  }

  handleFilterPanelClose(description: unknown): void {
    // Closing discards what was pending, so values to be kept have to be merged before the close
    // is sent.
    this.screenModel?.setTemporaryElements({}, true);
    this.sendScopeNotification(
      NotificationNames.PW_SCREEN_REMOVE,
      description ?? { prototype: ComponentKeys.WIDGET_CASINO_GAME_FILTER_CONTAINER },
    );
  }

  handleFilterPendingToggle(data: unknown): void {
    if (!isChange(data)) return;
    const model = this.screenModel;
    const element = this.getElements()[data.id];
    if (!model || !element) return;
    const pending = { ...(model.getTemporaryElements() ?? {}) };
    // The pending value stands in for the one in force, so repeated toggles build on each other.
    // Testing for the key keeps a pending false or empty text from being passed over.
    const withPending = Object.hasOwn(pending, data.id) ? { ...element, value: pending[data.id] } : element;
    pending[data.id] = this.changeMultiSelectValue(
      this.getFilterHelper(),
      withPending,
      data.value as FilterItemValue,
      model.getElementItems(),
    );
    // Nothing is filtered and the other list is not reset at this stage.
    model.setTemporaryElements(pending, true);
  }

  handleFiltersApply(): void {
    const model = this.screenModel;
    const pending = model?.getTemporaryElements() ?? {};
    // With nothing pending the game list is left as it is and the panel just closes.
    if (model && Object.keys(pending).length > 0) {
      this.withLock((locked) => {
        const elements = { ...this.getElements() };
        for (const [id, value] of Object.entries(pending)) {
          // Pending ids that are no longer among the elements are passed over, and the rest still
          // apply.
          if (!this.writeValue(elements, id, value)) continue;
          if (id === CasinoFilterType.CURRENCIES) this.takeCurrency(locked, value);
        }
        // Runs once after all the values are in, because it compares providers and categories. No
        // cross reset happens here, so "evo" together with "card" stays chosen.
        this.followTab(locked, elements);
        locked.setElements(elements, true);
      });
      this.refilter();
    }
    // Sent last and in either case: its handler empties the pending map that was read above.
    this.sendScopeNotification(NotificationNames.PW_CASINO_FILTER_PANEL_CLOSE);
  }

  handleFiltersReset(): void {
    const model = this.screenModel;
    if (!model) return;
    this.withLock((locked) => {
      const elements: CasinoFilterElements = {};
      for (const [id, element] of Object.entries(this.getElements())) {
        if (!this.allowResetFilter(id)) {
          elements[id] = element;
          continue;
        }
        // Takes the key out instead of writing a default, so the element falls back to its own
        // default. A value preset by the entry goes as well: ["slots"] becomes [-1] if that is the
        // default.
        const { value: _dropped, ...rest } = element;
        elements[id] = rest;
      }
      // Chosen and pending values are cleared under one lock; the current tab is not touched.
      locked.setElements(elements, true);
      locked.setTemporaryElements({}, true);
    });
    this.refilter();
  }

  /** The first value of "wcft-currencies": the currency of demos and live tables. */
  getFirstSelectedCurrency(): unknown {
    // Takes the element's default when nothing is chosen, so the result can be -1, and is
    // undefined when the value is not a list.
    return this.firstValue(this.getElements(), CasinoFilterType.CURRENCIES);
  }
}
