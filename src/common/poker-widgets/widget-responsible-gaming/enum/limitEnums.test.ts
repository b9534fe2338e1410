/*
 * Pins the literal strings behind the three sets of constants, so a changed, added or removed
 * export fails here.
 */
import { describe, expect, it } from "vitest";
import * as WidgetRGPlayerLimitKey from "./WidgetRGPlayerLimitKey";
import * as WidgetRGPlayerLimitType from "./WidgetRGPlayerLimitType";
import * as WidgetRGTabType from "./WidgetRGTabType";

describe("responsible-gaming vocabulary", () => {
  it("holds the stored tab keys and the wire limit types", () => {
    // Spreading copies the namespace's exports into a plain object, so the comparison covers the
    // whole set and not just the listed names.
    expect({ ...WidgetRGTabType }).toEqual({
      CASH_GAMES_KEY: "w-rg-cash-games",
      TOURNAMENTS: "w-rg-tournaments",
      DEPOSIT: "w-rg-deposit",
      EXCLUDE: "w-rg-exclude",
      COOLING_OFF: "w-rg-colling-off",
      DURATION: "w-rg-duration",
      LOSS: "w-rg-loss",
      WAGER: "w-rg-wager",
    });
    expect({ ...WidgetRGPlayerLimitType }).toEqual({
      UNSPECIFIED: "unknown",
      COOLING_OFF: "cooling-off",
      DEPOSIT_LIMIT: "deposit-limit",
      SELF_EXCLUDE: "self-exclude",
      LOSS_POKER_LIMIT: "loss-poker-limit",
      LOSS_CASINO_LIMIT: "loss-casino-limit",
      WAGER_LIMIT: "wager-limit",
      SESSION_LIMIT: "session-limit",
    });
  });

  it("names every form key by itself", () => {
    const keys = Object.entries({ ...WidgetRGPlayerLimitKey });
    expect(keys).toHaveLength(14);
    // Export names are unique within a module, so a value equal to its name also keeps two form
    // fields from sharing one entry of the map.
    for (const [name, value] of keys) expect(value).toBe(name);
  });
});
