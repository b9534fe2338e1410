/*
 * Checks the common model's starting values, which writes it announces as changes, and how it
 * turns the device's zone offset into milliseconds. The change test listens to one event and
 * compares the order of field names it collects.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { PokerWidgetCommonModel } from "./PokerWidgetCommonModel";

function started() {
  const model = new PokerWidgetCommonModel("PokerWidgets");
  const changed: string[] = [];
  model.on(ModelEvents.FIELD_CHANGED, ({ name }: { name: string }) => changed.push(name));
  return { model, changed };
}

// The offset test replaces a method on Date.prototype, which later tests would otherwise still
// see.
afterEach(() => vi.restoreAllMocks());

describe("PokerWidgetCommonModel", () => {
  it("starts without permissions and with every flag off", () => {
    const { model } = started();
    expect(model.getType()).toBe("PokerWidgets--POKER_WIDGET_COMMON_MODEL");
    expect(model.getPermissions()).toBeNull();
    expect(model.getTrackedRequests()).toEqual([]);
    expect(model.getServerUTCOffset()).toBe(0);
    expect(model.getSystemCashierDepositShow()).toBe(false);
    expect(model.isPromoCenterEnabled()).toBe(false);
  });

  it("an empty permission list over an empty one is no change; the same tracked list again is", () => {
    const { model, changed } = started();
    // The field starts as null, so the first empty list is a change. The second is a new array
    // with equal contents and adds no entry.
    model.setPermissions([]);
    model.setPermissions([]);
    const tracked = [{ id: 1 }];
    model.setTrackedRequests(tracked);
    model.setTrackedRequests(tracked);
    model.setSystemCashoutCancelAllow(true);
    model.setSystemCashoutCancelAllow(true);
    expect(changed).toEqual([
      "permissions",
      "trackedRequests",
      "trackedRequests",
      "systemCashoutCancelAllow",
    ]);
    expect(model.getSystemCashoutCancelAllow()).toBe(true);
  });

  it.each([
    [-120, 7_200_000],
    [300, -18_000_000],
    [0, 0],
  ])("reads the local offset at each call: zone offset %i min gives %i ms", (minutes, expected) => {
    // JavaScript counts minutes as positive west of UTC, so -120 is two hours east.
    vi.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(minutes);
    expect(new PokerWidgetCommonModel("PokerWidgets").getLocalUTCOffset()).toBe(expected);
  });
});
