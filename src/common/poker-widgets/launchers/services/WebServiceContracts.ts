import type { ClientModelLike } from "@application/utils/FormatterServices";

/** What the web clients read of the widgets-scope client model at every request. */
export interface WebClientModelLike extends ClientModelLike {
  getAuthToken(): string | null | undefined;
  getPlayerId(): number | null | undefined;
  getWebApiBaseUrl(): string | null | undefined;
  getApi2BaseUrl(): string | null | undefined;
  getCaptcha(): string | null | undefined;
  getChannel(): string | null | undefined;
}

/** The optional request lock: authorised requests wait until it settles. */
export interface ApiRequestLockLike {
  waitForUnlock(): Promise<unknown>;
}

export type TraceSpanStatus = "ok" | "unknown_error";

export interface TraceSpanLike {
  setStatus(status: TraceSpanStatus): void;
  setData(name: string, value: unknown): void;
  end(): void;
}

export interface TraceTransactionLike {
  startSpan(operation: string, description: string): TraceSpanLike;
  end(): void;
}

export interface TraceMessageContext {
  tags: Record<string, string | number>;
  extra: Record<string, unknown>;
}

/**
 * What the web clients use of the crash reporter (param `sentryHelper`); every member is optional,
 * since the reporter may be absent or not started.
 */
export interface RequestTracingLike {
  isLoaded?(): boolean;
  startTransaction?(name: string): TraceTransactionLike | null | undefined;
  captureMessage?(message: string, context: TraceMessageContext): void;
}

export type RequestData = Record<string, unknown>;

export interface RequestInfo {
  action: string;
}

export type SuccessCallback<A> = (answer: A, data: RequestData, info: RequestInfo) => void;
export type FailureCallback = (error: unknown, data: RequestData) => void;

/** One error object of an answer, as far as the clients read it. */
export interface AnswerErrorLike {
  title?: unknown;
  detail?: unknown;
  status?: unknown;
  source?: unknown;
}

/** A JSON:API answer of the web API with the HTTP status set on it. */
export interface WebAnswer {
  status: number;
  data?: unknown;
  included?: unknown;
  meta?: unknown;
  links?: unknown;
  errors?: AnswerErrorLike[];
  [member: string]: unknown;
}
