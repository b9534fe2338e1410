/*
 * Loads the casino catalogue for one list entry, asks for the shared data that is missing, and
 * opens the list once everything is there. An insert or a reload resets the model and initialises
 * it: settings first, then games, categories and providers. Each answer is written to the screen
 * model and followed by checkScreenReady, which does the one-time work when the data is first
 * complete. loadRound ties the loads together: each remembers the round it began in, and a reset
 * raises it, so late answers are dropped. The casino currency runs beside this, recomputed from
 * the client, currencies and root models.
 */
import { AppModeKinds } from "@application/enum/AppModeKinds";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { MobileDetect } from "@application/utils/MobileDetect";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetPart } from "@application/utils/widgetPart";
import type { WatchData } from "@application/controllers/base/ControllerServices";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { CasinoDataParser } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import { isAbortError } from "@poker-widgets/launchers/services/AbstractWebClient";
import type { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { RequestData, WebAnswer } from "@poker-widgets/launchers/services/WebServiceContracts";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import { CASINO_TILES_PART, type CasinoTilesPart } from "../casinoGameListParts";
import { casinoPageContainerKey } from "../containers/casinoPageContainer";
import * as CasinoElementItemsKey from "../enum/CasinoElementItemsKey";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import * as CasinoGameCategory from "../enum/CasinoGameCategory";
import { CasinoPage } from "../enum/CasinoPage";
import * as CasinoSoftwareType from "../enum/CasinoSoftwareType";
import type { CasinoGameRecord, CasinoProviderRecord } from "../models/casinoRecords";
import type { WidgetCasinoGameListScreenModel } from "../models/WidgetCasinoGameListScreenModel";
import {
  categoryListsOf,
  groupGames,
  hasAnswerErrors,
  isFailedGamesAnswer,
  platformTypeOf,
  readGameRecords,
} from "./casinoCatalogue";
import {
  computeCasinoCurrency,
  currencyDefaultValue,
  isCurrencySet,
  type CasinoCurrencyResult,
} from "./casinoCurrency";
import { WidgetCasinoGameListLaunchController } from "./WidgetCasinoGameListLaunchController";
import type { CasinoPlayerSlot } from "./WidgetCasinoGameListPlayerController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";

export const REQUEST_FAILED_TEXT = "w-casino-game-list-request-failed";

/** A shared-data failure as the widgets core reports it. */
export interface SharedLoadFailure {
  success?: boolean;
  data?: unknown;
}

/**
 * Null means that there is no error list to report, so no message goes out; an empty text means
 * that there is an error without a readable text. {errors: [{title: "Down"}]} gives "Down" and
 * {errors: []} gives null. The detail wins over the title whenever it is set.
 */
function firstErrorText(data: unknown): string | null {
  const errors = isRecord(data) ? data.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  if (!isRecord(first)) return "";
  const text = first.detail ?? first.title;
  return typeof text === "string" ? text : "";
}

/** A failed catalogue load: shown to the player and failing the readiness check. */
class CatalogueLoadFailed extends Error {}

/**
 * The casino list's screen controller: loads the catalogue and the shared data, decides when the
 * list is ready, and works out the casino currency. Filters, tabs and launches come from its bases.
 */
export class WidgetCasinoGameListScreenController extends WidgetCasinoGameListLaunchController {
  /** The code of the game and category tiles; a test may give a part of its own. */
  tilesPart: WidgetPart<CasinoTilesPart> = CASINO_TILES_PART;
  /** The settings request's abort handle; the unmount aborts it and drops it. */
  settingsAbort: AbortController | null = null;
  /**
   * Set once, by onRemove, and not cleared again. Work that resumes after a wait checks it before
   * it touches the model. The widget-removed notification leaves it alone, since the same
   * controller can be inserted again.
   */
  private removed = false;
  /** The fetch of the first page's code while the first ready frame waits for it. */
  private firstPageCode: Promise<unknown> | null = null;
  /** Grows at every reset: loads started before it neither fill the list nor fail it. */
  private loadRound = 0;

  // The initializer passes the scoped registration key; the type is always the screen controller's.
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER);
    // The payload type never lets handlers with different payloads share one table. They are
    // passed unbound, so they depend on being called with this controller as their this.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [NotificationNames.PW_WIDGET_PROPS_UPDATED, this.handleWidgetPropsUpdated],
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_CASINO_LIST_PAGE_SET, this.handleListPageSet],
      [NotificationNames.PW_CASINO_GAME_PICK, this.handleGamePick],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // A reload sent to the parent scope restarts the list just like one sent to the entry itself.
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    const widgets: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_CURRENCIES_LOADED, this.handleSharedDataLoaded],
      [NotificationNames.PW_LOBBY_OPTIONS_LOADED, this.handleSharedDataLoaded],
      [NotificationNames.PW_USER_DETAILS_LOADED, this.handleUserDetailsLoaded],
      [NotificationNames.PW_CURRENCIES_REFRESHED, this.handleCurrenciesRefreshed],
      [NotificationNames.PW_LANGUAGE_SWITCHED, this.handleLanguageSwitched],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    // Both of these are required by isDataReady, so their failure is an error of the list. User
    // details are not required, and their failure is not watched here.
    onSharedLoadFailures(this, ["currencies", "lobbyOptions"], this.handleSharedDataFailed);
    this.installCasinoCurrency();
    if (this.usesPageHistory()) this.installGuestWatch();
  }

  override onRemove(): void {
    // Set before the base tears down, so that whatever runs during the teardown already sees the
    // controller as removed.
    this.removed = true;
    super.onRemove();
  }

  // Models and services

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  /** The core registers the service in the widgets scope; a page without the core may give it unscoped. */
  getCasinoWebService(): CasinoWebService {
    return (
      this.getWidgetsScopeParam<CasinoWebService>(ParamKeys.casinoWebService) ??
      this.getRequiredParam<CasinoWebService>(ParamKeys.casinoWebService)
    );
  }

  getCasinoDataParser(): CasinoDataParser {
    return this.getRequiredParam<CasinoDataParser>(ParamKeys.casinoDataParser);
  }

  // Extension hooks

  async requestAdditionalData(): Promise<void> {}

  /**
   * Runs after the games are stored and before the readiness check, so an override can still
   * prepare something for the list's opening.
   */
  updateGameListSuccess(_games: CasinoGameRecord[]): void {}

  /**
   * updateGamesByGroup hands this to groupGames, so an override can keep a category out of the
   * grouping.
   */
  allowCategory(_key: string): boolean {
    return true;
  }

  // Notifications

  async handleWidgetInserted(): Promise<void> {
    // The reset has to come first: it raises loadRound, and initWidget then takes the new number
    // for its own loads.
    this.resetWidget();
    await this.initWidget();
  }

  handleWidgetRemoved(): void {
    // Only the settings request can be aborted; the catalogue loads are left to run and are
    // dropped by their round. The handle is cleared because an aborted signal stays aborted: the
    // next insertion needs a new one.
    this.settingsAbort?.abort();
    this.settingsAbort = null;
    this.resetWidget();
    this.releaseLiveTableHooks();
  }

  handleWidgetPropsUpdated(): void {}

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  async handleDataReload(): Promise<void> {
    this.resetWidget();
    await this.initWidget();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handleListPageSet(page: string | null): void {
    this.screenModel?.setCurrentPageId(page);
  }

  handleGamePick(gameId: string): void {
    this.screenModel?.setSelectedGameId(gameId);
  }

  handleSharedDataLoaded(): void {
    this.checkScreenReady();
  }

  handleSharedDataFailed(failure: SharedLoadFailure | null | undefined): void {
    // Without an error list in the failure no message is sent, but the list still goes into its
    // error state below.
    const text = firstErrorText(failure?.data);
    if (text !== null) this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text });
    this.checkScreenReady(true);
  }

  handleUserDetailsLoaded(): void {
    this.applyCurrencyDefault();
    this.checkScreenReady();
  }

  handleCurrenciesRefreshed(): void {
    this.applyCurrencyDefault();
  }

  async handleLanguageSwitched(): Promise<void> {
    // Of the catalogue, only the categories are asked for again here. There is no reset, so a list
    // that is ready stays on screen while the answer is awaited.
    await this.requestCategories();
  }

  // Reset and initialisation

  override resetWidget(): unknown {
    // Raised before the model is emptied, so that anything set off by those changes already counts
    // as part of the new round.
    this.loadRound += 1;
    const model = this.screenModel;
    if (model) {
      // The lock groups these changes, and the finally releases it even when a setter throws,
      // since a model left locked would stay so.
      model.lock();
      try {
        this.setWidgetScreenReady(false);
        model.setScreenError(false);
        model.setIframeInWidgetGameUrl(null);
        // Null and the empty list differ here: isDataReady takes null as not loaded, while an
        // empty list of games counts as loaded.
        model.setGames(null);
        model.setFilteredGames([]);
        model.setCategoriesList(null);
        model.setCategoriesInfo(null);
        model.setProvidersList(null);
        model.setProvidersInfo(null);
        model.setHiddenCategories([]);
      } finally {
        model.unlock();
      }
    }
    // The counterpart of startLiveTableData, which runOnceReady starts again once the new data is
    // complete.
    this.closeLiveTableData();
    return super.resetWidget();
  }

  override async initWidget(): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    // Compared after each wait: a different number means that a reset came in between and this run
    // has to stop.
    const round = this.loadRound;
    model.setCasinoCurrencyCode(this.getRootModel()?.getCasinoCurrencyCode() ?? ANY_ITEM);
    // Tabs and filters are set up before the first page's code is fetched, because
    // fetchFirstPageCode reads the current page and the elements to decide whether that page shows
    // tiles.
    this.initTabs();
    this.initFilters();
    this.fetchFirstPageCode();
    try {
      this.requestSharedData();
      const settingsLoaded = await this.requestSettings();
      if (settingsLoaded && !this.removed && round === this.loadRound) {
        // The games answer through callbacks and are not awaited, so they load beside the
        // categories. The providers wait for the categories to finish.
        this.requestGames();
        // Categories and providers that the model already holds are not asked for again, which
        // matters when the initialisation runs without a reset before it.
        if (!this.screenModel?.getCategoriesInfo()) await this.requestCategories();
        // A reset meanwhile starts an initialisation of its own, which loads what is missing.
        if (round !== this.loadRound) return;
        if (!this.screenModel?.getProvidersList()) await this.requestProviders();
        if (round !== this.loadRound) return;
        await this.requestAdditionalData();
      }
    } catch (error) {
      // The category and provider loads deal with their own failures; this is for the rest, such
      // as a rejection from requestAdditionalData.
      if (!this.removed) this.displayError(error);
    }
    // Also needed when everything was there from the start and no further answer would trigger the
    // check. After a reset it is left to the newer run.
    if (round === this.loadRound) this.checkScreenReady();
  }

  /** A first page of tiles (a games tab, a chosen provider or category) has its part fetched beside the catalogue. */
  fetchFirstPageCode(): void {
    const model = this.screenModel;
    // The container depends on more than the tab: a chosen provider in the elements or games
    // already running in the player can put another one on the page.
    const key = casinoPageContainerKey(
      model?.getCurrentPageId(),
      model?.getElements(),
      this.getPlayerModel()?.getGames()?.length ?? 0,
    );
    // For other containers, such as the providers tab, firstPageCode becomes null and the first
    // ready frame waits for nothing.
    const tiles =
      key === ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER ||
      key === ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_CONTAINER;
    // A failure here leaves the fetch to the page's first draw.
    this.firstPageCode = tiles ? this.tilesPart.load().catch(() => undefined) : null;
  }

  /**
   * The first ready frame waits for the first page's code, so that it draws whole; the check runs
   * again once that has come (or failed, when the page's draw fetches it again).
   */
  private waitsForFirstPageCode(): boolean {
    // False lets the list become ready: either no code was asked for, the wait is over, or the
    // part already holds the code.
    const code = this.firstPageCode;
    if (!code || this.tilesPart.current()) return false;
    const round = this.loadRound;
    // This promise cannot reject, as fetchFirstPageCode catches the failure. Several checks may
    // each add a callback while it is open: the first one clears firstPageCode and checks again,
    // and the others find it changed and do nothing. A callback from before a reset stops at the
    // round.
    void code.then(() => {
      if (round !== this.loadRound || this.firstPageCode !== code) return;
      this.firstPageCode = null;
      this.checkScreenReady();
    });
    return true;
  }

  /** The entry's page when it is one of the tabs, else the auto-play list or the default tab. */
  resolveTab(tabs: readonly string[], page: unknown): string | null {
    if (typeof page === "string" && tabs.includes(page)) return page;
    if (this.getScopeParam(ParamKeys.widgetCasinoAutoPlayFirstGame)) return CasinoPage.GAME_LIST;
    // The || also skips an empty default, so the first tab is taken then; with no tabs either, the
    // result is null.
    return this.getScopeParam<string>(ParamKeys.widgetCasinoTabsDefault) || tabs[0] || null;
  }

  /**
   * Sets the tabs and moves both the current tab and the page to the resolved one. The page passed
   * in is kept only if it is in the new list, which is how updateGamesByGroup leaves a tab that it
   * drops.
   */
  setTabs(tabs: string[], page: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    const tab = this.resolveTab(tabs, page);
    model.lock();
    try {
      model.setTabs(tabs);
      model.setCurrentTab(tab);
      model.setCurrentPageId(tab);
    } finally {
      model.unlock();
    }
  }

  initTabs(): void {
    const tabs = this.getScopeParam<unknown[]>(ParamKeys.widgetCasinoTabs);
    // Entries that are not text are dropped, and a param that is no array gives an empty list.
    const list = Array.isArray(tabs) ? tabs.filter((tab): tab is string => typeof tab === "string") : [];
    this.setTabs(list, this.getRootModel()?.getCurrentPageId());
  }

  initFilters(): void {
    const model = this.screenModel;
    if (!model) return;
    model.setElements(this.createFilterElements(), true);
    model.setElementItems(this.createGlobalElementItems(), true);
    const currencies = model.getElements()[CasinoFilterType.CURRENCIES];
    const defaults = currencies?.defaultValue;
    // A default that names a currency is kept. Only the placeholder ANY_ITEM is replaced by the
    // currency worked out from the player's and the casino's settings.
    if (Array.isArray(defaults) && defaults[0] === ANY_ITEM) this.applyCurrencyDefault();
  }

  /**
   * Asks for what is missing only, by notification. The answers do not come back here: they arrive
   * as the loaded and failed notifications handled above, and each of those leads to
   * checkScreenReady.
   */
  requestSharedData(): void {
    const currencies = this.getCurrenciesModel()?.getCurrencyRecords();
    if (!currencies || currencies.length === 0)
      this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_REQUEST);
    const client = this.getClientModel();
    // A guest has no details to load, and without a client model this request is left out. The
    // lobby options below are asked for in both cases.
    if (client && !client.getGuest() && !client.getUserProfile())
      this.sendWidgetsScopeNotification(NotificationNames.PW_USER_DETAILS_REQUEST);
    if (!client?.getLobbyOptions())
      this.sendWidgetsScopeNotification(NotificationNames.PW_LOBBY_OPTIONS_REQUEST);
  }

  // Requests

  getPlatformType(): string {
    // The detector is optional: without one the device counts as not mobile, with no operating
    // system known.
    const detector = this.getParam<Pick<MobileDetect, "mobile" | "os">>(ParamKeys.deviceDetector);
    return platformTypeOf({
      mobile: Boolean(detector?.mobile()),
      os: detector?.os() ?? null,
      isWindows: Boolean(this.getParam(ParamKeys.isWindows)),
      isSafari: Boolean(this.getParam(ParamKeys.isSafari)),
    });
  }

  /** The query of the games and the providers requests. */
  getCatalogueQuery(): RequestData {
    const query: RequestData = {
      deviceType: this.getDeviceType(),
      softwareType: CasinoSoftwareType.APP,
      locale: this.getCurrentLocale(),
    };
    const platformType = this.getPlatformType();
    // The field is left out altogether when no platform type was found, rather than sent empty.
    if (platformType) query.platformType = platformType;
    return query;
  }

  /** False when the unmount aborted the request or the session changed: this initialisation ends there. */
  async requestSettings(): Promise<boolean> {
    const round = this.loadRound;
    // Repeated requests within one insertion share the handle, so a single abort ends them. The
    // signal is kept in a local because handleWidgetRemoved sets the field to null while the
    // request is still open.
    this.settingsAbort ??= new AbortController();
    const { signal } = this.settingsAbort;
    let answer: WebAnswer;
    try {
      answer = await this.getCasinoWebService().getSettings(
        { deviceType: this.getDeviceType(), locale: this.getCurrentLocale() },
        signal,
        { failOnSessionChange: true },
      );
    } catch (error) {
      // After a player change its own reset and initialisation load the list; a reconnect resets
      // nothing, so the settings go again with the current token. Otherwise the list works with the
      // settings it has.
      if (error instanceof StaleAnswerError)
        return round === this.loadRound && !this.removed && !signal.aborted ? this.requestSettings() : false;
      // True for an ordinary failure: a server error on the settings does not stop the catalogue
      // from loading. An aborted request gives false and ends the initialisation.
      return !isAbortError(error) && !signal.aborted;
    }
    // The abort can also come after the answer was received, in which case the settings are not
    // stored.
    if (signal.aborted) return false;
    this.storeSettings(answer);
    return true;
  }

  /**
   * Reads the attributes of the first entry in data. An answer of another shape changes nothing,
   * so the earlier settings stay in force.
   */
  storeSettings(answer: unknown): void {
    const data = isRecord(answer) ? answer.data : undefined;
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    const attributes = isRecord(first) ? first.attributes : undefined;
    const model = this.screenModel;
    if (!model || !isRecord(attributes)) return;
    model.lock();
    try {
      // As the server gives them; the model keeps a field whose value is absent.
      model.setAllowedUsers(attributes.allowedUsers as unknown[]);
      model.setGameNewPeriod(attributes.gameNewPeriod as number);
      model.setMaintenanceMode(attributes.maintenanceMode as boolean);
    } finally {
      model.unlock();
    }
  }

  requestGames(): void {
    this.screenModel?.setGameListRequested(true);
    // Taken when the request is sent and handed to both callbacks, so that an answer can be
    // matched to the reset it belongs to.
    const round = this.loadRound;
    this.getCasinoWebService().getCasinoGameList(
      this.getCatalogueQuery(),
      (answer) => this.onGamesAnswer(answer, round),
      (error) => {
        // The flag has to be cleared before the games are asked for again, because the new request
        // sets it to true; the other way round it would read false while the repeat is running.
        this.onCatalogueFailure(error, (model) => model.setGameListRequested(false), round);
        if (this.isStaleOfThisRound(error, round)) this.requestGames();
      },
      { failOnSessionChange: true },
    );
  }

  onGamesAnswer(answer: unknown, round = this.loadRound): void {
    const model = this.screenModel;
    if (this.removed || !model) return;
    // Cleared before the round is compared, so an answer that is too late to be used still ends
    // its requested state.
    model.setGameListRequested(false);
    if (round !== this.loadRound) return;
    if (isFailedGamesAnswer(answer)) {
      this.catalogueFailed();
      return;
    }
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    // Without a date formatter every date in the records becomes null and the games still load.
    const games = readGameRecords(answer, (text) => formatter?.parseDate(text) ?? null);
    model.setGames(games);
    this.updateGameListSuccess(games);
    this.checkScreenReady();
  }

  async requestCategories(): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    model.setCategoriesRequested(true);
    const round = this.loadRound;
    try {
      const answer = await this.getCasinoWebService().categoryList(
        { locale: this.getCurrentLocale() },
        { failOnSessionChange: true },
      );
      if (this.removed) return;
      // An answer that reports errors or carries no data is thrown into the catch below, so it
      // takes the same way as a failed request. An empty data list is no failure.
      if (!isRecord(answer) || hasAnswerErrors(answer) || answer.data === undefined || answer.data === null)
        throw new CatalogueLoadFailed();
      const lists = categoryListsOf(this.getCasinoDataParser().parseCategoryListDataExtended(answer));
      this.screenModel?.setCategoriesRequested(false);
      if (round !== this.loadRound) return;
      // The three lists come from one answer and are changed under one lock, so that they stay in
      // step with each other.
      this.withScreenLock((locked) => {
        locked.setCategoriesInfo(lists.categoriesInfo);
        locked.setCategoriesList(lists.categoriesList);
        locked.setHiddenCategories(lists.hiddenCategories);
      });
      // The games on screen are filtered again with the new lists. This matters after a language
      // switch, when the list is already ready and runOnceReady does not run again.
      this.refilter();
      this.checkScreenReady();
    } catch (error) {
      this.onCatalogueFailure(error, (locked) => locked.setCategoriesRequested(false), round);
      if (this.isStaleOfThisRound(error, round)) await this.requestCategories();
    }
  }

  async requestProviders(): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    model.setProvidersRequested(true);
    const round = this.loadRound;
    try {
      const answer = await this.getCasinoWebService().providersList(this.getCatalogueQuery(), {
        failOnSessionChange: true,
      });
      if (this.removed) return;
      // Stricter than the categories: data has to be an array here.
      if (!isRecord(answer) || !Array.isArray(answer.data)) throw new CatalogueLoadFailed();
      const parsed = this.getCasinoDataParser().parseProvidersListData(answer);
      this.screenModel?.setProvidersRequested(false);
      if (round !== this.loadRound) return;
      this.withScreenLock((locked) => {
        locked.setProvidersInfo(parsed.info as Record<string, CasinoProviderRecord>);
        locked.setProvidersList(parsed.list.map(String));
      });
      // Only the provider items change with this answer. All the lists are built once more in
      // runOnceReady, when the games have been grouped.
      this.rebuildItemLists([CasinoElementItemsKey.PROVIDERS]);
      this.checkScreenReady();
    } catch (error) {
      this.onCatalogueFailure(error, (locked) => locked.setProvidersRequested(false), round);
      if (this.isStaleOfThisRound(error, round)) await this.requestProviders();
    }
  }

  /**
   * A catalogue load ended without data. An answer for the session before, or one started before
   * the last reset, only clears its flag: the initialisation after a reset loads it again, and a
   * reconnect's stale load is sent again by its caller.
   */
  onCatalogueFailure(
    error: unknown,
    clearFlag: (model: WidgetCasinoGameListScreenModel) => void,
    round = this.loadRound,
  ): void {
    const model = this.screenModel;
    if (this.removed || !model) return;
    // Comes before the test for old answers, so the requested flag is cleared whichever way the
    // load ended.
    clearFlag(model);
    if (error instanceof StaleAnswerError || round !== this.loadRound) return;
    this.catalogueFailed();
  }

  /** A load dropped for an earlier token with no reset since: a reconnect, whose load goes again. */
  isStaleOfThisRound(error: unknown, round: number): boolean {
    return error instanceof StaleAnswerError && round === this.loadRound && !this.removed;
  }

  catalogueFailed(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: this.getLocalizedText(REQUEST_FAILED_TEXT),
    });
    // The failed check sets the screen error and takes the ready state back, even when other parts
    // of the catalogue have loaded.
    this.checkScreenReady(true);
  }

  // Readiness

  isDataReady(): boolean {
    const model = this.screenModel;
    const currencies = this.getCurrenciesModel()?.getCurrencyRecords();
    // An empty array is truthy, so a catalogue without games or providers still counts as loaded.
    // The currencies are the exception: they need at least one record.
    return Boolean(
      model &&
      currencies &&
      currencies.length > 0 &&
      model.getCategoriesInfo() &&
      model.getGames() &&
      model.getProvidersList() &&
      this.getClientModel()?.getLobbyOptions(),
    );
  }

  /** With `failed`, the check follows a failed load and the list shows its error. */
  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (this.removed || !model) return;
    const ready = !failed && this.isDataReady();
    // Stands before runOnceReady, so grouping, filtering and auto-open wait for the first page's
    // code as well. The callback in waitsForFirstPageCode comes back here later.
    if (ready && !model.getScreenReady() && this.waitsForFirstPageCode()) return;
    // The one-time work is tied to the change from not ready to ready, so a check on a list that
    // is already open, such as after user details arrive, skips it. A screen error set here stays
    // until resetWidget clears it.
    if (ready && !model.getScreenReady()) this.runOnceReady();
    else if (failed) model.setScreenError(true);
    this.setWidgetScreenReady(ready);
  }

  /** What runs once per reset, when the list first has everything it needs. */
  runOnceReady(): void {
    // The grouping goes first: it writes the tabs, the elements per provider and category, and who
    // has games to the model before the items are rebuilt and the games filtered. All of it runs
    // before checkScreenReady sets the ready state.
    this.updateGamesByGroup();
    this.rebuildItemLists([
      CasinoElementItemsKey.CATEGORIES,
      CasinoElementItemsKey.PROVIDERS,
      CasinoElementItemsKey.CURRENCIES,
    ]);
    this.refilter();
    this.autoOpenGame();
    // Not awaited, so the list opens without waiting for the live table data.
    void this.startLiveTableData();
  }

  rebuildItemLists(keys: readonly string[]): void {
    const all = this.createGlobalElementItems();
    // Only the named lists are handed on for the update; one that has no items falls back to the
    // single ANY_ITEM entry.
    this.updateElementItems(Object.fromEntries(keys.map((key) => [key, all[key] ?? [ANY_ITEM]])));
  }

  /** Which providers and categories have games, the live-dealer tab, and the elements per provider and category. */
  updateGamesByGroup(): void {
    const model = this.screenModel;
    const games = model?.getGames();
    // With no games there is nothing to group, and the tabs and elements stay as initTabs and
    // initFilters made them.
    if (!model || !games || games.length === 0) return;
    const grouped = groupGames(
      games,
      model.getProvidersList() ?? [],
      model.getCategoriesList() ?? [],
      (key) => this.allowCategory(key),
    );
    model.lock();
    try {
      model.setProvidersWithGames(grouped.providersWithGames);
      model.setCategoriesWithGames(grouped.categoriesWithGames);
    } finally {
      model.unlock();
    }
    const liveDealer = grouped.categoriesWithGames.includes(CasinoGameCategory.LIVE_DEALER);
    // Only the live-dealer tab depends on the catalogue. With games, providers and live dealer as
    // tabs and no live-dealer game, the first two remain, and a player on the third is moved by
    // setTabs.
    const tabs = model.getTabs().filter((tab) => liveDealer || tab !== CasinoPage.LIVE_DEALER_LIST);
    this.setTabs(tabs, model.getCurrentPageId());
    const dynamic = this.createDynamicFilterElements(
      grouped.categoriesByProvider,
      grouped.providersByCategory,
    );
    this.withScreenLock((locked) => {
      // The new entries are laid over the existing ones: on an equal key the new one wins, and the
      // global filters are kept.
      locked.setElements({ ...locked.getElements(), ...dynamic.elements }, true);
      locked.setElementItems({ ...locked.getElementItems(), ...dynamic.elementItems }, true);
    });
  }

  /** The entry's game, or with auto-play the first of the catalogue, goes to the launch. */
  autoOpenGame(): void {
    const games = this.screenModel?.getGames() ?? [];
    const gameId = this.getRootModel()?.getGameId();
    // 0 and "0" count as no game, as do null and an empty text. An id of 12 is compared as "12",
    // since the records hold their ids as text.
    const hasGameId = gameId !== undefined && gameId !== null && gameId !== "" && String(gameId) !== "0";
    let game: CasinoGameRecord | undefined;
    // An id that is not in the catalogue opens nothing: auto-play is looked at only when no id was
    // given.
    if (hasGameId) game = games.find((entry) => entry.id === String(gameId));
    else if (this.getScopeParam(ParamKeys.widgetCasinoAutoPlayFirstGame)) game = games[0];
    if (!game) return;
    // The same notification as a tap on a game, so the launch takes its usual way. The spread
    // makes a copy, which keeps openInCasinoGameList off the catalogue's own record.
    this.sendScopeNotification(NotificationNames.PW_CASINO_GAME_CHOOSE, {
      gameInfo: { ...game, openInCasinoGameList: true },
    });
  }

  // Page history

  /** Only the app's plain mode with `updateUrlOnPageChange` on keeps a page history (never in this build). */
  usesPageHistory(): boolean {
    return (
      this.getParam(ParamKeys.updateUrlOnPageChange) === true &&
      this.getParam(ParamKeys.appMode) === AppModeKinds.NONE
    );
  }

  /** A login or logout while games run replays them in the mode the player may now use. */
  private installGuestWatch(): void {
    const clientType = ScopeUtil.getName(this.getWidgetsScopeName(), ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    // skipFirst leaves out the value found when the watch starts: that is the present state and
    // not a login or logout.
    this.watch(
      { client: [clientType, ["guest"]] },
      (data) => this.onGuestChanged(Boolean(data.client?.guest)),
      null,
      { skipFirst: true },
    );
  }

  onGuestChanged(guest: boolean): void {
    const player = this.getPlayerModel();
    const slots = (player?.getGames() ?? []) as CasinoPlayerSlot[];
    if (!player || slots.length === 0) return;
    // Slots are replaced by copies with the new isDemo, true for a guest and false for a player; a
    // slot without a game is passed on as it is.
    player.setGames(
      slots.map((slot) =>
        slot.gameInfo ? { ...slot, gameInfo: { ...slot.gameInfo, isDemo: guest } } : slot,
      ),
    );
  }

  // Currency

  private installCasinoCurrency(): void {
    const widgets = this.getWidgetsScopeName();
    const screenType = ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL);
    // Watches the listed fields of three models, stores the two computed values in the screen
    // model and then reports the change. The client and currencies models live in the widgets
    // scope, while the root and screen models belong to this entry.
    this.computedValues(
      screenType,
      ["currencies", "casinoCurrencyCode"],
      {
        client: [
          ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CLIENT_MODEL),
          ["clientCurrencyList", "preferredCurrencyIsoCode"],
        ],
        currencies: [
          ScopeUtil.getName(widgets, ModelKeys.POKER_WIDGET_CURRENCIES_MODEL),
          ["defaultCurrencyIsoCode", "currencyRecords"],
        ],
        root: [
          ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_ROOT_MODEL),
          ["casinoCurrencyMode", "casinoCurrencyCode"],
        ],
      },
      (data) => this.computeCasinoCurrency(data),
      (values) => this.onCasinoCurrencyChanged(values),
    );
  }

  computeCasinoCurrency(data: WatchData): { currencies: string[]; casinoCurrencyCode: string } {
    const records = data.currencies?.currencyRecords;
    // Only currencies marked for casino use count: with USD marked and EUR not, usesCasino accepts
    // USD alone. Until the records are loaded the list is empty and no code passes.
    const casinoCodes = (Array.isArray(records) ? (records as CurrencyRecord[]) : [])
      .filter((record) => record.useCasino)
      .map((record) => record.isoCode);
    const clientList = data.client?.clientCurrencyList;
    const result: CasinoCurrencyResult = computeCasinoCurrency(
      {
        mode: data.root?.casinoCurrencyMode,
        entryCurrency: data.root?.casinoCurrencyCode,
        preferredCode: data.client?.preferredCurrencyIsoCode as string | null | undefined,
        defaultCode: data.currencies?.defaultCurrencyIsoCode as string | null | undefined,
        fallbackCurrency: this.getParentScopeParam(ParamKeys.casinoCurrency),
        clientCurrencies: Array.isArray(clientList) ? clientList.map(String) : [],
        usesCasino: (code) => casinoCodes.includes(code),
        usePreferredFirst: this.usesPreferredCurrencyFirst(),
      },
      (candidates, list) =>
        this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper).computePriorityCurrency(
          candidates,
          list,
        ),
    );
    return { currencies: result.currencies, casinoCurrencyCode: result.casinoCurrencyCode };
  }

  onCasinoCurrencyChanged(_values: Record<string, unknown>): void {
    const model = this.screenModel;
    if (!model) return;
    // Read back from the model, so the computed code has to be stored before this callback runs. A
    // code of EUR turns the filter's value into ["EUR"]; with no currency set, or before
    // initFilters has made the element, the filter is left alone.
    const currency = model.getCasinoCurrencyCode();
    const elements = model.getElements();
    if (!isCurrencySet(currency) || !elements[CasinoFilterType.CURRENCIES]) return;
    elements[CasinoFilterType.CURRENCIES] = { ...elements[CasinoFilterType.CURRENCIES], value: [currency] };
    model.setElements(elements, true);
  }

  /**
   * On unless the parent scope's param is exactly false, so a missing param means that the
   * preferred currency comes first.
   */
  usesPreferredCurrencyFirst(): boolean {
    return this.getParentScopeParam(ParamKeys.usePreferredCurrencyAsDefaultCasinoValue) !== false;
  }

  /** The default of "wcft-currencies" follows the player's preferred and the casino's default currency. */
  applyCurrencyDefault(): void {
    const model = this.screenModel;
    const elements = model?.getElements();
    const element = elements?.[CasinoFilterType.CURRENCIES];
    if (!model || !elements || !element) return;
    // Only the default changes; a value already chosen in the filter is kept by the spread below.
    // With no preferred currency and EUR as the casino's default, the result is ["EUR"].
    const defaultValue = currencyDefaultValue(
      this.getClientModel()?.getPreferredCurrencyIsoCode(),
      this.getCurrenciesModel()?.getPrimaryCurrency(),
      this.usesPreferredCurrencyFirst(),
    );
    elements[CasinoFilterType.CURRENCIES] = { ...element, defaultValue };
    model.setElements(elements, true);
  }

  /**
   * The change has to do its work synchronously: the lock is released as soon as the callback
   * returns, and also when it throws.
   */
  private withScreenLock(change: (model: WidgetCasinoGameListScreenModel) => void): void {
    const model = this.screenModel;
    if (!model) return;
    model.lock();
    try {
      change(model);
    } finally {
      model.unlock();
    }
  }
}
