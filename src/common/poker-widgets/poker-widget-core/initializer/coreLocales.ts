import type { LocaleDictionaries } from "./PokerWidgetBaseInitializer";

/**
 * The core's own texts. "pw-info" and "pw-error" are left out on purpose: they name the kind of a
 * host alert, which the host reads as the key unless a dictionary of the operator's gives a text.
 */
export const CORE_LOCALES: LocaleDictionaries = {
  en: {
    "pw-share-link-msg": "The link has been copied",
    "widgets-ie-unknown": "Something went wrong",
    "widgets-ie-game-init": "The game could not be started",
    "widgets-ie-rendering": "The screen could not be shown",
  },
};
