import { schemaKinds as k } from "./resultSchema";

// What the leaderboard screens read of the converted records; fields not listed are allowed.

const date = k.date().nullable();

export const leaderboardRewardSchema = k.object({
  balanceType: k.number().optional(),
  floorDivisor: k.number().optional(),
  isRoundArtifacts: k.boolean().optional(),
  mode: k.number().optional(),
  moneyType: k.number().optional(),
  value: k.number().optional(),
  prizeTable: k.array(k.string()).optional(),
  ratio: k.number().optional(),
  transactionSubtype: k.number().optional(),
  ratioPrecision: k.number().optional(),
  resetBonusBalanceOnRollbackStrategy: k.number().optional(),
  isDummy: k.boolean().optional(),
  valueMoneyType: k.number().optional(),
  valueTable: k.array(k.number()).optional(),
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
  count: k.number().optional(),
  templateId: k.number().optional(),
});

export const rewardingItemSchema = k.object({
  id: k.number(),
  taskId: k.number(),
  leaderboardId: k.number(),
  placeFrom: k.number(),
  placeTo: k.number(),
  rewardIds: k.array(k.number()),
  rewards: k.array(leaderboardRewardSchema),
});

export const leaderboardCampaignSchema = k.object({
  id: k.number(),
  description: k.string(),
  isGuestAllowed: k.boolean(),
  isHidden: k.boolean(),
  isJoinCodeRequired: k.boolean(),
  membersCollectionId: k.number().optional(),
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
  taskId: k.number().optional(),
  title: k.string(),
  trackExcludeGroupsToUnjoin: k.boolean(),
  trackIncludeGroupsToUnjoin: k.boolean(),
});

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
  image: k.string().optional(),
  campaign: leaderboardCampaignSchema.nullable(),
  campaignMemberState: campaignMemberStateSchema.nullable(),
  myPlayer: leaderboardPlayerSchema.optional(),
  rewardingItems: k.array(rewardingItemSchema).optional(),
});

export const leaderboardsListSchema = k.array(leaderboardSchema);

export const leaderboardDetailsSchema = leaderboardSchema.extend({
  rewardingItems: k.array(rewardingItemSchema).optional(),
  players: k.array(leaderboardPlayerSchema).optional(),
});
