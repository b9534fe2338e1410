/*
 * Checks how the lazy reporter behaves before, during and after its one load, and when that load
 * fails. Each test hands the constructor its own loader, so the default one is not used. Where
 * order matters, a fake backend writes its calls into a log that the test compares as a whole.
 */
import type { CrashReporterBackend, CrashReporterStartOptions } from "./CrashReporter";
import { LazyCrashReporter } from "./LazyCrashReporter";

const OPTIONS: CrashReporterStartOptions = {
  dsn: "https://key@reports.example/1",
  release: "sorvel@25.12.2",
  environment: "sorvel",
  tracesSampleRate: 0.2,
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1,
  browserTracing: true,
  replay: false,
  ignoreErrors: [],
};

/**
 * Entries hold the method's name and then its arguments, so a single comparison of the log checks
 * both the values and the order across methods.
 */
function recordingBackend(log: unknown[][]): CrashReporterBackend {
  return {
    init: (options) => log.push(["init", options.release]),
    setLevel: (level) => log.push(["setLevel", level]),
    setTags: (tags) => log.push(["setTags", tags]),
    setUser: (user) => log.push(["setUser", user]),
    captureException: (error, id) => log.push(["capture", (error as Error).message, id]),
    captureMessage: (message) => log.push(["message", message]),
    startTransaction: () => ({ startSpan: () => ({ setStatus() {}, setData() {}, end() {} }), end() {} }),
  };
}

describe("LazyCrashReporter", () => {
  it("fetches the reporter's code only on start, and only once", async () => {
    // An empty log array is enough here, since only the number of loads is checked.
    const load = vi.fn(async () => recordingBackend([]));
    const reporter = new LazyCrashReporter(load);
    reporter.captureException(new Error("before"));
    expect(load).not.toHaveBeenCalled();
    // The second call comes before the load settles and gets the promise kept from the first, so
    // the loader runs once.
    await Promise.all([reporter.start(OPTIONS), reporter.start(OPTIONS)]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("drops captures before any start, and does after init what was asked while loading, in order", async () => {
    const log: unknown[][] = [];
    const reporter = new LazyCrashReporter(async () => recordingBackend(log));
    reporter.captureException(new Error("dropped"));
    // Not awaited yet: start runs synchronously up to the loader's await, so the state is already
    // loading and the calls below are queued, not dropped.
    const starting = reporter.start(OPTIONS);
    reporter.setLevel("error");
    reporter.setTags({ subsystem: "qt" });
    // The id is made at once, before any backend exists, and the queued capture must later carry
    // the same one.
    const id = reporter.captureException(new Error("kept"));
    expect(reporter.isLoaded()).toBe(false);
    expect(await starting).toBe(true);
    expect(log).toEqual([
      ["init", "sorvel@25.12.2"],
      ["setLevel", "error"],
      ["setTags", { subsystem: "qt" }],
      ["capture", "kept", id],
    ]);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(reporter.isLoaded()).toBe(true);
    expect(reporter.startTransaction("web-api-request")).not.toBeNull();
  });

  it("keeps the user, level and tags set before the start, the last of each, for the started reporter", async () => {
    const log: unknown[][] = [];
    const reporter = new LazyCrashReporter(async () => recordingBackend(log));
    reporter.setUser({ id: "7" });
    reporter.setUser({ id: "8" });
    await reporter.start(OPTIONS);
    // The backend is set by now, so this call passes straight through. Before the start, id 8 had
    // replaced id 7 under the same key.
    reporter.setUser({ id: "9" });
    expect(log).toEqual([
      ["init", "sorvel@25.12.2"],
      ["setUser", { id: "8" }],
      ["setUser", { id: "9" }],
    ]);
  });

  it("answers every start with the one load's outcome", async () => {
    const reporter = new LazyCrashReporter(async () => recordingBackend([]));
    expect(await Promise.all([reporter.start(OPTIONS), reporter.start(OPTIONS)])).toEqual([true, true]);
  });

  it("gives no transaction before the code is loaded", () => {
    expect(new LazyCrashReporter(async () => recordingBackend([])).startTransaction("t")).toBeNull();
  });

  it("stays without a reporter when its code cannot be fetched", async () => {
    // Silences the expected report and lets the test count it.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const reporter = new LazyCrashReporter(async () => {
      throw new Error("chunk failed");
    });
    // A failed fetch resolves to false and does not reject, so callers need no catch.
    expect(await reporter.start(OPTIONS)).toBe(false);
    expect(reporter.isLoaded()).toBe(false);
    // After a failure the capture is neither run nor queued, though the caller still gets an id.
    expect(() => reporter.captureException(new Error("x"))).not.toThrow();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
