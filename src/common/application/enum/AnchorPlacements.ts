import { BaseEnum } from "./BaseEnum";

/** Placements of the custom on-screen keyboard. */
export class AnchorPlacements extends BaseEnum {
  static readonly BOTTOM_RIGHT_ANCHOR = "bottom-right";
  static readonly TABLE_RAISE_ANCHOR = "table-raise";
}
