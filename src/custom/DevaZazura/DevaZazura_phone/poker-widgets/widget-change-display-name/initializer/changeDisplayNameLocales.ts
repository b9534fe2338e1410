import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The change-display-name widget's texts. */
export const CHANGE_DISPLAY_NAME_LOCALES: LocaleDictionaries = {
  en: {
    "w-cdn-title": "Change display name",
    "w-cdn-info": "Other players see this name at the tables.",
    "w-cdn-save": "Save",
    "w-cdn-cancel": "Cancel",
    "display-name-label": "Display name",
    "display-name-placeholder": "Your new display name",
    // The mark the form component puts before the label of a required field.
    FORM_COMPONENT_REQUIRED_SYMBOL: "*",
  },
};
