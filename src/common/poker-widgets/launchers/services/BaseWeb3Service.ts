/*
 * Sends requests to API-2 and hands their answers to callbacks. Control runs through run: wait for
 * the lock, open the trace, build the address and body in prepare, fetch under the time limit,
 * then pass the answer to deliverAnswer. Images leave that path early and go straight to the
 * success callback. Answers that list errors still count as successes; a failure means that the
 * request could not be built, fetched or parsed, or that its session went stale. The token noted
 * by prepare later decides whether a 401 is worth a resend.
 */
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiWebError } from "@application/errors/ApiWebError";
import {
  AbstractWebClient,
  definedEntries,
  type PreparedRequest,
  answerErrors,
  appendQuery,
  hasUnauthorizedError,
  isAbortError,
  type TimingNotes,
} from "./AbstractWebClient";
import type { HeaderRecord, HttpMethod } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, TraceSpanLike } from "./WebServiceContracts";

/**
 * When left out, method counts as POST and useAuth and useClient as true. useLocale matters only
 * for a GET with data, and url only when the path is empty.
 */
export interface Web3RequestOptions {
  method?: HttpMethod;
  useAuth?: boolean;
  useClient?: boolean;
  useLocale?: boolean;
  urlData?: Record<string, unknown>;
  auth?: string;
  url?: string;
  /** For loads: an answer that arrives after the player or the token changed fails as stale. */
  failOnSessionChange?: boolean;
}

export const JSON_API_CONTENT_TYPE = "application/vnd.api+json";

const DEFAULT_LANGUAGE = "en";

// The analytics controller forwards these two to the host.
const API2_TIMING_NOTES: TimingNotes = [
  NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated,
  NotificationNames.PW_ANALYTICS_TIMING_REPORT,
];

/** The client of API-2: as the web API client, with its own query values and no host reports but 401. */
export class BaseWeb3Service extends AbstractWebClient<Web3RequestOptions, unknown> {
  constructor(scopeName = "", type = "BaseWeb3Service") {
    super(type, scopeName);
  }

  /** The client model's API-2 address as it stands. */
  getWebApiBaseUrl(): string {
    return this.getClientModel()?.getApi2BaseUrl() ?? "";
  }

  /**
   * A subclass that returns the JSON:API content type here switches POST and PATCH bodies from
   * form data to JSON.
   */
  getPostHeaders(): HeaderRecord | null {
    return null;
  }

  createUrlParameters(record: Record<string, unknown>): string {
    return this.getHelper().buildQueryString(definedEntries(record));
  }

  createUrlData(record: Record<string, unknown>): string {
    return this.getHelper().createURLDataFromObject(definedEntries(record));
  }

  createFormData(record: Record<string, unknown>): FormData {
    return this.getHelper().createFormDataFromObject(definedEntries(record));
  }

  addedParamsToUrl(address: string, query: string): string {
    return appendQuery(address, query);
  }

  protected async run<A>(
    path: string,
    data: RequestData | null,
    onSuccess: SuccessCallback<A> | null,
    onFailure: FailureCallback | null,
    options: Web3RequestOptions,
  ): Promise<void> {
    const requestData: RequestData = { ...(data ?? {}) };
    let span: TraceSpanLike | null = null;
    let transaction = null;
    let prepared: PreparedRequest;
    try {
      // The lock comes before prepare, so a token renewed during the wait is the one that goes
      // out.
      if (options.useAuth ?? true) await this.waitForRequestLock();
      transaction = this.startTransaction();
      span = this.startSpan(transaction, options.method ?? "POST", path);
      prepared = this.prepare(path, data, options);
    } catch (error) {
      // The trace must end even if the failure callback throws.
      try {
        onFailure?.(error, requestData);
      } finally {
        this.endTrace(span, transaction);
      }
      return;
    }

    let answer: unknown;
    let image: Blob | null = null;
    try {
      const started = Date.now();
      // The body is read inside the limit as well, so an answer that stalls after its headers also
      // times out.
      await this.withinTimeLimit(prepared.init, async () => {
        const response = await fetch(prepared.address, prepared.init);
        if ((response.headers.get("Content-Type") ?? "").startsWith("image/")) {
          image = await response.blob();
        } else {
          answer = JSON.parse(await response.text());
        }
      });
      const method = prepared.init.method ?? "";
      this.reportTiming(path, method, Date.now() - started, API2_TIMING_NOTES);
    } catch (error) {
      try {
        this.logFailure(prepared.address, error);
        this.failSpan(span, error);
        // An abort keeps its identity so the caller can recognise its own cancel; a time limit has
        // another name and becomes a network failure.
        const handed = isAbortError(error)
          ? error
          : new ApiWebError({
              message: this.getNetworkFailureText(),
              status: ApiStatusCodes.CLIENT_ERROR_STATUS,
            });
        onFailure?.(handed, requestData);
      } finally {
        this.endTrace(span, transaction);
      }
      return;
    }
    if (image) {
      span?.setStatus("ok");
      // Ended before the callback, so that a throw there cannot leave the trace open.
      this.endTrace(span, transaction);
      // Outside the request's failure path: a throwing callback must not also get the failure.
      onSuccess?.(image as A, requestData, { action: path });
      return;
    }

    const errors = answerErrors(answer);
    const first = errors[0];
    if (first) this.logAnswerError(prepared.address, first);
    if (first && Number(first.status) === ApiStatusCodes.UNAUTHORIZED_STATUS) this.notifyUnauthorized();
    // A resend helps only if the token has changed since sending: sent with "a", the model now
    // holding "b". With the same token it would fail again, and a token given in options.auth
    // would go out unchanged.
    const resend =
      (options.useAuth ?? true) &&
      options.auth === undefined &&
      hasUnauthorizedError(errors) &&
      this.getAuthToken() !== prepared.token;
    if (resend) {
      this.endTrace(span, transaction);
      // The untouched arguments go through prepare again, which reads the new token.
      this.sendRequest(path, data, onSuccess, onFailure, options);
      return;
    }
    return this.deliverAnswer(
      answer,
      path,
      requestData,
      prepared,
      options,
      [span, transaction],
      onSuccess,
      onFailure,
    );
  }

  private prepare(path: string, data: RequestData | null, options: Web3RequestOptions): PreparedRequest {
    const method = options.method ?? "POST";
    const session = this.getSession();
    // The session keeps the model's token even when options.auth replaces it, since the stale test
    // compares against the model.
    const token = options.auth ?? session.token;

    const values: Record<string, unknown> = {};
    if (options.useClient ?? true) values.client = this.getParam(ParamKeys.clientId) ?? "";
    if (options.useAuth ?? true) values.auth = token;
    if (method === "GET" && data) {
      if (options.useLocale) values.language = this.getCurrentLocale() || DEFAULT_LANGUAGE;
      // Data is copied last, so a key such as "language" in it replaces the standard value.
      Object.assign(values, data);
    }
    // The path keeps a leading "/" as the caller wrote it.
    let address = path ? `${this.getWebApiBaseUrl()}/${path}` : (options.url ?? "");
    // The first query normally follows "?" and the second "&"; an empty one leaves the address as
    // it is.
    address = this.addedParamsToUrl(address, this.createUrlParameters(values));
    address = this.addedParamsToUrl(address, this.createUrlData(options.urlData ?? {}));

    const headers = this.getPostHeaders();
    const init: RequestInit = { method };
    if (headers) init.headers = headers;
    if (method !== "GET") {
      // The header name may have any case, but the value must match exactly: with a charset added,
      // the body would be form data.
      const asJson =
        (method === "POST" || method === "PATCH") &&
        Object.entries(headers ?? {}).some(
          ([name, value]) => name.toLowerCase() === "content-type" && value === JSON_API_CONTENT_TYPE,
        );
      init.body = asJson ? JSON.stringify(data) : this.createFormData(data ?? {});
    }
    return { address, init, session, token };
  }
}
