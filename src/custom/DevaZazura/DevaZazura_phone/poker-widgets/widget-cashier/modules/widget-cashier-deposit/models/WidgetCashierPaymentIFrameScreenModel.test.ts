/*
 * Checks the iframe screen's two flags and the throttling of their change events. Time is faked,
 * so the test decides when the throttle window ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { WidgetCashierPaymentIFrameScreenModel } from "./WidgetCashierPaymentIFrameScreenModel";

const ENTRY = "PokerWidgets--cashier--0";

// The clock is pinned before a model exists, so the only time that passes is what a test advances.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});

afterEach(() => vi.useRealTimers());

describe("WidgetCashierPaymentIFrameScreenModel", () => {
  it("starts not ready and without error, under its key", () => {
    const model = new WidgetCashierPaymentIFrameScreenModel(ENTRY);
    expect(model.getType()).toBe(`${ENTRY}--${ModelKeys.WIDGET_CASHIER_PAYMENT_I_FRAME_SCREEN_MODEL}`);
    expect([model.getScreenReady(), model.getScreenError()]).toEqual([false, false]);
  });

  it("sends its changes through the model throttle", () => {
    // Sets a window of 50 ms, the same length the test later advances.
    withParam(ParamKeys.throttleModelChangesDelay, 50);
    const model = new WidgetCashierPaymentIFrameScreenModel(ENTRY);
    const seen: unknown[] = [];
    model.on(ModelEvents.CHANGE, (change: unknown) => seen.push(change));

    model.setScreenReady(true);
    // The first change goes out at once and isn't held for the window.
    expect(seen).toEqual([{ screenReady: true }]);
    model.setScreenError(true);
    model.setScreenReady(false);
    expect(seen).toHaveLength(1);
    // Both writes made inside the window come out as one change with the latest value of each
    // field, so `screenReady` arrives as false.
    vi.advanceTimersByTime(50);
    expect(seen).toEqual([{ screenReady: true }, { screenError: true, screenReady: false }]);
    expect([model.getScreenReady(), model.getScreenError()]).toEqual([false, true]);
  });
});
