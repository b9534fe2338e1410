import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The casino game widget's texts; the confirm buttons' texts are the core's. */
export const CASINO_GAME_LOCALES: LocaleDictionaries = {
  en: {
    // {0} is the game's title.
    "pw-casino-game-open-game": "Open {0} in a new window?",
    "pw-casino-failed-launch": "The game could not be started.",
    "pw-casino-failed-create-session": "The game session could not be created.",
  },
};
