import { BaseEnum } from "@application/enum/BaseEnum";

/** How a depends rule compares its source with its comparand. */
export class DependsConditionType extends BaseEnum {
  static readonly EQUALLY = "equally";
  static readonly UNEQUAL = "unequal";
}
