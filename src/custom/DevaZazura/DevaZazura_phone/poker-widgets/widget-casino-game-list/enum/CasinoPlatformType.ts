import { BaseEnum } from "@application/enum/BaseEnum";

/** The `platformType` query value of the catalogue requests; the empty text means none. */
export class CasinoPlatformType extends BaseEnum {
  static readonly NONE = "";
  static readonly ANDROID = "android";
  static readonly IOS = "ios";
  static readonly WEB = "web";
  static readonly MAC = "mac";
  static readonly WINDOWS = "windows";
}
