import { BaseEnum } from "@application/enum/BaseEnum";

/** The cashier's inner pages: the tab pages and the history filter pages over them. */
export class CashierPage extends BaseEnum {
  static readonly MAIN = "cp-main";
  static readonly FILTER = "cp-filter";
  static readonly FILTER_CUSTOM_DATE = "cp-filter-custom-date";
}
