import { BaseEnum } from "./BaseEnum";

/** Labels of analytics hits. */
export class AnalyticsEventLabels extends BaseEnum {
  static readonly ADD_CASH = "addcash";
  static readonly TOURNAMENT_REGISTRATION = "tournament-successful-registration";
  static readonly CASH_TABLE_PLAY_BEGIN_LABEL = "cash-table-start-playing";
  static readonly DROP_HAND_LABEL = "drop-hand";
  static readonly TABLE_EXIT_LABEL = "leave-table";
  static readonly OPEN_TABLE = "open-table";
  static readonly ADD_TABLE = "add-table";
  static readonly FREE_SEAT_LABEL = "free-seat-table";
  static readonly REJOIN_TABLE_LABEL = "rejoin-table";
  static readonly JOIN_WAIT_LIST_LABEL = "join-wait-list-table";
  static readonly OPEN_REPLAY_LABEL = "open-replay";
  static readonly LOGIN = "login";
  static readonly LOGOUT = "logout";
  static readonly DEPOSIT_CANCEL_LABEL = "deposit-cancel";
  static readonly DEPOSIT_CONFIRM_LABEL = "deposit-confirm";
  static readonly BUY_IN = "cash-table-buy-in";
  static readonly TABLE_SORT_LABEL = "table-sort";
  static readonly CHAT = "chat";
  static readonly SETTINGS = "settings";
  static readonly PROMO = "promo";
  // Capitalised, unlike every other label.
  static readonly REGISTRATION = "Registration";
}
