/*
 * Adds the phone look to the upload tab on top of the shared initializer: the style sheet is set
 * up for the widget, and the view is registered for the entry. Both overrides call the base step
 * first.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetCustomizeAvatarsContainer } from "../containers/WidgetCustomizeAvatarsContainer";
import { WidgetCustomizeAvatarsInitializer } from "./WidgetCustomizeAvatarsInitializer";
import phoneWidgetCustomizeAvatarsContainerSheet from "../styles/PhoneWidgetCustomizeAvatarsContainer.css?inline";

/**
 * The same name has to stand as a key in the table below, since the sheet's text is registered
 * under the key and requested by this constant.
 */
export const CUSTOMIZE_AVATARS_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetCustomizeAvatarsContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CUSTOMIZE_AVATARS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetCustomizeAvatarsContainer": phoneWidgetCustomizeAvatarsContainerSheet,
};

/** The phone design of the upload tab: its view and its sheet. */
export class DRPhoneWidgetCustomizeAvatarsInitializer extends WidgetCustomizeAvatarsInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The text has to be in the port before the start row asks for the sheet by name. The inline
    // import delivers the CSS as a string, so there is no separate file to load.
    getStyleSheetPort().addStyleSheets(CUSTOMIZE_AVATARS_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CUSTOMIZE_AVATARS_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Registers the view under the key that the container also carries as its default t. The theme
    // wrapper is the outer one, so the common wrapper and the view are rendered inside it.
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CUSTOMIZE_AVATARS_CONTAINER,
      withTheme(withCommon(WidgetCustomizeAvatarsContainer)),
    );
  }
}
