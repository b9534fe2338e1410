/*
 * Sorts an orientation text into portrait, landscape or neither by exact comparison with the
 * constants.
 */
import { BaseEnum } from "./BaseEnum";

/** Screen orientations as the platform reports them. */
export class ScreenOrientations extends BaseEnum {
  /**
   * Neither method compares with this value, so callers must not read "not portrait" as landscape.
   */
  static readonly UNSPECIFIED = "";
  static readonly LANDSCAPE_ORIENTATION = "landscape";
  static readonly PORTRAIT_ORIENTATION = "portrait";
  static readonly PORTRAIT_PRIMARY_ORIENTATION = "portrait-primary";
  static readonly PORTRAIT_SECONDARY_ORIENTATION = "portrait-secondary";
  static readonly LANDSCAPE_PRIMARY_ORIENTATION = "landscape-primary";
  static readonly LANDSCAPE_SECONDARY_ORIENTATION = "landscape-secondary";

  /**
   * Accepts the general value and both of its variants: "portrait-secondary" gives true,
   * "landscape" and "Portrait" give false.
   */
  isPortrait(value: string): boolean {
    return (
      value === ScreenOrientations.PORTRAIT_ORIENTATION ||
      value === ScreenOrientations.PORTRAIT_PRIMARY_ORIENTATION ||
      value === ScreenOrientations.PORTRAIT_SECONDARY_ORIENTATION
    );
  }

  /**
   * The counterpart of `isPortrait` over the other three values; no text satisfies both, though
   * some satisfy neither.
   */
  isLandscape(value: string): boolean {
    return (
      value === ScreenOrientations.LANDSCAPE_ORIENTATION ||
      value === ScreenOrientations.LANDSCAPE_PRIMARY_ORIENTATION ||
      value === ScreenOrientations.LANDSCAPE_SECONDARY_ORIENTATION
    );
  }
}
