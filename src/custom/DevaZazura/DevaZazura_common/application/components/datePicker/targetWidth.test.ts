import type { MiddlewareState } from "@floating-ui/react";
import type { Rectangle } from "@application/utils/HelperView";
import {
  calculatePopperTop,
  targetWidthGeometry,
  targetWidthStep,
  type TargetWidthSources,
} from "./targetWidth";

function rect(left: number, top: number, width: number, height: number): Rectangle {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top };
}

const INPUT = rect(20, 460, 300, 40);

describe("target-width geometry", () => {
  it.each([
    ["a panel with no room below is lifted to end 5 px above the edge", 300, 395],
    ["a panel that fits stays below the input", 150, 500],
    ["a panel exactly as tall as the room left", 200, 500],
    ["a panel taller than the screen may go above it", 800, -105],
  ])("%s", (_name, height, top) => {
    expect(calculatePopperTop(INPUT, height, 700)).toBe(top);
  });

  it("makes the wrapper as wide as the input and covers the screen around it", () => {
    expect(targetWidthGeometry(INPUT, 150, 400, 700)).toEqual({
      wrapper: { top: 500, left: 20, width: 300, height: 150 },
      overlays: {
        top: { height: 460 },
        bottom: { height: 200 },
        left: { top: 460, width: 20, height: 40 },
        right: { top: 460, width: 80, height: 40 },
      },
    });
  });
});

describe("the useTargetWidth step", () => {
  function sources(overrides: Partial<TargetWidthSources> = {}) {
    const wrapper = document.createElement("div");
    const overlays = { top: document.createElement("div"), bottom: document.createElement("div") };
    const input = document.createElement("input");
    const all: TargetWidthSources = {
      enabled: () => true,
      input: () => input,
      measure: (element) => (element === input ? INPUT : rect(0, 0, 10, 300)),
      viewSize: () => ({ width: 400, height: 700 }),
      wrapper: () => wrapper,
      overlay: (key) => (key === "top" || key === "bottom" ? overlays[key] : null),
      ...overrides,
    };
    return { all, wrapper, overlays };
  }

  function run(all: TargetWidthSources, panel = document.createElement("div")) {
    const state = { x: 7, y: 9, elements: { floating: panel } } as unknown as MiddlewareState;
    return { result: targetWidthStep(all).fn(state), panel };
  }

  it("writes the wrapper and overlays and pins the panel to the wrapper", () => {
    const { all, wrapper, overlays } = sources();
    const { result, panel } = run(all);
    expect(result).toEqual({ x: 0, y: 0 });
    expect(wrapper.style.cssText).toBe("top: 395px; left: 20px; width: 300px; height: 300px;");
    expect(overlays.top.style.height).toBe("460px");
    expect(overlays.bottom.style.height).toBe("200px");
    expect(panel.style).toMatchObject({ left: "0px", top: "0px", width: "100%", transform: "none" });
  });

  it.each([
    ["while the mode is off", { enabled: () => false }],
    ["without a text input", { input: () => null }],
    ["when the text input is not an element", { input: () => ({}) }],
    ["without a measuring helper", { measure: () => null }],
  ])("changes nothing %s", (_name, overrides) => {
    const { all, wrapper } = sources(overrides);
    const { result, panel } = run(all);
    expect(result).toEqual({});
    expect(wrapper.style.cssText).toBe("");
    expect(panel.style.cssText).toBe("");
  });
});
