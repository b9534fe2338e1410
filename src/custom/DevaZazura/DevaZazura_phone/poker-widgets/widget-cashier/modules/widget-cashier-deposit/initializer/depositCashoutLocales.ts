import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { BAMBORA_LOCALE_TEXTS } from "../utils/bamboraLocaleTexts";

/** The English texts of the deposit and cashout pages. */
export const DEPOSIT_CASHOUT_LOCALES: LocaleDictionaries = {
  en: {
    "w-cashier-deposit-success": "Your deposit was successful",
    "w-cashier-cashout-success": "Your cashout request was accepted",
    "w-cashier-invalid-response": "The payment service gave an invalid answer. Please try again later.",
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
    ...BAMBORA_LOCALE_TEXTS,
  },
};
