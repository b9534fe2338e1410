import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The tickets tab's and the ticket card's texts; "{0}" is the expiry date. */
export const CASHIER_TICKETS_LOCALES: LocaleDictionaries = {
  en: {
    "w-cashier-ticket-empty-title": "You have no active tickets",
    "w-cashier-ticket-exp-template": "Expires {0}",
    "w-ticket-amount-label": "Value",
  },
};
