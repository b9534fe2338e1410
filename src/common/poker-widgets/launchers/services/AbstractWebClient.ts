import * as AnalyticsTimingKinds from "@application/enum/AnalyticsTimingKinds";
import * as AnalyticsTimingNames from "@application/enum/AnalyticsTimingNames";
import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as TraceNames from "@application/enum/TraceNames";
import * as TraceOperations from "@application/enum/TraceOperations";
import { FacadeClient } from "@application/FacadeClient";
import { isRecord, messageOf } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { trackLoad } from "@application/utils/pageLoads";
import { widgetsScopeModel, widgetsScopeName } from "@application/utils/widgetsScope";
import { HostMessageRedaction } from "../adapters/HostMessageRedaction";
import { StaleAnswerError } from "./StaleAnswerError";
import type { HelperModel } from "../helpers/HelperModel";
import type {
  AnswerErrorLike,
  FailureCallback,
  RequestData,
  SuccessCallback,
  ApiRequestLockLike,
  RequestTracingLike,
  TraceSpanLike,
  TraceTransactionLike,
  WebClientModelLike,
} from "./WebServiceContracts";

/** The name of the failure of a request whose time limit ended; not an abort, which a caller takes as its own cancel. */
export const REQUEST_TIME_LIMIT_ERROR = "TimeoutError";

/** The time limit when `requestTimeLimit` is not set; read here, so the start registers nothing more. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

let warnedLimit: unknown;

/** Decimal digits alone: `Number` would also read "0x10", "1e3" or "0b11" as a number of ms. */
const DECIMAL_DIGITS = /^\d+$/;
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The limit in whole milliseconds: 0 turns it off; anything else that is not a whole number of ms
 * (a fraction such as 0.5 would end every load at once) gives the default.
 */
function readTimeLimit(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_REQUEST_TIME_LIMIT_MS;
  const limit =
    typeof value === "number"
      ? Number.isInteger(value)
        ? value
        : NaN
      : typeof value === "string" && DECIMAL_DIGITS.test(value.trim())
        ? Number(value)
        : NaN;
  // A timer set beyond the longest delay fires at once: a limit that long waits the longest instead.
  if (limit === 0 || (limit > 0 && limit < Infinity)) return Math.min(limit, LONGEST_TIMER_MS);
  if (!Object.is(warnedLimit, value))
    console.warn(`requestTimeLimit ${JSON.stringify(value)} is not a number of ms; the default applies`);
  warnedLimit = value;
  return DEFAULT_REQUEST_TIME_LIMIT_MS;
}

/** Localization key of the text that a failed request carries. */
export const NETWORK_FAILURE_TEXT_KEY = "pw-network-failure";

/** The notification names of a timing: the older form first, then the current one. */
export type TimingNotes = readonly [string, string];

/** Who was signed in when a request went out. */
export interface SessionSnapshot {
  token: string;
  playerId: number;
}

/** A record that can be a JSON:API document or error object; a list is none. */
export function isDocument(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value);
}

/** The error objects of an answer; anything but a list of records counts as none. */
export function answerErrors(answer: unknown): AnswerErrorLike[] {
  const errors = isDocument(answer) ? answer.errors : undefined;
  return Array.isArray(errors) ? errors.filter(isDocument) : [];
}

export function hasUnauthorizedError(errors: readonly AnswerErrorLike[]): boolean {
  return errors.some((error) => Number(error.status) === ApiStatusCodes.UNAUTHORIZED_STATUS);
}

/** The address with the query text after "?" or, when it already has a query, "&". */
export function appendQuery(address: string, query: string): string {
  if (!query) return address;
  return `${address}${address.includes("?") ? "&" : "?"}${query}`;
}

/** Scheme, host and port of an address; the empty text for an address that is not absolute. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return "";
  }
}

/** An abort of the HTTP client; DOMException is not an Error in every realm. */
export function isAbortError(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";
}

/** A request as it goes out, with the session it was sent for. */
export interface PreparedRequest {
  address: string;
  init: RequestInit;
  session: SessionSnapshot;
  token: string;
}

/** The record without its undefined values, which no encoding should write. */
export function definedEntries(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** Which standard values a request adds, what it sends and how its answer is read. */
export abstract class AbstractWebClient<O extends object, D = unknown> extends FacadeClient {
  readonly scopeName: string;

  protected constructor(type: string, scopeName = "") {
    super(type);
    this.scopeName = scopeName;
  }
  send<A = D>(path: string, data?: RequestData | null, options?: O): Promise<A> {
    return new Promise<A>((resolve, reject) => {
      this.sendRequest<A>(path, data, resolve, reject, options);
    });
  }

  sendRequest<A = D>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options?: O,
  ): void {
    // A load of the page's own from the call to its callback: what a reload waits for, and the
    // callback's next request starts before this one ends, so the chain never looks finished.
    void trackLoad(this.run(path, data ?? null, onSuccess ?? null, onFailure ?? null, options ?? ({} as O)));
  }

  protected abstract run<A>(
    path: string,
    data: RequestData | null,
    onSuccess: SuccessCallback<A> | null,
    onFailure: FailureCallback | null,
    options: O,
  ): Promise<void>;

  abstract getWebApiBaseUrl(): string;

  getOriginUrl(): string {
    return originOf(this.getWebApiBaseUrl());
  }

  protected widgetsScoped(name: string): string {
    return ScopeUtil.getName(widgetsScopeName(), name);
  }

  protected getClientModel(): WebClientModelLike | null {
    return widgetsScopeModel<WebClientModelLike>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  protected getLocalization(): LocalizationModelLike | null {
    return widgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }

  protected getCurrentLocale(): string {
    return this.getLocalization()?.getCurrentLocale?.() ?? "";
  }

  protected getHelper(): HelperModel {
    return this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
  }

  protected getAuthToken(): string {
    return this.getClientModel()?.getAuthToken() ?? "";
  }

  protected getSession(): SessionSnapshot {
    const client = this.getClientModel();
    return { token: client?.getAuthToken() ?? "", playerId: Number(client?.getPlayerId() ?? 0) };
  }

  protected isSessionChanged(sent: SessionSnapshot): boolean {
    const now = this.getSession();
    return now.token !== sent.token || now.playerId !== sent.playerId;
  }

  protected async waitForRequestLock(): Promise<void> {
    const lock = this.getParam<ApiRequestLockLike>(ParamKeys.apiRequestController);
    if (lock && typeof lock.waitForUnlock === "function") await lock.waitForUnlock();
  }

  /**
   * Runs a request's fetch and the reading of its answer. A load whose caller gave no signal gets the
   * time limit, so that a load the network never answers (a phone that changed networks) fails as a
   * lost connection does instead of waiting for ever. An action is never cut: the server may still
   * carry it out, and a failure reported now would invite the player to send it again.
   */
  protected async withinTimeLimit<T>(init: RequestInit, work: () => Promise<T>): Promise<T> {
    const limit = readTimeLimit(this.getParam(ParamKeys.requestTimeLimit));
    if (init.signal || !(limit > 0) || (init.method ?? "GET") !== "GET") return work();
    const controller = new AbortController();
    init.signal = controller.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`No answer within ${limit} ms`);
        error.name = REQUEST_TIME_LIMIT_ERROR;
        controller.abort(error);
        reject(error);
      }, limit);
    });
    try {
      // The race also ends a fetch that does not heed its signal.
      return await Promise.race([work(), expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  protected getTracing(): RequestTracingLike | null {
    const tracing = this.getParam<RequestTracingLike>(ParamKeys.sentryHelper);
    return typeof tracing === "object" && tracing !== null ? tracing : null;
  }

  protected startTransaction(): TraceTransactionLike | null {
    const tracing = this.getTracing();
    if (typeof tracing?.startTransaction !== "function") return null;
    try {
      return tracing.startTransaction(TraceNames.WEB_API_REQUEST_TRACE) ?? null;
    } catch {
      return null;
    }
  }

  protected startSpan(
    transaction: TraceTransactionLike | null,
    method: string,
    path: string,
  ): TraceSpanLike | null {
    // Trace data is reported outside the page, so an address in the path loses its secrets first.
    return (
      transaction?.startSpan(
        TraceOperations.FETCH_OPERATION,
        `${method} ${HostMessageRedaction.redactAddress(path)}`,
      ) ?? null
    );
  }

  protected failSpan(span: TraceSpanLike | null, error: unknown): void {
    span?.setStatus("unknown_error");
    span?.setData("error", HostMessageRedaction.redactAddress(messageOf(error)));
  }

  /** Reports a message with the call stack when the crash reporter is loaded; never fails the caller. */
  protected reportTrace(
    message: string,
    stackMessage: string,
    tags: Record<string, string | number>,
    extra: Record<string, unknown>,
  ): void {
    const tracing = this.getTracing();
    if (typeof tracing?.captureMessage !== "function") return;
    if (typeof tracing.isLoaded === "function" && !tracing.isLoaded()) return;
    try {
      tracing.captureMessage(message, { tags, extra: { ...extra, stack: new Error(stackMessage).stack } });
    } catch {
      // The report is a diagnostic; the request goes on without it.
    }
  }

  protected logsApiErrors(): boolean {
    return this.getParam(ParamKeys.logAPIErrors) === true;
  }

  protected logAnswerError(address: string, error: AnswerErrorLike): void {
    if (!this.logsApiErrors()) return;
    console.error(HostMessageRedaction.redactAddress(address), error.title, error.detail, error.status);
  }

  protected logFailure(address: string, error: unknown): void {
    if (!this.logsApiErrors()) return;
    console.error(
      HostMessageRedaction.redactAddress(address),
      HostMessageRedaction.redactAddress(messageOf(error)),
    );
  }

  protected getNetworkFailureText(): string {
    return this.getLocalizedText(NETWORK_FAILURE_TEXT_KEY);
  }

  protected reportTiming(path: string, method: string, elapsed: number, [older, current]: TimingNotes): void {
    const label = `${path}:${method}`;
    this.emitNotification(this.widgetsScoped(older), {
      timingVar: AnalyticsTimingKinds.REQUEST,
      timingCategory: AnalyticsTimingNames.API_deprecated,
      timingLabel: label,
      timingValue: elapsed,
    });
    this.emitNotification(this.widgetsScoped(current), {
      timing_name: AnalyticsTimingNames.API_REQUEST_TIMING,
      timing_description: label,
      time: elapsed,
    });
  }

  protected endTrace(span: TraceSpanLike | null, transaction: TraceTransactionLike | null): void {
    span?.end();
    transaction?.end();
  }

  /**
   * Hands a read answer on: a load whose player or token changed in flight fails as stale, any other
   * answer reaches the success callback after a zero delay. A load's session is tested again when
   * that delay ends, since a session change may land in the gap. Settles once a callback has run.
   */
  protected deliverAnswer<A>(
    answer: unknown,
    path: string,
    requestData: RequestData,
    prepared: PreparedRequest,
    options: { failOnSessionChange?: boolean },
    [span, transaction]: [TraceSpanLike | null, TraceTransactionLike | null],
    onSuccess: SuccessCallback<A> | null,
    onFailure: FailureCallback | null,
  ): Promise<void> {
    if (options.failOnSessionChange && this.isSessionChanged(prepared.session)) {
      const stale = new StaleAnswerError(answer);
      this.failSpan(span, stale);
      this.endTrace(span, transaction);
      onFailure?.(stale, requestData);
      return Promise.resolve();
    }
    span?.setStatus("ok");
    this.endTrace(span, transaction);
    return new Promise<void>((delivered) => {
      setTimeout(() => {
        try {
          if (options.failOnSessionChange && this.isSessionChanged(prepared.session))
            onFailure?.(new StaleAnswerError(answer), requestData);
          else onSuccess?.(answer as A, requestData, { action: path });
        } finally {
          delivered();
        }
      }, 0);
    });
  }

  protected notifyUnauthorized(data?: unknown): void {
    this.emitNotification(this.widgetsScoped(NotificationNames.PW_AUTH_REJECTED), data);
  }
}
