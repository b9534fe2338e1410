/*
 * Adds the skin's own parts to the common sign-up layer: a style sheet for the widget and a
 * wrapped root container for each entry. Both overrides let the common layer register first and
 * then add to it. The sheet's text is bundled into the module as a string and found by its name.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetRegistrationRootContainer } from "../containers/WidgetRegistrationRootContainer";
import { WidgetRegistrationInitializer } from "./WidgetRegistrationInitializer";
import widgetRegistrationRootContainerSheet from "../styles/WidgetRegistrationRootContainer.css?inline";

/** The sign-up page's sheet. */
export const REGISTRATION_STYLE_SHEETS: readonly string[] = ["Sorvel_phone/WidgetRegistrationRootContainer"];

/** The texts of the sheets, carried by the module's chunk. */
export const REGISTRATION_STYLE_SHEET_TABLE: StyleSheetTable = {
  "Sorvel_phone/WidgetRegistrationRootContainer": widgetRegistrationRootContainerSheet,
};

/** The operator skin's sign-up: its sheet and its page. */
export class SVPhoneWidgetRegistrationInitializer extends WidgetRegistrationInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The texts are handed over before the sheet is asked for by name. The list and the table must
    // use the same name, or the request has no text to match.
    getStyleSheetPort().addStyleSheets(REGISTRATION_STYLE_SHEET_TABLE);
    applyStartRows(this, REGISTRATION_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The common layer's contentContainerType setting holds this same key, which is how the entry
    // gets from the setting to this component.
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_REGISTRATION_ROOT_CONTAINER,
      withTheme(withCommon(WidgetRegistrationRootContainer)),
    );
  }
}
