import type { TraceMessageContext, TraceTransactionLike } from "../../services/WebServiceContracts";

/** How the crash reporter is started. */
export interface CrashReporterStartOptions {
  /** The reporter's address; none leaves the reporter without a destination. */
  dsn: string | undefined;
  release: string;
  environment: string;
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  browserTracing: boolean;
  replay: boolean;
  ignoreErrors: readonly string[];
}

export interface CrashReporterUser {
  id: string;
}

/**
 * Our port to the outside crash reporter. Its code is fetched only when `start` is called. Captures
 * before the start go nowhere; those asked while it loads, and the settings (user, level, tags) asked
 * at any time before, are done once it runs.
 */
export interface CrashReporter {
  /** Loads and starts the reporter once; resolves true when it runs, false when it could not load. */
  start(options: CrashReporterStartOptions): Promise<boolean>;
  /** Whether `start` has been called. */
  isStarted(): boolean;
  /** Whether the reporter's code is loaded and started. */
  isLoaded(): boolean;
  setLevel(level: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  setUser(user: CrashReporterUser): void;
  /** Hands the error over for capture and gives the capture's id. */
  captureException(error: unknown): string;
  captureMessage(message: string, context: TraceMessageContext): void;
  /** A transaction of the reporter's tracing; null until the reporter is loaded. */
  startTransaction(name: string): TraceTransactionLike | null;
}

/** What the reporter's lazily loaded code offers. */
export interface CrashReporterBackend {
  init(options: CrashReporterStartOptions): void;
  setLevel(level: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  setUser(user: CrashReporterUser): void;
  captureException(error: unknown, eventId: string): void;
  captureMessage(message: string, context: TraceMessageContext): void;
  startTransaction(name: string): TraceTransactionLike;
}

export type CrashReporterBackendLoader = () => Promise<CrashReporterBackend>;
