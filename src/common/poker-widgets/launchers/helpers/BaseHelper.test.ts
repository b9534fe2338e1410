/*
 * Exercises BaseHelper through an empty subclass against the real facade singleton. Since the
 * facade outlives a single test, whatever a test registers is taken out again after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import { Facade } from "@application/Facade";
import { BaseHelper } from "./BaseHelper";

class SampleHelper extends BaseHelper {}

const facade = Facade.instance();
const helper = new SampleHelper("sampleHelper");

afterEach(() => {
  facade.getParamRegistry().reject("probe");
  facade.removeModel(ModelKeys.LOCALIZATION_MODEL);
});

describe("BaseHelper", () => {
  it("answers its type and carries the helper tag", () => {
    // The first two entries show that the helper's text form equals its type; the last is a static
    // tag read from the class.
    expect([helper.getType(), String(helper), helper._moduleName, BaseHelper._t]).toEqual([
      "sampleHelper",
      "sampleHelper",
      "",
      "helper",
    ]);
  });

  // Emptiness goes by falsiness, so a registered 0 or false is refused too. The undefined row
  // registers nothing and covers the absent param.
  it.each([undefined, null, false, 0, ""])(
    "getRequiredParam refuses the empty value %j, naming the class",
    (value) => {
      if (value !== undefined) facade.registerParam("probe", value);
      expect(() => helper.getRequiredParam("probe")).toThrow("SampleHelper: No param probe found!");
    },
  );

  it("getRequiredParam answers a set value", () => {
    facade.registerParam("probe", "x");
    expect(helper.getRequiredParam("probe")).toBe("x");
  });

  it("localizes through the localization model, or answers the empty text", () => {
    // This has to run before the model is registered below, as it covers the answer without one.
    expect(helper.getLocalizedText("k")).toBe("");
    facade.registerModel(ModelKeys.LOCALIZATION_MODEL, {
      getLocalizedText: (key: string, values: { n: number }) => `${key}:${values.n}`,
      onRemove: () => undefined,
    } as never);
    expect(helper.getLocalizedText("k", { n: 2 })).toBe("k:2");
  });
});
