/** The money columns of the status tab: settings keys, sort keys and column text keys. */
// Imported as a namespace (`import * as MoneyTableColumn`): the build inlines each member where it is read.
export const MONEY_TYPE = "money-type";
export const AVAILABLE = "available";
export const IN_GAME = "in-game";
export const RAKEBACK_UNPAID = "rakeback-unpaid";
export const AFFILIATE_PROFIT_UNPAID = "affiliate-profit-unpaid";
export const BONUS = "bonus";
export const TOTAL = "total";
export const ACTIONS = "actions";
