/** Entries of the param `permittedCurrencyTypes`: which currencies the player's currency list keeps. */
// Imported as a namespace (`import * as CurrencyFilterKinds`): the build inlines each member where it is read.
export const ALL = "all";
export const PREFERRED_CURRENCIES = "preferred";
export const PLAY_MONEY_CURRENCIES = "play-money";
export const REAL_MONEY_CURRENCIES = "real-money";
