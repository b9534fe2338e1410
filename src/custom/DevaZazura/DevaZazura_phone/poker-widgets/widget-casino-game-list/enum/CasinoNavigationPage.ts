import { BaseEnum } from "@application/enum/BaseEnum";

/** The pages of the list's navigation: the main page and the filter page. */
export class CasinoNavigationPage extends BaseEnum {
  static readonly MAIN = "wcgp-main";
  static readonly FILTERS_VIEW = "wcgp-filters";
}
