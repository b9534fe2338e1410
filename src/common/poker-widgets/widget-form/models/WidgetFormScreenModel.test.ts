/*
 * Checks how the form's screen model applies depends rules and when its setters store or report a
 * change. Most cases build a model through modelWith, change a source field and then read the
 * dependent's attribute and value. No case waits between a change and its check, so the model has
 * to run its rules and report changes synchronously.
 */
import { describe, expect, it } from "vitest";
import { withModel } from "@test/testBed";
import type { DependsList, FieldMap } from "./formTypes";
import { WidgetFormScreenModel } from "./WidgetFormScreenModel";

const SCOPE = "PokerWidgets--form--reg";

/**
 * The rules go in first because storing them runs nothing; the descriptions and values stored
 * after them do. That first run over the descriptions may empty a dependent, but setValues then
 * replaces the whole value map, and with resetting off the given values survive.
 */
function modelWith(parameters: FieldMap, dependsList: DependsList, values: Record<string, unknown> = {}) {
  const model = withModel(new WidgetFormScreenModel(SCOPE));
  model.setDependsList(dependsList);
  model.setParameters(parameters);
  model.setValues(values, { allowResetDepends: false });
  return model;
}

/**
 * One rule: state gets hidden = true while country's value is "BR", and hidden = false for any
 * other value.
 */
const hiddenWhenBrazil: DependsList = {
  country: {
    state_hidden: { name: "state", place: "hidden", origin: "value", condition: "equally", value: "BR" },
  },
};

describe("the depends engine", () => {
  it("sets the dependent's flag exactly when the source has the comparand, and empties its value on a change", () => {
    const model = modelWith({ country: { name: "country" }, state: { name: "state" } }, hiddenWhenBrazil, {
      country: "US",
      state: "CA",
    });
    expect(model.getItemParameters("state")?.hidden).toBe(false);
    // The state already holds "CA", so this call changes nothing; the reset comes from the change
    // of country that follows.
    model.setValue("state", "CA");
    model.setValue("country", "BR");
    expect(model.getItemParameters("state")?.hidden).toBe(true);
    expect(model.readValue("state")).toBe("");
    model.setValue("state", "SP");
    model.setValue("country", "US");
    expect(model.getItemParameters("state")?.hidden).toBe(false);
    expect(model.readValue("state")).toBe("");
  });

  it("empties the dependent again on every change while the rule yields false", () => {
    const model = modelWith({ country: { name: "country" }, state: { name: "state" } }, hiddenWhenBrazil);
    // None of these countries is "BR", so the rule gives false each time. A stored false is
    // compared as null, so the result still differs from it and state is emptied on each pass.
    for (const country of ["US", "DE", "FR"]) {
      model.setValue("state", "typed");
      model.setValue("country", country);
      expect(model.readValue("state")).toBe("");
    }
  });

  it("keeps the dependent's value when the field asks not to reset it", () => {
    const model = modelWith(
      { country: { name: "country" }, state: { name: "state", dontResetDependsValue: true } },
      hiddenWhenBrazil,
    );
    // The exemption covers the value alone: the hidden attribute still follows the rule.
    model.setValue("state", "kept");
    model.setValue("country", "BR");
    expect(model.getItemParameters("state")?.hidden).toBe(true);
    expect(model.readValue("state")).toBe("kept");
  });

  it("leaves values alone when resetting is not allowed, and runs nothing when updates are off", () => {
    const model = modelWith({ country: { name: "country" }, state: { name: "state" } }, hiddenWhenBrazil);
    model.setValue("state", "kept");
    model.setValue("country", "BR", { allowResetDepends: false });
    expect([model.getItemParameters("state")?.hidden, model.readValue("state")]).toEqual([true, "kept"]);
    // With updates off the country becomes "US" but the rule does not run, so hidden keeps the
    // true left by "BR".
    model.setValue("country", "US", { allowUpdateDepends: false });
    expect(model.getItemParameters("state")?.hidden).toBe(true);
  });

  it("copies a value along a value rule and runs the target's own dependents in turn", () => {
    const model = modelWith(
      { a: { name: "a" }, b: { name: "b" }, c: { name: "c" } },
      {
        a: { b_value: { name: "b", place: "value", origin: "value", condition: null, value: null } },
        b: { c_value: { name: "c", place: "value", origin: "value", condition: null, value: null } },
      },
    );
    // Setting a copies "x" to b, and storing b runs b's own rule, which copies it to c, all within
    // this one call.
    model.setValue("a", "x");
    expect([model.readValue("b"), model.readValue("c")]).toEqual(["x", "x"]);
  });

  it("reads an attribute of the source when the rule's origin names one", () => {
    const model = modelWith(
      { a: { name: "a", disabled: true }, b: { name: "b" } },
      {
        a: { b_disabled: { name: "b", place: "disabled", origin: "disabled", condition: null, value: null } },
      },
    );
    // The flag already reached b when modelWith stored the descriptions. The new description
    // object for a runs the rule again, which finds true on both sides and leaves b alone.
    model.setItemParameters("a", { name: "a", disabled: true, label: "changed" });
    expect(model.getItemParameters("b")?.disabled).toBe(true);
  });
});

describe("the screen model's setters", () => {
  it("store a new map only when an entry changes, and report the always-reported lists again", () => {
    const model = withModel(new WidgetFormScreenModel(SCOPE));
    const changes: unknown[] = [];
    model.on("CHANGE", (payload: unknown) => changes.push(payload));
    model.setValue("a", 1);
    const values = model.getValues();
    model.setValue("a", 1);
    // The same object comes back, which proves that the repeated value made no new map.
    expect(model.getValues()).toBe(values);
    const fields = ["a"];
    model.setFormFields(fields);
    // The same array is stored twice on purpose: the count of two below shows that this list is
    // reported even when its identity is unchanged.
    model.setFormFields(fields);
    expect(changes.filter((change) => Object.hasOwn(change as object, "formFields"))).toHaveLength(2);
    model.setError("a", "bad");
    expect([model.getError("a"), model.getError("b")]).toEqual(["bad", null]);
  });
});
