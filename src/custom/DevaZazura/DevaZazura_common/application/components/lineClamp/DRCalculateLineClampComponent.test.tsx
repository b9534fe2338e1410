/*
 * Tests the line clamp component with simulated layout: heights come from a stub keyed by class
 * name, and the resize observer is a fake that the test fires by hand. draw installs both,
 * renders, and returns the elements, the observer and a reader of the clamp. The heights object is
 * shared and read at measuring time, so a test changes a height, triggers a resize or a rerender,
 * and reads the clamp again. Both replacements are undone through afterThisTest.
 */
import { renderView, inAct } from "@test/renderView";
import { afterThisTest } from "@test/testBed";
import { DRCalculateLineClampComponent, type CalculateLineClampProps } from "./DRCalculateLineClampComponent";

const BASE = "CalculateLineClampComponent";

/** A stand-in for the page's ResizeObserver that reports only the elements it observes. */
class FakeResizeObserver {
  /**
   * Lets a test reach the observer that the component creates for itself.
   */
  static instances: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;

  constructor(private readonly callback: () => void) {
    FakeResizeObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.disconnected = true;
    this.observed.clear();
  }

  resize(element: Element): void {
    // The callback receives no sizes, so the component has to measure again by itself.
    if (this.observed.has(element)) this.callback();
  }
}

/**
 * A clamp is expected when full exceeds room, and its line count comes from room divided by line.
 */
interface Heights {
  room: number;
  line: number;
  full: number;
}

/** Gives the three measured elements the heights of the case, read afresh on every measurement. */
function stubHeights(heights: Heights): Heights {
  // Matched against the whole className, so an element with other or further classes, such as the
  // root, measures 0.
  const byElement: Record<string, keyof Heights> = {
    [`${BASE}__outer_height`]: "room",
    [`${BASE}__control`]: "line",
    [`${BASE}__all_text`]: "full",
  };
  // The DOM defines this method on Element, so HTMLElement.prototype may have no descriptor of its
  // own. Restoring then means deleting the override, which uncovers the inherited method.
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "getBoundingClientRect");
  Object.defineProperty(HTMLElement.prototype, "getBoundingClientRect", {
    configurable: true,
    // A method and not an arrow function, because this must be the element being measured.
    value(this: HTMLElement) {
      const which = byElement[this.className];
      const height = which ? heights[which] : 0;
      return { x: 0, y: 0, left: 0, top: 0, width: 100, height, right: 100, bottom: height };
    },
  });
  afterThisTest(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, "getBoundingClientRect", original);
    else delete (HTMLElement.prototype as { getBoundingClientRect?: unknown }).getBoundingClientRect;
  });
  return heights;
}

function installObserver(): void {
  // Emptied for each draw, so that instances[0] is the observer of the component rendered next.
  FakeResizeObserver.instances = [];
  const original = globalThis.ResizeObserver;
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  afterThisTest(() => {
    globalThis.ResizeObserver = original;
  });
}

function draw(heights: Heights, props: CalculateLineClampProps = {}) {
  // The observer and the heights must be in place before rendering, since the component observes
  // and measures as soon as it mounts.
  installObserver();
  const sizes = stubHeights(heights);
  const view = renderView(
    <DRCalculateLineClampComponent {...props}>A long text</DRCalculateLineClampComponent>,
  );
  const allText = view.container.querySelector<HTMLElement>(`.${BASE}__all_text`)!;
  const outer = view.container.querySelector<HTMLElement>(`.${BASE}__outer_height`)!;
  const observer = FakeResizeObserver.instances[0]!;
  // A property that is not set reads as an empty string, which is how the tests recognise "no
  // clamp".
  const clamp = () => [
    allText.style.getPropertyValue("line-clamp"),
    allText.style.getPropertyValue("-webkit-line-clamp"),
  ];
  const rerender = (next: CalculateLineClampProps) =>
    view.rerender(<DRCalculateLineClampComponent {...next}>A long text</DRCalculateLineClampComponent>);
  return { view, sizes, allText, outer, observer, clamp, rerender };
}

describe("DRCalculateLineClampComponent", () => {
  it("draws the root, the content with the text twice, and the outer-height element beside the root", () => {
    // Zero heights count as a text that fits, so no clamp is involved and just the markup is
    // tested.
    const { view } = draw({ room: 0, line: 0, full: 0 }, { className: "extra" });
    const [root, outer] = Array.from(view.container.children);
    expect(root?.className).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_dark extra`);
    expect(outer?.className).toBe(`${BASE}__outer_height`);
    const content = root?.firstElementChild;
    expect(content?.className).toBe(`${BASE}__content`);
    expect(Array.from(content?.children ?? [], (child) => [child.className, child.innerHTML])).toEqual([
      [`${BASE}__all_text`, "<p>A long text</p>"],
      [`${BASE}__control`, "<p>A long text</p>"],
    ]);
  });

  // In the first case 50 / 18 is 2.77, cut to 2. In the second 10 / 18 is cut to 0 and raised to
  // 1. At 54 against 54 the text does not exceed the room, so it stays unclamped.
  it.each([
    ["a text taller than the room", { room: 50, line: 18, full: 90 }, "2"],
    ["a room lower than one line", { room: 10, line: 18, full: 90 }, "1"],
    ["a text that fits", { room: 50, line: 18, full: 40 }, ""],
    ["a text exactly as tall as the room", { room: 54, line: 18, full: 54 }, ""],
    // Not laid out (hidden): no line height to count by, so no clamp rather than an endless one.
    ["a line of no height", { room: 50, line: 0, full: 90 }, ""],
  ])("at mount, %s gives the clamp %j on both properties", (_name, heights, lines) => {
    expect(draw(heights).clamp()).toEqual([lines, lines]);
  });

  it("follows the parent's size through the observation, both ways", () => {
    const { sizes, outer, observer, clamp } = draw({ room: 50, line: 18, full: 40 });
    expect(observer.observed.has(outer)).toBe(true);
    // The text of 40 no longer fits 30, and 30 / 18 leaves one whole line.
    sizes.room = 30;
    inAct(() => observer.resize(outer));
    expect(clamp()).toEqual(["1", "1"]);
    // With room for 60 the full 40 fits again, so the earlier clamp has to disappear.
    sizes.room = 60;
    inAct(() => observer.resize(outer));
    expect(clamp()).toEqual(["", ""]);
  });

  it("with useResizeUpdate recomputes only on a prop change", () => {
    const { sizes, outer, observer, clamp, rerender } = draw(
      { room: 50, line: 18, full: 40 },
      { useResizeUpdate: true },
    );
    // Nothing is observed in this mode, so the resize below reaches no callback and the clamp
    // stays empty.
    expect(observer.observed.size).toBe(0);
    sizes.room = 36;
    inAct(() => observer.resize(outer));
    expect(clamp()).toEqual(["", ""]);
    // Equal props leave the clamp as it was, although the room has already shrunk to 36.
    rerender({ useResizeUpdate: true });
    expect(clamp()).toEqual(["", ""]);
    // The changed resizeUpdate brings the recomputation: 40 exceeds 36, and 36 / 18 is exactly 2.
    rerender({ useResizeUpdate: true, resizeUpdate: 1 });
    expect(clamp()).toEqual(["2", "2"]);
  });

  it("stops observing and disconnects at unmount", () => {
    const { view, observer } = draw({ room: 50, line: 18, full: 40 });
    view.unmount();
    expect(observer.observed.size).toBe(0);
    expect(observer.disconnected).toBe(true);
  });
});
