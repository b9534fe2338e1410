import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The redeem tab's texts. */
export const CASHIER_REDEEM_LOCALES: LocaleDictionaries = {
  en: {
    "w-redeem-codes-code-field": "Code",
    "w-redeem-codes-code-field-placeholder": "Enter your code",
    "w-redeem-codes-use-button": "Redeem",
    "w-redeem-code-successful-used": "The code was redeemed.",
  },
};
