/*
 * Builds a promotion's reward list and carries out the actions on its rewards. Scope notes drive
 * it: a changed promotion rebuilds the list, and an action note marks the reward, posts the action
 * and ends in a reload, an error message or a job to follow. Running jobs are kept in the common
 * model and changed through widgets-scope notes; this class holds just their timers, keyed by job
 * id. A rebuild joins the two, since it reads the tracked jobs and arms a check that is not yet
 * waiting. Work that resumes after a service call first tests whether the controller was removed,
 * or the player or the check replaced.
 */
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ResponseDataKinds from "@application/enum/ResponseDataKinds";
import * as TrackedRequestKinds from "@application/enum/TrackedRequestKinds";
import * as TransactionDecisions from "@application/enum/TransactionDecisions";
import { ApiError } from "@application/errors/ApiError";
import { isRecord } from "@application/Utils";
import type { PromoHelper } from "@poker-widgets/launchers/helpers/PromoHelper";
import type { Api2DataParser } from "@poker-widgets/launchers/parsers/Api2DataParser";
import type { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { Api2WebService } from "@poker-widgets/launchers/services/Api2WebService";
import type { PromotionsWeb3Service } from "@poker-widgets/launchers/services/PromotionsWeb3Service";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type {
  PokerWidgetCommonModel,
  TrackedRequest,
} from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import type { WidgetPromoRewardsScreenModel } from "../models/WidgetPromoRewardsScreenModel";
import type { WidgetPromoRootModel } from "../models/WidgetPromoRootModel";
import type { WidgetPromoScreenModel } from "../models/WidgetPromoScreenModel";
import { firstErrorText } from "./WidgetPromoScreenController";

/**
 * The record may come alone or in an array, of which only the first entry is looked at. The type
 * decides, so progress and success play no part.
 */
function isTrackingAnswer(answer: unknown): boolean {
  const data = isRecord(answer) ? answer.data : null;
  const record: unknown = Array.isArray(data) ? data[0] : data;
  return isRecord(record) && record.type === ResponseDataKinds.TRACKED_ASYNC_RESPONSE;
}

/**
 * Ids may be numbers on one side and strings on the other: 71 and "71" count as equal.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The promotion's reward list and its actions: accept, decline, revert, claim, and the checks of an
 * action that the server finishes later.
 */
export class WidgetPromoRewardsController extends PokerWidgetBaseController {
  /**
   * An entry outlives the firing of its timer and stays while the status request runs. That blocks
   * a second check of the same job, and the stored handle tells a running check whether it is
   * still the current one.
   */
  private readonly trackedRewardStatusTimeouts = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * Set once on removal and not reset. Clearing timers cannot stop a request already sent, so code
   * after an await reads this flag.
   */
  private removed = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_PROMO_REWARDS_CONTROLLER);
    const D = TransactionDecisions;
    this.setScopeNoteHandler(N.PW_PROMO_DATA_CHANGED, this.updateRewards);
    this.setScopeNoteHandler(N.PW_PROMO_REWARDS_RELOAD, this.handleRewardsReload);
    const actions: Array<[string, string]> = [
      [N.PW_PROMO_REWARD_CONFIRM, D.ACCEPT_ACTION],
      [N.PW_PROMO_REWARD_DECLINE, D.CANCEL_ACTION],
      [N.PW_PROMO_REWARD_REVERT, D.ROLLBACK_ACTION],
      [N.PW_PROMO_REWARD_CLAIM, D.ACCEPT_LAUNDERED_ACTION],
    ];
    // The note's body is the member reward id; the action is bound here, so the four notes share
    // one path through rewardAction.
    for (const [name, action] of actions)
      this.setScopeNoteHandler(name, (id: unknown) => this.rewardAction(id, action));
  }

  // This controller reports no readiness of its own.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  get rewardsModel(): WidgetPromoRewardsScreenModel | null {
    return this.getScopeModel<WidgetPromoRewardsScreenModel>(ModelKeys.WIDGET_PROMO_REWARDS_SCREEN_MODEL);
  }

  override onRemove(): void {
    // Set before anything is torn down, so an answer that arrives later finds it.
    this.removed = true;
    this.cancelAllChecks();
    super.onRemove();
  }

  /** Cancels and forgets every pending status check. */
  cancelAllChecks(): void {
    for (const timer of this.trackedRewardStatusTimeouts.values()) clearTimeout(timer);
    this.trackedRewardStatusTimeouts.clear();
  }

  /**
   * Also true while the check's request is on its way, not just while its timer waits.
   */
  hasCheck(id: unknown): boolean {
    return this.trackedRewardStatusTimeouts.has(String(id));
  }

  // Services

  private service<T>(name: string): T {
    // A service found on the widgets scope wins; the required param is read only when that gives
    // null or undefined.
    return this.getWidgetsScopeParam<T>(name) ?? this.getRequiredParam<T>(name);
  }

  getPromotionsWebService(): PromotionsWebService {
    return this.service<PromotionsWebService>(ParamKeys.promotionsWebService);
  }

  getPromotionsWeb3Service(): PromotionsWeb3Service {
    return this.service<PromotionsWeb3Service>(ParamKeys.promotionsWeb3Service);
  }

  getApi2WebService(): Api2WebService {
    return this.service<Api2WebService>(ParamKeys.api2WebService);
  }

  getPromotionsDataParser(): PromotionsDataParser {
    return this.getRequiredParam<PromotionsDataParser>(ParamKeys.promotionsDataParser);
  }

  getApi2DataParser(): Api2DataParser {
    return this.getRequiredParam<Api2DataParser>(ParamKeys.api2DataParser);
  }

  getPromoHelper(): PromoHelper {
    return this.getRequiredParam<PromoHelper>(ParamKeys.promoHelper);
  }

  getTrackedRewardRequests(): TrackedRequest[] {
    const common = this.getWidgetsScopeModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
    // The common model may hold jobs of other kinds; letting them through would mix them into the
    // reward list and its checks. Without a common model the list is empty.
    return (common?.getTrackedRequests() ?? []).filter(
      (entry) => entry.requestType === TrackedRequestKinds.REWARD_ACTION_REQUEST,
    );
  }

  // The list

  updateRewards(): void {
    const model = this.rewardsModel;
    const promotion = this.getScopeModel<WidgetPromoScreenModel>(
      ModelKeys.WIDGET_PROMO_SCREEN_MODEL,
    )?.getPromotion();
    // Without a promotion nothing is touched, so the pull-down indicator then depends on
    // endPullDown.
    if (!model || !promotion) return;
    // The helper gets the tracked jobs along with the promotion, so a reward with a running job
    // comes back as pending, together with a job to check. Arming that check is harmless on
    // repeated rebuilds, because a job that already has a timer is skipped.
    const { rewards, pendingRewardActionRequest } = this.getPromoHelper().getRewards({
      promotion: promotion as never,
      pendingRewardActionRequests: this.getTrackedRewardRequests() as never,
    });
    if (pendingRewardActionRequest)
      this.startPeriodicRewardActionRequestCheck(pendingRewardActionRequest as unknown as TrackedRequest);
    // The three changes are made under one lock, and the finally block releases it even if a
    // setter throws; otherwise the model would stay locked.
    model.lock();
    try {
      model.setPullDownActive(false);
      model.setRewardAcceptanceRequested([]);
      model.setRewards(rewards);
    } finally {
      model.unlock();
    }
  }

  /** The promotion load ended, whatever its outcome: the pull-down indicator stops with it. */
  endPullDown(): void {
    this.rewardsModel?.setPullDownActive(false);
  }

  handleRewardsReload(data: unknown): void {
    // Only a literal true starts the indicator; a reload note without it requests the promotion
    // with no visible sign.
    if (isRecord(data) && data.pullDownActive === true) this.rewardsModel?.setPullDownActive(true);
    this.sendScopeNotification(N.PW_PROMO_REQUEST);
  }

  /**
   * Callers await the command, which lets them keep a reward marked until the load has ended.
   */
  reloadPromotion(): Promise<unknown> {
    const root = this.getScopeModel<WidgetPromoRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
    return this.executeScopeCommand(CommandKeys.GET_PROMOTION_CMD, { promoId: root?.getPromoIdValue() });
  }

  // Actions

  private dropRequested(memberRewardId: unknown): void {
    const model = this.rewardsModel;
    if (!model) return;
    // Stores a filtered copy and leaves the marks of other rewards alone. Dropping an id that is
    // not marked changes nothing, so overlapping paths may both call this.
    model.setRewardAcceptanceRequested(
      model.getRewardAcceptanceRequested().filter((id) => !sameId(id, memberRewardId)),
    );
  }

  async rewardAction(memberRewardId: unknown, action: string): Promise<void> {
    const model = this.rewardsModel;
    // The test and the marking below run before the first await, so a second tap on the same
    // reward finds the mark and stops here.
    if (!model || model.isRewardActionRequested(memberRewardId)) return;
    model.setRewardAcceptanceRequested([...model.getRewardAcceptanceRequested(), memberRewardId]);
    // Taken before the request goes out, so it stands for the player who sent the action and not
    // for the one present when the answer comes.
    const samePlayer = forThisPlayer();
    const isV3Service = action === TransactionDecisions.ACCEPT_LAUNDERED_ACTION;
    const id = memberRewardId as number;
    let answer: unknown;
    try {
      answer = isV3Service
        ? await this.getPromotionsWeb3Service().promotionRewardAction(id, action)
        : await this.getPromotionsWebService().promotionRewardAction(id, action);
    } catch (error) {
      if (this.removed) return;
      if (this.isOtherPlayer(samePlayer, memberRewardId)) return;
      // An accepted action reaches this point as a thrown error, though it is not a failure: its
      // source is the path of the job that will finish it. Both parts are required; without a path
      // there is nothing to follow.
      if (error instanceof ApiError && error.status === ApiStatusCodes.ACCEPTED_STATUS && error.source) {
        await this.followJob(memberRewardId, String(error.source), samePlayer);
        return;
      }
      this.onRewardActionError(memberRewardId, error);
      return;
    }
    if (this.removed || this.isOtherPlayer(samePlayer, memberRewardId)) return;
    // Handling the answer has its own try block, so an error raised there is shown as a message
    // and cannot be taken for an accepted job.
    try {
      await this.onRewardActionSuccess(memberRewardId, answer, isV3Service);
    } catch (error) {
      if (!this.removed) this.onRewardActionError(memberRewardId, error);
    }
  }

  /**
   * True when the action was sent for another player than the current one: its result is dropped,
   * since a tracked job or a message would land on the next player.
   */
  private isOtherPlayer(samePlayer: () => boolean, memberRewardId: unknown): boolean {
    if (samePlayer()) return false;
    // The mark is removed on a mismatch too, since the callers return at once and would otherwise
    // leave the reward blocked.
    this.dropRequested(memberRewardId);
    return true;
  }

  /** The first status of a job that the action started; it is tracked while it runs. */
  async followJob(memberRewardId: unknown, path: string, samePlayer = forThisPlayer()): Promise<void> {
    try {
      const status = await this.getApi2WebService().monitoringStatus(path);
      if (this.removed || this.isOtherPlayer(samePlayer, memberRewardId)) return;
      if (isTrackingAnswer(status)) {
        // The order matters: the note has to put the job into the common model before
        // updateRewards reads the tracked jobs. The other way round, the reward would be listed
        // with its old state and no check would be armed.
        this.onRewardStatusResult(memberRewardId, status);
        this.dropRequested(memberRewardId);
        this.updateRewards();
        return;
      }
      // The job was already finished at its first status, so the answer is treated like a direct
      // one and nothing is tracked.
      await this.onRewardActionSuccess(memberRewardId, status, false);
    } catch (error) {
      if (!this.removed && !this.isOtherPlayer(samePlayer, memberRewardId))
        this.onRewardActionError(memberRewardId, error);
    }
  }

  onRewardStatusResult(entityId: unknown, status: unknown): void {
    // Used for a new job and for new progress of a known one. The note carries no time; the stored
    // entry has one, and the next check is reckoned from it.
    this.sendWidgetsScopeNotification(N.PW_RESULT_WATCH_ADD, {
      entityId,
      requestType: TrackedRequestKinds.REWARD_ACTION_REQUEST,
      statusResult: this.getApi2DataParser().parseMonitoringStatus(status),
    });
  }

  async onRewardActionSuccess(memberRewardId: unknown, answer: unknown, isV3Service: boolean): Promise<void> {
    const text = firstErrorText(answer);
    // Thrown so that the caller's catch shows the text and drops the mark. The comparison is with
    // null, so an empty text counts as an error too.
    if (text !== null) throw new ApiError(text);
    const parser = this.getPromotionsDataParser();
    const parsed = isV3Service
      ? await parser.parsePromotionV3RewardActionData(answer)
      : await parser.parsePromotionRewardActionData(answer);
    if (this.removed) return;
    // An answer from which the parser gets nothing, such as one with just a meta part, reloads
    // nothing. The mark is dropped after the reload, so the reward cannot be acted on again while
    // its old state is still listed.
    if (parsed) await this.reloadPromotion();
    if (!this.removed) this.dropRequested(memberRewardId);
  }

  onRewardActionError(memberRewardId: unknown, error: unknown): void {
    this.dropRequested(memberRewardId);
    // A missing error gives an empty text, and a thrown value that is not an Error is turned into
    // a string.
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
      text: error instanceof Error ? error.message : String(error ?? ""),
    });
  }

  // Tracked requests

  getCheckIntervalMs(): number {
    // The param is in seconds: 5 gives 5000 ms. A missing, non-numeric or infinite value gives 0,
    // which makes a check due as soon as it is armed.
    const seconds = Number(this.getParentScopeParam(ParamKeys.checkRewardActionInterval) ?? 0);
    return (Number.isFinite(seconds) ? seconds : 0) * 1000;
  }

  startPeriodicRewardActionRequestCheck(tracked: TrackedRequest): void {
    const key = String(tracked.id);
    // One timer per job id: calling this again for a waiting or running check does nothing, so
    // forgetCheck has to come first when a job is to be armed anew.
    if (this.trackedRewardStatusTimeouts.has(key) || !this.rewardsModel || this.removed) return;
    const time = Number(tracked.time ?? 0);
    // The delay counts from the job's stored time, not from now. Stored at 1,000,000 with a 5,000
    // ms interval, it is due at 1,005,000; a job from 940,000 seen at 1,000,000 is overdue, so its
    // delay becomes 0. A missing time counts as 0 and is overdue as well.
    const due = (Number.isFinite(time) ? time : 0) + this.getCheckIntervalMs();
    const timer = setTimeout(
      () => void this.updateTrackedRewardStatus(tracked),
      Math.max(0, due - Date.now()),
    );
    this.trackedRewardStatusTimeouts.set(key, timer);
  }

  private forgetCheck(id: unknown): void {
    const key = String(id);
    const timer = this.trackedRewardStatusTimeouts.get(key);
    if (timer !== undefined) clearTimeout(timer);
    // Removing the entry is what allows a new timer for this id; clearing one that has already
    // fired has no effect.
    this.trackedRewardStatusTimeouts.delete(key);
  }

  async updateTrackedRewardStatus(tracked: TrackedRequest): Promise<void> {
    const key = String(tracked.id);
    // The handle is remembered as the mark of this run. If the entry is cancelled or replaced
    // during the request, the handle in the map differs and the result is ignored.
    const timer = this.trackedRewardStatusTimeouts.get(key);
    let status: unknown;
    try {
      status = await this.getApi2WebService().monitoringStatus(key);
    } catch {
      // Forgotten, so that the next rebuild of the list arms the check again.
      if (this.trackedRewardStatusTimeouts.get(key) === timer) this.forgetCheck(key);
      return;
    }
    // Cancelled meanwhile (a session change or the entry's removal): the answer is not ours.
    if (this.removed || this.trackedRewardStatusTimeouts.get(key) !== timer) return;
    if (isTrackingAnswer(status)) {
      // The note updates the stored job first, then the old entry is forgotten, then the job is
      // read back so the next delay comes from the stored values and not from the old `tracked`
      // object. If the job is no longer stored, checking stops.
      this.onRewardStatusResult(tracked.entityId, status);
      this.forgetCheck(key);
      const next = this.getTrackedRewardRequests().find((entry) => sameId(entry.id, tracked.id));
      if (next) this.startPeriodicRewardActionRequestCheck(next);
      return;
    }
    this.forgetCheck(key);
    // The job is taken off the list before its answer is handled, since a reload started there
    // rebuilds the rewards and would still find it pending.
    this.sendWidgetsScopeNotification(N.PW_RESULT_WATCH_REMOVE, { id: tracked.id });
    try {
      await this.onRewardActionSuccess(tracked.entityId, status, false);
    } catch (error) {
      if (this.removed) return;
      this.onRewardActionError(tracked.entityId, error);
    }
    // The job is no longer tracked: without a rebuild a refusal, or an answer without a record
    // (which reloads nothing), would leave the reward pending with no buttons.
    if (!this.removed) this.updateRewards();
  }
}
