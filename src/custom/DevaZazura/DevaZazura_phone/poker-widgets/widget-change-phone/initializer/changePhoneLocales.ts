import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The change-phone widget's texts. */
export const CHANGE_PHONE_LOCALES: LocaleDictionaries = {
  en: {
    "w-change-phone-title": "Change phone number",
    "w-change-phone-request-sent-message":
      "Your details are being verified. You cannot change the number until then.",
    "w-change-phone-old-number": "Current number",
    "w-change-phone-empty-field": "None yet",
    "w-change-phone-country": "Country",
    "country-placeholder": "Choose your country",
    "w-change-phone-new-number": "New number",
    "w-change-phone-old-phone-code": "Code sent to your current number",
    "w-change-phone-new-phone-code": "Code sent to your new number",
    "w-change-phone-send-codes": "Send codes",
    "w-change-phone-resend-codes": "Send the codes again",
    // {0} is the time left.
    "w-change-phone-resend-wait-time": "You can ask again in {0}",
    "w-change-phone-confirm": "Confirm",
    "w-change-phone-cancel": "Cancel",
    // The mark the form component puts before the label of a required field.
    FORM_COMPONENT_REQUIRED_SYMBOL: "*",
    // The parts of the time left, as the data formatter writes it.
    "Time.template.y": "{0} y",
    "Time.template.d": "{0} d",
    "Time.template.h": "{0} h",
    "Time.template.m": "{0} min",
    "Time.template.s": "{0} s",
    "Time.template.divider": " ",
  },
};
