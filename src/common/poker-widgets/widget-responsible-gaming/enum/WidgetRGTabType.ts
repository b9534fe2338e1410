/** Tab keys of the responsible-gaming widget: what the screen model's `currentTab` holds. */
// Imported as a namespace (`import * as WidgetRGTabType`): the build inlines each member where it is read.
export const CASH_GAMES_KEY = "w-rg-cash-games";
export const TOURNAMENTS = "w-rg-tournaments";
export const DEPOSIT = "w-rg-deposit";
export const EXCLUDE = "w-rg-exclude";
// The spelling is the stored tab key's own.
export const COOLING_OFF = "w-rg-colling-off";
export const DURATION = "w-rg-duration";
export const LOSS = "w-rg-loss";
export const WAGER = "w-rg-wager";
