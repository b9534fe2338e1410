/*
 * Checks the two base classes of the animations: what the plain base does by itself, how it turns
 * two rectangles into a transformation, and how the element-bound one holds and releases its
 * element. A recording tweener is swapped in before each test and the earlier one put back after,
 * and it must be in place before an animation is constructed, because the animation takes its
 * tweener at construction.
 */
import * as AnimationKeys from "../enum/AnimationKeys";
import * as ParamKeys from "../enum/ParamKeys";
import { Facade } from "../Facade";
import { HelperView } from "../utils/HelperView";
import { BaseAnimation } from "./BaseAnimation";
import { BaseElementAnimation } from "./BaseElementAnimation";
import { setElementTweener, type ElementTweener } from "./ElementTweener";
import { RecordingTweener } from "./test/RecordingTweener";

let tweener: RecordingTweener;
let previous: ElementTweener | null;

beforeEach(() => {
  tweener = new RecordingTweener();
  previous = setElementTweener(tweener);
});

afterEach(() => setElementTweener(previous));

describe("BaseAnimation", () => {
  it("has the type NONE by default and does nothing on its own", () => {
    const animation = new BaseAnimation();
    expect(animation._type).toBe(AnimationKeys.NONE);
    expect(BaseAnimation._t).toBe("animation");
    const stop = vi.spyOn(animation, "stop");
    animation.init();
    animation.start({});
    animation.destroy();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("callTransformation measures elements with the view helper", () => {
    Facade.instance().registerParam(ParamKeys.helperView, new HelperView(), 100);
    const element = document.createElement("div");
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 50 });
    const transformation = new BaseAnimation().callTransformation(element, {
      left: 10,
      top: 20,
      width: 50,
      height: 25,
    });
    // The numbers fit a shift between centres: (50, 25) to (35, 32.5) gives -15 and 7.5, while
    // 50/100 and 25/50 give the scales.
    expect(transformation).toEqual({ posX: -15, posY: 7.5, scaleX: 0.5, scaleY: 0.5 });
    Facade.instance().getParamRegistry().reject(ParamKeys.helperView);
  });
});

describe("BaseElementAnimation", () => {
  it("raises for a start without an element", () => {
    expect(() => new BaseElementAnimation().start({})).toThrow("Unknown element!");
  });

  it("stops the held element's tweens and lets go of it on destroy", () => {
    const element = document.createElement("div");
    const animation = new BaseElementAnimation();
    animation.start({ element });
    animation.stop();
    // The first start recorded nothing, since no earlier element was held to be removed.
    expect(tweener.calls).toEqual(["stop"]);
    animation.destroy();
    expect(tweener.calls).toEqual(["stop", "remove"]);
    expect(animation._element).toBeNull();
    // With the element gone, neither call reaches the tweener again, so a repeated destroy is
    // harmless.
    animation.stop();
    animation.destroy();
    expect(tweener.calls).toEqual(["stop", "remove"]);
  });

  it("drops its cache of bound callbacks on destroy", () => {
    const animation = new BaseElementAnimation();
    animation.start({ element: document.createElement("div") });
    // The cache is not a declared field, hence the cast; planting one by hand avoids running a
    // real step.
    (animation as unknown as { __bindCache?: Map<string, unknown> }).__bindCache = new Map([["x", () => {}]]);
    animation.destroy();
    expect((animation as unknown as { __bindCache?: unknown }).__bindCache).toBeUndefined();
  });
});
