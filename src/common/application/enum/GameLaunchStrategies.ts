/** Launch strategies in a casino game's launch options. */
// Imported as a namespace (`import * as GameLaunchStrategies`): the build inlines each member where it is read.
export const VIA_REDIRECT = "redirect";
export const VIA_IFRAME = "iframe";
export const AUTO_DETECT_LAUNCH = "detect";
export const DEVICE_DETECT_LAUNCH = "detect_device";
export const BETBY_LAUNCH = "betby";
