/*
 * Loads a player's rakeback promotion and computes the levels, slots and progress figures shown
 * for it. Loading takes two requests: a light list from which one running promotion is chosen,
 * then that promotion with its tasks and rewards. formRakebackLevelsData turns the result into
 * levels, carrying the point total from one to the next; each level gets slot templates, which are
 * matched with the player's received rewards unless the level is blocked.
 * createCurrentRakebackLevel then picks the level to show. Amounts arrive in raw currency units
 * and are converted to points with parameters read from the Facade at call time.
 */
import { Facade } from "@application/Facade";
import { requireParamValue } from "@application/FacadeReader";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PromoTaskStateType } from "@application/enum/PromoTaskStateType";
import { PromotionLifecycleStates } from "@application/enum/PromotionLifecycleStates";
import { PromotionMemberStates } from "@application/enum/PromotionMemberStates";
import * as RakebackKinds from "@application/enum/RakebackKinds";
import * as RakebackLevelStatus from "@application/enum/RakebackLevelStatus";
import { RewardDeliveryStates } from "@application/enum/RewardDeliveryStates";
import * as RewardKinds from "@application/enum/RewardKinds";
import { createApiError } from "@application/errors/createApiError";
import { isRecord } from "@application/Utils";
import type { PromotionsDataParser, PromotionsList } from "../parsers/PromotionsDataParser";
import type { WebRequestOptions } from "../services/BaseWebService";
import type { PromotionsWebService } from "../services/PromotionsWebService";
import type { CurrencyHelper } from "./CurrencyHelper";
import type { HelperModel } from "./HelperModel";
import type { PrizeItem, PrizeOptions, PromoHelper } from "./PromoHelper";
import {
  sameId,
  type PromoMemberReward,
  type PromoPromotion,
  type PromoReward,
  type PromoTask,
  type PromoTaskMemberState,
} from "./promoRecords";
import { withRakebackNumbers } from "./rakebackNumbers";

/**
 * Level building depends on the task and reward relationships named here: without either one
 * formRakebackLevelsData returns null.
 */
const FULL_PROMOTION_INCLUDE = [
  "promotion-member-state",
  "promotion-reward",
  "promotion-reward-member",
  "promotion-task",
  "promotion-task-member-state",
  "player-free-spin-package",
  "casino-free-spin-package",
].join(",");

/** A rakeback slot before it is earned. */
export interface RakebackRewardTemplate {
  /**
   * Zero-based place in the strategy's sequence, unlike the positions inside the sequence, which
   * count from 1.
   */
  index: number;
  moneyType: number | undefined;
  /**
   * One amount when the slot has a single money reward, a lowest and highest pair when it has
   * several.
   */
  value: number | [number, number] | undefined;
  /**
   * Includes rewards that are not money, in the order in which the sequence names them.
   */
  promotionRewards: PromoReward[];
}

/** A rakeback slot once earned. */
export interface EarnedRakebackReward extends RakebackRewardTemplate {
  /**
   * The records that share one iteration, ordered by id.
   */
  promotionRewardMembers: PromoMemberReward[];
  /**
   * Taken from the first money record of the group, so it does not reflect the state of
   * accompanying rewards.
   */
  state: number | undefined;
}

/**
 * The two forms are told apart by the presence of promotionRewardMembers, which formProgressState
 * tests with "in".
 */
export type RakebackSlot = RakebackRewardTemplate | EarnedRakebackReward;

/** The options of both requests of a load; `rejectErrors` turns an answer with errors into a rejection. */
export interface RakebackLoadOptions extends WebRequestOptions {
  rejectErrors?: boolean;
}

export interface RakebackProgressState {
  rewardsReceived: number;
  /**
   * Equals rewardsReceived: with slots counted from 0, the number received is also the index of
   * the next one. Once the pass is over it lies just past the last slot.
   */
  currentRewardIndex: number;
  /**
   * Points gathered towards the next slot. They can exceed the slot's price, in which case
   * pointsToReward is negative.
   */
  currentTaskPoints: number;
  pointsToReward: number;
  pointsToNextLevel: number;
  currentPoints: number;
  progressTaskPercent: number;
  rewards: RakebackSlot[];
  unacceptedRewards: number;
  progressPercent: number;
  endDate: Date | null;
  /**
   * Present on the placeholder progress of a level that has not been given real progress; absent
   * otherwise.
   */
  inactive?: true;
}

export interface RakebackLevel {
  /**
   * The same number as order, counted over the usable tasks; it is not the task's id.
   */
  id: number;
  order: number;
  name: unknown;
  status: string;
  rewardsCount: number;
  /**
   * A pair when some slot has a range, otherwise the total over the slots.
   */
  rewardAmount: number | [number, number];
  /**
   * Whole percent: the value of the rewards relative to the rake needed for the level.
   */
  rakeback: number;
  rewardMoneyType: number | undefined;
  requiredTaskPoints: number;
  requiredPoints: number;
  pointsFrom: number;
  pointsTo: number;
  /**
   * The member state's own state, as opposed to status, which follows from the level's position.
   * It stays null for a blocked level or one without a member state.
   */
  state: number | null;
  progressState: RakebackProgressState;
}

/**
 * Entries may be nested to any depth; a top-level entry is one slot, however many positions it
 * holds.
 */
type Sequence = ReadonlyArray<number | Sequence>;

function isMoney(record: { type?: string }): boolean {
  return record.type === RewardKinds.MONEY;
}

function numberOr0(value: unknown): number {
  // Text counts as 0 even if it consists of digits, so numeric fields have to be converted before
  // they get here.
  return typeof value === "number" && !Number.isNaN(value) ? value : 0;
}

/** A share in percent; 0 where there is nothing to share. */
function percentOf(part: number, whole: number): number {
  // The check on whole keeps a level that requires no points from producing NaN or Infinity.
  return whole ? (part / whole) * 100 : 0;
}

function bySortIndex(a: PromoReward, b: PromoReward): number {
  // A reward without a numeric sortIdx sorts as if it had 0.
  return numberOr0(a.sortIdx) - numberOr0(b.sortIdx);
}

/** The positions of a slot list, nested lists flattened, negative positions skipped. */
function slotPositions(element: number | Sequence): number[] {
  // A bare number is returned unchecked; a negative one is dropped later because no reward exists
  // at that index. Example: [2, [3, -1]] gives 2 and 3.
  if (!Array.isArray(element)) return [element as number];
  return (element as Sequence).flatMap((item) => slotPositions(item)).filter((position) => position >= 0);
}

/**
 * Finds the player's rakeback promotion and turns it into the levels that the rakeback widget draws.
 * Each level is one task of that promotion; stateless between calls.
 */
export class RakebackHelper {
  // Params

  getParam<T = unknown>(name: string): T | null {
    return Facade.instance().getParam<T>(name);
  }

  getRequiredParam<T = unknown>(name: string): T {
    // Turns a missing parameter into an error that names it, where getParam leaves the caller with
    // null.
    return requireParamValue(name, this.getParam<T>(name));
  }

  // Loading

  async loadRakebackPromotion(
    promotionsWebService: PromotionsWebService,
    options?: RakebackLoadOptions,
  ): Promise<PromoPromotion | null> {
    // rejectErrors is meant for this method, so it is taken out and the web service receives just
    // the request options.
    const { rejectErrors = false, ...requestOptions } = options ?? {};
    // Without options the requests go out exactly as before: no options argument at all.
    const sent = options ? requestOptions : undefined;
    const list = await this.parsePromotions(
      await this.requestRakebackPromotions(promotionsWebService, sent),
      rejectErrors,
    );
    // Null means the answer had errors, which parsePromotions has already logged; an empty list
    // goes on to the selection.
    if (!list) return null;
    const promotion = this.selectRakebackPromotion(list);
    if (!promotion) {
      console.log("There is no rakeback promotion");
      return null;
    }
    // The list request includes nothing but the member state, so tasks and rewards have to be
    // fetched separately for the chosen promotion.
    const full = await this.parsePromotions(
      await this.requestFullRakebackPromotion(promotionsWebService, promotion.id, sent),
      rejectErrors,
    );
    // An empty answer gives null as well, so a promotion that the second request no longer returns
    // is treated like none.
    return full?.[0] ?? null;
  }

  requestRakebackPromotions(
    promotionsWebService: PromotionsWebService,
    options?: WebRequestOptions,
  ): Promise<unknown> {
    const data = this.createPromotionsRequestData();
    return options
      ? promotionsWebService.getPromotionList(data, options)
      : promotionsWebService.getPromotionList(data);
  }

  requestFullRakebackPromotion(
    promotionsWebService: PromotionsWebService,
    id: unknown,
    options?: WebRequestOptions,
  ): Promise<unknown> {
    const data = this.createFullPromotionRequestData();
    return options
      ? promotionsWebService.getPromotion(String(id), data, options)
      : promotionsWebService.getPromotion(String(id), data);
  }

  createPromotionsRequestData(): Record<string, unknown> {
    // The filter is sent as JSON text inside the data. Both values of hidden are listed, so hidden
    // promotions are requested along with visible ones.
    return {
      filter: JSON.stringify({
        types: [RakebackKinds.RAKEBACK_KEY, RakebackKinds.BONUS_RAKEBACK_KIND],
        hidden: [true, false],
      }),
      promoStates: PromotionLifecycleStates.RUNNING_STATE,
      include: "promotion-member-state",
      showAll: true,
    };
  }

  createFullPromotionRequestData(): Record<string, unknown> {
    return { include: FULL_PROMOTION_INCLUDE, showAll: true };
  }

  /**
   * The promotions of an answer, their counted texts of digits read as numbers; for an answer with
   * errors null, logged, or with `reject` its first error thrown.
   */
  async parsePromotions(answer: unknown, reject = false): Promise<PromoPromotion[] | null> {
    // A missing parser throws whatever the value of reject, since that is not an error of the
    // answer.
    const parser = this.getRequiredParam<PromotionsDataParser>(ParamKeys.promotionsDataParser);
    const result = await parser.parsePromotionsData(answer);
    if ("errors" in result) {
      if (reject) {
        // When errors is not a list, or its first entry is not a record, an empty record is used,
        // so the call still rejects.
        const first: unknown = Array.isArray(result.errors) ? result.errors[0] : null;
        throw createApiError(isRecord(first) ? first : {});
      }
      console.log("Error while requesting promotion", result.errors);
      return null;
    }
    // Conversion happens here, before any calculation, because numberOr0 would later count digits
    // given as text as 0.
    return ((result as PromotionsList).list as PromoPromotion[]).map(withRakebackNumbers);
  }

  filterPromotions(promotions: readonly PromoPromotion[]): PromoPromotion[] {
    // Applies the same state that the list request asks for, so the selection holds for any list
    // passed in.
    return promotions.filter((promotion) => promotion.state === PromotionLifecycleStates.RUNNING_STATE);
  }

  /** The running promotion the player is active in, else a plain rakeback one. */
  selectRakebackPromotion(promotions: readonly PromoPromotion[]): PromoPromotion | null {
    const running = this.filterPromotions(promotions);
    // Membership comes first and ignores the kind, so an active bonus promotion is accepted. The
    // fallback takes the first plain one in list order; a promotion with both kinds, or with no
    // types, does not qualify.
    return (
      running.find(
        (promotion) => promotion.promotionMemberState?.status === PromotionMemberStates.ACTIVE_STATE,
      ) ??
      running.find((promotion) => {
        const types = promotion.types ?? [];
        return (
          types.includes(RakebackKinds.RAKEBACK_KEY) && !types.includes(RakebackKinds.BONUS_RAKEBACK_KIND)
        );
      }) ??
      null
    );
  }

  // Levels

  formRakebackLevelsData(promotion: PromoPromotion): RakebackLevel[] | null {
    // A missing relationship gives null, whereas an empty task list passes and gives an empty list
    // of levels.
    if (!Array.isArray(promotion.promotionTask)) {
      console.log("There is no promotion-task relationship");
      return null;
    }
    if (!Array.isArray(promotion.promotionReward)) {
      console.log("There is no promotion-reward relationship");
      return null;
    }
    const rewards = promotion.promotionReward;
    // Filtering comes before the search for the current task, so that currentIndex, the level
    // numbers and the running point total refer to the same positions.
    const tasks = promotion.promotionTask.filter(
      (task) => isRecord(task.rewardStrategyOptions) && !Array.isArray(task.rewardStrategyOptions),
    );
    // The first task in progress is the current one, even if later tasks have the same state.
    // Without any, the result is -1 and the levels all become blocked.
    const currentIndex = tasks.findIndex(
      (task) => task.promotionTaskMemberState?.state === PromoTaskStateType.IN_PROGRESS_STATE,
    );
    // A task that cannot be turned into a level throws, and the whole result becomes null: leaving
    // one level out would shift the point ranges of those after it.
    try {
      const levels: RakebackLevel[] = [];
      let pointsBefore = 0;
      tasks.forEach((task, index) => {
        // pointsBefore has to be passed before it is increased. Levels of 100 and 250 points then
        // span 0 to 100 and 100 to 350.
        const level = this.formRakebackLevelData(task, rewards, pointsBefore, index, currentIndex, promotion);
        pointsBefore += level.requiredPoints;
        levels.push(level);
      });
      return levels;
    } catch (error) {
      console.warn(error);
      return null;
    }
  }

  formRakebackLevelData(
    task: PromoTask,
    rewards: readonly PromoReward[],
    pointsBefore: number,
    levelIndex: number,
    currentIndex: number,
    promotion: PromoPromotion,
  ): RakebackLevel {
    const taskRewards = rewards.filter((reward) => sameId(reward.taskId, task.id));
    // Checked for the task as a whole; formRewardTemplate makes the same demand of each slot.
    if (!taskRewards.some(isMoney)) throw new Error("No money reward found for task promotion reward");
    const sequence = (task.rewardStrategyOptions as { sequence?: unknown }).sequence;
    // The task filter lets through any record of options, for example one holding chances, so the
    // sequence has to be verified here.
    if (!Array.isArray(sequence)) throw new Error("The level's reward strategy has no sequence");
    const templates = this.findPromotionRewardsForRakebackRewards(
      sequence,
      [...taskRewards].sort(bySortIndex),
    ).map((slot, index) => this.formRewardTemplate(slot, index));
    // Counts slots, not rewards: [1, [2, 3]] is two.
    const rewardsCount = sequence.length;
    // The first slot's currency is used for the whole level. An empty sequence has none, and
    // amounts then stay unconverted.
    const rewardMoneyType = templates[0]?.moneyType;
    // rakeValue is the price of one slot, hence the multiplication by the slot count for the
    // level.
    const requiredTaskPoints = this.rawToPoints(numberOr0(task.rakeValue), rewardMoneyType);
    const requiredPoints = requiredTaskPoints * rewardsCount;
    // The first range found stands for the level as it is, without being multiplied. Otherwise the
    // first slot's value is taken for each slot: 100 over ten slots gives 1000.
    const ranged = templates.find((template) => Array.isArray(template.value));
    const rewardAmount = ranged
      ? (ranged.value as [number, number])
      : numberOr0(templates[0]?.value) * rewardsCount;
    // A range counts with its upper end, so slots of 100 and [50, 200] add up to 300. The
    // percentage below compares this raw sum with the required points converted back to raw units:
    // 1000 against 10000 is 10.
    const valueSum = templates.reduce(
      (sum, template) =>
        sum + (Array.isArray(template.value) ? template.value[1] : numberOr0(template.value)),
      0,
    );
    const status = this.formLevelStatus(levelIndex, currentIndex);
    // Begins with placeholder progress, which is replaced further down once the member state is
    // known to apply.
    const level: RakebackLevel = {
      id: levelIndex + 1,
      order: levelIndex + 1,
      name: task.name,
      status,
      rewardsCount,
      rewardAmount,
      rakeback: Math.round(percentOf(valueSum, this.pointsToRaw(requiredPoints, rewardMoneyType))),
      rewardMoneyType,
      requiredTaskPoints,
      requiredPoints,
      pointsFrom: pointsBefore,
      pointsTo: pointsBefore + requiredPoints,
      state: null,
      progressState: this.formInactiveLevelProgressState(templates),
    };
    const memberState = task.promotionTaskMemberState;
    // A blocked level keeps the placeholder even when the answer contains a member state for its
    // task.
    if (!memberState || status === RakebackLevelStatus.BLOCKED_STATE) return level;
    level.state = memberState.state ?? null;
    // Slots have to be matched with received rewards first, because formProgressState counts those
    // awaiting acceptance.
    const slots = this.decorateBasicRakebackRewards(templates, memberState, rewardsCount, taskRewards);
    level.progressState = this.formProgressState(level, memberState, slots, task, promotion);
    return level;
  }

  /** The task's rewards, by `sortIdx`, that each slot of the sequence names. */
  findPromotionRewardsForRakebackRewards(
    sequence: Sequence,
    sortedRewards: readonly PromoReward[],
  ): PromoReward[][] {
    return sequence.map((element) =>
      slotPositions(element).flatMap((position) => {
        const reward = sortedRewards[position - 1];
        // A position without a reward is skipped. This can leave a slot empty, which
        // formRewardTemplate then rejects.
        return reward ? [reward] : [];
      }),
    );
  }

  formRewardTemplate(slotRewards: PromoReward[], index: number): RakebackRewardTemplate {
    const money = slotRewards.filter(isMoney);
    if (!money.length) throw new Error("No money reward found for rakeback reward");
    let value: RakebackRewardTemplate["value"] = money[0].value;
    if (money.length > 1) {
      // Zero amounts are left out so that the range begins at the lowest amount that pays
      // something: 0, 50 and 200 give [50, 200].
      const values = money.map((reward) => numberOr0(reward.value)).filter((amount) => amount !== 0);
      // With nothing left, Math.min would return Infinity, so [0, 0] is used.
      value = values.length ? [Math.min(...values), Math.max(...values)] : [0, 0];
    }
    return { index, moneyType: money[0].valueMoneyType, value, promotionRewards: slotRewards };
  }

  formLevelStatus(levelIndex: number, currentIndex: number): string {
    // The negative index has to be tested as well: with -1 every level lies after the current one,
    // which means blocked.
    if (currentIndex < 0 || levelIndex > currentIndex) return RakebackLevelStatus.BLOCKED_STATE;
    return levelIndex < currentIndex ? RakebackLevelStatus.COMPLETED_STATE : RakebackLevelStatus.CURRENT;
  }

  /** The slots received so far: the pass's count while it runs, all of them once it is over. */
  private rewardsReceived(memberState: PromoTaskMemberState, slotCount: number): number {
    // Matching slots and computing progress both use this count, which keeps the earned slots and
    // the figures in step.
    return memberState.state === PromoTaskStateType.IN_PROGRESS_STATE
      ? numberOr0(memberState.retriesPeriodSequence)
      : slotCount;
  }

  decorateBasicRakebackRewards(
    templates: RakebackRewardTemplate[],
    memberState: PromoTaskMemberState,
    slotCount: number,
    taskRewards: readonly PromoReward[],
  ): RakebackSlot[] {
    const received = this.rewardsReceived(memberState, slotCount);
    // Archived records belong to no slot of this pass. Other kinds of reward are kept just while
    // they await acceptance, so that they can join the money record of the same iteration.
    const candidates = taskRewards
      .flatMap((reward) => reward.promotionRewardMember ?? [])
      .filter(
        (member) =>
          (member.archiveId === null || member.archiveId === undefined) &&
          (isMoney(member) || member.state === RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE),
      );
    // The latest records are kept: with 3 received and iterations 1 to 4, those are 2, 3 and 4.
    // The test for zero is needed because slice(-0) returns the whole array.
    let receivedMoney =
      received > 0
        ? candidates
            .filter(isMoney)
            .sort((a, b) => numberOr0(a.iteration) - numberOr0(b.iteration))
            .slice(-received)
        : [];
    if (receivedMoney.length < received) {
      const firstMoney = [...taskRewards].sort(bySortIndex).find(isMoney);
      const fakes = firstMoney ? this.generateFakeRewards(received - receivedMoney.length, firstMoney) : [];
      receivedMoney = [...fakes, ...receivedMoney];
      candidates.push(...fakes);
    }
    // Gathers what was given out together, so a slot can show its money record along with other
    // rewards of that iteration.
    const byIteration = new Map<unknown, PromoMemberReward[]>();
    for (const member of candidates) {
      const group = byIteration.get(member.iteration);
      if (group) group.push(member);
      else byIteration.set(member.iteration, [member]);
    }
    // Slot n belongs to the nth received money record, whose iteration leads to the group. Slots
    // beyond the received ones, and iterations that are missing or 0, keep their template.
    return templates.map((template, index) => {
      const iteration = receivedMoney[index]?.iteration;
      const group = iteration !== undefined && iteration !== 0 ? byIteration.get(iteration) : undefined;
      return group ? this.formEarnedRakebackReward(group, template) : template;
    });
  }

  /** Stand-ins for received rewards that the answer does not list, copied from the first money reward. */
  generateFakeRewards(count: number, reward: PromoReward): PromoMemberReward[] {
    const now = new Date();
    return Array.from({ length: count }, (_, n) => ({
      ...reward,
      archiveId: null,
      id: Number.MIN_SAFE_INTEGER + n,
      iteration: Number.MIN_SAFE_INTEGER + n,
      rewardId: reward.id,
      state: RewardDeliveryStates.DELIVERED_STATE,
      createdDate: now,
      deliveredDate: now,
      rollbackDeliveredPartDate: null,
      rollbackUndeliveredPartDate: null,
      manualAcceptanceTimeout: null,
      totalPaidValue: 0,
      value: reward.value,
    }));
  }

  formEarnedRakebackReward(
    members: readonly PromoMemberReward[],
    template: RakebackRewardTemplate,
  ): EarnedRakebackReward {
    // Sorting a copy leaves the caller's group in its order; it also decides which money record
    // supplies the state when there are several.
    const promotionRewardMembers = [...members].sort((a, b) => numberOr0(a.id) - numberOr0(b.id));
    const money = promotionRewardMembers.find(isMoney);
    return {
      promotionRewardMembers,
      state: money ? money.state : RewardDeliveryStates.CANCELED_LOST_STATE,
      index: template.index,
      moneyType: template.moneyType,
      value: template.value,
      promotionRewards: template.promotionRewards,
    };
  }

  formProgressState(
    level: RakebackLevel,
    memberState: PromoTaskMemberState,
    slots: RakebackSlot[],
    task: PromoTask,
    promotion: PromoPromotion,
  ): RakebackProgressState {
    const received = this.rewardsReceived(memberState, level.rewardsCount);
    // Progress is the first number of the first entry; where either is missing it counts as 0.
    const progress = numberOr0(memberState.progressExt?.[0]?.[0]);
    // Just full hundreds of raw units count: 1250 becomes 1200, which is 12 points at a precision
    // difference of 2.
    const collected = this.rawToPoints(Math.trunc(progress / 100) * 100, slots[0]?.moneyType);
    // Received slots count at full price: two slots of 10 points and 12 collected make 32.
    const currentPoints = level.requiredTaskPoints * received + collected;
    // Remaining points have a meaning just for the current level while its pass can go on;
    // elsewhere both are 0. They are plain differences, so they go below zero when more was
    // collected than needed.
    const counting =
      level.status === RakebackLevelStatus.CURRENT &&
      memberState.state !== PromoTaskStateType.CANCELED_STATE &&
      memberState.state !== PromoTaskStateType.EXPIRED_STATE;
    return {
      rewardsReceived: received,
      currentRewardIndex: received,
      currentTaskPoints: collected,
      pointsToReward: counting ? level.requiredTaskPoints - collected : 0,
      pointsToNextLevel: counting ? level.requiredPoints - currentPoints : 0,
      currentPoints,
      progressTaskPercent: percentOf(collected, level.requiredTaskPoints),
      rewards: slots,
      unacceptedRewards: slots.filter(
        (slot) =>
          "promotionRewardMembers" in slot && slot.state === RewardDeliveryStates.AWAITING_ACCEPTANCE_STATE,
      ).length,
      progressPercent: this.formProgressPercent(level.status, currentPoints, level.requiredPoints),
      endDate: this.formEndDate(promotion, task, memberState),
    };
  }

  formProgressPercent(status: string, currentPoints: number, requiredPoints: number): number {
    // Status decides before the points do: a completed level with 105 of 100 points shows 100. The
    // percentage of a current level is not capped.
    if (status === RakebackLevelStatus.COMPLETED_STATE) return 100;
    if (status === RakebackLevelStatus.BLOCKED_STATE) return 0;
    return percentOf(currentPoints, requiredPoints);
  }

  /** The end of the level's pass: its start plus the completion limit in seconds, else the member state's expiry. */
  formEndDate(promotion: PromoPromotion, task: PromoTask, memberState: PromoTaskMemberState): Date | null {
    // For bonus rakeback the promotion's own limit applies, even if the task has one.
    const limit = (promotion.types ?? []).includes(RakebackKinds.BONUS_RAKEBACK_KIND)
      ? promotion.completionLimit
      : task.completionLimit;
    const start = memberState.iterationStartStamp;
    // A limit of 0 or null, or a start that is not a Date, leads to the expiry below.
    if (limit && start instanceof Date) {
      // The limit may be text, so it is parsed first. The helper is requested just on this path
      // and is not needed when there is no limit.
      const seconds = this.getRequiredParam<HelperModel>(ParamKeys.helperModel).parseInteger(limit);
      return new Date(start.getTime() + seconds * 1000);
    }
    return memberState.expirationStamp ?? null;
  }

  /**
   * Keeps the given templates as the slots, so a blocked level can still show what it offers.
   */
  formInactiveLevelProgressState(templates: RakebackSlot[]): RakebackProgressState {
    return {
      rewardsReceived: 0,
      currentRewardIndex: 0,
      currentTaskPoints: 0,
      pointsToReward: 0,
      pointsToNextLevel: 0,
      currentPoints: 0,
      progressTaskPercent: 0,
      rewards: templates,
      unacceptedRewards: 0,
      progressPercent: 0,
      endDate: null,
      inactive: true,
    };
  }

  // Current level

  createCurrentRakebackLevel(
    levels: RakebackLevel[],
    memberStatus: number | undefined,
  ): RakebackLevel | undefined {
    // For a player who is not an active member, the states found in the levels are ignored.
    if (memberStatus !== PromotionMemberStates.ACTIVE_STATE) return this.setFirstLevelInProgress(levels);
    // An active member without a level in progress also gets the first one.
    return (
      levels.find((level) => level.state === PromoTaskStateType.IN_PROGRESS_STATE) ??
      this.setFirstLevelInProgress(levels)
    );
  }

  setFirstLevelInProgress(levels: RakebackLevel[]): RakebackLevel | undefined {
    const first = levels[0];
    // Changes the given level itself, and just its state: status and progressState stay as they
    // were. An empty list gives undefined.
    if (first) first.state = PromoTaskStateType.IN_PROGRESS_STATE;
    return first;
  }

  // Prizes and points

  getPrizesDescriptionToShow(rewards: readonly PromoReward[], options?: PrizeOptions): PrizeItem[] {
    return this.getRequiredParam<PromoHelper>(ParamKeys.promoHelper).getPrizesDescriptionToShow(
      rewards,
      options,
    );
  }

  rawToPoints(raw: number, moneyType: number | undefined): number {
    const shift = this.precisionShift(moneyType);
    // With currency precision 2 and points precision 0, 1000 becomes 10. A negative difference
    // works too and enlarges the number.
    return shift === null ? raw : raw / 10 ** shift;
  }

  pointsToRaw(points: number, moneyType: number | undefined): number {
    const shift = this.precisionShift(moneyType);
    // The inverse of rawToPoints for the same money type, including the unchanged result without a
    // currency.
    return shift === null ? points : points * 10 ** shift;
  }

  /** Currency precision less `pointsPrecision`; null without a currency record. */
  private precisionShift(moneyType: number | undefined): number | null {
    if (moneyType === undefined) return null;
    // A missing currency helper is treated like a missing record: no conversion instead of an
    // error.
    const record = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getCurrencyRecordByMoneyType(
      moneyType,
    );
    if (!record) return null;
    // pointsPrecision may be text, so it goes through Number; unset or unreadable it counts as 0.
    return numberOr0(record.precision) - numberOr0(Number(this.getParam(ParamKeys.pointsPrecision) ?? 0));
  }
}
