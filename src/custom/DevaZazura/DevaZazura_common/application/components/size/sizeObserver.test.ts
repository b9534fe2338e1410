/*
 * Tests the size observer with the global ResizeObserver swapped for a stub or removed. The swap
 * has to come before createSizeObserver, which looks the global up when it is called.
 */
import { afterThisTest } from "@test/testBed";
import { createSizeObserver } from "./sizeObserver";

/**
 * Replaces the global for one test and registers the restore, so later tests see the original
 * again.
 */
function withResizeObserver(value: unknown): void {
  const original = globalThis.ResizeObserver;
  globalThis.ResizeObserver = value as typeof ResizeObserver;
  afterThisTest(() => {
    globalThis.ResizeObserver = original;
  });
}

describe("createSizeObserver", () => {
  it("reports the page observer's notices as plain calls", () => {
    // Filled in by the stub's constructor, letting the test fire a notice without any layout.
    let notify: () => void = () => {};
    withResizeObserver(
      class {
        constructor(callback: () => void) {
          notify = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const onResize = vi.fn();
    createSizeObserver(onResize);
    notify();
    expect(onResize).toHaveBeenCalledTimes(1);
  });

  it("is inert where the page has no ResizeObserver", () => {
    withResizeObserver(undefined);
    const observer = createSizeObserver(() => {});
    const element = document.createElement("div");
    expect(() => {
      observer.observe(element);
      observer.unobserve(element);
      observer.disconnect();
    }).not.toThrow();
  });
});
