/*
 * Lists and carries out deposits and withdrawals, and assigns or cancels web3 transactions. Three
 * option builders set the pattern: listOptions for loads, executionOptions for actions that move
 * money, and web3Options for paths outside the web API base. All three build their query with the
 * query helper, so a channel goes with every request, and all three ask for answer keys as the
 * server wrote them. The class keeps no state of its own.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

type Done = SuccessCallback<WebAnswer> | null;
type Failed = FailureCallback | null;
type Query = Record<string, unknown>;

export const PAYMENTS_CHANNEL = "clients";

const QT_WRAPPER = "qt";

export interface PaymentExecutionOptions {
  /** Extra query values after `channel`. */
  query?: Query;
  /**
   * Goes into the record handed over with the outcome, not into the request.
   */
  payload?: Record<string, unknown>;
  options?: WebRequestOptions;
}

/** Deposits, withdrawals and the web3 transaction steps, under the web API's "/payments". */
export class PaymentsWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "PaymentsWebService");
  }

  /**
   * Paths in this class are written without the "/payments" prefix, because the base address adds
   * it: "deposits" ends up at the web API base plus "/payments/deposits".
   */
  override getWebApiBaseUrl(): string {
    return `${super.getWebApiBaseUrl()}/payments`;
  }

  /**
   * The first argument is ignored; filters have to come in urlData.
   */
  getDeposits(_data: RequestData | null, onSuccess?: Done, onFailure?: Failed, urlData: Query = {}): void {
    this.sendRequest("deposits", null, onSuccess, onFailure, this.listOptions(urlData));
  }

  getDeposit(
    methodId: number | string,
    query: Query = {},
    options: WebRequestOptions = {},
  ): Promise<WebAnswer> {
    // urlData is built again after the caller's options, so a urlData in them cannot push out the
    // channel.
    return this.send(`deposits/${methodId}`, null, {
      ...this.listOptions(query),
      ...options,
      urlData: this.query(query),
    });
  }

  doDeposit(
    methodId: number | string,
    data: RequestData,
    onSuccess?: Done,
    onFailure?: Failed,
    { query = {}, payload = {}, options = {} }: PaymentExecutionOptions = {},
  ): void {
    // The method id is written last, so a method entry in the caller's payload cannot replace it.
    this.sendRequest(`deposits/${methodId}`, data, onSuccess, onFailure, {
      ...this.executionOptions(query, options),
      payload: { ...payload, method: methodId },
    });
  }

  getWithdrawals(_data: RequestData | null, onSuccess?: Done, onFailure?: Failed, urlData: Query = {}): void {
    this.sendRequest("withdrawals", null, onSuccess, onFailure, this.listOptions(urlData));
  }

  getWithdrawal(
    methodId: number | string,
    query: Query = {},
    options: WebRequestOptions = {},
  ): Promise<WebAnswer> {
    // As in getDeposit, the options may change other settings, but the query comes from the query
    // argument.
    return this.send(`withdrawals/${methodId}`, null, {
      ...this.listOptions(query),
      ...options,
      urlData: this.query(query),
    });
  }

  doWithdrawal(
    methodId: number | string,
    data: RequestData,
    onSuccess?: Done,
    onFailure?: Failed,
    { query = {}, payload, options = {} }: PaymentExecutionOptions = {},
  ): void {
    // The key is added only for a given payload; otherwise one passed inside the options stays in
    // force.
    this.sendRequest(`withdrawals/${methodId}`, data, onSuccess, onFailure, {
      ...this.executionOptions(query, options),
      ...(payload ? { payload } : {}),
    });
  }

  /**
   * The empty path makes the base class use the given url as it is, with the query appended to it.
   */
  sendClosedLoopWithdrawal(url: string, data: RequestData): Promise<WebAnswer> {
    return this.send("", data, { ...this.executionOptions({}, {}), url });
  }

  assignTransaction(method: string, data: RequestData): Promise<WebAnswer> {
    return this.send(`payments/${method}/web3/assign`, data, this.web3Options());
  }

  cancelTransaction(method: string, data: RequestData): Promise<WebAnswer> {
    return this.send(`payments/${method}/web3/cancel`, data, this.web3Options());
  }

  // Kept for the operator's API; nothing here calls them.

  getDepositsAsync(urlData: Query = {}): Promise<WebAnswer> {
    return this.send("deposits", null, this.listOptions(urlData));
  }

  doDepositAsync(
    methodId: number | string,
    data: RequestData,
    query: Query = {},
    payload: Record<string, unknown> = {},
  ): Promise<WebAnswer> {
    return this.send(`deposits/${methodId}`, data, {
      ...this.executionOptions(query, {}),
      payload: { ...payload, method: methodId },
    });
  }

  getWithdrawalsAsync(urlData: Query = {}): Promise<WebAnswer> {
    return this.send("withdrawals", null, this.listOptions(urlData));
  }

  /**
   * Sends no payload, so the outcome record holds just the data.
   */
  doWithdrawalAsync(methodId: number | string, data: RequestData, query: Query = {}): Promise<WebAnswer> {
    return this.send(`withdrawals/${methodId}`, data, this.executionOptions(query, {}));
  }

  /**
   * Extra entries win over the defaults. With extra { a: 1 } and execution on inside the QT
   * wrapper, the result is channel "clients", webview "true" and a 1; a load never gets the
   * webview entry.
   */
  private query(extra: Query, execution = false): Query {
    const values: Query = { channel: PAYMENTS_CHANNEL };
    if (execution && this.isQtWrapper()) values.webview = "true";
    return { ...values, ...extra };
  }

  private isQtWrapper(): boolean {
    return this.getParam(this.widgetsScoped(ParamKeys.wrapper)) === QT_WRAPPER;
  }

  /** Method lists and details are loads: an answer for the session before fails as stale. */
  private listOptions(urlData: Query): WebRequestOptions {
    return { method: "GET", camelizeKeys: false, failOnSessionChange: true, urlData: this.query(urlData) };
  }

  /**
   * The caller may replace the method, but not the key handling or the query, which are set after
   * the spread.
   */
  private executionOptions(query: Query, options: WebRequestOptions): WebRequestOptions {
    return { method: "POST", ...options, camelizeKeys: false, urlData: this.query(query, true) };
  }

  /** Beside the web API path rather than under it. */
  private web3Options(): WebRequestOptions {
    // The endpoint replaces the base address, so the "/payments" of getWebApiBaseUrl is not added;
    // this is why the web3 paths spell out "payments/" themselves.
    return { method: "POST", camelizeKeys: false, endpoint: this.getOriginUrl(), urlData: this.query({}) };
  }
}
