/*
 * Adds the phone layer on top of the base widgets core. Each hook runs the base version first and
 * then applies start rows from the phone tables, so the base defaults are in place before the
 * phone's own. The default hook also fixes the design and requests the style sheets, while the
 * html5, website and qt hooks differ only in the platform name they pass for the theme.
 */
import { DesignKinds } from "@application/enum/DesignKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import { applyStartRows } from "@poker-widgets/launchers/startRows";
import { PokerWidgetCoreInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetCoreInitializer";
import {
  phoneCoreDefaultRows,
  PHONE_CORE_STYLE_SHEET_TABLE,
  phoneCoreEmbeddedRows,
  phoneCoreStyleSheetRows,
  phoneCoreThemeRows,
} from "./phoneCoreTables";

// Above the page query (15) and the host configuration (10): the phone core draws only the phone design.
const DESIGN_PRIORITY = 20;

/** The phone design's layer of the widgets core: its design, views, style sheets and theme. */
export class PhonePokerWidgetCoreInitializer extends PokerWidgetCoreInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // Set directly with its own priority, so a query such as ?design=desktop leaves the design at
    // "phone".
    this.registerScopeParam(scope, ParamKeys.design, DesignKinds.PHONE_FORM_FACTOR, DESIGN_PRIORITY);
    applyStartRows(this, phoneCoreDefaultRows(scope), undefined);
    // The table has to reach the port before the next rows ask for its sheets, or the port would
    // not know their names.
    getStyleSheetPort().addStyleSheets(PHONE_CORE_STYLE_SHEET_TABLE);
    applyStartRows(this, phoneCoreStyleSheetRows(), undefined);
  }

  /**
   * Holds what only the embedded mode needs, such as the embedded root container.
   */
  override initPokerWidgetEmbedded(scope: string): void {
    super.initPokerWidgetEmbedded(scope);
    applyStartRows(this, phoneCoreEmbeddedRows(scope), undefined);
  }

  /**
   * The theme rows choose the theme key for the platform; the colour is not set here.
   */
  override initPokerWidgetHtml5Default(scope: string): void {
    super.initPokerWidgetHtml5Default(scope);
    applyStartRows(this, phoneCoreThemeRows(scope, "html5"), undefined);
  }

  override initPokerWidgetSiteDefault(scope: string): void {
    super.initPokerWidgetSiteDefault(scope);
    applyStartRows(this, phoneCoreThemeRows(scope, "website"), undefined);
  }

  override initPokerQtDefault(scope: string): void {
    super.initPokerQtDefault(scope);
    applyStartRows(this, phoneCoreThemeRows(scope, "qt"), undefined);
  }
}
