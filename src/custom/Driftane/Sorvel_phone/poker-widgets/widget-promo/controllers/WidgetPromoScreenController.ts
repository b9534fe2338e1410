/*
 * Loads one promotion for the page and decides when the page can be shown, combining it with the
 * shared currencies, lobby options and user profile. Mounting or a refresh resets the screen
 * model, sends requests for what is missing and checks readiness; each later success or failure
 * leads back to that check. The screen model holds the shared state, including the flag that lets
 * one promotion load run at a time. A reset clears the promotion and the errors but not that flag,
 * so a load in flight survives it and its answer still fills the page.
 */
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { isRecord } from "@application/Utils";
import type {
  PromotionRecord,
  PromotionsDataParser,
} from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type {
  AppErrorRecord,
  WidgetResetReason,
} from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import type { WidgetPromoRootModel } from "../models/WidgetPromoRootModel";
import type { WidgetPromoScreenModel } from "../models/WidgetPromoScreenModel";
import type { WidgetPromoRewardsController } from "./WidgetPromoRewardsController";

/** The text of a failure's first error: its detail, else its title, else the empty text; null without errors. */
export function firstErrorText(data: unknown): string | null {
  const errors = isRecord(data) ? data.errors : null;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  // A first entry that is not an object is treated as one without fields, so it yields the empty
  // text and does not throw.
  const item = isRecord(first) ? first : {};
  if (typeof item.detail === "string" && item.detail !== "") return item.detail;
  if (typeof item.title === "string" && item.title !== "") return item.title;
  // The empty text differs from null: errors exist but none is readable. With detail "" and title
  // "Refused" the result is "Refused"; with both empty it is "", and requestFailed still sends a
  // message for that.
  return "";
}

/** The server refuses the promotion for this player: a 422 whose error points at the promotion id. */
export function isPromoNotSupported(answer: unknown, errors: unknown): boolean {
  // Number lets the status match whether it comes as the text "422" or as a number. An answer that
  // is not an object cannot be a refusal.
  if (!isRecord(answer) || Number(answer.status) !== ApiStatusCodes.UNPROCESSABLE_STATUS) return false;
  if (!Array.isArray(errors)) return false;
  return errors.some((error) => {
    const source = isRecord(error) ? error.source : null;
    const pointer = isRecord(source) ? source.pointer : null;
    // A part of the pointer is enough: "/data/attributes/promotion-id" matches,
    // "/data/attributes/amount" does not.
    return typeof pointer === "string" && pointer.includes("promotion-id");
  });
}

/** The promo page: one promotion's load, the readiness of the page and its tabs. */
export class WidgetPromoScreenController extends PokerWidgetBaseController {
  /**
   * Lets code that resumes after an await see that the controller was removed in the meantime.
   */
  private removed = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_PROMO_SCREEN_CONTROLLER);
    // The never parameter lets handlers with different argument types share one list; the type of
    // each note's data is therefore not checked here.
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounted],
      [N.PW_WIDGET_REMOVED, this.handleWidgetUnmounted],
      [N.PW_WIDGET_PROPS_UPDATED, this.handleWidgetPropsChanged],
      [N.PW_WIDGET_SHOWN, this.handleOnShow],
      [N.PW_WIDGET_HIDDEN, this.handleOnHide],
      [N.PW_WIDGET_DATA_RELOAD, this.handlePwRefresh],
      [N.PW_WIDGET_ERROR_SET, this.handleWaSetWidgetError],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWaWidgetErrorRefresh],
      [N.PW_PROMO_REQUEST, this.handlePromoRequest],
      [N.PW_PROMO_JOIN, this.handlePromoJoin],
      [N.PW_PROMO_TAB_SET, this.handlePromoTabSet],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // The host's "refresh" arrives in the widget scope and reaches every promo page.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handlePwRefresh);
    // These three notes carry no data the page uses. Each one is a cue to read all the models
    // again.
    const widgets: Array<[string, (data: never) => unknown]> = [
      [N.PW_USER_DETAILS_CHANGED, this.requestSuccess],
      [N.PW_CURRENCIES_LOADED, this.requestSuccess],
      [N.PW_LOBBY_OPTIONS_LOADED, this.requestSuccess],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    onSharedLoadFailures(this, ["currencies", "lobbyOptions", "userDetails"], this.requestFailed);
  }

  override onRemove(): void {
    this.removed = true;
    super.onRemove();
  }

  // Models and services

  override get screenModel(): WidgetPromoScreenModel | null {
    return this.getScopeModel<WidgetPromoScreenModel>(ModelKeys.WIDGET_PROMO_SCREEN_MODEL);
  }

  getRootModel(): WidgetPromoRootModel | null {
    return this.getScopeModel<WidgetPromoRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  getPromotionsWebService(): PromotionsWebService {
    // The instance shared in the widgets scope wins; the controller's own parameter is read when
    // that scope has none.
    return (
      this.getWidgetsScopeParam<PromotionsWebService>(ParamKeys.promotionsWebService) ??
      this.getRequiredParam<PromotionsWebService>(ParamKeys.promotionsWebService)
    );
  }

  getPromotionsDataParser(): PromotionsDataParser {
    return this.getRequiredParam<PromotionsDataParser>(ParamKeys.promotionsDataParser);
  }

  /**
   * Without a client model the player counts as no guest, so readiness waits for a profile.
   */
  isGuest(): boolean {
    return Boolean(this.getClientModel()?.getGuest());
  }

  isGone(): boolean {
    return this.removed || !this.screenModel;
  }

  // Lifecycle

  handleWidgetMounted(): void {
    // The reset comes first so that the readiness check in initWidget sees no promotion or error
    // from before.
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetUnmounted(): void {
    this.resetWidget();
  }

  handlePwRefresh(): void {
    this.resetWidget();
    this.initWidget();
  }

  // The page keeps its promotion until the next reset or reload.
  handleWidgetPropsChanged(): void {}

  handlePromoJoin(): void {}

  handleOnShow(): void {
    this.screenModel?.setIsShown(true);
  }

  handleOnHide(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWaSetWidgetError(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  /**
   * Raises the count and loads nothing; a new load needs the reload note.
   */
  handleWaWidgetErrorRefresh(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handlePromoTabSet(tab: unknown): void {
    this.screenModel?.setCurrentTab(typeof tab === "string" ? tab : null);
  }

  /**
   * A setting that is not a list gives no tabs, and the reset then stores null as the current tab.
   */
  getPromoTabs(): string[] {
    const tabs = this.getParentScopeParam<unknown>(ParamKeys.promoTabs);
    return Array.isArray(tabs) ? tabs.map(String) : [];
  }

  override resetWidget(reason?: WidgetResetReason): unknown {
    super.resetWidget(reason);
    // A session change must not let the old player's job checks run for the new one.
    if (reason?.playerIdChanged || reason?.authChanged) this.getRewardsController()?.cancelAllChecks();
    const model = this.screenModel;
    if (!model) return undefined;
    const tabs = this.getPromoTabs();
    model.lock();
    // The unlock sits in finally so that a throwing setter cannot leave the model locked.
    try {
      this.setWidgetScreenReady(false);
      model.setTabs(tabs);
      model.setCurrentTab(tabs[0] ?? null);
      model.setScreenError(false);
      model.setPromoNotSupport(false);
      model.setPromotion(null);
    } finally {
      model.unlock();
    }
    return undefined;
  }

  getRewardsController(): WidgetPromoRewardsController | null {
    return this.getScopeController<WidgetPromoRewardsController>(
      ControllerKeys.WIDGET_PROMO_REWARDS_CONTROLLER,
    );
  }

  override initWidget(): unknown {
    this.requestData();
    this.checkScreenReady();
    return undefined;
  }

  /**
   * Asks for shared data only where the model has none yet, while the promotion is requested on
   * every call. Guests leave before the profile request because checkScreenReady does not need a
   * profile from them.
   */
  requestData(): void {
    this.sendScopeNotification(N.PW_PROMO_REQUEST);
    if (!this.getCurrenciesModel()?.getCurrencyRecords())
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_REQUEST);
    const client = this.getClientModel();
    if (!client?.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
    if (this.isGuest()) return;
    if (!client?.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
  }

  handlePromoRequest(): Promise<unknown> {
    // The id is read from the root model at this moment, so changed props take effect with the
    // next request.
    return this.executeScopeCommand(CommandKeys.GET_PROMOTION_CMD, {
      promoId: this.getRootModel()?.getPromoIdValue(),
    });
  }

  // Loading

  /** One load at a time: a load in flight absorbs every further request. */
  async getPromotion(promoId: unknown, data: Record<string, unknown>): Promise<void> {
    const model = this.screenModel;
    if (!model || model.getPromotionRequested()) return;
    // Set before the first await, so a second request arriving in the same turn already finds it.
    model.setPromotionRequested(true);
    let failure: unknown = null;
    let failed = false;
    let parsed: PromotionRecord[] | { errors: unknown[] } | null = null;
    let answer: unknown = null;
    try {
      answer = await this.getPromotionsWebService().getPromotion(promoId as number, data, {
        failOnSessionChange: true,
      });
      // Parsing stays inside the try, so an answer the parser throws on is handled like a failed
      // request.
      parsed = (await this.getPromotionsDataParser().parsePromotionData(answer)) as
        PromotionRecord[] | { errors: unknown[] };
    } catch (error) {
      failed = true;
      failure = error;
    }
    // The page may have been removed during the await; nothing may be written or sent for it after
    // that.
    if (this.isGone()) return;
    // Cleared before the outcomes are told apart: the stale branch sends a new request at once,
    // and a flag still set would absorb it.
    this.screenModel?.setPromotionRequested(false);
    if (failed) {
      // The answer was for the session before a player or token change: load for the current one.
      if (failure instanceof StaleAnswerError) {
        this.sendScopeNotification(N.PW_PROMO_REQUEST);
        return;
      }
      this.getRewardsController()?.endPullDown();
      this.onGetPromotionThrown(failure);
      return;
    }
    // The parser gives a list of promotions or an object with errors, so anything present that is
    // not a list is a refused answer.
    if (parsed && !Array.isArray(parsed)) {
      this.getRewardsController()?.endPullDown();
      this.onGetPromotionFailed(parsed.errors, answer);
      return;
    }
    // The first record is the page's promotion; an empty list gives null and takes the branch
    // without one.
    const promotion = parsed?.[0] ?? null;
    // A stored promotion rebuilds the reward list, which stops the indicator; an empty answer does not.
    if (promotion) this.setPromotion(promotion);
    else {
      this.getRewardsController()?.endPullDown();
      // If an earlier promotion is still shown, an empty answer leaves it in place and the normal
      // check below runs.
      if (this.screenModel?.getPromotion() === null) {
        // An answer without a promotion (no data) leaves the page nothing to draw.
        this.checkScreenReady(true);
        this.showUnusableAnswerError();
        return;
      }
    }
    this.checkScreenReady();
  }

  setPromotion(promotion: PromotionRecord): void {
    // Stored before the note goes out, so a listener that reads the model finds the new promotion.
    this.screenModel?.setPromotion(promotion);
    this.sendScopeNotification(N.PW_PROMO_DATA_CHANGED, promotion);
  }

  onGetPromotionFailed(errors: unknown, answer: unknown): void {
    const notSupported = isPromoNotSupported(answer, errors);
    const shown = this.screenModel?.getPromotion() !== null;
    // A failed reload keeps the shown promotion: a spinner there would stay until the next reset.
    if (shown && !notSupported) return;
    // Reached with nothing shown, or with a refusal, which overrides even a shown promotion. The
    // error flag makes the page not ready in both cases.
    this.checkScreenReady(true, notSupported);
    // Without a promotion on the page the core's error screen offers a refresh.
    if (!notSupported) this.showWidgetError({ data: { errors } });
  }

  onGetPromotionThrown(error: unknown): void {
    // The message goes out even when a promotion is shown; the error screen below is kept for a
    // page with nothing to draw.
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
      text: error instanceof Error ? error.message : "",
    });
    if (this.screenModel?.getPromotion() !== null) return;
    this.checkScreenReady(true);
    this.showWidgetError({
      data: error instanceof ApiError ? error : error instanceof Error ? error.message : "",
    });
  }

  // Readiness

  requestSuccess(): void {
    this.checkScreenReady();
  }

  requestFailed(failure: unknown): void {
    // A failure may come bare or wrapped. For { data: { errors: [...] } } the inner object is
    // used; one without its own data field is read directly.
    const data = isRecord(failure) && Object.hasOwn(failure, "data") ? failure.data : failure;
    const text = firstErrorText(data);
    if (text !== null) this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text });
    this.checkScreenReady(true);
  }

  /**
   * Derives readiness from the current models on every call, so the order in which the loads
   * finish does not matter. hasError counts for this one check, whereas the screenError it sets
   * stays until the next reset.
   */
  checkScreenReady(hasError = false, promoNotSupport?: boolean): void {
    const model = this.screenModel;
    if (!model) return;
    const currencies = this.getCurrenciesModel();
    const client = this.getClientModel();
    // An empty currency list is not enough, and a currencies load in flight holds the page back
    // even when older records exist. For a guest the profile term is already met.
    const ready =
      Boolean(currencies?.getCurrencyRecords()?.length) &&
      !currencies?.getCurrenciesRequested() &&
      model.getPromotion() !== null &&
      Boolean(client?.getLobbyOptions()) &&
      !hasError &&
      (this.isGuest() || Boolean(client?.getUserProfile()));
    if (!ready && hasError) model.setScreenError(true);
    // Without the argument the stored value stands, so a success of some shared load does not undo
    // an earlier refusal.
    const notSupported = promoNotSupport ?? model.getPromoNotSupport();
    if (notSupported !== model.getPromoNotSupport()) model.setPromoNotSupport(notSupported);
    this.setWidgetScreenReady(ready, true);
  }
}
