/** Values of a form field's "subtype" attribute, which select special handling in the generic form. */
// Imported as a namespace (`import * as AttrSubTypeType`): the build inlines each member where it is read.
export const INFO_NOTIFICATIONS_OPT_IN = "sendInfoNotifications";
export const SYSTEM_NOTIFICATIONS_OPT_IN = "sendSystemNotifications";
export const ACCESS_TOKEN = "accessToken";
export const ACTIVATION_CODE = "activationCode";
export const AGE_CONFIRMATION = "ageConfirmation";
export const RULES_CONFIRMATION = "rulesConfirmation";
export const SKIN_KEY = "skinKey";
export const AUTH = "auth";
export const NOTIFICATION_LANG = "notificationLang";
export const LOGIN = "login";
export const REFERRAL_CODE = "referralCode";
export const BONUS_CODE = "bonusCode";
export const QUERY_STRING_DATA = "queryStringData";
export const COOKIE_DATA = "cookieData";
export const SPLIT_INPUTS = "splitInputs";
export const SEND_CODE = "sendCode";
export const VERIFY_CODE_STEP = "verifyCode";
export const RESEND_CODE = "resendCode";
export const REGISTER_STEP = "register";
export const SEND_OTP_CODE = "sendOTPCode";
