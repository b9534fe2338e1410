import { BaseEnum } from "./BaseEnum";

/** The keys of an exchange-recommendation map; "preffered_money" is spelt as the peers spell it. */
export class ExchangeBucketType extends BaseEnum {
  static readonly REAL_MONEY_CURRENCIES = "real_money";
  static readonly PREFERRED_FUNDS = "preffered_money";
  static readonly CASH_BONUS_FUNDS = "cash_bonus_money";
  static readonly TOURNAMENT_BONUS_FUNDS = "tournament_bonus_money";
  static readonly LEFTOVER_FUNDS = "remaining_money";
}
