/*
 * Covers the crash report helper: its rate limit, the text it writes, what reaches the reporter
 * and analytics, and how the reporter is started. A recording reporter stands in for the outside
 * one, `console.error` is replaced by a spy, and page parameters are set through `withParams`.
 * Notifications are collected with `listen`, which has to be called before the action that emits
 * them.
 */
import { SECRET_FORMS } from "../adapters/test/secretForms";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen, withParams } from "@test/testBed";
import { pageGlobals } from "../start/pageGlobals";
import { CrashReportHelper } from "./CrashReportHelper";
import { RecordingCrashReporter } from "./crashReporter/test/RecordingCrashReporter";

/**
 * The limit and the pause equal the helper's own defaults, but are set here so that the counts
 * below do not depend on them.
 */
const REPORTING = {
  [ParamKeys.errorReporting]: true,
  [ParamKeys.errorReportingCount]: 5,
  [ParamKeys.errorReportingDelay]: 180,
  [ParamKeys.sendErrorsToAnalytics]: false,
};

/**
 * The empty implementation keeps the expected reports out of the test output while the spy still
 * records them.
 */
function consoleErrors() {
  return vi.spyOn(console, "error").mockImplementation(() => {});
}

describe("CrashReportHelper rate limit", () => {
  beforeEach(() => {
    // The pause is a real `setTimeout` in the helper; fake timers let the test pass 180 seconds at
    // once.
    vi.useFakeTimers();
    withParams(REPORTING);
  });
  afterEach(() => {
    // Later tests would otherwise run with a clock that stands still.
    vi.useRealTimers();
  });

  it("writes five reports, drops the sixth and all during the pause of 180 s, then counts again", () => {
    const errors = consoleErrors();
    const helper = new CrashReportHelper(new RecordingCrashReporter());
    const report = (n: number) => helper.logError({ error: new Error(`report ${n}`) });
    // Reports 1 to 5 are written; the sixth is dropped and starts the pause.
    for (let n = 1; n <= 6; n += 1) report(n);
    expect(errors).toHaveBeenCalledTimes(5);
    vi.advanceTimersByTime(100_000);
    // At 100 s the pause is still on, so this report is dropped and does not extend it.
    report(7);
    expect(errors).toHaveBeenCalledTimes(5);
    // The total is now 181 s, just past the 180 s counted from the sixth report.
    vi.advanceTimersByTime(81_000);
    // Six more against a fresh count: 8 to 12 are written and 13 is dropped, which makes ten in
    // all.
    for (let n = 8; n <= 13; n += 1) report(n);
    expect(errors).toHaveBeenCalledTimes(10);
    // Index 5 is the sixth line written, the first one after the pause.
    expect(String(errors.mock.calls[5][0])).toContain("report 8");
  });

  it("counts a note with only a text, and reports that text as its message", () => {
    const errors = consoleErrors();
    const reporter = new RecordingCrashReporter();
    const helper = new CrashReportHelper(reporter);
    // The note has no `error`, so the helper has to build an Error from the text before the
    // reporter can capture it.
    helper.logError({ text: 'Unknown widget type "x"!' }, { reporter, allowSentry: true });
    expect(reporter.captured).toHaveLength(1);
    expect((reporter.captured[0] as Error).message).toBe('Unknown widget type "x"!');
    expect(String(errors.mock.calls[0][0])).toContain('\nUnknown widget type "x"!\n\n');
    // The note above already used one of the five, so only four of these five are written.
    for (let n = 0; n < 5; n += 1) helper.logError({ text: "more" });
    expect(errors).toHaveBeenCalledTimes(5);
  });
});

describe("CrashReportHelper reports", () => {
  beforeEach(() => withParams(REPORTING));

  it("writes the operator id, the version text and the report to the console", () => {
    const errors = consoleErrors();
    const error = new Error("boom");
    // A real stack depends on the engine and the file path; a fixed one makes the whole line
    // comparable.
    error.stack = "Error: boom\n    at here";
    new CrashReportHelper(new RecordingCrashReporter()).logError({ error, detailedInfo: "in cashier" });
    expect(errors.mock.calls[0][0]).toBe(
      "sorvel; 25.12.2.h044d8ba-pd8d2324-b2147cce\nboom\n\nError: boom\n    at here\nin cashier",
    );
  });

  it("captures only when allowed, and tells the capture id", () => {
    consoleErrors();
    const reporter = new RecordingCrashReporter();
    const helper = new CrashReportHelper(reporter);
    const captured = listen(NotificationNames.APP_ERROR_REPORT_CAPTURED);
    // `allowSentry` false holds back the capture alone; the report still goes to the console and
    // counts towards the limit.
    helper.logError({ error: new Error("not allowed") }, { reporter, allowSentry: false });
    helper.logError({ error: new Error("allowed") }, { reporter, allowSentry: true });
    expect(reporter.captured.map((error) => (error as Error).message)).toEqual(["allowed"]);
    // One entry for two reports: the refused one emits no notification either.
    expect(captured).toEqual(["capture-1"]);
  });

  it("sends the report record to analytics when asked", () => {
    consoleErrors();
    withParams({ [ParamKeys.sendErrorsToAnalytics]: true });
    const sent = listen(NotificationNames.ANALYTICS_EXCEPTION_SEND);
    const error = new Error("boom");
    error.stack = "trace";
    new CrashReportHelper(new RecordingCrashReporter()).logError({ error }, { playerId: 42 });
    expect(sent).toHaveLength(1);
    const { key, value } = sent[0] as { key: string; value: { exDescription: string; exFatal: boolean } };
    expect(key).toBe("exception");
    expect(value.exFatal).toBe(true);
    // The description is JSON text inside the notification, so it is parsed before the comparison.
    // `time` is the current clock and only its type is checked.
    expect(JSON.parse(value.exDescription)).toEqual({
      clientId: "sorvel",
      version: "25.12.2.h044d8ba-pd8d2324-b2147cce",
      buildHash: 1771914146230,
      playerId: 42,
      time: expect.any(Number),
      error: "boom\n\ntrace",
    });
  });

  it("keeps secrets out of the console line", () => {
    const errors = consoleErrors();
    new CrashReportHelper(new RecordingCrashReporter()).logError({
      error: new Error("Failed https://api.example/v2/users/me?auth=SECRET&client=sorvel"),
    });
    expect(String(errors.mock.calls[0][0])).not.toContain("SECRET");
  });

  // Each form is a separate case, so a failure names the form that got through.
  it.each(SECRET_FORMS)("keeps a secret in %s out of the console line", (_form, text) => {
    const errors = consoleErrors();
    new CrashReportHelper(new RecordingCrashReporter()).logError({ error: new Error(text) });
    expect(String(errors.mock.calls[0][0])).not.toContain("SECRET");
  });

  it("writes only to the silent debug log while errorReporting is off", () => {
    withParams({ [ParamKeys.errorReporting]: false });
    const errors = consoleErrors();
    const debug = vi.fn();
    const globals = pageGlobals();
    const previous = globals.logger;
    // The page's logger is shared by all code in the page, so it is put back in `finally` even
    // when an expectation fails.
    globals.logger = { debug, info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    try {
      const reporter = new RecordingCrashReporter();
      // The options allow a capture on purpose, to show that the setting wins over them.
      new CrashReportHelper(reporter).logError(
        { error: new Error("quiet"), detailedInfo: "more" },
        { reporter, allowSentry: true },
      );
      expect(errors).not.toHaveBeenCalled();
      expect(reporter.captured).toEqual([]);
      // Message and detail are joined by one line break, and no stack is included.
      expect(debug).toHaveBeenCalledWith("core:controllers", "quiet\nmore");
    } finally {
      globals.logger = previous;
    }
  });
});

describe("CrashReportHelper start", () => {
  it.each([
    ["a DSN and reporting on", "https://k@r.example/1", true, true],
    ["no DSN", "", true, false],
    ["reporting off", "https://k@r.example/1", false, false],
  ])("allows the reporter with %s: %s", (_, dsn, reporting, allowed) => {
    withParams({ [ParamKeys.errorReporting]: reporting });
    const reporter = new RecordingCrashReporter();
    // A DSN, a reporter and the setting are all needed; each false row takes away one of them.
    expect(new CrashReportHelper(reporter).allowSentry(reporter, { sentryDSN: dsn })).toBe(allowed);
  });

  it("does not allow reporting without a reporter", () => {
    withParams({ [ParamKeys.errorReporting]: true });
    // The DSN and the setting are both in order here, so the missing reporter alone gives false.
    expect(new CrashReportHelper().allowSentry(null, { sentryDSN: "https://k@r.example/1" })).toBe(false);
  });

  it.each([
    ["default", { sentryDSN: "given" }, "given"],
    ["default", {}, "global"],
    ["customOptions", { sentryDSN: "given", clientConfig: { html5ClientSentryDSN: "client" } }, "client"],
    ["other", { clientConfig: { html5ClientSentryDSN: "client" } }, "global"],
  ])("resolves the DSN of kind %s", (kind, sources, dsn) => {
    withParams({ [ParamKeys.sentryDSN]: "global" });
    // "default" takes the given DSN before the global one and "customOptions" takes only the
    // client's. For "other" the global DSN comes before the client's, which is used when neither
    // of the first two is there.
    expect(new CrashReportHelper().resolveReporterDsn(kind, sources)).toBe(dsn);
  });

  it("starts with the build's release and environment whatever the page's client id, the exact ignore list, level and tags", async () => {
    // The client id is set to a different value to show that the release and environment come from
    // the build's own constant.
    withParams({
      ...REPORTING,
      [ParamKeys.clientId]: "page-client",
      [ParamKeys.sentryLogLevel]: "warning",
      [ParamKeys.sentryTracesSampleRate]: 0.5,
      [ParamKeys.sentryReplayIntegration]: true,
    });
    const ready = listen(NotificationNames.APP_ERROR_REPORTING_READY);
    const reporter = new RecordingCrashReporter();
    const helper = new CrashReportHelper(reporter);
    expect(
      await helper.initSentry("default", reporter, {
        customTags: { subsystem: "qt" },
        sentryDSN: "https://k@r.example/1",
      }),
    ).toBe(true);
    // The two replay rates were not set above, so 0.1 and 1 are the helper's fallbacks, while 0.5
    // comes from the parameters.
    expect(reporter.starts).toEqual([
      {
        dsn: "https://k@r.example/1",
        release: "sorvel@25.12.2",
        environment: "sorvel",
        tracesSampleRate: 0.5,
        replaysSessionSampleRate: 0.1,
        replaysOnErrorSampleRate: 1,
        browserTracing: true,
        replay: true,
        ignoreErrors: [
          "Non-Error exception captured",
          "Non-Error promise rejection captured",
          "NotFoundError: Requested device not found",
          "AbortError: The play() request was interrupted",
          "Request rejected",
        ],
      },
    ]);
    // The level is set before the tags, and the custom tag is added beside the revision.
    expect(reporter.calls).toEqual([
      ["setLevel", "warning"],
      ["setTags", { revision: "h044d8ba-pd8d2324-b2147cce", subsystem: "qt" }],
    ]);
    // Emitted once, and only after the reporter has confirmed its start.
    expect(ready).toHaveLength(1);
  });
});
