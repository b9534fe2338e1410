/*
 * Names the widget designs and singles out the phone one by exact comparison, so "Phone" does not
 * match.
 */
import { BaseEnum } from "./BaseEnum";

/** Design types of the widgets. */
export class DesignKinds extends BaseEnum {
  static readonly DESKTOP_FORM_FACTOR = "desktop";
  static readonly TABLET_FORM_FACTOR = "tablet";
  static readonly PHONE_FORM_FACTOR = "phone";

  isPhone(value: string): boolean {
    return value === DesignKinds.PHONE_FORM_FACTOR;
  }
}
