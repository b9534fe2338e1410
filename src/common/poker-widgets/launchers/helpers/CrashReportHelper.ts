/*
 * Turns error notes into reports, limits how many go out in a row, and sends each to the console,
 * the outside crash reporter and analytics as the settings and options allow. logError makes an
 * Error of the note and passes it to sendError, which owns the counter and the pause timer. Text
 * for the console and analytics is redacted first. The same reporter object also serves user data,
 * direct captures and the tracing calls, which do not touch the limit. Settings are read at each
 * use, so a change takes effect with the next report.
 */
import * as DebugChannelNames from "@application/enum/DebugChannelNames";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { isRecord } from "@application/Utils";
import { HostMessageRedaction } from "../adapters/HostMessageRedaction";
import BUILD_VERSION from "../buildVersion.json";
import { CLIENT_ID } from "../clientId";
import * as ConfigKindType from "../errors/ConfigKindType";
import * as LogLevels from "../errors/LogLevels";
import type {
  RequestTracingLike,
  TraceMessageContext,
  TraceTransactionLike,
} from "../services/WebServiceContracts";
import { pageGlobals } from "../start/pageGlobals";
import { BaseHelper } from "./BaseHelper";
import type { CrashReporter } from "./crashReporter/CrashReporter";
import { LazyCrashReporter } from "./crashReporter/LazyCrashReporter";

/** Messages the reporter drops, exactly as they stand. */
export const IGNORED_REPORT_MESSAGES: readonly string[] = [
  "Non-Error exception captured",
  "Non-Error promise rejection captured",
  "NotFoundError: Requested device not found",
  "AbortError: The play() request was interrupted",
  "Request rejected",
];

/**
 * Used when the matching parameter is absent or not a finite number.
 */
const DEFAULT_REPORT_COUNT = 5;
const DEFAULT_REPORT_DELAY_S = 180;

/** An error note as the widgets core displays it. */
export interface ErrorNote {
  /**
   * Takes precedence over `text`, which is read only when this is null or undefined.
   */
  error?: unknown;
  text?: unknown;
  detailedInfo?: unknown;
  [field: string]: unknown;
}

export interface ReportOptions {
  reporter?: CrashReporter | null;
  /** Whether the reporter may capture now. */
  allowSentry?: boolean;
  playerId?: number;
}

export interface SendErrorOptions extends ReportOptions {
  detailedInfo?: unknown;
}

export interface InitSentryOptions {
  customTags?: Readonly<Record<string, string>>;
  sentryDSN?: unknown;
}

export interface ReporterDsnSources {
  clientConfig?: unknown;
  sentryDSN?: unknown;
}

/** One report as the console and analytics get it. */
export interface ErrorReportRecord {
  clientId: string;
  version: string;
  buildHash: number;
  playerId: number;
  time: number;
  error: string;
}

/** The page's developer-tools object, when one is there. */
interface DevToolsLike {
  log(level: string, text: string): void;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The note's error as an error object; a note with only a text reports that text. */
function errorOfNote(note: ErrorNote): Error {
  // With neither an error nor a text the report is still made, with an empty message.
  const source = note.error ?? note.text ?? "";
  return source instanceof Error ? source : new Error(String(source));
}

function detailText(info: unknown): string {
  if (info === undefined || info === null || info === "") return "";
  if (typeof info === "string") return info;
  try {
    // Redaction works on the record, before it becomes text. The outer `String` covers values for
    // which `JSON.stringify` returns undefined, such as a function.
    return String(JSON.stringify(HostMessageRedaction.redactRecord(info)));
  } catch {
    // Reached when redacting or serialising throws, for instance on a circular structure; a poor
    // text is better here than losing the report.
    return String(info);
  }
}

function pageDevTools(): DevToolsLike | null {
  // The global may be anything the page has put there, so both its shape and its `log` function
  // are checked before use.
  const devTools: unknown = (globalThis as { devTools?: unknown }).devTools;
  return isRecord(devTools) && typeof devTools.log === "function"
    ? (devTools as unknown as DevToolsLike)
    : null;
}

/**
 * Starts the outside crash reporter, rate-limits reports and writes each to the console and, when
 * asked, to analytics. The web clients trace their requests through it.
 */
export class CrashReportHelper extends BaseHelper implements RequestTracingLike {
  /**
   * Reports accepted since the last pause ended; only the timer sets it back to 0.
   */
  private sentCount = 0;
  /**
   * Not null means that a pause is running; sendError tests it as a flag and does not start a
   * second timer.
   */
  private pauseTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly reporter: CrashReporter = new LazyCrashReporter(),
    type: string = ParamKeys.sentryHelper,
  ) {
    super(type);
  }

  getReporter(): CrashReporter {
    return this.reporter;
  }

  /**
   * Asks for the default kind, so only the passed DSN or the global parameter counts. It tells
   * whether a capture may happen and starts nothing.
   */
  allowSentry(
    reporter: CrashReporter | null | undefined,
    { sentryDSN }: { sentryDSN?: unknown } = {},
  ): boolean {
    return (
      this.resolveReporterDsn(ConfigKindType.DEFAULT_MODE, { sentryDSN }) !== "" &&
      Boolean(reporter) &&
      this.isReportingOn()
    );
  }

  resolveReporterDsn(kind: string, { clientConfig, sentryDSN }: ReporterDsnSources = {}): string {
    // An empty string or a value that is not text counts as not given, so the global parameter is
    // used in its place.
    const given = textOf(sentryDSN) || textOf(this.getParam(ParamKeys.sentryDSN));
    const custom = isRecord(clientConfig) ? textOf(clientConfig.html5ClientSentryDSN) : "";
    if (kind === ConfigKindType.DEFAULT_MODE) return given;
    if (kind === ConfigKindType.CUSTOM_OPTIONS_MODE) return custom;
    // Any other kind prefers the given or global DSN and falls back to the client's own.
    return given || custom;
  }

  /** Starts the reporter; `APP_ERROR_REPORTING_READY` follows once it runs. */
  async initSentry(
    kind: string,
    reporter: CrashReporter,
    { customTags = {}, sentryDSN }: InitSentryOptions = {},
  ): Promise<boolean> {
    const dsn = this.resolveReporterDsn(kind, { sentryDSN });
    // Not awaited yet: the level and tags below are handed over while the start is still under
    // way.
    const starting = reporter.start({
      dsn: dsn || undefined,
      release: `${CLIENT_ID}@${BUILD_VERSION.appVersion}`,
      environment: CLIENT_ID,
      tracesSampleRate: this.numberParam(ParamKeys.sentryTracesSampleRate, 0.2),
      replaysSessionSampleRate: this.numberParam(ParamKeys.sentryReplaysSessionSampleRate, 0.1),
      replaysOnErrorSampleRate: this.numberParam(ParamKeys.sentryReplaysOnErrorSampleRate, 1),
      browserTracing: this.getParam(ParamKeys.sentryBrowserTracingIntegration) !== false,
      replay: this.getParam(ParamKeys.sentryReplayIntegration) === true,
      ignoreErrors: IGNORED_REPORT_MESSAGES,
    });
    reporter.setLevel(textOf(this.getParam(ParamKeys.sentryLogLevel)) || LogLevels.ERROR_STATE);
    reporter.setTags(this.getTags(customTags));
    const started = await starting;
    // A start that reports false emits nothing, so listeners are not told of a reporter that does
    // not run.
    if (started) Facade.instance().emitNotification(NotificationNames.APP_ERROR_REPORTING_READY);
    return started;
  }

  /** One report of the note when reporting is on; otherwise only the silent debug log. */
  logError(note: ErrorNote, options: ReportOptions = {}): void {
    // Built before the setting is tested, because both branches need its message.
    const error = errorOfNote(note);
    if (!this.isReportingOn()) {
      const detail = detailText(note.detailedInfo);
      pageGlobals().logger?.debug(
        DebugChannelNames.CONTROLLERS_DEBUG,
        detail ? `${error.message}\n${detail}` : error.message,
      );
      return;
    }
    this.sendError(error, { ...options, detailedInfo: note.detailedInfo });
  }

  /** The rate-limited report: `errorReportingCount` reports, then a pause of `errorReportingDelay` s. */
  sendError(
    error: Error,
    { detailedInfo, reporter = this.reporter, allowSentry = false, playerId = 0 }: SendErrorOptions = {},
  ): void {
    // Full count or running pause: the report is dropped from all outputs. With a count of 5 and a
    // delay of 180, five reports pass, the sixth is dropped and starts the pause, and more follow
    // only 180,000 ms later.
    if (
      this.sentCount >= this.numberParam(ParamKeys.errorReportingCount, DEFAULT_REPORT_COUNT) ||
      this.pauseTimer
    ) {
      // The pause starts with the first dropped report, not with the last accepted one, and
      // reports dropped later do not lengthen it.
      if (!this.pauseTimer) {
        const delayMs = this.numberParam(ParamKeys.errorReportingDelay, DEFAULT_REPORT_DELAY_S) * 1000;
        this.pauseTimer = setTimeout(() => {
          this.pauseTimer = null;
          // Both fields are reset together; with the old count left in place, the next report
          // would start another pause at once.
          this.sentCount = 0;
        }, delayMs);
      }
      return;
    }
    // Counted before anything is sent, so a report that is not captured still uses up one place.
    this.sentCount += 1;
    if (allowSentry && reporter) {
      const captureId = reporter.captureException(error);
      Facade.instance().emitNotification(NotificationNames.APP_ERROR_REPORT_CAPTURED, captureId);
    }
    // `stack` is not standard and may be missing, in which case the text holds the message alone.
    const stack = error.stack ?? "";
    const detail = detailText(detailedInfo);
    // The console and analytics are logs too: addresses in the text lose their secrets.
    const text = HostMessageRedaction.redactAddress(
      `${error.message}\n\n${stack}${detail ? `\n${detail}` : ""}`,
    );
    // The console and analytics share one record, so both show the same redacted text.
    const record = this.createErrorData(text, playerId);
    console.error(`${record.clientId}; ${record.version}\n${record.error}`);
    pageDevTools()?.log(
      LogLevels.ERROR_STATE,
      HostMessageRedaction.redactAddress(`${error.message}\t${stack}`),
    );
    if (this.getParam(ParamKeys.sendErrorsToAnalytics) === true) {
      Facade.instance().emitNotification(NotificationNames.ANALYTICS_EXCEPTION_SEND, {
        key: "exception",
        value: { exDescription: JSON.stringify(record), exFatal: true },
      });
    }
  }

  /** Straight to the reporter, past the rate limit and the console; nothing leaves unless it started. */
  capture(error: unknown): void {
    // Checks that the reporter runs, not the `errorReporting` setting.
    if (this.reporter.isStarted()) this.reporter.captureException(error);
  }

  setUser(playerId: number): void {
    this.reporter.setUser({ id: String(playerId) });
  }

  getTags(custom: Readonly<Record<string, string>> = {}): Record<string, string> {
    // Custom tags are spread last, so a custom `revision` replaces the build's.
    return { revision: this.getRevision(), ...custom };
  }

  getRevision(): string {
    // `||` also passes over an empty extended revision, not just a missing one.
    return BUILD_VERSION.revisionExt || BUILD_VERSION.revision;
  }

  getVersionString(): string {
    // For example "25.12.2" and "h044d8ba-pd8d2324-b2147cce" give
    // "25.12.2.h044d8ba-pd8d2324-b2147cce".
    return `${BUILD_VERSION.appVersion}.${this.getRevision()}`;
  }

  createErrorData(text: string, playerId = 0): ErrorReportRecord {
    // `buildHash` is the build time in milliseconds, not a hash, and is NaN if the time text
    // cannot be parsed.
    return {
      clientId: CLIENT_ID,
      version: this.getVersionString(),
      buildHash: Date.parse(BUILD_VERSION.buildTime),
      playerId,
      time: Date.now(),
      error: text,
    };
  }

  // Tracing of the web clients

  isLoaded(): boolean {
    return this.reporter.isLoaded();
  }

  /**
   * May be null, so a web client has to be ready to go on without a transaction.
   */
  startTransaction(name: string): TraceTransactionLike | null {
    return this.reporter.startTransaction(name);
  }

  captureMessage(message: string, context: TraceMessageContext): void {
    this.reporter.captureMessage(message, context);
  }

  private isReportingOn(): boolean {
    // Must be exactly `true`; an unset parameter or the text "true" leaves reporting off.
    return this.getParam(ParamKeys.errorReporting) === true;
  }

  private numberParam(name: string, fallback: number): number {
    // Only null and undefined take the fallback here. The text "10" becomes 10, 0 stays 0, and
    // "abc" becomes NaN, which the next line replaces with the fallback.
    const value = Number(this.getParam(name) ?? fallback);
    return Number.isFinite(value) ? value : fallback;
  }
}
