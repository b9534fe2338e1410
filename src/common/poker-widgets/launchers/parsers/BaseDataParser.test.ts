/*
 * Covers what the area parsers rely on: picking attributes, raising errors, refusing malformed
 * documents, resolving related records and checking results against a schema. The first groups are
 * synchronous and work on literal documents. The schema cases are asynchronous and depend on two
 * pieces of shared state, the first-screen gate and the mismatch capture, which are put back after
 * each use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "@application/errors/ApiError";
import { openFirstScreenGate, resetFirstScreenGate } from "@application/utils/afterFirstScreen";
import { trackLoad } from "@application/utils/pageLoads";
import { afterThisTest } from "@test/testBed";
import { BaseDataParser } from "./BaseDataParser";
import { JsonApiFormatError } from "./JsonApiFormatError";
import * as schemaKinds from "./resultSchema";
import { setSchemaMismatchCapture } from "./schemaChecks";

const parser = new BaseDataParser();

describe("BaseDataParser", () => {
  // Schema checks wait for this gate, so it is opened up front; the reset afterwards keeps its
  // state from leaking into the next test.
  beforeEach(() => openFirstScreenGate());
  afterEach(() => resetFirstScreenGate());

  it("parseSuccessData gives the first or single resource's attributes object itself, else null", () => {
    const attributes = { name: "x" };
    // Identity, not equality: no copy is made, so a caller that changes the result changes the
    // document.
    expect(parser.parseSuccessData({ data: { id: "1", attributes } })).toBe(attributes);
    expect(
      parser.parseData({
        data: [
          { id: "1", attributes },
          { id: "2", attributes: {} },
        ],
      }),
    ).toBe(attributes);
    // An empty list, null, undefined and a resource without attributes all mean that there is
    // nothing to read, and give null rather than an error.
    for (const data of [[], null, undefined, [{ id: "1" }]])
      expect(parser.parseSuccessData({ data })).toBeNull();
  });

  it("raises the first error as an ApiError with detail, else title, its status and source", () => {
    const source = { pointer: "data/attributes/e-mail" };
    // The first error has both a title and a detail, so the message shows which is preferred, and
    // the second must have no effect.
    const document = {
      errors: [{ title: "Invalid", detail: "E-mail is taken", status: 422, source }, { detail: "ignored" }],
    };
    // This stays undefined if nothing is raised, so the type check below fails in that case too.
    let caught: unknown;
    try {
      parser.parseAndThrowErrors(document);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ApiError);
    expect(caught).toMatchObject({ message: "E-mail is taken", status: 422, source });
    expect(() => parser.parseAndThrowErrors({ errors: [{ title: "Only title" }] })).toThrow("Only title");
    // An error object with no fields still raises, with an empty message, status 0 and a null
    // source.
    expect(() => parser.parseAndThrowErrors({ errors: [{}] })).toThrow(
      expect.objectContaining({ message: "", status: 0, source: null }),
    );
  });

  // An error is raised for a first entry, not for the mere presence of the `errors` member.
  it("an empty or null error list raises nothing and is still handed back", () => {
    expect(() => parser.parseAndThrowErrors({ errors: [] })).not.toThrow();
    expect(() => parser.parseAndThrowErrors({ errors: null, data: null })).not.toThrow();
    // The answer holds the errors alone; the data beside them is left out.
    expect(parser.parseErrorsData({ errors: [], data: { id: "1" } })).toEqual({ errors: [] });
  });

  it("resolves a related record by type: a shallow copy by default, null when missing", () => {
    const record = { id: "1", nested: { a: 1 } };
    const value = parser.valueForRelationship({ id: "1", type: "rewards" }, record) as typeof record;
    expect(value).toEqual(record);
    expect(value).not.toBe(record);
    // The copy goes one level deep, so nested objects are still shared with the record.
    expect(value.nested).toBe(record.nested);
    expect(parser.valueForRelationship({ id: "2", type: "rewards" }, null)).toBeNull();
  });

  // Each row breaks the expected shape in one place, from the document itself down to a single
  // attribute set, relationship or error.
  it.each([
    ["an answer that is not an object", 42],
    ["a list as the answer", [{ id: "1" }]],
    ["data a number", { data: 5 }],
    ["data a text", { data: "x" }],
    ["a resource that is not an object", { data: [{ id: "1" }, 7] }],
    ["attributes a list", { data: { id: "1", attributes: [1, 2] } }],
    ["attributes a text", { data: [{ id: "1", attributes: "x" }] }],
    ["relationships a list", { data: { id: "1", relationships: [] } }],
    ["a relationship's data a number", { data: { id: "1", relationships: { a: { data: 3 } } } }],
    ["included not a list", { data: null, included: { id: "1" } }],
    ["an included record with a list of attributes", { included: [{ id: "1", attributes: [] }] }],
    ["errors not a list", { errors: "failed" }],
    ["an error that is not an object", { errors: ["failed"] }],
  ])("refuses %s with its typed failure, never a TypeError", (_case, document) => {
    // All three operations must refuse every row, including those where the broken part is not the
    // one they return. Asking just for the errors, for example, still fails on malformed data.
    for (const operation of [
      () => parser.parseSuccessData(document),
      () => parser.parseAndThrowErrors(document),
      () => parser.parseErrorsData(document),
    ]) {
      expect(operation).toThrow(JsonApiFormatError);
    }
  });

  it("the typed failure is an ApiError of the client-side status", () => {
    // Returns the thrown error, or undefined when nothing is thrown, which then fails the first
    // expectation.
    const error = (() => {
      try {
        parser.parseData(null);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 900 });
  });

  it("verifyWithSchema answers the check, hands a mismatch to the capture and never raises", async () => {
    const captured: unknown[] = [];
    // The capture is shared by the whole module, so it is taken out again after the test.
    setSchemaMismatchCapture((error) => captured.push(error));
    afterThisTest(() => setSchemaMismatchCapture());
    const loadSchema = async () =>
      schemaKinds.object({ id: schemaKinds.number(), name: schemaKinds.nullish(schemaKinds.string()) });
    // The check passes although `extra` is not in the schema and the nullish `name` is absent.
    await expect(parser.verifyWithSchema({ id: 1, extra: true }, loadSchema)).resolves.toBe(true);
    expect(captured).toEqual([]);
    // The id is the text "1" where a number is required, so the answer is false and one mismatch
    // is captured.
    await expect(parser.verifyWithSchema({ id: "1" }, loadSchema)).resolves.toBe(false);
    expect(captured).toHaveLength(1);
    // A capture that throws must not turn the check into a rejection; the caller still gets false.
    setSchemaMismatchCapture(() => {
      throw new Error("reporter down");
    });
    await expect(parser.verifyWithSchema({ id: "1" }, loadSchema)).resolves.toBe(false);
  });

  it("verifyWithSchema fetches no schema before the first screen, and checks once the player first touches the page", async () => {
    // The setup hook has already opened the gate, so it is shut again before the check starts.
    resetFirstScreenGate();
    const captured: unknown[] = [];
    setSchemaMismatchCapture((error) => captured.push(error));
    afterThisTest(() => setSchemaMismatchCapture());
    // A load of the page's own that has not ended keeps the gate shut.
    void trackLoad(new Promise<void>(() => undefined));
    // A spy rather than a plain function, because the test is about when the schema is fetched and
    // how often.
    const loadSchema = vi.fn(async () => schemaKinds.object({ id: schemaKinds.number() }));
    const check = parser.verifyWithSchema({ id: "1" }, loadSchema);
    // The short wait gives a fetch that ignored the gate time to show itself before the next
    // expectation.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadSchema).not.toHaveBeenCalled();
    // The tracked load never ends, so the touch is what lets the check go on. The schema is then
    // fetched once, the text id fails it, and a single mismatch is captured.
    window.dispatchEvent(new Event("pointerdown"));
    await expect(check).resolves.toBe(false);
    expect(loadSchema).toHaveBeenCalledOnce();
    expect(captured).toHaveLength(1);
  });
});
