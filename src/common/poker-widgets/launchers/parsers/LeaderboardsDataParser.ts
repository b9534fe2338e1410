/*
 * Turns JSON:API leaderboard answers, either a list or one leaderboard's details, into the records
 * that screens read. Each parse method reads the document, returns early if it carries errors, and
 * otherwise hands it to a deserializer, which joins the included resources and passes every
 * top-level record to a convert method. A schema check then starts in the background and does not
 * hold back the result. Related records can be shared by several leaderboards, so the convert
 * methods build new objects and leave their input unchanged.
 */
import { retriableImport } from "@application/utils/chunkImport";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { AvatarsHelper } from "../helpers/AvatarsHelper";
import { BaseDataParser, type ErrorsResult, type ParsedRecord } from "./BaseDataParser";
import { JsonApiDeserializer, type DeserializedRecord } from "./JsonApiDeserializer";
import { integerOf } from "./parserConversions";

/**
 * Called only from inside the schema callbacks, so parsing does not wait for this chunk to load.
 */
const importLeaderboardSchemas = retriableImport(() => import("./leaderboardSchemas"));

export interface LeaderboardsListResult {
  list: ParsedRecord[];
  /**
   * The document's `meta` as sent; undefined when the answer has none.
   */
  pageInfo: unknown;
}

export interface LeaderboardInfoResult {
  /**
   * Null when the answer has no data or an empty list.
   */
  details: ParsedRecord | null;
}

/**
 * Copied without conversion. A server field that is neither here nor set in `convertLeaderboard`
 * does not reach the screens.
 */
const COPIED_FIELDS = ["code", "moneyType", "name", "periodType", "size", "state", "image"] as const;

/** Leaderboards of API-2; their identity arrives in the key "Id", as the server sends it. */
export class LeaderboardsDataParser extends BaseDataParser {
  /**
   * Both deserializers can serve overlapping calls, because the state of a document is created
   * inside each `deserialize` call.
   */
  private readonly listDeserializer = new JsonApiDeserializer({
    transform: (record) => this.convertLeaderboard(record, true),
  });

  private readonly detailsDeserializer = new JsonApiDeserializer({
    transform: (record) => this.convertLeaderboardDetails(record),
  });

  async parseLeaderboardsData(answer: unknown): Promise<LeaderboardsListResult | ErrorsResult> {
    const document = this.readDocument(answer);
    if (this.hasErrors(document)) return { errors: document.errors ?? [] };
    const records = await this.listDeserializer.deserialize(document);
    // A single resource becomes a list of one, and missing data an empty list.
    const list = Array.isArray(records) ? records : records ? [records] : [];
    void this.verifyWithSchema(list, async () => (await importLeaderboardSchemas()).leaderboardsListSchema);
    return { list, pageInfo: document.meta };
  }

  async parseLeaderboardInfo(answer: unknown): Promise<LeaderboardInfoResult | ErrorsResult> {
    const document = this.readDocument(answer);
    if (this.hasErrors(document)) return { errors: document.errors ?? [] };
    const records = await this.detailsDeserializer.deserialize(document);
    // If the details come as a list, the first record is used.
    const details = (Array.isArray(records) ? records[0] : records) ?? null;
    void this.verifyWithSchema(
      details,
      async () => (await importLeaderboardSchemas()).leaderboardDetailsSchema,
    );
    return { details };
  }

  /** A new record of the fields the screens read; the list answer's "me" include becomes `myPlayer`. */
  convertLeaderboard(record: DeserializedRecord, inList = false): ParsedRecord {
    const leaderboard: ParsedRecord = {};
    for (const field of COPIED_FIELDS) {
      // A field the server left out stays absent instead of appearing as undefined.
      if (Object.hasOwn(record, field)) leaderboard[field] = record[field];
    }
    leaderboard.campaign = this.convertCampaign(record.campaign);
    // The relationship may hold a list or a single record; from a list the first entry counts, and
    // an empty list ends as null.
    const memberState = Array.isArray(record.campaignMemberState)
      ? record.campaignMemberState[0]
      : record.campaignMemberState;
    leaderboard.campaignMemberState = this.convertMemberState(memberState);
    // Read from `Id`, because `record.id` is the resource id as text, for example "spring" beside
    // an `Id` of 15.
    leaderboard.id = integerOf(record.Id);
    leaderboard.dateStart = this.dateOf(record.dateStart);
    leaderboard.dateEnd = this.dateOf(record.dateEnd);
    leaderboard.lastUpdated = this.dateOf(record.lastUpdated);
    if (inList && Array.isArray(record.players) && record.players.length > 0) {
      leaderboard.myPlayer = this.convertPlayer(record.players[0]);
    }
    return leaderboard;
  }

  convertLeaderboardDetails(record: DeserializedRecord): ParsedRecord {
    // Called without `inList`, so no `myPlayer` is set.
    const details = this.convertLeaderboard(record);
    details.rewardingItems = this.convertRewardingItems(record);
    details.players = Array.isArray(record.players)
      ? record.players.map((player) => this.convertPlayer(player))
      : [];
    return details;
  }

  convertPlayer(value: unknown): ParsedRecord {
    // A copy, because the deserializer may have given the same player record to other
    // leaderboards. A value that is not a record gives an empty player with an empty address.
    const player: ParsedRecord = { ...recordOf(value) };
    player.avatarUrl = this.avatarUrlOf(player.avatar);
    const position = integerOf(player.position);
    // "3" becomes 3, while text such as "abc" keeps its original form.
    if (!Number.isNaN(position)) player.position = position;
    return player;
  }

  convertCampaign(value: unknown): ParsedRecord | null {
    if (!isRecord(value)) return null;
    // The spread still carries the resource id as `id`, so the numeric one has to come after it.
    return {
      ...without(value, "Id", "price", "startStamp"),
      id: integerOf(value.Id),
      price: integerOf(value.price),
      startStamp: this.dateOf(value.startStamp),
    };
  }

  convertMemberState(value: unknown): ParsedRecord | null {
    if (!isRecord(value)) return null;
    return {
      ...without(value, "Id", "lastParticipationDate", "campaign"),
      id: integerOf(value.Id),
      lastParticipationDate: this.dateOf(value.lastParticipationDate),
    };
  }

  convertReward(value: unknown): ParsedRecord {
    const reward = recordOf(value);
    // `task` can lead back to this reward through the task's own rewards, so it is left out along
    // with `params`.
    return { ...without(reward, "Id", "task", "params"), id: integerOf(reward.Id) };
  }

  /** The items of the record's task, one per place range, in the order of first occurrence. */
  convertRewardingItems(record: DeserializedRecord): ParsedRecord[] {
    // The include is named in the singular; the relationship may be too.
    const items = record.rewardingItems ?? record.rewardingItem;
    const task = record.task;
    if (!Array.isArray(items) || !isRecord(task)) return [];
    const merged: ParsedRecord[] = [];
    for (const value of items) {
      // The comparison is strict: with a task `Id` of 5, an item whose `taskId` is the text "5" is
      // skipped.
      if (!isRecord(value) || value.taskId !== task.Id) continue;
      // The reward id is kept even when the reward itself is not included, so `rewardIds` can be
      // longer than `rewards`.
      const item: ParsedRecord = {
        ...without(value, "Id", "reward", "rewardId"),
        id: value.Id,
        rewardIds: [value.rewardId],
        rewards: value.reward ? [this.convertReward(value.reward)] : [],
      };
      // Items 1-1, 2-5, 1-1 give two entries. The first item of a range supplies `id` and the
      // other fields; later ones add only their rewards and reward ids.
      const same = merged.find((kept) => kept.placeFrom === item.placeFrom && kept.placeTo === item.placeTo);
      if (same) {
        (same.rewards as unknown[]).push(...(item.rewards as unknown[]));
        (same.rewardIds as unknown[]).push(...(item.rewardIds as unknown[]));
      } else merged.push(item);
    }
    return merged;
  }

  private avatarUrlOf(avatar: unknown): string {
    // These values mean that the player has no avatar, so the helper is not asked.
    if (avatar === undefined || avatar === null || avatar === 0 || avatar === "") return "";
    const helper = this.getParam<AvatarsHelper>(ParamKeys.avatarsHelper);
    return helper ? helper.createAvatarUrl(avatar as number) : "";
  }
}

/**
 * Returns the value itself, not a copy, so callers must spread it before they change anything.
 */
function recordOf(value: unknown): ParsedRecord {
  return isRecord(value) ? value : {};
}

/**
 * A new record with the listed keys left out; nested values are still shared with the original.
 */
function without(record: ParsedRecord, ...keys: string[]): ParsedRecord {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
}
