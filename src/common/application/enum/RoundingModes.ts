import { BaseEnum } from "./BaseEnum";

/** How a number is rounded at a number of decimals. */
export class RoundingModes extends BaseEnum {
  /** Half up: halves go toward positive infinity. */
  static readonly NEAREST_ROUNDING = 0;
  /** Toward zero. */
  static readonly DOWN = 1;
  /** Away from zero. */
  static readonly UP = 2;
  /** Cuts the digits off. */
  static readonly TRUNCATE_ROUNDING = 3;
}
