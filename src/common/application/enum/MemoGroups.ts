import { BaseEnum } from "./BaseEnum";

/** Groups under which the data formatter caches its texts; clearing a group drops all of them. */
export class MemoGroups extends BaseEnum {
  static readonly NONE = "NONE";
  static readonly CLOCK_FORMAT_CACHE = "CLOCK_FORMAT_CACHE";
  static readonly MONEY_FORMAT_CACHE = "MONEY_FORMAT_CACHE";
  static readonly SPARE_CACHE_ONE = "SPARE_CACHE_ONE";
  static readonly SPARE_CACHE_TWO = "SPARE_CACHE_TWO";
}
