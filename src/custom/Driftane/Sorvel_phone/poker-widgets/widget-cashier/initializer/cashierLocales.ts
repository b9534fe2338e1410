import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The key of the screen-view name of a tab; "{0}" is the tab key. */
export const SCREEN_VIEW_NAME_TEMPLATE = "SCREEN_VIEW_NAME_TEMPLATE";

const TAB_TEXTS: Readonly<Record<string, string>> = {
  status: "Balance",
  tickets: "Tickets",
  deposit: "Deposit",
  "deposit-iframe": "Deposit",
  cashout: "Cashout",
  "cashout-iframe": "Cashout",
  store: "Store",
  transfer: "Transfer",
  "transfer-iframe": "Transfer",
  exchange: "Exchange",
  "exchange-iframe": "Exchange",
  history: "History",
  "history-iframe": "History",
  "redeem-codes": "Redeem codes",
  "payment-iframe": "Payment",
};

/** The cashier's own texts; the confirm buttons' texts are the core's. */
export const CASHIER_LOCALES: LocaleDictionaries = {
  en: {
    ...Object.fromEntries(Object.entries(TAB_TEXTS).map(([tab, text]) => [`w-cashier-tab-${tab}`, text])),
    "w-cashier-cp-main-title": "Cashier",
    "w-cashier-cp-filter-title": "Filters",
    "w-cashier-cp-filter-custom-date-title": "Custom dates",
    "w-cashier-no-pages": "No cashier page is open to your account.",
    // {0} is the ticket's formatted amount.
    "w-cashier-redeem-ticket-confirmation": "Redeem this ticket for {0}?",
    "w-payment-confirmed": "Your payment has been confirmed",
    "w-payment-declined": "Your payment has been declined",
    "w-cashier-deposit-code-copy": "The deposit code has been copied",
    [SCREEN_VIEW_NAME_TEMPLATE]: "cashier_{0}",
  },
};
