import { BaseEnum } from "@application/enum/BaseEnum";

/** Parameter names of the card inputs that the hosted card fields stand in for. */
export class HostedCardFieldNames extends BaseEnum {
  static readonly ENC_CREDIT_CARD_NUMBER = "encCreditcardNumber";
  static readonly CUSTOM_EXPIRY_DATE = "customExpiryDate";
  static readonly ENV_CVV = "encCvv";
  static readonly CARD_HOLDER = "cardHolder";
}
