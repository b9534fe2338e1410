/*
 * Drives a paged leaderboard list and a card for the selected one, from scope notifications to
 * changes in one shared screen model. Insert and reload notes run a reset and then an init, which
 * loads list page 1 and asks for missing profile, lobby and currency data; each shared-data note
 * rechecks whether the screen is ready. Picking an element selects its code, clears the old
 * details and loads new ones through the web service and then the parser. Request flags in the
 * model refuse overlapping loads, and after each wait the code checks that the controller still
 * exists before it writes.
 */
import { runInAction } from "mobx";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as LeaderboardModes from "@application/enum/LeaderboardModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import * as ViewActivityEvents from "@application/enum/ViewActivityEvents";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ApiError } from "@application/errors/ApiError";
import { isRecord, messageOf } from "@application/Utils";
import type {
  ViewActivityEvent,
  ViewActivityManager,
} from "@poker-widgets/launchers/helpers/ViewActivityManager";
import type { LeaderboardsDataParser } from "@poker-widgets/launchers/parsers/LeaderboardsDataParser";
import type { LeaderboardsWebService } from "@poker-widgets/launchers/services/LeaderboardsWebService";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import * as LeaderboardCardTabs from "../enum/LeaderboardCardTabs";
import * as LeaderboardPages from "../enum/LeaderboardPages";
import * as ViewNames from "../enum/ViewNames";
import type {
  LeaderboardPageRecord,
  LeaderboardRecord,
  LeaderboardsPageInfo,
} from "../models/leaderboardRecords";
import type { WidgetLeaderboardsRootModel } from "../models/WidgetLeaderboardsRootModel";
import type { WidgetLeaderboardsScreenModel } from "../models/WidgetLeaderboardsScreenModel";

/**
 * Page size used when the parent scope's parameter is missing, not a number, or not above zero.
 */
const DEFAULT_ITEMS_PER_PAGE = 20;
/**
 * Sent as the state filter of each list request, so adding or removing a state here changes which
 * leaderboards are asked for.
 */
const LIST_STATES = [
  PromotionLifecycleStates.PLANNED_STATE,
  PromotionLifecycleStates.RUNNING_STATE,
  PromotionLifecycleStates.COMPLETED_STATE,
  PromotionLifecycleStates.PAUSED_STATE,
];
const PHONE_DESIGN = "phone";

/**
 * These texts are thrown inside the request methods' own try blocks, so a missing service or
 * parser ends in displayError like a failed request does.
 */
export const SERVICE_MISSING_TEXT = "Leaderboard web service not found!";
export const PARSER_MISSING_TEXT = "Leaderboard parser not found!";
export const PROMOTIONS_SERVICE_MISSING_TEXT = "Promotions web service not found!";

/** The text of an answer's first error: its detail, else its title, else null when both are empty. */
function firstErrorDetail(errors: unknown): string | null {
  // Anything but an array counts as no error at all. For [{ detail: "", title: "Closed" }] the
  // empty detail is passed over and "Closed" is returned; for [] the result is null and the caller
  // picks its own fallback text.
  const first: unknown = Array.isArray(errors) ? errors[0] : null;
  if (!isRecord(first)) return null;
  if (typeof first.detail === "string" && first.detail !== "") return first.detail;
  if (typeof first.title === "string" && first.title !== "") return first.title;
  return null;
}

/**
 * Finds errors carried inside an answer that did not throw. An empty errors array gives null,
 * which campaignConfirmMembership takes as success.
 */
function answerErrors(answer: unknown): unknown[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.errors) || answer.errors.length === 0) return null;
  return answer.errors;
}

/**
 * Accepts every finite number, fractions included: 2.5 stays 2.5, while NaN, Infinity and the
 * string "3" give the fallback.
 */
const integerOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * The leaderboards' logic: the paged list, the open leaderboard's details, joining its campaign and
 * the two pages with their back road; in the promo center it reports an open card to its header.
 */
export class WidgetLeaderboardsScreenController extends PokerWidgetBaseController {
  /**
   * Set once in onRemove and not lowered again, so answers that come in after removal are dropped
   * by isGone.
   */
  private removed = false;
  /**
   * The manager that was subscribed to is kept, so that the unsubscription goes to the same object
   * and a second subscription can be refused.
   */
  private viewManager: ViewActivityManager | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_LEADERBOARDS_SCREEN_CONTROLLER);
    // The handlers take different argument types; typing the parameter as never lets them share
    // one array without casts.
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [N.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_PROPS_UPDATED, this.handlePropsUpdated],
      [N.PW_WIDGET_SHOWN, this.handleShown],
      [N.PW_WIDGET_HIDDEN, this.handleHidden],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_LEADERBOARD_LIST_RELOAD, this.handleListReload],
      [N.PW_LEADERBOARD_LIST_MORE, this.handleListMore],
      [N.PW_LEADERBOARD_PICK, this.handlePick],
      [N.PW_LEADERBOARD_CARD_TAB_SET, this.handleCardTabSet],
      [N.PW_LEADERBOARD_JOIN, this.handleJoin],
      [N.PW_LEADERBOARD_NAVIGATE_BACK, this.handleNavigateBack],
      [N.PW_LEADERBOARD_RULES_OPEN, this.handleRulesOpen],
      [N.PW_LEADERBOARD_RULES_CLOSE, this.handleRulesClose],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // The host's "refresh" reaches every entry of the type through the widget scope.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    // Going back can be asked for in this widget's own scope or in the shared widgets scope; both
    // lead to the same handler.
    this.setWidgetsScopeNoteHandler(N.PW_LEADERBOARD_NAVIGATE_BACK, this.handleNavigateBack);
    // These notes arrive in no fixed order, so each one simply rechecks the whole readiness
    // condition.
    for (const name of [
      N.PW_USER_DETAILS_CHANGED,
      N.PW_LOBBY_OPTIONS_CHANGED,
      N.PW_CURRENCIES_LOADED,
      N.PW_EXCHANGE_RATES_LOADED,
    ])
      this.setWidgetsScopeNoteHandler(name, this.handleDataChanged);
    this.setWidgetsScopeNoteHandler(N.PW_EXCHANGE_RATES_LOAD_FAILED, this.handleLoadFailed);
    onSharedLoadFailures(this, ["currencies", "lobbyOptions", "userDetails"], this.handleLoadFailed);
  }

  /**
   * The view subscription waits until the base init has run, and subscribeViewActivity itself
   * ignores a repeated call.
   */
  override init(): unknown {
    const result = super.init();
    this.subscribeViewActivity();
    return result;
  }

  override onRemove(): void {
    // Raised before the teardown, so isGone is already true for any request that is still waiting.
    this.removed = true;
    this.unsubscribeViewActivity();
    super.onRemove();
  }

  /**
   * Takes the replaced instance off the view events; otherwise one card activation would be
   * handled by both controllers, and both would ask for details.
   */
  override onReplace(replaced: PokerWidgetBaseController): void {
    super.onReplace(replaced);
    if (replaced instanceof WidgetLeaderboardsScreenController) replaced.unsubscribeViewActivity();
  }

  // Models, params and services

  override get screenModel(): WidgetLeaderboardsScreenModel | null {
    return this.getScopeModel<WidgetLeaderboardsScreenModel>(ModelKeys.WIDGET_LEADERBOARDS_SCREEN_MODEL);
  }

  getRootModel(): WidgetLeaderboardsRootModel | null {
    return this.getScopeModel<WidgetLeaderboardsRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  /** The core registers the services in the widgets scope; a page without the core may give them unscoped. */
  getLeaderboardsWebService(): LeaderboardsWebService | null {
    return (
      this.getWidgetsScopeParam<LeaderboardsWebService>(ParamKeys.leaderboardsWebService) ??
      this.getParam<LeaderboardsWebService>(ParamKeys.leaderboardsWebService)
    );
  }

  getPromotionsWebService(): PromotionsWebService | null {
    return (
      this.getWidgetsScopeParam<PromotionsWebService>(ParamKeys.promotionsWebService) ??
      this.getParam<PromotionsWebService>(ParamKeys.promotionsWebService)
    );
  }

  getLeaderboardsDataParser(): LeaderboardsDataParser | null {
    return this.getParam<LeaderboardsDataParser>(ParamKeys.leaderboardsDataParser);
  }

  /**
   * A missing or malformed page table becomes an empty one. changePage then refuses every page,
   * and going back can do no more than close the widget from the main page.
   */
  getPages(): Record<string, LeaderboardPageRecord> {
    const pages = this.getScopeParam<unknown>(ParamKeys.leaderboardsPages);
    return isRecord(pages) ? (pages as Record<string, LeaderboardPageRecord>) : {};
  }

  /**
   * Number() also takes numeric strings: "50" gives 50, while null becomes 0 and, like "abc" or
   * -5, falls back to 20.
   */
  getItemsPerPage(): number {
    const value = Number(this.getParentScopeParam(ParamKeys.leaderboardsItemsPerPage));
    return Number.isFinite(value) && value > 0 ? value : DEFAULT_ITEMS_PER_PAGE;
  }

  /** With no client model the player counts as a guest. */
  isGuest(): boolean {
    const client = this.getClientModel();
    return !client || client.getGuest();
  }

  isPromoCenterMode(): boolean {
    return this.getRootModel()?.getMode() === LeaderboardModes.PROMO_CENTER_AREA;
  }

  /** Only the phone design's promo center takes over the header of an open card. */
  reportsPopupToPromoCenter(): boolean {
    return this.isPromoCenterMode() && this.getWidgetsScopeParam(ParamKeys.design) === PHONE_DESIGN;
  }

  /**
   * Callers test this after each await, because the controller can be removed or lose its model
   * while a request is running.
   */
  isGone(): boolean {
    return this.removed || !this.screenModel;
  }

  /**
   * Groups the writes into one MobX action, so observers see them together. With no model the
   * change is dropped silently.
   */
  private update(change: (model: WidgetLeaderboardsScreenModel) => void): void {
    const model = this.screenModel;
    if (model) runInAction(() => change(model));
  }

  // Lifecycle

  handleWidgetInserted(): Promise<void> {
    // The order matters: the reset empties the list, and requestData asks for page 1 only when it
    // finds the list empty.
    this.resetWidget();
    return this.initWidget();
  }

  handleDataReload(): Promise<void> {
    this.resetWidget();
    return this.initWidget();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  /**
   * Property updates change nothing here; the handler is registered but has no work to do.
   */
  handlePropsUpdated(): void {}

  handleShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  /**
   * Returns the screen to its starting state without loading anything. The promo center is told
   * first, while the page still says that a card is open; after the page is set to MAIN that could
   * no longer be seen.
   */
  override resetWidget(): unknown {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    // Without this the promo center would keep the card's title and a back action that leads nowhere.
    if (model.page === LeaderboardPages.LEADERBOARD_CARD && this.reportsPopupToPromoCenter())
      this.sendPopupClosed();
    this.setWidgetScreenReady(false);
    // Lowering leaderboardsListRequested matters for a reload: were it still up from an earlier
    // request, the init that follows would be refused by the guard in sendRequestLeaderboardsList.
    runInAction(() => {
      model.screenError = false;
      model.leaderboardsList = [];
      model.leaderboardsListPullDownActive = false;
      model.leaderboardsListRequested = false;
      model.selectedLeaderboardCode = "";
      model.page = LeaderboardPages.MAIN;
    });
    // Screens opened for this widget, such as the join code prompt, carry the same widgetScope
    // value that is sent here.
    this.sendWidgetsScopeNotification(N.PW_CORE_SCREEN_REMOVE, {
      widgetScope: this._scopeName,
    });
    return undefined;
  }

  /**
   * Applies the configured card tab, if there is one, before any data is asked for. The closing
   * readiness check covers the case where the shared data was already there and no further note
   * will come.
   */
  override async initWidget(): Promise<void> {
    const tab = this.getScopeParam<string>(ParamKeys.leaderboardsCardDefaultTab);
    if (tab) this.update((model) => (model.cardTab = tab));
    await this.requestData();
    if (this.isGone()) return;
    this.checkScreenReady();
  }

  /**
   * Asks only for what is missing. Avatars and the profile are requested before the wait for the
   * list; lobby options, currencies and exchange rates follow it. The shared data is not awaited
   * here: its arrival comes back through handleDataChanged or handleLoadFailed. Without a model,
   * client or currencies model nothing is requested.
   */
  async requestData(): Promise<void> {
    const model = this.screenModel;
    const client = this.getClientModel();
    const currencies = this.getCurrenciesModel();
    if (!model || !client || !currencies) return;
    if (!client.getFallbackAvatarUrl())
      this.sendWidgetsScopeNotification(N.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST);
    if (!this.isGuest() && !client.getUserProfile())
      this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (model.leaderboardsList.length === 0) await this.sendRequestLeaderboardsList(1);
    // The list wait above can outlive the widget; without this check a removed widget would still
    // send requests into the shared scope.
    if (this.isGone()) return;
    if (!client.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
    if (!currencies.getCurrencyRecords()) this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    if (!currencies.getCurrencyExchangeRates())
      this.sendWidgetsScopeNotification(N.PW_EXCHANGE_RATES_REQUEST);
  }

  // Readiness

  handleDataChanged(): void {
    this.checkScreenReady();
  }

  /**
   * Accepts both a wrapper with a data field and the bare failure. The details are stored before
   * the screen is marked failed.
   */
  handleLoadFailed(failure: unknown): void {
    const data = isRecord(failure) ? failure.data : failure;
    this.updateErrorDetails({ data: data as never });
    this.checkScreenReady(true);
  }

  /** Everything the players table shows its points with is there; a guest needs none of it. */
  hasSharedData(): boolean {
    const client = this.getClientModel();
    const currencies = this.getCurrenciesModel();
    if (!client || !currencies) return false;
    // A value that is present but being requested again counts as not ready, so each value is
    // paired with its request flag.
    return (
      client.getUserProfile() !== null &&
      !client.getUserDetailsRequested() &&
      client.getLobbyOptions() !== null &&
      !client.getLobbyOptionsRequested() &&
      currencies.getCurrencyRecords() !== null &&
      !currencies.getCurrenciesRequested() &&
      currencies.getCurrencyExchangeRates() !== null &&
      !currencies.getExchangeRatesRequested()
    );
  }

  /**
   * A guest with 3 leaderboards is ready at once; a logged-in player with the same list waits
   * until hasSharedData holds. A failure overrides both. Within this class screenError is raised
   * here and lowered by resetWidget, so a later successful check sets the screen ready but leaves
   * that flag up.
   */
  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    const ready = !failed && model.leaderboardsList.length > 0 && (this.isGuest() || this.hasSharedData());
    if (failed) this.update((screen) => (screen.screenError = true));
    this.setWidgetScreenReady(ready);
  }

  // List

  /** Skins may drop elements; the list as it is by default. */
  filterLeaderboardsList(list: LeaderboardRecord[]): LeaderboardRecord[] {
    return list;
  }

  useLeaderboardStateOrder(): boolean {
    return true;
  }

  /**
   * The player's own data is included only for a logged-in player, in step with the useAuth option
   * of the same request. The order flag is sent as the text "true" or "false".
   */
  createListRequestData(page: number): Record<string, unknown> {
    const guest = this.isGuest();
    return {
      page,
      itemsPerPage: this.getItemsPerPage(),
      include: guest ? "campaign" : "campaign,me,my-campaign-member-state",
      useLeaderboardStateOrder: String(this.useLeaderboardStateOrder()),
    };
  }

  /**
   * If a list request is already running, this one is refused, but the pull-down flag stays up
   * until the running request ends and lowers it.
   */
  handleListReload(): Promise<void> {
    this.update((model) => (model.leaderboardsListPullDownActive = true));
    return this.sendRequestLeaderboardsList(1);
  }

  handleListMore(): Promise<void> | undefined {
    return this.loadMoreAndUpdateLeaderboardsList();
  }

  /**
   * With page 2, 20 per page and 45 items in total, 40 is below 45 and page 3 is requested; with
   * 40 items nothing is. Missing numbers count as 0, so 0 * 0 >= 0 stops the paging.
   */
  loadMoreAndUpdateLeaderboardsList(): Promise<void> | undefined {
    const info = this.screenModel?.pageInfo;
    if (!info) return undefined;
    const current = integerOr(info.currentPage, 0);
    const perPage = integerOr(info.itemsPerPage, 0);
    const total = integerOr(info.totalItems, 0);
    if (current * perPage >= total) return undefined;
    return this.sendRequestLeaderboardsList(current + 1);
  }

  /** One list request at a time; page 1 replaces the list, a later page adds the unseen elements. */
  async sendRequestLeaderboardsList(page = 1): Promise<void> {
    const model = this.screenModel;
    if (!model || model.leaderboardsListRequested) return;
    // Raised before the first await, so a second call made in the meantime already meets the guard
    // above.
    this.update((screen) => (screen.leaderboardsListRequested = true));
    try {
      const answer = await this.getLeaderboardsList(page);
      if (this.isGone()) return;
      if ("errors" in answer) this.onListAnswerErrors(answer.errors);
      else if (page === 1) {
        // The list has been through filterLeaderboardsList by now, so a first page whose elements
        // were all filtered out is also treated as a failure.
        this.updateLeaderboardsList(answer.list, answer.pageInfo);
        // The page has no empty state: a first page without leaderboards (or without data) is a failure.
        if (answer.list.length === 0) this.onListAnswerErrors([]);
      } else this.loadMoreLeaderboardsList(answer.list, answer.pageInfo);
    } catch (error) {
      if (this.isGone()) return;
      // The change's own reset and init load the new player's list; this request's flags are theirs now.
      if (error instanceof StaleAnswerError) return;
      this.onListRequestFailed(error);
    }
    this.update((screen) => {
      screen.leaderboardsListRequested = false;
      screen.leaderboardsListPullDownActive = false;
    });
    // Runs after the flags are lowered, because the selection may have moved to another code with
    // the new list. A reload that failed but left the old list in place comes through here too.
    if (page === 1 && model.leaderboardsList.length > 0) await this.requestSelectedAfterList();
  }

  /**
   * Returns either a filtered list or the parser's errors. A missing service or parser throws
   * instead, so the caller deals with those in its catch together with request failures.
   */
  async getLeaderboardsList(
    page: number,
  ): Promise<{ list: LeaderboardRecord[]; pageInfo: LeaderboardsPageInfo | null } | { errors: unknown[] }> {
    const service = this.getLeaderboardsWebService();
    if (!service) throw new Error(SERVICE_MISSING_TEXT);
    const answer = await service.getLeaderboards(this.createListRequestData(page), {
      urlData: { state: LIST_STATES, excludeInvalidCampaigns: "true" },
      useAuth: !this.isGuest(),
      failOnSessionChange: true,
    });
    const parser = this.getLeaderboardsDataParser();
    if (!parser) throw new Error(PARSER_MISSING_TEXT);
    const parsed = await parser.parseLeaderboardsData(answer);
    if ("errors" in parsed) return { errors: parsed.errors };
    return {
      list: this.filterLeaderboardsList(parsed.list as LeaderboardRecord[]),
      pageInfo: isRecord(parsed.pageInfo) ? (parsed.pageInfo as LeaderboardsPageInfo) : null,
    };
  }

  /** The answer failed the screen; the core's error screen over it offers the reload. */
  onListAnswerErrors(errors: unknown[]): void {
    this.checkScreenReady(true);
    // An empty array means the answer held no error of its own yet gave nothing to show, so the
    // general error is used.
    if (errors.length === 0) this.showUnusableAnswerError();
    else this.showWidgetError({ data: { errors } });
  }

  /**
   * The error is displayed in either case, but the screen is failed only when there is no list to
   * fall back on. An ApiError is passed on whole; anything else is reduced to its message.
   */
  onListRequestFailed(error: unknown): void {
    const model = this.screenModel;
    this.displayError(error);
    if (model && model.leaderboardsList.length === 0) {
      this.checkScreenReady(true);
      this.showWidgetError({ data: error instanceof ApiError ? error : messageOf(error) });
    }
  }

  /**
   * Replaces the list and keeps the selection if its code is still there. With "B" selected and a
   * new list of A and C, the selection moves to "A". An empty list leaves the selection as it was.
   */
  updateLeaderboardsList(list: LeaderboardRecord[], pageInfo: LeaderboardsPageInfo | null): void {
    this.update((model) => {
      model.leaderboardsList = list;
      model.pageInfo = pageInfo;
      if (list.length === 0) return;
      const kept = list.some((element) => element.code === model.selectedLeaderboardCode);
      if (!kept) model.selectedLeaderboardCode = String(list[0]?.code ?? "");
    });
  }

  /**
   * Elements can shift between pages while the player scrolls. If ids 1 to 20 are shown and the
   * next page brings 20 and 21, only 21 is appended. The page info is taken over even when nothing
   * was added, so the next request moves on.
   */
  loadMoreLeaderboardsList(list: LeaderboardRecord[], pageInfo: LeaderboardsPageInfo | null): void {
    this.update((model) => {
      const known = new Set(model.leaderboardsList.map((element) => element.id));
      const added = list.filter((element) => !known.has(element.id));
      model.leaderboardsList = [...model.leaderboardsList, ...added];
      model.pageInfo = pageInfo;
    });
  }

  private requestSelectedAfterList(): Promise<void> {
    const code = this.screenModel?.selectedLeaderboardCode ?? "";
    return this.sendRequestLeaderboard(code);
  }

  // Details

  async handlePick(data: unknown): Promise<void> {
    const model = this.screenModel;
    if (!model || !isRecord(data)) return;
    // A numeric code such as 12 becomes "12", and a missing one becomes an empty string, since
    // selections are compared as text.
    const code = typeof data.code === "string" ? data.code : String(data.code ?? "");
    const needChangePage = data.needChangePage === true;
    // Old details are cleared together with the new selection, so the card cannot show the
    // previous leaderboard while the new one loads.
    this.update((screen) => {
      screen.selectedLeaderboardCode = code;
      screen.leaderboardDetailInfo = null;
    });
    if (needChangePage) {
      this.setCardTab(LeaderboardCardTabs.DETAILS);
      this.changePage(LeaderboardPages.LEADERBOARD_CARD);
    }
    // The page change has only just happened and the card's view may not have reported itself
    // active yet, so the request is forced.
    await this.sendRequestLeaderboard(code, needChangePage);
    if (this.isGone()) return;
    // Sent after the wait, so that the title can come from the loaded campaign.
    if (this.reportsPopupToPromoCenter()) this.sendPopupOpened();
  }

  /**
   * Unless forced, details are loaded only while the card's view is active; otherwise the call
   * resolves without a request, and onViewActivated asks later.
   */
  sendRequestLeaderboard(code: string, force = false): Promise<void> {
    if (!force && !this.screenModel?.isLeaderboardCardActive) return Promise.resolve();
    return this.sendRequestLeaderboardInfo(code);
  }

  /**
   * Guests ask for neither their membership state nor their own place; the me flag goes out as
   * text.
   */
  createDetailRequestData(): Record<string, unknown> {
    const guest = this.isGuest();
    const include = "rewarding-item,campaign,task,task.rewards,players";
    return {
      include: guest ? include : `${include},my-campaign-member-state`,
      me: guest ? "false" : "true",
    };
  }

  /** Whether the card shows a selected leaderboard other than the given code. */
  private cardShowsOther(code: string): boolean {
    // An empty selection does not count as another leaderboard, so a reset screen never triggers a
    // follow-up request.
    const model = this.screenModel;
    if (!model || model.page !== LeaderboardPages.LEADERBOARD_CARD) return false;
    return model.selectedLeaderboardCode !== "" && model.selectedLeaderboardCode !== code;
  }

  /**
   * One detail request at a time. An answer that arrives for another code than the card now shows
   * is dropped and the shown one is asked for, so the card and its join button never belong to
   * another leaderboard than the one picked.
   */
  async sendRequestLeaderboardInfo(code: string, followUp = false): Promise<void> {
    const model = this.screenModel;
    // A pick made while a request runs is refused here but not lost: its code is already in the
    // model, and the running request finds it when it ends. If A is loading and B is picked, A's
    // answer is dropped and B is requested.
    if (!model || model.leaderboardDetailInfoRequested) return;
    this.update((screen) => (screen.leaderboardDetailInfoRequested = true));
    let requestSelected = false;
    let stored = false;
    try {
      const service = this.getLeaderboardsWebService();
      if (!service) throw new Error(SERVICE_MISSING_TEXT);
      const answer = await service.getLeaderboard(code, this.createDetailRequestData(), {
        useAuth: !this.isGuest(),
        failOnSessionChange: true,
      });
      if (this.isGone()) return;
      const parser = this.getLeaderboardsDataParser();
      if (!parser) throw new Error(PARSER_MISSING_TEXT);
      const parsed = await parser.parseLeaderboardInfo(answer);
      // Parsing is awaited as well, so the controller may have gone since the check before it.
      if (this.isGone()) return;
      if ("errors" in parsed) {
        // A failed answer for the shown code is reported and not repeated; a follow-up is made
        // only if the card has moved to another code.
        this.displayError(firstErrorDetail(parsed.errors) ?? "");
        requestSelected = this.cardShowsOther(code);
      } else if (this.cardShowsOther(code)) {
        requestSelected = true;
      } else {
        this.update((screen) => (screen.leaderboardDetailInfo = parsed.details as LeaderboardRecord | null));
        stored = true;
      }
    } catch (error) {
      if (this.isGone()) return;
      if (error instanceof StaleAnswerError) {
        // The change kept the card's selection waiting on this request: load it for the new player.
        const screen = this.screenModel;
        requestSelected =
          screen?.page === LeaderboardPages.LEADERBOARD_CARD && screen.selectedLeaderboardCode !== "";
      } else {
        this.displayError(error);
        requestSelected = this.cardShowsOther(code);
      }
    }
    // Has to come before the follow-up call below, which would otherwise be refused by the guard
    // at the top.
    this.update((screen) => (screen.leaderboardDetailInfoRequested = false));
    // A pick refused while this request ran announced its card with an empty title.
    if (
      stored &&
      followUp &&
      this.screenModel?.page === LeaderboardPages.LEADERBOARD_CARD &&
      this.reportsPopupToPromoCenter()
    )
      this.sendPopupOpened();
    // The selection is read again here, since it may have changed once more during the wait. Each
    // follow-up makes the same check, so the chain goes on until the answer fits the code on the
    // card. Passing true makes the follow-up announce the card again with its real title.
    if (requestSelected) {
      const selected = this.screenModel?.selectedLeaderboardCode ?? "";
      if (selected !== "") await this.sendRequestLeaderboardInfo(selected, true);
    }
  }

  // Promo center header

  sendPopupOpened(): void {
    // Before the details are loaded there is no campaign, and the title is an empty string.
    const campaign = this.screenModel?.leaderboardDetailInfo?.campaign;
    const title = typeof campaign?.name === "string" ? campaign.name : "";
    this.sendWidgetsScopeNotification(N.PW_NOTE_FORWARD, {
      type: N.PW_PROMO_CENTER_POPUP_OPENED,
      sentData: {
        title,
        // The header's back action is sent into this widget's own scope, so it takes the same path
        // through handleNavigateBack as a back button inside the widget.
        onBack: () => this.sendScopeNotification(N.PW_LEADERBOARD_NAVIGATE_BACK),
      },
    });
  }

  sendPopupClosed(): void {
    this.sendWidgetsScopeNotification(N.PW_NOTE_FORWARD, {
      type: N.PW_PROMO_CENTER_POPUP_CLOSED,
    });
  }

  // Navigation

  handleCardTabSet(tab: unknown): void {
    if (typeof tab === "string") this.setCardTab(tab);
  }

  /**
   * The page table decides where back leads. With a target, the promo center's header is released
   * first and then the page changes. Without one, the main page closes the widget and any other
   * page stays as it is.
   */
  handleNavigateBack(): void {
    const model = this.screenModel;
    if (!model) return;
    const back = this.getPages()[model.page]?.back;
    if (typeof back === "string" && back !== "") {
      if (this.reportsPopupToPromoCenter()) this.sendPopupClosed();
      this.changePage(back);
      return;
    }
    if (model.page === LeaderboardPages.MAIN) this.onClose();
  }

  changePage(page: string): void {
    const model = this.screenModel;
    // Object.hasOwn limits targets to pages that were configured; a name inherited from Object,
    // such as "toString", is refused.
    if (!model || model.page === page || !Object.hasOwn(this.getPages(), page)) return;
    this.update((screen) => (screen.page = page));
  }

  setCardTab(tab: string): void {
    const model = this.screenModel;
    if (!model || model.cardTab === tab) return;
    this.update((screen) => (screen.cardTab = tab));
  }

  onClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.LEADERBOARDS_WIDGET });
  }

  // Rules screen (no design here registers one: the phone shows the rules as a card tab)

  handleRulesOpen(): void {
    const info = this.screenModel?.leaderboardDetailInfo;
    // The popup is given the loaded details, so without them there is nothing to open.
    if (!info) return;
    this.sendScopeNotification(N.PW_SCREEN_ADD, {
      prototype: ComponentKeys.WIDGET_LEADERBOARDS_RULES_POPUP,
      scopeName: this._scopeName,
      containerScopeName: this._scopeName,
      widgetScope: this._scopeName,
      modal: true,
      unique: true,
      data: { info },
    });
  }

  /**
   * Removes the screen it is given, or names the popup by its prototype when the note carries
   * none.
   */
  handleRulesClose(screen: unknown): void {
    this.sendScopeNotification(
      N.PW_SCREEN_REMOVE,
      screen ?? { prototype: ComponentKeys.WIDGET_LEADERBOARDS_RULES_POPUP },
    );
  }

  // Joining

  handleJoin(code: unknown): Promise<void> | undefined {
    return this.sendRequestJoinCampaign(typeof code === "string" ? code : String(code ?? ""));
  }

  /**
   * The campaign comes from the loaded details, while the code is passed along to recognise the
   * leaderboard when the answer arrives. If a join code is required, this returns at once and the
   * join starts from the prompt's confirm callback.
   */
  sendRequestJoinCampaign(code: string): Promise<void> | undefined {
    const campaign = this.screenModel?.leaderboardDetailInfo?.campaign;
    if (!campaign) return undefined;
    const id = Number(campaign.id);
    if (campaign.isJoinCodeRequired === true) {
      this.joinCampaignConfirmWithJoinCode(id, code);
      return undefined;
    }
    return this.campaignConfirmMembership(id, code, "");
  }

  joinCampaignConfirmWithJoinCode(campaignId: number, code: string): void {
    this.sendWidgetsScopeNotification(N.PW_PROMPT_SCREEN_OPEN, {
      title: this.getLocalizedText("w-leaderboards-join-code-confirmation"),
      mainInputLabel: this.getLocalizedText("w-leaderboards-join-code"),
      confirmText: this.getLocalizedText("pw-confirm-ok"),
      cancelText: this.getLocalizedText("pw-confirm-cancel"),
      // Unexpected prompt answers are reduced to an empty join code instead of throwing.
      confirm: (answer: unknown) => {
        const values = isRecord(answer) && isRecord(answer.values) ? answer.values : {};
        const joinCode = typeof values.main === "string" ? values.main : "";
        // The promise can be left alone, because the called method catches the request's failures
        // and displays them itself.
        void this.campaignConfirmMembership(campaignId, code, joinCode);
      },
      cancel: null,
      widgetScope: this._scopeName,
    });
  }

  async campaignConfirmMembership(campaignId: number, code: string, joinCode: string): Promise<void> {
    // Marks the campaign as pending before the request; dropJoinRequested takes the mark away on
    // success and on failure alike.
    this.update((model) => (model.campaignConfirmMembershipRequested = [campaignId]));
    // Taken before the await, so that samePlayer() can later tell whether the session still
    // belongs to the player who asked to join.
    const samePlayer = forThisPlayer();
    let answer: unknown;
    try {
      const service = this.getPromotionsWebService();
      if (!service) throw new Error(PROMOTIONS_SERVICE_MISSING_TEXT);
      // An empty join code is left out of the call instead of being sent as an empty string.
      answer = await service.promotionConfirmMembership(campaignId, joinCode === "" ? undefined : joinCode);
    } catch (error) {
      if (this.isGone()) return;
      this.dropJoinRequested(campaignId);
      // The pending mark is dropped for whoever is playing now, but the error is shown only to the
      // player who caused it.
      if (samePlayer()) this.displayError(error);
      return;
    }
    if (this.isGone()) return;
    this.dropJoinRequested(campaignId);
    // The previous player's join: it must not mark the campaign joined for this one.
    if (!samePlayer()) return;
    // A request that resolves can still carry a refusal, so the answer is searched for errors
    // before the join counts as done.
    const errors = answerErrors(answer);
    if (errors) {
      this.displayError(firstErrorDetail(errors) ?? this.getLocalizedText("pw-error"));
      return;
    }
    this.onJoinSuccess(code);
  }

  /**
   * Builds a new array without this id and leaves other pending campaigns in place.
   */
  private dropJoinRequested(campaignId: number): void {
    this.update((model) => {
      model.campaignConfirmMembershipRequested = model.campaignConfirmMembershipRequested.filter(
        (id) => id !== campaignId,
      );
    });
  }

  onJoinSuccess(code: string): void {
    const info = this.screenModel?.leaderboardDetailInfo;
    // The card may show another leaderboard by the time the join is answered. Then neither the
    // state nor the message is touched, since both would belong to the wrong card.
    if (!info || info.code !== code) return;
    this.updateCampaignMemberState(code);
    this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
      title: this.getLocalizedText("w-leaderboards-join-success-title"),
      text: this.getLocalizedText("w-leaderboards-join-success-text", [info.name ?? ""]),
      showIcon: false,
    });
  }

  /**
   * Patches the local records, so a successful join needs no new request. Changed records are
   * copies, and a campaign or member state that is absent stays absent instead of being made up.
   */
  updateCampaignMemberState(code: string): void {
    const confirmed = (record: LeaderboardRecord): LeaderboardRecord => ({
      ...record,
      campaign: record.campaign ? { ...record.campaign, membershipNeedConfirmation: false } : record.campaign,
      campaignMemberState: record.campaignMemberState
        ? { ...record.campaignMemberState, status: PromotionMemberStates.ACTIVE_STATE }
        : record.campaignMemberState,
    });
    this.update((model) => {
      if (model.leaderboardsList.length === 0) return;
      // The details need no code check here, because onJoinSuccess has already compared their code
      // with the joined one.
      if (model.leaderboardDetailInfo) model.leaderboardDetailInfo = confirmed(model.leaderboardDetailInfo);
      model.leaderboardsList = model.leaderboardsList.map((element) =>
        element.code === code ? confirmed(element) : element,
      );
    });
  }

  // View activity

  subscribeViewActivity(): void {
    if (this.viewManager) return;
    const manager = this.getParam<ViewActivityManager>(ParamKeys.viewActivityManager);
    if (!manager || typeof manager.on !== "function") return;
    this.viewManager = manager;
    manager.on(ViewActivityEvents.VIEW_ACTIVATED, this.onViewActivated);
    manager.on(ViewActivityEvents.VIEW_DEACTIVATED, this.onViewDeactivated);
  }

  unsubscribeViewActivity(): void {
    const manager = this.viewManager;
    if (!manager) return;
    // The handlers are arrow function fields, so these are the same function objects that were
    // given to on, which off needs to find them.
    manager.off(ViewActivityEvents.VIEW_ACTIVATED, this.onViewActivated);
    manager.off(ViewActivityEvents.VIEW_DEACTIVATED, this.onViewDeactivated);
    // Clearing the reference allows a later subscription.
    this.viewManager = null;
  }

  onViewActivated = (event: ViewActivityEvent): void => {
    if (event?.viewName !== ViewNames.LEADERBOARD_CARD) return;
    // Set before the request, because sendRequestLeaderboard without force looks at this very flag
    // and would otherwise do nothing.
    this.update((model) => (model.isLeaderboardCardActive = true));
    const code = this.screenModel?.selectedLeaderboardCode ?? "";
    // With nothing selected yet there is no request; the first list page picks a selection and
    // then asks for its details itself.
    if (code !== "") void this.sendRequestLeaderboard(code);
  };

  onViewDeactivated = (event: ViewActivityEvent): void => {
    if (event?.viewName !== ViewNames.LEADERBOARD_CARD) return;
    // From here on, list reloads no longer fetch details until the card's view is active again; a
    // pick that changes the page still does, as it is forced.
    this.update((model) => (model.isLeaderboardCardActive = false));
  };
}
