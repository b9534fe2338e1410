/*
 * Turns one web API operation into one fetch: run waits for the request lock when the call needs
 * auth, prepare builds the address, headers and body, and fetchAnswer parses and checks the reply.
 * The outcome then goes one of three ways: a resend under a newer token, fail, or the parent's
 * deliverAnswer. Endpoint services steer this through WebRequestOptions and the overridable hooks
 * for base address, headers and skin. The token read in prepare stays in the PreparedRequest,
 * because shouldResend compares it with the token current when the answer arrives.
 */
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import {
  AbstractWebClient,
  definedEntries,
  type PreparedRequest,
  answerErrors,
  appendQuery,
  hasUnauthorizedError,
  isAbortError,
  isDocument,
  type TimingNotes,
} from "./AbstractWebClient";
import type { TraceSpanLike } from "./WebServiceContracts";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE" | "PATCH";

export type HeaderRecord = Record<string, string>;

/**
 * The switches for client id, skin, auth, locale, captcha, form data, key camelizing and
 * unauthorized notices count as on when left out.
 */
export interface WebRequestOptions {
  method?: HttpMethod;
  useClientId?: boolean;
  useSkinName?: boolean;
  useAuth?: boolean;
  useLocale?: boolean;
  useCaptcha?: boolean;
  deviceId?: string;
  /**
   * Takes the place of a GET's data in the query instead of adding to it; its entries win over the
   * standard ones of the same name.
   */
  urlData?: Record<string, unknown>;
  /**
   * A fixed token for this call, which also rules out the resend.
   */
  auth?: string;
  /**
   * The full address, read only when the path is empty.
   */
  url?: string;
  endpoint?: string;
  useFormData?: boolean;
  body?: BodyInit | null;
  /**
   * Replaces the headers chosen for the method as a whole; nothing is merged.
   */
  headers?: HeaderRecord;
  camelizeKeys?: boolean;
  /**
   * Governs the access-denied notice for a forbidden answer too.
   */
  sendUnauthorized?: boolean;
  /**
   * Not part of the request: run merges it over the data into the record that goes with the
   * outcome.
   */
  payload?: Record<string, unknown>;
  signal?: AbortSignal;
  /**
   * Gets the parsed body before the Location, shape and error checks, so it also sees a job
   * answer.
   */
  onBegin?: (body: unknown) => void;
  /**
   * For loads, and for actions whose answer must not reach the next player: an answer that arrives
   * after the player or the token changed fails as stale.
   */
  failOnSessionChange?: boolean;
  /** For endpoints that are not the web API: any JSON value is an answer, a list too. */
  acceptAnyJson?: boolean;
}

// Nothing forwards these to the host; the API-2 client's timings take the forwarded names.
const WEB_API_TIMING_NOTES: TimingNotes = [
  NotificationNames.ANALYTIC_SEND_TIMING_deprecated,
  NotificationNames.HOST_ANALYTICS_TIMING_SEND,
];

export const JOB_NOT_FINISHED_MESSAGE = "Process is not finished";

const JSON_CONTENT_TYPE = "application/json";

/** The server took the request and runs it as a job: an answer, not a failed request. */
function isJobAnswer(error: unknown): boolean {
  return error instanceof ApiError && error.status === ApiStatusCodes.ACCEPTED_STATUS;
}

/** A failure already handed over as it came: the job answer and the abort error. */
function isPassedThrough(error: unknown): boolean {
  return isJobAnswer(error) || isAbortError(error);
}

function headerValue(headers: HeaderRecord | null, name: string): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((header) => header.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/**
 * Drops every spelling of the name: getHeaders writes "Content-type" while prepare asks for
 * "Content-Type", and an exact comparison would miss it.
 */
function withoutHeader(headers: HeaderRecord, name: string): HeaderRecord {
  return Object.fromEntries(
    Object.entries(headers).filter(([header]) => header.toLowerCase() !== name.toLowerCase()),
  );
}

/** The client of the operator's web API: one operation of an endpoint service becomes one request. */
export class BaseWebService extends AbstractWebClient<WebRequestOptions, WebAnswer> {
  constructor(scopeName = "", type = "BaseWebService") {
    super(type, scopeName);
  }

  // Hooks

  getWebApiBaseUrl(): string {
    return this.getClientModel()?.getWebApiBaseUrl() ?? "";
  }

  getHeaders(): HeaderRecord {
    return {
      "Content-type": "application/x-www-form-urlencoded; charset=UTF-8",
      Accept: "application/vnd.api+json",
    };
  }

  /**
   * Null leaves the content type to fetch, which adds the multipart boundary a FormData body
   * needs. A subclass that returns exactly "application/json" switches the POST body to JSON.
   */
  getPostHeaders(): HeaderRecord | null {
    return null;
  }

  getSkinName(): string {
    return String(this.getParam(ParamKeys.skin) ?? "");
  }

  createUrlData(record: Record<string, unknown>): string {
    return this.getHelper().buildQueryString(definedEntries(record));
  }

  createFormData(record: Record<string, unknown>): FormData {
    return this.getHelper().createFormDataFromObject(definedEntries(record));
  }

  // Requests

  protected async run<A>(
    path: string,
    data: RequestData | null,
    onSuccess: SuccessCallback<A> | null,
    onFailure: FailureCallback | null,
    options: WebRequestOptions,
  ): Promise<void> {
    const requestData: RequestData = { ...(data ?? {}), ...(options.payload ?? {}) };
    const transaction = this.startTransaction();
    let span: TraceSpanLike | null = null;
    let prepared: PreparedRequest;
    try {
      // The wait comes before prepare, so the token is read only once the lock has let the call
      // through.
      if (options.useAuth ?? true) await this.waitForRequestLock();
      span = this.startSpan(transaction, options.method ?? "POST", path);
      prepared = this.prepare(path, data, options);
    } catch (error) {
      // A failure before the fetch is handed over as it came, without the host notice and log of
      // fail. The finally ends the trace even when the callback throws.
      try {
        onFailure?.(error, requestData);
      } finally {
        this.endTrace(span, transaction);
      }
      return;
    }
    let answer: WebAnswer;
    try {
      answer = await this.withinTimeLimit(prepared.init, () => this.fetchAnswer(path, prepared, options));
      if (this.shouldResend(answer, prepared, options)) {
        // The resend is a new run with its own trace and owns both callbacks; this one must end
        // here, or the caller would hear twice.
        this.endTrace(span, transaction);
        this.sendRequest(path, data, onSuccess, onFailure, options);
        return;
      }
    } catch (error) {
      try {
        this.fail(error, prepared.address, span, requestData, onFailure);
      } finally {
        this.endTrace(span, transaction);
      }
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

  private prepare(path: string, data: RequestData | null, options: WebRequestOptions): PreparedRequest {
    const method = options.method ?? "POST";
    const session = this.getSession();
    const token = options.auth ?? session.token;
    const query = this.createUrlData(this.queryValues(method, data, token, options));
    // One leading slash is dropped, so "/levels" and "levels" give the same address.
    const base = path
      ? `${options.endpoint ?? this.getWebApiBaseUrl()}/${path.replace(/^\//, "")}`
      : (options.url ?? "");
    const address = appendQuery(base, query);

    let headers: HeaderRecord | null = null;
    let body: BodyInit | null | undefined = options.body;
    // Without data no headers are picked here, and options.body goes out as given.
    if (data) {
      if (method === "POST") {
        headers = this.getPostHeaders();
        if (headerValue(headers, "Content-Type") === JSON_CONTENT_TYPE) body = JSON.stringify(data);
        else if (options.useFormData ?? true) body = this.createFormData(data);
        else body = this.createUrlData(data);
      } else if (method === "GET") {
        // A GET carries its data in the query, so it has no content to type.
        headers = withoutHeader(this.getHeaders(), "Content-Type");
        body = undefined;
      } else {
        // PUT, PATCH and DELETE send URL-encoded text, which is the content type getHeaders
        // declares.
        headers = this.getHeaders();
        body = this.createUrlData(data);
      }
    }
    if (options.headers) headers = options.headers;

    const init: RequestInit = { method };
    // Fetch throws on a GET with a body, so even a body from the options is left out.
    if (method !== "GET" && body !== undefined && body !== null && body !== "") init.body = body;
    if (headers) init.headers = headers;
    if (options.signal) init.signal = options.signal;
    return { address, init, session, token };
  }

  private queryValues(
    method: HttpMethod,
    data: RequestData | null,
    token: string,
    options: WebRequestOptions,
  ): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    if (options.useClientId ?? true) values.clientId = this.getParam(ParamKeys.clientId) ?? "";
    if (options.useAuth ?? true) values.auth = token;
    if (options.useSkinName ?? true) values.skinKey = this.getSkinName();
    if (options.useLocale ?? true) values.locale = this.getCurrentLocale();
    if (options.deviceId) values.deviceId = options.deviceId;
    const captcha = this.getClientModel()?.getCaptcha() ?? "";
    if ((options.useCaptcha ?? true) && captcha) values.captcha = captcha;
    // A GET with data { page: 2 } and no urlData puts page=2 in the query; with urlData { include:
    // "x" } only include goes out, and the data stays out of the request.
    const extra = options.urlData ?? (method === "GET" ? data : null);
    return { ...values, ...(extra ?? {}) };
  }

  private async fetchAnswer(
    path: string,
    prepared: PreparedRequest,
    options: WebRequestOptions,
  ): Promise<WebAnswer> {
    const started = Date.now();
    const response = await fetch(prepared.address, prepared.init);
    // The HTTP status is not checked first, so an error document comes back as an answer. A body
    // that is not JSON, an empty one included, throws and ends in fail.
    const parsed: unknown = JSON.parse(await response.text());
    options.onBegin?.(parsed);
    const location = response.headers.get("Location");
    // Tested before the shape of the body, so a job answer need not be a document.
    if (location)
      throw new ApiError(JOB_NOT_FINISHED_MESSAGE, ApiStatusCodes.ACCEPTED_STATUS, location, parsed);
    if (!isDocument(parsed) && options.acceptAnyJson)
      return (
        (options.camelizeKeys ?? true) ? this.getHelper().camelCaseKeysDeep(parsed) : parsed
      ) as WebAnswer;
    // Only a record can be a JSON:API document; anything else is a malformed answer.
    if (!isDocument(parsed)) throw new TypeError("The answer is not a JSON:API document");
    parsed.status = response.status;
    this.reportTiming(path, prepared.init.method ?? "", Date.now() - started, WEB_API_TIMING_NOTES);

    const errors = answerErrors(parsed);
    // Only the first error is logged and announced, but the answer returned still carries all of
    // them.
    const first = errors[0];
    if (first) this.logAnswerError(prepared.address, first);
    if (first && (options.sendUnauthorized ?? true)) {
      // JSON:API writes the status as text, so "401" has to become 401 before the comparison.
      const status = Number(first.status);
      if (status === ApiStatusCodes.UNAUTHORIZED_STATUS) this.notifyUnauthorized({ text: first.detail });
      else if (status === ApiStatusCodes.FORBIDDEN_STATUS)
        this.emitNotification(this.widgetsScoped(NotificationNames.PW_ACCESS_DENIED), { text: first.detail });
    }
    const answer =
      (options.camelizeKeys ?? true) ? this.getHelper().camelCaseKeysDeep<WebAnswer>(parsed) : parsed;
    return answer as WebAnswer;
  }

  private shouldResend(answer: WebAnswer, prepared: PreparedRequest, options: WebRequestOptions): boolean {
    // A second try would carry the same fixed token, or none at all, and so could not end
    // differently.
    if (!(options.useAuth ?? true) || options.auth !== undefined) return false;
    // Sent with token A while the current one is now B, the request goes out again. If it is still
    // A, the unauthorized answer is delivered, which keeps an unchanged token from looping.
    return hasUnauthorizedError(answerErrors(answer)) && this.getAuthToken() !== prepared.token;
  }

  private fail(
    error: unknown,
    address: string,
    span: TraceSpanLike | null,
    requestData: RequestData,
    onFailure: FailureCallback | null,
  ): void {
    // An accepted job is no failure of the request, so neither the host nor the error console hears
    // of one; the caller follows the job's address.
    if (isJobAnswer(error)) {
      onFailure?.(error, requestData);
      return;
    }
    let url = "";
    try {
      url = this.getWebApiBaseUrl();
    } catch {
      // The address was readable when the request went out; a hook that fails now reports none.
    }
    this.emitNotification(this.widgetsScoped(NotificationNames.PW_API_URL_ERROR), { url });
    this.logFailure(address, error);
    this.failSpan(span, error);
    // An abort keeps its own error so the caller can tell it apart. Network, parse and
    // malformed-answer errors all become one ApiError with a general text; the original has
    // already gone to the log and the span.
    const handed = isPassedThrough(error)
      ? error
      : new ApiError(this.getNetworkFailureText(), ApiStatusCodes.CLIENT_ERROR_STATUS);
    onFailure?.(handed, requestData);
  }
}
