/** The English texts of the method forms, the closed-loop plan and the tab frame. */
export const PAYMENT_FORM_LOCALE_TEXTS: Readonly<Record<string, string>> = {
  "w-cashier-deposit-value-header": "Amount",
  "w-cashier-deposit-value-header-qt": "Amount",
  "w-cashier-cashout-value-header": "Amount to withdraw",
  "w-cashier-cashout-value-header-qt": "Amount to withdraw",
  // Follows the amount header; {0} is the account currency.
  "w-cashier-amount-money-type-format": " ({0})",
  // A numbered block header.
  "w-cashier-payment-title-wrapper": "{number}. {title}",
  "w-cashier-closed-loop-withdrawal-remaining-amount": "Still to withdraw: {value} ({currency})",
  // {0} is the field's label as the server sends it.
  "w-cashier-deposit-field-label-format": "{0}",
  "w-cashier-cashout-field-label-format": "{0}",
  // {0} is the field's label in lower case.
  "w-cashier-placeholder-format": "Enter {0}",
  "w-cashier-placeholder": "Enter a value",
  // {required} is empty or a space and the required mark.
  "w-input-placeholder-format": "{label}{required}",
  "w-cashier-cashout-required": "*",
  "w-cashier-deposit-amount": "Amount",
  "w-cashier-cashout-amount": "Amount",
  "w-cashier-deposit-amount-placeholder": "0.00",
  "w-cashier-cashout-amount-placeholder": "0.00",
  "w-cashier-tfaCode": "Two-factor code",
  "w-cashier-tfaCode-placeholder": "Code from your authenticator app",
  "w-cashier-deposit-button": "Deposit",
  "w-cashier-cashout-button": "Withdraw",
  "w-cashier-store-cashier-button": "Buy",
  "w-cashier-verify-button": "Verify my account",
  "w-cashier-close-button": "Close",
  "w-store-item-bonus-delimiter": "+",
  SELECT_FIND_NONE: "Nothing found",
};
