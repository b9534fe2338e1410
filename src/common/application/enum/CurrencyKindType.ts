import { BaseEnum } from "./BaseEnum";

/** Kinds of currency, the `type` of a currency record. The servers also send 0 and 2, which nothing here tests. */
export class CurrencyKindType extends BaseEnum {
  static readonly FIAT = 1;
  static readonly PLAY_MONEY_CURRENCIES = 3;
  static readonly WEB3 = 4;
  static readonly CASH_BONUS_FUNDS = 5;
  static readonly TOURNAMENT_BONUS_FUNDS = 6;
}
