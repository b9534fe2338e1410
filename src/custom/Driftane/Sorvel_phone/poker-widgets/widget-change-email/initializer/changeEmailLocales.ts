import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The change-email widget's texts ("widget-change-email-locale"). */
export const CHANGE_EMAIL_LOCALES: LocaleDictionaries = {
  en: {
    "w-change-email-new-email-label": "New e-mail address",
    "w-change-email-enter-email-placeholder": "name@example.com",
    "w-change-email-old-code-label": "Code sent to your current address",
    "w-change-email-enter-old-code-placeholder": "Code from your current address",
    "w-change-email-new-code-label": "Code sent to your new address",
    "w-change-email-enter-new-code-placeholder": "Code from your new address",
    "w-change-email-email-invalid": "This is not a valid e-mail address.",
    // {0} is the number of seconds left.
    "w-change-email-wait-resend": "You can ask for new codes in {0} s",
    "w-change-email-request-sent-message":
      "Your details are being verified. You cannot change the address until then.",
    "w-change-email-successfully-changed-title": "E-mail address changed",
    "w-change-email-successfully-changed-info": "From now on we write to your new address.",
    SEND_CODES_BUTTON: "Send codes",
    CONFIRM_CODES_BUTTON: "Confirm",
    OK_BUTTON: "OK",
    // The mark the form component puts before the label of a required field.
    FORM_COMPONENT_REQUIRED_SYMBOL: "*",
  },
};
