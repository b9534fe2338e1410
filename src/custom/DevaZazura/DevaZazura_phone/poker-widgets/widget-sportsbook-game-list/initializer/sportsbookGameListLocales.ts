import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The sportsbook list's texts. */
export const SPORTSBOOK_GAME_LIST_LOCALES: LocaleDictionaries = {
  en: {
    "pw-sportsbook-game-list-search": "Search sportsbooks",
  },
};
