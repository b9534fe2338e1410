/*
 * Feeds error records to the sorter and checks which of the three groups each text lands in. A
 * usable pointer sends the detail to its field; otherwise the presence of a title decides between
 * general and untitled. Input that is not an array gives empty groups instead of an exception, so
 * a form can pass on whatever it received.
 */
import { describe, expect, it } from "vitest";
import { formServerErrors } from "./formServerErrors";

const at = (pointer: unknown, detail = "Bad", title?: string) => ({ source: { pointer }, detail, title });

describe("formServerErrors", () => {
  // Two errors on one field do not add up: each writes the same key, so "Two" replaces "One".
  it.each<[string, unknown[], Record<string, string>]>([
    ["a dashed segment", [at("/data/attributes/current-password")], { currentPassword: "Bad" }],
    ["an underscored segment", [at("/data/attributes/new_phone_code")], { newPhoneCode: "Bad" }],
    ["a segment in lower camel case", [at("/data/attributes/oldCode")], { oldCode: "Bad" }],
    ["a trailing slash", [at("/data/attributes/zip_code/")], { zipCode: "Bad" }],
    ["the last of two on one field", [at("/x/email", "One"), at("/x/email", "Two")], { email: "Two" }],
  ])("names the field of %s", (_case, errors, fields) => {
    expect(formServerErrors(errors).fields).toEqual(fields);
  });

  it("keeps errors without a pointer for the error display, titled or not, and drops those without a detail", () => {
    expect(
      formServerErrors([
        { title: "Refused", detail: "Later" },
        { source: {}, detail: "Untitled" },
        { source: { pointer: "" }, title: "T", detail: "Empty pointer" },
        { source: { pointer: "/data/attributes/email" } },
        "not a record",
      ]),
    ).toEqual({
      fields: {},
      general: [
        { title: "Refused", detail: "Later" },
        { title: "T", detail: "Empty pointer" },
      ],
      untitled: ["Untitled"],
    });
  });

  it("counts an empty last segment as no pointer when asked to", () => {
    // The pointer splits into "", "data", "attributes" and "". By default empty segments are
    // skipped and "attributes" becomes the field; with the option the empty last one makes the
    // error general.
    const errors = [at("/data/attributes/", "Whole record", "Refused")];
    expect(formServerErrors(errors).fields).toEqual({ attributes: "Whole record" });
    expect(formServerErrors(errors, { emptySegmentIsNoPointer: true })).toEqual({
      fields: {},
      general: [{ title: "Refused", detail: "Whole record" }],
      untitled: [],
    });
  });

  it.each([null, undefined, "errors", { errors: [] }])("finds nothing in %j", (errors) => {
    expect(formServerErrors(errors)).toEqual({ fields: {}, general: [], untitled: [] });
  });
});
