/** Parameter names of the card inputs that the hosted card fields stand in for. */
// Imported as a namespace (`import * as HostedCardFieldNames`): the build inlines each member where it is read.
export const ENC_CREDIT_CARD_NUMBER = "encCreditcardNumber";
export const CUSTOM_EXPIRY_DATE = "customExpiryDate";
export const ENV_CVV = "encCvv";
export const CARD_HOLDER = "cardHolder";
