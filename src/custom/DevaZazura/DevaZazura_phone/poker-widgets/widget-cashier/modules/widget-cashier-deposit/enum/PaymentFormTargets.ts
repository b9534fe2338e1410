import { BaseEnum } from "@application/enum/BaseEnum";

/** Where an automatically submitted payment form goes. */
export class PaymentFormTargets extends BaseEnum {
  /** Through the cashier's hidden auto-sending form. */
  static readonly BLANK = "_blank";
  /** Posted by the widget itself, its answer read as a payment answer. */
  static readonly SELF = "_self";
}
