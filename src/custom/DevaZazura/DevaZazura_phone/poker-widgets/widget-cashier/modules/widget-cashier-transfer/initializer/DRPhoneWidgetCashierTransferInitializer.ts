/*
 * Adds the phone design's sheet and view to the transfer tab's common layer. At widget setup the
 * sheet's text is handed to the style sheet port and a start row asks for the sheet by its key; at
 * entry setup the container is registered as a default, wrapped in the common and theme providers.
 * Both overrides run the parent's step first.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { DRPhoneWidgetCashierTransferContainer } from "../containers/DRPhoneWidgetCashierTransferContainer";
import { WidgetCashierTransferInitializer } from "./WidgetCashierTransferInitializer";
import phoneWidgetCashierTransferContainerSheet from "../styles/PhoneWidgetCashierTransferContainer.css?inline";

/**
 * Has to equal the key written out in the table below, since the sheet is asked for by this name
 * and its text is stored under that one.
 */
export const CASHIER_TRANSFER_STYLE_SHEET = "DevaZazura_phone/PhoneWidgetCashierTransferContainer";

/** The texts of the sheets, carried by the module's chunk. */
export const CASHIER_TRANSFER_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetCashierTransferContainer": phoneWidgetCashierTransferContainerSheet,
};

/** The phone design's transfer tab: its view and its sheet. */
export class DRPhoneWidgetCashierTransferInitializer extends WidgetCashierTransferInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The text goes in before the start row asks for the sheet.
    getStyleSheetPort().addStyleSheets(CASHIER_TRANSFER_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(CASHIER_TRANSFER_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CASHIER_TRANSFER_CONTAINER,
      withTheme(withCommon(DRPhoneWidgetCashierTransferContainer)),
    );
  }
}
