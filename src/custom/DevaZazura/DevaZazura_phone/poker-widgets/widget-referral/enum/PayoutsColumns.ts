import { BaseEnum } from "@application/enum/BaseEnum";

/** Columns of the payouts list and its two sort items. */
export class PayoutsColumns extends BaseEnum {
  static readonly ID = "id";
  static readonly DATE = "date";
  static readonly TYPE = "type";
  static readonly MONEY_TYPE_KEY = "money-type";
  static readonly REFERRAL = "referral";
  static readonly REVENUE_PERCENT = "revenue-percent";
  static readonly AMOUNT = "amount";
  static readonly DATE_ASCENDING = "date-ascending";
  static readonly DATE_DESCENDING = "date-descending";
}
