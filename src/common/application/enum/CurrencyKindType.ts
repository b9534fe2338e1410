/** Kinds of currency, the `type` of a currency record. The servers also send 0 and 2, which nothing here tests. */
// Imported as a namespace (`import * as CurrencyKindType`): the build inlines each member where it is read.
export const FIAT = 1;
export const PLAY_MONEY_CURRENCIES = 3;
export const WEB3 = 4;
export const CASH_BONUS_FUNDS = 5;
export const TOURNAMENT_BONUS_FUNDS = 6;
