import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The exchange tab's texts. */
export const CASHIER_EXCHANGE_LOCALES: LocaleDictionaries = {
  en: {
    "w-exchange-from-header": "From",
    "w-exchange-from-currency": "Currency",
    "w-exchange-from-value": "Amount",
    "w-exchange-to-header": "To",
    "w-exchange-to-currency": "Currency",
    "w-exchange-to-currency-button-text": "Choose a currency",
    "w-exchange-to-value": "Amount",
    "w-exchange-value-placeholder": "Enter an amount",
    "w-exchange-rate": "Exchange rate: {0}",
    "w-exchange-button": "Exchange",
    "w-exchange-confirmation-content-text": "Exchange {valueFrom} for {valueTo}?",
    "w-exchange-confirmation-ok-text": "Exchange",
    "w-exchange-success": "The exchange is done.",
  },
};
