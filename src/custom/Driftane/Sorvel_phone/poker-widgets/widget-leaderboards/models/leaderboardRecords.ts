/** A leaderboard's promotion campaign, as the parser hands it on. */
export interface LeaderboardCampaign {
  id?: number;
  name?: string;
  description?: string;
  isJoinCodeRequired?: boolean;
  membershipNeedConfirmation?: boolean;
  [field: string]: unknown;
}

/** The player's membership in a campaign. */
export interface LeaderboardMemberState {
  status?: number;
  [field: string]: unknown;
}

export interface LeaderboardPlayer {
  playerId?: number | string;
  position?: number | string;
  points?: number;
  nick?: string;
  displayName?: string;
  avatarUrl?: string;
  [field: string]: unknown;
}

export interface LeaderboardReward {
  name?: string;
  [field: string]: unknown;
}

export interface LeaderboardRewardingItem {
  placeFrom?: number;
  placeTo?: number;
  rewards?: LeaderboardReward[];
  [field: string]: unknown;
}

/** A list element or the detail record of one leaderboard. */
export interface LeaderboardRecord {
  id?: number;
  code?: string;
  name?: string;
  state?: number;
  moneyType?: number;
  image?: string | null;
  dateStart?: unknown;
  dateEnd?: unknown;
  lastUpdated?: unknown;
  campaign?: LeaderboardCampaign | null;
  campaignMemberState?: LeaderboardMemberState | null;
  myPlayer?: LeaderboardPlayer;
  rewardingItems?: LeaderboardRewardingItem[];
  players?: LeaderboardPlayer[];
  [field: string]: unknown;
}

/** The meta block of a list answer. */
export interface LeaderboardsPageInfo {
  currentPage?: number;
  itemsPerPage?: number;
  totalItems?: number;
  [field: string]: unknown;
}

/** A page of the widget: its content container and the page that back leads to. */
export interface LeaderboardPageRecord {
  content?: string | null;
  back?: string | null;
}
