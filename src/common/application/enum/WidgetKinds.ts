/*
 * Names the widget types and answers two questions about a value: is it a widget type, and is it
 * permanent. The string constants of the class are the source: once the class is defined,
 * `LISTED_ITEMS` is collected from its static values and `LISTED_SET` is built from that list.
 * `NOT_PERMANENT` is kept by hand beside them. The methods read these module constants when
 * called, so they must not run before the module has finished loading. All instances share the
 * same constants.
 */
import { BaseEnum } from "./BaseEnum";

/** Widget types: how the host asks for a widget and how its module and scopes are named. */
export class WidgetKinds extends BaseEnum {
  /**
   * A string constant added here joins `getListedItems` and `has` without further work, at the
   * position where it is declared; it also counts as permanent unless it is added to
   * `NOT_PERMANENT`.
   */
  static readonly CORE_WIDGET = "core";
  static readonly CHANGE_PHONE_WIDGET = "change-phone";
  static readonly MINI_GAMES_WIDGET = "mini-games";
  static readonly LOGIN_WIDGET = "login";
  static readonly CHANGE_ADDRESS_WIDGET = "change-address";
  static readonly CHANGE_AVATAR_WIDGET = "change-avatar";
  static readonly AI_AVATARS_WIDGET = "ai-avatars";
  static readonly CUSTOMIZE_AVATARS_WIDGET = "customize-avatars";
  static readonly MY_AVATARS_WIDGET = "my-avatars";
  static readonly PREDEFINED_AVATARS_WIDGET = "predefined-avatars";
  static readonly TFA_SETTINGS_WIDGET = "tfa-settings";
  static readonly SPIN_TOP_WINNERS_WIDGET = "spin-top-winners";
  static readonly PROFILE_MENU_WIDGET = "profile-menu";
  static readonly TFA_OPERATIONS_WIDGET = "tfa-operations";
  static readonly CASINO_GAME_WIDGET = "casino-game";
  static readonly FORM_WIDGET = "form";
  static readonly REGISTRATION_FORM_WIDGET = "registration-form";
  static readonly REFERRAL_WIDGET = "referral";
  static readonly PROMO_LIST_WIDGET = "promo-list";
  static readonly PROMO_WIDGET = "promo";
  static readonly PROMO_CENTER_WIDGET = "promo-center";
  static readonly INTERNAL_STORE_WIDGET = "internal-store";
  static readonly SUPPORT_CHAT_WIDGET = "support-chat";
  static readonly FORGOT_PASSWORD_WIDGET = "forgot-password";
  static readonly CHANGE_DISPLAY_NAME_WIDGET = "change-display-name";
  static readonly CASINO_GAME_LIST_WIDGET = "casino-game-list";
  static readonly SPORTSBOOK_GAME_LIST_WIDGET = "sportsbook-game-list";
  static readonly CHANGE_PASSWORD_WIDGET = "change-password";
  static readonly RESPONSIBLE_GAMING_WIDGET = "responsible-gaming";
  static readonly RESPONSIBLE_GAMING_CASH_GAMES_WIDGET = "responsible-gaming-cash-games";
  static readonly RESPONSIBLE_GAMING_TOURNAMENTS_WIDGET = "responsible-gaming-tournaments";
  static readonly RESPONSIBLE_GAMING_DEPOSIT_WIDGET = "responsible-gaming-deposit";
  static readonly RESPONSIBLE_GAMING_DURATION_WIDGET = "responsible-gaming-duration";
  static readonly RESPONSIBLE_GAMING_EXCLUDE_WIDGET = "responsible-gaming-exclude";
  static readonly RESPONSIBLE_GAMING_COOLING_WIDGET = "responsible-gaming-cooling";
  static readonly RESPONSIBLE_GAMING_WAGER_WIDGET = "responsible-gaming-wager";
  static readonly RESPONSIBLE_GAMING_LOSS_WIDGET = "responsible-gaming-loss";
  static readonly BANNER_WIDGET = "banner";
  static readonly CASHIER_WIDGET = "cashier";
  static readonly CASHIER_DEPOSIT_CASHOUT_WIDGET = "cashier-deposit-cashout";
  static readonly CASHIER_EXCHANGE_WIDGET = "cashier-exchange";
  static readonly CASHIER_HISTORY_WIDGET = "cashier-history";
  static readonly CASHIER_REDEEM_WIDGET = "cashier-redeem";
  static readonly CASHIER_STATUS_WIDGET = "cashier-status";
  static readonly CASHIER_TRANSFER_WIDGET = "cashier-transfer";
  static readonly CASHIER_TICKETS_WIDGET = "cashier-tickets";
  static readonly CASHIER_STORE_WIDGET = "cashier-store";
  static readonly USER_VERIFICATION_WIDGET = "user-verification";
  static readonly CHANGE_EMAIL_WIDGET = "change-email";
  static readonly LEADERBOARDS_WIDGET = "leaderboards";
  static readonly MISSIONS_WIDGET = "missions";
  static readonly BONUSES_WIDGET = "bonuses";
  static readonly TEMPLATE_WIDGET = "template";
  static readonly RAKEBACK_WIDGET = "rakeback";

  /** Every widget type, in declaration order. */
  getListedItems(): string[] {
    // Copied because the module keeps a single array: a `pop` or `sort` on the result must not
    // alter what the next caller gets.
    return [...LISTED_ITEMS];
  }

  has(type: unknown): boolean {
    // The match is exact, with no trimming or change of case: "cashier" is found, "Cashier" and "
    // cashier" are not. The type check also narrows `unknown` to the string that the set expects.
    return typeof type === "string" && LISTED_SET.has(type);
  }

  /** False only for the widgets whose entries go when their last root unmounts; true for any other text. */
  isPermanentWidget(type: unknown): boolean {
    // Membership in the short list is negated, so whatever is outside it is permanent, non-strings
    // and unknown names included: "cashier" gives false, "cashier-history" and `undefined` give
    // true. A true result therefore does not prove that the type exists; `has` tells that.
    return !(typeof type === "string" && NOT_PERMANENT.has(type));
  }
}

// Static members are defined in declaration order, so this keeps the listed order.
const LISTED_ITEMS: readonly string[] = Object.values(WidgetKinds).filter(
  (value): value is string => typeof value === "string",
);

const LISTED_SET: ReadonlySet<string> = new Set(LISTED_ITEMS);

/**
 * Holds whole names, not prefixes: listing "cashier" leaves "cashier-deposit-cashout" and the
 * other "cashier-" types permanent.
 */
const NOT_PERMANENT: ReadonlySet<string> = new Set([
  WidgetKinds.CASHIER_WIDGET,
  WidgetKinds.CHANGE_DISPLAY_NAME_WIDGET,
  WidgetKinds.CASINO_GAME_LIST_WIDGET,
  WidgetKinds.FORGOT_PASSWORD_WIDGET,
  WidgetKinds.CHANGE_PHONE_WIDGET,
  WidgetKinds.CHANGE_AVATAR_WIDGET,
  WidgetKinds.CHANGE_ADDRESS_WIDGET,
  WidgetKinds.USER_VERIFICATION_WIDGET,
  WidgetKinds.TFA_SETTINGS_WIDGET,
  WidgetKinds.SPIN_TOP_WINNERS_WIDGET,
  WidgetKinds.CHANGE_EMAIL_WIDGET,
  WidgetKinds.LEADERBOARDS_WIDGET,
  WidgetKinds.MISSIONS_WIDGET,
  WidgetKinds.RAKEBACK_WIDGET,
]);
