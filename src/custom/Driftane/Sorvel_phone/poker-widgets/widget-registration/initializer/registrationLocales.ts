import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/**
 * The sign-up's own dictionary ("widget-registration-locale"). Its screen shows no text of its own:
 * the embedded form brings its texts, and the language selector shows flags only.
 */
export const REGISTRATION_LOCALES: LocaleDictionaries = {
  en: {},
};
