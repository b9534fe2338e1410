/** Keys of the UI themes; each value is the member's name. */
// Imported as a namespace (`import * as ThemeKey`): the build inlines each member where it is read.
export const UI_TABLET_DARK = "UI_TABLET_DARK";
export const UI_PHONE_DARK = "UI_PHONE_DARK";
export const UI_TABLET_BLUE = "UI_TABLET_BLUE";
export const UI_PHONE_BLUE = "UI_PHONE_BLUE";
export const UI_TABLET_BLUE_WHITE = "UI_TABLET_BLUE_WHITE";
export const UI_PHONE_BLUE_WHITE = "UI_PHONE_BLUE_WHITE";
export const UI_TABLET_BLACK = "UI_TABLET_BLACK";
export const UI_PHONE_BLACK = "UI_PHONE_BLACK";
export const UI_TABLET_BLACK_GREEN = "UI_TABLET_BLACK_GREEN";
export const UI_PHONE_BLACK_GREEN = "UI_PHONE_BLACK_GREEN";
