import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** How a store product is paid. */
export class PaymentSourceKinds extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  static readonly BALANCE_KEY = 1;
  static readonly PAYMENT_SYSTEM_SOURCE = 2;

  /** The text that the store's payment-choice keys are built from; "unknown" for any other value. */
  override toString(value: number): string {
    return KEYS.keyOf(value) || "unknown";
  }
}

const KEYS = new EnumKeyTable<number>([
  [PaymentSourceKinds.BALANCE_KEY, "balance"],
  [PaymentSourceKinds.PAYMENT_SYSTEM_SOURCE, "payment_system"],
]);
