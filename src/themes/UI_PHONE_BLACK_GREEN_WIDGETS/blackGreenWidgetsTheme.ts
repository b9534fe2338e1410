import * as ThemeKey from "@application/enum/ThemeKey";
import type { ComponentThemeRecord, ThemeObject } from "@application/ThemeUtil";

/** The name under which a component carries its file of the black-green theme. */
export const BLACK_GREEN_WIDGETS_THEME = `${ThemeKey.UI_PHONE_BLACK_GREEN}_WIDGETS`;

/** A component's theme files by theme name: its file of the black-green theme. */
export function blackGreenWidgetsTheme(file: ComponentThemeRecord): ThemeObject {
  return { [BLACK_GREEN_WIDGETS_THEME]: file };
}
