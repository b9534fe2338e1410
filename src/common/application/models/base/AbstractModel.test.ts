/*
 * Exercises AbstractModel through a small subclass with two observable fields, one plain field and
 * one underscored field. A helper attaches a CHANGE listener and then starts the observation, so
 * each test reads the list of reported payloads. The cases cover which writes are reported, what
 * is copied and which fields count as data.
 */
import { extendObservable, makeObservable, observable } from "mobx";
import { describe, expect, it } from "vitest";
import * as ModelEvents from "../../enum/ModelEvents";
import { AbstractModel } from "./AbstractModel";

class ClientLikeModel extends AbstractModel {
  auth = "";
  balance: Record<string, number> = {};
  notObserved = 1;
  _hidden = "x";

  constructor() {
    super("CLIENT_LIKE");
    // Only these two fields are observed; a write to notObserved is stored but emits nothing.
    makeObservable(this, { auth: observable, balance: observable });
  }

  helper(): number {
    return 1;
  }
}

function started() {
  const model = new ClientLikeModel();
  const changes: unknown[] = [];
  model.on(ModelEvents.CHANGE, (payload: unknown) => changes.push(payload));
  model.init();
  return { model, changes };
}

describe("AbstractModel", () => {
  it("emits one CHANGE with a plain copy per updated observable field", () => {
    const { model, changes } = started();
    model.setParam("auth", "token-1");
    model.setParam("balance", { USD: 5 });
    model.setParam("notObserved", 2);
    expect(changes).toEqual([{ auth: "token-1" }, { balance: { USD: 5 } }]);
    const copy = (changes[1] as { balance: object }).balance;
    // The payload is made by toJS, so a listener holds a plain copy and not the model's
    // observable.
    expect(copy).not.toBe(model.balance);
  });

  it("stores a shallow copy of the same object when asked, so the write is seen", () => {
    const { model, changes } = started();
    // Reading the field gives the observable object itself; writing that same reference back is no
    // change for MobX.
    const balance = model.balance;
    model.setParam("balance", balance);
    expect(changes).toEqual([]);
    const stored = model.setParam("balance", balance, true);
    expect(stored).not.toBe(balance);
    expect(changes).toHaveLength(1);
  });

  it("stores nothing for an absent value or empty name", () => {
    const { model } = started();
    expect(model.setParam("auth", undefined)).toBeNull();
    expect(model.setParam("", 1)).toBeNull();
  });

  it("gives its data fields: own, not underscored, not functions", () => {
    const { model } = started();
    model.setParam("balance", { EUR: 1 });
    // The underscored fields are left out, and helper sits on the prototype, where Object.keys
    // does not look.
    expect(model.getData()).toEqual({ auth: "", balance: { EUR: 1 }, notObserved: 1 });
    expect(model.getData(["auth"])).toEqual({ auth: "" });
    expect(model.getChangedData(["balance"])).toEqual({ balance: { EUR: 1 } });
  });

  it("ignores the record of a field added after init; a later update of that field reports", () => {
    const { model, changes } = started();
    // Adding a field reaches the observer as type "add", which init's callback skips; the write of
    // 2 arrives as "update".
    extendObservable(model, { late: 1 });
    expect(changes).toEqual([]);
    model.setParam("late", 2);
    expect(changes).toEqual([{ late: 2 }]);
  });

  it("stops observing at removal", () => {
    const { model, changes } = started();
    // Removal ends the observation but not the listener, so the silence below comes from the
    // disposer.
    model.onRemove();
    model.setParam("auth", "later");
    expect(changes).toEqual([]);
    expect(model.getType()).toBe("CLIENT_LIKE");
  });
});
