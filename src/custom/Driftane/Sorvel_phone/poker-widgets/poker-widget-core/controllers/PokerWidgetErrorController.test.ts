/*
 * Drives the error log controller through facade notifications and the page's window.onerror slot,
 * then reads the outcome from the error model, the host's sent messages, the console or local
 * storage. The setup registers the store and the model before the controller, which loads the
 * recording switch into the model as it starts. The error slot and the stored recordLogs entry
 * belong to the whole page, so their cleanup is arranged before a controller can touch them. A
 * page reload is imitated by replacing the model and the controller while the store stays.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import { SECRET_FORMS } from "@poker-widgets/launchers/adapters/test/secretForms";
import { KeyValueStore } from "@poker-widgets/launchers/helpers/storage/KeyValueStore";
import { setSchemaMismatchCapture } from "@poker-widgets/launchers/parsers/schemaChecks";
import { PokerWidgetCrashReportingController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetCrashReportingController";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetErrorModel } from "../models/PokerWidgetErrorModel";
import { PokerWidgetErrorController } from "./PokerWidgetErrorController";

/**
 * PokerInterface is optional so that tests can both assign it and delete it again.
 */
type HostWindow = Window & { PokerInterface?: { sendPokerCommand?: unknown } };

/**
 * Names go out unscoped here, because the error controller registers its handlers without the
 * widgets scope.
 */
const emit = (name: string, data?: unknown) => Facade.instance().emitNotification(name, data);

/** The page's error slot and the stored switch go back to what they were after the test. */
function keepPageState(): void {
  // The handlers are read at call time, so this has to run before a controller puts its own into
  // the slot; otherwise the cleanup would restore the controller's handler.
  const { onerror, onunhandledrejection } = window;
  afterThisTest(() => {
    window.onerror = onerror;
    window.onunhandledrejection = onunhandledrejection;
    window.localStorage.removeItem("recordLogs");
  });
}

/** The controller in the widgets scope with its model and the page's real key-value store. */
function setUp(options: { model?: boolean; store?: unknown } = {}) {
  keepPageState();
  const { host } = installWidgetRuntime();
  withParam(ParamKeys.store, options.store ?? new KeyValueStore());
  // The model comes before the controller, whose init writes the stored switch into it; without a
  // model that step is skipped. Passing model: false leaves it out on purpose.
  const model = options.model === false ? null : withModel(new PokerWidgetErrorModel(WIDGETS_SCOPE));
  const controller = withController(new PokerWidgetErrorController(WIDGETS_SCOPE));
  return { host, model, controller };
}

/** The page reloaded: a fresh model and controller over the same store. */
function reload(): PokerWidgetErrorModel {
  const facade = Facade.instance();
  // Removing the old controller also clears its window.onerror handler, so the new one starts from
  // an empty slot as on a fresh page.
  facade.removeController(`${WIDGETS_SCOPE}--POKER_WIDGET_ERROR_CONTROLLER`);
  facade.removeModel(`${WIDGETS_SCOPE}--POKER_WIDGET_ERROR_MODEL`);
  const model = withModel(new PokerWidgetErrorModel(WIDGETS_SCOPE));
  withController(new PokerWidgetErrorController(WIDGETS_SCOPE));
  return model;
}

describe("PokerWidgetErrorController log entries", () => {
  // Shared by the table and the assertion, because a stack text belongs to one Error object and a
  // second one created elsewhere would differ.
  const boom = new Error("boom");

  // The three rows follow the choices in the controller: an Error gives its stack, data whose
  // error is not an Error is logged whole as JSON, and a string passes through unchanged.
  it.each([
    [
      "an internal error's stack",
      NotificationNames.APP_INTERNAL_ERROR,
      { error: boom, errorType: 0 },
      boom.stack,
    ],
    [
      "an internal error without an error object as its data's text",
      NotificationNames.APP_INTERNAL_ERROR,
      { error: "lost", errorType: 0 },
      '{"error":"lost","errorType":0}',
    ],
    [
      "a debug line as it is",
      NotificationNames.PW_DEBUG_LOG_APPEND,
      "to widget - change-theme, {}",
      "to widget - change-theme, {}",
    ],
  ])("appends %s", (_case, notification, data, text) => {
    const { model } = setUp();
    emit(NotificationNames.PW_DEBUG_LOG_APPEND, "first");
    const before = model!.getListErrors();
    emit(notification, data);
    expect(model!.getListErrors()).toEqual(["first", text]);
    // A new list each time, so the panel redraws; the old one is left as it was.
    expect(model!.getListErrors()).not.toBe(before);
    // Guards against pushing into the existing array, which would add the second entry to the
    // earlier list too.
    expect(before).toEqual(["first"]);
  });

  it("masks secret query values and fields in what it appends", () => {
    const { model } = setUp();
    // The secret sits in the error's message, which the stack repeats, so the address masking has
    // to work inside longer text: auth=abc becomes auth=*** while id=1 stays.
    emit(NotificationNames.APP_INTERNAL_ERROR, {
      error: new Error("GET https://api.example/x?auth=abc&id=1"),
    });
    // Here the secret is a field value, masked by its key before the record is turned into JSON.
    emit(NotificationNames.APP_INTERNAL_ERROR, { error: { token: "abc" }, errorType: 0 });
    const [stack, record] = model!.getListErrors();
    expect(stack).toContain("?auth=***&id=1");
    expect(stack).not.toContain("abc");
    expect(record).toBe('{"error":{"token":"***"},"errorType":0}');
  });

  it.each(SECRET_FORMS)("masks a secret in %s on the diagnostics panel", (_form, text, masked) => {
    const { model } = setUp();
    emit(NotificationNames.PW_DEBUG_LOG_APPEND, text);
    emit(NotificationNames.APP_INTERNAL_ERROR, { error: new Error(text) });
    const [line, stack] = model!.getListErrors();
    expect(line).toBe(masked);
    // The stack also holds call frames that vary, so only the absence of the secret is checked,
    // while the plain line above is compared exactly.
    expect(stack).not.toContain("SECRET");
  });

  it("without an error model the text goes to the console as an error", () => {
    setUp({ model: false });
    // The mock also keeps the expected message out of the test output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    emit(NotificationNames.PW_DEBUG_LOG_APPEND, "nowhere to keep");
    expect(errors).toHaveBeenCalledWith("nowhere to keep");
  });
});

describe("PokerWidgetErrorController panel actions", () => {
  it("toggles the panel with each DEV_ERROR_LIST_SHOW", () => {
    const { model } = setUp();
    expect(model!.getShowed()).toBe(false);
    emit(NotificationNames.DEV_ERROR_LIST_SHOW);
    expect(model!.getShowed()).toBe(true);
    emit(NotificationNames.DEV_ERROR_LIST_SHOW);
    expect(model!.getShowed()).toBe(false);
  });

  // Runs the same action against two hosts: first the test runtime's host, which records type and
  // data, then the Qt adapter, which turns the message into an address.
  it("DEV_TOOLS_SHOW sends open-dev-tools with no data, which the native host gets as a bare address", () => {
    const { host } = setUp();
    emit(NotificationNames.DEV_TOOLS_SHOW);
    expect(host.sent).toEqual([{ type: "open-dev-tools", data: undefined }]);

    // Replacing the param is enough to redirect the running controller; it is not restarted
    // between the two sends.
    withParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
    const addresses: string[] = [];
    (window as HostWindow).PokerInterface = {
      sendPokerCommand: (address: string) => addresses.push(address),
    };
    afterThisTest(() => delete (window as HostWindow).PokerInterface);
    emit(NotificationNames.DEV_TOOLS_SHOW);
    expect(addresses).toEqual(["poker://open-dev-tools"]);
  });

  it("DEV_PATH_COPY asks the widgets scope to copy the page's full address", () => {
    setUp();
    // The request arrives unscoped, but the copy goes out under the widgets scope, so the listener
    // needs the prefixed name.
    const copies = listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_CLIPBOARD_COPY}`);
    emit(NotificationNames.DEV_PATH_COPY);
    expect(copies).toEqual([window.location.href]);
  });
});

describe("PokerWidgetErrorController recording switch", () => {
  it("toggles recordLogs and stores it as JSON, so that after a reload recording is on from the start", () => {
    const { model } = setUp();
    emit(NotificationNames.DEV_RECORD_LOGS_TOGGLE);
    expect(model!.getRecordLogs()).toBe(true);
    expect(window.localStorage.getItem("recordLogs")).toBe("true");
    expect(reload().getRecordLogs()).toBe(true);

    // The reloaded model and controller handle this toggle. They started from the stored true, so
    // the switch turns to false and that is what gets written.
    emit(NotificationNames.DEV_RECORD_LOGS_TOGGLE);
    expect(window.localStorage.getItem("recordLogs")).toBe("false");
    expect(reload().getRecordLogs()).toBe(false);
  });

  // Only the JSON boolean true counts. The text "true" in quotes parses to a string and fails the
  // strict comparison, while broken JSON and an absent entry also end as off.
  it.each([
    ["true", true],
    ["false", false],
    ['"true"', false],
    ["{not json", false],
    [null, false],
  ])("a stored value %s starts recording as %s", (stored, recordLogs) => {
    keepPageState();
    // Written before setUp, because the controller reads the stored switch once, while starting.
    if (stored !== null) window.localStorage.setItem("recordLogs", stored);
    const { model } = setUp();
    expect(model!.getRecordLogs()).toBe(recordLogs);
  });

  it("a store that throws gives recording off, and a failed write leaves the switch as toggled", () => {
    // Both methods throw, which covers the read during init and the write during a toggle with a
    // single store.
    const store = {
      readStoredValue: () => {
        throw new Error("refused");
      },
      storeValue: () => {
        throw new Error("full");
      },
    };
    const { model } = setUp({ store });
    expect(model!.getRecordLogs()).toBe(false);
    // The model is changed before the write is tried, so the swallowed failure still leaves
    // recording on for this page.
    expect(() => emit(NotificationNames.DEV_RECORD_LOGS_TOGGLE)).not.toThrow();
    expect(model!.getRecordLogs()).toBe(true);
  });

  it("while recording, the Qt adapter's message lines reach the list, with its cuts", () => {
    const { model } = setUp();
    const adapter = new QtPokerWidgetsHostAdapter();
    withParam(ParamKeys.pokerWidgets, adapter);
    // The adapter needs a native command function to send through; this one discards what it is
    // given, since only the log lines matter.
    (window as HostWindow).PokerInterface = { sendPokerCommand: () => undefined };
    afterThisTest(() => delete (window as HostWindow).PokerInterface);

    // Sent while recording is off, to show that messages from before the toggle are not kept and
    // added later.
    adapter.send("storage-set", { data: { key: "k", value: "kept out" } });
    expect(model!.getListErrors()).toEqual([]);

    emit(NotificationNames.DEV_RECORD_LOGS_TOGGLE);
    adapter.send("storage-set", { data: { key: "k", value: "kept out" } });
    adapter.on("clipboard-text", { text: "abc" });
    adapter.send("analytics-send", { data: { page: "home" } });
    // Sent messages are marked "to client" and received ones "to widget", in call order. The
    // storage value and the clipboard text are left out of their lines, while the analytics data
    // appears in full.
    expect(model!.getListErrors()).toEqual([
      'to client - storage-set, {"data":{"key":"k"}}',
      'to widget - clipboard-text, ""',
      'to client - analytics-send, {"data":{"page":"home"}}',
    ]);
  });
});

describe("PokerWidgetErrorController page error slot", () => {
  it("takes the slot from the crash reporter: a page error is logged here and no longer reaches the reporter", () => {
    // Called here as well as in setUp, because the crash reporting controller starts before setUp
    // runs and the slot must be saved ahead of it.
    keepPageState();
    afterThisTest(() => setSchemaMismatchCapture());
    installWidgetRuntime();
    // Started first, so that the error controller's assignment to window.onerror is the later one
    // and wins.
    const crash = withController(new PokerWidgetCrashReportingController(WIDGETS_SCOPE));
    const reported = vi.spyOn(crash, "logError");
    const { model } = setUp();
    window.onerror?.("Uncaught Error: boom", "page.js", 1, 2, new Error("boom"));
    // The message text is logged and not the stack: the handler uses a string message as it is,
    // even when an Error comes with it.
    expect(model!.getListErrors()).toEqual(["Uncaught Error: boom"]);
    expect(reported).not.toHaveBeenCalled();
  });

  it("on removal it empties the slot while the slot holds its own handler, and leaves a later one", () => {
    const { controller } = setUp();
    const own = window.onerror;
    expect(own).toEqual(expect.any(Function));
    Facade.instance().removeController(controller.getType());
    // The slot becomes null; the controller does not remember or restore a handler that was there
    // before it.
    expect(window.onerror).toBeNull();

    const second = withController(new PokerWidgetErrorController(WIDGETS_SCOPE));
    const later: OnErrorEventHandler = () => undefined;
    // Stands for other code taking the slot after the controller. Removal compares the slot with
    // the controller's own handler, finds a different function and leaves it in place.
    window.onerror = later;
    Facade.instance().removeController(second.getType());
    expect(window.onerror).toBe(later);
  });

  // Both sources end in the same append step, which copies the list and adds the entry at its end,
  // so the order is first, second, third whichever way an entry came in.
  it("page errors and notifications append in arrival order", () => {
    const { model } = setUp();
    window.onerror?.("first");
    emit(NotificationNames.PW_DEBUG_LOG_APPEND, "second");
    window.onerror?.("third");
    expect(model!.getListErrors()).toEqual(["first", "second", "third"]);
  });
});
