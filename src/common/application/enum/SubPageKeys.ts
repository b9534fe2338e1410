/*
 * Holds the sub-page names as plain text constants, with no conversion or check of its own.
 */
import { BaseEnum } from "./BaseEnum";

/** Sub-page names inside a lobby page, sent as `subPage` in the `pageParams` of the same message. */
export class SubPageKeys extends BaseEnum {
  static readonly ALL = "all";
  static readonly GAMES = "games";
  static readonly PROVIDERS_SUBPAGE = "providers";
  static readonly CATEGORIES_SUBPAGE = "categories";
  static readonly FAVORITES_SUBPAGE = "favorites";
  static readonly LIVE_DEALER_SUBPAGE = "live-dealer";
  /**
   * This value and the next name a state rather than a page or a game, yet they travel in the same
   * `subPage` field.
   */
  static readonly ACTIVE_STATE = "active";
  static readonly COMPLETED_STATE = "completed";
  static readonly PROMOTIONS_SUBPAGE = "promotions";
  static readonly LEADERS_SUBPAGE = "leaders";
  static readonly BONUSES_SUBPAGE = "bonuses";
  static readonly POKER = "poker";
  static readonly HOLDEM = "holdem";
  /**
   * The text is also the beginning of "omaha-5" and "omaha-6", so names must be compared whole: a
   * prefix test would merge the three.
   */
  static readonly OMAHA_GAMES = "omaha";
  static readonly OMAHA_5_GAMES = "omaha-5";
  static readonly OMAHA_6_GAMES = "omaha-6";
  static readonly STUD = "stud";
  static readonly CHINESE_GAMES = "chinese";
  static readonly DRAW = "draw";
  static readonly PINEAPPLE_GAMES = "pineapple";
  static readonly SHORT_DECK_GAMES = "short-deck";
  static readonly MIXED_GAMES = "mixed";
  static readonly RUMMY = "rummy";
  static readonly TRITON_GAMES = "triton";
  static readonly CALLBREAK_GAMES = "callbreak";
  static readonly TEEN_PATTI_GAMES = "teen-patti";
  static readonly BIG2 = "big2";
  static readonly CUSTOM_VARIANT = "custom";
  static readonly COWBOY_GAMES = "cowboy";
  /**
   * The value contains "games", which the constant's name leaves out; the value is what goes into
   * the message.
   */
  static readonly PLAY_MONEY_CASH_TABLES = "play-money-games-cash-tables";
  static readonly DEPOSIT = "deposit";
  /**
   * Written as one word, without the hyphen that "live-dealer" or "short-deck" has.
   */
  static readonly CASH_OUT_KIND = "cashout";
  static readonly STATUS_KEY = "status";
  static readonly HISTORY_KEY = "history";
  static readonly REGISTRATION = "registration";
}
