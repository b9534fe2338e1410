/*
 * Drives the crash reporting controller through notifications and the window's error hooks, then
 * checks what reached a recording reporter, the console and the analytics notification. setUp puts
 * the helper, limits and DSN into the params, builds the controller and returns it with the
 * reporter and a console.error spy. The tests then emit a start, error or player notification, or
 * call a window hook directly, and compare the recorded calls. Window hooks and the schema
 * mismatch capture outlive a controller, so setUp registers their cleanup.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { listen, withParams, withStandInModel } from "@test/testBed";
import { CrashReportHelper } from "../../launchers/helpers/CrashReportHelper";
import { RecordingCrashReporter } from "../../launchers/helpers/crashReporter/test/RecordingCrashReporter";
import * as schemaKinds from "../../launchers/parsers/resultSchema";
import {
  checkWithSchema,
  flushSchemaChecks,
  setSchemaMismatchCapture,
} from "../../launchers/parsers/schemaChecks";
import { afterThisTest, installWidgetRuntime, WIDGETS_SCOPE, withController } from "../test/widgetTestBed";
import { PokerWidgetCrashReportingController } from "./PokerWidgetCrashReportingController";

const DSN = "https://key@reports.example/1";

function widgetsScoped(name: string): string {
  return ScopeUtil.getName(WIDGETS_SCOPE, name);
}

function emit(name: string, data?: unknown): void {
  Facade.instance().emitNotification(name, data);
}

/** The controller with a recording reporter; the page's hooks go back to what they were after the test. */
function setUp(params: Record<string, unknown> = {}) {
  // Read before the controller is built, because its constructor overwrites both hooks.
  const { onerror, onunhandledrejection } = window;
  afterThisTest(() => {
    window.onerror = onerror;
    window.onunhandledrejection = onunhandledrejection;
    // Called without a function so that this test's capture callback does not stay set for later
    // tests.
    setSchemaMismatchCapture();
  });
  installWidgetRuntime();
  const reporter = new RecordingCrashReporter();
  // The caller's params are spread last, so a test can override a default such as the DSN by using
  // the same key.
  withParams({
    [ParamKeys.errorReporting]: true,
    [ParamKeys.errorReportingCount]: 5,
    [ParamKeys.errorReportingDelay]: 180,
    [ParamKeys.sentryHelper]: new CrashReportHelper(reporter),
    [widgetsScoped(ParamKeys.sentryDSN)]: DSN,
    ...params,
  });
  const controller = withController(new PokerWidgetCrashReportingController(WIDGETS_SCOPE));
  // The empty implementation keeps expected errors out of the test output while the spy still
  // records their arguments.
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  return { controller, reporter, errors };
}

describe("PokerWidgetCrashReportingController start", () => {
  it("starts the reporter once, at the widgets' start", () => {
    const { reporter } = setUp();
    emit(widgetsScoped(NotificationNames.PW_LAUNCHER_STARTED));
    // The error log is a second start trigger; the controller's started flag must keep it from
    // starting the reporter again, hence one start for two notifications.
    emit(NotificationNames.PW_ERROR_LOG, { text: "later" });
    expect(reporter.starts).toHaveLength(1);
    // The subsystem tag comes from the controller, while the revision is added on the way to the
    // reporter.
    expect(reporter.calls).toContainEqual([
      "setTags",
      { revision: "h044d8ba-pd8d2324-b2147cce", subsystem: "qt" },
    ]);
  });

  it("starts the reporter at the first displayed error when that comes first, and captures it", () => {
    const { reporter } = setUp();
    // No launcher start is emitted here, so this error has to start the reporter and still be
    // captured by it. Logging before starting would lose it.
    emit(NotificationNames.PW_ERROR_LOG, { error: new Error("first") });
    expect(reporter.starts).toHaveLength(1);
    expect(reporter.captured.map((error) => (error as Error).message)).toEqual(["first"]);
  });

  it.each([
    ["no DSN", { [widgetsScoped(ParamKeys.sentryDSN)]: "" }],
    ["reporting off", { [ParamKeys.errorReporting]: false }],
  ])("never starts the reporter with %s", (_, params) => {
    const { reporter } = setUp(params);
    // Both start triggers are tried, since either one could start the reporter if it skipped the
    // permission check.
    emit(widgetsScoped(NotificationNames.PW_LAUNCHER_STARTED));
    emit(NotificationNames.PW_ERROR_LOG, { error: new Error("x") });
    expect(reporter.starts).toEqual([]);
    expect(reporter.captured).toEqual([]);
  });
});

describe("PokerWidgetCrashReportingController reports", () => {
  it("logs a displayed error with the player id of the client model", () => {
    const { errors } = setUp({ [ParamKeys.sendErrorsToAnalytics]: true });
    // The model can be added after the controller is built because the player id is looked up
    // again for each logged error.
    withStandInModel(widgetsScoped(ModelKeys.POKER_WIDGET_CLIENT_MODEL), { getPlayerId: () => 42 });
    const sent = listen(NotificationNames.ANALYTICS_EXCEPTION_SEND);
    emit(NotificationNames.PW_ERROR_LOG, { text: "Failed to load widget module!" });
    expect(String(errors.mock.calls[0][0])).toContain("Failed to load widget module!");
    // The analytics description is itself a JSON string, so it is parsed before the player id is
    // compared.
    const record = JSON.parse((sent[0] as { value: { exDescription: string } }).value.exDescription);
    expect(record.playerId).toBe(42);
  });

  // Player 7 passes the above-zero check and reaches the reporter as the string "7"; player 0
  // stops at the check, so no setUser call is recorded.
  it.each([
    [7, [["setUser", { id: "7" }]]],
    [0, []],
  ])("makes player %s the reporter's user only when above 0", (playerId, calls) => {
    const { reporter } = setUp();
    emit(widgetsScoped(NotificationNames.PW_PLAYER_SWITCHED), playerId);
    expect(reporter.calls.filter(([name]) => name === "setUser")).toEqual(calls);
  });
});

describe("PokerWidgetCrashReportingController page hooks", () => {
  it("takes the page's error slot from the debug alert and reports uncaught errors without starting the reporter", () => {
    const alert = vi.fn();
    window.onerror = alert;
    const { reporter, errors } = setUp();
    // The error argument is undefined, so the controller has to build an Error from the message
    // text. The hook logs without going through the start trigger, which is why the starts stay
    // empty.
    window.onerror?.("Uncaught boom", "page.js", 1, 1, undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(String(errors.mock.calls[0][0])).toContain("Uncaught boom");
    expect(reporter.starts).toEqual([]);
  });

  it("passes the error object of an uncaught error on unchanged", () => {
    const { reporter } = setUp();
    // The hook does not start the reporter itself, so it must be started first for the error to be
    // captured.
    emit(widgetsScoped(NotificationNames.PW_LAUNCHER_STARTED));
    const error = new TypeError("bad");
    window.onerror?.("Uncaught TypeError: bad", "page.js", 1, 1, error);
    expect(reporter.captured).toEqual([error]);
  });

  it("writes unhandled rejections to the console only and marks them handled", () => {
    const { reporter, errors } = setUp();
    emit(widgetsScoped(NotificationNames.PW_LAUNCHER_STARTED));
    const event = {
      reason: new Error("rejected"),
      preventDefault: vi.fn(),
    } as unknown as PromiseRejectionEvent;
    // The hook is called directly with a minimal event that holds just the two members the handler
    // uses for an Error reason.
    window.onunhandledrejection?.call(window, event);
    expect(errors).toHaveBeenCalledWith("Unhandled rejection:", "Error: rejected");
    expect(event.preventDefault).toHaveBeenCalled();
    // The reporter is already started here, so the empty list shows that rejections are kept from
    // it by the handler and not by a missing start.
    expect(reporter.captured).toEqual([]);
  });

  it("hands schema mismatches straight to the reporter once it started, past the console and the rate limit", async () => {
    const { reporter, errors } = setUp();
    const loadSchema = async () => schemaKinds.object({ id: schemaKinds.number() });
    // The id is a string where the schema wants a number, so this is a mismatch. Awaiting it makes
    // sure the check is over before the reporter starts, and nothing is captured.
    await checkWithSchema({ id: "1" }, loadSchema);
    expect(reporter.captured).toEqual([]);
    emit(widgetsScoped(NotificationNames.PW_LAUNCHER_STARTED));
    // Seven mismatches exceed the reporting count of 5 set in setUp, so seven captures prove that
    // the limit is not applied on this path. The checks are not awaited one by one; the flush
    // below waits for them.
    for (let n = 0; n < 7; n += 1) void checkWithSchema({ id: "1" }, loadSchema);
    await flushSchemaChecks();
    expect(reporter.captured).toHaveLength(7);
    expect(errors).not.toHaveBeenCalled();
  });
});
