/*
 * Turns JSON:API answers about promotions, reward members and membership actions into plain
 * records. An operation reads the document and answers early if it holds errors; otherwise it
 * either runs a deserializer or flattens the resource attributes directly. In the promotion path,
 * relationship callbacks picked by resource type convert the joined tasks, rewards and members,
 * while the transform converts the promotion that holds them. Only then can promotionList settle
 * values that need both a reward and its task. The conversion table and both deserializers are
 * built once in the constructor and shared by all calls.
 */
import { retriableImport } from "@application/utils/chunkImport";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PromotionTaskType from "@application/enum/PromotionTaskType";
import * as RewardKinds from "@application/enum/RewardKinds";
import { requireParamValue } from "@application/FacadeReader";
import type { HelperModel } from "../helpers/HelperModel";
import {
  BaseDataParser,
  type ErrorsResult,
  type ParseAttributesFunction,
  type ParsedRecord,
} from "./BaseDataParser";
import {
  firstResource,
  type JsonApiAttributes,
  type JsonApiDocument,
  type JsonApiResource,
} from "./JsonApiDocument";
import {
  JsonApiDeserializer,
  type DeserializedRecord,
  type RelationshipCallback,
} from "./JsonApiDeserializer";
import { integerOf, truthOf } from "./parserConversions";

/**
 * The schemas sit behind a dynamic import, so their chunk is requested only when a list is first
 * checked, not when this parser loads.
 */
const importPromotionSchemas = retriableImport(() => import("./promotionSchemas"));

export type PromotionRecord = ParsedRecord;

/**
 * Also the shape of the reward member answer, so `list` holds promotions or reward members
 * depending on the operation.
 */
export interface PromotionsList {
  list: PromotionRecord[];
  /**
   * The document's `meta`, handed on as it came and not checked here.
   */
  pageInfo: unknown;
}

/** The reward types whose records the parser converts; the wagering free-spin kind is not one. */
const REWARD_TYPES = [
  RewardKinds.MONEY,
  RewardKinds.PLAYER_LEVEL_REWARD,
  RewardKinds.TICKET_REWARD,
  RewardKinds.FREE_SPINS_REWARD,
  RewardKinds.FREE_BET_REWARD,
  RewardKinds.COUPON_REWARD,
];

/**
 * Object.values over the module namespace takes every export of PromotionTaskType, so adding an
 * export there also adds a `promotion-task-…` callback key.
 */
const TASK_TYPES = Object.values(PromotionTaskType) as string[];

/**
 * Zero and false do not count as empty; only undefined, null and the empty string do.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** The first element of a relationship list; any other value is kept. */
function firstOfList(record: ParsedRecord, field: string): void {
  // An empty list turns the field into undefined, since there is no element 0.
  if (Array.isArray(record[field])) record[field] = (record[field] as unknown[])[0];
}

/** A related record that the document does not include leaves no hole in a list. */
function dropMissing(record: ParsedRecord, field: string): void {
  // Only null is filtered out. The later loops over tasks and rewards read fields straight off the
  // items, so a null left here would make them throw.
  if (Array.isArray(record[field]))
    record[field] = (record[field] as unknown[]).filter((item) => item !== null);
}

/**
 * Levels the two shapes of JSON:API primary data: a list stays as it is, a single resource becomes
 * a list of one, and null or absent data becomes an empty list.
 */
function resourcesOf(document: JsonApiDocument): JsonApiResource[] {
  const data = document.data;
  if (Array.isArray(data)) return data;
  return data ? [data] : [];
}

/**
 * Promotions with their tasks, rewards, states and free-spin packages joined in, built with the
 * JSON:API deserializer. Every operation answers a promise, and a document with errors gives
 * `{errors}`; a finished list is checked against its schema, which never changes it.
 */
export class PromotionsDataParser extends BaseDataParser {
  private readonly promotionDeserializer: JsonApiDeserializer<PromotionRecord>;
  private readonly rewardMemberDeserializer: JsonApiDeserializer<ParsedRecord>;
  /**
   * Resource type to converter. Its keys also feed relationshipCallbacks, so an entry added here
   * changes how related records of that type are joined.
   */
  private readonly conversions: ReadonlyMap<string, ParseAttributesFunction>;

  /**
   * The order matters: relationshipCallbacks reads the keys of `conversions`, so the map has to be
   * filled before the promotion deserializer is created.
   */
  constructor(scopeName = "") {
    super(scopeName);
    // One function serves both delivery rule types, which differ in name but need the same
    // conversion.
    const deliveryRule = (record: ParsedRecord) => this.convertDeliveryRule(record);
    this.conversions = new Map<string, ParseAttributesFunction>([
      ["promotion", (record) => this.convertPromotion(record)],
      ["promotion-member-state", (record) => this.convertMemberState(record)],
      ["promotion-reward-delivery-rule", deliveryRule],
      ["promotion-reward-delivery-rule-laundering-with-money", deliveryRule],
      ["promotion-task-member-state", (record) => this.convertTaskMemberState(record)],
      ["player-free-spin-package", (record) => this.convertPlayerFreeSpinPackage(record)],
      ["casino-free-spin-package", (record) => this.convertCasinoFreeSpinPackage(record)],
    ]);
    this.promotionDeserializer = new JsonApiDeserializer({
      transform: (record) => this.convertPromotion(record),
      relationshipCallbacks: this.relationshipCallbacks(),
    });
    // No relationship callbacks are passed here, unlike for promotions; convertRewardMember
    // handles the top-level record.
    this.rewardMemberDeserializer = new JsonApiDeserializer({
      transform: (record) => this.convertRewardMember(record),
    });
  }

  /**
   * Because the method is async, an exception from reading or converting the document reaches the
   * caller as a rejected promise, not as a synchronous throw.
   */
  async parsePromotionsData(answer: unknown): Promise<PromotionsList | ErrorsResult> {
    const document = this.readDocument(answer);
    if (this.hasErrors(document)) return this.parseErrorsData(document);
    return { list: await this.promotionList(document), pageInfo: document.meta };
  }

  /**
   * Gives the bare list without page info, even when the document holds a single promotion; asList
   * wraps that one in an array.
   */
  async parsePromotionData(answer: unknown): Promise<PromotionRecord[] | ErrorsResult> {
    const document = this.readDocument(answer);
    if (this.hasErrors(document)) return this.parseErrorsData(document);
    return this.promotionList(document);
  }

  async parseRewardMemberData(answer: unknown): Promise<PromotionsList | ErrorsResult> {
    const document = this.readDocument(answer);
    if (this.hasErrors(document)) return this.parseErrorsData(document);
    const list = this.asList(await this.rewardMemberDeserializer.deserialize(document));
    // The check is started but not awaited, so the caller gets the list without waiting for the
    // schema chunk to load.
    void this.verifyWithSchema(list, async () => (await importPromotionSchemas()).rewardMemberListSchema);
    return { list, pageInfo: document.meta };
  }

  /**
   * Flattens each resource without the deserializer, so relationships are not joined. The
   * attributes are spread last, so an attribute called `id` or `resourceType` replaces the
   * resource's own value.
   */
  async parseConfirmMembershipData(answer: unknown): Promise<JsonApiAttributes[] | ErrorsResult> {
    const document = this.readDocument(answer);
    if (this.hasErrors(document)) return this.parseErrorsData(document);
    // The record's id too: the redeem tab reports the joined promotions to the host by it.
    return resourcesOf(document).map((resource) => ({
      resourceType: resource.type,
      id: resource.id,
      ...resource.attributes,
    }));
  }

  async parseTasksMembershipParams(answer: unknown): Promise<JsonApiAttributes | ErrorsResult> {
    const document = this.readDocument(answer);
    if (this.hasErrors(document)) return this.parseErrorsData(document);
    const resource = firstResource(document);
    // Without a resource the optional chaining yields undefined, and spreading undefined adds
    // nothing, so the answer is an object whose `resourceType` is undefined, not null.
    return { resourceType: resource?.type, ...resource?.attributes };
  }

  async parsePromotionRewardActionData(answer: unknown): Promise<JsonApiAttributes | null | ErrorsResult> {
    const document = this.readDocument(answer);
    if (this.hasErrors(document)) return this.parseErrorsData(document);
    return this.parseSuccessData(document);
  }

  async parsePromotionV3RewardActionData(answer: unknown): Promise<JsonApiAttributes | null | ErrorsResult> {
    return this.parsePromotionRewardActionData(answer);
  }

  /**
   * A type listed in `conversions` wins over the base class. String() lets a missing type be
   * looked up as "undefined", which is not in the map, so it falls through to the inherited
   * choice.
   */
  override getParseAttributesFunctionByType(type: unknown, record: ParsedRecord): ParseAttributesFunction {
    return this.conversions.get(String(type)) ?? super.getParseAttributesFunctionByType(type, record);
  }

  // Conversions

  convertPromotion(record: ParsedRecord): PromotionRecord {
    const promotion: PromotionRecord = {
      ...record,
      id: integerOf(record.id),
      schedulePeriod: truthOf(record.schedulePeriod) ? integerOf(record.schedulePeriod) : 0,
      startStamp: this.dateOf(record.startStamp),
      endStamp: this.dateOf(record.endStamp),
      scheduleStartStamp: this.dateOf(record.scheduleStartStamp),
      scheduleEndStamp: this.dateOf(record.scheduleEndStamp),
    };
    // The state arrives as a relationship list but readers get one record, or undefined when the
    // list is empty.
    firstOfList(promotion, "promotionMemberState");
    dropMissing(promotion, "promotionTask");
    dropMissing(promotion, "promotionReward");
    return promotion;
  }

  convertMemberState(record: ParsedRecord): ParsedRecord {
    return {
      ...record,
      id: integerOf(record.id),
      lastParticipationDate: this.dateOf(record.lastParticipationDate),
    };
  }

  convertDeliveryRule(record: ParsedRecord): ParsedRecord {
    return { ...record, id: integerOf(record.id) };
  }

  /**
   * `retriesPeriodSequence` is converted only when it is text; a number, null or undefined passes
   * through unchanged.
   */
  convertTaskMemberState(record: ParsedRecord): ParsedRecord {
    return {
      ...record,
      id: integerOf(record.id),
      startStamp: this.dateOf(record.startStamp),
      doneStamp: this.dateOf(record.doneStamp),
      expirationStamp: this.dateOf(record.expirationStamp),
      iterationStartStamp: this.dateOf(record.iterationStartStamp),
      retriesPeriodSequence:
        typeof record.retriesPeriodSequence === "string"
          ? integerOf(record.retriesPeriodSequence)
          : record.retriesPeriodSequence,
    };
  }

  /**
   * Only the dates are converted. The package id stays as received, unlike the ids of promotions,
   * tasks and rewards.
   */
  convertPlayerFreeSpinPackage(record: ParsedRecord): ParsedRecord {
    return {
      ...record,
      activationDate: this.dateOf(record.activationDate),
      activationTimeout: this.dateOf(record.activationTimeout),
      creationDate: this.dateOf(record.creationDate),
      expirationDate: this.dateOf(record.expirationDate),
    };
  }

  convertCasinoFreeSpinPackage(record: ParsedRecord): ParsedRecord {
    return { ...record, expirationDate: this.dateOf(record.expirationDate) };
  }

  /**
   * `isGames` is passed in because the caller has already rewritten `record.type` to its dashed
   * form by the time this runs.
   */
  convertTask(record: ParsedRecord, isGames: boolean): ParsedRecord {
    const task: ParsedRecord = {
      ...record,
      id: integerOf(record.id),
      completionLimit: truthOf(record.completionLimit) ? integerOf(record.completionLimit) : null,
    };
    // A text entry becomes the code of its first character, so ["A", 66] gives [65, 66]; entries
    // that are not text are kept.
    if (Array.isArray(record.gameTypes))
      task.gameTypes = record.gameTypes.map((type: unknown) =>
        typeof type === "string" ? type.charCodeAt(0) : type,
      );
    firstOfList(task, "promotionTaskMemberState");
    if (isGames) task.maxIterationsNum = integerOf(record.maxIterationsNum);
    return task;
  }

  convertReward(record: ParsedRecord): ParsedRecord {
    const reward: ParsedRecord = {
      ...record,
      id: integerOf(record.id),
      sortIdx: integerOf(record.sortIdx),
      manualAcceptanceTimeout: integerOf(record.manualAcceptanceTimeout),
    };
    firstOfList(reward, "promotionRewardDeliveryRule");
    dropMissing(reward, "promotionRewardMember");
    dropMissing(reward, "promotionRewardMemberWaitingAcceptStatus");
    // The comparison sees the dashed type, because the reward callback rewrites it before calling
    // this method.
    if (reward.type === RewardKinds.FREE_SPINS_REWARD) {
      const taskInfo = record.taskInfo as { moneyType?: unknown } | null | undefined;
      // Any falsy money type in the task info, or no task info at all, gives UNSPECIFIED. That
      // value is the mark by which fillRewardMoneyTypes later finds the reward.
      reward.moneyType = taskInfo?.moneyType || MoneyKinds.UNSPECIFIED;
    }
    return reward;
  }

  /**
   * Serves both as the transform of the reward member answer and as the callback for members
   * nested in a promotion, so a change here affects both.
   */
  convertRewardMember(record: ParsedRecord): ParsedRecord {
    const member: ParsedRecord = {
      ...record,
      id: integerOf(record.id),
      rewardId: record.rewardId === undefined || record.rewardId === null ? null : integerOf(record.rewardId),
      createdDate: this.dateOf(record.createdDate),
      deliveredDate: this.dateOf(record.deliveredDate),
      rollbackDeliveredPartDate: this.dateOf(record.rollbackDeliveredPartDate),
      rollbackUndeliveredPartDate: this.dateOf(record.rollbackUndeliveredPartDate),
    };
    dropMissing(member, "playerFreeSpinPackage");
    return member;
  }

  /**
   * Builds the table from resource type to converter for related records. Types in `conversions`
   * go through the inherited valueForRelationship; tasks, rewards and reward members get their own
   * callbacks, which pass on a missing record as it is instead of converting it.
   */
  private relationshipCallbacks(): Record<string, RelationshipCallback> {
    const callbacks: Record<string, RelationshipCallback> = {};
    for (const type of this.conversions.keys()) callbacks[type] = this.valueForRelationship;
    const task: RelationshipCallback = (_identifier, record) =>
      record &&
      this.convertTask(
        { ...record, type: this.dashed(record.type) },
        record.type === PromotionTaskType.GAMES,
      );
    const reward: RelationshipCallback = (_identifier, record) =>
      record && this.convertReward({ ...record, type: this.dashed(record.type) });
    const member: RelationshipCallback = (_identifier, record) => record && this.convertRewardMember(record);
    for (const type of TASK_TYPES) callbacks[`promotion-task-${type}`] = task;
    for (const type of REWARD_TYPES) {
      callbacks[`promotion-reward-${type}`] = reward;
      callbacks[`promotion-reward-member-${type}`] = member;
    }
    callbacks["promotion-reward-member-waiting-accept-status"] = member;
    return callbacks;
  }

  private dashed(type: unknown): unknown {
    // Returning early means that a record without a type never needs the helper model to be set.
    if (isEmpty(type)) return type;
    const helper = requireParamValue(
      ParamKeys.helperModel,
      this.getParam<HelperModel>(ParamKeys.helperModel),
    );
    return helper.camelCaseToDash(String(type));
  }

  private asList(result: ParsedRecord | ParsedRecord[] | null): ParsedRecord[] {
    if (Array.isArray(result)) return result;
    return result ? [result] : [];
  }

  /**
   * Shared by the list and the single promotion operations. Money types are filled before the
   * schema check starts, so the check is given the finished rewards.
   */
  private async promotionList(document: JsonApiDocument): Promise<PromotionRecord[]> {
    const list = this.asList(await this.promotionDeserializer.deserialize(document));
    for (const promotion of list) this.fillRewardMoneyTypes(promotion);
    void this.verifyWithSchema(list, async () => (await importPromotionSchemas()).promotionListSchema);
    return list;
  }

  /** A reward that leaves its money type open takes its task's. */
  private fillRewardMoneyTypes(promotion: PromotionRecord): void {
    const rewards = promotion.promotionReward;
    if (!Array.isArray(rewards)) return;
    const tasks = Array.isArray(promotion.promotionTask)
      ? (promotion.promotionTask as DeserializedRecord[])
      : [];
    for (const reward of rewards as DeserializedRecord[]) {
      // Applies to a reward of any type that carries UNSPECIFIED, not just to free spins.
      if (reward.moneyType !== MoneyKinds.UNSPECIFIED) continue;
      // Both ids are compared as text because the task id has been through integerOf while
      // `taskId` has not: a task with id 7 matches a reward with taskId "7".
      const task = tasks.find((candidate) => String(candidate.id) === String(reward.taskId));
      // Only undefined and null are refused, so a task money type of 0 would be copied. Without a
      // matching task the reward stays UNSPECIFIED.
      if (task && task.moneyType !== undefined && task.moneyType !== null) reward.moneyType = task.moneyType;
    }
  }
}
