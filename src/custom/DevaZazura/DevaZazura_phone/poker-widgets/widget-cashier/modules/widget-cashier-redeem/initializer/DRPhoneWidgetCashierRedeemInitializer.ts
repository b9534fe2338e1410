/*
 * Adds the phone's look to the common redeem initializer. The widget-level step supplies the
 * sheet's text to the style sheet port and then asks for the sheet by name; the entry-level step
 * registers the wrapped view next to the models and controllers that the parent sets up. Both
 * overrides call the parent first.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetCashierRedeemCodesContainer } from "../containers/WidgetCashierRedeemCodesContainer";
import { WidgetCashierRedeemInitializer } from "./WidgetCashierRedeemInitializer";
import phoneWidgetCashierRedeemCodesContainerSheet from "../styles/PhoneWidgetCashierRedeemCodesContainer.css?inline";

/**
 * This name must stay equal to the key in the table below, since one asks for the sheet and the
 * other supplies its text.
 */
export const CASHIER_REDEEM_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetCashierRedeemCodesContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CASHIER_REDEEM_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetCashierRedeemCodesContainer": phoneWidgetCashierRedeemCodesContainerSheet,
};

/** The phone design's redeem tab: its view and its sheet. */
export class DRPhoneWidgetCashierRedeemInitializer extends WidgetCashierRedeemInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The text goes to the port before the row below asks for it by name.
    getStyleSheetPort().addStyleSheets(CASHIER_REDEEM_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CASHIER_REDEEM_STYLE_SHEET)], undefined);
  }

  /**
   * withTheme is the outer wrapper, so the registered component is the themed one, with the common
   * wrapper between it and the container.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CASHIER_REDEEM_CODES_CONTAINER,
      withTheme(withCommon(WidgetCashierRedeemCodesContainer)),
    );
  }
}
