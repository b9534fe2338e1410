import { BaseEnum } from "./BaseEnum";

/** Tabs of the internal store. */
export class InternalStoreTab extends BaseEnum {
  static readonly PRODUCTS_SECTION = "ist-products";
  static readonly RUBIES = "ist-rubies";
  static readonly LEVELS = "ist-levels";
  static readonly CHIPS_MONEY = "ist-chips";
  static readonly BACKPACK = "ist-backpack";
}
