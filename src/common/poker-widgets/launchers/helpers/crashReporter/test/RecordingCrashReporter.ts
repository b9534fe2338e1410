/*
 * A test double that keeps what it is asked in public arrays and sends nothing. Starts, captured
 * errors and the remaining calls go to separate lists, so order is kept within a list but not
 * between them.
 */
import type {
  TraceMessageContext,
  TraceTransactionLike,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import type { CrashReporter, CrashReporterStartOptions, CrashReporterUser } from "../CrashReporter";

/** A crash reporter that records what it is asked, started at once. */
export class RecordingCrashReporter implements CrashReporter {
  readonly starts: CrashReporterStartOptions[] = [];
  readonly calls: Array<[string, unknown]> = [];
  readonly captured: unknown[] = [];
  private captureCount = 0;

  async start(options: CrashReporterStartOptions): Promise<boolean> {
    this.starts.push(options);
    return true;
  }

  isStarted(): boolean {
    // Derived from the recorded starts, so it is false until start is called and then stays true,
    // as does isLoaded.
    return this.starts.length > 0;
  }

  isLoaded(): boolean {
    return this.isStarted();
  }

  setLevel(level: string): void {
    this.calls.push(["setLevel", level]);
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    this.calls.push(["setTags", tags]);
  }

  setUser(user: CrashReporterUser): void {
    this.calls.push(["setUser", user]);
  }

  captureException(error: unknown): string {
    this.captured.push(error);
    // Raised before use, so the ids run capture-1, capture-2 and are predictable in assertions.
    this.captureCount += 1;
    return `capture-${this.captureCount}`;
  }

  captureMessage(message: string, context: TraceMessageContext): void {
    this.calls.push(["captureMessage", { message, context }]);
  }

  startTransaction(): TraceTransactionLike | null {
    return null;
  }
}
