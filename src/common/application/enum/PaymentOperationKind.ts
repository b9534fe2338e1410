import { BaseEnum } from "./BaseEnum";

/** The direction of a cashier payment. */
export class PaymentOperationKind extends BaseEnum {
  static readonly DEPOSIT = "deposit";
  static readonly WITHDRAWAL = "withdrawal";
}
