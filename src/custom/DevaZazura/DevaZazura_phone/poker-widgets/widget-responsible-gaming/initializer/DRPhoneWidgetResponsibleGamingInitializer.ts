/*
 * Plugs the phone design into the responsible-gaming widget: the style sheet at widget level, the
 * base width and root view for each entry. Both overrides let the inherited set-up run first and
 * then add their own part. The list names the sheet and the table carries its text under the same
 * name, so the two have to change together.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetResponsibleGamingInitializer } from "@poker-widgets/widget-responsible-gaming/initializer/WidgetResponsibleGamingInitializer";
import { WidgetResponsibleGamingRootContainer } from "../containers/WidgetResponsibleGamingRootContainer";
import rootSheet from "../styles/PhoneWidgetResponsibleGamingRootContainer.css?inline";

export const RESPONSIBLE_GAMING_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetResponsibleGamingRootContainer",
];

/** The sheet's text, carried by the module's chunk. */
export const RESPONSIBLE_GAMING_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetResponsibleGamingRootContainer": rootSheet,
};

const PHONE_BASE_WIDTH = 375;

/** The phone design of the responsible-gaming widget: its page sheet and its root view. */
export class DRPhoneWidgetResponsibleGamingInitializer extends WidgetResponsibleGamingInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The text is handed over before the start rows name the sheet, so it is already there when
    // they are applied.
    getStyleSheetPort().addStyleSheets(RESPONSIBLE_GAMING_STYLE_SHEET_TABLE);
    applyStartRows(this, RESPONSIBLE_GAMING_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(scope, ParamKeys.baseWidth, PHONE_BASE_WIDTH);
    // The key is the same one the container has as its default `t`. `withCommon` wraps the view
    // first and `withTheme` goes around the result.
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.ROOT_THEME_ONLY_CONTAINER_1,
      withTheme(withCommon(WidgetResponsibleGamingRootContainer)),
    );
  }
}
