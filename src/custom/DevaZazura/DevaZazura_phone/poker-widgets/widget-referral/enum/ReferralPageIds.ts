/** The phone's inner pages, shown one at a time over the tabs. */
// Imported as a namespace (`import * as ReferralPageIds`): the build inlines each member where it is read.
export const MAIN = "rp-main";
export const INVITED_PLAYER_INFO = "rp-invited-player-info";
export const FILTER_INVITED_PLAYERS = "rp-filter-invited-players";
export const FILTER_INVITED_PLAYERS_CUSTOM_DATE = "rp-filter-invited-players-custom-date";
export const FILTER_PAYOUTS = "rp-filter-payouts";
export const FILTER_PAYOUTS_CUSTOM_DATE = "rp-filter-payouts-custom-date";
