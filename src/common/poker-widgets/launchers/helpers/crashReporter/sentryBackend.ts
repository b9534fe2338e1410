/*
 * Adapts the Sentry browser SDK to the backend interface used by the crash reporter. The start
 * options install one masking function as the hook for events, transactions, spans and
 * breadcrumbs, and for replay recordings when replay is on. The backend object keeps no state of
 * its own: its methods act on the SDK's global state, so init has to run first. Spans are wrapped
 * in small objects, so callers don't handle SDK types.
 */
import * as Sentry from "@sentry/browser";
import type {
  TraceMessageContext,
  TraceSpanLike,
  TraceTransactionLike,
} from "../../services/WebServiceContracts";
import { HostMessageRedaction } from "../../adapters/HostMessageRedaction";
import type { CrashReporterBackend, CrashReporterStartOptions } from "./CrashReporter";

// Left out of the defaults: the reporter's own page error and rejection handlers, and its wrapping of
// timers and event listeners, would capture past our hook and its rate limit.
const LEFT_OUT_INTEGRATIONS: ReadonlySet<string> = new Set(["GlobalHandlers", "BrowserApiErrors"]);

/**
 * Codes for the SDK's span status: wrapSpan sends 1 for "ok" and 2 for any other status.
 */
const SPAN_OK = 1;
const SPAN_ERROR = 2;

/** Everything that leaves the page goes through the one masking of secrets. */
function masked<T>(value: T): T {
  return HostMessageRedaction.redactRecord(value);
}

/** The reporter's start options for ours. */
export function sentryOptions(options: CrashReporterStartOptions): Sentry.BrowserOptions {
  return {
    dsn: options.dsn || undefined,
    debug: false,
    release: options.release,
    environment: options.environment,
    tracesSampleRate: options.tracesSampleRate,
    replaysSessionSampleRate: options.replaysSessionSampleRate,
    replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
    ignoreErrors: [...options.ignoreErrors],
    // The function form gives full control of the list; an array would be merged with the defaults
    // and the left-out ones would stay.
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT_INTEGRATIONS.has(integration.name)),
      ...(options.browserTracing ? [Sentry.browserTracingIntegration()] : []),
      ...(options.replay ? [Sentry.replayIntegration({ beforeAddRecordingEvent: masked })] : []),
    ],
    beforeSend: masked,
    beforeSendTransaction: masked,
    beforeSendSpan: masked,
    beforeBreadcrumb: masked,
  };
}

function wrapSpan(span: Sentry.Span): TraceSpanLike {
  return {
    setStatus: (status) =>
      span.setStatus(status === "ok" ? { code: SPAN_OK } : { code: SPAN_ERROR, message: "unknown_error" }),
    // Strings, numbers and booleans pass as they are; other values become JSON text, so { a: 1 }
    // is stored as '{"a":1}'.
    setData: (name, value) =>
      span.setAttribute(
        name,
        typeof value === "string" || typeof value === "number" || typeof value === "boolean"
          ? value
          : JSON.stringify(value),
      ),
    end: () => span.end(),
  };
}

function wrapTransaction(root: Sentry.Span): TraceTransactionLike {
  return {
    // An inactive span does not become the current one, so the parent is named explicitly to keep
    // the child under its transaction.
    startSpan: (operation, description) =>
      wrapSpan(Sentry.startInactiveSpan({ op: operation, name: description, parentSpan: root })),
    end: () => root.end(),
  };
}

export function createSentryBackend(): CrashReporterBackend {
  return {
    init: (options) => {
      Sentry.init(sentryOptions(options));
    },
    setLevel: (level) => Sentry.getCurrentScope().setLevel(level as Sentry.SeverityLevel),
    setTags: (tags) => Sentry.setTags({ ...tags }),
    // Only the id is passed on, even if the user object holds more.
    setUser: (user) => Sentry.setUser({ id: user.id }),
    // The id was already returned to the caller, so the event must be sent under that same id.
    captureException: (error, eventId) => {
      Sentry.captureException(error, { event_id: eventId });
    },
    captureMessage: (message: string, context: TraceMessageContext) => {
      Sentry.captureMessage(message, { tags: context.tags, extra: context.extra });
    },
    // Forced to be a transaction of its own, even when another span is active at the time.
    startTransaction: (name) => wrapTransaction(Sentry.startInactiveSpan({ name, forceTransaction: true })),
  };
}
