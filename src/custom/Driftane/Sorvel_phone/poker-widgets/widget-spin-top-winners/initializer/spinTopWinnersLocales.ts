import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The winners list's texts. */
export const SPIN_TOP_WINNERS_LOCALES: LocaleDictionaries = {
  en: {
    "w-spin-top-winners-ticket": "Tournament ticket",
    "wa-spin-top-winners-request-failed": "The top winners could not be loaded. Please try again later.",
  },
};
