/*
 * Pins down how the client model stores and reports writes. Tests go through the public setters
 * and watch two outputs: the CHANGE events collected by `started` and, in one case, a MobX
 * `autorun`. The two tables split setters by what happens when the stored value is passed in
 * again: one group stores a copy and reports it, the other stays silent. The last tests cover
 * missing values and the per-country update of the states.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import type { StateRecord } from "../../launchers/parsers/ParserRecords";
import { createStateRecord } from "../../launchers/parsers/ParserRecords";
import { PokerWidgetClientModel } from "./PokerWidgetClientModel";

const SCOPE = "PokerWidgets";

/**
 * Listens before `init()`, so a change reported during start-up would also land in `changes` and
 * upset the exact counts below.
 */
function started() {
  const model = new PokerWidgetClientModel(SCOPE);
  const changes: Array<Record<string, unknown>> = [];
  model.on(ModelEvents.CHANGE, (change: Record<string, unknown>) => changes.push(change));
  model.init();
  return { model, changes };
}

/**
 * Fills the remaining fields from the parser's default record, so that two calls with the same
 * arguments compare equal.
 */
function state(id: number, nameFull: string): StateRecord {
  return { ...createStateRecord(), id, nameFull };
}

describe("PokerWidgetClientModel", () => {
  it("lives in the widgets scope and refuses an empty scope name", () => {
    expect(new PokerWidgetClientModel(SCOPE).getType()).toBe("PokerWidgets--POKER_WIDGET_CLIENT_MODEL");
    expect(() => new PokerWidgetClientModel("")).toThrow(
      'Scope name is not defined in "PokerWidgetClientModel"!',
    );
  });

  it("starts as a guest without a player, token, captcha or API-2 address", () => {
    const { model } = started();
    expect(model.getGuest()).toBe(true);
    expect(model.getPlayerId()).toBe(0);
    expect(model.getAuthToken()).toBe("");
    expect(model.getCaptcha()).toBe("");
    expect(model.getWebApiBaseUrl()).toBe("");
    expect(model.getApi2BaseUrl()).toBeNull();
    expect(model.getUseOverflow()).toBe(true);
    expect(model.getBalanceInfo()).toBeNull();
    expect(model.getLinkQueryParams()).toEqual({});
    expect(model.getClientCurrencyList()).toEqual([]);
  });

  it("reports each write as a CHANGE of the field name to its value, and observers re-run", () => {
    const { model, changes } = started();
    const seen: string[] = [];
    // `autorun` runs once at once, which gives the leading "" in `seen`. It reads the token alone,
    // so the later player id and balance writes do not run it again.
    const dispose = autorun(() => seen.push(model.getAuthToken()));
    model.setAuthToken("t-1");
    model.assignPlayerId(42);
    const balance = { USD: { available: 5, inPlay: 1, bonus: 0, total: 6 } };
    model.setBalance(balance);
    dispose();
    expect(seen).toEqual(["", "t-1"]);
    expect(changes).toEqual([{ auth: "t-1" }, { playerId: 42 }, { balance }]);
    // A value that is new to the model is stored by reference, not copied.
    expect(model.getBalanceInfo()).toBe(balance);
  });

  // Setters that pass the copy flag to `setParam`. Editing a stored value in place and handing it
  // back is therefore still noticed.
  it.each([
    ["setCurrencyList", "getCurrencyList", ["USD", "EUR"]],
    ["setBalance", "getBalanceInfo", { USD: { available: 1, inPlay: 0, bonus: 0, total: 1 } }],
    ["setLobbyOptions", "getLobbyOptions", { clientTrustedHosts: ["a.test"] }],
    ["setLinkQueryParams", "getLinkQueryParams", { playerId: 7 }],
    ["setRakebackUnpaidCurrencies", "getRakebackUnpaidCurrencies", ["USD"]],
  ] as const)(
    "%s given the very value stored stores a shallow copy and reports it",
    (setter, getter, value) => {
      const { model, changes } = started();
      // A method taken off the model by name loses its `this`, hence the `bind`; the cast gives
      // the differing setter signatures one callable type.
      const call = model[setter].bind(model) as (v: unknown) => unknown;
      call(value);
      const stored = model[getter]();
      expect(stored).toBe(value);
      const copy = call(stored);
      expect(copy).not.toBe(value);
      expect(copy).toEqual(value);
      expect(model[getter]()).toBe(copy);
      // One change for the first write and one for the copy.
      expect(changes).toHaveLength(2);
    },
  );

  // Setters without the copy flag: the second call passes the same reference, so it returns the
  // value but adds no change.
  it.each([
    ["setUserProfile", { id: 3, country: "DE" }],
    ["setCountryList", [{ id: 1 }]],
    ["setAffiliateProfitUnpaidCurrencies", ["USD"]],
    ["setStates", { 1: [] }],
  ] as const)("%s given the very value stored again reports nothing", (setter, value) => {
    const { model, changes } = started();
    const call = model[setter].bind(model) as (v: unknown) => unknown;
    expect(call(value)).toBe(value);
    expect(call(value)).toBe(value);
    expect(changes).toHaveLength(1);
  });

  it("leaves a field as it was when a setter gets no value, but stores null", () => {
    const { model, changes } = started();
    model.setAuthToken("t-1");
    model.setUserProfile({ id: 3 });
    expect(model.setAuthToken(undefined as unknown as string)).toBeNull();
    expect(model.setUserProfile(undefined as unknown as null)).toBeNull();
    expect(model.getAuthToken()).toBe("t-1");
    expect(model.getUserProfile()).toEqual({ id: 3 });
    model.setUserProfile(null);
    expect(model.getUserProfile()).toBeNull();
    // The token, the profile and the null make three; the two undefined writes add none.
    expect(changes).toHaveLength(3);
  });

  it("updateStates keeps other countries, replaces the same country and stores a copy of the list", () => {
    const { model, changes } = started();
    const first = [state(1, "Bavaria")];
    model.updateStates(10, first);
    model.updateStates(20, [state(2, "Ontario")]);
    // Added after the write, so this record must not show up in the stored list for country 10.
    first.push(state(9, "Late"));
    expect(model.getStates()).toEqual({ 10: [state(1, "Bavaria")], 20: [state(2, "Ontario")] });
    const before = model.getStates();
    model.updateStates(10, [state(3, "Saxony")]);
    // A new map for each update is what lets reference-based observers see it.
    expect(model.getStates()).not.toBe(before);
    expect(model.getStates()).toEqual({ 10: [state(3, "Saxony")], 20: [state(2, "Ontario")] });
    expect(changes).toHaveLength(3);
  });
});
