/*
 * Checks when `widgetPart` fetches its chunk and what becomes of the uses handed to it before the
 * chunk is there. The import is a fake that stays pending until the test lets it arrive or fail,
 * so the states before and after can each be observed. After settling an import, a test awaits
 * `settle` before it looks at the outcome.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetFirstScreenGate } from "./afterFirstScreen";
import { firstScreenDrawn } from "./pageLoads";
import { widgetPart } from "./widgetPart";

/** An import that the test answers: each call waits until `arrive` or `fail`. */
function controlledImport<M>(part: M) {
  // A queue of unanswered imports: `arrive` and `fail` each answer the oldest one and do nothing
  // when none waits.
  const pending: Array<{ resolve: (value: M) => void; reject: (error: unknown) => void }> = [];
  const importChunk = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    importChunk,
    arrive: () => pending.shift()?.resolve(part),
    fail: () => pending.shift()?.reject(new TypeError("Failed to fetch")),
  };
}

/**
 * A timer callback runs after the promise reactions already queued, so the part has handled the
 * answer by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The gate is shared between tests; left open, it would let the preload case fetch before its
// first screen is drawn.
afterEach(() => resetFirstScreenGate());

describe("widgetPart", () => {
  it("fetches at the first use, runs the uses held meanwhile in order once it arrives, then at once", async () => {
    const chunk = controlledImport({ name: "launch" });
    const part = widgetPart(chunk.importChunk);
    const ran: string[] = [];
    expect(chunk.importChunk).not.toHaveBeenCalled();

    part.run((loaded) => ran.push(`first ${loaded.name}`), vi.fn());
    part.run((loaded) => ran.push(`second ${loaded.name}`), vi.fn());
    expect(ran).toEqual([]);
    expect(part.current()).toBeNull();
    chunk.arrive();
    await settle();
    expect(ran).toEqual(["first launch", "second launch"]);

    part.run((loaded) => ran.push(`third ${loaded.name}`), vi.fn());
    // Checked without `settle`: once the part is loaded, a use runs inside the `run` call itself.
    expect(ran.at(-1)).toBe("third launch");
    expect(part.current()).toEqual({ name: "launch" });
    expect(chunk.importChunk).toHaveBeenCalledTimes(1);
  });

  it("reports a failed fetch once, drops the uses it held, and fetches again at the next use", async () => {
    const chunk = controlledImport({ name: "filters" });
    const part = widgetPart(chunk.importChunk);
    const use = vi.fn();
    const failed = vi.fn();
    part.run(use, failed);
    part.run(use, failed);
    chunk.fail();
    await settle();
    expect(use).not.toHaveBeenCalled();
    // Both uses shared one fetch, so its failure is reported once and not once for each use.
    expect(failed).toHaveBeenCalledTimes(1);

    part.run(use, failed);
    expect(chunk.importChunk).toHaveBeenCalledTimes(2);
    chunk.arrive();
    await settle();
    expect(use).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it("is fetched ahead only once the first screen has drawn, and a failed fetch ahead waits for the first use", async () => {
    const chunk = controlledImport({ name: "tiles" });
    const part = widgetPart(chunk.importChunk);
    part.preload();
    await settle();
    expect(chunk.importChunk).not.toHaveBeenCalled();

    firstScreenDrawn();
    // Polled, since the fetch need not start within the `firstScreenDrawn` call.
    await vi.waitFor(() => expect(chunk.importChunk).toHaveBeenCalledTimes(1));
    chunk.fail();
    await settle();
    expect(part.current()).toBeNull();

    const use = vi.fn();
    part.run(use, vi.fn());
    // The failed import has left the queue, so this can only answer a second fetch, started by the
    // `run` above.
    chunk.arrive();
    await settle();
    expect(use).toHaveBeenCalledWith({ name: "tiles" });
  });
});
