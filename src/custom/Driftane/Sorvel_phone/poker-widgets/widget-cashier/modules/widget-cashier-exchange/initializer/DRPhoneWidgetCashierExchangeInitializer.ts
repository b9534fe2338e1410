/*
 * Puts the phone design's view and style sheet on top of the base exchange initializer. The widget
 * step hands the sheet text to the style sheet port and then refers to it by name in a start row,
 * while the entry step registers the wrapped container as a default that a skin can override.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { DRPhoneWidgetCashierExchangeContainer } from "../containers/DRPhoneWidgetCashierExchangeContainer";
import { WidgetCashierExchangeInitializer } from "./WidgetCashierExchangeInitializer";
import phoneWidgetCashierExchangeContainerSheet from "../styles/PhoneWidgetCashierExchangeContainer.css?inline";

/**
 * Must equal the key in the table below, since the start row refers to the sheet only by this
 * name.
 */
export const CASHIER_EXCHANGE_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetCashierExchangeContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CASHIER_EXCHANGE_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetCashierExchangeContainer": phoneWidgetCashierExchangeContainerSheet,
};

/** The phone design's exchange tab: its view and its sheet. */
export class DRPhoneWidgetCashierExchangeInitializer extends WidgetCashierExchangeInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table is added before the start row is applied, so the text is already there when the
    // sheet is named.
    getStyleSheetPort().addStyleSheets(CASHIER_EXCHANGE_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CASHIER_EXCHANGE_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Registered as a default, which leaves room for a subclass to register its own view under the
    // same key.
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CASHIER_EXCHANGE_CONTAINER,
      withTheme(withCommon(DRPhoneWidgetCashierExchangeContainer)),
    );
  }
}
