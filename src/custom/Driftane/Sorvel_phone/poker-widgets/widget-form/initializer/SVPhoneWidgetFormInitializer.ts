/*
 * Sets up the phone design of the form on top of the general form initializer. Each override that
 * registers something runs the base set-up first and then adds its own part: the style sheet for
 * the widget scope and the wrapped container for the entry scope. The screen controller is swapped
 * by returning another class.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import type { WidgetFormScreenController } from "@poker-widgets/widget-form/controllers/WidgetFormScreenController";
import { WidgetFormInitializer } from "@poker-widgets/widget-form/initializer/WidgetFormInitializer";
import { DRPhoneWidgetFormContainer } from "../containers/DRPhoneWidgetFormContainer";
import { DRPhoneWidgetFormScreenController } from "../controllers/DRPhoneWidgetFormScreenController";
import widgetFormContainerSheet from "../styles/WidgetFormContainer.css?inline";

/** The form screen's sheet. */
export const FORM_STYLE_SHEETS: readonly string[] = ["Sorvel_phone/WidgetFormContainer"];

/** The texts of the sheets, carried by the module's chunk. */
export const FORM_STYLE_SHEET_TABLE: StyleSheetTable = {
  "Sorvel_phone/WidgetFormContainer": widgetFormContainerSheet,
};

/** The operator skin's form: the phone screen controller, the phone screen and its sheet. */
export class SVPhoneWidgetFormInitializer extends WidgetFormInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The port receives the sheet's text before the start rows name that sheet.
    getStyleSheetPort().addStyleSheets(FORM_STYLE_SHEET_TABLE);
    applyStartRows(this, FORM_STYLE_SHEETS.map(styleSheet), undefined);
  }

  /**
   * Returns the class itself, not an instance, so the replacement has to remain a subclass of the
   * general screen controller.
   */
  override screenControllerClass(): typeof WidgetFormScreenController {
    return DRPhoneWidgetFormScreenController;
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_FORM_CONTAINER,
      withTheme(withCommon(DRPhoneWidgetFormContainer)),
    );
  }
}
