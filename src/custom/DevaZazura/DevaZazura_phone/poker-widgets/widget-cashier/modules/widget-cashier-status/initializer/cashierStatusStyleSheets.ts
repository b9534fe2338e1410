import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import phoneWidgetCashierStatusContainerSheet from "../styles/PhoneWidgetCashierStatusContainer.css?inline";
import phoneWidgetCashierStatusAccordionMoneyListContainerSheet from "../styles/PhoneWidgetCashierStatusAccordionMoneyListContainer.css?inline";
const PHONE = "DevaZazura_phone";

/** The status tab's sheets: the tab and its folding money list. */
export const CASHIER_STATUS_STYLE_SHEETS: readonly string[] = [
  `${PHONE}/PhoneWidgetCashierStatusContainer`,
  `${PHONE}/PhoneWidgetCashierStatusAccordionMoneyListContainer`,
];

/** The texts of the sheets, carried by the module's chunk. */
export const CASHIER_STATUS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetCashierStatusContainer": phoneWidgetCashierStatusContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierStatusAccordionMoneyListContainer":
    phoneWidgetCashierStatusAccordionMoneyListContainerSheet,
};
