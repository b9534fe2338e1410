import { BaseEnum } from "@application/enum/BaseEnum";

/** The block of a payment method that one method form draws on the payment page. */
export class PaymentMethodBlockTypes extends BaseEnum {
  static readonly CONTENT = "content";
  static readonly AMOUNT = "amount";
  static readonly BUTTONS = "buttons";
}
