// jsdom lays nothing out: tests give elements the rectangles a case needs.

export interface StubBox {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

/** Makes the element measure as the box (window coordinates) until the test replaces it. */
export function stubRect(element: Element, box: StubBox): void {
  const { left = 0, top = 0, width = 0, height = 0 } = box;
  const rect = {
    left,
    top,
    width,
    height,
    x: left,
    y: top,
    right: left + width,
    bottom: top + height,
  };
  Object.defineProperty(element, "getBoundingClientRect", {
    configurable: true,
    value: () => ({ ...rect, toJSON: () => rect }),
  });
}

/**
 * Lets auto-sized views (windowed lists) measure: every observed element gets the box and is reported at once.
 * Returns the undo.
 */
export function stubMeasuredLayout(box: StubBox): () => void {
  const previous = globalThis.ResizeObserver;
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: () => void) {}
    observe(element: Element) {
      stubRect(element, box);
      this.callback();
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  // jsdom computes border widths as "medium", which an auto-sizer cannot subtract.
  const sheet = document.createElement("style");
  sheet.textContent = "div { border-width: 0px }";
  document.head.append(sheet);
  return () => {
    globalThis.ResizeObserver = previous;
    sheet.remove();
  };
}
