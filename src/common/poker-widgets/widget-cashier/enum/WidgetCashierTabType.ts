import { BaseEnum } from "@application/enum/BaseEnum";

/** Tab keys of the cashier; they are also the stored tab and the tab modules' names. */
export class WidgetCashierTabType extends BaseEnum {
  static readonly STATUS_KEY = "status";
  static readonly DEPOSIT = "deposit";
  static readonly DEPOSIT_IFRAME = "deposit-iframe";
  static readonly CASH_OUT_KIND = "cashout";
  static readonly CASHOUT_IFRAME = "cashout-iframe";
  static readonly TRANSFER = "transfer";
  static readonly TRANSFER_IFRAME = "transfer-iframe";
  static readonly EXCHANGE_KEY = "exchange";
  static readonly EXCHANGE_IFRAME = "exchange-iframe";
  static readonly HISTORY_KEY = "history";
  static readonly HISTORY_IFRAME = "history-iframe";
  static readonly REDEEM_CODES = "redeem-codes";
  static readonly TICKETS_KEY = "tickets";
  static readonly PAYMENT_IFRAME = "payment-iframe";
  static readonly STORE = "store";
}
