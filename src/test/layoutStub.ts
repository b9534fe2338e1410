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
