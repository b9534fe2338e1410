/*
 * Describes the shapes that converted leaderboard results must have, built from the inside out:
 * rewards sit in rewarding items, and those sit in a leaderboard beside its campaign, the member's
 * state and the players. The list and details schemas both rest on the single leaderboard schema,
 * so a change there reaches both. An optional field may be missing but not null, while a nullable
 * one may be null but must be present. Numbers are not coerced from text, and not-a-number fails.
 */
import * as k from "./resultSchema";

// What the leaderboard screens read of the converted records; fields not listed are allowed.

const date = k.nullable(k.date());

/**
 * The fields from id to showInClient are required; those around them may be absent, but fail when
 * they are sent as null.
 */
export const leaderboardRewardSchema = k.object({
  balanceType: k.optional(k.number()),
  floorDivisor: k.optional(k.number()),
  isRoundArtifacts: k.optional(k.boolean()),
  mode: k.optional(k.number()),
  moneyType: k.optional(k.number()),
  value: k.optional(k.number()),
  prizeTable: k.optional(k.array(k.string())),
  ratio: k.optional(k.number()),
  transactionSubtype: k.optional(k.number()),
  ratioPrecision: k.optional(k.number()),
  resetBonusBalanceOnRollbackStrategy: k.optional(k.number()),
  isDummy: k.optional(k.boolean()),
  valueMoneyType: k.optional(k.number()),
  valueTable: k.optional(k.array(k.number())),
  id: k.number(),
  taskId: k.number(),
  sortIdx: k.number(),
  isIgnoreCampaignStop: k.boolean(),
  isManualAcceptance: k.boolean(),
  manualAcceptanceTimeout: k.number(),
  manualAcceptanceStrategy: k.string(),
  name: k.string(),
  description: k.string(),
  showInClient: k.boolean(),
  count: k.optional(k.number()),
  templateId: k.optional(k.number()),
});

/**
 * Both rewardIds and rewards must be present, even if empty; nothing here compares the two lists
 * with each other.
 */
export const rewardingItemSchema = k.object({
  id: k.number(),
  taskId: k.number(),
  leaderboardId: k.number(),
  placeFrom: k.number(),
  placeTo: k.number(),
  rewardIds: k.array(k.number()),
  rewards: k.array(leaderboardRewardSchema),
});

/**
 * Only membersCollectionId and taskId may be left out; startStamp may be null, but a missing one
 * fails.
 */
export const leaderboardCampaignSchema = k.object({
  id: k.number(),
  description: k.string(),
  isGuestAllowed: k.boolean(),
  isHidden: k.boolean(),
  isJoinCodeRequired: k.boolean(),
  membersCollectionId: k.optional(k.number()),
  membershipNeedConfirmation: k.boolean(),
  name: k.string(),
  numberOfReentries: k.number(),
  ownerId: k.number(),
  price: k.number(),
  reentryInterval: k.number(),
  registrationPeriod: k.number(),
  scheduleInterval: k.number(),
  schedulePeriod: k.number(),
  startStamp: date,
  state: k.number(),
  subtitle: k.string(),
  taskId: k.optional(k.number()),
  title: k.string(),
  trackExcludeGroupsToUnjoin: k.boolean(),
  trackIncludeGroupsToUnjoin: k.boolean(),
});

/**
 * A position may be the number 3 or the text "3", whereas points given as text fail.
 */
export const leaderboardPlayerSchema = k.object({
  playerId: k.number(),
  position: k.union([k.number(), k.string()]),
  points: k.number(),
  isMe: k.boolean(),
  excluded: k.boolean(),
  avatar: k.number(),
  nick: k.string(),
  displayName: k.string(),
  avatarUrl: k.string(),
});

export const campaignMemberStateSchema = k.object({
  id: k.number(),
  campaignId: k.number(),
  memberId: k.number(),
  status: k.number(),
  numberOfReentries: k.number(),
  lastParticipationDate: date,
  progress: k.number(),
});

/**
 * A leaderboard without a campaign or member state must say so with null, while a missing myPlayer
 * is simply left off.
 */
export const leaderboardSchema = k.object({
  id: k.number(),
  code: k.string(),
  name: k.string(),
  size: k.number(),
  dateStart: date,
  dateEnd: date,
  lastUpdated: date,
  moneyType: k.number(),
  periodType: k.string(),
  state: k.number(),
  image: k.optional(k.string()),
  campaign: k.nullable(leaderboardCampaignSchema),
  campaignMemberState: k.nullable(campaignMemberStateSchema),
  myPlayer: k.optional(leaderboardPlayerSchema),
  rewardingItems: k.optional(k.array(rewardingItemSchema)),
});

/**
 * An empty list passes, and one leaderboard that fails makes the whole list fail.
 */
export const leaderboardsListSchema = k.array(leaderboardSchema);

/**
 * Keeps the fields of leaderboardSchema and adds players; rewardingItems is restated with the same
 * shape it has there.
 */
export const leaderboardDetailsSchema = k.extend(leaderboardSchema, {
  rewardingItems: k.optional(k.array(rewardingItemSchema)),
  players: k.optional(k.array(leaderboardPlayerSchema)),
});
