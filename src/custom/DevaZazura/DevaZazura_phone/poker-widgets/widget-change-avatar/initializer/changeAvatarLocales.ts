import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The change-avatar widget's texts ("widget-change-avatar-locale"), its tabs' included. */
export const CHANGE_AVATAR_LOCALES: LocaleDictionaries = {
  en: {
    "w-change-avatar-predefined-page": "Avatars",
    "w-change-avatar-customize-page": "Upload",
    "w-change-avatar-ai-avatars-page": "AI avatars",
    "w-change-avatar-my-avatars-page": "My avatars",
    "w-change-avatar-apply": "Apply",
    "w-change-avatar-save": "Save",
    "w-change-avatar-close": "Close",
    // Names that a screen reader reads out for the buttons that show only a picture or an icon.
    "w-change-avatar-preset": "Avatar {0}",
    "w-change-avatar-own-picture": "Your picture",
    "w-change-avatar-rotate-right": "Turn right",
    "w-change-avatar-rotate-left": "Turn left",
    "w-change-avatar-need-approve": "Your picture is uploaded and waits for approval.",
    "w-change-avatar-confirm-remove": "Remove this picture?",
    AVATAR: "Avatar",
    NO_SELECTED_FILES_TEXT: "No file chosen",
  },
};
