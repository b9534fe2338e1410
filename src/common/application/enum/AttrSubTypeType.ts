import { BaseEnum } from "./BaseEnum";

/** Values of a form field's "subtype" attribute, which select special handling in the generic form. */
export class AttrSubTypeType extends BaseEnum {
  static readonly INFO_NOTIFICATIONS_OPT_IN = "sendInfoNotifications";
  static readonly SYSTEM_NOTIFICATIONS_OPT_IN = "sendSystemNotifications";
  static readonly ACCESS_TOKEN = "accessToken";
  static readonly ACTIVATION_CODE = "activationCode";
  static readonly AGE_CONFIRMATION = "ageConfirmation";
  static readonly RULES_CONFIRMATION = "rulesConfirmation";
  static readonly SKIN_KEY = "skinKey";
  static readonly AUTH = "auth";
  static readonly NOTIFICATION_LANG = "notificationLang";
  static readonly LOGIN = "login";
  static readonly REFERRAL_CODE = "referralCode";
  static readonly BONUS_CODE = "bonusCode";
  static readonly QUERY_STRING_DATA = "queryStringData";
  static readonly COOKIE_DATA = "cookieData";
  static readonly SPLIT_INPUTS = "splitInputs";
  static readonly SEND_CODE = "sendCode";
  static readonly VERIFY_CODE_STEP = "verifyCode";
  static readonly RESEND_CODE = "resendCode";
  static readonly REGISTER_STEP = "register";
  static readonly SEND_OTP_CODE = "sendOTPCode";
}
