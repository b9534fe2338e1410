/*
 * Mounts the component inside an outer element and checks its class names, its ref and scroll
 * callbacks, and above all which touch moves get past it to that outer element. `gesture` replays
 * a list of points as touch events and gives one boolean per move, so the table cases can state
 * the expected result move by move.
 */
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderView } from "@test/renderView";
import { DRNativeScroll, type DRNativeScrollProps } from "./DRNativeScroll";

function mounted(props: DRNativeScrollProps = {}) {
  const { container } = renderView(
    createElement("div", { className: "outer" }, createElement(DRNativeScroll, props, "content")),
  );
  const outer = container.firstElementChild as HTMLElement;
  return { outer, element: outer.firstElementChild as HTMLElement };
}

/** A touch event at the point; jsdom has no Touch constructor, so the list is set by hand. */
function touch(type: "touchstart" | "touchmove", x: number, y: number): Event {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, "touches", { value: [{ clientX: x, clientY: y }] });
  return event;
}

/** Runs a touch through the points and tells for each move whether the outer element saw it. */
function gesture(props: DRNativeScrollProps, points: ReadonlyArray<readonly [number, number]>): boolean[] {
  const { outer, element } = mounted(props);
  const seen: Event[] = [];
  outer.addEventListener("touchmove", (event) => seen.push(event));
  const [start, ...moves] = points;
  element.dispatchEvent(touch("touchstart", start![0], start![1]));
  return moves.map(([x, y]) => {
    const event = touch("touchmove", x, y);
    element.dispatchEvent(event);
    // The events are compared by identity, so a move counts only if that very object bubbled up to
    // the outer listener.
    return seen.includes(event);
  });
}

describe("DRNativeScroll markup", () => {
  // An empty `color` still leaves its prefix, as in `b_c_`, while switched-off flags add no class.
  it.each([
    [{}, "NativeScroll NativeScroll_v_default NativeScroll_c_dark vertical scrollbars", true],
    [
      { baseClassName: "b", className: "x", color: "", horizontal: true, vertical: false, scrollbars: false },
      "b b_v_default b_c_ x horizontal",
      true,
    ],
    [
      { wrapContent: false },
      "NativeScroll NativeScroll_v_default NativeScroll_c_dark vertical scrollbars",
      false,
    ],
  ])("%j gives %s", (props, className, wrapped) => {
    const { element } = mounted(props);
    expect(element.className).toBe(className);
    // Without the wrapper the query finds nothing, so null is expected here, while the text must
    // still be there on the element itself.
    const content = element.querySelector(
      `.${(props as DRNativeScrollProps).baseClassName ?? "NativeScroll"}__content`,
    );
    expect(content?.textContent ?? null).toBe(wrapped ? "content" : null);
    expect(element.textContent).toBe("content");
  });

  it("hands the element to componentRef and passes the native scroll event on", () => {
    const componentRef = vi.fn();
    const onScroll = vi.fn();
    const { element } = mounted({ componentRef, onScroll });
    expect(componentRef).toHaveBeenCalledWith(element);
    element.dispatchEvent(new Event("scroll"));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

describe("DRNativeScroll touch isolation", () => {
  // The first move fixes the axis: from 0,0 to 10,2 is sideways, and the later move straight down
  // to 10,40 still counts as sideways. Equal distances, as from 0,0 to 5,5, fall to horizontal. A
  // `false` in the last column means that the move was kept from the outer element.
  it.each([
    [
      "sideways, then down, with preventHorizontalScroll",
      { preventHorizontalScroll: true },
      [
        [0, 0],
        [10, 2],
        [10, 40],
        [10, 80],
      ],
      [false, false, false],
    ],
    [
      "sideways, then down, with preventVerticalScroll",
      { preventVerticalScroll: true },
      [
        [0, 0],
        [10, 2],
        [10, 40],
      ],
      [true, true],
    ],
    [
      "down with preventVerticalScroll",
      { preventVerticalScroll: true },
      [
        [0, 0],
        [2, 10],
        [30, 12],
      ],
      [false, false],
    ],
    [
      "down with preventHorizontalScroll",
      { preventHorizontalScroll: true },
      [
        [0, 0],
        [2, 10],
      ],
      [true],
    ],
    [
      "a diagonal counts as horizontal",
      { preventHorizontalScroll: true },
      [
        [0, 0],
        [5, 5],
      ],
      [false],
    ],
    [
      "nothing prevented",
      {},
      [
        [0, 0],
        [10, 0],
        [10, 20],
      ],
      [true, true],
    ],
  ] as const)("%s", (_name, props, points, reachesOuter) => {
    expect(gesture(props, points)).toEqual(reachesOuter);
  });

  it("fixes the axis anew for every touch", () => {
    const { outer, element } = mounted({ preventVerticalScroll: true });
    const seen: Event[] = [];
    outer.addEventListener("touchmove", (event) => seen.push(event));
    element.dispatchEvent(touch("touchstart", 0, 0));
    element.dispatchEvent(touch("touchmove", 20, 0));
    // A second touchstart clears the sideways axis, so the following downward move is judged as
    // vertical and held back.
    element.dispatchEvent(touch("touchstart", 0, 0));
    const down = touch("touchmove", 0, 20);
    element.dispatchEvent(down);
    expect(seen).not.toContain(down);
  });

  it("listens to touches passively", () => {
    // The spy sits on a shared prototype and records calls for other elements too, such as React's
    // root container, hence the filter by `contexts` below and the restore in `finally`.
    const added = vi.spyOn(HTMLElement.prototype, "addEventListener");
    try {
      const { element } = mounted();
      const own = added.mock.calls.filter(
        ([type], index) => added.mock.contexts[index] === element && type.startsWith("touch"),
      );
      expect(own.map(([type, , options]) => [type, options])).toEqual([
        ["touchstart", { passive: true }],
        ["touchmove", { passive: true }],
      ]);
    } finally {
      added.mockRestore();
    }
  });
});
