/*
 * Loads the promotions of one promo list entry and keeps its screen model up to date.
 * Notifications drive it: a mount or refresh resets the model and asks for the list, the answer is
 * parsed and stored, and the tab, search text or filter elements then select from the stored list
 * without a new request. The model's requested flag lets one load run at a time, and the end of a
 * load clears it and arms the timer for the next. Readiness depends on the list together with the
 * shared currencies and lobby options, so it is worked out again when one of them arrives or
 * fails. Code that continues after an await first checks that the entry still exists, because it
 * may have been removed or replaced meanwhile.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as Page from "@application/enum/Page";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ApiError } from "@application/errors/ApiError";
import { isRecord } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { PromoHelper } from "@poker-widgets/launchers/helpers/PromoHelper";
import type { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { isIntegrationMode } from "@poker-widgets/poker-widget-core/utils/widgetParamName";
import * as PromoListModes from "../enum/PromoListModes";
import type { PromoListTabs } from "../enum/PromoListTabs";
import type { PromoListPromotion } from "../models/promoListRecords";
import type { WidgetPromoListRootModel } from "../models/WidgetPromoListRootModel";
import type { WidgetPromoListScreenModel } from "../models/WidgetPromoListScreenModel";
import { filterPromotions, type PromoListFilterInput } from "./promoListFilter";
import { type FilterElements, PromoListFilters } from "./PromoListFilters";

/** The lobby options' custom option that sets the refresh interval, in seconds. */
export const PROMOTIONS_UPDATE_INTERVAL_OPTION = "promotionsUpdateInterval";

/** Promotions whose task is an in-app purchase belong to the store, never to this list. */
export const PROMO_LIST_FILTER = JSON.stringify({
  taskType: { operator: "NOT IN", value: ["inAppPurchase"] },
});

const PROMOTION_MEMBER_STATE_INCLUDE = "promotion-member-state";

/**
 * Both fields are unknown because they come straight from an answer; `firstErrorText` checks them
 * before use.
 */
interface ErrorItem {
  detail?: unknown;
  title?: unknown;
}

/** The text of a failure's first error: its detail, else its title, else the empty text. */
export function firstErrorText(data: unknown): string | null {
  const errors = isRecord(data) ? data.errors : null;
  // Null means there is no error at all, while the empty text means an error without words.
  // Callers compare with null, so `{errors: [{title: "Refused"}]}` gives "Refused" and `{errors:
  // [{}]}` gives "", which still counts as a failure.
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first = (isRecord(errors[0]) ? errors[0] : {}) as ErrorItem;
  if (typeof first.detail === "string" && first.detail !== "") return first.detail;
  if (typeof first.title === "string" && first.title !== "") return first.title;
  return "";
}

/**
 * Zero passes on purpose, as it is the value that turns the timer off. Negative numbers, NaN,
 * infinity and texts become null, so the caller can fall back to another source.
 */
const asInterval = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : null;

/**
 * A missing or malformed list becomes an empty one. The items themselves are not checked, and a
 * real array is returned as it is, not copied.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The promo list's logic: one request for every promotion, the tabs and the search over the loaded
 * list, the refresh timer, joining and the hand-off of a promotion's details to the host.
 */
export class WidgetPromoListScreenController extends PokerWidgetBaseController {
  /**
   * Null while no reload is pending; `onReplace` relies on this to know whether there is a timer
   * to take over.
   */
  private updateTimer: ReturnType<typeof setTimeout> | null = null;
  /** When the pending timer fires, in the clock of `Date.now`. */
  private updateDueAt = 0;
  /**
   * Set once and never cleared, so an answer that arrives after the removal finds it through
   * `isGone`.
   */
  private removed = false;
  /**
   * Non-null once the tab is being watched, which keeps a repeated `init` from adding a second
   * watch.
   */
  private historyWatchId: number | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_PROMO_LIST_SCREEN_CONTROLLER);
    // The handlers take different parameters; typing the parameter as `never` lets them share one
    // table.
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounted],
      [N.PW_WIDGET_REMOVED, this.handleWidgetUnmounted],
      [N.PW_WIDGET_PROPS_UPDATED, this.handleWidgetPropsChanged],
      [N.PW_WIDGET_SHOWN, this.handleOnShow],
      [N.PW_WIDGET_HIDDEN, this.handleOnHide],
      [N.PW_WIDGET_DATA_RELOAD, this.handlePwRefresh],
      [N.PW_WIDGET_ERROR_SET, this.handleWaSetWidgetError],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWaWidgetErrorRefresh],
      [N.PW_PROMO_LIST_REQUEST, this.handlePromoListGetPromotions],
      [N.PW_PROMO_LIST_DETAILS_OPEN, this.handlePromoListShowPromoDetails],
      [N.PW_PROMO_LIST_JOIN, this.handlePromoListJoinPromo],
      [N.PW_PROMO_LIST_TAB_SELECT, this.handlePromoListChangeTab],
      [N.PW_PROMO_LIST_SEARCH_SET, this.handlePromoChangeSearchString],
      [N.PW_PROMO_LIST_FILTER_VALUE_TOGGLE, this.handleWPromoListFilterToggleValue],
      [N.PW_PROMO_LIST_FILTER_PANEL_OPEN, this.handleWPromoShowFilterPanel],
      [N.PW_PROMO_LIST_FILTER_PENDING_TOGGLE, this.handleWPromoListFilterTemporaryToggleValue],
      [N.PW_PROMO_LIST_FILTER_BLOCK_FOLD, this.handleWPromoListFilterToggleCollapsedBlock],
      [N.PW_PROMO_LIST_FILTERS_RESET, this.handleWPromoListResetFilters],
      [N.PW_PROMO_LIST_FILTERS_APPLY, this.handleWPromoListSaveFilters],
      [N.PW_PROMO_LIST_FILTER_PANEL_CLOSE, this.handleWPromoHideFilterPanel],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // Closing the panel is also accepted from the widgets scope, besides the entry's own scope in
    // the table above.
    this.setWidgetsScopeNoteHandler(N.PW_PROMO_LIST_FILTER_PANEL_CLOSE, this.handleWPromoHideFilterPanel);
    // The host's "refresh" for the widget type reaches every entry through the widget scope.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handlePwRefresh);
    // Currencies and lobby options are shared by the widgets, so their arrival is announced in the
    // widgets scope. Each arrival rechecks readiness, since it may be the last part the screen
    // waits for.
    const widgets: Array<[string, (data: never) => unknown]> = [
      [N.PW_CURRENCIES_LOADED, this.requestSuccess],
      [N.PW_LOBBY_OPTIONS_LOADED, this.requestSuccess],
      [N.PW_LANGUAGE_SWITCHED, this.handlePokerWidgetLocaleChanged],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    // Without this, a failed shared load would leave the entry waiting unready with no error.
    onSharedLoadFailures(this, ["currencies", "lobbyOptions"], this.requestFailed);
  }

  override init(): unknown {
    const result = super.init();
    this.updateHistoryState();
    return result;
  }

  override onRemove(): void {
    // Marked before the timer is cleared and the base class cleans up, so a load that ends later
    // neither writes to the model nor arms a new timer.
    this.removed = true;
    this.clearUpdateTimer();
    super.onRemove();
  }

  override onReplace(replaced: PokerWidgetBaseController): void {
    super.onReplace(replaced);
    // The pending callback would load through the replaced controller, whose answer is dropped as
    // gone: it would leave the in-flight flag set for good. This controller arms its own for the rest.
    if (replaced instanceof WidgetPromoListScreenController && replaced.updateTimer !== null) {
      // The remaining time is kept, so a replacement does not put off the reload: a 600 s timer
      // replaced after 200 s is armed here for 400 s. An overdue timer gives 0 rather than a
      // negative delay.
      const delay = Math.max(0, replaced.updateDueAt - Date.now());
      replaced.clearUpdateTimer();
      this.armUpdateTimer(delay);
    }
  }

  // Models and services

  override get screenModel(): WidgetPromoListScreenModel | null {
    return this.getScopeModel<WidgetPromoListScreenModel>(ModelKeys.WIDGET_PROMO_LIST_SCREEN_MODEL);
  }

  getRootModel(): WidgetPromoListRootModel | null {
    return this.getScopeModel<WidgetPromoListRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  getCommonModel(): PokerWidgetCommonModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
  }

  /** The core registers the service in the widgets scope; a page without the core may give it unscoped. */
  getPromotionsWebService(): PromotionsWebService {
    return (
      this.getWidgetsScopeParam<PromotionsWebService>(ParamKeys.promotionsWebService) ??
      this.getRequiredParam<PromotionsWebService>(ParamKeys.promotionsWebService)
    );
  }

  getPromotionsDataParser(): PromotionsDataParser {
    return this.getRequiredParam<PromotionsDataParser>(ParamKeys.promotionsDataParser);
  }

  getPromoHelper(): PromoHelper | null {
    return this.getParam<PromoHelper>(ParamKeys.promoHelper);
  }

  getMode(): string {
    return this.getRootModel()?.getMode() ?? PromoListModes.NONE;
  }

  isPromoCenterMode(): boolean {
    return this.getMode() === PromoListModes.PROMO_CENTER_AREA;
  }

  /**
   * Without a client model the player counts as no guest.
   */
  isGuest(): boolean {
    return Boolean(this.getClientModel()?.getGuest());
  }

  findPromotion(id: unknown): PromoListPromotion | null {
    // The id may come as text, so "7" finds promotion 7. A value that is no number becomes NaN,
    // which equals no id, and the result is null.
    const wanted = Number(id);
    return this.screenModel?.getPromotions()?.find((promotion) => promotion.id === wanted) ?? null;
  }

  // Lifecycle

  handleWidgetMounted(): void {
    // The reset has to come first: it clears the requested flag and the list. Run after the init,
    // it would wipe the flag of the load just started and let a second one go out beside it.
    this.resetWidget();
    this.initWidget();
  }

  /** A panel the promo center was told of is closed first: its header would stay with its dead back action. */
  handleWidgetUnmounted(): void {
    if (this.screenModel?.getIsHideContent()) this.filters.closePanel();
    this.resetWidget();
  }

  /**
   * Runs for a refresh of this entry and for one of the whole widget type. The list is dropped at
   * once, so the screen is unready until the new answer comes.
   */
  handlePwRefresh(): void {
    this.resetWidget();
    this.initWidget();
  }

  handleOnShow(): void {
    this.screenModel?.setIsShown(true);
  }

  handleOnHide(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWaSetWidgetError(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWaWidgetErrorRefresh(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handleWidgetPropsChanged(changed: unknown): void {
    // Acts when the changed props carry their own `page` key, even if its value is undefined;
    // other prop changes are ignored.
    if (!isRecord(changed) || !Object.hasOwn(changed, "page")) return;
    // The tab goes through the notification rather than straight into the model, so the filtering
    // and the tab-changed notice happen as for a tap. The comparison avoids repeating them for the
    // tab already open.
    if (changed.page !== this.screenModel?.getCurrentTab())
      this.sendScopeNotification(N.PW_PROMO_LIST_TAB_SELECT, changed.page);
  }

  getModeTabs(): string[] {
    const name = this.isPromoCenterMode() ? ParamKeys.promoListTabsInCenter : ParamKeys.promoListTabs;
    // Copied, so that the tabs stored in the model are not the array held by the parameter. A
    // missing parameter gives no tabs.
    return [...listOf<string>(this.getParentScopeParam(name))];
  }

  /** The tab a reset starts on. */
  defaultPromoTab(tabs: readonly string[], page: string | null): string {
    // A page outside this mode's tabs is ignored. With tabs `["a", "b"]`, page "b" starts on "b",
    // while page "c" or null starts on "a".
    if (page !== null && tabs.includes(page)) return page;
    return this.getFallbackTab(tabs);
  }

  getFallbackTab(tabs: readonly string[]): string {
    return tabs[0] ?? "";
  }

  /**
   * Brings the model back to the state before the first load. It does not cancel a running
   * request; it clears the flag so that a new one may start.
   */
  override resetWidget(): unknown {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    const tabs = this.getModeTabs();
    // While locked, the model gathers the changes, and listeners get one report with a consistent
    // state instead of one for each field.
    model.lock();
    try {
      this.setWidgetScreenReady(false);
      model.setTabs(tabs);
      model.setCurrentTab(this.defaultPromoTab(tabs, this.getRootModel()?.getPage() ?? null));
      model.setPromotions(null);
      model.setPromotionsRequested(false);
      model.setPromotionsConfirmMembershipRequested([]);
      model.setScreenError(false);
      model.setPullDownActive(false);
      this.sendWidgetsScopeNotification(N.PW_CORE_SCREEN_REMOVE, {
        widgetScope: this._scopeName,
      });
      model.setSearchText("");
      // Comes after the list, tab and search text are set, because the filter reads all three from
      // the model.
      this.updateFilteredPromotions();
    } finally {
      // In `finally`, because a model left locked by a thrown error would hold back its reports.
      model.unlock();
    }
    return undefined;
  }

  /**
   * Expects `resetWidget` to have run, since the list request is ignored while an earlier load
   * still holds the requested flag.
   */
  override initWidget(): unknown {
    this.requestData();
    this.checkScreenReady();
    this.initFilters();
    return undefined;
  }

  requestData(): void {
    this.sendPromoListRequest();
    // The shared data is asked for just when it is missing, so an entry mounted after another
    // finds it loaded and sends nothing.
    if (!this.getCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    if (!this.getClientModel()?.getLobbyOptions())
      this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
  }

  /** The promo center's filter elements; the design line adds its filter-control defaults. */
  initFilters(): void {
    if (this.useFilterElements()) this.buildFilterElements();
  }

  /**
   * Goes through the notification so that the check for a running load applies here as it does to
   * a request from the view.
   */
  sendPromoListRequest(): void {
    this.sendScopeNotification(N.PW_PROMO_LIST_REQUEST);
  }

  /**
   * No reset here: the list in the old language stays on screen until the new answer replaces it.
   */
  handlePokerWidgetLocaleChanged(): void {
    this.sendPromoListRequest();
    this.checkScreenReady();
  }

  // Loading

  createRequestData(): Record<string, unknown> {
    // Page 1 is the sole page asked for, so the per-page parameter must be larger than the number
    // of promotions; those beyond it would not be loaded.
    return {
      page: 1,
      "per-page": this.getParentScopeParam<number>(ParamKeys.promoItemsPerPage),
      include: PROMOTION_MEMBER_STATE_INCLUDE,
      filter: PROMO_LIST_FILTER,
    };
  }

  handlePromoListGetPromotions(data: unknown): Promise<void> | undefined {
    const model = this.screenModel;
    if (!model) return undefined;
    // Set before the check for a running load, so a pull-down during one still shows its indicator
    // until that load ends.
    if (isRecord(data) && data.pullDownActive === true) model.setPullDownActive(true);
    if (model.getPromotionsRequested()) return undefined;
    return this.getPromotionList();
  }

  /**
   * The model is checked as well as the flag, because the two need not disappear together. To be
   * asked after each await.
   */
  isGone(): boolean {
    return this.removed || !this.screenModel;
  }

  async getPromotionList(): Promise<void> {
    // Set before the first await, so a second request in the same turn already sees it.
    this.screenModel?.setPromotionsRequested(true);
    try {
      const answer = await this.getPromotionsWebService().getPromotionList(this.createRequestData(), {
        failOnSessionChange: true,
      });
      if (this.isGone()) return;
      const parsed = await this.getPromotionsDataParser().parsePromotionsData(answer);
      if (this.isGone()) return;
      // The parser reports a refused document as a value with `errors`, not by throwing. It is
      // wrapped in `data` because `requestFailed` looks for the errors there.
      if ("errors" in parsed) this.onListFailed({ data: parsed });
      else this.onListLoaded(listOf<PromoListPromotion>(parsed.list));
    } catch (error) {
      if (this.isGone()) return;
      // The session change's own reset and init load the new player's list.
      if (error instanceof StaleAnswerError) {
        // With the flag set, a newer load is running and will arm the timer when it ends. With it
        // clear, the reset was followed by no new load, so the timer is armed here. Either way
        // `onListLoadEnded` is skipped, as it would clear the flag of the newer load.
        if (!this.screenModel?.getPromotionsRequested()) this.restartUpdatePromotionsTimer();
        return;
      }
      this.onListThrown(error);
    }
    // Reached after a success and after a failure, so a failed load is tried again by the timer
    // too.
    this.onListLoadEnded();
  }

  onListLoaded(list: PromoListPromotion[]): void {
    // The list is stored first, since the readiness check that follows needs it to be non-null.
    this.setPromotions(list);
    this.requestSuccess();
    this.updateFilteredPromotions();
  }

  setPromotions(list: PromoListPromotion[]): void {
    const helper = this.getPromoHelper();
    // Each promotion is copied before `hasActiveReward` is added, leaving the parsed objects
    // untouched. Without a helper the member state decides: 2 active rewards give true, while 0 or
    // a missing state gives false.
    this.screenModel?.setPromotions(
      list.map((promotion) => ({
        ...promotion,
        hasActiveReward: helper
          ? helper.promoHasActiveReward(promotion as never)
          : Number(promotion.promotionMemberState?.activeRewardsNum ?? 0) > 0,
      })),
    );
  }

  /** While no list is shown, a failed load ends on the core's error screen, whose refresh loads again. */
  onListFailed(failure: { data: unknown }): void {
    // Null means never loaded since the last reset. An empty list counts as shown, so its failed
    // reload brings the error text without the error screen.
    const shown = this.screenModel?.getPromotions() !== null;
    this.requestFailed(failure);
    if (!shown) this.showWidgetError(failure);
  }

  /**
   * Sorts a thrown failure into three cases. A value that is no `Error` goes to the widget error;
   * an `Error` before the first list fails the screen and opens the error screen; an `Error` over
   * a shown list is just displayed, and the list stays ready.
   */
  onListThrown(error: unknown): void {
    const model = this.screenModel;
    if (!(error instanceof Error)) {
      this.updateErrorDetails({ data: error as never });
      this.checkScreenReady(true);
      return;
    }
    this.displayError(error);
    if (model && model.getPromotions() === null) {
      this.checkScreenReady(true);
      // An `ApiError` is handed over whole, while from other errors just the message is passed.
      this.showWidgetError({ data: error instanceof ApiError ? error : error.message });
    }
  }

  onListLoadEnded(): void {
    const model = this.screenModel;
    if (!model) return;
    // From here the next request is accepted again; as long as the flag is set, requests are
    // ignored.
    model.setPromotionsRequested(false);
    model.setPullDownActive(false);
    this.restartUpdatePromotionsTimer();
  }

  // Refresh timer

  clearUpdateTimer(): void {
    // May be called with no timer pending. The field is nulled as well, so the handle of a cleared
    // timer is not taken for a live one.
    if (this.updateTimer !== null) clearTimeout(this.updateTimer);
    this.updateTimer = null;
  }

  /** Seconds between loads: the lobby option, else the entry's setting; a value below 0 counts as missing. */
  getPromotionsUpdateInterval(): number {
    const options = this.getClientModel()?.getLobbyOptions() as { customOptions?: unknown } | null;
    const custom = isRecord(options?.customOptions)
      ? asInterval(options.customOptions[PROMOTIONS_UPDATE_INTERVAL_OPTION])
      : null;
    // Compared with null, not tested for truth, so an option of 0 is returned and turns the
    // refresh off. With an entry setting of 600, an option of 30 gives 30, and -5 or "soon" gives
    // 600.
    if (custom !== null) return custom;
    return asInterval(this.getScopeParam(ParamKeys.periodicUpdatePromotionsInterval)) ?? 0;
  }

  /**
   * Counted from the end of a load, not its start, so a slow answer cannot overlap the next
   * request. An interval of 30 arms 30,000 ms.
   */
  restartUpdatePromotionsTimer(): void {
    this.clearUpdateTimer();
    if (this.removed) return;
    const interval = this.getPromotionsUpdateInterval();
    if (interval === 0) return;
    this.armUpdateTimer(interval * 1000);
  }

  armUpdateTimer(delay: number): void {
    // Clearing first keeps one timer at most, whoever arms it.
    this.clearUpdateTimer();
    this.updateDueAt = Date.now() + delay;
    this.updateTimer = setTimeout(() => {
      // The timer has fired, so the field must not look pending to `onReplace` while the load
      // runs.
      this.updateTimer = null;
      // Null carries no pull-down, so the indicator stays off. If a load is already running this
      // does nothing, and the end of that load arms the next timer.
      void this.handlePromoListGetPromotions(null);
    }, delay);
  }

  // Readiness

  requestSuccess(): void {
    this.checkScreenReady();
  }

  /**
   * Serves the list and the shared loads alike. A failure without an error document shows no text
   * here but still fails the screen.
   */
  requestFailed(failure: unknown): void {
    const data = isRecord(failure) ? failure.data : null;
    const text = firstErrorText(data);
    if (text !== null) this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text });
    this.checkScreenReady(true);
  }

  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    const currencies = this.getCurrenciesModel();
    const client = this.getClientModel();
    // Without one of the models readiness cannot be judged, so the earlier state is left as it is.
    if (!model || !currencies || !client) return;
    // A value being there is not enough: its request must be over too, so lobby options present
    // during their reload still give false. An empty list is ready, and a null one is not. A
    // failure overrides the rest, even with everything loaded.
    const ready =
      model.getPromotions() !== null &&
      currencies.getCurrencyRecords() !== null &&
      !currencies.getCurrenciesRequested() &&
      client.getLobbyOptions() !== null &&
      !client.getLobbyOptionsRequested() &&
      !failed;
    if (!ready && failed) model.setScreenError(true);
    this.setWidgetScreenReady(ready);
  }

  // Filtering

  getCurrentTabValue(): string | null {
    return this.screenModel?.getCurrentTab() ?? null;
  }

  getSearchStringValue(): string {
    return this.screenModel?.getSearchText() ?? "";
  }

  /**
   * Gathers what the filter needs into one plain object. In promo-center mode the tab and search
   * text come from the filter elements, and passing `elements` tries a selection the model does
   * not hold yet; in the other modes the argument has no effect.
   */
  createFilterInput(elements?: FilterElements): PromoListFilterInput {
    const root = this.getRootModel();
    // Configured numbers may be texts, so `["3", 4]` becomes `[3, 4]`; the tag lists below are
    // turned into texts for the same reason.
    const numbers = (name: string) => listOf<unknown>(this.getParentScopeParam(name)).map(Number);
    const fromElements = this.useFilterElements()
      ? this.getFiltersValue(elements ?? this.screenModel?.getElements() ?? {})
      : null;
    return {
      mode: this.getMode(),
      promotionIds: root?.getPromotionIds() ?? [],
      tab: fromElements ? fromElements.tab : this.getCurrentTabValue(),
      searchText: fromElements ? fromElements.searchText : this.getSearchStringValue(),
      guest: this.isGuest(),
      stateExclude: numbers(ParamKeys.promoStateExclude),
      statusExclude: numbers(ParamKeys.promoRememberStatusExclude),
      tagsExclude: listOf<unknown>(this.getParentScopeParam(ParamKeys.promoTagsExcludeList)).map(String),
      websiteTags: isIntegrationMode(PlatformKinds.WEBSITE_PLATFORM)
        ? listOf<unknown>(this.getParentScopeParam(ParamKeys.websitePromoTagsList)).map(String)
        : null,
    };
  }

  /**
   * Starts from the whole loaded list each time, so clearing the search brings back what it had
   * hidden. To be called after a change of the list, tab or search text.
   */
  updateFilteredPromotions(): void {
    const model = this.screenModel;
    if (!model) return;
    model.setFilteredPromotions(filterPromotions(model.getPromotions(), this.createFilterInput()));
  }

  // Tabs and search

  handlePromoListChangeTab(tab: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    // A value that is no text selects no tab, and the notice below then carries null.
    const value = typeof tab === "string" ? tab : null;
    model.setCurrentTab(value);
    this.sendWidgetsScopeNotification(N.PW_PROMO_LIST_TAB_CHANGED, value);
    this.updateFilteredPromotions();
  }

  handlePromoChangeSearchString(text: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    model.setSearchText(typeof text === "string" ? text : "");
    this.updateFilteredPromotions();
  }

  /** With the history update on, each tab change reaches the host as the page's sub page. */
  updateHistoryState(): void {
    // Guards against a second watch, which would send each tab change to the host twice.
    if (this.historyWatchId !== null) return;
    // All three conditions must hold: the history option is on, the promo center is off, and the
    // app mode is "none".
    const enabled =
      Boolean(this.getParam(ParamKeys.updateUrlOnPageChange)) &&
      !this.getCommonModel()?.isPromoCenterEnabled() &&
      this.getParam(ParamKeys.appMode) === "none";
    if (!enabled) return;
    this.historyWatchId = this.watch(
      {
        screen: [
          ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_PROMO_LIST_SCREEN_MODEL),
          ["currentTab"],
        ],
      },
      () => {
        const data = this.getUpdatePageData(this.screenModel?.getCurrentTab() ?? null);
        // A tab that has no sub page gives null, and the host is told nothing.
        if (data) this.pokerWidgetSend(HostMessageKinds.ON_UPDATE_PAGE_RELATED_QUERY_PARAMS_MSG, data);
        return undefined;
      },
    );
  }

  getUpdatePageData(tab: string | null): Record<string, unknown> | null {
    const subPage = this.getScopeParam<PromoListTabs>(ParamKeys.promoListTabEnum)?.toSubPage(tab);
    if (!subPage) return null;
    return { widgetType: WidgetKinds.PROMO_LIST_WIDGET, page: Page.PROMO, pageParams: { subPage } };
  }

  // Details

  handlePromoListShowPromoDetails(id: unknown): void {
    // An id that is not in the loaded list is ignored.
    const promotion = this.findPromotion(id);
    if (promotion) this.sendPromoSelected(promotion);
  }

  sendPromoSelected(promotion: PromoListPromotion): void {
    this.pokerWidgetSend(HostMessageKinds.HOST_PROMO_PICKED, {
      widgetType: WidgetKinds.PROMO_LIST_WIDGET,
      data: { id: promotion.id, name: promotion.name },
    });
  }

  // Joining

  handlePromoListJoinPromo(id: unknown): Promise<void> | undefined {
    const promotion = this.findPromotion(id);
    if (!promotion) return undefined;
    // A required code comes before the general confirmation, so a player is asked once at most.
    // When neither applies, the join goes out at once with an empty code.
    if (promotion.isJoinCodeRequired === true) {
      this.promoListJoinPromoConfirmWithJoinCode(promotion);
      return undefined;
    }
    if (this.getParentScopeParam(ParamKeys.needConfirmForJoin) === true) {
      this.promoListJoinPromoConfirm(promotion);
      return undefined;
    }
    return this.promotionConfirmMembership(promotion.id, "");
  }

  promoListJoinPromoConfirmWithJoinCode(promotion: PromoListPromotion): void {
    this.sendWidgetsScopeNotification(N.PW_PROMPT_SCREEN_OPEN, {
      title: this.getLocalizedText("pw-promo-list-join-code-confirmation"),
      mainInputLabel: this.getLocalizedText("pw-promo-list-join-code"),
      confirmText: this.getLocalizedText("pw-confirm-ok"),
      cancelText: this.getLocalizedText("pw-confirm-cancel"),
      confirm: (answer: unknown) => {
        // The prompt's answer is checked level by level; one without a text in `values.main` leads
        // to a join with an empty code.
        const values = isRecord(answer) && isRecord(answer.values) ? answer.values : {};
        const code = typeof values.main === "string" ? values.main : "";
        void this.promotionConfirmMembership(promotion.id, code);
      },
      cancel: null,
      widgetScope: this._scopeName,
    });
  }

  promoListJoinPromoConfirm(promotion: PromoListPromotion): void {
    this.sendWidgetsScopeNotification(N.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content: this.getLocalizedText("pw-promo-list-join-confirmation"),
      confirmText: this.getLocalizedText("pw-confirm-yes"),
      cancelText: this.getLocalizedText("pw-confirm-no"),
      // Just the id is used when the player confirms, so a reload while the dialog is open does
      // not matter to the join.
      confirm: () => void this.promotionConfirmMembership(promotion.id, ""),
      cancel: null,
    });
  }

  private setJoinRequested(ids: number[]): void {
    this.screenModel?.setPromotionsConfirmMembershipRequested(ids);
  }

  private dropJoinRequested(id: number): void {
    const model = this.screenModel;
    if (!model) return;
    // Removes this id and leaves others: if a join of 7 started while 5 was running, the list is
    // `[7]`, and the answer for 5 keeps it.
    this.setJoinRequested(model.getPromotionsConfirmMembershipRequested().filter((entry) => entry !== id));
  }

  /**
   * Sends the join and marks the promotion as requested meanwhile. Errors are shown as text and
   * not rethrown, so callers may ignore the promise.
   */
  async promotionConfirmMembership(id: number, joinCode: string): Promise<void> {
    // Replaces the list rather than adding to it, so the latest join is the one marked.
    this.setJoinRequested([id]);
    // Taken before the request, so that after the await it can tell whether the same player is
    // still there.
    const samePlayer = forThisPlayer();
    try {
      const answer = await this.getPromotionsWebService().promotionConfirmMembership(id, joinCode);
      const parsed = await this.getPromotionsDataParser().parseConfirmMembershipData(answer);
      if (this.isGone()) return;
      // Done before the player check, so the mark goes away even when the rest of the answer is
      // dropped.
      this.dropJoinRequested(id);
      // The previous player's join: nothing of it belongs in this player's list.
      if (!samePlayer()) return;
      const text = firstErrorText(parsed);
      // An answer can carry errors without being a failed request. Then the promotion is left as
      // it was and no reload is asked for.
      if (text !== null) {
        this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text });
        return;
      }
      this.onPromotionConfirmMembership(id);
    } catch (error) {
      if (this.isGone()) return;
      // Unlike an answer, a failed request ran no join, so the player may try again.
      this.dropJoinRequested(id);
      if (!samePlayer()) return;
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
        text: error instanceof Error ? error.message : this.getLocalizedText("pw-error-unknown"),
      });
    }
  }

  /**
   * Marks the promotion as joined right away, then asks for the list so that the server's state
   * replaces the local one. Without a loaded list it does neither.
   */
  onPromotionConfirmMembership(id: number): void {
    const model = this.screenModel;
    const promotions = model?.getPromotions();
    if (!model || !promotions) return;
    const promotion = promotions.find((entry) => entry.id === id);
    if (promotion) {
      promotion.membershipNeedConfirmation = false;
      // The member state may be missing, in which case just the confirmation flag changes until
      // the reload.
      if (promotion.promotionMemberState)
        promotion.promotionMemberState.status = PromotionMemberStates.ACTIVE_STATE;
      model.setPromotions(promotions);
    }
    this.sendPromoListRequest();
  }

  // Filter elements (promo-center mode)

  useFilterElements(): boolean {
    return this.isPromoCenterMode();
  }

  /**
   * Each access makes a new object, so nothing stored on it would last until the next call.
   * Whatever must be kept between calls belongs in the screen model.
   */
  get filters(): PromoListFilters {
    return new PromoListFilters(this);
  }

  buildFilterElements(): void {
    this.filters.build();
  }

  getFiltersValue(elements: FilterElements): { searchText: string; tab: string | null } {
    return this.filters.values(elements);
  }

  /**
   * Counts what the given elements would leave, using the same filter as the shown list, so the
   * number agrees with the list once they are applied. It changes nothing in the model.
   */
  countPromotions(elements: FilterElements): number {
    const model = this.screenModel;
    if (!model) return 0;
    return filterPromotions(model.getPromotions(), this.createFilterInput(elements)).length;
  }

  handleWPromoListFilterToggleValue(data: unknown): void {
    this.filters.changeApplied(data);
  }

  handleWPromoShowFilterPanel(): void {
    this.filters.openPanel();
  }

  handleWPromoListFilterTemporaryToggleValue(data: unknown): void {
    this.filters.changePending(data);
  }

  handleWPromoListFilterToggleCollapsedBlock(id: unknown): void {
    this.filters.fold(id);
  }

  handleWPromoListResetFilters(): void {
    this.filters.reset();
  }

  handleWPromoListSaveFilters(): void {
    this.filters.apply();
  }

  /**
   * Reached from the entry's scope and from the widgets scope, so a close sent to the widgets in
   * general ends here as well.
   */
  handleWPromoHideFilterPanel(): void {
    this.filters.closePanel();
  }
}
