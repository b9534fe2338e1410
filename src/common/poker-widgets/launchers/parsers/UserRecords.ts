/** The records that the users parser builds. */

/** One currency of a balance; `total` = `available` + `inPlay` (the bonus is not part of it). */
export interface BalanceRecord {
  available: number;
  inPlay: number;
  bonus: number;
  total: number;
}

export interface BalanceData {
  /** The currencies in answer order; a currency sent twice is listed twice. */
  list: string[];
  info: Record<string, BalanceRecord>;
}

export interface PermissionsData {
  permissions: unknown[];
}

/** The "users/me" record: the profile's attributes with its included records folded in. */
export interface UserDetailsRecord {
  groupActivities?: Record<string, unknown>[];
  promotions?: Record<string, unknown>[];
  rakebackInfo?: Record<string, Record<string, unknown>>;
  affiliateProfitUnpaid?: Record<string, Record<string, unknown>>;
  registerStamp?: Date | null | unknown;
  birthDate?: Date | null | unknown;
  freezed?: boolean;
  [attribute: string]: unknown;
}

export interface ReferralCampaignRecord {
  id: number;
  name: unknown;
  url: unknown;
  referralCode: unknown;
}

export interface InviteInfoRecord {
  campaignId?: number;
  campaignName?: unknown;
  referralCode?: unknown;
  url?: unknown;
}

export interface PagedList<T> {
  list: Array<T | null>;
  pageInfo: unknown;
}

export interface VerificationInfo {
  levels: unknown[];
  playerVerificationLevels: unknown;
  instruction: unknown;
  extra: unknown;
}
