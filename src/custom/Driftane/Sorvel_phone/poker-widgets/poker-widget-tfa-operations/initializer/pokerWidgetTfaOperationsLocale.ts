import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The operations widget's own texts ("poker-widget-tfa-operations-locale"). */
export const POKER_WIDGET_TFA_OPERATIONS_LOCALE: LocaleDictionaries = {
  en: {
    "pw-ta-title": "Two-factor checks",
    "pw-ta-desc": "Choose the operations that ask for a security code.",
    "pw-ta-note": "You confirm a change with a code.",
    // {0} is the field's name.
    "pw-ta-label-format": "{0}",
    "pw-ta-field-login": "Log in",
    "pw-ta-field-withdrawal": "Withdraw",
    "pw-ta-field-change-email": "Change e-mail address",
    "pw-ta-field-transfer-p2p": "Transfer to a player",
    "pw-ta-field-change-password": "Change password",
    "pw-ta-field-login-back-office": "Log in to the back office",
    "pw-ta-field-login-affiliate": "Log in as an affiliate",
    "pw-ta-code-field": "Security code",
    "pw-ta-tfa-enable": "Enable two-factor checks",
    "pw-ta-save": "Save",
    "pw-ta-send-code": "Send code",
    "pw-ta-resend-code": "Send again",
    // {0} is the resend text, {1} the wait.
    "pw-ta-resend-wait-template": "{0} {1}",
    // {0} is the time left.
    "pw-ta-resend-wait-time": "in {0}",
    "pw-ta-verify": "Verify",
    "pw-ta-cancel": "Cancel",
    "pw-ta-close": "Close",
    "request-failed": "The request failed. Please try again later.",
    "Time.template.y": "{0} y",
    "Time.template.d": "{0} d",
    "Time.template.h": "{0} h",
    "Time.template.m": "{0} min",
    "Time.template.s": "{0} s",
    "Time.template.divider": " ",
  },
};
