/** The wire values of a promotion task's `type`. */
// Imported as a namespace (`import * as PromotionTaskType`): the build inlines each member where it is read.
export const BALANCE_KEY = "balance";
export const PLACEHOLDER_TASK = "dummy";
export const COMPOUND_TASK = "composite";
export const POKER_CASH_TASK = "poker-transaction";
export const POKER_CASH_COUNT_TASK = "poker-transaction-count";
export const POKER_CASH_PERIOD_TASK = "poker-transaction-period-sum";
export const GAMES = "games";
export const RAKE_GAMES_TASK = "games-rake";
export const JOIN_BY_CODE_TASK = "join-code";
export const LOGIN = "login";
export const TOURNEY_FEE_TASK = "tournament-fee";
export const CASINO_GAMES_TASK = "casino-games";
export const CASINO_ROUNDS_TASK = "casino-rounds";
export const CASINO_PAYMENTS_TASK = "casino-transactions";
export const REFERRAL_GAMES_TASK = "referrals-games";
export const REFERRAL_RAKE_TASK = "referrals-games-rake";
export const REFERRAL_TOURNEY_FEE_TASK = "referrals-tournament-fee";
export const PAYMENT_CASH_TASK = "payment-transaction";
export const SPIN_MULTIPLIER_TASK = "tournament-spin-multiplier";
export const TOURNEY_COUNT_TASK = "tournament-num";
export const REFERRAL_TASK = "referrals-task";
