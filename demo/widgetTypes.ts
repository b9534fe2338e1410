import { WidgetKinds } from "../src/common/application/enum/WidgetKinds";

/** One group of the widget type picker: the types a page draws, or those it draws nothing for and why. */
export interface PickerGroup {
  label: string;
  types: readonly string[];
  drawn: boolean;
}

/** The types whose widget the production page draws when its query names them. */
export const PRODUCTION_TYPES: readonly string[] = [
  WidgetKinds.CASHIER_WIDGET,
  WidgetKinds.CASINO_GAME_LIST_WIDGET,
  WidgetKinds.MINI_GAMES_WIDGET,
  WidgetKinds.SPORTSBOOK_GAME_LIST_WIDGET,
  WidgetKinds.PROMO_LIST_WIDGET,
  WidgetKinds.PROMO_WIDGET,
  WidgetKinds.PROMO_CENTER_WIDGET,
  WidgetKinds.LEADERBOARDS_WIDGET,
  WidgetKinds.RAKEBACK_WIDGET,
  WidgetKinds.INTERNAL_STORE_WIDGET,
  WidgetKinds.SPIN_TOP_WINNERS_WIDGET,
  WidgetKinds.BANNER_WIDGET,
  WidgetKinds.REFERRAL_WIDGET,
  WidgetKinds.SUPPORT_CHAT_WIDGET,
  WidgetKinds.REGISTRATION_FORM_WIDGET,
  WidgetKinds.FORM_WIDGET,
  WidgetKinds.FORGOT_PASSWORD_WIDGET,
  WidgetKinds.USER_VERIFICATION_WIDGET,
  WidgetKinds.TFA_SETTINGS_WIDGET,
  WidgetKinds.TFA_OPERATIONS_WIDGET,
  WidgetKinds.CHANGE_PASSWORD_WIDGET,
  WidgetKinds.CHANGE_EMAIL_WIDGET,
  WidgetKinds.CHANGE_PHONE_WIDGET,
  WidgetKinds.CHANGE_DISPLAY_NAME_WIDGET,
  WidgetKinds.CHANGE_ADDRESS_WIDGET,
  WidgetKinds.CHANGE_AVATAR_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_WIDGET,
];

/** What the test build draws besides: its test-only widget. */
export const TEST_BUILD_ONLY_TYPES: readonly string[] = [WidgetKinds.TEMPLATE_WIDGET];

/** Tabs and pages that a parent widget loads and draws inside itself. */
export const CHILD_TYPES: readonly string[] = [
  WidgetKinds.CASHIER_STATUS_WIDGET,
  WidgetKinds.CASHIER_DEPOSIT_CASHOUT_WIDGET,
  WidgetKinds.CASHIER_EXCHANGE_WIDGET,
  WidgetKinds.CASHIER_HISTORY_WIDGET,
  WidgetKinds.CASHIER_REDEEM_WIDGET,
  WidgetKinds.CASHIER_TRANSFER_WIDGET,
  WidgetKinds.CASHIER_TICKETS_WIDGET,
  WidgetKinds.CASHIER_STORE_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_CASH_GAMES_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_TOURNAMENTS_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_DEPOSIT_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_DURATION_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_EXCLUDE_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_COOLING_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_WAGER_WIDGET,
  WidgetKinds.RESPONSIBLE_GAMING_LOSS_WIDGET,
  WidgetKinds.AI_AVATARS_WIDGET,
  WidgetKinds.CUSTOMIZE_AVATARS_WIDGET,
  WidgetKinds.MY_AVATARS_WIDGET,
  WidgetKinds.PREDEFINED_AVATARS_WIDGET,
];

/** Drawn only inside the casino game list, which opens a game in it. */
export const OPENED_BY_GAME_LIST: readonly string[] = [WidgetKinds.CASINO_GAME_WIDGET];

/** The picker's groups for a page: what it draws first, then each kind of type it draws nothing for. */
export function pickerGroups(testBuild: boolean, listed: readonly string[]): PickerGroup[] {
  const drawn = testBuild ? [...PRODUCTION_TYPES, ...TEST_BUILD_ONLY_TYPES] : PRODUCTION_TYPES;
  const placed = new Set([...drawn, ...CHILD_TYPES, ...OPENED_BY_GAME_LIST, WidgetKinds.CORE_WIDGET]);
  const groups: PickerGroup[] = [
    { label: "Drawn by this page", types: drawn, drawn: true },
    { label: "Nothing drawn: a tab of another widget, drawn inside it", types: CHILD_TYPES, drawn: false },
    {
      label: "Nothing drawn: a game, opened from the casino game list",
      types: OPENED_BY_GAME_LIST,
      drawn: false,
    },
    {
      label: "Nothing drawn: no widget of this type in this build",
      types: listed.filter((type) => !placed.has(type)),
      drawn: false,
    },
  ];
  return groups.filter((group) => group.types.length > 0);
}
