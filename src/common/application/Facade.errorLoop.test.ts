/*
 * Checks that a failure raised while an error report is being delivered ends at the console
 * instead of being posted as a fresh report, which would call the same failing listener again. The
 * cases drive the one Facade instance under fake timers with console.error silenced and counted,
 * and cover both a listener that throws and a controller handler that rejects. Failures of
 * ordinary notifications must still become APP_INTERNAL_ERROR. The last case checks which handler
 * is unsubscribed when a controller is removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listenWith, withController, withParam } from "@test/testBed";
import { BaseController } from "./controllers/base/BaseController";
import * as NotificationNames from "./enum/NotificationNames";
import * as ParamKeys from "./enum/ParamKeys";
import { Facade } from "./Facade";

const facade = Facade.instance();
const WIDGETS_SCOPE = "PokerWidgets";
const WIDGETS_ERROR_DISPLAY = `${WIDGETS_SCOPE}--${NotificationNames.PW_ERROR_DISPLAY}`;

/** Counts its calls and fails the first few of them, so that a loop ends even without the mend. */
function failingListener(fail: (error: Error) => unknown) {
  const state = { calls: 0 };
  const listener = () => {
    state.calls += 1;
    return state.calls < 20 ? fail(new Error(`failure ${state.calls}`)) : undefined;
  };
  return { state, listener };
}

/**
 * Lets pending promise reactions run without touching the faked timers; fifty turns leave room for
 * a chain of several reactions to finish.
 */
const settle = async () => {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
};

let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS_SCOPE);
});

afterEach(() => vi.useRealTimers());

describe("a failure while an error report is delivered", () => {
  it.each([NotificationNames.APP_INTERNAL_ERROR, WIDGETS_ERROR_DISPLAY])(
    "a listener of %s that throws goes to the console once and is not posted again",
    (name) => {
      const { state, listener } = failingListener((error) => {
        throw error;
      });
      listenWith(name, listener);
      facade.emitNotification(name, { error: new Error("first") });
      // Failures are reported from a timer, so time has to move on before a count of 1 proves that
      // no loop began.
      vi.advanceTimersByTime(100);
      expect(state.calls).toBe(1);
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalledWith(new Error("failure 1"));
    },
  );

  it.each([NotificationNames.APP_INTERNAL_ERROR, WIDGETS_ERROR_DISPLAY])(
    "a controller handler of %s that rejects goes to the console once and is not posted again",
    async (name) => {
      const { state, listener } = failingListener((error) => Promise.reject(error));
      const controller = new BaseController("error-loop-controller");
      controller.setNoteHandler(name, listener);
      withController(controller);
      facade.emitNotification(name, { error: new Error("first") });
      await settle();
      // The rejection must be handled before a timer could be set for it, so promises settle
      // first, then timers run, then whatever those timers started settles too.
      vi.advanceTimersByTime(100);
      await settle();
      expect(state.calls).toBe(1);
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalledWith(new Error("failure 1"));
    },
  );

  it("a failure of any other notification is still reported through APP_INTERNAL_ERROR", () => {
    const reports = listenWith(NotificationNames.APP_INTERNAL_ERROR).received;
    listenWith("plain-note", () => {
      throw new Error("plain");
    });
    facade.emitNotification("plain-note");
    vi.advanceTimersByTime(0);
    expect(reports).toEqual([{ error: new Error("plain"), errorType: 0 }]);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe("removing a controller", () => {
  it("unsubscribes the handler it subscribed, also when the name's handler was set again since", () => {
    const first = vi.fn();
    const second = vi.fn();
    const controller = new BaseController("replaced-handler-controller");
    controller.setNoteHandler("replaced-handler-note", first);
    facade.registerController(controller.getType(), controller);
    // The name now leads to second while the facade is subscribed with first. Removal that looked
    // up the current handler would leave first behind, and the listener count would stay at 1.
    controller.setNoteHandler("replaced-handler-note", second);
    facade.removeController(controller.getType());
    facade.emitNotification("replaced-handler-note", 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(facade.listenerCount("replaced-handler-note")).toBe(0);
  });
});
