/*
 * Tests the canvas component's draw loop and its choice of backing size under fake timers. The
 * `draw` helper mounts a canvas with a recording `onDraw` and returns handles to move time, change
 * props and count context resets. Global properties patched for a test, such as the pixel ratio
 * and the layout size, are put back through `afterThisTest`. They must be patched before `draw`,
 * because the first frame is drawn during mounting.
 */
import { StrictMode } from "react";
import { inAct, renderView } from "@test/renderView";
import { recordingContextOf } from "@test/canvasStub";
import { afterThisTest } from "@test/testBed";
import { DRCanvas, type CanvasProps, type CanvasSize } from "./DRCanvas";

/**
 * `configurable: true` matters: without it the property could not be defined again to restore the
 * old value.
 */
function withPixelRatio(ratio: number): void {
  const original = window.devicePixelRatio;
  Object.defineProperty(window, "devicePixelRatio", { configurable: true, value: ratio });
  afterThisTest(() =>
    Object.defineProperty(window, "devicePixelRatio", { configurable: true, value: original }),
  );
}

/**
 * Patches the prototype, so every HTML element reports this size until the test ends. The saved
 * descriptors are accessors rather than values, which is why they are put back with
 * `defineProperty`.
 */
function withLayoutSize(width: number, height: number): void {
  const prototype = HTMLElement.prototype;
  const originals = ["offsetWidth", "offsetHeight"].map((name) =>
    Object.getOwnPropertyDescriptor(prototype, name),
  );
  Object.defineProperty(prototype, "offsetWidth", { configurable: true, get: () => width });
  Object.defineProperty(prototype, "offsetHeight", { configurable: true, get: () => height });
  afterThisTest(() => {
    Object.defineProperty(prototype, "offsetWidth", originals[0]!);
    Object.defineProperty(prototype, "offsetHeight", originals[1]!);
  });
}

/**
 * Fake timers go in before rendering, or the first timer of the loop would be a real one that
 * `wait` cannot move.
 */
function draw(props: CanvasProps) {
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const sizes: CanvasSize[] = [];
  const onDraw = vi.fn((_canvas: HTMLCanvasElement, size: CanvasSize) => {
    sizes.push(size);
  });
  // The caller's props are spread last, so a test can replace the recording `onDraw` with its own.
  const element = (next: CanvasProps) => <DRCanvas onDraw={onDraw} {...next} />;
  const view = renderView(element(props));
  const canvas = () => view.container.querySelector("canvas")!;
  return {
    canvas,
    onDraw,
    sizes,
    // Assigning a canvas width or height clears its drawing, even when the value is unchanged, so
    // the recorded resets tell how often the backing store was resized.
    resets: () => recordingContextOf(canvas()).calls.filter((call) => call.name === "reset").length,
    wait: (ms: number) => inAct(() => vi.advanceTimersByTime(ms)),
    // Props are replaced, not merged: a size left out here is gone after the rerender.
    rerender: (next: CanvasProps) => view.rerender(element(next)),
    unmount: view.unmount,
  };
}

describe("DRCanvas", () => {
  it("renders one canvas with the caller's class, style, click and initial size", () => {
    const onTouchTap = vi.fn();
    const view = draw({ className: "pic", style: { opacity: 0.5 }, width: 30, height: 20, onTouchTap });
    const canvas = view.canvas();
    expect(view.canvas().parentElement!.children).toHaveLength(1);
    expect(canvas.className).toBe("pic");
    expect(canvas.style.opacity).toBe("0.5");
    expect([canvas.getAttribute("width"), canvas.getAttribute("height")]).toEqual(["30", "20"]);
    inAct(() => canvas.click());
    expect(onTouchTap).toHaveBeenCalledTimes(1);
  });

  it("draws at once on mount and then once every 50 ms, or every 1000 / fps ms", () => {
    const view = draw({ width: 10, height: 10 });
    expect(view.onDraw).toHaveBeenCalledTimes(1);
    expect(view.onDraw).toHaveBeenLastCalledWith(view.canvas(), { width: 10, height: 10 });
    view.wait(49);
    expect(view.onDraw).toHaveBeenCalledTimes(1);
    view.wait(1);
    expect(view.onDraw).toHaveBeenCalledTimes(2);
    view.wait(500);
    // One draw on mount, one at 50 ms and ten in the next 500 ms make 12.
    expect(view.onDraw).toHaveBeenCalledTimes(12);

    // At 15 fps a frame takes about 66.7 ms: none falls within the first 60 ms, and 15 fit into
    // the full 1000 ms, which with the mount draw makes 16.
    const slow = draw({ width: 10, height: 10, fps: 15 });
    slow.wait(60);
    expect(slow.onDraw).toHaveBeenCalledTimes(1);
    slow.wait(940);
    expect(slow.onDraw).toHaveBeenCalledTimes(16);
  });

  it("arms the next frame only after the draw callback returned, catching up nothing", () => {
    const view = draw({ width: 10, height: 10 });
    view.onDraw.mockImplementation(() => {
      // A slow callback: the clock moves on while it draws.
      vi.setSystemTime(Date.now() + 120);
      // No timer may be pending during the callback, which is what keeps slow draws from piling
      // up.
      expect(vi.getTimerCount()).toBe(0);
    });
    view.wait(50);
    expect(view.onDraw).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
    // The delay counts from the callback's return. Although 120 ms passed while drawing, more than
    // two frames' worth, 49 ms later there is still no extra draw.
    view.wait(49);
    expect(view.onDraw).toHaveBeenCalledTimes(2);
  });

  it("paused at mount draws nothing until unpaused, then draws at once; pausing ends the loop", () => {
    const view = draw({ paused: true, width: 10, height: 10 });
    view.wait(500);
    expect(view.onDraw).not.toHaveBeenCalled();
    // A paused canvas holds no timer at all, rather than one that wakes up and does nothing.
    expect(vi.getTimerCount()).toBe(0);
    view.rerender({ paused: false, width: 10, height: 10 });
    expect(view.onDraw).toHaveBeenCalledTimes(1);
    view.rerender({ paused: true, width: 10, height: 10 });
    view.wait(500);
    expect(view.onDraw).toHaveBeenCalledTimes(1);
  });

  it("stops on removal", () => {
    const view = draw({ width: 10, height: 10 });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is the number of resets expected. A side that is empty while the other is set
  // becomes 1; when both are 0 the store is left alone.
  it.each<[string, CanvasProps, CanvasSize, number]>([
    ["0 × 0 (nothing loaded yet) resizes nothing", { width: 0, height: 0 }, { width: 0, height: 0 }, 0],
    ["300 with an empty height is 300 × 1", { width: 300, height: "" }, { width: 300, height: 1 }, 2],
    ["an empty width with 40 is 1 × 40", { width: "", height: 40 }, { width: 1, height: 40 }, 2],
    ["120 × 80", { width: 120, height: 80 }, { width: 120, height: 80 }, 2],
  ])("explicit size %s", (_case, props, size, resets) => {
    const view = draw(props);
    // Lets four more frames run, so that a resize repeated in each frame would show up in the
    // reset count.
    view.wait(200);
    expect(view.sizes.at(-1)).toEqual(size);
    expect([view.canvas().width, view.canvas().height]).toEqual([size.width, size.height]);
    // Width and height are set once each; later frames keep the store.
    expect(view.resets()).toBe(resets);
  });

  it("sizes automatically from the layout times the pixel ratio, and only when it changes", () => {
    withPixelRatio(2);
    withLayoutSize(100, 50);
    const view = draw({});
    expect(view.sizes[0]).toEqual({ width: 200, height: 100 });
    expect([view.canvas().width, view.canvas().height]).toEqual([200, 100]);
    view.wait(500);
    // Two resets, one for each dimension in the first frame; the ten frames after it add none.
    expect(view.resets()).toBe(2);
    expect(view.sizes.at(-1)).toEqual({ width: 200, height: 100 });
  });

  // The rows run at a ratio of 1.5. 33.3 × 1.5 is 49.95 and gives 49, where rounding to the
  // nearest would give 50. The first row ignores the ratio, so 100.7 gives 100.
  it.each<[string, CanvasProps, number, number, CanvasSize]>([
    ["without the pixel ratio", { useDevicePixelRatio: false }, 100.7, 50.2, { width: 100, height: 50 }],
    ["flooring fractions", {}, 33.3, 10.1, { width: 49, height: 15 }],
    ["at least 1 × 1 for a hidden element", {}, 0, 0, { width: 1, height: 1 }],
  ])("automatic size %s", (_case, props, width, height, size) => {
    withPixelRatio(1.5);
    withLayoutSize(width, height);
    expect(draw(props).sizes[0]).toEqual(size);
  });

  it("resize sets and remembers the backing size, and owners' own resizes do not count", () => {
    const view = draw({ width: 50, height: 50 });
    // Resizes the canvas from outside. The component compares with the size it last set, not with
    // the element's, so the next frame leaves the 10 in place and still reports 50 × 50.
    view.canvas().width = 10;
    view.wait(50);
    expect(view.canvas().width).toBe(10);
    expect(view.sizes.at(-1)).toEqual({ width: 50, height: 50 });
  });

  it("keeps drawing after a remount of the same instance, as StrictMode does", () => {
    vi.useFakeTimers();
    afterThisTest(() => vi.useRealTimers());
    const onDraw = vi.fn();
    renderView(
      <StrictMode>
        <DRCanvas width={5} height={5} onDraw={onDraw} />
      </StrictMode>,
    );
    // StrictMode in development mounts, removes and mounts again, so the draws so far serve as the
    // baseline instead of a fixed number.
    const drawn = onDraw.mock.calls.length;
    inAct(() => vi.advanceTimersByTime(100));
    expect(onDraw.mock.calls.length).toBe(drawn + 2);
    // A single timer shows that the loop of the first mount did not live on beside the new one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("ignores an onDraw that is not a function", () => {
    const view = draw({ width: 5, height: 5, onDraw: "draw" as unknown as CanvasProps["onDraw"] });
    expect(() => view.wait(100)).not.toThrow();
  });
});
