import { BaseEnum } from "./BaseEnum";

/** Kinds of device. */
export class DeviceKinds extends BaseEnum {
  static readonly DESKTOP_FORM_FACTOR = "desktop";
  static readonly MOBILE_FORM_FACTOR = "mobile";
}
