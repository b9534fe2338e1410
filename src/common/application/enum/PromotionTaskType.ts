import { BaseEnum } from "./BaseEnum";

/** The wire values of a promotion task's `type`. */
export class PromotionTaskType extends BaseEnum {
  static readonly BALANCE_KEY = "balance";
  static readonly PLACEHOLDER_TASK = "dummy";
  static readonly COMPOUND_TASK = "composite";
  static readonly POKER_CASH_TASK = "poker-transaction";
  static readonly POKER_CASH_COUNT_TASK = "poker-transaction-count";
  static readonly POKER_CASH_PERIOD_TASK = "poker-transaction-period-sum";
  static readonly GAMES = "games";
  static readonly RAKE_GAMES_TASK = "games-rake";
  static readonly JOIN_BY_CODE_TASK = "join-code";
  static readonly LOGIN = "login";
  static readonly TOURNEY_FEE_TASK = "tournament-fee";
  static readonly CASINO_GAMES_TASK = "casino-games";
  static readonly CASINO_ROUNDS_TASK = "casino-rounds";
  static readonly CASINO_PAYMENTS_TASK = "casino-transactions";
  static readonly REFERRAL_GAMES_TASK = "referrals-games";
  static readonly REFERRAL_RAKE_TASK = "referrals-games-rake";
  static readonly REFERRAL_TOURNEY_FEE_TASK = "referrals-tournament-fee";
  static readonly PAYMENT_CASH_TASK = "payment-transaction";
  static readonly SPIN_MULTIPLIER_TASK = "tournament-spin-multiplier";
  static readonly TOURNEY_COUNT_TASK = "tournament-num";
  static readonly REFERRAL_TASK = "referrals-task";
}
