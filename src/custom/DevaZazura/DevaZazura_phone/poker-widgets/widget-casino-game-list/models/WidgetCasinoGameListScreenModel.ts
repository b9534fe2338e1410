/*
 * Keeps the state of the casino list screen in one observable model. Typed getters and setters go
 * through a private pair of helpers to the base model's params, and each setter writes a single
 * field. Three reporting rules run through it: plain setters stay silent when the value is
 * unchanged, request lists report on every set, and filter maps leave the choice to the caller. No
 * field is derived from another, so the code that fills the catalogue must also keep counts, lists
 * and flags in step. Subclasses add fields by widening the data type and passing their own
 * starting values.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import {
  type WidgetScreenData,
  WidgetScreenModel,
} from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";
import type {
  CasinoCategoryRecord,
  CasinoElementItemsMap,
  CasinoFilterElementMap,
  CasinoGameRecord,
  CasinoProviderRecord,
  LiveTableInfo,
} from "./casinoRecords";

/**
 * In the catalogue fields null and empty differ: null is the starting state, before anything was
 * set, while an empty array or map is a value someone stored. The shown and ready flags come from
 * the base screen data.
 */
export interface WidgetCasinoGameListScreenData extends WidgetScreenData {
  screenError: boolean;
  games: CasinoGameRecord[] | null;
  filteredGames: CasinoGameRecord[];
  categoriesList: string[] | null;
  categoriesInfo: Record<string, CasinoCategoryRecord> | null;
  hiddenCategories: string[];
  providersList: string[] | null;
  providersInfo: Record<string, CasinoProviderRecord> | null;
  gameListRequested: boolean;
  categoriesRequested: boolean;
  providersRequested: boolean;
  createSessionGamesRequested: string[];
  changeLocationGamesRequested: string[];
  favoriteGameRequested: string[];
  selectedGameId: string;
  /** -1 (or "-1") for none. */
  casinoCurrencyCode: string | number;
  currencies: string[];
  page: string | null;
  tabs: string[];
  currentTab: string | null;
  elements: CasinoFilterElementMap;
  elementItems: CasinoElementItemsMap;
  temporaryElements: Record<string, unknown>;
  isSelectFilter: boolean;
  providersCountGame: Record<string, number>;
  categoriesCountGame: Record<string, number>;
  providersWithGames: string[];
  categoriesWithGames: string[];
  iframeInWidgetGameUrl: string | null;
  providerGameIdListByProviderNameMap: Record<string, unknown[]>;
  pragmaticPlayDynamicGamesAccessTableSubscribed: string[];
  dynamicGamesAccessTableInfo: Record<string, LiveTableInfo>;
  allowedUsers: unknown[];
  gameNewPeriod: number;
  maintenanceMode: boolean;
}

/**
 * A function and not a constant, because several of these arrays and maps are changed in place. A
 * shared object would carry one model's requests and filters into the next.
 */
export function initialCasinoGameListScreenData(): WidgetCasinoGameListScreenData {
  return {
    screenShown: false,
    screenReady: false,
    screenError: false,
    games: null,
    filteredGames: [],
    categoriesList: null,
    categoriesInfo: null,
    hiddenCategories: [],
    providersList: null,
    providersInfo: null,
    gameListRequested: false,
    categoriesRequested: false,
    providersRequested: false,
    createSessionGamesRequested: [],
    changeLocationGamesRequested: [],
    favoriteGameRequested: [],
    selectedGameId: "",
    casinoCurrencyCode: -1,
    currencies: [],
    page: null,
    tabs: [],
    currentTab: null,
    elements: {},
    elementItems: {},
    temporaryElements: {},
    isSelectFilter: false,
    providersCountGame: {},
    categoriesCountGame: {},
    providersWithGames: [],
    categoriesWithGames: [],
    iframeInWidgetGameUrl: null,
    providerGameIdListByProviderNameMap: {},
    pragmaticPlayDynamicGamesAccessTableSubscribed: [],
    dynamicGamesAccessTableInfo: {},
    allowedUsers: [],
    gameNewPeriod: 3,
    maintenanceMode: false,
  };
}

/**
 * Field types for the casts below are looked up in the base data, since T may be a wider type
 * given by a subclass.
 */
type D = WidgetCasinoGameListScreenData;

/**
 * The casino list's catalogue, filters, tabs and launch state. Changes go out at once: the
 * controller locks the model around the steps that must reach the views as one.
 */
export class WidgetCasinoGameListScreenModel<
  T extends WidgetCasinoGameListScreenData = WidgetCasinoGameListScreenData,
> extends WidgetScreenModel<T> {
  /**
   * Given data overrides the initial values field by field. Fields that a subclass adds have no
   * starting value here, so it must pass them in, as the phone screen model does with its current
   * page. The cast hides a forgotten one from the compiler.
   */
  constructor(scopeName: string, data: Partial<T> = {}) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
      { ...initialCasinoGameListScreenData(), ...data } as Partial<T>,
      { async: false },
    );
  }

  /**
   * Limiting the name to known fields lets the compiler catch a misspelled one. The result is
   * unknown, so each getter states its own type. Being private, the helper is out of reach for
   * subclasses, which call getParam directly.
   */
  private get(name: keyof D & string): unknown {
    return this.getParam(name);
  }

  /**
   * With force left false the base model drops a value equal to the stored one. With true it
   * reports in any case, which is needed when the stored object itself was edited.
   */
  private set(name: keyof D & string, value: unknown, force = false): void {
    this.setParam(name, value as T[keyof D & string], force);
  }

  getScreenError(): boolean {
    return this.get("screenError") as boolean;
  }
  setScreenError(value: boolean): void {
    this.set("screenError", value);
  }

  getGames(): CasinoGameRecord[] | null {
    return this.get("games") as D["games"];
  }
  /**
   * Not forced, so pass a new array after editing the catalogue. Setting back the same array that
   * was changed in place would tell the views nothing.
   */
  setGames(value: CasinoGameRecord[] | null): void {
    this.set("games", value);
  }

  getFilteredGames(): CasinoGameRecord[] {
    return this.get("filteredGames") as D["filteredGames"];
  }
  setFilteredGames(value: CasinoGameRecord[]): void {
    this.set("filteredGames", value);
  }

  getCategoriesList(): string[] | null {
    return this.get("categoriesList") as D["categoriesList"];
  }
  setCategoriesList(value: string[] | null): void {
    this.set("categoriesList", value);
  }

  getCategoriesInfo(): Record<string, CasinoCategoryRecord> | null {
    return this.get("categoriesInfo") as D["categoriesInfo"];
  }
  /**
   * List and info are separate fields, and setting one leaves the other as it was. Outside a lock,
   * views can see the new info with the old list or the reverse.
   */
  setCategoriesInfo(value: Record<string, CasinoCategoryRecord> | null): void {
    this.set("categoriesInfo", value);
  }

  getHiddenCategories(): string[] {
    return this.get("hiddenCategories") as D["hiddenCategories"];
  }
  setHiddenCategories(value: string[]): void {
    this.set("hiddenCategories", value);
  }

  getProvidersList(): string[] | null {
    return this.get("providersList") as D["providersList"];
  }
  setProvidersList(value: string[] | null): void {
    this.set("providersList", value);
  }

  getProvidersInfo(): Record<string, CasinoProviderRecord> | null {
    return this.get("providersInfo") as D["providersInfo"];
  }
  setProvidersInfo(value: Record<string, CasinoProviderRecord> | null): void {
    this.set("providersInfo", value);
  }

  getGameListRequested(): boolean {
    return this.get("gameListRequested") as boolean;
  }
  /**
   * A plain flag that setGames does not touch, so the caller has to keep it in step with the
   * request itself.
   */
  setGameListRequested(value: boolean): void {
    this.set("gameListRequested", value);
  }

  getCategoriesRequested(): boolean {
    return this.get("categoriesRequested") as boolean;
  }
  setCategoriesRequested(value: boolean): void {
    this.set("categoriesRequested", value);
  }

  getProvidersRequested(): boolean {
    return this.get("providersRequested") as boolean;
  }
  setProvidersRequested(value: boolean): void {
    this.set("providersRequested", value);
  }

  // The request lists are changed in place by their callers, so their setters always report.

  getCreateSessionGamesRequested(): string[] {
    return this.get("createSessionGamesRequested") as D["createSessionGamesRequested"];
  }
  /**
   * Reports even when nothing was added or removed, so listeners must cope with repeated events
   * for the same list.
   */
  setCreateSessionGamesRequested(value: string[]): void {
    this.set("createSessionGamesRequested", value, true);
  }

  getChangeLocationGamesRequested(): string[] {
    return this.get("changeLocationGamesRequested") as D["changeLocationGamesRequested"];
  }
  setChangeLocationGamesRequested(value: string[]): void {
    this.set("changeLocationGamesRequested", value, true);
  }

  getFavoriteGameRequested(): string[] {
    return this.get("favoriteGameRequested") as D["favoriteGameRequested"];
  }
  setFavoriteGameRequested(value: string[]): void {
    this.set("favoriteGameRequested", value, true);
  }

  getSelectedGameId(): string {
    return this.get("selectedGameId") as string;
  }
  setSelectedGameId(value: string): void {
    this.set("selectedGameId", value);
  }

  /**
   * Starts at -1, where the root model's code starts at null. Code that copies one to the other
   * has to map null, which this field does not accept.
   */
  getCasinoCurrencyCode(): string | number {
    return this.get("casinoCurrencyCode") as D["casinoCurrencyCode"];
  }
  setCasinoCurrencyCode(value: string | number): void {
    this.set("casinoCurrencyCode", value);
  }

  getCurrencyList(): string[] {
    return this.get("currencies") as D["currencies"];
  }
  /**
   * The change is announced as "currencies", the name of the field, and not after the method.
   * Listeners that filter by name need the field's name.
   */
  setCurrencyList(value: string[]): void {
    this.set("currencies", value);
  }

  getCurrentPageId(): string | null {
    return this.get("page") as D["page"];
  }
  /**
   * Announced as "page". Pass null to clear it, because undefined is ignored and leaves the old
   * page in place.
   */
  setCurrentPageId(value: string | null): void {
    this.set("page", value);
  }

  getTabs(): string[] {
    return this.get("tabs") as D["tabs"];
  }
  /**
   * The current tab is not checked against the new tabs, so a caller that removes the open tab
   * must also choose another.
   */
  setTabs(value: string[]): void {
    this.set("tabs", value);
  }

  getCurrentTab(): string | null {
    return this.get("currentTab") as D["currentTab"];
  }
  setCurrentTab(value: string | null): void {
    this.set("currentTab", value);
  }

  // The filter maps are changed in place by the controller, which then sets them back with `force`.

  getElements(): CasinoFilterElementMap {
    return this.get("elements") as D["elements"];
  }
  /**
   * After an in-place edit pass true: the same map without force counts as unchanged and no view
   * redraws. A newly built map with other content reports without it.
   */
  setElements(value: CasinoFilterElementMap, force = false): void {
    this.set("elements", value, force);
  }

  getElementItems(): CasinoElementItemsMap {
    return this.get("elementItems") as D["elementItems"];
  }
  setElementItems(value: CasinoElementItemsMap, force = false): void {
    this.set("elementItems", value, force);
  }

  getTemporaryElements(): Record<string, unknown> {
    return this.get("temporaryElements") as D["temporaryElements"];
  }
  /**
   * Pending filter values are kept apart from the elements, and storing them here does not apply
   * them.
   */
  setTemporaryElements(value: Record<string, unknown>, force = false): void {
    this.set("temporaryElements", value, force);
  }

  getIsSelectFilter(): boolean {
    return this.get("isSelectFilter") as boolean;
  }
  setIsSelectFilter(value: boolean): void {
    this.set("isSelectFilter", value);
  }

  /**
   * An id without an entry reads as undefined and not as 0, despite the number type, so give it a
   * fallback before calculating.
   */
  getProvidersCountGame(): Record<string, number> {
    return this.get("providersCountGame") as D["providersCountGame"];
  }
  setProvidersCountGame(value: Record<string, number>): void {
    this.set("providersCountGame", value);
  }

  getCategoriesCountGame(): Record<string, number> {
    return this.get("categoriesCountGame") as D["categoriesCountGame"];
  }
  setCategoriesCountGame(value: Record<string, number>): void {
    this.set("categoriesCountGame", value);
  }

  getProvidersWithGames(): string[] {
    return this.get("providersWithGames") as D["providersWithGames"];
  }
  /**
   * Not computed from the counts, so set both when the games change or a provider may be listed
   * with a count that no longer fits.
   */
  setProvidersWithGames(value: string[]): void {
    this.set("providersWithGames", value);
  }

  getCategoriesWithGames(): string[] {
    return this.get("categoriesWithGames") as D["categoriesWithGames"];
  }
  setCategoriesWithGames(value: string[]): void {
    this.set("categoriesWithGames", value);
  }

  getIframeInWidgetGameUrl(): string | null {
    return this.get("iframeInWidgetGameUrl") as D["iframeInWidgetGameUrl"];
  }
  setIframeInWidgetGameUrl(value: string | null): void {
    this.set("iframeInWidgetGameUrl", value);
  }

  getProviderGameIdListByProviderNameMap(): Record<string, unknown[]> {
    return this.get("providerGameIdListByProviderNameMap") as D["providerGameIdListByProviderNameMap"];
  }
  setProviderGameIdListByProviderNameMap(value: Record<string, unknown[]>): void {
    this.set("providerGameIdListByProviderNameMap", value);
  }

  getPragmaticPlayDynamicGamesAccessTableSubscribed(): string[] {
    return this.get("pragmaticPlayDynamicGamesAccessTableSubscribed") as string[];
  }
  /**
   * Unlike the request lists this one is not forced, so add a table by passing a new array.
   */
  setPragmaticPlayDynamicGamesAccessTableSubscribed(value: string[]): void {
    this.set("pragmaticPlayDynamicGamesAccessTableSubscribed", value);
  }

  getDynamicGamesAccessTableInfo(): Record<string, LiveTableInfo> {
    return this.get("dynamicGamesAccessTableInfo") as D["dynamicGamesAccessTableInfo"];
  }
  /**
   * Nothing here merges the new map with the old one. To update one table, pass a new map that
   * also carries the tables to be kept.
   */
  setDynamicGamesAccessTableInfo(value: Record<string, LiveTableInfo>): void {
    this.set("dynamicGamesAccessTableInfo", value);
  }

  getAllowedUsers(): unknown[] {
    return this.get("allowedUsers") as unknown[];
  }
  setAllowedUsers(value: unknown[]): void {
    this.set("allowedUsers", value);
  }

  getGameNewPeriod(): number {
    return this.get("gameNewPeriod") as number;
  }
  /**
   * Stored as given, with no range check. The starting value is 3.
   */
  setGameNewPeriod(value: number): void {
    this.set("gameNewPeriod", value);
  }

  getMaintenanceMode(): boolean {
    return this.get("maintenanceMode") as boolean;
  }
  /**
   * Only records the state. No other method of this class looks at it, so launching or listing
   * games has to be held back by the code that reads it.
   */
  setMaintenanceMode(value: boolean): void {
    this.set("maintenanceMode", value);
  }
}
