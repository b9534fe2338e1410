import { retriableImport } from "@application/utils/chunkImport";
import type {
  CrashReporter,
  CrashReporterBackend,
  CrashReporterBackendLoader,
  CrashReporterStartOptions,
  CrashReporterUser,
} from "./CrashReporter";
import type { TraceMessageContext, TraceTransactionLike } from "../../services/WebServiceContracts";

type State = "idle" | "loading" | "ready" | "failed";

// The reporter's code is a chunk of its own, fetched only when reporting is on.
const importSentryBackend = retriableImport(() => import("./sentryBackend"));
const loadSentryBackend: CrashReporterBackendLoader = async () =>
  (await importSentryBackend()).createSentryBackend();

/** A capture id in the reporter's form: 32 hexadecimal digits. */
function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** The crash reporter behind our port, its code loaded on the first start. */
export class LazyCrashReporter implements CrashReporter {
  private state: State = "idle";
  private backend: CrashReporterBackend | null = null;
  // The reporter's settings asked before it runs, the last of each kind, as the reporter itself keeps
  // what is set before its start.
  private settings = new Map<string, (backend: CrashReporterBackend) => void>();
  // Captures asked while the code loads, in order.
  private pending: Array<(backend: CrashReporterBackend) => void> = [];

  private starting: Promise<boolean> | null = null;

  constructor(private readonly loadBackend: CrashReporterBackendLoader = loadSentryBackend) {}

  start(options: CrashReporterStartOptions): Promise<boolean> {
    this.starting ??= this.load(options);
    return this.starting;
  }

  isStarted(): boolean {
    return this.state !== "idle";
  }

  isLoaded(): boolean {
    return this.state === "ready";
  }

  setLevel(level: string): void {
    this.setting("level", (backend) => backend.setLevel(level));
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    this.setting("tags", (backend) => backend.setTags(tags));
  }

  setUser(user: CrashReporterUser): void {
    this.setting("user", (backend) => backend.setUser(user));
  }

  captureException(error: unknown): string {
    const eventId = newEventId();
    this.whenReady((backend) => backend.captureException(error, eventId));
    return eventId;
  }

  captureMessage(message: string, context: TraceMessageContext): void {
    this.whenReady((backend) => backend.captureMessage(message, context));
  }

  startTransaction(name: string): TraceTransactionLike | null {
    return this.backend ? this.backend.startTransaction(name) : null;
  }

  private async load(options: CrashReporterStartOptions): Promise<boolean> {
    this.state = "loading";
    let backend: CrashReporterBackend;
    try {
      backend = await this.loadBackend();
      backend.init(options);
    } catch (error) {
      this.state = "failed";
      this.pending = [];
      this.settings.clear();
      console.error("Crash reporter not started:", error);
      return false;
    }
    this.backend = backend;
    this.state = "ready";
    this.flush(backend);
    return true;
  }

  private flush(backend: CrashReporterBackend): void {
    const waiting = [...this.settings.values(), ...this.pending];
    this.settings.clear();
    this.pending = [];
    for (const run of waiting) run(backend);
  }

  private setting(kind: string, run: (backend: CrashReporterBackend) => void): void {
    if (this.backend) run(this.backend);
    else if (this.state !== "failed") this.settings.set(kind, run);
  }

  /** Runs now when started, later when loading; a reporter never started does nothing. */
  private whenReady(run: (backend: CrashReporterBackend) => void): void {
    if (this.backend) run(this.backend);
    else if (this.state === "loading") this.pending.push(run);
  }
}
