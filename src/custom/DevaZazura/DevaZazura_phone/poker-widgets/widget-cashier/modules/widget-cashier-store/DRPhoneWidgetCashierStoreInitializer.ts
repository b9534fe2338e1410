/*
 * Adds the phone view and the style sheet of the cashier's store tab on top of the common layer.
 * The widget-level step hands the sheet's text to the style sheet port and then applies a start
 * row naming that sheet. The entry-level step registers the container, wrapped in its providers,
 * in the scope of the entry being created.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetCashierStoreContainer } from "./containers/WidgetCashierStoreContainer";
import { WidgetCashierStoreInitializer } from "./WidgetCashierStoreInitializer";
import phoneWidgetCashierStoreContainerSheet from "./styles/PhoneWidgetCashierStoreContainer.css?inline";

/**
 * The same string is a key of the table below, so the two must change together or the name would
 * have no text.
 */
export const CASHIER_STORE_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetCashierStoreContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CASHIER_STORE_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetCashierStoreContainer": phoneWidgetCashierStoreContainerSheet,
};

/** The phone design's store tab: its view and its sheet. */
export class DRPhoneWidgetCashierStoreInitializer extends WidgetCashierStoreInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table goes in before the start row, so the text is known by the time the sheet is asked
    // for by name.
    getStyleSheetPort().addStyleSheets(CASHIER_STORE_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CASHIER_STORE_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CASHIER_STORE_CONTAINER,
      withTheme(withCommon(WidgetCashierStoreContainer)),
    );
  }
}
