/*
 * Exercises the deferred schema checks: their timing, a loader that fails and a schema that
 * throws. Mismatches are gathered in an array through the module's capture, which is shared state
 * and so is disconnected after each test.
 */
import { describe, expect, it, vi } from "vitest";
import { afterThisTest } from "@test/testBed";
import * as schemaKinds from "./resultSchema";
import { checkWithSchema, flushSchemaChecks, setSchemaMismatchCapture } from "./schemaChecks";

/**
 * The id must be a number, so { id: "1" } is a mismatch and { id: 2 } passes.
 */
const idSchema = async () => schemaKinds.object({ id: schemaKinds.number() });

function captureInto(captured: unknown[]): void {
  setSchemaMismatchCapture((error) => captured.push(error));
  afterThisTest(() => setSchemaMismatchCapture());
}

describe("checkWithSchema", () => {
  it("runs after the caller went on, and flushSchemaChecks waits for every pending check", async () => {
    const captured: unknown[] = [];
    captureInto(captured);
    const value = { id: "1" };
    void checkWithSchema(value, idSchema);
    void checkWithSchema({ id: 2 }, idSchema);
    // The check awaits its loader first, so nothing can be captured before this test gives up
    // control.
    expect(captured).toEqual([]);
    await flushSchemaChecks();
    expect(captured).toHaveLength(1);
    expect(value).toEqual({ id: "1" });
  });

  it("a schema that fails to load is logged once, skipped, and captures nothing", async () => {
    const captured: unknown[] = [];
    captureInto(captured);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const broken = () => Promise.reject(new Error("chunk gone"));
    await expect(checkWithSchema({ id: 1 }, broken)).resolves.toBe(false);
    // The second failure shows that the warning is not repeated. The logged flag is module state
    // that is never reset, so a failing load in an earlier test of this file would use up the one
    // warning.
    await expect(checkWithSchema({ id: 1 }, broken)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    expect(captured).toEqual([]);
    // Later schemas that load are still checked.
    await expect(checkWithSchema({ id: "x" }, idSchema)).resolves.toBe(false);
    expect(captured).toHaveLength(1);
  });

  it("a schema that throws while checking counts as a mismatch", async () => {
    const captured: unknown[] = [];
    captureInto(captured);
    // The pipe accepts any value and then throws inside the transform; the check catches that
    // error and reports it as the mismatch.
    const throwing = async () =>
      schemaKinds.pipe(
        schemaKinds.any(),
        schemaKinds.transform(() => {
          throw new Error("bad refinement");
        }),
      );
    await expect(checkWithSchema({}, throwing)).resolves.toBe(false);
    expect(captured).toHaveLength(1);
  });
});
