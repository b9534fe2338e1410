/** Kinds of device. */
// Imported as a namespace (`import * as DeviceKinds`): the build inlines each member where it is read.
export const DESKTOP_FORM_FACTOR = "desktop";
export const MOBILE_FORM_FACTOR = "mobile";
