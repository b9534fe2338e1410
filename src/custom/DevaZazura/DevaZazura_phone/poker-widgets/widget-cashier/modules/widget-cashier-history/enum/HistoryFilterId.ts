import { BaseEnum } from "@application/enum/BaseEnum";

/** Ids of the history filters, and the two keys of a custom period. */
export class HistoryFilterId extends BaseEnum {
  static readonly TRANSACTIONS = "hft-transactions";
  static readonly TRANSACTION_STATE = "hft-transaction-state";
  static readonly DATE = "hft-date";
  static readonly CURRENCY = "hft-currency";
  static readonly FROM_DATE = "hft-start-date";
  static readonly END_DATE = "hft-end-date";
}
