/*
 * Adds the phone look to the my-avatars module on top of what its base initializer sets up. One
 * step supplies the style sheet, the other registers the container that draws the tab; both run
 * the base step first.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetChangeMyAvatarsContainer } from "../containers/WidgetChangeMyAvatarsContainer";
import { WidgetMyAvatarsInitializer } from "./WidgetMyAvatarsInitializer";
import phoneWidgetChangeMyAvatarsContainerSheet from "../styles/PhoneWidgetChangeMyAvatarsContainer.css?inline";

/**
 * Must equal the key in the table below, since the sheet is requested by this name.
 */
export const MY_AVATARS_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetChangeMyAvatarsContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const MY_AVATARS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetChangeMyAvatarsContainer": phoneWidgetChangeMyAvatarsContainerSheet,
};

/** The phone design of the my-avatars tab: its view and its sheet. */
export class DRPhoneWidgetMyAvatarsInitializer extends WidgetMyAvatarsInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The sheet's text is added to the port before the start row refers to it by name.
    getStyleSheetPort().addStyleSheets(MY_AVATARS_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(MY_AVATARS_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The container is wrapped twice, with the theme provider outermost and the common provider
    // between it and the view.
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CHANGE_MY_AVATARS_CONTAINER,
      withTheme(withCommon(WidgetChangeMyAvatarsContainer)),
    );
  }
}
