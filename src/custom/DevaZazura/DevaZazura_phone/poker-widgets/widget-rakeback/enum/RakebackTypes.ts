import { BaseEnum } from "@application/enum/BaseEnum";

/** The two kinds of rakeback programme the widget tells apart. */
export class RakebackTypes extends BaseEnum {
  static readonly BASIC = "basic";
  static readonly BONUS = "bonus";
}
