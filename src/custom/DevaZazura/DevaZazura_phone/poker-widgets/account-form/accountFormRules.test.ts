/*
 * Checks the rules that the account forms share. Sorting a refusal, finding its error list and
 * rebuilding a form are plain functions, so those tests compare returned data. Showing a refusal
 * and the check before a save write to a screen model, so they run against a recording model that
 * groups the stored names by change report. That grouping lets a test prove that the errors and
 * the display flag change together, not just that both end up right.
 */
import { describe, expect, it } from "vitest";
import {
  type AccountForm,
  type AccountFormModel,
  checkBeforeSave,
  keepTyped,
  refusalErrorsOf,
  showRefusal,
  sortRefusal,
  typedForm,
  withoutTypedMarks,
} from "./accountFormRules";

/**
 * Builds an error with a pointer and no title, so its detail is the one text that can reach a
 * field or a message.
 */
const at = (pointer: string, detail: string) => ({
  source: { pointer: `/data/attributes/${pointer}` },
  detail,
});

/** A model that records each change report: the fields stored while it was locked, in order. */
function recordingModel(fields: string[]) {
  // Both the getters and the assertions read this object, so a test sees a stored value at once,
  // even before its report is closed.
  const data: Record<string, unknown> = {
    fields,
    values: {},
    parameters: {},
    errors: {},
    displayError: false,
  };
  // Holds one entry per report. A test that wants to ignore its own setup must empty this same
  // array in place, because the setters keep pushing to it.
  const reports: string[][] = [];
  let locked = false;
  let pending: string[] = [];
  // Stores first and reports second. Outside a lock each call is a report of its own; inside one
  // the names gather in `pending` until the unlock.
  const set = (name: string, value: unknown) => {
    data[name] = value;
    pending.push(name);
    if (!locked) {
      reports.push(pending);
      pending = [];
    }
  };
  const model: AccountFormModel = {
    getFormFields: () => data.fields as string[],
    setFormFields: (value) => set("fields", value),
    getFormValues: () => data.values as Record<string, unknown>,
    setFormValues: (value) => set("values", value),
    getFormParameters: () => data.parameters as never,
    setFormParameters: (value) => set("parameters", value),
    setFormErrors: (value) => set("errors", value),
    setDisplayError: (value) => set("displayError", value),
    // The lock is a flag and not a count, so the first unlock ends it however often it was taken.
    lock: () => {
      locked = true;
    },
    unlock: () => {
      locked = false;
      // A lock under which nothing was stored leaves no empty report behind.
      if (pending.length > 0) reports.push(pending);
      pending = [];
    },
  };
  return { model, data, reports };
}

describe("sortRefusal", () => {
  const fields = ["currentPassword", "newPassword", "confirmPassword"];

  // Each row gives the case name, the server's errors, the options and the sorted result. In the
  // first row the last pointer segments `current-password` and `new_password` both have to arrive
  // at the camel-case field names of the form.
  it.each<[string, unknown[], Parameters<typeof sortRefusal>[2], ReturnType<typeof sortRefusal>]>([
    [
      "errors of the form's fields",
      [at("current-password", "Wrong"), at("new_password", "Short")],
      {},
      { fieldErrors: { currentPassword: "Wrong", newPassword: "Short" }, messages: [] },
    ],
    [
      "an error naming a field the form lacks",
      [at("password", "Too weak")],
      {},
      { fieldErrors: {}, messages: [{ text: "Too weak" }] },
    ],
    [
      "a server key that names another field",
      [at("password", "Too weak")],
      { keyMap: { password: "newPassword" } },
      { fieldErrors: { newPassword: "Too weak" }, messages: [] },
    ],
    [
      "an error without a pointer, with and without its title",
      [{ title: "Refused", detail: "Later" }],
      { withTitle: true },
      { fieldErrors: {}, messages: [{ title: "Refused", text: "Later" }] },
    ],
    [
      "an error without a pointer for a widget that shows the detail alone",
      [{ title: "Refused", detail: "Later" }],
      {},
      { fieldErrors: {}, messages: [{ text: "Later" }] },
    ],
    [
      "an empty last segment, counted as no pointer",
      [{ source: { pointer: "/data/attributes/" }, title: "Refused", detail: "Whole record" }],
      { emptySegmentIsNoPointer: true, withTitle: true },
      { fieldErrors: {}, messages: [{ title: "Refused", text: "Whole record" }] },
    ],
    [
      "errors without a detail or without a title and pointer",
      [{ source: { pointer: "/x/newPassword" } }, { detail: "Untitled" }],
      {},
      { fieldErrors: {}, messages: [] },
    ],
  ])("sorts %s", (_case, errors, options, sorted) => {
    expect(sortRefusal(errors, fields, options)).toEqual(sorted);
  });
});

describe("showRefusal", () => {
  it("shows every message, then replaces the errors and shows them in one change report", () => {
    const { model, data, reports } = recordingModel(["email"]);
    model.setFormErrors({ email: "Old" });
    // The setup call above ran without a lock and so logged a report of its own; dropping it
    // leaves only what showRefusal causes.
    reports.length = 0;
    const shown: unknown[] = [];
    // The form has only `email`, so the error for `nick` has no field to go under and must come
    // out through the display callback.
    showRefusal(model, [at("nick", "Taken"), at("email", "Bad")], (message) => shown.push(message));
    expect(shown).toEqual([{ text: "Taken" }]);
    // The old email error is replaced, and a single report holding both names proves that the two
    // setters ran under one lock.
    expect([data.errors, data.displayError, reports]).toEqual([
      { email: "Bad" },
      true,
      [["errors", "displayError"]],
    ]);
  });
});

describe("refusalErrorsOf", () => {
  // What counts is whether `data.errors` is an array. An empty array is still a list and comes
  // back as `[]`, while a text, a missing list, a text in place of `data` or a null failure gives
  // null.
  it.each<[unknown, unknown[] | null]>([
    [{ success: true, data: { errors: [{ detail: "x" }] } }, [{ detail: "x" }]],
    [{ success: true, data: { errors: [] } }, []],
    [{ success: true, data: { errors: "text" } }, null],
    [{ success: true, data: { meta: {} } }, null],
    [{ success: false, data: "Network is down" }, null],
    [null, null],
  ])("finds the error list of %j", (failure, errors) => {
    expect(refusalErrorsOf(failure)).toEqual(errors);
  });
});

describe("checkBeforeSave", () => {
  // Errors are stored in both cases, since storing `{}` is what clears those of an earlier try.
  // The flag is the opposite of the returned value, and both travel in one report.
  it.each<[Record<string, string>, boolean]>([
    [{}, true],
    [{ city: "Required" }, false],
  ])("stores %j and shows it only when it holds an error", (errors, valid) => {
    const { model, data, reports } = recordingModel(["city"]);
    expect(checkBeforeSave(model, errors)).toBe(valid);
    expect([data.errors, data.displayError, reports]).toEqual([errors, !valid, [["errors", "displayError"]]]);
  });
});

describe("a rebuild over a typed form", () => {
  // A function and not a constant, because a test changes the form it gets; each call builds new
  // objects, so the expected form stays untouched.
  const fresh = (): AccountForm => ({
    fields: ["current", "number", "code"],
    parameters: {
      current: { name: "current", disabled: true },
      number: { name: "number", type: "tel" },
      code: { name: "code", hidden: true },
    },
    values: { current: "+356 1", number: "", code: "" },
  });

  it("keeps the typed values with their typing marks and takes the fresh build for the rest", () => {
    let before = fresh();
    before = typedForm(before, "number", "+356 2123", { maskChar: "_", unUse: false });
    // This value differs from the fresh build but its field carries no typing mark, so it must
    // lose to the reloaded `+356 9`.
    before = { ...before, values: { ...before.values, current: "stale" } };
    const reloaded = fresh();
    reloaded.values.current = "+356 9";
    // Only `number` is marked: it keeps its value and all three typing attributes, while its
    // `type` still comes from the fresh build.
    expect(keepTyped(reloaded, before)).toEqual({
      fields: ["current", "number", "code"],
      parameters: {
        current: { name: "current", disabled: true },
        number: { name: "number", type: "tel", changed: true, maskChar: "_", unUse: false },
        code: { name: "code", hidden: true },
      },
      values: { current: "+356 9", number: "+356 2123", code: "" },
    });
  });

  // Neither form has a marked field. In the second one the typed `+356 2` is still among the
  // values, but its cleared mark is enough to have it dropped.
  it.each<[string, AccountForm]>([
    ["an empty form (after a reset)", { fields: [], parameters: {}, values: {} }],
    ["a form saved since (marks cleared)", withoutTypedMarks(typedForm(fresh(), "number", "+356 2"))],
  ])("over %s is the fresh build", (_case, before) => {
    expect(keepTyped(fresh(), before)).toEqual(fresh());
  });

  // The rebuild walks the fresh field list, so a typed `code` outside that list brings back
  // neither its value nor its parameters.
  it("drops a typed field that the fresh build no longer lists", () => {
    const before = typedForm(fresh(), "code", "1234");
    const reloaded: AccountForm = { fields: ["number"], parameters: { number: {} }, values: { number: "" } };
    expect(keepTyped(reloaded, before)).toEqual(reloaded);
  });
});
