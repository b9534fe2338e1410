import { BaseEnum } from "@application/enum/BaseEnum";

/** The phone's inner pages, shown one at a time over the tabs. */
export class ReferralPageIds extends BaseEnum {
  static readonly MAIN = "rp-main";
  static readonly INVITED_PLAYER_INFO = "rp-invited-player-info";
  static readonly FILTER_INVITED_PLAYERS = "rp-filter-invited-players";
  static readonly FILTER_INVITED_PLAYERS_CUSTOM_DATE = "rp-filter-invited-players-custom-date";
  static readonly FILTER_PAYOUTS = "rp-filter-payouts";
  static readonly FILTER_PAYOUTS_CUSTOM_DATE = "rp-filter-payouts-custom-date";
}
