/*
 * Drives a late library through a fetch that the test settles by hand, so each case decides when a
 * request ends and whether it succeeds. The cases follow one request shared by several callers, a
 * new request after a failure, and a fetch scheduled behind the first-screen gate. The gate
 * outlives a single case, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openFirstScreenGate, resetFirstScreenGate } from "./afterFirstScreen";
import { lateLibrary } from "./lateLibrary";

afterEach(resetFirstScreenGate);

/**
 * Each call of `fetch` adds one entry to `calls`, so the array's length counts the requests and an
 * entry's functions settle that one request.
 */
function fetcher() {
  const calls: Array<{ resolve: (value: string) => void; reject: (error: Error) => void }> = [];
  const fetch = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, fetch };
}

describe("a library that comes after the first screen", () => {
  it("is fetched once for every caller and handed to the waiting listeners", async () => {
    const { calls, fetch } = fetcher();
    const library = lateLibrary(fetch);
    const heard: string[] = [];
    const stop = library.whenLoaded((value) => heard.push(`a:${value}`));
    library.whenLoaded((value) => heard.push(`b:${value}`));
    // Unsubscribed while the fetch has not even begun, so `a` must be missing from what is heard
    // later.
    stop();
    const first = library.load();
    // Asked while the first request is pending, this gets the same promise, hence the single entry
    // in `calls`.
    const second = library.load();
    expect(calls).toHaveLength(1);
    calls[0]!.resolve("lib");
    expect(await first).toBe("lib");
    expect(await second).toBe("lib");
    expect(heard).toEqual(["b:lib"]);
    expect(library.loaded()).toBe("lib");
    // With the library in, the listener runs inside this call, so the next check needs no await.
    // `b` is not heard twice, because the waiting set was emptied after the load.
    library.whenLoaded((value) => heard.push(`c:${value}`));
    expect(heard).toEqual(["b:lib", "c:lib"]);
  });

  it("fetches again after a failed fetch", async () => {
    const { calls, fetch } = fetcher();
    const library = lateLibrary(fetch);
    const failed = library.load();
    calls[0]!.reject(new Error("offline"));
    await expect(failed).rejects.toThrow("offline");
    expect(library.loaded()).toBeNull();
    // The failure dropped the pending promise. Were it kept, this call would return the old
    // rejection and `calls` would stay at one.
    const again = library.load();
    expect(calls).toHaveLength(2);
    calls[1]!.resolve("lib");
    expect(await again).toBe("lib");
  });

  it("waits for the first screen, then for its own step, and is scheduled again after a failure", async () => {
    const { calls, fetch } = fetcher();
    const steps: string[] = [];
    const library = lateLibrary(fetch, async () => {
      steps.push("before");
    });
    library.loadAfterFirstScreen();
    // The second call finds the fetch already scheduled and does nothing. Without that flag, two
    // chains would wait at the gate and `before` would run twice.
    library.loadAfterFirstScreen();
    await Promise.resolve();
    expect(calls).toHaveLength(0);
    openFirstScreenGate();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(steps).toEqual(["before"]);
    calls[0]!.reject(new Error("offline"));
    // The scheduled flag is cleared a few promise steps after the rejection, so the call is
    // repeated until one gets through. Once it does, further calls return early and the count
    // cannot pass two.
    await vi.waitFor(() => {
      library.loadAfterFirstScreen();
      expect(calls).toHaveLength(2);
    });
  });
});
