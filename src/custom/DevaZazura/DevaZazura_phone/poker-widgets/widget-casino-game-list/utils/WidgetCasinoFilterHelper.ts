/*
 * Names the casino list's filter elements and picks the ones a tab's filter page shows. A list's
 * id may carry a suffix: the chosen provider names the categories list to show, and the chosen
 * category names the providers list. getCurrentElements lays the pending values over the elements,
 * builds those two ids, keeps the lists and switches the tab allows, sorts them by their base id
 * and puts the switches in one last block. The key builders and getFilterId are the two directions
 * of the same id format and must agree on the separator.
 */
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import {
  ANY_ITEM,
  type FilterElement,
  type FilterItemValue,
  WidgetCommonFilterHelper,
} from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import * as CasinoElementItemsKey from "../enum/CasinoElementItemsKey";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";

/** A filter element of the casino list (a value of the screen model's `elements`). */
export interface CasinoFilterElement extends FilterElement {
  id: string;
  elementType: string;
  defaultValue: unknown;
  value?: unknown;
  multiSelection?: boolean;
  bounded?: boolean;
  /**
   * Names the entry of the item lists that getElementItems reads; an element without it has no
   * items.
   */
  listKey?: string | null;
}

/**
 * Keyed by element id. Pending values are matched by this key while the tab rules compare
 * element.id, so the two must be equal.
 */
export type CasinoFilterElements = Record<string, CasinoFilterElement>;
export type CasinoElementItems = Record<string, unknown[]>;

/** The grouped block of the filter page: the switches under one heading. */
export interface CasinoGroupedBlock {
  id: string;
  /**
   * Tells a grouped block from a plain element when a CasinoFilterBlock is read.
   */
  isArray: true;
  items: CasinoFilterElement[];
}

export type CasinoFilterBlock = CasinoFilterElement | CasinoGroupedBlock;

export interface CurrentElementsRequest {
  elements: CasinoFilterElements | null | undefined;
  /**
   * Holds bare values by element id, not whole elements.
   */
  temporaryElements?: Record<string, unknown> | null;
  currentTab: string | null | undefined;
}

/**
 * getFilterId cuts at the first occurrence, so a base id must not contain this text itself.
 */
const KEY_SEPARATOR = "__";

const SEARCH_ELEMENT_BY_TAB: Readonly<Record<string, string>> = {
  [CasinoPage.PROVIDER_LIST]: CasinoFilterType.SEARCH_PROVIDERS_GAME,
  [CasinoPage.CATEGORIES_LIST]: CasinoFilterType.SEARCH_CATEGORIES_GAME,
  [CasinoPage.FAVORITES_LIST]: CasinoFilterType.SEARCH_FAVORITE_GAME,
  [CasinoPage.LIVE_DEALER_LIST]: CasinoFilterType.SEARCH_LIVE_DEALER_GAME,
};

const ITEMS_KEY_BY_ELEMENT: Readonly<Record<string, string>> = {
  [CasinoFilterType.CATEGORIES]: CasinoElementItemsKey.CATEGORIES,
  [CasinoFilterType.PROVIDERS]: CasinoElementItemsKey.PROVIDERS,
  [CasinoFilterType.CURRENCIES]: CasinoElementItemsKey.CURRENCIES,
};

/**
 * Positions are compared by base id. An id missing here would get -1 from indexOf and sort to the
 * front.
 */
const BLOCK_ORDER_CATEGORIES_FIRST: readonly string[] = [
  CasinoFilterType.CATEGORIES,
  CasinoFilterType.PROVIDERS,
  CasinoFilterType.CURRENCIES,
  CasinoFilterType.ONLY_NEW,
  CasinoFilterType.ONLY_FAVORITE,
];

const BLOCK_ORDER_PROVIDERS_FIRST: readonly string[] = [
  CasinoFilterType.PROVIDERS,
  CasinoFilterType.CATEGORIES,
  CasinoFilterType.CURRENCIES,
  CasinoFilterType.ONLY_NEW,
  CasinoFilterType.ONLY_FAVORITE,
];

/**
 * A value that is no array and an empty array both give undefined, which createKey treats as no
 * choice.
 */
function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** The casino list's element ids, item lists and the blocks of its filter page. */
export class WidgetCasinoFilterHelper extends WidgetCommonFilterHelper {
  getSearchGameElementId({ currentTab }: { currentTab: string | null | undefined }): string {
    return (currentTab && SEARCH_ELEMENT_BY_TAB[currentTab]) || CasinoFilterType.SEARCH_GAME;
  }

  /**
   * A suffixed id such as wcft-categories__x is in none of the three lists and so gets the common
   * type.
   */
  override getTextFilters(): string[] {
    return [
      CasinoFilterType.SEARCH_GAME,
      CasinoFilterType.SEARCH_PROVIDERS,
      CasinoFilterType.SEARCH_PROVIDERS_GAME,
      CasinoFilterType.SEARCH_CATEGORIES,
      CasinoFilterType.SEARCH_CATEGORIES_GAME,
      CasinoFilterType.SEARCH_FAVORITE_GAME,
      CasinoFilterType.SEARCH_LIVE_DEALER_GAME,
    ];
  }

  override getListFilters(): string[] {
    return [CasinoFilterType.CATEGORIES, CasinoFilterType.PROVIDERS, CasinoFilterType.CURRENCIES];
  }

  override getBoolFilters(): string[] {
    return [CasinoFilterType.ONLY_NEW, CasinoFilterType.ONLY_FAVORITE];
  }

  getElementItemsKey(id: string): string | null {
    // The own-property check keeps names inherited from Object.prototype from passing as element
    // ids.
    return Object.hasOwn(ITEMS_KEY_BY_ELEMENT, id) ? ITEMS_KEY_BY_ELEMENT[id] : null;
  }

  getElementItems(
    element: CasinoFilterElement | null | undefined,
    items: CasinoElementItems | null | undefined,
  ): FilterItemValue[] {
    const key = element?.listKey;
    // A missing element, key or list gives an empty array, so callers need no null check.
    if (!key || !items || !Object.hasOwn(items, key) || !Array.isArray(items[key])) return [];
    return items[key].filter(
      (item): item is FilterItemValue => typeof item === "number" || typeof item === "string",
    );
  }

  /**
   * No choice leaves the base id bare: -1 gives wcft-categories, while "slots" gives
   * wcft-providers__slots. A value of 0 is a real choice and gets a suffix.
   */
  createKey(base: string, x: unknown): string {
    return x === ANY_ITEM || x === undefined || x === null ? base : `${base}${KEY_SEPARATOR}${String(x)}`;
  }

  createCategoryFilterKey(x: unknown): string {
    return this.createKey(CasinoFilterType.CATEGORIES, x);
  }

  createProviderFilterKey(x: unknown): string {
    return this.createKey(CasinoFilterType.PROVIDERS, x);
  }

  createCategoriesElementItemsKey(x: unknown): string {
    return this.createKey(CasinoElementItemsKey.CATEGORIES, x);
  }

  createProviderElementItemsKey(x: unknown): string {
    return this.createKey(CasinoElementItemsKey.PROVIDERS, x);
  }

  getFilterId(element: { id: string } | null | undefined): string {
    const id = element?.id ?? "";
    const at = id.indexOf(KEY_SEPARATOR);
    return at < 0 ? id : id.slice(0, at);
  }

  getElementLabelText(element: { id: string } | null | undefined): string {
    // The label hangs on the base id, so wcft-providers__slots shares its text with
    // wcft-providers.
    return this.getLocalizedText(this.getFilterId(element));
  }

  isBooleanFilterAllowed(tab: string | null | undefined, id: string): boolean {
    return !(id === CasinoFilterType.ONLY_FAVORITE && this.isFavoritesList(tab));
  }

  isFavoritesList(tab: string | null | undefined): boolean {
    return tab === CasinoPage.FAVORITES_LIST;
  }

  isGameListFilterAllowed(tab: string | null | undefined): boolean {
    return this.isFavoritesList(tab);
  }

  isLiveDealerList(tab: string | null | undefined): boolean {
    return tab === CasinoPage.LIVE_DEALER_LIST;
  }

  /** The blocks of the filter page, read with the panel's pending values in place. */
  getCurrentElements({
    elements,
    temporaryElements,
    currentTab,
  }: CurrentElementsRequest): CasinoFilterBlock[] {
    const working: CasinoFilterElements = {};
    for (const [id, element] of Object.entries(elements ?? {})) {
      // An element with a pending value is copied before the value is set, because the originals
      // belong to the caller. The own-key check lets a pending null or false replace the stored
      // value too.
      working[id] =
        temporaryElements && Object.hasOwn(temporaryElements, id)
          ? { ...element, value: temporaryElements[id] }
          : element;
    }
    const provider = firstOf(this.getElementValue(working[CasinoFilterType.PROVIDERS]));
    const category = firstOf(this.getElementValue(working[CasinoFilterType.CATEGORIES]));
    // The choices cross over: provider "netent" gives wcft-categories__netent, and category
    // "slots" gives wcft-providers__slots.
    const categoriesBlock = this.createCategoryFilterKey(provider);
    const providersBlock = this.createProviderFilterKey(category);
    const liveDealer = this.isLiveDealerList(currentTab);
    const wholeList = currentTab === CasinoPage.GAME_LIST || this.isFavoritesList(currentTab);

    const lists: CasinoFilterElement[] = [];
    const switches: CasinoFilterElement[] = [];
    for (const element of Object.values(working)) {
      // Switches are set aside here because they end up in one block of their own, after the
      // lists.
      if (element.elementType === FilterValueKinds.BOOL) {
        if (this.isBooleanFilterAllowed(currentTab, element.id)) switches.push(element);
        continue;
      }
      if (element.elementType !== FilterValueKinds.LIST) continue;
      // Currencies stay on every tab. The plain providers and categories lists need the game or
      // favorites tab, while the provider and categories tabs keep just the one list named by the
      // other choice.
      const kept =
        element.id === CasinoFilterType.CURRENCIES ||
        (!liveDealer &&
          (((element.id === CasinoFilterType.PROVIDERS || element.id === CasinoFilterType.CATEGORIES) &&
            wholeList) ||
            (currentTab === CasinoPage.PROVIDER_LIST && element.id === categoriesBlock) ||
            (currentTab === CasinoPage.CATEGORIES_LIST && element.id === providersBlock)));
      if (kept) lists.push(element);
    }
    const order =
      currentTab === CasinoPage.CATEGORIES_LIST ? BLOCK_ORDER_CATEGORIES_FIRST : BLOCK_ORDER_PROVIDERS_FIRST;
    // The suffix is dropped before the lookup, so wcft-providers__slots takes the place of
    // wcft-providers.
    const position = (element: CasinoFilterElement) => order.indexOf(this.getFilterId(element));
    // A stable sort keeps the elements' own order among equal filter ids.
    const blocks: CasinoFilterBlock[] = [...lists].sort((a, b) => position(a) - position(b));
    const sortedSwitches = [...switches].sort((a, b) => position(a) - position(b));
    // Pushed after the sort, so the group is last on any tab; with no switch kept there is no
    // empty heading.
    if (sortedSwitches.length > 0)
      blocks.push({ id: CasinoFilterType.GROUPED_BLOCK, isArray: true, items: sortedSwitches });
    return blocks;
  }
}
