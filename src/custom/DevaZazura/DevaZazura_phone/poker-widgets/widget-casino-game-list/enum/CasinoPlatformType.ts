/** The `platformType` query value of the catalogue requests; the empty text means none. */
// Imported as a namespace (`import * as CasinoPlatformType`): the build inlines each member where it is read.
export const NONE = "";
export const ANDROID = "android";
export const IOS = "ios";
export const WEB = "web";
export const MAC = "mac";
export const WINDOWS = "windows";
