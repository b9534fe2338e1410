import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PromoStatusLabels from "@application/enum/PromoStatusLabels";
import { PromoTaskStateType } from "@application/enum/PromoTaskStateType";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import * as PromotionTaskType from "@application/enum/PromotionTaskType";
import { RewardDeliveryStates } from "@application/enum/RewardDeliveryStates";
import * as RewardKinds from "@application/enum/RewardKinds";
import * as RewardValueMode from "@application/enum/RewardValueMode";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { widgetParamName } from "../../poker-widget-core/utils/widgetParamName";
import { BaseHelper } from "./BaseHelper";
import type { CurrencyHelper } from "./CurrencyHelper";
import {
  sameId,
  type PendingRewardActionRequest,
  type PromoDeliveryRule,
  type PromoMemberReward,
  type PromoMemberState,
  type PromoPromotion,
  type PromoReward,
  type PromoTask,
} from "./promoRecords";

/** The localization key of a percent text with one placeholder. */
export const PERCENT_FORMAT = "PERCENT_FORMAT";

const TICKET_KEY = "rakeback-reward-claimed-ticket";
const TICKETS_KEY = "rakeback-reward-claimed-tickets";
const FREE_BET_KEY = "rakeback-reward-claimed-casino-free-bet";
const FREE_SPIN_KEY = "rakeback-reward-claimed-casino-free-spin";

const S = RewardDeliveryStates;
const ROLLBACK_STATES = [
  S.UNLABELED_ACTIVE_STATE,
  S.IN_PROGRESS_STATE,
  S.RELEASED_STATE,
  S.DELIVERY_QUEUED_STATE,
];
const CANCEL_STATES = [S.RELEASE_QUEUED_STATE, S.AWAITING_ACCEPTANCE_STATE];
const CLAIM_STATES = [S.IN_PROGRESS_STATE, S.WAGERED_STATE];

const PRIZE_ORDER: readonly string[] = [
  RewardKinds.MONEY,
  RewardKinds.TICKET_REWARD,
  RewardKinds.FREE_SPINS_REWARD,
  RewardKinds.FREE_BET_REWARD,
];

/** One card of a reward: the reward itself ("<id>_0") or one of its member rewards. */
export interface RewardCardEntry {
  key: string;
  reward: PromoReward;
  memberReward: PromoMemberReward | null;
  moneyType: number | undefined;
}

export type DetailedRewardInfo = Record<string, unknown>;
export type TaskInfo = Record<string, unknown>;

export interface RewardInfo {
  id: unknown;
  name: unknown;
  description: unknown;
  value: unknown;
  type: unknown;
  key: string;
  image: unknown;
  isRootReward: boolean;
  moneyType: number;
  progress: number;
  rewardStatus: number;
  detailedInfo: DetailedRewardInfo;
  taskInfo: TaskInfo;
}

export interface RewardsResult {
  rewards: RewardInfo[];
  pendingRewardActionRequest: PendingRewardActionRequest | undefined;
}

export interface LaunderingRate {
  launderingRatio?: number;
  launderingRatioPrecision?: number;
  launderingMoneyType?: number;
  normalizeClearingByLaunderedMoney?: boolean;
}

export interface LaunderedAndSpentMoney {
  launderedMoney: number;
  launderedMoneyType: number;
  launderingMoney: number;
  launderingMoneyType: number;
}

export interface PrizeItem {
  type: string;
  text: string;
  count?: number;
}

export interface PrizeOptions {
  preferredMoneyType?: number;
}

/** Nearest whole number, halves toward positive infinity. */
const round = Math.round;

function numberOr0(value: unknown): number {
  return typeof value === "number" && !Number.isNaN(value) ? value : 0;
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/**
 * Turns parsed promotions into what the promotion screens show: status labels, reward cards with
 * progress and laundering details, task conditions, reward actions and prize texts. Stateless.
 */
export class PromoHelper extends BaseHelper {
  constructor() {
    super(ParamKeys.promoHelper);
  }

  // Params, renamed for the widgets in an "html5" build.

  getDataFormatter(): DisplayFormatter {
    return this.getRequiredParam<DisplayFormatter>(widgetParamName(ParamKeys.dataFormatter));
  }

  getCurrencyHelper(): CurrencyHelper {
    return this.getRequiredParam<CurrencyHelper>(widgetParamName(ParamKeys.currencyHelper));
  }

  // Status

  promoHasActiveReward(promotion: PromoPromotion | null | undefined): boolean {
    return numberOr0(promotion?.promotionMemberState?.activeRewardsNum) > 0;
  }

  getPromoStatusKey({
    promotion,
    promotionMemberState,
  }: {
    promotion: PromoPromotion;
    promotionMemberState?: PromoMemberState | null;
  }): string {
    const state = promotion?.state;
    const member = promotionMemberState?.status ?? PromotionMemberStates.NONE;
    const hasActive = this.promoHasActiveReward(promotion);
    const M = PromotionMemberStates;
    const P = PromotionLifecycleStates;
    if (member === M.FINISHED_STATE && !hasActive) return PromoStatusLabels.FINISHED_LABEL;
    if (member === M.BLOCKED_STATE) return PromoStatusLabels.BLOCKED_LABEL;
    if (member === M.CANCELED_STATE) return PromoStatusLabels.CANCELLED_LABEL;
    if (state === P.COMPLETED_STATE) return PromoStatusLabels.COMPLETED_LABEL;
    if (state === P.PLANNED_STATE) return PromoStatusLabels.PLANNED_LABEL;
    if (state === P.PAUSED_STATE) return PromoStatusLabels.PAUSED_LABEL;
    if (
      member === M.ACTIVE_STATE ||
      (state === P.RUNNING_STATE && member === M.UNCONFIRMED_STATE) ||
      (member === M.FINISHED_STATE && hasActive)
    )
      return PromoStatusLabels.ACTIVE_LABEL;
    if (state === P.RUNNING_STATE) return PromoStatusLabels.RUNNING_LABEL;
    if (member === M.IDLE) return PromoStatusLabels.PAUSED_LABEL;
    return "";
  }

  // Reward cards

  getRewards({
    promotion,
    pendingRewardActionRequests = [],
  }: {
    promotion?: PromoPromotion | null;
    pendingRewardActionRequests?: readonly PendingRewardActionRequest[];
  }): RewardsResult {
    if (!promotion) return { rewards: [], pendingRewardActionRequest: undefined };
    const tasks = promotion.promotionTask ?? [];
    const entries = (promotion.promotionReward ?? []).flatMap((reward) =>
      this.collectModifiedRewards(reward, tasks),
    );
    const rewards = entries
      .map((entry) => this.formRewardInfo(entry, promotion, tasks, pendingRewardActionRequests))
      .sort((a, b) => this.compareRewards(a, b));
    const memberIds = entries.flatMap((entry) => (entry.memberReward ? [entry.memberReward.id] : []));
    const pendingRewardActionRequest = pendingRewardActionRequests.findLast((request) =>
      memberIds.some((id) => sameId(id, request.entityId)),
    );
    return { rewards, pendingRewardActionRequest };
  }

  collectModifiedRewards(reward: PromoReward, tasks: readonly PromoTask[]): RewardCardEntry[] {
    const members = reward.promotionRewardMemberWaitingAcceptStatus ?? reward.promotionRewardMember ?? [];
    const task = this.findTask(reward, tasks);
    const entries: RewardCardEntry[] = [];
    const taskInProgress = task?.promotionTaskMemberState?.state === PromoTaskStateType.IN_PROGRESS_STATE;
    if (!Array.isArray(reward.promotionRewardMember) || taskInProgress)
      entries.push({
        key: `${String(reward.id)}_0`,
        reward,
        memberReward: null,
        moneyType: reward.moneyType,
      });
    for (const member of members)
      entries.push({
        key: `${String(reward.id)}_${String(member.id)}`,
        reward,
        memberReward: member,
        moneyType: reward.moneyType === MoneyKinds.UNSPECIFIED ? member.moneyType : reward.moneyType,
      });
    return entries;
  }

  formRewardInfo(
    entry: RewardCardEntry,
    promotion: PromoPromotion,
    tasks: readonly PromoTask[],
    pendingRewardActionRequests: readonly PendingRewardActionRequest[] = [],
  ): RewardInfo {
    const { reward, memberReward } = entry;
    const task = this.findTask(reward, tasks);
    const rule = reward.promotionRewardDeliveryRule ?? null;
    let moneyType = entry.moneyType ?? MoneyKinds.UNSPECIFIED;
    if (moneyType === MoneyKinds.UNSPECIFIED) moneyType = task?.moneyType ?? MoneyKinds.UNSPECIFIED;
    const detailedInfo: DetailedRewardInfo = { hasDeliveryRule: false, deliveryRuleType: null };
    const info: RewardInfo = {
      id: reward.id,
      name: reward.name,
      description: reward.description,
      value: reward.value,
      type: reward.type,
      key: entry.key,
      image: task ? task.image : promotion.image,
      isRootReward: !task,
      moneyType,
      progress: 0,
      rewardStatus: RewardDeliveryStates.IDLE,
      detailedInfo,
      taskInfo: task ? this.formTaskInfo(task) : {},
    };
    const pending =
      memberReward &&
      pendingRewardActionRequests.some((request) => sameId(request.entityId, memberReward.id));
    if (memberReward && pending) {
      info.rewardStatus = RewardDeliveryStates.PENDING_ACTION_STATE;
    } else if (memberReward) {
      info.rewardStatus = memberReward.state ?? RewardDeliveryStates.IDLE;
      Object.assign(detailedInfo, this.memberFigures(memberReward, rule, moneyType));
      info.progress = this.memberProgress(memberReward, info.rewardStatus, rule);
    } else {
      const state = task?.promotionTaskMemberState;
      info.progress = state?.state === PromoTaskStateType.IN_PROGRESS_STATE ? numberOr0(state.progress) : 0;
    }
    if (rule) Object.assign(detailedInfo, this.parsePromotionRewardDeliveryRule(rule, moneyType));
    detailedInfo.isManualAcceptanceReward = reward.isManualAcceptance ?? false;
    detailedInfo.memberRewardId = memberReward?.id ?? 0;
    if (reward.isManualAcceptance) {
      detailedInfo.manualAcceptanceStrategy = reward.manualAcceptanceStrategy;
      detailedInfo.manualAcceptanceTimeout = reward.manualAcceptanceTimeout;
    }
    return info;
  }

  formTaskInfo(task: PromoTask): TaskInfo {
    const info: TaskInfo = { moneyType: task.moneyType };
    const T = PromotionTaskType;
    const type = task.type;
    if (type === T.GAMES || type === T.RAKE_GAMES_TASK) {
      info.numberOfGames = task.gamesNum;
      if (numberOr0(task.participantsMin) > 0) info.minPlayers = task.participantsMin;
      if (numberOr0(task.participantsMax) > 0) info.maxPlayers = task.participantsMax;
    }
    if (type === T.BALANCE_KEY && numberOr0(task.minValue) > 0) info.minBalance = task.minValue;
    if (type === T.POKER_CASH_PERIOD_TASK) info.daysPeriod = task.period;
    if (type === T.POKER_CASH_TASK || type === T.POKER_CASH_PERIOD_TASK || type === T.PAYMENT_CASH_TASK) {
      info.minCash = task.minValue;
      info.maxCash = task.maxValue;
    }
    if (type === T.RAKE_GAMES_TASK) info.rakeValue = task.rakeValue;
    return info;
  }

  parsePromotionRewardDeliveryRule(rule: PromoDeliveryRule, moneyType: number): DetailedRewardInfo {
    const launderingMoneyType = this.ruleMoneyType(rule, moneyType);
    return {
      hasDeliveryRule: true,
      deliveryRuleType: rule.type,
      minPortionSize: this.getMinPortionSizeText(rule, launderingMoneyType),
      timeLimit: rule.timeLimit,
      launderingMoneyType,
      launderingRatio: rule.ratio,
      launderingRatioPrecision: rule.ratioPrecision,
    };
  }

  getMinPortionSizeText(rule: PromoDeliveryRule, moneyType: number): string | number {
    if (rule.portionMode === RewardValueMode.SIZE) return this.formatMinPortionSize(rule, moneyType);
    if (rule.portionMode === RewardValueMode.RATIO)
      return this.getLocalizedText(PERCENT_FORMAT, [rule.portionRatio]);
    return 0;
  }

  formatMinPortionSize(rule: PromoDeliveryRule, moneyType: number): string {
    return this.formatMoney(numberOr0(rule.minPortionSize), this.ruleMoneyType(rule, moneyType));
  }

  formatMoney(cash: number, moneyType: number): string {
    return this.getDataFormatter().formatMoneyDigit(cash, moneyType);
  }

  compareRewards(a: RewardInfo, b: RewardInfo): number {
    return Number(!a.isRootReward) - Number(!b.isRootReward);
  }

  comparePrizes(a: PrizeItem, b: PrizeItem): number {
    return PRIZE_ORDER.indexOf(a.type) - PRIZE_ORDER.indexOf(b.type);
  }

  // Laundering

  getLaunderedAndSpentMoney(rate: LaunderingRate, moneyType: number): LaunderedAndSpentMoney {
    const ratio = numberOr0(rate.launderingRatio);
    const precision = numberOr0(rate.launderingRatioPrecision);
    const launderingMoneyType = numberOr0(rate.launderingMoneyType);
    if (!ratio || !precision || !launderingMoneyType)
      return { launderedMoney: 0, launderedMoneyType: moneyType, launderingMoney: 0, launderingMoneyType: 0 };
    const factor = ratio / 10 ** precision;
    const formatter = this.getDataFormatter();
    const currencies = this.getCurrencyHelper();
    let launderedMoney: number;
    let launderingMoney: number;
    if (rate.normalizeClearingByLaunderedMoney) {
      launderedMoney = formatter.convertFundsToCash(1, moneyType);
      launderingMoney = currencies.convertCashByReverseRate(
        launderedMoney * factor,
        moneyType,
        launderingMoneyType,
      );
    } else {
      launderingMoney = formatter.convertFundsToCash(1, launderingMoneyType);
      launderedMoney = currencies.convertCashByReverseRate(
        launderingMoney / factor,
        launderingMoneyType,
        moneyType,
      );
    }
    return { launderedMoney, launderedMoneyType: moneyType, launderingMoney, launderingMoneyType };
  }

  // Reward actions

  showClaimRewardAction(rewardStatus: number, unacceptedLaunderedValue?: number): boolean {
    return CLAIM_STATES.includes(rewardStatus) && numberOr0(unacceptedLaunderedValue) > 0;
  }

  showAcceptRewardAction(rewardStatus: number, isManualAcceptance?: boolean): boolean {
    return (
      rewardStatus === S.AWAITING_ACCEPTANCE_STATE ||
      (rewardStatus === S.RELEASE_QUEUED_STATE && Boolean(isManualAcceptance))
    );
  }

  showCancelRewardAction(rewardStatus: number): boolean {
    return CANCEL_STATES.includes(rewardStatus) || ROLLBACK_STATES.includes(rewardStatus);
  }

  acceptRewardDisabled(rewardStatus: number, isManualAcceptance?: boolean): boolean {
    return rewardStatus === S.RELEASE_QUEUED_STATE && Boolean(isManualAcceptance);
  }

  cancelRewardDisabled(rewardStatus: number, isManualAcceptance?: boolean): boolean {
    return this.acceptRewardDisabled(rewardStatus, isManualAcceptance);
  }

  allowRollbackRewardMethod(rewardStatus: number): boolean {
    return ROLLBACK_STATES.includes(rewardStatus);
  }

  getAllowedRollbackRewardStates(): number[] {
    return [...ROLLBACK_STATES];
  }

  getAllowedCancelRewardStates(): number[] {
    return [...CANCEL_STATES];
  }

  // Prize texts

  getPrizesDescriptionToShow(rewards: readonly PromoReward[], options: PrizeOptions = {}): PrizeItem[] {
    const groups = new Map<string, PromoReward[]>();
    for (const reward of rewards) {
      const type = String(reward.type);
      const group = groups.get(type);
      if (group) group.push(reward);
      else groups.set(type, [reward]);
    }
    const items: PrizeItem[] = [];
    for (const [type, group] of groups) {
      if (type === RewardKinds.MONEY) items.push(...this.getPrizesDescriptionForMoney(group, options));
      else if (type === RewardKinds.TICKET_REWARD) items.push(...this.getPrizesDescriptionForTicket(group));
      else if (type === RewardKinds.FREE_BET_REWARD || type === "casinoFreeBet")
        items.push(...this.getPrizesDescriptionForCasinoFreeBet(group));
      else if (type === RewardKinds.FREE_SPINS_REWARD || type === "casinoFreeSpinPackage")
        items.push(...this.getPrizesDescriptionForCasinoFreeSpin(group));
    }
    return items.sort((a, b) => this.comparePrizes(a, b));
  }

  getPrizesDescriptionForMoney(rewards: readonly PromoReward[], options: PrizeOptions = {}): PrizeItem[] {
    const sum = rewards.reduce((total, reward) => total + numberOr0(reward.value), 0);
    let moneyType = rewards[0]?.moneyType ?? 0;
    if (moneyType === MoneyKinds.PREFERRED_MONEY)
      moneyType = options.preferredMoneyType ?? MoneyKinds.UNSPECIFIED;
    if (sum === 0) return [];
    return [{ type: RewardKinds.MONEY, text: this.formatMoney(sum, moneyType) }];
  }

  getPrizesDescriptionForTicket(rewards: readonly PromoReward[]): PrizeItem[] {
    const count = rewards.reduce((total, reward) => total + numberOr0(reward.count), 0);
    if (count === 0) return [];
    const key = count === 1 ? TICKET_KEY : TICKETS_KEY;
    return [{ type: RewardKinds.TICKET_REWARD, text: this.getLocalizedText(key, [count]) }];
  }

  getPrizesDescriptionForCasinoFreeBet(rewards: readonly PromoReward[]): PrizeItem[] {
    return this.extractFreeBetValues(rewards);
  }

  /** A reward names its package; a claimed member carries the player's packages instead. */
  getPrizesDescriptionForCasinoFreeSpin(rewards: readonly PromoReward[]): PrizeItem[] {
    const spinsOf = (reward: PromoReward): number => {
      if (reward.casinoFreeSpinPackage) return numberOr0(reward.casinoFreeSpinPackage.count);
      const packages = (reward as PromoMemberReward).playerFreeSpinPackage;
      return (packages ?? []).reduce((total, entry) => total + numberOr0(entry?.count), 0);
    };
    const count = rewards.reduce((total, reward) => total + spinsOf(reward), 0);
    if (count === 0) return [];
    return [{ type: RewardKinds.FREE_SPINS_REWARD, text: this.getLocalizedText(FREE_SPIN_KEY, [count]) }];
  }

  /** One item per money type and amount, with the number of free bets of that amount. */
  extractFreeBetValues(rewards: readonly PromoReward[]): PrizeItem[] {
    const groups = new Map<
      string,
      { moneyType: number | undefined; amount: number | undefined; count: number }
    >();
    for (const reward of rewards) {
      const amount = "freeBetValue" in reward ? reward.freeBetValue : reward.value;
      const key = `${String(reward.moneyType)}|${String(amount)}`;
      const group = groups.get(key);
      if (group) group.count += 1;
      else groups.set(key, { moneyType: reward.moneyType, amount, count: 1 });
    }
    return [...groups.values()].map(({ moneyType, amount, count }) => {
      if (!amount) return { type: "", text: "", count: 0 };
      const money = this.formatMoney(amount, moneyType ?? MoneyKinds.UNSPECIFIED);
      return { type: RewardKinds.FREE_BET_REWARD, text: this.getLocalizedText(FREE_BET_KEY, [money]), count };
    });
  }

  // Steps

  private findTask(reward: PromoReward, tasks: readonly PromoTask[]): PromoTask | undefined {
    return tasks.find((task) => sameId(task.id, reward.taskId));
  }

  private ruleMoneyType(rule: PromoDeliveryRule, moneyType: number): number {
    return rule.moneyType === undefined || rule.moneyType === MoneyKinds.UNSPECIFIED
      ? moneyType
      : rule.moneyType;
  }

  /** The precision of the currency of a money type; 0 without one. */
  private currencyPrecision(moneyType: number): number {
    const currencies = this.getCurrencyHelper();
    const isoCode = currencies.getIsoCodeByMoneyType(moneyType);
    const precision = isoCode ? currencies.getCurrencyRecordByIsoCode(isoCode)?.precision : undefined;
    return numberOr0(precision);
  }

  private memberFigures(
    member: PromoMemberReward,
    rule: PromoDeliveryRule | null,
    moneyType: number,
  ): DetailedRewardInfo {
    const figures: DetailedRewardInfo = {
      earnedPoints: member.earnedPoints ?? 0,
      launderedValue: member.launderedValue,
      unacceptedLaunderedValue: member.unacceptedLaunderedValue ?? 0,
    };
    const packages = member.playerFreeSpinPackage;
    if (Array.isArray(packages) && packages.length) figures.freeSpinPackageStatus = packages[0]?.status;
    if (!rule) return figures;
    const scale = 10 ** this.currencyPrecision(moneyType);
    const ratioScale = 10 ** numberOr0(rule.ratioPrecision);
    const ratio = numberOr0(rule.ratio);
    const value = numberOr0(member.value);
    let required = 0;
    if (rule.portionMode === RewardValueMode.SIZE)
      required = (numberOr0(rule.minPortionSize) * ratio * scale) / ratioScale;
    else if (rule.portionMode === RewardValueMode.RATIO && value !== 0)
      required = (value * numberOr0(rule.portionRatio) * ratio * scale) / (100 * ratioScale);
    figures.earnedPointsRequired = round(required);
    figures.earnedPointsCurrent = round((numberOr0(member.earnedPoints) * ratio) / (ratioScale * 1000));
    figures.launderedTotalValue = member.value;
    figures.earnedPointsRequiredMoneyType = this.ruleMoneyType(rule, moneyType);
    figures.isManualAcceptancePortions = rule.isManualAcceptancePortions;
    return figures;
  }

  private memberProgress(member: PromoMemberReward, status: number, rule: PromoDeliveryRule | null): number {
    if (status === RewardDeliveryStates.DELIVERED_STATE) return 100;
    if (isPresent(member.launderProgress)) return member.launderProgress;
    const laundered = numberOr0(member.launderedValue);
    const value = numberOr0(member.value);
    if (rule && laundered !== 0 && value !== 0) return round((100 * laundered) / value);
    return 0;
  }
}
