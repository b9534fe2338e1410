/*
 * Adds the phone view and style sheet to the tab's common layer. The widget step makes the sheet's
 * text available and then applies a start row that refers to it by name; the entry step registers
 * the view after the base class has registered the model and controller.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetPredefinedAvatarsContainer } from "../containers/WidgetPredefinedAvatarsContainer";
import { WidgetPredefinedAvatarsInitializer } from "./WidgetPredefinedAvatarsInitializer";
import phoneWidgetPredefinedAvatarsContainerSheet from "../styles/PhoneWidgetPredefinedAvatarsContainer.css?inline";

/**
 * Must equal the key in the table below, since the start row finds the sheet's text by this name.
 */
export const PREDEFINED_AVATARS_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetPredefinedAvatarsContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const PREDEFINED_AVATARS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetPredefinedAvatarsContainer": phoneWidgetPredefinedAvatarsContainerSheet,
};

/** The phone design of the predefined tab: its view and its sheet. */
export class DRPhoneWidgetPredefinedAvatarsInitializer extends WidgetPredefinedAvatarsInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table goes in before the start row that names its sheet.
    getStyleSheetPort().addStyleSheets(PREDEFINED_AVATARS_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(PREDEFINED_AVATARS_STYLE_SHEET)], undefined);
  }

  /**
   * Registers the container as a default scope parameter, with the theme wrapper outside the
   * common one.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_PREDEFINED_AVATARS_CONTAINER,
      withTheme(withCommon(WidgetPredefinedAvatarsContainer)),
    );
  }
}
