import TABLE_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/TABLE.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/** The table's own theme files: the filter row takes its style from the table's colour. */
export const TABLE_THEMES = blackGreenWidgetsTheme(TABLE_THEME);
