import { BaseEnum } from "./BaseEnum";

/** How a banner place's autoplay picks the next banner. */
export class BannerRotateOrders extends BaseEnum {
  static readonly IN_ORDER = 0;
  static readonly RANDOM = 1;
  static readonly BY_PRIORITY = 2;
}
