import { BaseEnum } from "./BaseEnum";
import { EnumKeyTable } from "./EnumKeyTable";

/** States of a money transaction; the cashier history sends a state's key as its state filter. */
export class TransactionStateType extends BaseEnum {
  static readonly TX_NOT_CONFIRMED = 0;
  static readonly TX_CONFIRMED = 1;
  static readonly TX_CONFIRM_ERROR = 2;
  static readonly TX_DECLINED = 3;
  static readonly TX_PROCESSED = 4;
  static readonly TX_CANCELLED = 6;
  static readonly TX_REVERTED = 8;

  /** The state's text key; the empty text for any other value. */
  override toString(value?: unknown): string {
    return KEYS.keyOf(value as number);
  }
}

const KEYS = new EnumKeyTable<number>([
  [TransactionStateType.TX_NOT_CONFIRMED, "state_unconfirmed"],
  [TransactionStateType.TX_CONFIRMED, "state_confirmed"],
  [TransactionStateType.TX_CONFIRM_ERROR, "state_error_confirmation"],
  [TransactionStateType.TX_DECLINED, "state_payment_declined"],
  [TransactionStateType.TX_PROCESSED, "state_processed"],
  [TransactionStateType.TX_CANCELLED, "state_payment_cancelled"],
  [TransactionStateType.TX_REVERTED, "state_reverted"],
]);
