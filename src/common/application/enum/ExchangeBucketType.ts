/** The keys of an exchange-recommendation map; "preffered_money" is spelt as the peers spell it. */
// Imported as a namespace (`import * as ExchangeBucketType`): the build inlines each member where it is read.
export const REAL_MONEY_CURRENCIES = "real_money";
export const PREFERRED_FUNDS = "preffered_money";
export const CASH_BONUS_FUNDS = "cash_bonus_money";
export const TOURNAMENT_BONUS_FUNDS = "tournament_bonus_money";
export const LEFTOVER_FUNDS = "remaining_money";
