import { FilterStorageKeys } from "@application/enum/FilterStorageKeys";

/** The per-user storage keys of the two date presets, besides the shared filter keys. */
export class ReferralFilterStorageKeys extends FilterStorageKeys {
  static readonly W_REFERRAL_INVITED_PLAYERS_DATE_RANGE = "WReferralInvitedPlayersDateRange";
  static readonly W_REFERRAL_PAYOUTS_DATE_RANGE = "WReferralPayoutsDateRange";
}
