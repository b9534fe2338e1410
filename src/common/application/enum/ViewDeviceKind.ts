import { BaseEnum } from "./BaseEnum";

/** Device types that decide the bottom safe-area inset. */
export class ViewDeviceKind extends BaseEnum {
  static readonly UNSPECIFIED = "unknown";
  /** An iPhone without a home button. */
  static readonly IPHONE_WITHOUT_BUTTON = "iphone-without-button";
}
