import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { BAMBORA_LOCALE_TEXTS } from "../utils/bamboraLocaleTexts";
import { WALLET_CARD_LOCALE_TEXTS } from "./walletCardLocaleTexts";
import { PAYMENT_FORM_LOCALE_TEXTS } from "./paymentFormLocaleTexts";
import { PAYMENT_PAGE_LOCALE_TEXTS } from "./paymentPageLocaleTexts";

/** The English texts of the deposit and cashout pages. */
export const DEPOSIT_CASHOUT_LOCALES: LocaleDictionaries = {
  en: {
    "w-cashier-deposit-success": "Your deposit was successful",
    "w-cashier-cashout-success": "Your cashout request was accepted",
    "w-cashier-invalid-response": "The payment service gave an invalid answer. Please try again later.",
    // The title of a payment form's error for a field the form does not show.
    "popup-title-warning": "Warning",
    "w-cashier-exchange-rate-not-valid":
      "The exchange rate has changed. Please check the amount and try again.",
    "w-cashier-do-deposit-error": "The deposit could not be made. Please try again.",
    "w-cashier-do-cashout-error": "The cashout could not be made. Please try again.",
    // {0} is the amount as typed.
    "w-cashier-unformat-error": "{0} is not a valid amount",
    // {0} and {1} are the formatted minimum and maximum.
    "w-cashier-value-not-between": "The amount must be between {0} and {1}",
    // {0} is the amount, or empty when none was entered.
    "w-cashier-deposit-redirect-content-text": "You will be taken to the payment page to deposit {0} ?",
    "w-cashier-deposit-redirect-ok-text": "Continue",
    "w-cashier-cashout-redirect-content-text": "You will be taken to the payment page to cash out {0} ?",
    "w-cashier-cashout-redirect-ok-text": "Continue",
    "request-failed": "The request failed. Please try again later.",
    // The closed-loop error screen; {0} is a part's or method's label, {1} its amount or error.
    "w-cashier-closed-loop-withdrawal-failed-transaction-item-format": "{0}: {1}",
    "w-cashier-closed-loop-withdrawal-success-transaction-title": "Paid out",
    "w-cashier-closed-loop-withdrawal-failed-transaction-title": "Not paid out",
    "w-cashier-closed-loop-withdrawal-no-success-transactions-title": "Your cashout was not made",
    "w-cashier-closed-loop-withdrawal-no-success-transactions-text":
      "None of the parts of your cashout could be paid out.",
    "w-cashier-closed-loop-withdrawal-no-success-transactions-sub-text":
      "Please check your details and try again.",
    "w-cashier-closed-loop-withdrawal-internal-error": "An internal error occurred",
    // {0} is the list of the fields in error.
    "w-cashier-closed-loop-withdrawal-no-valid-fields": "Please check these fields:<br>{0}",
    "w-cashier-closed-loop-withdrawal-failed":
      "The parts not paid out stay in your balance. Please try them again.",
    ...BAMBORA_LOCALE_TEXTS,
    ...WALLET_CARD_LOCALE_TEXTS,
    ...PAYMENT_PAGE_LOCALE_TEXTS,
    ...PAYMENT_FORM_LOCALE_TEXTS,
  },
};
