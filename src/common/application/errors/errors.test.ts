/*
 * Checks the error classes and createApiError through the fields of freshly built errors. The
 * first table covers what they inherit from CustomError, the others the defaults and the order in
 * which a message is picked from several texts. Most expectations use toMatchObject, which
 * compares just the listed fields.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "./ApiError";
import { ApiWebError } from "./ApiWebError";
import { ConfigurationError } from "./ConfigurationError";
import { createApiError } from "./createApiError";
import { CustomError } from "./CustomError";
import { ResultError } from "./ResultError";

describe("error types", () => {
  // Each case passes a factory, so the error is constructed inside its own test and a throwing
  // constructor fails that case alone.
  it.each<[string, () => CustomError, string]>([
    ["CustomError", () => new CustomError("m"), "CustomError"],
    ["ApiError", () => new ApiError("m"), "ApiError"],
    ["ApiWebError", () => new ApiWebError({ message: "m" }), "ApiWebError"],
    ["ConfigurationError", () => new ConfigurationError("m"), "ConfigurationError"],
    ["ResultError", () => new ResultError("m", 1), "ResultError"],
  ])("%s is named after its class and counts as a CustomError", (_case, make, name) => {
    const error = make();
    // CustomError takes the name from new.target, so a subclass needs no code of its own for it.
    expect(error.name).toBe(name);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toBeInstanceOf(Error);
    expect(error.stack).toBeTruthy();
  });

  it("ApiError defaults", () => {
    expect(new ApiError("x")).toMatchObject({ message: "x", status: 0, source: null, payload: null });
  });

  // The message is the first non-empty text of message, detail and title; { detail: "D", title:
  // "T" } therefore gives "D".
  it.each([
    [{ title: "T" }, { message: "T", status: 0, title: "T", detail: "" }],
    [
      { message: "M", detail: "D", status: 422 },
      { message: "M", status: 422, detail: "D" },
    ],
    [{ detail: "D", title: "T" }, { message: "D" }],
    [{}, { message: "", status: 0, source: null, payload: null }],
  ])("ApiWebError of %j", (init, expected) => {
    expect(new ApiWebError(init)).toMatchObject(expected);
  });

  it("ConfigurationError without a code has code 0; ResultError without an extended code has -1", () => {
    expect(new ConfigurationError("c").code).toBe(0);
    expect(new ResultError("r", 1)).toMatchObject({ resultCode: 1, resultCodeExt: -1, payload: null });
  });

  // The flag sets which text is tried first, and the other one remains the fallback: { detail: "B"
  // } with false still gives "B".
  it.each<[object, boolean, { message: string; status: unknown; source: unknown }]>([
    [{ title: "A", detail: "B" }, true, { message: "B", status: 0, source: null }],
    [{ title: "A", detail: "B" }, false, { message: "A", status: 0, source: null }],
    [{ title: "A" }, true, { message: "A", status: 0, source: null }],
    [{ detail: "B" }, false, { message: "B", status: 0, source: null }],
    [{}, true, { message: "", status: 0, source: null }],
    [
      { detail: "D", status: 404, source: { pointer: "/data/attributes/email" } },
      true,
      { message: "D", status: 404, source: { pointer: "/data/attributes/email" } },
    ],
  ])("createApiError of %j (detail first: %s)", (error, useDetailMessage, expected) => {
    const apiError = createApiError(error, { useDetailMessage });
    expect(apiError).toBeInstanceOf(ApiError);
    // createApiError passes null as the payload whatever the error object holds.
    expect(apiError).toMatchObject({ ...expected, payload: null });
  });
});
