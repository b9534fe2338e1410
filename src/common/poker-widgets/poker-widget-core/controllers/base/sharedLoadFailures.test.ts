/*
 * Checks what a widget does when a load shared between widgets fails: its own handling runs first,
 * and the error screen follows only if the widget still waits for that load. Small controllers
 * with hand-made screen models stand for the possible states, and the display notification in the
 * widgets scope shows whether the core's screen was asked for. Later cases call
 * `showSharedLoadError` directly to test the optional methods a controller may offer and the
 * message that is shown.
 */
import { describe, expect, it } from "vitest";
import { Facade } from "@application/Facade";
import { isRecord } from "@application/Utils";
import { installWidgetRuntime, listenWith, withController } from "../../test/widgetTestBed";
import { PokerWidgetBaseController } from "./PokerWidgetBaseController";
import {
  type NeededSharedLoad,
  onSharedLoadFailures,
  SHARED_LOAD_FAILED_NOTES,
  showSharedLoadError,
} from "./sharedLoadFailures";

const facade = Facade.instance();
const ENTRY = "PokerWidgets--cashier--0";
const DISPLAY = "PokerWidgets--PW_ERROR_DISPLAY";

describe("a shared load that failed for good", () => {
  // Leaving out `shown` means a screen model without `getIsShown`, which is a different case from
  // one that answers false.
  type Screen = { ready: boolean; shown?: boolean };

  /** A widget controller over a screen model of the given state, with the loads it waits for. */
  function widget(screen: Screen, loads: NeededSharedLoad[], needs: (load: NeededSharedLoad) => boolean) {
    installWidgetRuntime();
    // Records both reactions in one list, so the tests can check their order as well as their
    // presence.
    const order: string[] = [];
    class Widget extends PokerWidgetBaseController {
      override get screenModel() {
        // `getIsShown` is added only when the state has a `shown` value; a method returning
        // undefined would not be the same as no method.
        return {
          getScreenReady: () => screen.ready,
          setScreenReady: (ready: boolean) => void (screen.ready = ready),
          ...(screen.shown === undefined ? {} : { getIsShown: () => screen.shown }),
        };
      }

      /**
       * The widget's answer to whether it can draw without the given load; false keeps the error
       * screen away.
       */
      needsSharedLoad(load: NeededSharedLoad): boolean {
        return needs(load);
      }
    }
    const controller = new Widget(ENTRY, "SHARED_LOADS");
    // The callback is the widget's own handling. It runs for each failure of a listed load, even
    // when no error screen follows.
    onSharedLoadFailures(controller, loads, () => order.push("own"));
    withController(controller);
    listenWith(DISPLAY, (data) =>
      order.push(isRecord(data) && data.showWidgetError ? "error screen" : "other"),
    );
    return order;
  }

  // The error screen is due only for a screen that is not ready and not known to be hidden, so the
  // first two rows expect it and the last two do not.
  it.each<[string, Screen, NeededSharedLoad, boolean]>([
    ["a shown screen that is not ready", { ready: false, shown: true }, "lobbyOptions", true],
    ["a screen without a shown flag (a tab) that is not ready", { ready: false }, "currencies", true],
    ["a ready screen", { ready: true, shown: true }, "userDetails", false],
    ["a hidden screen", { ready: false, shown: false }, "balance", false],
  ])(
    "%s: the widget's own handling first, then the error screen only while it waits",
    (_case, screen, load, shown) => {
      const order = widget(screen, [load], () => true);
      // The failure is announced in the widgets scope and not in the entry's, as the load belongs
      // to no single widget.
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
    // The one "own" comes from `lobbyOptions`, which is listed but not needed, so no error screen
    // follows. `currencies` is not listed and causes no reaction at all.
    expect(order).toEqual(["own"]);
  });

  it("takes the widget's word for a screen whose model keeps no shown flag", () => {
    installWidgetRuntime();
    const shown = listenWith(DISPLAY);
    const controller = new (class extends PokerWidgetBaseController {
      override get screenModel() {
        // The model answers that the screen is hidden while `isScreenShown` answers that it is
        // shown. The expected error screen proves that the controller's method takes precedence.
        return { getScreenReady: () => false, setScreenReady: () => undefined, getIsShown: () => false };
      }

      isScreenShown(): boolean {
        return true;
      }
    })(ENTRY, "SHARED_LOAD_LIST");
    showSharedLoadError(controller, { success: false, data: "down" }, "currencies");
    expect(shown.received).toEqual([expect.objectContaining({ showWidgetError: true })]);
  });

  it("hands the failure to a widget that draws its error screen itself, instead of the core's", () => {
    installWidgetRuntime();
    const shown = listenWith(DISPLAY);
    const drawn: unknown[] = [];
    const controller = new (class extends PokerWidgetBaseController {
      override get screenModel() {
        return { getScreenReady: () => false, setScreenReady: () => undefined };
      }

      /**
       * A controller with this method receives the failure object unchanged, and no display
       * notification is sent.
       */
      showLoadFailure(failure: unknown): void {
        drawn.push(failure);
      }
    })(ENTRY, "SHARED_LOAD_TAB");
    showSharedLoadError(controller, { success: false, data: "down" }, "userDetails");
    expect([drawn, shown.received]).toEqual([[{ success: false, data: "down" }], []]);
  });

  // The second row is marked as a success, yet its `errors` array makes it a failure whose
  // `detail` becomes the message. The third has no data to build an error from and so ends on the
  // general text.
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
    // Each display notification adds one entry, so the final check also proves that just one was
    // sent.
    listenWith(DISPLAY, (data) => shown.push(isRecord(data) ? data.error : null));
    const controller = new (class extends PokerWidgetBaseController {
      override get screenModel() {
        return { getScreenReady: () => false, setScreenReady: () => undefined };
      }
    })(ENTRY, "SHARED_LOAD_ERROR");
    // No load is named and the model has no `getIsShown`, so a screen that is not ready is enough
    // for the error to appear.
    showSharedLoadError(controller, failure);
    expect(shown).toEqual([expect.objectContaining({ message })]);
  });
});
