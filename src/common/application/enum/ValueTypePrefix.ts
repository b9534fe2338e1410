/**
 * The prefixes that begin the text keys of several enums (a money kind's key begins "mt-"); the
 * part before the first "-" of a key names the enum that reads it.
 */
// Imported as a namespace (`import * as ValueTypePrefix`): the build inlines each member where it is read.
export const GAME_TYPE_KEY = "gt";
export const MONEY_TYPE_KEY = "mt";
export const CLUB_MONEY_TYPE_KEY = "cmt";
export const POT_TYPE_KEY = "pt";
export const COMBINATION_TYPE_KEY = "cmb";
export const SUIT_TYPE_KEY = "suit";
export const RUN_IT_TWICE_KEY = "rit";
export const INSURANCE_TYPE_KEY = "ins";
export const JACKPOT_TYPE_KEY = "jpt";
export const ANTE_TYPE_KEY = "ant";
export const LANG = "lang";
export const RUMMY_POOL_TYPE_KEY = "rmpt";
export const DIGIT_GROUPING_KEY = "dgt";
export const PAGE = "page";
export const APP_MODE_KEY = "app_mode";
export const REPLAY_MODE_KEY = "replay_mode";
export const THEME_KEY = "theme_key";
export const UI_THEME_KEY = "ui_theme_key";
export const SECURITY_PERMISSION_KEY = "security_permission";
export const CASH_SIZE_KEY = "cash_size";
export const CALL_BREAK_ACTION_MODE_KEY = "call_break_play_action_mode";
export const MY_GAMES_TAB_KEY = "my_games_tab";
export const VIDEO_CHAT_QUALITY_KEY = "video_chat_quality";
export const DESIGN_TYPE_KEY = "design_type";
export const DISPLAY_CURRENCY_MODE_KEY = "default_display_currency_mode";
export const CURRENCY_PRIORITY_TYPE_KEY = "currency_priority_type";
export const CASINO_CURRENCY_MODE_KEY = "casino_currency_mode";
export const WIDGET_TYPE_KEY = "widget_type";
export const INTEGRATION_MODE_KEY = "integration_mode";
export const PERMITTED_CURRENCY_TYPE_KEY = "permitted_currency_type";
export const TRAILING_ZERO_MODE_KEY = "trailing_zero_mode";
export const SPIN_REREGISTER_MODE_KEY = "spin_tournament_re_register_mode";
export const JACKPOT_TYPE_NO_UNKNOWN_KEY = "custom-jpt-without-unknown";
export const LANG_WITH_AUTO_KEY = "custom-lang-with-auto";
