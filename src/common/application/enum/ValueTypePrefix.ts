import { BaseEnum } from "./BaseEnum";

/**
 * The prefixes that begin the text keys of several enums (a money kind's key begins "mt-"); the
 * part before the first "-" of a key names the enum that reads it.
 */
export class ValueTypePrefix extends BaseEnum {
  static readonly GAME_TYPE_KEY = "gt";
  static readonly MONEY_TYPE_KEY = "mt";
  static readonly CLUB_MONEY_TYPE_KEY = "cmt";
  static readonly POT_TYPE_KEY = "pt";
  static readonly COMBINATION_TYPE_KEY = "cmb";
  static readonly SUIT_TYPE_KEY = "suit";
  static readonly RUN_IT_TWICE_KEY = "rit";
  static readonly INSURANCE_TYPE_KEY = "ins";
  static readonly JACKPOT_TYPE_KEY = "jpt";
  static readonly ANTE_TYPE_KEY = "ant";
  static readonly LANG = "lang";
  static readonly RUMMY_POOL_TYPE_KEY = "rmpt";
  static readonly DIGIT_GROUPING_KEY = "dgt";
  static readonly PAGE = "page";
  static readonly APP_MODE_KEY = "app_mode";
  static readonly REPLAY_MODE_KEY = "replay_mode";
  static readonly THEME_KEY = "theme_key";
  static readonly UI_THEME_KEY = "ui_theme_key";
  static readonly SECURITY_PERMISSION_KEY = "security_permission";
  static readonly CASH_SIZE_KEY = "cash_size";
  static readonly CALL_BREAK_ACTION_MODE_KEY = "call_break_play_action_mode";
  static readonly MY_GAMES_TAB_KEY = "my_games_tab";
  static readonly VIDEO_CHAT_QUALITY_KEY = "video_chat_quality";
  static readonly DESIGN_TYPE_KEY = "design_type";
  static readonly DISPLAY_CURRENCY_MODE_KEY = "default_display_currency_mode";
  static readonly CURRENCY_PRIORITY_TYPE_KEY = "currency_priority_type";
  static readonly CASINO_CURRENCY_MODE_KEY = "casino_currency_mode";
  static readonly WIDGET_TYPE_KEY = "widget_type";
  static readonly INTEGRATION_MODE_KEY = "integration_mode";
  static readonly PERMITTED_CURRENCY_TYPE_KEY = "permitted_currency_type";
  static readonly TRAILING_ZERO_MODE_KEY = "trailing_zero_mode";
  static readonly SPIN_REREGISTER_MODE_KEY = "spin_tournament_re_register_mode";
  static readonly JACKPOT_TYPE_NO_UNKNOWN_KEY = "custom-jpt-without-unknown";
  static readonly LANG_WITH_AUTO_KEY = "custom-lang-with-auto";
}
