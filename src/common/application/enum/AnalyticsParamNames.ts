/*
 * Holds the parameter keys as static constants on a class, so they are read from
 * `AnalyticsParamNames` itself and no instance is needed. The class adds no methods, which leaves
 * the keys as its only enumerable members. Each value is the key as sent, so changing a text
 * changes the field under which the receiver finds the data.
 */
import { BaseEnum } from "./BaseEnum";

/** Keys of the `params` of a named analytics event. */
export class AnalyticsParamNames extends BaseEnum {
  static readonly APP_NAME_FIELD = "app_name";
  static readonly APP_VERSION_FIELD = "app_version";
  static readonly APP_SKIN_FIELD = "app_skin";
  static readonly SCREEN_NAME_FIELD = "screen_name";
  /**
   * Must stay equal to `USER_ID_PARAM` in `AnalyticsEventNames`, which holds the same key.
   */
  static readonly USER_ID_PARAM = "user_id";
  static readonly EMOJI_NAME_FIELD = "emoji_name";
  static readonly RECOMMENDED_EMOJI_FIELD = "recommended_emoji";
  static readonly SMILES_USED_FIELD = "smiles_used";
  static readonly CHAT_TYPE_FIELD = "chat_type";
  /**
   * The key says `throwable`, not `thrown` as the constant does.
   */
  static readonly THROWN_OBJECT_FIELD = "throwable_object_name";
  static readonly TIME = "time";
  static readonly TIMING_NAME_FIELD = "timing_name";
  static readonly TIMING_DESCRIPTION_FIELD = "timing_description";
  static readonly SMARTFOLD_POSITION_FIELD = "smartfold_position";
  static readonly SMARTFOLD_RANGE_FIELD = "smartfold_range";
  /**
   * The three push keys start with `internal_`, which their constants leave out.
   */
  static readonly PUSH_TYPE_FIELD = "internal_push_type";
  static readonly PUSH_NOTIFICATION_NAME_FIELD = "internal_push_notification_name";
  static readonly PUSH_NOTIFICATION_ACTION_FIELD = "internal_push_notification_action";
  static readonly CURRENCY = "currency";
  static readonly PAYMENT_METHOD_FIELD = "payment_method";
  static readonly PRODUCTS_SECTION = "products";
  /**
   * Short keys such as this one, `amount` and `currency` carry no prefix naming their event, so
   * they only make sense together with the event name.
   */
  static readonly STATE_KEY = "state";
  static readonly CASINO_GAME_NAME_FIELD = "casino_game_name";
  static readonly CASINO_PROVIDER_FIELD = "casino_provider";
  static readonly CASINO_GAME_CATEGORY_FIELD = "casino_game_category";
  static readonly CASINO_DEMO_MODE_FIELD = "casino_game_demo_mode";
  static readonly SPORTS_PROVIDER_FIELD = "sports_provider";
  static readonly SIGN_UP_METHOD_FIELD = "sign_up_method";
  /**
   * The key puts `successful` first, as does the login counterpart `successful_login`.
   */
  static readonly SIGN_UP_SUCCESS_FIELD = "successful_sign_up";
  static readonly PAYMENT_SYSTEM_SOURCE = "payment_system";
  static readonly PRODUCT_NAME_FIELD = "product_name";
  static readonly PRODUCT_QUANTITY_FIELD = "product_quantity";
  static readonly PRODUCT_ID_FIELD = "product_id";
  static readonly LAUNCH_MODE_FIELD = "launch_mode";
  static readonly LOGIN_METHOD_FIELD = "login_method";
  static readonly LOGIN_SUCCESS_FIELD = "successful_login";
  /**
   * Word order differs from the constant: the key ends in `use_mode`.
   */
  static readonly CARD_SQUEEZE_MODE_FIELD = "card_squeeze_use_mode";
  // The final blank is part of the key the host already receives.
  static readonly COWBOY_TIME_SPENT_FIELD = "time_spent_cowboy_game ";
  static readonly SOURCE_SCREEN_FIELD = "source_screen";
  static readonly AMOUNT = "amount";
  static readonly GAME_TYPE_KEY = "game_type";
  static readonly TABLE_FEATURES_FIELD = "table_features";
  static readonly STAKES_FIELD = "stakes";
  static readonly TABLE_DETAILS_FIELD = "table_details";
  /**
   * The key shortens jackpot to `jp`, so a search for `jackpot_type` will not find it.
   */
  static readonly JACKPOT_TYPE_FIELD = "jp_type";
  static readonly PLAYER_INFO_TYPE_FIELD = "player_info_type";
}
