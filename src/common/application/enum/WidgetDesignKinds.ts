import { BaseEnum } from "./BaseEnum";

/** Values of the param `design`. */
export class WidgetDesignKinds extends BaseEnum {
  static readonly DESKTOP_FORM_FACTOR = "desktop";
  static readonly PHONE_FORM_FACTOR = "phone";
}
