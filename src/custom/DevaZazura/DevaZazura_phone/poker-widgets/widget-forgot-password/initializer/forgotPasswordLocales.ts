import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The restore's texts ("widget-forgot-password-locale"). */
export const FORGOT_PASSWORD_LOCALES: LocaleDictionaries = {
  en: {
    "w-fp-title": "Forgot password",
    "w-fp-description-need-change-password":
      "{0}, your password must be changed. Enter your e-mail to get a link.",
    "w-fp-description-email":
      "Enter the e-mail of your account and we will send you a link to set a new password.",
    "w-fp-description-phone": "Enter the phone number of your account and we will send you a code.",
    "w-fp-description-confirm-phone": "Enter the code we sent to your phone.",
    "w-fp-description-change-password": "Enter your new password twice.",
    "w-fp-field-email": "E-mail",
    "w-fp-field-email-placeholder": "E-mail",
    "w-fp-field-email-placeholder-forgot-password-phone": "Enter your e-mail",
    "w-fp-field-email-error-key": "E-mail",
    "w-fp-field-phone": "Phone",
    "w-fp-field-country": "Country",
    "w-fp-field-code": "Code",
    "w-fp-field-password": "New password",
    "w-fp-field-confirm-password": "Repeat new password",
    "w-fp-send": "Send",
    "w-fp-resend": "Send again",
    "w-fp-resend-button-wait-template": "{0} ({1})",
    "w-fp-resend-wait-time": "in {0}",
    "w-fp-cancel-request": "Change number",
    "w-fp-change-password": "Change password",
    "w-fp-cancel": "Cancel",
    "w-fp-check-email": "Check your mailbox: we have sent you a link to set a new password.",
    "w-fp-password-changed": "Your password has been changed.",
  },
};
