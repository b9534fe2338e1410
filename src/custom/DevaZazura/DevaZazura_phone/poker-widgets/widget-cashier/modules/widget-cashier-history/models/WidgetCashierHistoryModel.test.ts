/*
 * Checks the in-flight lists of the history model: page queries are matched by content and may be
 * listed twice, while a cancelled transaction id is listed once.
 */
import { describe, expect, it } from "vitest";
import type { HistoryQuery } from "./historyRecords";
import { WidgetCashierHistoryModel } from "./WidgetCashierHistoryModel";

const query = (page: number): HistoryQuery => ({
  page,
  "per-page": 10,
  include: "player",
  sort: "-stamp",
  filter: "{}",
});

describe("WidgetCashierHistoryModel", () => {
  it("finds and removes queries by their content, one at a time", () => {
    const model = new WidgetCashierHistoryModel("PokerWidgets--cashier--0");
    model.addHistoryRequestData(query(1));
    model.addHistoryRequestData(query(1));
    expect(model.checkHistoryRequested({ ...query(1) })).toBe(true);
    expect(model.checkHistoryRequested(query(2))).toBe(false);
    // Two equal entries are listed here and a removal takes out one, so one query(1) is left.
    // Removing query(2) afterwards matches nothing and leaves the list as it was.
    model.removeHistoryRequestData({ ...query(1) });
    expect(model.getHistoryRequests()).toEqual([query(1)]);
    model.removeHistoryRequestData(query(2));
    expect(model.getHistoryRequests()).toHaveLength(1);
  });

  it("holds each cancelled id once", () => {
    const model = new WidgetCashierHistoryModel("PokerWidgets--cashier--0");
    model.addCancelTransactionRequest(7);
    model.addCancelTransactionRequest(7);
    expect(model.getCancelTransactionRequests()).toEqual([7]);
    model.removeCancelTransactionRequest(7);
    expect(model.checkCancelTransactionRequested(7)).toBe(false);
  });
});
