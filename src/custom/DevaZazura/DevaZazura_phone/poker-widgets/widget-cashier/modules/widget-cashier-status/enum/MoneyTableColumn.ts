import { BaseEnum } from "@application/enum/BaseEnum";

/** The money columns of the status tab: settings keys, sort keys and column text keys. */
export class MoneyTableColumn extends BaseEnum {
  static readonly MONEY_TYPE = "money-type";
  static readonly AVAILABLE = "available";
  static readonly IN_GAME = "in-game";
  static readonly RAKEBACK_UNPAID = "rakeback-unpaid";
  static readonly AFFILIATE_PROFIT_UNPAID = "affiliate-profit-unpaid";
  static readonly BONUS = "bonus";
  static readonly TOTAL = "total";
  static readonly ACTIONS = "actions";
}
