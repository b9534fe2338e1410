export * from "@application/enum/FilterStorageKeys";

/** The per-user storage keys of the two date presets, besides the shared filter keys. */
// Imported as a namespace (`import * as ReferralFilterStorageKeys`): the build inlines each member where it is read.
export const W_REFERRAL_INVITED_PLAYERS_DATE_RANGE = "WReferralInvitedPlayersDateRange";
export const W_REFERRAL_PAYOUTS_DATE_RANGE = "WReferralPayoutsDateRange";
