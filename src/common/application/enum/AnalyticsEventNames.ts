/**
 * Names of the analytics events that widgets report, as `eventName` of `PW_ANALYTICS_EVENT_REPORT` or
 * `key` of `PW_ANALYTICS_HIT_REPORT`. The table and game events are kept for the host, which sends them.
 */
// Imported as a namespace (`import * as AnalyticsEventNames`): the build inlines each member where it is read.
export const SCREEN_VIEW_EVENT = "screen_view";
/**
 * The quoted text is what gets reported, so renaming a constant changes nothing outside, while
 * editing its text makes it a different event for the receiver.
 */
export const SEND_EMOJI_EVENT = "send_emoji";
export const THROW_OBJECT_EVENT = "throw_object";
/**
 * The text is worded differently from the constant: search reports for `send_message_to_chat`, not
 * for `send_chat_message`.
 */
export const SEND_CHAT_MESSAGE_EVENT = "send_message_to_chat";
/**
 * A parameter key held among the event names; its text equals the one in `AnalyticsParamNames`,
 * and the two must change together.
 */
export const USER_ID_PARAM = "user_id";
export const TIMING_COMPLETE_EVENT = "timing_complete";
/**
 * On and off are two separate events, not one event with a state value.
 */
export const SMARTFOLD_ON_EVENT = "smartfold_turned_on";
export const SMARTFOLD_OFF_EVENT = "smartfold_turned_off";
export const INTERNAL_PUSH_SHOWN_EVENT = "internal_push_shown";
export const INTERNAL_PUSH_PRESSED_EVENT = "internal_push_pressed";
export const CLICK_PURCHASE_EVENT = "click_purchase";
export const PURCHASE_ABANDONED_EVENT = "purchase_abandoned";
/**
 * Success and failure here name the message being shown, so the texts end in `message_shown`.
 */
export const TRANSACTION_SUCCESS_SHOWN_EVENT = "transaction_success_message_shown";
export const TRANSACTION_FAIL_SHOWN_EVENT = "transaction_fail_message_shown";
export const OPEN_CASINO_GAME_EVENT = "open_casino_game";
export const ADD_CASINO_FAVORITE_EVENT = "add_casino_game_to_favorite";
export const OPEN_SPORTS_EVENT = "open_sports";
export const SIGN_UP_EVENT = "sign_up";
/**
 * Shares the text `login` with the label of the same name in `AnalyticsEventLabels`; the two
 * constants are independent.
 */
export const LOGIN = "login";
export const SELECT_PRODUCT_EVENT = "select_product";
/**
 * The text begins with `select_`, which the constant's name leaves out.
 */
export const PURCHASE_TYPE_OPENED_EVENT = "select_purchase_type_opened";
export const SELECT_PAYMENT_METHOD_EVENT = "select_payment_method";
export const RESTORE_PASSWORD_REQUEST_EVENT = "request_restore_password";
export const USE_CARD_SQUEEZE_EVENT = "use_card_squeeze";
export const USE_DEALER_TIPS_EVENT = "use_dealer_tips";
export const OPEN_COWBOY_GAME_EVENT = "open_cowboy_game";
export const CLOSE_COWBOY_GAME_EVENT = "close_cowboy_game";
/**
 * The text says `table_top_toolbar`, longer than the constant suggests.
 */
export const OPEN_TABLE_TOOLBAR_EVENT = "open_table_top_toolbar";
export const OPEN_CASHIER_EVENT = "open_cashier";
export const OPEN_DEPOSIT_EVENT = "open_deposit";
export const OPEN_CASHOUT_EVENT = "open_cashout";
export const SELECT_PAYMENT_SYSTEM_EVENT = "select_payment_system";
/**
 * The amount fields have two events each, one for the click and one for the entered amount.
 */
export const DEPOSIT_AMOUNT_CLICK_EVENT = "click_deposit_amount_field";
export const CASHOUT_AMOUNT_CLICK_EVENT = "click_cashout_amount_field";
export const DEPOSIT_AMOUNT_ENTERED_EVENT = "deposit_amount_entered";
export const CASHOUT_AMOUNT_ENTERED_EVENT = "cashout_amount_entered";
export const DEPOSIT_CLICK_EVENT = "click_deposit";
export const CASHOUT_REQUEST_EVENT = "request_cashout";
/**
 * The deposit texts stop at `request_success` and `request_failed`, whereas the two cashout
 * counterparts end in `message_shown`.
 */
export const DEPOSIT_SUCCESS_EVENT = "deposit_request_success";
export const CASHOUT_SUCCESS_SHOWN_EVENT = "cashout_request_success_message_shown";
export const DEPOSIT_FAILED_EVENT = "deposit_request_failed";
export const CASHOUT_FAILED_SHOWN_EVENT = "cashout_request_failed_message_shown";
/**
 * Deposit and cashout have their own abandoned events, apart from `purchase_abandoned`.
 */
export const DEPOSIT_ABANDONED_EVENT = "deposit_abandoned";
export const CASHOUT_ABANDONED_EVENT = "cashout_abandoned";
export const JOIN_CASH_TABLE_EVENT = "join_cash_table";
export const OPEN_JACKPOT_RULES_EVENT = "open_jackpot_rules";
export const OPEN_PLAYER_INFO_EVENT = "open_player_info";
