import * as ThemeKey from "@application/enum/ThemeKey";
import {
  lazyModule,
  skipModule,
  type ModuleLoader,
  type ModuleLoaderTable,
} from "@poker-widgets/launchers/loading/moduleLoaders";

type ThemeRow = readonly [key: string, loader: ModuleLoader];

/** The skin's theme keys in their order; the black-green theme is a chunk of its own, fetched on its first request. */
export const SKIN_THEME_ROWS: readonly ThemeRow[] = [
  [ThemeKey.UI_PHONE_DARK, skipModule],
  [ThemeKey.UI_PHONE_BLUE, skipModule],
  [ThemeKey.UI_PHONE_BLUE_WHITE, skipModule],
  [ThemeKey.UI_PHONE_BLACK, skipModule],
  [
    ThemeKey.UI_PHONE_BLACK_GREEN,
    lazyModule(
      () => import("@themes/UI_PHONE_BLACK_GREEN/SVPhoneBlackGreenPhoneWidgetsThemeEntry"),
      "default",
    ),
  ],
];

export function createSkinThemeLoaders(): ModuleLoaderTable {
  return Object.fromEntries(SKIN_THEME_ROWS);
}
