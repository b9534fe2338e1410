/*
 * Reads currencies, rates, transfer limits and transaction history with GET, and moves, exchanges
 * or cancels money with POST. Each method is a single request through the base class, and the
 * class keeps no state of its own. The two ways to cancel a money transaction, by callback and by
 * promise, share cancelOptions so that both send the same request.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

type Done = SuccessCallback<WebAnswer> | null;
type Failed = FailureCallback | null;

/** Currencies, play money, transfers, exchange and the transaction history. */
export class MoneyWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "MoneyWebService");
  }

  getCurrencyList(
    data: RequestData | null,
    onSuccess?: Done,
    onFailure?: Failed,
    options: WebRequestOptions = {},
  ): void {
    // Works before login: with useAuth off there is no wait for the request lock and no token in
    // the query.
    this.sendRequest("v2/money/currencies", data, onSuccess, onFailure, {
      ...options,
      method: "GET",
      useAuth: false,
    });
  }

  addPlayMoney(onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("v2/money/add/play", null, onSuccess, onFailure, { method: "POST" });
  }

  transferMoney(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("v2/money/transfer", data, onSuccess, onFailure, { method: "POST" });
  }

  getTransferInfo(onSuccess?: Done, onFailure?: Failed, options: WebRequestOptions = {}): void {
    // The same path as transferMoney; only the method separates reading the limits from moving
    // money. The include entry ends up in the query because this is a GET.
    this.sendRequest("v2/money/transfer", { include: "transfer-auto-limits" }, onSuccess, onFailure, {
      ...options,
      method: "GET",
    });
  }

  exchangeMoney(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("v2/money/exchange", data, onSuccess, onFailure, { method: "POST" });
  }

  getExchangeRates(options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/money/exchange/rates", null, { ...options, method: "GET" });
  }

  getHistory(
    data: RequestData | null,
    onSuccess?: Done,
    onFailure?: Failed,
    options: WebRequestOptions = {},
  ): void {
    this.sendRequest("v2/money/transactions", data, onSuccess, onFailure, { ...options, method: "GET" });
  }

  cancelTransaction(id: number | string, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest(
      `v2/money/transactions/${id}/cancel`,
      null,
      onSuccess,
      onFailure,
      this.cancelOptions(id),
    );
  }

  cancelPaymentTransaction(id: number | string, options: WebRequestOptions = {}): Promise<WebAnswer> {
    // The options are spread last, so they can replace the method, unlike in the reading methods.
    return this.send(`v2/money/payments/transactions/${id}/cancel`, null, { method: "POST", ...options });
  }

  // Kept for the operator's API; nothing here calls them.

  getHistoryAsync(data: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/money/transactions", data, { ...options, method: "GET" });
  }

  cancelTransactionAsync(id: number | string): Promise<WebAnswer> {
    return this.send(`v2/money/transactions/${id}/cancel`, null, this.cancelOptions(id));
  }

  getHashToken(data?: RequestData | null): Promise<WebAnswer> {
    return this.send("v2/money/cashier/token", data, { method: "POST" });
  }

  /**
   * The include entry goes into the query. The transaction id in the payload is not sent again, as
   * the path already holds it; it lets the callbacks tell which transaction an outcome belongs to.
   */
  private cancelOptions(id: number | string): WebRequestOptions {
    return { method: "POST", urlData: { include: "money-transaction" }, payload: { transactionId: id } };
  }
}
