/** Labels of analytics hits. */
// Imported as a namespace (`import * as AnalyticsEventLabels`): the build inlines each member where it is read.
export const ADD_CASH = "addcash";
export const TOURNAMENT_REGISTRATION = "tournament-successful-registration";
export const CASH_TABLE_PLAY_BEGIN_LABEL = "cash-table-start-playing";
export const DROP_HAND_LABEL = "drop-hand";
export const TABLE_EXIT_LABEL = "leave-table";
export const OPEN_TABLE = "open-table";
export const ADD_TABLE = "add-table";
export const FREE_SEAT_LABEL = "free-seat-table";
export const REJOIN_TABLE_LABEL = "rejoin-table";
export const JOIN_WAIT_LIST_LABEL = "join-wait-list-table";
export const OPEN_REPLAY_LABEL = "open-replay";
export const LOGIN = "login";
export const LOGOUT = "logout";
export const DEPOSIT_CANCEL_LABEL = "deposit-cancel";
export const DEPOSIT_CONFIRM_LABEL = "deposit-confirm";
export const BUY_IN = "cash-table-buy-in";
export const TABLE_SORT_LABEL = "table-sort";
export const CHAT = "chat";
export const SETTINGS = "settings";
export const PROMO = "promo";
// Capitalised, unlike every other label.
export const REGISTRATION = "Registration";
