const PHONE = "DevaZazura_phone";

/** The status tab's sheets: the tab and its folding money list. */
export const CASHIER_STATUS_STYLE_SHEETS: readonly string[] = [
  `${PHONE}/PhoneWidgetCashierStatusContainer`,
  `${PHONE}/PhoneWidgetCashierStatusAccordionMoneyListContainer`,
];
