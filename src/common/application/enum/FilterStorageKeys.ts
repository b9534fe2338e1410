import { BaseEnum } from "./BaseEnum";

/**
 * Keys under which the history lists keep the player's last filter values ("<user id>.<key>"). The
 * prefixes differ (PW, W) as the stored values already do.
 */
export class FilterStorageKeys extends BaseEnum {
  static readonly NONE = -1;
  static readonly CASHIER_HISTORY_MONEY_TYPE_KEY = "PWCashierHistoryMoneyType";
  static readonly CASHIER_HISTORY_TRANSACTION_TYPE_KEY = "PWCashierHistoryTransactionType";
  static readonly CASHIER_HISTORY_TRANSACTION_STATE_KEY = "PWCashierHistoryTransactionState";
  static readonly CASHIER_HISTORY_DATE_KEY = "PWCashierHistoryDate";
  static readonly CASHIER_HISTORY_START_DATE_KEY = "PWCashierHistoryStartDate";
  static readonly CASHIER_HISTORY_END_DATE_KEY = "PWCashierHistoryEndDate";
  static readonly CASHIER_HISTORY_CURRENCY_KEY = "WCashierHistoryCurrency";
  static readonly REFERRAL_INVITED_FILTER_KEY = "WReferralInvitedPlayersFilterValue";
  static readonly REFERRAL_INVITED_SEARCH_KEY = "WReferralInvitedPlayersSearchValue";
  static readonly REFERRAL_INVITED_START_DATE_KEY = "WReferralInvitedPlayersStartDate";
  static readonly REFERRAL_INVITED_END_DATE_KEY = "WReferralInvitedPlayersEndDate";
  static readonly REFERRAL_PAYOUTS_FILTER_KEY = "WReferralPayoutsFilterValue";
  static readonly REFERRAL_PAYOUTS_SEARCH_KEY = "WReferralPayoutsSearchValue";
  static readonly REFERRAL_PAYOUTS_START_DATE_KEY = "WReferralPayoutsStartDate";
  static readonly REFERRAL_PAYOUTS_END_DATE_KEY = "WReferralPayoutsEndDate";
  static readonly RESERVED_ENDPOINTS_CONFIG_KEY = "reservedEndpointsConfig";
}
