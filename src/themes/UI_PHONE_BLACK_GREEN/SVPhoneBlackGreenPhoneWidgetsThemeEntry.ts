import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import commonIndex from "@custom/Driftane/Sorvel_phone/styles/phone-black-green-common-index.css?inline";
import widgetsIndex from "@custom/Driftane/Sorvel_phone/styles/phone-black-green-widgets-index.css?inline";
import WHOLE_THEME from "./SVPhoneBlackGreenPhoneWidgetsThemeEntry.json";

/** The black-green phone theme's sheets, in the order the page must hold them. */
export const BLACK_GREEN_STYLE_SHEETS: readonly string[] = [
  "Sorvel_phone/phone-black-green-common-index",
  "Sorvel_phone/phone-black-green-widgets-index",
];

/** The skin's two sheets, carried by the theme's chunk. */
export const BLACK_GREEN_STYLE_SHEET_TABLE: StyleSheetTable = {
  [BLACK_GREEN_STYLE_SHEETS[0]]: commonIndex,
  [BLACK_GREEN_STYLE_SHEETS[1]]: widgetsIndex,
};

type ThemeModuleLoader = () => Promise<unknown>;

/** The word after `prefix` in a style key, up to a one-character segment ("_x_") or the end. */
function styleKeyPart(styleKey: string, prefix: string): string | null {
  const match = new RegExp(`(?:^|_)${prefix}(.*?)(?=_\\w_|$)`).exec(styleKey);
  return match ? match[1] : null;
}

/**
 * The theme entry of "UI_PHONE_BLACK_GREEN": the whole-theme table of the black-green phone theme;
 * creating it brings the theme's style sheets into the page.
 */
export default class SVPhoneBlackGreenPhoneWidgetsThemeEntry {
  static readonly _t: string = "ui-theme";

  readonly colorPrefix = "c_";
  readonly variantPrefix = "v_";
  /** This theme brings no modules of its own. */
  readonly modules: Readonly<Record<string, ThemeModuleLoader>> = {};

  constructor() {
    const port = getStyleSheetPort();
    port.addStyleSheets(BLACK_GREEN_STYLE_SHEET_TABLE);
    for (const sheet of BLACK_GREEN_STYLE_SHEETS) port.requestStyleSheet(sheet);
  }

  getType(): string {
    return SVPhoneBlackGreenPhoneWidgetsThemeEntry._t;
  }

  getData(): typeof WHOLE_THEME {
    return WHOLE_THEME;
  }

  findColor(styleKey: string): string | null {
    return styleKeyPart(styleKey, this.colorPrefix);
  }

  findVariant(styleKey: string): string | null {
    return styleKeyPart(styleKey, this.variantPrefix);
  }

  loadModule(key: string): Promise<unknown> | null {
    return Object.hasOwn(this.modules, key) ? this.modules[key]() : null;
  }
}
