const PHONE = "DevaZazura_phone";
const OLD_PHONE = "DevaZazura_phone_old";

/** The shell's sheets, in the order the phone design asks for them. */
export const CASHIER_STYLE_SHEETS: readonly string[] = [
  `${PHONE}/PhoneWidgetCashierRootContainer`,
  `${PHONE}/PhoneWidgetCashierTabBaseContainer`,
  `${PHONE}/PhoneWidgetTransactionViewPopupContainer`,
  `${PHONE}/PhoneWidgetTransactionViewContainer`,
  `${PHONE}/PhoneWidgetCreditCardContainer`,
  `${PHONE}/PhoneWidgetCashierIFrameContainer`,
  `${PHONE}/PhoneWidgetCashierAutoSendingFormIFrameContainer`,
  `${OLD_PHONE}/PhoneWidgetCashierMainPageContainer`,
];
