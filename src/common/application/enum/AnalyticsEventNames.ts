import { BaseEnum } from "./BaseEnum";

/**
 * Names of the analytics events that widgets report, as `eventName` of `PW_ANALYTICS_EVENT_REPORT` or
 * `key` of `PW_ANALYTICS_HIT_REPORT`. The table and game events are kept for the host, which sends them.
 */
export class AnalyticsEventNames extends BaseEnum {
  static readonly SCREEN_VIEW_EVENT = "screen_view";
  static readonly SEND_EMOJI_EVENT = "send_emoji";
  static readonly THROW_OBJECT_EVENT = "throw_object";
  static readonly SEND_CHAT_MESSAGE_EVENT = "send_message_to_chat";
  static readonly USER_ID_PARAM = "user_id";
  static readonly TIMING_COMPLETE_EVENT = "timing_complete";
  static readonly SMARTFOLD_ON_EVENT = "smartfold_turned_on";
  static readonly SMARTFOLD_OFF_EVENT = "smartfold_turned_off";
  static readonly INTERNAL_PUSH_SHOWN_EVENT = "internal_push_shown";
  static readonly INTERNAL_PUSH_PRESSED_EVENT = "internal_push_pressed";
  static readonly CLICK_PURCHASE_EVENT = "click_purchase";
  static readonly PURCHASE_ABANDONED_EVENT = "purchase_abandoned";
  static readonly TRANSACTION_SUCCESS_SHOWN_EVENT = "transaction_success_message_shown";
  static readonly TRANSACTION_FAIL_SHOWN_EVENT = "transaction_fail_message_shown";
  static readonly OPEN_CASINO_GAME_EVENT = "open_casino_game";
  static readonly ADD_CASINO_FAVORITE_EVENT = "add_casino_game_to_favorite";
  static readonly OPEN_SPORTS_EVENT = "open_sports";
  static readonly SIGN_UP_EVENT = "sign_up";
  static readonly LOGIN = "login";
  static readonly SELECT_PRODUCT_EVENT = "select_product";
  static readonly PURCHASE_TYPE_OPENED_EVENT = "select_purchase_type_opened";
  static readonly SELECT_PAYMENT_METHOD_EVENT = "select_payment_method";
  static readonly RESTORE_PASSWORD_REQUEST_EVENT = "request_restore_password";
  static readonly USE_CARD_SQUEEZE_EVENT = "use_card_squeeze";
  static readonly USE_DEALER_TIPS_EVENT = "use_dealer_tips";
  static readonly OPEN_COWBOY_GAME_EVENT = "open_cowboy_game";
  static readonly CLOSE_COWBOY_GAME_EVENT = "close_cowboy_game";
  static readonly OPEN_TABLE_TOOLBAR_EVENT = "open_table_top_toolbar";
  static readonly OPEN_CASHIER_EVENT = "open_cashier";
  static readonly OPEN_DEPOSIT_EVENT = "open_deposit";
  static readonly OPEN_CASHOUT_EVENT = "open_cashout";
  static readonly SELECT_PAYMENT_SYSTEM_EVENT = "select_payment_system";
  static readonly DEPOSIT_AMOUNT_CLICK_EVENT = "click_deposit_amount_field";
  static readonly CASHOUT_AMOUNT_CLICK_EVENT = "click_cashout_amount_field";
  static readonly DEPOSIT_AMOUNT_ENTERED_EVENT = "deposit_amount_entered";
  static readonly CASHOUT_AMOUNT_ENTERED_EVENT = "cashout_amount_entered";
  static readonly DEPOSIT_CLICK_EVENT = "click_deposit";
  static readonly CASHOUT_REQUEST_EVENT = "request_cashout";
  static readonly DEPOSIT_SUCCESS_EVENT = "deposit_request_success";
  static readonly CASHOUT_SUCCESS_SHOWN_EVENT = "cashout_request_success_message_shown";
  static readonly DEPOSIT_FAILED_EVENT = "deposit_request_failed";
  static readonly CASHOUT_FAILED_SHOWN_EVENT = "cashout_request_failed_message_shown";
  static readonly DEPOSIT_ABANDONED_EVENT = "deposit_abandoned";
  static readonly CASHOUT_ABANDONED_EVENT = "cashout_abandoned";
  static readonly JOIN_CASH_TABLE_EVENT = "join_cash_table";
  static readonly OPEN_JACKPOT_RULES_EVENT = "open_jackpot_rules";
  static readonly OPEN_PLAYER_INFO_EVENT = "open_player_info";
}
