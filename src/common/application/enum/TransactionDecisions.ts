import { BaseEnum } from "./BaseEnum";

/** The actions that a player sends on a promotion reward. */
export class TransactionDecisions extends BaseEnum {
  static readonly CANCEL_ACTION = "cancel";
  static readonly ROLLBACK_ACTION = "rollback";
  static readonly ACCEPT_ACTION = "accept";
  static readonly ACCEPT_LAUNDERED_ACTION = "accept-laundered-value";
}
