/*
 * Tests the slider component directly and through its themed container. Callers speak in values,
 * while the control underneath works in whole positions counted from 0, and most groups check one
 * side of that conversion: steps, drags, clicks, keys or the handles. Before each test the needed
 * params and a ResizeObserver stub are installed, and the drag tests add pointer capture as well.
 * Since jsdom has no layout, a test that uses coordinates must give the track a size before
 * sending pointer events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { stubRect } from "@test/layoutStub";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { afterThisTest, withParam, withParams } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRPanel } from "../panel/DRPanel";
import { DRSlider } from "./DRSlider";
import { DRSliderComponent, type SliderComponentProps } from "./DRSliderComponent";

/**
 * Registers what the component looks up while it draws: the hot key table, the device flags, and
 * the panel and slider classes under their container keys.
 */
function withKit(): void {
  withParams({
    [ParamKeys.helperModel]: new HelperModel(),
    [ParamKeys.supportHotKeys]: true,
    [ParamKeys.isDesktop]: true,
    [ParamKeys.isTouchScreen]: false,
    [ParamKeys.sliderHotKeys]: { lessSlider: ["left", "down", "-"], moreSlider: ["right", "up", "+"] },
  });
  withParam(DRContainerType.Panel, DRPanel);
  withParam(DRContainerType.SliderComponent, DRSliderComponent);
}

interface ObserverStub {
  callback: () => void;
  targets: Element[];
}

/**
 * Collects the stubs made during one test. It is emptied at each install, so a notice cannot reach
 * an observer from an earlier test.
 */
let observers: ObserverStub[] = [];

/** The control's library and the component both observe sizes; jsdom has no ResizeObserver. */
function withResizeObserverStub(): void {
  const original = globalThis.ResizeObserver;
  observers = [];
  // Records the callback and the observed elements and never fires by itself; size notices come
  // only from notifySizeOf.
  globalThis.ResizeObserver = class {
    private stub: ObserverStub;
    constructor(callback: () => void) {
      this.stub = { callback, targets: [] };
      observers.push(this.stub);
    }
    observe(element: Element) {
      this.stub.targets.push(element);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  afterThisTest(() => {
    globalThis.ResizeObserver = original;
  });
}

/**
 * Fires each observer that watches the element. Targets are not removed on unobserve or
 * disconnect, so the callback is called even if the observation has ended.
 */
function notifySizeOf(element: Element): void {
  inAct(() => {
    for (const stub of observers) if (stub.targets.includes(element)) stub.callback();
  });
}

/**
 * Renders the bare component and returns its instance, whose view gives access to the drawn
 * elements.
 */
function slider(props: SliderComponentProps) {
  return renderInstance<DRSliderComponent>(DRSliderComponent, props);
}

type Slider = ReturnType<typeof slider>;

beforeEach(() => {
  withKit();
  withResizeObserverStub();
});

describe("DRSliderComponent positions and values", () => {
  // Ten does not divide by 3, so the last step is short: positions 0 to 4 stand for 0, 3, 6, 9 and
  // 10.
  const even = { min: 0, max: 10, step: 3 };
  // The table bends the scale: value 100 sits halfway along the track. With 100 steps, positions 0
  // to 50 cover the values 0 to 100, and positions 50 to 100 cover 100 to 1000.
  const table = { min: 0, max: 1000, step: 10, valuePositionTransformArray: [{ value: 100, position: 0.5 }] };

  // In the table rows, value 50 is half of the first half and so position 25, while position 75 is
  // halfway between 100 and 1000, which is 550. A half step rounds upwards, so -2.5 becomes -2,
  // and getPos does not raise that to 0. A list is converted entry by entry.
  it.each([
    ["N of 0..10 by 3", even, (s: Slider) => s.getCountSteps(), 4],
    ["position 3 by 3", even, (s: Slider) => s.readValue(3), 9],
    ["position 4 by 3 is max", even, (s: Slider) => s.readValue(4), 10],
    ["value 10 by 3 is N", even, (s: Slider) => s.getPos(10), 4],
    ["2.5 rounds up", { min: 0, max: 10, step: 1 }, (s: Slider) => s.getPos(2.5), 3],
    ["-2.5 rounds up", { min: 0, max: 10, step: 1 }, (s: Slider) => s.getPos(-2.5), -2],
    ["table N", table, (s: Slider) => s.getCountSteps(), 100],
    ["table value 50", table, (s: Slider) => s.getPos(50), 25],
    ["table position 25", table, (s: Slider) => s.readValue(25), 50],
    ["table position 75", table, (s: Slider) => s.readValue(75), 550],
    ["table position 100", table, (s: Slider) => s.readValue(100), 1000],
    ["table value 550", table, (s: Slider) => s.getPos(550), 75],
    ["table list", table, (s: Slider) => s.getPos([50, 1000]), [25, 100]],
  ])("%s", (_name, props, read, expected) => {
    expect(read(slider(props))).toEqual(expected);
  });

  // Position 1 is the end of the track. A table ending at 100 gets the entry for 1000 added, so
  // the upper part has something to run towards; one already ending at the max is returned as it
  // is.
  it("appends the max to the working table only when the table stops short of it", () => {
    expect(slider(table).getValuePositionTransformArray()).toEqual([
      { value: 100, position: 0.5 },
      { value: 1000, position: 1 },
    ]);
    const full = [{ value: 1000, position: 1 }];
    expect(slider({ ...table, valuePositionTransformArray: full }).getValuePositionTransformArray()).toEqual(
      full,
    );
  });

  // At either end the step is held to the range, but onChange is still called, with the unchanged
  // value.
  it.each([
    ["more at the end", 10, "more", 10],
    ["less at the start", 0, "less", 0],
    ["more inside", 4, "more", 5],
    ["less inside", 4, "less", 3],
  ] as const)("%s reports a value inside the range", (_name, value, method, expected) => {
    const onChange = vi.fn();
    const instance = slider({ min: 0, max: 10, step: 1, value, onChange });
    instance[method]();
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // With min equal to max there is no distance to divide, so both values would fall on one
  // position. The option gives the track a single step and puts the handles at 0 and 1, with the
  // control disabled.
  it("min equal to max with useMaxPosIfValueEqualMin locks the second handle at the end", () => {
    const instance = slider({ min: 5, max: 5, step: 1, value: [5, 5], useMaxPosIfValueEqualMin: true });
    expect(instance.getPos([5, 5])).toEqual([0, 1]);
    const root = instance.view.container;
    const thumbs = root.querySelectorAll('[role="slider"]');
    expect(thumbs).toHaveLength(2);
    expect(thumbs[1].getAttribute("aria-valuemax")).toBe("1");
    expect(thumbs[1].getAttribute("aria-valuenow")).toBe("1");
    expect(root.querySelector(".slider-content")?.hasAttribute("data-disabled")).toBe(true);
  });
});

describe("DRSliderComponent steps", () => {
  const props = {
    min: 0,
    max: 10,
    step: 1,
    value: 4,
    showSteps: true,
    stepLabelInterval: 3,
    stepPointInterval: 3,
  };

  // Reads the drawn marks back in document order; a null label means the mark has no label text,
  // which differs from an empty one.
  function marks(container: HTMLElement) {
    return Array.from(container.querySelectorAll<HTMLElement>(".slider__steps__step")).map((mark) => ({
      left: mark.style.left,
      label: mark.querySelector(".slider__steps__step__value__text")?.textContent ?? null,
      point: !!mark.querySelector(".slider__steps__step__point"),
      className: mark.className,
    }));
  }

  // An interval of 3 over ten steps gives marks at 0, 3, 6 and 9, plus the end at 10. The mark at
  // 9 keeps its point but loses its label, as it lies only one step from the last label.
  it("draws labels clear of the last mark and points at every interval, placed by percentage", () => {
    const drawn = marks(slider(props).view.container);
    expect(drawn.map((mark) => mark.left)).toEqual(["0%", "30%", "60%", "90%", "100%"]);
    expect(drawn.map((mark) => mark.label)).toEqual(["0", "3", "6", null, "10"]);
    expect(drawn.every((mark) => mark.point)).toBe(true);
  });

  // With the value 3 the marks up to the handle, 0 and 3, get index 0 and those beyond it index 1.
  // Only the mark exactly at the handle is active.
  it("marks the handle index and the active step", () => {
    const drawn = marks(slider({ ...props, value: 3 }).view.container);
    expect(drawn.map((mark) => mark.className)).toEqual([
      "slider__steps__step slider__steps__step_0",
      "slider__steps__step slider__steps__step_0 active",
      "slider__steps__step slider__steps__step_1",
      "slider__steps__step slider__steps__step_1",
      "slider__steps__step slider__steps__step_1",
    ]);
  });

  // Only the labels swap ends; the marks are still listed from 0 to 100 percent.
  it("with invert shows the value of the last position at 0 percent", () => {
    const drawn = marks(slider({ ...props, invert: true }).view.container);
    expect(drawn[0]).toMatchObject({ left: "0%", label: "10" });
    expect(drawn[drawn.length - 1]).toMatchObject({ left: "100%", label: "0" });
  });

  it("gives formatStepText the value and the percentage, and showOnlyPoints drops the labels", () => {
    const formatStepText = vi.fn(({ value, percentValue }) => `${value}@${percentValue}`);
    const drawn = marks(slider({ ...props, formatStepText }).view.container);
    expect(drawn[1].label).toBe("3@30");
    expect(marks(slider({ ...props, showOnlyPoints: true }).view.container).some((m) => m.label)).toBe(false);
  });
});

describe("DRSliderComponent value mirror", () => {
  // In the first case the new pair runs down from 5 to 0, and the mirror keeps [3, 4]. The two
  // ascending pairs are taken over, including the one whose lower value is 0.
  it.each([
    [
      [3, 4],
      [5, 0],
      [3, 4],
    ],
    [
      [2, 6],
      [4, 5],
      [4, 5],
    ],
    [
      [2, 6],
      [0, 6],
      [0, 6],
    ],
  ])("a mirror of %j followed by %j gives %j", (first, next, expected) => {
    const instance = slider({ min: 0, max: 10, step: 1, value: first });
    // Rerendering the same component type keeps the instance, so the state read below has seen
    // both values in turn.
    instance.view.rerender(<DRSliderComponent min={0} max={10} step={1} value={next} ref={() => {}} />);
    expect(instance.state.value).toEqual(expected);
  });
});

// The Radix control measures the track and captures the pointer, which jsdom does not do.
function withPointerLayout(): void {
  const proto = Element.prototype as unknown as Record<string, unknown>;
  const saved = ["setPointerCapture", "hasPointerCapture", "releasePointerCapture"].map((name) => [
    name,
    proto[name],
  ]);
  // Holds the id of the captured pointer. The control follows a move only while its target has the
  // capture, so these stubs make moves count between pointerdown and pointerup.
  let captured: number | null = null;
  proto.setPointerCapture = (id: number) => {
    captured = id;
  };
  proto.hasPointerCapture = (id: number) => captured === id;
  proto.releasePointerCapture = () => {
    captured = null;
  };
  afterThisTest(() => {
    for (const [name, value] of saved) proto[name as string] = value;
  });
}

/**
 * Sends one pointer event inside act. The id is the same for each event, so a move or release
 * matches the capture taken by the press.
 */
function pointer(target: Element, type: string, clientX: number): void {
  inAct(() => {
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, cancelable: true, clientX, pointerId: 1, button: 0 }),
    );
  });
}

describe("DRSliderComponent with the control", () => {
  beforeEach(withPointerLayout);

  // Value 120 with min 100 and step 5 is position 4, which onBeforeChange gets. The track has 20
  // steps over 200 pixels, so x 100 is position 10, and onChange gets the value 150.
  it("gives onBeforeChange and onAfterChange positions, not values", () => {
    const onBeforeChange = vi.fn();
    const onAfterChange = vi.fn();
    const onChange = vi.fn();
    const instance = slider({
      min: 100,
      max: 200,
      step: 5,
      value: 120,
      onBeforeChange,
      onAfterChange,
      onChange,
    });
    const control = instance.view.container.querySelector(".slider-content")!;
    stubRect(control, { left: 0, width: 200 });
    const handle = control.querySelector('[role="slider"]')!;
    pointer(handle, "pointerdown", 16);
    expect(onBeforeChange).toHaveBeenCalledWith(4);
    pointer(control, "pointermove", 100);
    expect(onChange).toHaveBeenLastCalledWith(150);
    pointer(control, "pointerup", 100);
    expect(onAfterChange).toHaveBeenCalledTimes(1);
    expect(typeof onAfterChange.mock.calls[0][0]).toBe("number");
  });

  // While needConvertValueToPosition is false the value prop does not steer the control, so a late
  // or unchanged prop cannot pull the handle back in mid-drag. The release has to set it again, or
  // later props would be ignored.
  it("withholds the value from the control during a drag and gives it back afterwards", () => {
    const instance = slider({ min: 0, max: 10, step: 1, value: 2 });
    const control = instance.view.container.querySelector(".slider-content")!;
    stubRect(control, { left: 0, width: 100 });
    pointer(control.querySelector('[role="slider"]')!, "pointerdown", 20);
    expect(instance.state.needConvertValueToPosition).toBe(false);
    pointer(control, "pointerup", 20);
    expect(instance.state.needConvertValueToPosition).toBe(true);
  });

  // On a 100 pixel track x 90 is position 9, closest to the handle at 8, which gives [2, 9] and
  // max. At x 0 the handle at 2 is the closer one, which gives [0, 8] and min.
  it.each([
    ["near the second handle", 90, [2, 9], "max"],
    ["near the first handle", 0, [0, 8], "min"],
  ])("a click on the track %s gives onSliderClick the values and the key", (_name, x, values, key) => {
    const onSliderClick = vi.fn();
    const instance = slider({ min: 0, max: 10, step: 1, value: [2, 8], onSliderClick });
    const control = instance.view.container.querySelector(".slider-content")!;
    stubRect(control, { left: 0, width: 100 });
    pointer(control, "pointerdown", x);
    pointer(control, "pointerup", x);
    expect(onSliderClick).toHaveBeenCalledWith(values, key);
  });

  // The press alone is enough: x 70 of 100 is position 7, and the value is reported before any
  // pointerup.
  it("a click without onSliderClick counts as a change", () => {
    const onChange = vi.fn();
    const instance = slider({ min: 0, max: 10, step: 1, value: 2, onChange });
    const control = instance.view.container.querySelector(".slider-content")!;
    stubRect(control, { left: 0, width: 100 });
    pointer(control, "pointerdown", 70);
    expect(onChange).toHaveBeenCalledWith(7);
  });

  // The pointer goes from 20 to 90, which would be position 9, yet the value moves only from 2 to
  // 3.
  it("with snapDragDisabled a drag moves one step at a time", () => {
    const onChange = vi.fn();
    const instance = slider({ min: 0, max: 10, step: 1, value: 2, onChange, snapDragDisabled: true });
    const control = instance.view.container.querySelector(".slider-content")!;
    stubRect(control, { left: 0, width: 100 });
    pointer(control.querySelector('[role="slider"]')!, "pointerdown", 20);
    pointer(control, "pointermove", 90);
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  it("ends the drag when the pointer leaves the page, if endSliderOutsidePage is set", () => {
    withParam(ParamKeys.endSliderOutsidePage, true);
    const onAfterChange = vi.fn();
    const instance = slider({ min: 0, max: 10, step: 1, value: 2, onAfterChange });
    const control = instance.view.container.querySelector(".slider-content")!;
    stubRect(control, { left: 0, width: 100 });
    pointer(control.querySelector('[role="slider"]')!, "pointerdown", 20);
    // No pointerup is sent here. The mouseleave on the body alone must finish the drag, calling
    // onAfterChange once and letting the value prop steer the control again.
    inAct(() => document.body.dispatchEvent(new MouseEvent("mouseleave")));
    expect(onAfterChange).toHaveBeenCalledTimes(1);
    expect(instance.state.needConvertValueToPosition).toBe(true);
  });
});

describe("DRSliderComponent first handle", () => {
  function handleOf(instance: Slider): HTMLElement {
    return instance.view.container.querySelector('[role="slider"]') as HTMLElement;
  }

  it("cancels a touch move on the handle so the page does not scroll", () => {
    const handle = handleOf(slider({ min: 0, max: 10, step: 1, value: 3 }));
    // The event has to be cancelable, since preventDefault has no effect on one that is not and
    // the check would fail.
    const event = new Event("touchmove", { bubbles: true, cancelable: true });
    handle.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  // A tap is a touchstart followed by a click. At 3 it reports 4; at 10 it still reports, but
  // stays at 10.
  it.each([
    ["steps up after a touch on the handle", true, 3, [4]],
    ["steps up at the end no further", true, 10, [10]],
    ["does nothing without useIncrementHandle", false, 3, []],
  ])("a tap on the first handle %s", (_name, useIncrementHandle, value, reported) => {
    const onChange = vi.fn();
    const instance = slider({ min: 0, max: 10, step: 1, value, onChange, useIncrementHandle });
    const handle = handleOf(instance);
    inAct(() => {
      handle.dispatchEvent(new Event("touchstart", { bubbles: true }));
      handle.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    });
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(reported);
  });

  // componentRef receives the inner control, the same object the instance keeps in slider, and
  // forceResize on the component is passed on to it.
  it("hands the control to componentRef and recomputes its size on forceResize", () => {
    const componentRef = vi.fn();
    const instance = slider({ min: 0, max: 10, step: 1, value: 3, componentRef });
    expect(componentRef).toHaveBeenCalledWith(instance.slider);
    const resize = vi.spyOn(instance.slider!, "forceResize");
    instance.forceResize();
    expect(resize).toHaveBeenCalledTimes(1);
  });
});

describe("DRSliderComponent hot keys", () => {
  // Sets the code in each of the older key fields as well as the key name, so a listener reading
  // either form sees the same key.
  function press(target: Element, type: "keydown" | "keypress", key: string, code: number): void {
    inAct(() => {
      target.dispatchEvent(
        new KeyboardEvent(type, { key, keyCode: code, which: code, charCode: code, bubbles: true }),
      );
    });
  }

  // Both a tabIndex and activeFocusTrap are given. Arrow keys arrive as keydown, while the minus
  // and plus characters arrive as keypress; from 5 the lessSlider keys report 4 and the moreSlider
  // keys 6.
  it.each([
    ["left", "keydown", "ArrowLeft", 37, 4],
    ["down", "keydown", "ArrowDown", 40, 4],
    ["-", "keypress", "-", 45, 4],
    ["right", "keydown", "ArrowRight", 39, 6],
    ["up", "keydown", "ArrowUp", 38, 6],
    ["+", "keypress", "+", 43, 6],
  ] as const)("with a tab stop and a focus trap %s steps the value", (_name, type, key, code, expected) => {
    const onChange = vi.fn();
    const instance = slider({
      min: 0,
      max: 10,
      step: 1,
      value: 5,
      onChange,
      tabIndex: 0,
      activeFocusTrap: true,
    });
    press(instance.view.container.querySelector(".slider")!, type, key, code);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // The container passes activeFocusTrap on but no tabIndex, so the root is no tab stop and the
  // same arrow key that steps the bare component does nothing here.
  it("through DRSlider no key is bound", () => {
    const onChange = vi.fn();
    const view = renderView(
      <DRSlider min={0} max={10} step={1} value={5} onChange={onChange} activeFocusTrap />,
    );
    const root = view.container.querySelector(".Slider")!;
    expect(root.getAttribute("tabindex")).not.toBe("0");
    press(root, "keydown", "ArrowLeft", 37);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("DRSlider drawing", () => {
  // The resized class is set from a timer, so the clock is faked to look at the root both before
  // and after that timer runs.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hands the component its class names and marks the root resized after the size is observed", () => {
    const sliderRef = vi.fn();
    const view = renderView(
      <DRSlider
        min={0}
        max={10}
        step={1}
        value={[2, 8]}
        variant="double_slider"
        color="blue"
        invert
        sliderRef={sliderRef}
      />,
    );
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.className.split(" ")).toEqual(
      expect.arrayContaining([
        "Slider",
        "Slider_v_double_slider",
        "Slider_c_blue",
        "Slider_o_horizontal",
        "invert",
        "swiper-no-swiping",
        "panel",
      ]),
    );
    expect(root.classList.contains("resized")).toBe(false);
    expect(sliderRef).toHaveBeenCalledWith(expect.any(DRSliderComponent));
    expect(root.querySelectorAll(".Slider__handle")).toHaveLength(2);
    expect(root.querySelector(".Slider__content .Slider__bar")).not.toBeNull();
    notifySizeOf(root.querySelector(".Slider__content")!);
    expect(root.classList.contains("resized")).toBe(false);
    // Advancing by 0 runs a timer that is already due. The class is absent right after the size
    // notice and appears only at this point.
    inAct(() => vi.advanceTimersByTime(0));
    expect(root.classList.contains("resized")).toBe(true);
  });

  // The size notice leaves a timer pending, and unmounting must clear it, or it would fire on a
  // component that is gone. The fake clock counts the timers left.
  it("cancels the pending resize timer at unmount", () => {
    const view = renderView(<DRSlider min={0} max={10} step={1} value={2} />);
    notifySizeOf(view.container.querySelector(".Slider__content")!);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("draws no bars without withBars and carries disabled and with_steps", () => {
    const view = renderView(
      <DRSlider min={0} max={10} step={1} value={2} withBars={false} disabled showSteps />,
    );
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.querySelector(".Slider__bar")).toBeNull();
    expect(root.classList.contains("disabled")).toBe(true);
    expect(root.classList.contains("with_steps")).toBe(true);
    expect(ComponentKeys.SLIDER).toBe(DRSlider.defaultProps.t);
  });
});
