/**
 * Keys under which the history lists keep the player's last filter values ("<user id>.<key>"). The
 * prefixes differ (PW, W) as the stored values already do.
 */
// Imported as a namespace (`import * as FilterStorageKeys`): the build inlines each member where it is read.
export const NONE = -1;
export const CASHIER_HISTORY_MONEY_TYPE_KEY = "PWCashierHistoryMoneyType";
export const CASHIER_HISTORY_TRANSACTION_TYPE_KEY = "PWCashierHistoryTransactionType";
export const CASHIER_HISTORY_TRANSACTION_STATE_KEY = "PWCashierHistoryTransactionState";
export const CASHIER_HISTORY_DATE_KEY = "PWCashierHistoryDate";
export const CASHIER_HISTORY_START_DATE_KEY = "PWCashierHistoryStartDate";
export const CASHIER_HISTORY_END_DATE_KEY = "PWCashierHistoryEndDate";
export const CASHIER_HISTORY_CURRENCY_KEY = "WCashierHistoryCurrency";
export const REFERRAL_INVITED_FILTER_KEY = "WReferralInvitedPlayersFilterValue";
export const REFERRAL_INVITED_SEARCH_KEY = "WReferralInvitedPlayersSearchValue";
export const REFERRAL_INVITED_START_DATE_KEY = "WReferralInvitedPlayersStartDate";
export const REFERRAL_INVITED_END_DATE_KEY = "WReferralInvitedPlayersEndDate";
export const REFERRAL_PAYOUTS_FILTER_KEY = "WReferralPayoutsFilterValue";
export const REFERRAL_PAYOUTS_SEARCH_KEY = "WReferralPayoutsSearchValue";
export const REFERRAL_PAYOUTS_START_DATE_KEY = "WReferralPayoutsStartDate";
export const REFERRAL_PAYOUTS_END_DATE_KEY = "WReferralPayoutsEndDate";
export const RESERVED_ENDPOINTS_CONFIG_KEY = "reservedEndpointsConfig";
