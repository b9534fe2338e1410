/*
 * Tracks what the history tab has asked for and not yet finished, in two lists: page queries and
 * ids of transactions being cancelled. Queries are matched by deep equality and repeats are kept,
 * while ids are matched by plain comparison and held once. Nothing here expires, so an entry
 * counts as requested until a matching remove call takes it out.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { deepEqual } from "@application/Utils";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { HistoryQuery } from "./historyRecords";

export interface WidgetCashierHistoryData {
  historyRequests: HistoryQuery[];
  cancelTransactionRequests: unknown[];
  [field: string]: unknown;
}

/** The history requests in flight: page queries and the ids of transactions being cancelled. */
export class WidgetCashierHistoryModel extends PokerWidgetBaseModel<WidgetCashierHistoryData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_HISTORY_MODEL,
      { historyRequests: [], cancelTransactionRequests: [] },
      { async: false },
    );
  }

  // Both lists change in place, so every set is reported.
  setHistoryRequests(requests: HistoryQuery[]): void {
    this.setParam("historyRequests", requests, true);
  }

  getHistoryRequests(): HistoryQuery[] {
    return this.getParam("historyRequests");
  }

  setCancelTransactionRequests(ids: unknown[]): void {
    this.setParam("cancelTransactionRequests", ids, true);
  }

  getCancelTransactionRequests(): unknown[] {
    return this.getParam("cancelTransactionRequests");
  }

  addHistoryRequestData(query: HistoryQuery): void {
    this.setHistoryRequests([...this.getHistoryRequests(), query]);
  }

  /** Takes out the first query equal in depth to the given one. */
  removeHistoryRequestData(query: HistoryQuery): void {
    // The splice below changes its array, so it works on a copy and the list reaches the model
    // through the setter alone.
    const requests = [...this.getHistoryRequests()];
    const index = requests.findIndex((request) => deepEqual(request, query));
    // Without this exit a miss would give splice(-1, 1), which takes out the last entry, a
    // different request.
    if (index < 0) return;
    requests.splice(index, 1);
    this.setHistoryRequests(requests);
  }

  checkHistoryRequested(query: HistoryQuery): boolean {
    return this.getHistoryRequests().some((request) => deepEqual(request, query));
  }

  addCancelTransactionRequest(id: unknown): void {
    // Ids are compared without conversion: 7 and "7" count as two ids, so adding, checking and
    // removing must use the same form.
    if (this.checkCancelTransactionRequested(id)) return;
    this.setCancelTransactionRequests([...this.getCancelTransactionRequests(), id]);
  }

  removeCancelTransactionRequest(id: unknown): void {
    this.setCancelTransactionRequests(this.getCancelTransactionRequests().filter((entry) => entry !== id));
  }

  checkCancelTransactionRequested(id: unknown): boolean {
    return this.getCancelTransactionRequests().includes(id);
  }
}
