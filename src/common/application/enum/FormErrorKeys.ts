/** Localization keys of form field errors. */
// Imported as a namespace (`import * as FormErrorKeys`): the build inlines each member where it is read.
export const LENGTH_ERROR = "pw-fe-length-error";
export const UNFORMAT_ERROR = "pw-fe-unformat-error";
export const REQUIRED_ERROR = "pw-fe-required-error";
export const CHECKBOX_REQUIRED_ERROR = "pw-fe-checkbox-required-error";
export const PASSWORD_MISMATCH_ERROR = "pw-fe-password-unconfirm-error";
export const BANK_ACCOUNT_MISMATCH_ERROR = "pw-bank-account-number-unconfirm-error";
export const AGE_UNCONFIRMED_ERROR = "pw-fe-age-unconfirm-error";
export const RULES_UNCONFIRMED_ERROR = "pw-fe-rules-unconfirm-error";
export const CAPTCHA_ERROR = "pw-fe-captcha-error";
