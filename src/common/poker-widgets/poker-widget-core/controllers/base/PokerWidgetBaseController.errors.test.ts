/*
 * Covers two failure paths of the base controller: a handler of the error display note that itself
 * fails, and an error response with an unusable first entry. A failure in the display handler must
 * not be displayed again, since that would call the same handler in a circle.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { installWidgetRuntime, withController } from "../../test/widgetTestBed";
import { PokerWidgetBaseController } from "./PokerWidgetBaseController";

const facade = Facade.instance();
const ENTRY = "PokerWidgets--cashier--0";
const DISPLAY = "PokerWidgets--PW_ERROR_DISPLAY";

afterEach(() => vi.useRealTimers());

describe("a widget controller's handler of the widgets-scope error display", () => {
  it("that rejects goes to the console once instead of showing itself again", async () => {
    // Fake timers let the test run out anything delayed without really waiting.
    vi.useFakeTimers();
    installWidgetRuntime();
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    let calls = 0;
    const controller = new PokerWidgetBaseController(ENTRY, "ERROR_SCREEN");
    // Fails the first calls only, so that the loop this guards against would end.
    controller.setWidgetsScopeNoteHandler(NotificationNames.PW_ERROR_DISPLAY, () => {
      calls += 1;
      // Calls 1 to 19 reject and the 20th succeeds, so a loop would leave the count at 20 instead
      // of 1.
      return calls < 20 ? Promise.reject(new Error(`failure ${calls}`)) : undefined;
    });
    withController(controller);
    facade.emitNotification(DISPLAY, { error: new Error("shown") });
    // Rejections travel through promise callbacks, so many turns are let pass before the timers
    // are advanced.
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    vi.advanceTimersByTime(100);
    expect(calls).toBe(1);
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(new Error("failure 1"));
  });
});

describe("createErrorByResponse", () => {
  // The list is not empty, so an error must come out even though its entry has no title or detail
  // to read.
  it("gives an ApiError for an errors list whose first entry is null", () => {
    installWidgetRuntime();
    const controller = new PokerWidgetBaseController(ENTRY, "CTL");
    const error = controller.createErrorByResponse({ data: { errors: [null] } });
    expect(error).toBeInstanceOf(ApiError);
  });
});
