import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The transfer tab's texts. */
export const CASHIER_TRANSFER_LOCALES: LocaleDictionaries = {
  en: {
    "w-cashier-transfer-text":
      "Transfers reach the other player at once and cannot be undone. Check the nickname before you send.",
    "w-transfer-not-allowed": "None of your currencies can be transferred to another player.",
    "w-transfer-nick": "Recipient",
    "w-transfer-nick-placeholder": "Nickname of the player",
    "w-transfer-currency": "Currency",
    "w-transfer-amount": "Amount",
    "w-transfer-amount-placeholder": "Amount to send",
    "w-transfer-tfaCode": "Verification code",
    "w-transfer-tfaCode-placeholder": "Code from your authenticator",
    "w-transfer-notes": "Note",
    "w-transfer-notes-placeholder": "A note for the recipient (optional)",
    "w-transfer-button": "Transfer",
    "w-transfer-success": "The transfer was sent.",
    // {0} and {1} are the formatted minimum and maximum.
    "w-transfer-min-max-amount.phone": "Limits: {0} – {1}",
    // {0} is the formatted minimum.
    "w-transfer-min-amount": "Minimum: {0}",
    // {0} is the formatted amount the player may still transfer.
    "w-transfer-max-amount": "Remaining limit: {0}",
    // {0}, {1} and {2} are the daily, weekly and monthly automatic limits.
    "w-transfer-autoLimits": "Automatic limits: {0} a day, {1} a week, {2} a month",
    // {0} is the fee in percent, or the no-fee text.
    "w-transfer-processing-fee": "Processing fee: {0}",
    "w-transfer-no-fee": "none",
    // {0} is the amount as typed.
    "w-cashier-unformat-error": "{0} is not a valid amount",
    // {0} and {1} are the formatted minimum and maximum.
    "w-cashier-value-not-between": "The amount must be between {0} and {1}",
  },
};
