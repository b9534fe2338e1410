/*
 * Adds the phone look to the wager tab's common setup: style sheets at widget level, and the
 * wrapped container at entry level.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import {
  LIMIT_TAB_STYLE_SHEETS,
  LIMIT_TAB_STYLE_SHEET_TABLE,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/containers/limitTabStyleSheets";
import { WidgetResponsibleGamingWagerContainer } from "../containers/WidgetResponsibleGamingWagerContainer";
import { WidgetResponsibleGamingWagerInitializer } from "./WidgetResponsibleGamingWagerInitializer";

/** The phone design of the tab: its container under its key in the root's entry. */
export class DRPhoneWidgetResponsibleGamingWagerInitializer extends WidgetResponsibleGamingWagerInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The sheet table is handed to the port before the start rows, which are built from the list
    // of sheets, are applied.
    getStyleSheetPort().addStyleSheets(LIMIT_TAB_STYLE_SHEET_TABLE);
    applyStartRows(this, LIMIT_TAB_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The key is the same one the container carries as its t prop. withCommon wraps the container
    // first and withTheme goes around the result, so the theme wrapper is the outer one.
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_RESPONSIBLE_GAMING_WAGER_CONTAINER,
      withTheme(withCommon(WidgetResponsibleGamingWagerContainer)),
    );
  }
}
