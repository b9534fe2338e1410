import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The form's own texts; the field errors and "request-failed" come from the core's dictionary. */
export const FORM_LOCALES: LocaleDictionaries = {
  en: {
    "w-form-send": "Send",
    "w-form-close": "Close",
    "w-form-required": "*",
    "w-form-password-confirm": "Confirm password",
    "w-form-confirm": "Confirm {0}",
    "w-form-resend-codes": "Send code again",
    "w-form-resend-button-wait-template": "{0} ({1})",
    "w-form-resend-wait-time": "in {0}",
    "w-form-upload-phone": "Upload",
    "w-form-empty-file": "No file chosen",
  },
};
