/** Keys of the values and errors that the hosted card fields report. */
// Imported as a namespace (`import * as HostedFieldKeys`): the build inlines each member where it is read.
export const CC_NAME = "ccname";
export const ENC_CREDITCARD_NUMBER = "encCreditcardNumber";
export const ENC_CVV = "encCvv";
export const CUSTOM_EXPIRY_DATE = "customExpiryDate";
export const EXPIRY_MONTH = "expiryMonth";
export const EXPIRY_YEAR = "expiryYear";
export const ERRORS = "errors";
