/** Keys of the form-values map; one map serves every tab of an entry, each tab owning its keys. */
// Imported as a namespace (`import * as WidgetRGPlayerLimitKey`): the build inlines each member where it is read.
export const COOLING_OFF_ACTIVE = "COOLING_OFF_ACTIVE";
export const COOLING_OFF_PERIOD = "COOLING_OFF_PERIOD";
export const SELF_EXCLUSION_ACTIVE = "SELF_EXCLUSION_ACTIVE";
export const SELF_EXCLUSION_PERIOD = "SELF_EXCLUSION_PERIOD";
export const SESSION_DURATION_ACTIVE = "SESSION_DURATION_ACTIVE";
export const SESSION_DURATION_PERIOD = "SESSION_DURATION_PERIOD";
export const DEPOSIT_LIMIT_BAN = "DEPOSIT_LIMIT_BAN";
export const DEPOSIT_LIMIT_AMOUNT = "DEPOSIT_LIMIT_AMOUNT";
export const LOSS_POKER_AMOUNT = "LOSS_POKER_AMOUNT";
export const LOSS_POKER_PERIOD = "LOSS_POKER_PERIOD";
export const LOSS_CASINO_AMOUNT = "LOSS_CASINO_AMOUNT";
export const LOSS_CASINO_PERIOD = "LOSS_CASINO_PERIOD";
export const WAGER_AMOUNT = "WAGER_AMOUNT";
export const WAGER_PERIOD = "WAGER_PERIOD";
