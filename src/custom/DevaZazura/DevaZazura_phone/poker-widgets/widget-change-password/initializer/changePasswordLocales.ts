import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The change-password widget's texts. */
export const CHANGE_PASSWORD_LOCALES: LocaleDictionaries = {
  en: {
    "w-change-password-title": "Change password",
    "w-change-old-password-label": "Current password",
    "w-change-old-password-label.phone": "Current password",
    "w-change-old-password-placeholder": "Your current password",
    "w-change-new-password-label": "New password",
    "w-change-new-password-label.phone": "New password",
    "w-change-new-password-placeholder": "A new password",
    "w-change-confirm-password-label": "Confirm new password",
    "w-change-confirm-password-label.phone": "Confirm new password",
    "w-change-confirm-password-placeholder": "The new password again",
    "w-change-password-save": "Save",
    "w-change-password-success": "Your password was changed.",
    "pw-fe-password-unconfirm-error": "The passwords do not match.",
    // The mark the form component puts before the label of a required field.
    FORM_COMPONENT_REQUIRED_SYMBOL: "*",
  },
};
