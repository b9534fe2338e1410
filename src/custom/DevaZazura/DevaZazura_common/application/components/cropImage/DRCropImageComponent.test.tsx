/*
 * Drives the crop component in jsdom, which has no layout and here no real picture loading, so
 * both are supplied by helpers. `mountCrop` comes first in a test: it fakes the timers, the
 * ResizeObserver, the params and the element boxes before the component mounts. `loadPicture` or
 * `failPicture` then ends the load, and mouse or touch helpers act at points in panel coordinates,
 * which they shift to page ones. Results are read from inline styles, component state and the
 * calls recorded on the canvas, and `afterThisTest` undoes the global replacements.
 */
import { createElement } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { dataUrlSize, recordingContextOf } from "@test/canvasStub";
import { inAct, renderInstance } from "@test/renderView";
import { afterThisTest, withParams } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRCanvas } from "../canvas/DRCanvas";
import { DRPanel } from "../panel/DRPanel";
import { DRCropImageComponent, type CropImageProps } from "./DRCropImageComponent";

/**
 * A rectangle in CSS pixels, measured from the window's corner as `getBoundingClientRect` reports
 * it.
 */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A stand-in for the page's ResizeObserver that reports only when a test says so. */
class FakeResizeObserver {
  /**
   * Gives a test access to the observer that the component made for itself. `mountCrop` empties
   * the list, so index 0 belongs to the current test.
   */
  static instances: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;

  /**
   * The callback is typed without arguments and tests call it that way, so the component has to
   * measure its parent itself instead of reading observer entries.
   */
  constructor(readonly callback: () => void) {
    FakeResizeObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  /**
   * Empties the observed set as a real observer does, and keeps a flag so a test can tell a
   * disconnect from single `unobserve` calls.
   */
  disconnect(): void {
    this.disconnected = true;
    this.observed.clear();
  }
}

/**
 * `180px` gives 180. An unset style or a word such as `initial` parses to NaN and is read as 0.
 */
const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * A small layout for jsdom: the wrapper measures as the given parent box, the crop node sits at its
 * origin at its inline size, the image panel and the canvas fill the crop node, and the frame sits
 * at its inline position inside the image panel.
 */
function installLayout(parent: Box): { parent: Box } {
  // The box is kept inside an object because `boxOf` reads it at every measurement; a test resizes
  // the parent by replacing `layout.parent`.
  const layout = { parent };
  const boxOf = (element: Element): Box => {
    const { classList } = element;
    const style = (element as HTMLElement).style;
    // The wrapper and the crop node have to be handled before the `closest` call below. `closest`
    // also matches the element itself, so without its own branch the crop node would call `boxOf`
    // on itself without end.
    if (classList.contains("crop-image-wrapper")) return layout.parent;
    if (classList.contains("crop-image-component")) {
      return {
        left: layout.parent.left,
        top: layout.parent.top,
        width: px(style.width),
        height: px(style.height),
      };
    }
    const node = element.closest(".crop-image-component");
    // Elements outside the component measure as an empty box at the window's corner.
    if (!node) return { left: 0, top: 0, width: 0, height: 0 };
    const panel = boxOf(node);
    // The frame's inline position is relative to the panel: with the panel at 100, a left of
    // `45px` measures as 145.
    if (classList.contains("frame")) {
      return {
        left: panel.left + px(style.left),
        top: panel.top + px(style.top),
        width: px(style.width),
        height: px(style.height),
      };
    }
    // Other elements inside the crop node, such as the handles, report the panel's corner and no
    // size.
    return classList.contains("image") || classList.contains("content")
      ? panel
      : { ...panel, width: 0, height: 0 };
  };
  // The replacement sits on the prototype and so answers for every element until the test ends;
  // the original is kept to be put back.
  const original = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const { left, top, width, height } = boxOf(this);
    const rect = { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height };
    return { ...rect, toJSON: () => rect } as DOMRect;
  };
  afterThisTest(() => {
    Element.prototype.getBoundingClientRect = original;
  });
  return layout;
}

// The wrapper is placed away from the window's corner, so panel coordinates differ from page ones.
const ORIGIN = { left: 100, top: 50 };

/**
 * `parent` is the wrapper's width and height, 180 × 180 unless given. `maxSize` becomes the param
 * that limits the exported picture, 500 unless given.
 */
interface MountOptions {
  parent?: [number, number];
  touch?: boolean;
  maxSize?: number;
}

/**
 * The order matters: timers, observer, params and layout all have to be replaced before the
 * render, because mounting already measures the parent, creates an observer and starts the canvas
 * loop.
 */
function mountCrop(props: CropImageProps, options: MountOptions = {}) {
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  FakeResizeObserver.instances = [];
  const originalObserver = globalThis.ResizeObserver;
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  afterThisTest(() => {
    globalThis.ResizeObserver = originalObserver;
  });
  // The touch and desktop flags are opposites here, so a mounted component listens for one kind of
  // input.
  withParams({
    [DRContainerType.Panel]: DRPanel,
    [ComponentKeys.CANVAS]: DRCanvas,
    [ParamKeys.helperModel]: new HelperModel(),
    [ParamKeys.isTouchScreen]: !!options.touch,
    [ParamKeys.isDesktop]: !options.touch,
    [ParamKeys.maxSizeAvatarImage]: options.maxSize ?? 500,
  });
  const [width, height] = options.parent ?? [180, 180];
  const layout = installLayout({ ...ORIGIN, width, height });
  const crop = renderInstance<DRCropImageComponent>(DRCropImageComponent, {
    src: "data:image/png;base64,AA",
    ...props,
  });
  const { container } = crop.view;
  // `find` returns null and serves the checks that something is not drawn, while `get` throws with
  // the selector, so a missing element fails at the lookup.
  const find = (selector: string) => container.querySelector<HTMLElement>(selector);
  const get = <T extends HTMLElement = HTMLElement>(selector: string): T => {
    const element = container.querySelector<T>(selector);
    if (!element) throw new Error(`${selector} is not drawn`);
    return element;
  };
  const node = () => get(".crop-image-component");
  // The frame as left, top, width and height in panel pixels, taken from the inline style and so
  // free of the page offset.
  const frame = () => {
    const { left, top, width: w, height: h } = get(".frame").style;
    return [left, top, w, h].map(px);
  };
  // The new props replace the old ones and are not merged with them, so a test has to repeat
  // `ratio` and the like. The default address returns unless `next` has its own.
  const rerender = (next: CropImageProps) =>
    crop.view.rerender(createElement(DRCropImageComponent, { src: "data:image/png;base64,AA", ...next }));
  return { crop, layout, find, get, node, frame, rerender };
}

/** Lets the loader finish with a picture of the natural size. */
function loadPicture(crop: DRCropImageComponent, width: number, height: number): HTMLImageElement {
  // The loader exists only while the component has an address to load, so this must run after a
  // mount or rerender that gives one.
  const loader = crop.loader!;
  // The natural size has to be defined before the event, because the load handler takes it over
  // during the dispatch. The properties stay configurable so that the same loader could be given
  // another size.
  Object.defineProperty(loader, "naturalWidth", { configurable: true, value: width });
  Object.defineProperty(loader, "naturalHeight", { configurable: true, value: height });
  inAct(() => {
    loader.dispatchEvent(new Event("load"));
  });
  return loader;
}

/**
 * A failed load drops the loader, so a second call without a new address would find null and
 * throw.
 */
function failPicture(crop: DRCropImageComponent): void {
  inAct(() => {
    crop.loader!.dispatchEvent(new Event("error"));
  });
}

/** Mouse events at a point given in panel coordinates. */
function mouse(type: string, target: EventTarget, x: number, y: number): void {
  // The point (10, 10) becomes client position (110, 60), the panel's corner being at (100, 50).
  inAct(() => {
    target.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: ORIGIN.left + x,
        clientY: ORIGIN.top + y,
      }),
    );
  });
}

/** Presses at `from` on the element, moves over the document to `to` and releases on `releaseOn`. */
function drag(
  element: Element,
  from: [number, number],
  to: [number, number],
  releaseOn: EventTarget = element,
) {
  // The press and the release go to elements, but the move goes to the document, where the pointer
  // is followed even outside the panel. The release point equals the last move.
  mouse("mousedown", element, ...from);
  mouse("mousemove", document, ...to);
  mouse("mouseup", releaseOn, ...to);
}

function touch(type: string, target: EventTarget, x: number, y: number): Event {
  // A plain event with the touch lists defined on it, so no touch constructor is needed from
  // jsdom.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = {
    pageX: ORIGIN.left + x,
    pageY: ORIGIN.top + y,
    clientX: ORIGIN.left + x,
    clientY: ORIGIN.top + y,
  };
  Object.defineProperty(event, "changedTouches", { value: [point] });
  // After a touch ends no finger is left in `touches`; the point is then found only in
  // `changedTouches`.
  Object.defineProperty(event, "touches", { value: type === "touchend" ? [] : [point] });
  inAct(() => {
    target.dispatchEvent(event);
  });
  // Returned so that a test can read `defaultPrevented` after the handlers have run.
  return event;
}

describe("DRCropImageComponent: loading and sizing", () => {
  // The 400 × 200 picture is twice as wide as high, so at 180 wide it stands 90 high. With ratio 1
  // the largest square in that panel is 90, centred at (180 − 90) / 2 = 45.
  it("sizes the node square to the parent's height before a picture and to the picture after it", () => {
    const view = mountCrop({ ratio: 1 });
    expect([view.node().style.width, view.node().style.height]).toEqual(["180px", "180px"]);
    loadPicture(view.crop, 400, 200);
    expect([view.node().style.width, view.node().style.height]).toEqual(["180px", "90px"]);
    expect(view.frame()).toEqual([45, 0, 90, 90]);
  });

  it("requests the picture in anonymous cross-origin mode and reports the load once the frame is placed", () => {
    const frames: number[][] = [];
    // The callback reads `view`, which is assigned only after the mount; that works because the
    // load is reported later, from `loadPicture`. It stores the frame as it stands at that moment,
    // so [0, 180] proves the frame was placed before the report.
    const onLoad = vi.fn(() => frames.push([view.crop.state.frameX, view.crop.state.frameW]));
    const view = mountCrop({ src: "https://pics.example/a.png", onLoad });
    const loader = view.crop.loader!;
    expect(loader.getAttribute("crossorigin")).toBe("Anonymous");
    expect(loader.src).toBe("https://pics.example/a.png");
    expect(view.node().classList).toContain("empty");
    loadPicture(view.crop, 400, 200);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0]).toEqual([expect.objectContaining({ type: "load" })]);
    expect(frames).toEqual([[0, 180]]);
    expect(view.node().classList).not.toContain("empty");
    expect(view.crop.state).toMatchObject({ loaded: true, width: 400, height: 200, imageRatio: 2 });
  });

  it("on a failed load calls onError, drops the loader and stays empty", () => {
    const onError = vi.fn();
    const onLoad = vi.fn();
    const view = mountCrop({ onError, onLoad });
    failPicture(view.crop);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
    expect(view.crop.loader).toBeNull();
    expect(view.node().classList).toContain("empty");
    expect(view.find(".frame")).toBeNull();
  });

  // A new address clears `loaded` at once but leaves the sizes and the frame of the earlier
  // picture in place, and a failure of the new one does not reset them.
  it("keeps the earlier picture's sizes and frame when a new address fails, and ignores the old loader", () => {
    const view = mountCrop({ ratio: 1 });
    const first = loadPicture(view.crop, 400, 200);
    view.rerender({ ratio: 1, src: "https://pics.example/b.png" });
    expect(view.node().classList).toContain("empty");
    // The new address gets a loader of its own; events of the old one must not mark the new
    // picture as loaded.
    expect(view.crop.loader).not.toBe(first);
    // A late event of the dropped loader changes nothing.
    inAct(() => {
      first.dispatchEvent(new Event("load"));
    });
    expect(view.crop.state.loaded).toBe(false);
    failPicture(view.crop);
    expect(view.node().classList).toContain("empty");
    expect([view.node().style.width, view.node().style.height]).toEqual(["180px", "90px"]);
    expect(view.frame()).toEqual([45, 0, 90, 90]);
  });

  // Clearing the address drops the loader and `loaded`, while the last natural size stays in the
  // state.
  it("drops the loader when the address is cleared", () => {
    const view = mountCrop({});
    loadPicture(view.crop, 400, 200);
    view.rerender({ src: "" });
    expect(view.crop.loader).toBeNull();
    expect(view.crop.state).toMatchObject({ loaded: false, width: 400, height: 200 });
  });

  // The node follows the parent immediately, but the frame waits: nothing at 99 ms, the fit at
  // 100. In the 90 × 45 panel the square shrinks to 45, and its left edge can stay at 45 because
  // 45 + 45 just reaches the right side.
  it("sizes the node at once on a parent resize and fits the frame 100 ms later", () => {
    const view = mountCrop({ ratio: 1 });
    loadPicture(view.crop, 400, 200);
    const observer = FakeResizeObserver.instances[0]!;
    expect([...observer.observed]).toEqual([view.get(".crop-image-wrapper")]);
    // The fake observer does not notice a new size by itself, so the box is changed first and the
    // callback is run by hand.
    view.layout.parent = { ...ORIGIN, width: 90, height: 90 };
    inAct(() => observer.callback());
    expect([view.node().style.width, view.node().style.height]).toEqual(["90px", "45px"]);
    inAct(() => vi.advanceTimersByTime(99));
    expect(view.frame()).toEqual([45, 0, 90, 90]);
    inAct(() => vi.advanceTimersByTime(1));
    expect(view.frame()).toEqual([45, 0, 45, 45]);
  });

  // The resize leaves a fit waiting for 100 ms; advancing by 200 after the removal would run it if
  // its timer were still active.
  it("on removal stops observing and leaves a pending fit undone", () => {
    const view = mountCrop({ ratio: 1 });
    loadPicture(view.crop, 400, 200);
    const observer = FakeResizeObserver.instances[0]!;
    inAct(() => observer.callback());
    // The spy is set after the resize, so it counts only state changes that come with or after the
    // removal.
    const fit = vi.spyOn(view.crop, "setState");
    view.crop.view.unmount();
    expect(observer.disconnected).toBe(true);
    expect(observer.observed.size).toBe(0);
    inAct(() => vi.advanceTimersByTime(200));
    expect(fit).not.toHaveBeenCalled();
  });
});

describe("DRCropImageComponent: elements", () => {
  // The child order is checked as well as the classes, since later siblings are painted over
  // earlier ones by default: picture, then frame, then the owner's children.
  it("draws the wrapper, the crop node, the image panel with the canvas, the frame with its handles and the children", () => {
    const view = mountCrop({
      className: "Tab__crop_image",
      allowRotation: true,
      style: { opacity: 0.5 },
      borderWidth: 10,
      children: createElement("i", { className: "spinner" }),
    });
    loadPicture(view.crop, 400, 200);
    const wrapper = view.get(".crop-image-wrapper");
    expect(wrapper.className).toBe("crop-image-wrapper no-show-css-test");
    expect(wrapper.style.opacity).toBe("0.5");
    const node = view.node();
    expect(node.parentElement).toBe(wrapper);
    expect(node.className).toBe("panel crop-image-component Tab__crop_image rotatable");
    const [image, frame, spinner] = Array.from(node.children);
    expect(image!.className).toBe("panel image");
    expect(frame!.className).toBe("panel frame");
    expect(spinner!.className).toBe("spinner");
    const canvas = image!.querySelector("canvas")!;
    expect(canvas.className).toBe("content");
    // The canvas gets the picture's natural size, not the 180 × 90 it covers in the layout.
    expect([canvas.getAttribute("width"), canvas.getAttribute("height")]).toEqual(["400", "200"]);
    expect(Array.from(frame!.children, (handle) => handle.className)).toEqual([
      "panel line line-north",
      "panel line line-east",
      "panel line line-south",
      "panel line line-west",
      "panel point point-north-west",
      "panel point point-north-east",
      "panel point point-south-west",
      "panel point point-south-east",
    ]);
    // `borderWidth` 10 was passed and the frame still has a 1px border, so the frame's line does
    // not come from that prop.
    expect((frame as HTMLElement).style.borderWidth).toBe("1px");
    expect((frame as HTMLElement).style.display).toBe("block");
  });

  // DRCanvas treats 0 as a given side and not as a missing one, so the attributes are written as 0
  // rather than left out.
  it("gives the canvas 0 × 0 before the first load", () => {
    const view = mountCrop({});
    const canvas = view.get("canvas.content");
    expect([canvas.getAttribute("width"), canvas.getAttribute("height")]).toEqual(["0", "0"]);
  });

  // The offset −9.5 is −(16 + 3) / 2, which puts the middle of a 16px handle on the middle of a
  // 3px border. The later value of 7 changes neither the border nor the handles.
  it("sizes the corner handles by the frame border width read at construction", () => {
    const view = mountCrop({ frameBorderWidth: 3 });
    loadPicture(view.crop, 400, 200);
    view.rerender({ frameBorderWidth: 7 });
    expect(view.get(".frame").style.borderWidth).toBe("3px");
    const corner = view.get(".point-south-east").style;
    expect([corner.width, corner.height, corner.right, corner.bottom, corner.left, corner.top]).toEqual([
      "16px",
      "16px",
      "-9.5px",
      "-9.5px",
      "initial",
      "initial",
    ]);
    const line = view.get(".line-north").style;
    expect([line.top, line.width, line.height]).toEqual(["-8px", "100%", "8px"]);
  });

  it("shows no frame before a picture has loaded", () => {
    const view = mountCrop({ frameActive: true });
    expect(view.find(".frame")).toBeNull();
  });

  it.each([false, true])(
    "with frameActive %s shows a zero-size initial frame only when set",
    (frameActive) => {
      // A parent of 0 × 0 leaves no room, so the frame placed at the load has no size;
      // `frameActive` then decides whether it is drawn at all.
      const view = mountCrop({ frameActive }, { parent: [0, 0] });
      loadPicture(view.crop, 400, 200);
      expect(view.find(".frame") !== null).toBe(frameActive);
    },
  );

  // The same click is sent before and after `disable` is set, and the count stays at 1.
  it("reports taps on the crop node unless disabled", () => {
    const onTouchTap = vi.fn();
    const view = mountCrop({ onTouchTap });
    inAct(() => view.node().click());
    expect(onTouchTap).toHaveBeenCalledTimes(1);
    view.rerender({ onTouchTap, disable: true });
    inAct(() => view.node().click());
    expect(onTouchTap).toHaveBeenCalledTimes(1);
  });
});

describe("DRCropImageComponent: frames", () => {
  // A square picture in a 180 × 180 parent: the image panel is 180 × 180.
  function squareCrop(props: CropImageProps = { ratio: 1 }) {
    // Props passed in replace the default object as a whole, so a test that wants a free frame
    // gives ratio 0 itself.
    const view = mountCrop(props);
    loadPicture(view.crop, 400, 400);
    return view;
  }

  // Both drags cover 40 × 20, and ratio 1 reduces the frame to the shorter side, 20. Drawn up and
  // left from (50, 50), the frame keeps that point as its bottom right corner, which puts its left
  // and top at 30.
  it.each([
    { name: "down and right", from: [10, 10], to: [50, 30], frame: [10, 10, 20, 20] },
    {
      name: "up and left, keeping the start as a corner",
      from: [50, 50],
      to: [10, 30],
      frame: [30, 30, 20, 20],
    },
  ] as const)("draws a new frame $name with ratio 1", ({ from, to, frame }) => {
    const view = squareCrop();
    drag(view.get(".image"), [...from], [...to]);
    expect(view.frame()).toEqual(frame);
    expect(view.crop.state.resizeActive).toBe(false);
  });

  // Ratio 0 leaves the sides free. The release point still counts, so letting go at (70, 50) gives
  // 50 × 30, and the move after it changes nothing.
  it("follows the pointer while drawing and stops at the release", () => {
    const view = squareCrop({ ratio: 0 });
    const image = view.get(".image");
    mouse("mousedown", image, 20, 20);
    mouse("mousemove", document, 60, 40);
    expect(view.frame()).toEqual([20, 20, 40, 20]);
    mouse("mouseup", image, 70, 50);
    mouse("mousemove", document, 150, 150);
    expect(view.frame()).toEqual([20, 20, 50, 30]);
  });

  // Raising the north side by 20 makes the height 60, and ratio 1 asks for a width of 60. From
  // left 130 that would end at 190, past the panel's 180, so the frame starts at 120. Its bottom
  // stays at 80 + 60 = 140.
  it("drags the north handle to the ratio: wider, shifted left at the right edge, bottom kept", () => {
    const view = squareCrop();
    drag(view.get(".image"), [130, 100], [170, 140]);
    expect(view.frame()).toEqual([130, 100, 40, 40]);
    // Released over the page, outside every panel: the window's mouse-up ends the resize.
    drag(view.get(".line-north"), [150, 100], [150, 80], window);
    expect(view.frame()).toEqual([120, 80, 60, 60]);
    expect(view.crop.state).toMatchObject({
      resizeActive: false,
      moveActive: false,
      resizeDirection: "north",
    });
  });

  // The corner at (10, 10) stays fixed while the dragged one goes to (90, 100), which gives 80 ×
  // 90.
  it("drags the south-east corner from the opposite corner", () => {
    const view = squareCrop({ ratio: 0 });
    drag(view.get(".image"), [10, 10], [50, 30]);
    drag(view.get(".point-south-east"), [50, 30], [90, 100], window);
    expect(view.frame()).toEqual([10, 10, 80, 90]);
  });

  // The frame at (10, 10) is grabbed at (15, 15), an offset of 5, so the pointer at (100, 40) puts
  // it at (95, 35). The far limit is 180 − 20 = 160 on both axes.
  it.each([
    { name: "follows the pointer at the grab offset", to: [100, 40], frame: [95, 35, 20, 20] },
    { name: "is pinned at the left and top edges", to: [-100, -3], frame: [0, 0, 20, 20] },
    { name: "is pinned at the right and bottom edges", to: [500, 500], frame: [160, 160, 20, 20] },
  ] as const)("a moved frame $name", ({ to, frame }) => {
    const view = squareCrop();
    drag(view.get(".image"), [10, 10], [30, 30]);
    drag(view.get(".frame"), [15, 15], [...to]);
    expect(view.frame()).toEqual(frame);
    expect(view.crop.state.moveActive).toBe(false);
  });

  // Touch moves are sent to the crop node instead of the document. After the first touch end a
  // mouse move over the document must leave the frame alone, and the handle then resizes from the
  // fixed corner: (60, 60) less (10, 10) gives 50 × 50.
  it("on touch screens draws with touches, prevents the page scroll and ends a handle's resize at its touch end", () => {
    const view = mountCrop({ ratio: 1 }, { touch: true });
    loadPicture(view.crop, 400, 400);
    const image = view.get(".image");
    touch("touchstart", image, 10, 10);
    const move = touch("touchmove", view.node(), 50, 30);
    expect(move.defaultPrevented).toBe(true);
    touch("touchend", image, 50, 30);
    expect(view.frame()).toEqual([10, 10, 20, 20]);
    // Mouse moves over the document are not listened to here.
    // A handle's touch start keeps its default from the page, so no emulated mouse press follows.
    expect(touch("touchstart", view.get(".point-south-east"), 30, 30).defaultPrevented).toBe(true);
    mouse("mousemove", document, 100, 100);
    expect(view.frame()).toEqual([10, 10, 20, 20]);
    touch("touchmove", view.node(), 60, 60);
    touch("touchend", view.get(".point-south-east"), 60, 60);
    expect(view.frame()).toEqual([10, 10, 50, 50]);
    expect(view.crop.state.resizeActive).toBe(false);
  });

  // The cancel at (25, 25) still places the frame, at 20 after the grab offset of 5, but does not
  // end the move. The next touch move to 45 therefore carries it on to 40.
  it("goes on moving after a touch cancel on the frame", () => {
    const view = mountCrop({ ratio: 1 }, { touch: true });
    loadPicture(view.crop, 400, 400);
    const image = view.get(".image");
    touch("touchstart", image, 10, 10);
    touch("touchend", image, 30, 30);
    const frame = view.get(".frame");
    touch("touchstart", frame, 15, 15);
    touch("touchcancel", frame, 25, 25);
    expect(view.frame()).toEqual([20, 20, 20, 20]);
    expect(view.crop.state.moveActive).toBe(true);
    touch("touchmove", view.node(), 45, 45);
    expect(view.frame()).toEqual([40, 40, 20, 20]);
  });
});

describe("DRCropImageComponent: turning", () => {
  // The 400 × 200 picture makes the panel 180 × 90, so a turn by 90 degrees differs visibly from
  // none.
  function turnable(props: CropImageProps = { allowRotation: true, ratio: 1 }) {
    const view = mountCrop(props);
    loadPicture(view.crop, 400, 200);
    return view;
  }

  // All steps run inside one act, so a turn has to build on the state left by the turn before it,
  // not on the last drawn state.
  const turn = (crop: DRCropImageComponent, ...steps: Array<"left" | "right">) =>
    inAct(() => {
      for (const step of steps) {
        if (step === "left") crop.rotateToLeft();
        else crop.rotateToRight();
      }
    });

  // `side` counts quarter turns and returns to 0 at the fourth, while `angle` keeps the full −2π.
  // Both have to agree again after a left and a right turn.
  it("four left quarter turns give side 0 and angle −2π; left then right gives side 0", () => {
    const view = turnable();
    turn(view.crop, "left", "left", "left");
    expect(view.crop.state.side).toBe(-3);
    turn(view.crop, "left");
    expect(view.crop.state.side).toBe(0);
    expect(view.crop.state.angle).toBeCloseTo(-2 * Math.PI);
    turn(view.crop, "left", "right");
    expect(view.crop.state.side).toBe(0);
    expect(view.crop.state.angle).toBeCloseTo(-2 * Math.PI);
  });

  // The cases break one condition each: a loaded picture without permission to turn, and
  // permission without a loaded picture.
  it.each([
    { name: "without allowRotation", props: { ratio: 1 }, load: true },
    { name: "before a picture has loaded", props: { allowRotation: true }, load: false },
  ])("ignores turns $name", ({ props, load }) => {
    const view = mountCrop(props);
    if (load) loadPicture(view.crop, 400, 200);
    turn(view.crop, "right", "left", "left");
    expect(view.crop.state).toMatchObject({ side: 0, angle: 0 });
  });

  it("turns freely by dragging on the picture, without moving the frame or changing side", () => {
    // The 180 × 90 panel's centre is (90, 45).
    const view = turnable();
    const image = view.get(".image");
    // The press is straight above the centre. Moving to the point on its right is a quarter turn
    // clockwise, hence π / 2.
    mouse("mousedown", image, 90, 0);
    mouse("mousemove", document, 180, 45);
    expect(view.crop.state.angle).toBeCloseTo(Math.PI / 2);
    // Past the direction opposite the start point the angle runs on.
    mouse("mousemove", document, 95, 90);
    mouse("mousemove", document, 85, 90);
    // The pointer has passed the point straight below the centre by 5 pixels to the left, so the
    // angle is a little over π. An angle folded into the range −π to π would have jumped to a
    // negative value here.
    expect(view.crop.state.angle).toBeCloseTo(Math.PI + Math.atan2(5, 45));
    mouse("mouseup", image, 85, 90);
    expect(view.crop.state).toMatchObject({ rotateActive: false, side: 0 });
    expect(view.frame()).toEqual([45, 0, 90, 90]);
    // A second turn starts from the angle reached.
    const reached = view.crop.state.angle;
    mouse("mousedown", image, 90, 0);
    mouse("mousemove", document, 0, 45);
    // Going from above the centre to its left is a quarter turn back, so π / 2 is taken off. This
    // release goes to the window instead of the picture.
    mouse("mouseup", window, 0, 45);
    expect(view.crop.state.angle).toBeCloseTo(reached - Math.PI / 2);
  });
});

describe("DRCropImageComponent: drawing", () => {
  /** The drawn picture's box in canvas pixels, from the last frame's transform and rectangle. */
  function drawnBox(canvas: HTMLCanvasElement) {
    // The loop may have drawn several frames, so the last `drawImage` is located first and then
    // the `clearRect` before it; the calls between them belong to one frame.
    const calls = recordingContextOf(canvas).sinceReset();
    const drawAt = calls.map((call) => call.name).lastIndexOf("drawImage");
    const frameStart = calls.map((call) => call.name).lastIndexOf("clearRect", drawAt);
    const own = calls.slice(frameStart, drawAt + 1);
    const [tx, ty] = own.find((call) => call.name === "translate")!.args as number[];
    const [angle] = own.find((call) => call.name === "rotate")!.args as number[];
    const [, x, y, w, h] = own[own.length - 1]!.args as number[];
    // Moves the four corners of the drawn rectangle through the recorded rotation and translation,
    // then takes their outer limits. At a quarter turn this gives the exact upright box.
    const cos = Math.cos(angle!);
    const sin = Math.sin(angle!);
    const corners = [
      [x!, y!],
      [x! + w!, y!],
      [x!, y! + h!],
      [x! + w!, y! + h!],
    ].map(([px, py]) => [tx! + px! * cos - py! * sin, ty! + px! * sin + py! * cos]);
    const xs = corners.map(([cx]) => cx!);
    const ys = corners.map(([, cy]) => cy!);
    return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
  }

  it("clears the canvas and draws nothing before the picture has loaded", () => {
    const view = mountCrop({});
    const canvas = view.get<HTMLCanvasElement>("canvas");
    // About 66.7 ms, enough for a loop of 15 or more frames per second to run once again.
    inAct(() => vi.advanceTimersByTime(1000 / 15));
    const names = recordingContextOf(canvas).calls.map((call) => call.name);
    expect(names).toContain("clearRect");
    expect(names).not.toContain("drawImage");
  });

  // The unturned picture is drawn around the canvas centre, from (−200, −100). After a quarter
  // turn its long side must fit the canvas height of 200, so it is halved to 100 × 200 and centred
  // on x = 200, from 150 to 250.
  it("draws the picture over the whole canvas, and a quarter turn as a centred upright half-size area", () => {
    const view = mountCrop({ allowRotation: true });
    const loader = loadPicture(view.crop, 400, 200);
    const canvas = view.get<HTMLCanvasElement>("canvas");
    inAct(() => vi.advanceTimersByTime(1000 / 15));
    expect([canvas.width, canvas.height]).toEqual([400, 200]);
    const calls = recordingContextOf(canvas).sinceReset();
    const drawn = calls.filter((call) => call.name === "drawImage");
    expect(drawn.at(-1)!.args).toEqual([loader, -200, -100, 400, 200]);
    expect(calls.find((call) => call.name === "clearRect")!.args).toEqual([0, 0, 400, 200]);
    inAct(() => view.crop.rotateToRight());
    inAct(() => vi.advanceTimersByTime(1000 / 15));
    const box = drawnBox(canvas);
    expect(box.left).toBeCloseTo(150);
    expect(box.right).toBeCloseTo(250);
    expect(box.top).toBeCloseTo(0);
    expect(box.bottom).toBeCloseTo(200);
    // The turn is undone after each frame, so the next clear covers the whole canvas.
    const names = recordingContextOf(canvas)
      .sinceReset()
      .map((call) => call.name);
    expect(names.slice(-6)).toEqual(["clearRect", "save", "translate", "rotate", "drawImage", "restore"]);
  });
});

describe("DRCropImageComponent: crop()", () => {
  // A 2000 × 1200 picture in a 200 × 200 parent: the panel is 200 × 120, 10 canvas pixels per CSS px.
  function framed(from: [number, number], to: [number, number], maxSize?: number) {
    const view = mountCrop({ ratio: 0 }, { parent: [200, 200], maxSize });
    loadPicture(view.crop, 2000, 1200);
    // Lets the canvas loop draw the loaded picture before the frame is dragged and the crop is
    // taken.
    inAct(() => vi.advanceTimersByTime(1000 / 15));
    drag(view.get(".image"), from, to);
    return view;
  }

  /** The canvases `crop()` makes, to read what it drew into them. */
  function madeCanvases(): HTMLCanvasElement[] {
    const made: HTMLCanvasElement[] = [];
    // Bound before the spy is installed; calling `document.createElement` inside the replacement
    // would call the replacement again.
    const create = document.createElement.bind(document);
    vi.spyOn(document, "createElement").mockImplementation(
      (name: string, options?: ElementCreationOptions) => {
        const element = create(name, options);
        if (element instanceof HTMLCanvasElement) made.push(element);
        return element;
      },
    );
    afterThisTest(() => vi.restoreAllMocks());
    return made;
  }

  // At 10 canvas pixels per CSS pixel, a 100 × 60 frame covers 1000 × 600 and is halved to meet
  // the limit of 500. A 30 × 20 frame covers 300 × 200, within the limit, and is not enlarged.
  it.each([
    { name: "scales a region over the maximum down to it", to: [110, 70], size: { width: 500, height: 300 } },
    { name: "keeps a region within the maximum", to: [40, 30], size: { width: 300, height: 200 } },
  ] as const)("$name", ({ to, size }) => {
    const view = framed([10, 10], [...to]);
    const made = madeCanvases();
    const address = view.crop.crop();
    expect(address).toMatch(/^data:image\/png;base64,/);
    expect(dataUrlSize(address!)).toEqual(size);
    const source = view.get<HTMLCanvasElement>("canvas");
    // The first five arguments of `drawImage` are the source canvas and the region read from it,
    // so they stay in source pixels even when the result is scaled down.
    const drawn = recordingContextOf(made[0]!).named("drawImage");
    expect(drawn.map((call) => call.args.slice(0, 5))).toEqual([
      [source, 100, 100, (to[0] - 10) * 10, (to[1] - 10) * 10],
    ]);
  });

  // The same 1000 × 600 region with a limit of 100 is scaled to a tenth, keeping its proportions.
  it("caps by the maxSizeAvatarImage param", () => {
    const view = framed([10, 10], [110, 70], 100);
    expect(dataUrlSize(view.crop.crop()!)).toEqual({ width: 100, height: 60 });
  });

  // The width of 0.05 CSS pixels is half a canvas pixel. The height of 400 canvas pixels does not
  // help: one side below a pixel is enough for null.
  it("gives null for a frame below one canvas pixel on a side", () => {
    const view = framed([10, 10], [10.05, 50]);
    expect(view.crop.crop()).toBeNull();
  });

  // No time passes between the load and `crop()`, so the canvas is still blank. The empty list
  // before the call and the single draw after it show that `crop()` itself put the picture there.
  it("draws the picture before reading the canvas, which the resize for a new picture cleared", () => {
    const view = mountCrop({ ratio: 1 });
    const loader = loadPicture(view.crop, 400, 200);
    const source = recordingContextOf(view.get<HTMLCanvasElement>("canvas"));
    // The redraw loop has not run since the load.
    expect(source.named("drawImage")).toEqual([]);
    view.crop.crop();
    expect(source.named("drawImage").map((call) => call.args[0])).toEqual([loader]);
  });

  // The crop in the middle shows that null is not the answer for this setup in general. After the
  // failure the earlier frame is still kept, so the missing picture alone has to give null.
  it("gives null with no picture: before a load and after a failed one", () => {
    const view = mountCrop({});
    expect(view.crop.crop()).toBeNull();
    loadPicture(view.crop, 400, 200);
    expect(view.crop.crop()).not.toBeNull();
    view.rerender({ src: "https://pics.example/broken.png" });
    failPicture(view.crop);
    expect(view.crop.crop()).toBeNull();
  });
});

describe("DRCropImageComponent: change reports", () => {
  // Follows one component through mount, load, save, turns and removal; every stage depends on the
  // state left by the one before, so the steps cannot be reordered.
  it("reports false at mount, then after each update whether frame or side differ from the saved state, and false at removal", () => {
    const reports: boolean[] = [];
    const setChangeUploadedCroppedImage = (changed: boolean) => reports.push(changed);
    const base = { ratio: 1, allowRotation: true, setChangeUploadedCroppedImage };
    const view = mountCrop({ ...base, isSavedCurrentImage: false });
    expect(reports).toEqual([false]);
    loadPicture(view.crop, 400, 200);
    // The placed frame differs from the saved zeros.
    expect(reports.at(-1)).toBe(true);

    // Empties the same array the callback pushes into, so what follows holds the reports of the
    // next step alone.
    reports.length = 0;
    view.rerender({ ...base, isSavedCurrentImage: true });
    // The update that saves reports nothing; the one after it compares with what was saved.
    expect(reports).toEqual([false]);
    // Saving makes the present frame and side the new basis for comparison, replacing the zeros
    // from the start.
    expect(view.crop.state).toMatchObject({ initialFrameX: 45, initialFrameW: 90, initialSide: 0 });

    reports.length = 0;
    inAct(() => view.crop.rotateToRight());
    expect(reports).toEqual([true]);
    reports.length = 0;
    // Turning back restores side 0, and the comparison is with the saved values, so a change that
    // has been undone no longer counts.
    inAct(() => view.crop.rotateToLeft());
    expect(reports).toEqual([false]);

    // A free turn is not compared.
    reports.length = 0;
    mouse("mousedown", view.get(".image"), 90, 0);
    mouse("mousemove", document, 180, 45);
    expect(reports.every((changed) => !changed)).toBe(true);
    mouse("mouseup", window, 180, 45);

    reports.length = 0;
    // Removal reports false once, so the owner is not left holding an earlier true.
    view.crop.view.unmount();
    expect(reports).toEqual([false]);
  });

  // The frame is grabbed and moved 10 to the left, from 45 to 35, with its size unchanged, so the
  // position alone is enough to count as a change.
  it("reports a moved frame as changed", () => {
    const reports: boolean[] = [];
    const props = { ratio: 1, setChangeUploadedCroppedImage: (changed: boolean) => reports.push(changed) };
    const view = mountCrop({ ...props, isSavedCurrentImage: false });
    loadPicture(view.crop, 400, 200);
    view.rerender({ ...props, isSavedCurrentImage: true });
    reports.length = 0;
    drag(view.get(".frame"), [50, 10], [40, 10]);
    expect(view.frame()).toEqual([35, 0, 90, 90]);
    expect(reports.at(-1)).toBe(true);
  });
});
