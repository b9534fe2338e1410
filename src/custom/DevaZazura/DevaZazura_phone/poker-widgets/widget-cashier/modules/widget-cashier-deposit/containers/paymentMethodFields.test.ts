/*
 * Checks which parameters stay visible, how their required flag is worked out again, and how
 * data-list options are ordered. The rules stub reads values from a plain object and filters out
 * the pointer "amount".
 */
import { describe, expect, it } from "vitest";
import { dataListOptions, visibleParameters, type ParameterRules } from "./paymentMethodFields";

const rules = (values: Record<string, unknown> = {}): ParameterRules => ({
  readValue: (key) => values[key],
  excludeParameter: (parameter) => parameter.pointer === "amount",
  includeParameter: () => false,
});

describe("paymentMethodFields", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a required_on naming no parameter keeps the field's own flag", { required_on: "nowhere" }, true],
    [
      "one naming a parameter by its name follows that parameter's visibility",
      { required_on: "shown" },
      true,
    ],
    ["one naming a filtered parameter is not required", { required_on: "amount" }, false],
    ["values that do not match", { required_on: "kind", required_on_values: ["b"] }, false],
  ])("%s", (_, requirements, required) => {
    // The key "group/shown" differs from the name "shown", so that case can be resolved by name
    // alone. Since f starts as required, a false result proves the flag was recalculated.
    const parameters = {
      "group/shown": { pointer: "group/shown", name: "shown", type: "text" },
      amount: { pointer: "amount", type: "text" },
      kind: { pointer: "kind", type: "select" },
      f: { pointer: "f", type: "text", required: true, requirements },
    };
    // The stored kind is "a", which isn't in the list ["b"], so that case ends as not required.
    const visible = Object.fromEntries(visibleParameters(parameters, rules({ kind: "a" })));
    expect(Object.keys(visible)).toEqual(["group/shown", "kind", "f"]);
    expect(visible.f.required).toBe(required);
  });

  it("orders data-list options by the number of their texts, texts that are not numbers kept in place", () => {
    // As text "20" would sort before "3"; as numbers 3 comes first.
    const options = dataListOptions({ a: "20", b: "3", c: "x" }, "3");
    expect(options.map((option) => [option.key, option.value, option.selected])).toEqual([
      ["b", "3", true],
      ["a", "20", false],
      ["c", "x", false],
    ]);
  });

  it("ignores entries of the parameter map that are not records", () => {
    expect(
      visibleParameters({ a: null, b: "text", c: { pointer: "c" } }, rules()).map(([key]) => key),
    ).toEqual(["c"]);
  });
});
