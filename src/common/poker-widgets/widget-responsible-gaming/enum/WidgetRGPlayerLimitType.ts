/** Limit types: the `type` of every limit request and the key of the player-limits map. */
// Imported as a namespace (`import * as WidgetRGPlayerLimitType`): the build inlines each member where it is read.
export const UNSPECIFIED = "unknown";
export const COOLING_OFF = "cooling-off";
export const DEPOSIT_LIMIT = "deposit-limit";
export const SELF_EXCLUDE = "self-exclude";
export const LOSS_POKER_LIMIT = "loss-poker-limit";
export const LOSS_CASINO_LIMIT = "loss-casino-limit";
export const WAGER_LIMIT = "wager-limit";
export const SESSION_LIMIT = "session-limit";
