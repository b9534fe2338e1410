/*
 * Builds the English dictionary of the status tab, deriving the column headings from a table and
 * listing the other texts by their full keys.
 */
import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/**
 * Keys must equal the values in MoneyTableColumn, because the text key is made from them:
 * "in-game" becomes "w-cashier-status-table-in-game". A new column needs a row here too.
 */
const COLUMN_TEXTS: Readonly<Record<string, string>> = {
  "money-type": "Currency",
  available: "Available",
  "in-game": "In game",
  "rakeback-unpaid": "Unpaid rakeback",
  "affiliate-profit-unpaid": "Unpaid affiliate profit",
  bonus: "Bonus",
  total: "Total",
  actions: "Actions",
};

/** The status tab's texts. */
export const CASHIER_STATUS_LOCALES: LocaleDictionaries = {
  en: {
    ...Object.fromEntries(
      Object.entries(COLUMN_TEXTS).map(([column, text]) => [`w-cashier-status-table-${column}`, text]),
    ),
    "w-cashier-status-table-rakeback-none": "None",
    "w-cashier-status-table-affiliate-profit-unpaid-none": "None",
    "w-cashier-status-get-play-money": "Get play money",
    "w-cashier-status-player-points": "Player points",
    "w-cashier-status-player-level": "Level",
    "w-cashier-status-tickets": "Tickets",
    "w-cashier-preferred-currency-label": "Preferred currency",
  },
};
