import { BaseEnum } from "./BaseEnum";

/** Localization keys of form field errors. */
export class FormErrorKeys extends BaseEnum {
  static readonly LENGTH_ERROR = "pw-fe-length-error";
  static readonly UNFORMAT_ERROR = "pw-fe-unformat-error";
  static readonly REQUIRED_ERROR = "pw-fe-required-error";
  static readonly CHECKBOX_REQUIRED_ERROR = "pw-fe-checkbox-required-error";
  static readonly PASSWORD_MISMATCH_ERROR = "pw-fe-password-unconfirm-error";
  static readonly BANK_ACCOUNT_MISMATCH_ERROR = "pw-bank-account-number-unconfirm-error";
  static readonly AGE_UNCONFIRMED_ERROR = "pw-fe-age-unconfirm-error";
  static readonly RULES_UNCONFIRMED_ERROR = "pw-fe-rules-unconfirm-error";
  static readonly CAPTCHA_ERROR = "pw-fe-captcha-error";
}
