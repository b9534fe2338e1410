/*
 * Brings the cashier's CSS into the module as text and offers it in two forms: an ordered list of
 * sheet names to request, and a table that gives the text for a name. The "?inline" suffix makes
 * Vite hand over each stylesheet as a string instead of adding it to the page. The two exports are
 * tied only by equal names, so a new sheet needs an import, a place in the list and an entry in
 * the table. Order matters in the list alone, since the table is read by key.
 */
import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import phoneWidgetCashierRootContainerSheet from "../styles/PhoneWidgetCashierRootContainer.css?inline";
import phoneWidgetCashierTabBaseContainerSheet from "../styles/PhoneWidgetCashierTabBaseContainer.css?inline";
import phoneWidgetTransactionViewPopupContainerSheet from "../styles/PhoneWidgetTransactionViewPopupContainer.css?inline";
import phoneWidgetTransactionViewContainerSheet from "../styles/PhoneWidgetTransactionViewContainer.css?inline";
import phoneWidgetCreditCardContainerSheet from "../styles/PhoneWidgetCreditCardContainer.css?inline";
import phoneWidgetCashierIFrameContainerSheet from "../styles/PhoneWidgetCashierIFrameContainer.css?inline";
import phoneWidgetCashierAutoSendingFormIFrameContainerSheet from "../styles/PhoneWidgetCashierAutoSendingFormIFrameContainer.css?inline";
import phoneWidgetCashierMainPageContainerSheet from "../styles/PhoneWidgetCashierMainPageContainer.css?inline";
import phoneWidgetCashierBlackGreenSheet from "../styles/PhoneWidgetCashierBlackGreen.css?inline";

/**
 * These prefixes build names in the list only; the table spells out its keys in full. A changed
 * prefix therefore has to be repeated in the table's keys, or the requested names will no longer
 * be found there.
 */
const PHONE = "DevaZazura_phone";
/**
 * Used by one sheet, that of the main page, which closes the list.
 */
const OLD_PHONE = "DevaZazura_phone_old";

/**
 * The shell's sheets, in the order the phone design asks for them. First the black-green skin's
 * rules for the cashier's views, which only the cashier draws: the skin's sheet, fetched by every
 * widget, does not carry them.
 */
export const CASHIER_STYLE_SHEETS: readonly string[] = [
  "Sorvel_phone/PhoneWidgetCashierBlackGreen",
  `${PHONE}/PhoneWidgetCashierRootContainer`,
  `${PHONE}/PhoneWidgetCashierTabBaseContainer`,
  `${PHONE}/PhoneWidgetTransactionViewPopupContainer`,
  `${PHONE}/PhoneWidgetTransactionViewContainer`,
  `${PHONE}/PhoneWidgetCreditCardContainer`,
  `${PHONE}/PhoneWidgetCashierIFrameContainer`,
  `${PHONE}/PhoneWidgetCashierAutoSendingFormIFrameContainer`,
  `${OLD_PHONE}/PhoneWidgetCashierMainPageContainer`,
];

/** The texts of the sheets, carried by the module's chunk. */
export const CASHIER_STYLE_SHEET_TABLE: StyleSheetTable = {
  "Sorvel_phone/PhoneWidgetCashierBlackGreen": phoneWidgetCashierBlackGreenSheet,
  "DevaZazura_phone/PhoneWidgetCashierRootContainer": phoneWidgetCashierRootContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierTabBaseContainer": phoneWidgetCashierTabBaseContainerSheet,
  "DevaZazura_phone/PhoneWidgetTransactionViewPopupContainer": phoneWidgetTransactionViewPopupContainerSheet,
  "DevaZazura_phone/PhoneWidgetTransactionViewContainer": phoneWidgetTransactionViewContainerSheet,
  "DevaZazura_phone/PhoneWidgetCreditCardContainer": phoneWidgetCreditCardContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierIFrameContainer": phoneWidgetCashierIFrameContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierAutoSendingFormIFrameContainer":
    phoneWidgetCashierAutoSendingFormIFrameContainerSheet,
  "DevaZazura_phone_old/PhoneWidgetCashierMainPageContainer": phoneWidgetCashierMainPageContainerSheet,
};
