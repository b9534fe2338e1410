/*
 * Pins the exported names and string values of the three cashier enum modules against literal
 * tables, so that a rename or a changed value has to be made here on purpose.
 */
import { describe, expect, it } from "vitest";
import * as CashierPage from "./CashierPage";
import * as CashierPaymentPageEvents from "./CashierPaymentPageEvents";
import * as WidgetCashierTabType from "./WidgetCashierTabType";

// These values are stored by the host, posted by payment pages and named by the tab modules.
describe("cashier enums", () => {
  // The expected strings are written out instead of being taken from the modules, because
  // comparing the constants with themselves would prove nothing.
  it.each<[string, object, Record<string, string>]>([
    [
      "CashierPage",
      CashierPage,
      { MAIN: "cp-main", FILTER: "cp-filter", FILTER_CUSTOM_DATE: "cp-filter-custom-date" },
    ],
    [
      "WidgetCashierTabType",
      WidgetCashierTabType,
      {
        STATUS_KEY: "status",
        DEPOSIT: "deposit",
        DEPOSIT_IFRAME: "deposit-iframe",
        CASH_OUT_KIND: "cashout",
        CASHOUT_IFRAME: "cashout-iframe",
        TRANSFER: "transfer",
        TRANSFER_IFRAME: "transfer-iframe",
        EXCHANGE_KEY: "exchange",
        EXCHANGE_IFRAME: "exchange-iframe",
        HISTORY_KEY: "history",
        HISTORY_IFRAME: "history-iframe",
        REDEEM_CODES: "redeem-codes",
        TICKETS_KEY: "tickets",
        PAYMENT_IFRAME: "payment-iframe",
        STORE: "store",
      },
    ],
    [
      "CashierPaymentPageEvents",
      CashierPaymentPageEvents,
      { PAYMENT_CONFIRMED: "paymentConfirmed", PAYMENT_DECLINED: "paymentDeclined" },
    ],
  ])("%s has exactly its members and values", (_name, enumClass, members) => {
    // Spreading copies all exports of the namespace into a plain object, so an added member fails
    // the comparison just as a removed or altered one does.
    expect({ ...enumClass }).toEqual(members);
  });
});
