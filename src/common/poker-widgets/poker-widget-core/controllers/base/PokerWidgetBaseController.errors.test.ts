import { afterEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { isRecord } from "@application/Utils";
import { installWidgetRuntime, listenWith, withController } from "../../test/widgetTestBed";
import {
  type NeededSharedLoad,
  PokerWidgetBaseController,
  SHARED_LOAD_FAILED_NOTES,
} from "./PokerWidgetBaseController";

const facade = Facade.instance();
const ENTRY = "PokerWidgets--cashier--0";
const DISPLAY = "PokerWidgets--PW_ERROR_DISPLAY";

afterEach(() => vi.useRealTimers());

describe("a widget controller's handler of the widgets-scope error display", () => {
  it("that rejects goes to the console once instead of showing itself again", async () => {
    vi.useFakeTimers();
    installWidgetRuntime();
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    let calls = 0;
    const controller = new PokerWidgetBaseController(ENTRY, "ERROR_SCREEN");
    // Fails the first calls only, so that the loop this guards against would end.
    controller.setWidgetsScopeNoteHandler(NotificationNames.PW_ERROR_DISPLAY, () => {
      calls += 1;
      return calls < 20 ? Promise.reject(new Error(`failure ${calls}`)) : undefined;
    });
    withController(controller);
    facade.emitNotification(DISPLAY, { error: new Error("shown") });
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    vi.advanceTimersByTime(100);
    expect(calls).toBe(1);
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(new Error("failure 1"));
  });
});

describe("createErrorByResponse", () => {
  it("gives an ApiError for an errors list whose first entry is null", () => {
    installWidgetRuntime();
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    const error = controller.createErrorByResponse({ data: { errors: [null] } });
    expect(error).toBeInstanceOf(ApiError);
  });
});

describe("a shared load that failed for good", () => {
  type Screen = { ready: boolean; shown?: boolean };

  /** A widget controller over a screen model of the given state, with the loads it waits for. */
  function widget(screen: Screen, loads: NeededSharedLoad[], needs: (load: NeededSharedLoad) => boolean) {
    installWidgetRuntime();
    const order: string[] = [];
    class Widget extends PokerWidgetBaseController {
      override get screenModel() {
        return {
          getScreenReady: () => screen.ready,
          setScreenReady: (ready: boolean) => void (screen.ready = ready),
          ...(screen.shown === undefined ? {} : { getIsShown: () => screen.shown }),
        };
      }

      override needsSharedLoad(load: NeededSharedLoad): boolean {
        return needs(load);
      }
    }
    const controller = new Widget(ENTRY, "SHARED_LOADS");
    controller.setSharedLoadFailureHandlers(loads, () => order.push("own"));
    withController(controller);
    listenWith(DISPLAY, (data) =>
      order.push(isRecord(data) && data.showWidgetError ? "error screen" : "other"),
    );
    return order;
  }

  it.each<[string, Screen, NeededSharedLoad, boolean]>([
    ["a shown screen that is not ready", { ready: false, shown: true }, "lobbyOptions", true],
    ["a screen without a shown flag (a tab) that is not ready", { ready: false }, "currencies", true],
    ["a ready screen", { ready: true, shown: true }, "userDetails", false],
    ["a hidden screen", { ready: false, shown: false }, "balance", false],
  ])(
    "%s: the widget's own handling first, then the error screen only while it waits",
    (_case, screen, load, shown) => {
      const order = widget(screen, [load], () => true);
      facade.emitNotification(`PokerWidgets--${SHARED_LOAD_FAILED_NOTES[load]}`, {
        success: false,
        data: "The request failed",
      });
      expect(order).toEqual(shown ? ["own", "error screen"] : ["own"]);
    },
  );

  it("leaves a widget that draws without the load as it is, and answers only the loads it names", () => {
    const order = widget({ ready: false, shown: true }, ["lobbyOptions"], (load) => load !== "lobbyOptions");
    facade.emitNotification(`PokerWidgets--${SHARED_LOAD_FAILED_NOTES.lobbyOptions}`, { success: false });
    facade.emitNotification(`PokerWidgets--${SHARED_LOAD_FAILED_NOTES.currencies}`, { success: false });
    expect(order).toEqual(["own"]);
  });

  it.each<[string, unknown, string]>([
    ["a message", { success: false, data: "Network down" }, "Network down"],
    [
      "an answer with errors",
      { success: true, data: { errors: [{ detail: "Closed", status: "500" }] } },
      "Closed",
    ],
    ["nothing readable", { success: false, data: null }, "The request failed. Please try again later."],
  ])("shows the error of %s", (_case, failure, message) => {
    installWidgetRuntime();
    const shown: unknown[] = [];
    listenWith(DISPLAY, (data) => shown.push(isRecord(data) ? data.error : null));
    const controller = new (class extends PokerWidgetBaseController {
      override get screenModel() {
        return { getScreenReady: () => false, setScreenReady: () => undefined };
      }
    })(ENTRY, "SHARED_LOAD_ERROR");
    controller.showSharedLoadError(failure);
    expect(shown).toEqual([expect.objectContaining({ message })]);
  });
});
