import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The panel's texts; a currency's name is looked up by its ISO code, which shows when it has none. */
export const MINI_GAMES_LOCALES: LocaleDictionaries = {
  en: {
    "pw-mg-balance": "Balance",
    "pw-mg-currency": "Currency",
  },
};
