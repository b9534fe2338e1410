import { BaseEnum } from "./BaseEnum";

/** Keys of the UI themes; each value is the member's name. */
export class ThemeKey extends BaseEnum {
  static readonly UI_TABLET_DARK = "UI_TABLET_DARK";
  static readonly UI_PHONE_DARK = "UI_PHONE_DARK";
  static readonly UI_TABLET_BLUE = "UI_TABLET_BLUE";
  static readonly UI_PHONE_BLUE = "UI_PHONE_BLUE";
  static readonly UI_TABLET_BLUE_WHITE = "UI_TABLET_BLUE_WHITE";
  static readonly UI_PHONE_BLUE_WHITE = "UI_PHONE_BLUE_WHITE";
  static readonly UI_TABLET_BLACK = "UI_TABLET_BLACK";
  static readonly UI_PHONE_BLACK = "UI_PHONE_BLACK";
  static readonly UI_TABLET_BLACK_GREEN = "UI_TABLET_BLACK_GREEN";
  static readonly UI_PHONE_BLACK_GREEN = "UI_PHONE_BLACK_GREEN";
}
