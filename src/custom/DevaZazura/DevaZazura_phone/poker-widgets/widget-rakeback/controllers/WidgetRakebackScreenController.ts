import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import * as RakebackKinds from "@application/enum/RakebackKinds";
import { RewardDeliveryStates } from "@application/enum/RewardDeliveryStates";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { ApiError } from "@application/errors/ApiError";
import { isRecord, messageOf } from "@application/Utils";
import type { PromoMemberReward } from "@poker-widgets/launchers/helpers/promoRecords";
import type {
  RakebackHelper,
  RakebackLevel,
  RakebackSlot,
} from "@poker-widgets/launchers/helpers/RakebackHelper";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type {
  AppErrorRecord,
  WidgetResetReason,
} from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import * as RakebackTypes from "../enum/RakebackTypes";
import type { WidgetRakebackModel } from "../models/WidgetRakebackModel";
import type { WidgetRakebackScreenModel } from "../models/WidgetRakebackScreenModel";

/** What the claim controller hands over after a claim with a money member. */
export interface RakebackClaimResult {
  rakebackReward: RakebackSlot;
  promotionRewardMembers: PromoMemberReward[];
}

/** Why a load ended without a promotion record to store. */
type LoadOutcome = "stored" | "stale" | "failed";

const hasState = (reward: RakebackSlot): boolean =>
  "state" in reward && reward.state !== undefined && reward.state !== null;

const memberIds = (reward: RakebackSlot): number[] =>
  "promotionRewardMembers" in reward && Array.isArray(reward.promotionRewardMembers)
    ? reward.promotionRewardMembers.map((member) => Number(member.id))
    : [];

/** The level with the step at the reward's index whose members are the claimed ones. */
function claimedLevel(levels: RakebackLevel[], reward: RakebackSlot): RakebackLevel | undefined {
  const claimed = memberIds(reward);
  if (claimed.length === 0) return undefined;
  return levels.find((level) => {
    const step = level.progressState.rewards[reward.index];
    return step !== undefined && memberIds(step).some((id) => claimed.includes(id));
  });
}

/**
 * The rakeback entry's screen: the promotion load, the level build and selection, the claim gate,
 * the claim's local update with its popup, and the reloads after a claim.
 */
export class WidgetRakebackScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RAKEBACK_SCREEN_CONTROLLER);
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounted],
      [N.PW_WIDGET_DATA_RELOAD, this.handlePwRefresh],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_WIDGET_SHOWN, this.handleOnShow],
      [N.PW_WIDGET_HIDDEN, this.handleOnHide],
      [N.PW_RAKEBACK_LEVEL_PICK, this.handleRakebackLevelSelected],
      [N.PW_RAKEBACK_CLAIM_PRESS, this.handleRakebackClaimReward],
      [N.PW_RAKEBACK_CLAIM_DONE, this.handleClaimRewardSuccess],
      [N.PW_RAKEBACK_CLAIM_FAILED, this.handleClaimRewardFailed],
      [N.PW_RAKEBACK_CLAIMED_POPUP_CLOSE, this.handleRakebackHideRewardClaimedPopup],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handlePwRefresh);
    this.setWidgetsScopeNoteHandler(N.PW_CURRENCIES_CHANGED, this.handleCurrenciesUpdated);
    onSharedLoadFailures(this, ["currencies"]);
  }

  // Models and services

  override get screenModel(): WidgetRakebackScreenModel | null {
    return this.getScopeModel<WidgetRakebackScreenModel>(ModelKeys.WIDGET_RAKEBACK_SCREEN_MODEL);
  }

  get dataModel(): WidgetRakebackModel | null {
    return this.getScopeModel<WidgetRakebackModel>(ModelKeys.WIDGET_RAKEBACK_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  getRakebackHelper(): RakebackHelper {
    return this.getRequiredParam<RakebackHelper>(ParamKeys.rakebackHelper);
  }

  getPromotionsWebService(): PromotionsWebService {
    return (
      this.getWidgetsScopeParam<PromotionsWebService>(ParamKeys.promotionsWebService) ??
      this.getRequiredParam<PromotionsWebService>(ParamKeys.promotionsWebService)
    );
  }

  /** A design layer may keep the player on some levels. */
  isLevelSelectionAllowed(_level: RakebackLevel): boolean {
    return true;
  }

  // Lifecycle

  handleWidgetMounted(): Promise<void> {
    return this.initWidget();
  }

  async handlePwRefresh(): Promise<void> {
    this.resetWidget();
    await this.initWidget();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  // The shown flag lets the init after a session change load again for the new player.
  handleOnShow(): void {
    this.screenModel?.setIsShown(true);
  }

  handleOnHide(): void {
    this.screenModel?.setIsShown(false);
  }

  /** The data model keeps its promotion and levels until the next build. */
  override resetWidget(reason?: WidgetResetReason): unknown {
    super.resetWidget(reason);
    this.screenModel?.reset();
    return undefined;
  }

  override async initWidget(): Promise<void> {
    this.requestData();
    if ((await this.updateRakebackPromotion(true)) !== "stored") return;
    this.checkScreenReady();
  }

  requestData(): void {
    if (!this.getCurrenciesModel()?.getCurrencyRecords()?.length)
      this.sendWidgetsScopeNotification(N.PW_CURRENCIES_FETCH);
  }

  /**
   * Loads the promotion into the data model. An answer for a session that has ended stores nothing:
   * the session change's own reset and init load again. A failed start ends on the error screen; a
   * failed reload after a claim keeps the promotion it had.
   */
  async updateRakebackPromotion(start = false): Promise<LoadOutcome> {
    let promotion;
    try {
      promotion = await this.getRakebackHelper().loadRakebackPromotion(this.getPromotionsWebService(), {
        failOnSessionChange: true,
        rejectErrors: true,
      });
    } catch (error) {
      if (error instanceof StaleAnswerError) return "stale";
      if (start) this.failScreen(error);
      else console.warn("The rakeback promotion could not be loaded again", error);
      return "failed";
    }
    const model = this.dataModel;
    if (!model) return "failed";
    model.setPromotion(promotion);
    // No rakeback promotion came of the answers (no data, unreadable numbers): nothing to draw.
    if (start && !promotion && this.screenModel) {
      this.setWidgetScreenReady(false);
      this.showUnusableAnswerError();
      return "failed";
    }
    return "stored";
  }

  /** The core's error screen lies over the spinner; its refresh reloads the entry. */
  failScreen(error: unknown): void {
    if (!this.screenModel) return;
    this.setWidgetScreenReady(false);
    this.showWidgetError({ data: error instanceof ApiError ? error : messageOf(error) });
  }

  // Readiness and levels

  handleCurrenciesUpdated(): void {
    this.checkScreenReady();
  }

  /** A promotion without levels (its records came without attributes) has nothing to draw: a failure. */
  checkScreenReady(): void {
    const records = this.getCurrenciesModel()?.getCurrencyRecords();
    const built = Array.isArray(records) ? this.initializeRakebackData() : true;
    const ready = Boolean(records?.length) && Boolean(this.dataModel?.getPromotion()) && built;
    this.setWidgetScreenReady(ready);
    if (!built && this.screenModel) this.showUnusableAnswerError();
  }

  /** False when the promotion gives no levels. */
  initializeRakebackData(): boolean {
    const model = this.dataModel;
    const promotion = model?.getPromotion();
    if (!model || !promotion) return true;
    const helper = this.getRakebackHelper();
    const levels = helper.formRakebackLevelsData(promotion);
    if (!levels || levels.length === 0) {
      console.error("Rakeback levels are not available");
      return false;
    }
    const status = promotion.promotionMemberState?.status ?? PromotionMemberStates.NONE;
    const playerLevel = helper.createCurrentRakebackLevel(levels, status) ?? null;
    const types = (promotion.types ?? []).map((type) => String(type).toLowerCase());
    const rakebackType = types.includes(RakebackKinds.BONUS_RAKEBACK_KIND)
      ? RakebackTypes.BONUS
      : RakebackTypes.BASIC;
    model.storeLevels(rakebackType, playerLevel, levels);
    this.screenModel?.setSelectedLevel(playerLevel);
    return true;
  }

  handleRakebackLevelSelected(id: unknown): void {
    const screen = this.screenModel;
    if (!screen || screen.getSelectedLevel()?.id === id) return;
    const level = this.dataModel?.getRakebackLevels().find((entry) => entry.id === id);
    if (level && this.isLevelSelectionAllowed(level)) screen.setSelectedLevel(level);
  }

  // Claim

  handleRakebackClaimReward(reward: RakebackSlot): void {
    const screen = this.screenModel;
    if (!screen || screen.getClaimRewardRequested()) return;
    this.sendScopeNotification(N.PW_RAKEBACK_CLAIM_REQUEST, reward);
  }

  /**
   * The result goes to the level whose reward carries the claimed members, which need not be the
   * level on screen (the player may have swiped on, or a reload may have cleared the selection).
   */
  handleClaimRewardSuccess(result: RakebackClaimResult): void {
    const screen = this.screenModel;
    const model = this.dataModel;
    if (!screen || !model) return;
    const claimed = claimedLevel(model.getRakebackLevels(), result.rakebackReward);
    if (!claimed) return;
    const earned = this.getRakebackHelper().formEarnedRakebackReward(
      result.promotionRewardMembers,
      result.rakebackReward,
    );
    const rewards = [...claimed.progressState.rewards];
    rewards[result.rakebackReward.index] = earned;
    const unacceptedRewards = rewards.filter(
      (reward) =>
        hasState(reward) && (reward as { state?: number }).state !== RewardDeliveryStates.DELIVERED_STATE,
    ).length;
    // A new record in the level's place, so that every view bound to it draws again.
    const level: RakebackLevel = {
      ...claimed,
      progressState: { ...claimed.progressState, rewards, unacceptedRewards },
    };
    const levels = model.getRakebackLevels().map((entry) => (entry === claimed ? level : entry));
    const player = model.getPlayerRakebackLevel();
    model.storeLevels(model.getRakebackType(), player === claimed ? level : player, levels);
    if (screen.getSelectedLevel() === claimed) screen.setSelectedLevel(level);
    this.showRewardClaimedPopup(earned, level.order);
    // Without it the next build would show the claimed reward as claimable again.
    void this.updateRakebackPromotion();
  }

  handleClaimRewardFailed(failure: unknown): void {
    const errors = isRecord(failure) && Array.isArray(failure.errors) ? failure.errors : [];
    const first: unknown = errors[0];
    const error = isRecord(first) ? first : {};
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
      title: error.title,
      text: error.detail,
    });
    void this.updateRakebackPromotion();
  }

  // The claimed popup

  showRewardClaimedPopup(reward: RakebackSlot, level: number): void {
    const scope = this._scopeName;
    this.sendScopeNotification(N.PW_SCREEN_ADD, {
      scopeName: scope,
      containerScopeName: scope,
      widgetScope: scope,
      prototype: ComponentKeys.WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP,
      type: ScreenPresentationKinds.POPUP_SCREEN,
      data: { reward, level },
      modal: true,
      unique: true,
    });
  }

  handleRakebackHideRewardClaimedPopup(): void {
    this.sendScopeNotification(N.PW_SCREEN_REMOVE, {
      prototype: ComponentKeys.WIDGET_RAKEBACK_REWARD_CLAIMED_POPUP,
    });
  }
}
