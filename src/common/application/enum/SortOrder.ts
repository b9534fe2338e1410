import { BaseEnum } from "./BaseEnum";

/** Sort orders of tables and lists. */
export class SortOrder extends BaseEnum {
  // A number while the two orders are texts: sort states compare by exact equality with either.
  static readonly NONE = -1;
  static readonly DESCENDING_ORDER = "descending";
  static readonly ASCENDING_ORDER = "ascending";
}
