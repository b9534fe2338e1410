import { BaseEnum } from "@application/enum/BaseEnum";

/** Keys of the values and errors that the hosted card fields report. */
export class HostedFieldKeys extends BaseEnum {
  static readonly CC_NAME = "ccname";
  static readonly ENC_CREDITCARD_NUMBER = "encCreditcardNumber";
  static readonly ENC_CVV = "encCvv";
  static readonly CUSTOM_EXPIRY_DATE = "customExpiryDate";
  static readonly EXPIRY_MONTH = "expiryMonth";
  static readonly EXPIRY_YEAR = "expiryYear";
  static readonly ERRORS = "errors";
}
