import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

type Kind = "tfa-sms" | "tfa-email" | "tfa-google-authenticator";

// Each kind's wizard step: its name in the list, the description under the current one, its note.
const STEPS: Record<Kind, Array<[string, string, string]>> = {
  "tfa-sms": [
    ["Phone", "Check your phone number", "We send a code to this number by SMS."],
    ["Code", "Enter the code from the SMS", "The code may take a minute to arrive."],
    ["Enable", "Switch the SMS check on", ""],
  ],
  "tfa-email": [
    ["E-mail", "Check your e-mail address", "We send a code to this address."],
    ["Code", "Enter the code from the e-mail", "Look in your spam folder if it does not arrive."],
    ["Enable", "Switch the e-mail check on", ""],
  ],
  "tfa-google-authenticator": [
    ["Install", "Install the authenticator app", "Get the app from your phone's app store."],
    ["Scan", "Scan the QR code", "Scan the code with the app, or type the key into it."],
    ["Code", "Enter the code from the app", ""],
  ],
};

function stepTexts(): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [kind, steps] of Object.entries(STEPS)) {
    steps.forEach(([name, description, note], index) => {
      const key = `${kind}-page-step-${index + 1}`;
      texts[`${key}.text`] = name;
      texts[`${key}.description`] = description;
      texts[`${key}.note`] = note;
    });
  }
  return texts;
}

/** The settings widget's texts. */
export const TFA_SETTINGS_LOCALES: LocaleDictionaries = {
  en: {
    "tfa-unknown": "None",
    "tfa-sms": "SMS",
    "tfa-email": "E-mail",
    "tfa-google-authenticator": "Authenticator app",
    "tfa-sms.text": "phone number",
    "tfa-email.text": "e-mail address",
    "tfa-google-authenticator.text": "app",
    "w-ts-google-authenticator": "the authenticator app",
    "w-ts-select-method-text": "Choose how you want to receive your security codes",
    "w-ts-tfa-authentication-btn": "Continue",
    // {0} is what the field holds, such as "phone number".
    "w-ts-detail-field.label": "Your {0}",
    "w-ts-code-field.label": "Code",
    "w-ts-code-field.placeholder": "Enter the code",
    "w-ts-code-invalid-error": "The code is not valid",
    "w-ts-code-change-type-error": "The two-factor method could not be changed",
    "w-ts-operations-changed": "Your two-factor settings were saved",
    // {0} is the step number, {1} its description.
    "w-tfa-step": "Step {0}: {1}",
    // {0} is what the code was sent to.
    "w-ts-verify-button": "Verify {0}",
    // {0} is the kind's short name ("sms", "email").
    "w-ts-enable-complete-page-step": "Enable two-factor {0}",
    // The names of the store badges, which show only the stores' pictures.
    "w-ts-download-app-store": "Download on the App Store",
    "w-ts-download-google-play": "Get it on Google Play",
    // {0} is the setup key.
    "w-ts-enable-google-qr-token-text": "Key: {0}",
    // {0} is the kind's name.
    "w-ts-factor-authentication": "Two-factor check by {0}",
    "w-ts-operation-title": "Ask for a code when I",
    "w-ts-field-login": "Log in",
    "w-ts-field-withdrawal": "Withdraw",
    "w-ts-field-change-email": "Change my e-mail address",
    "w-ts-field-transfer-p2p": "Transfer to a player",
    "w-ts-field-change-password": "Change my password",
    "w-ts-field-login-back-office": "Log in to the back office",
    "w-ts-field-login-affiliate": "Log in as an affiliate",
    "w-ts-disable-authentication-note": "Switch the check off to stop asking for codes.",
    // {0} is the action ("Disable"), {1} what it applies to.
    "w-ts-state-authentication": "{0} {1}",
    "w-ts-disable": "Disable",
    // {0} is the kind's name.
    "w-ts-authentication": "two-factor check by {0}",
    "tfa-send-code.note": "Enter the code we sent you.",
    SEND_CODE_BUTTON: "Send code",
    RESEND_CODE_BUTTON: "Send again",
    // {0} is the time left.
    "RESEND-WAIT-TIME": "in {0}",
    CANCEL_BUTTON: "Cancel",
    SUBMIT_BUTTON: "Save",
    CONFIRM_BUTTON: "Confirm",
    PREV_STEP: "Back",
    NEXT_STEP: "Next",
    "request-failed": "The request failed. Please try again later.",
    "Time.template.y": "{0} y",
    "Time.template.d": "{0} d",
    "Time.template.h": "{0} h",
    "Time.template.m": "{0} min",
    "Time.template.s": "{0} s",
    "Time.template.divider": " ",
    ...stepTexts(),
  },
};
