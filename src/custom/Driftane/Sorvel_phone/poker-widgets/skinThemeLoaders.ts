import { ThemeKey } from "@application/enum/ThemeKey";
import type { UnbuiltClass } from "@poker-widgets/launchers/unbuiltClasses";

/** A theme this build does not have. */
const skipTheme = () => Promise.resolve({ skip: true });

type ThemeRow = readonly [key: string, loader: typeof skipTheme | { unbuilt: UnbuiltClass }];

/** The skin's theme keys in their order; a loader whose theme is not built yet is left out of the table. */
export const SKIN_THEME_ROWS: readonly ThemeRow[] = [
  [ThemeKey.UI_PHONE_DARK, skipTheme],
  [ThemeKey.UI_PHONE_BLUE, skipTheme],
  [ThemeKey.UI_PHONE_BLUE_WHITE, skipTheme],
  [ThemeKey.UI_PHONE_BLACK, skipTheme],
  [ThemeKey.UI_PHONE_BLACK_GREEN, { unbuilt: "SVPhoneBlackGreenPhoneWidgetsThemeEntry" }],
];

export function createSkinThemeLoaders(): Record<string, typeof skipTheme> {
  const table: Record<string, typeof skipTheme> = {};
  for (const [key, loader] of SKIN_THEME_ROWS) if (typeof loader === "function") table[key] = loader;
  return table;
}
