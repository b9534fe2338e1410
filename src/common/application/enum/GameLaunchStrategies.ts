import { BaseEnum } from "./BaseEnum";

/** Launch strategies in a casino game's launch options. */
export class GameLaunchStrategies extends BaseEnum {
  static readonly VIA_REDIRECT = "redirect";
  static readonly VIA_IFRAME = "iframe";
  static readonly AUTO_DETECT_LAUNCH = "detect";
  static readonly DEVICE_DETECT_LAUNCH = "detect_device";
  static readonly BETBY_LAUNCH = "betby";
}
