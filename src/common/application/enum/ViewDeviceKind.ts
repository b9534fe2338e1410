/** Device types that decide the bottom safe-area inset. */
// Imported as a namespace (`import * as ViewDeviceKind`): the build inlines each member where it is read.
export const UNSPECIFIED = "unknown";
/** An iPhone without a home button. */
export const IPHONE_WITHOUT_BUTTON = "iphone-without-button";
