/*
 * Checks how the timer bar turns its options into tween steps, when its callbacks fire, and what a
 * second start does to the first. The recording tweener stands in for the real one, so no time
 * passes: a test takes the last recorded chain and completes its steps by hand. Bad options are
 * covered too, split between those that raise and those that are only logged.
 */
import * as AnimationKeys from "../enum/AnimationKeys";
import { setElementTweener, type ElementTweener } from "./ElementTweener";
import { LinearTimerAnimation, type LinearTimerOptions } from "./LinearTimerAnimation";
import { RecordingTweener } from "./test/RecordingTweener";

let tweener: RecordingTweener;
let previous: ElementTweener | null;

function fillElement(width = 200): HTMLElement {
  const element = document.createElement("div");
  // An element without layout reports a clientWidth of 0, which would turn each computed width and
  // origin into zero; an own property shadows the inherited getter.
  Object.defineProperty(element, "clientWidth", { value: width });
  return element;
}

/**
 * Spreading `extra` last lets a test override any default, including setting a field to undefined.
 */
function twoSteps(element: HTMLElement, extra: Partial<LinearTimerOptions> = {}): LinearTimerOptions {
  return {
    element,
    animations: [
      { from: 1, to: 0.5, duration: 1000 },
      { from: 0.5, to: 0, duration: 500 },
    ],
    barTransform: false,
    onStartAnimation: vi.fn(),
    onComplete: vi.fn(),
    ...extra,
  };
}

beforeEach(() => {
  tweener = new RecordingTweener();
  previous = setElementTweener(tweener);
});

afterEach(() => {
  setElementTweener(previous);
  vi.restoreAllMocks();
});

describe("LinearTimerAnimation", () => {
  it("is the animation of the timer fill", () => {
    expect(new LinearTimerAnimation()._type).toBe(AnimationKeys.LINEAR_TIMER_FILL);
    expect(LinearTimerAnimation._t).toBe("animation");
  });

  it("in width mode sets rounded pixel widths, anchored at the left edge", () => {
    const element = fillElement(200);
    new LinearTimerAnimation().start({
      element,
      animations: [
        { from: 1, to: 0.5, duration: 800 },
        { from: 0.333, to: 0.1, duration: 300 },
      ],
      onStartAnimation: vi.fn(),
    });
    // With a width of 200 the left edge lies 100 pixels left of the centre, hence the origin x of
    // -100. The second step shows the rounding: 0.333 * 200 = 66.6 becomes 67, and 0.1 * 200 gives
    // 20.
    const [first, second] = tweener.lastChain().steps;
    expect(first).toMatchObject({
      fromWidth: 200,
      toWidth: 100,
      duration: 800,
      easing: "linear",
      origin: { x: -100, y: 0, z: 0 },
    });
    expect(first.fromScale).toBeUndefined();
    expect(second).toMatchObject({ fromWidth: 67, toWidth: 20, duration: 300 });
  });

  it("in bar mode scales horizontally about the right edge with a reverse fill", () => {
    const element = fillElement(300);
    new LinearTimerAnimation().start({ ...twoSteps(element), barTransform: true, useReverseTimerFill: true });
    const [first] = tweener.lastChain().steps;
    // Half of the 300 pixel width, now positive, puts the anchor on the right edge; the vertical
    // scale stays at 1.
    expect(first).toMatchObject({
      fromScale: { x: 1, y: 1 },
      toScale: { x: 0.5, y: 1 },
      origin: { x: 150, y: 0, z: 0 },
    });
    expect(first.fromWidth).toBeUndefined();
  });

  it("calls onStartAnimation with 0, then with 1, and onComplete once after the last step", () => {
    const options = twoSteps(fillElement());
    new LinearTimerAnimation().start(options);
    const chain = tweener.lastChain();
    expect(options.onStartAnimation).toHaveBeenCalledTimes(1);
    // The first step's start callback runs inside `start`, before any step is finished.
    expect(options.onStartAnimation).toHaveBeenLastCalledWith(0);
    chain.finishStep();
    expect(options.onStartAnimation).toHaveBeenLastCalledWith(1);
    expect(options.onComplete).not.toHaveBeenCalled();
    chain.finishStep();
    expect(options.onStartAnimation).toHaveBeenCalledTimes(2);
    expect(options.onComplete).toHaveBeenCalledTimes(1);
  });

  it("never calls onComplete while paused", () => {
    const options = twoSteps(fillElement(), { paused: true });
    new LinearTimerAnimation().start(options);
    // Pausing is read while the steps are built: the last step gets no completion callback at all,
    // so even running the chain to its end cannot call it.
    tweener.lastChain().finishAll();
    expect(options.onComplete).not.toHaveBeenCalled();
  });

  it("starting again on the same element stops the running chain and runs the steps anew", () => {
    const element = fillElement();
    const animation = new LinearTimerAnimation();
    const options = twoSteps(element);
    animation.start(options);
    const first = tweener.lastChain();
    first.finishStep();
    animation.start(options);
    // The same element gives "stop" rather than "remove", because the animation keeps holding it
    // and only halts the running chain.
    expect(tweener.calls).toEqual(["start", "stop", "start"]);
    expect(first.halted).toBe(true);
    // A new chain begins at step 0 again; the progress of the halted one is not carried over.
    expect(tweener.lastChain().current).toBe(0);
    expect(options.onStartAnimation).toHaveBeenLastCalledWith(0);
  });

  it("reuses its bound start callbacks on the same element until the element changes", () => {
    const element = fillElement();
    const animation = new LinearTimerAnimation();
    animation.start(twoSteps(element));
    // Callbacks are cached per step index on the animation, so the second start returns the same
    // functions. Changing the element goes through destroy, which drops that cache, and the third
    // start has to bind new ones.
    const firstCallbacks = tweener.lastChain().steps.map((step) => step.onStart);
    animation.start(twoSteps(element));
    expect(tweener.lastChain().steps.map((step) => step.onStart)).toEqual(firstCallbacks);
    animation.start(twoSteps(fillElement()));
    expect(tweener.lastChain().steps[0].onStart).not.toBe(firstCallbacks[0]);
  });

  it("starting on another element removes the first element's tweens", () => {
    const first = fillElement();
    const animation = new LinearTimerAnimation();
    animation.start(twoSteps(first));
    animation.start(twoSteps(fillElement()));
    // No "remove" precedes the first "start", as nothing was held yet; the second element makes
    // the animation let go of the first before it starts.
    expect(tweener.calls).toEqual(["start", "remove", "start"]);
    expect(tweener.chainsOf(first)[0].halted).toBe(true);
  });

  it("raises without an element", () => {
    // The element check runs before the try block, so this error reaches the caller, unlike a bad
    // step list.
    expect(() => new LinearTimerAnimation().start({ animations: [] })).toThrow("Unknown element!");
  });

  it.each([
    ["no step list", { animations: undefined }],
    ["an onStartAnimation that is not a callback", { onStartAnimation: "start" as never }],
  ])("logs and starts nothing for %s", (_, broken) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // Both options fail while the steps are being built, inside the try block, so the error is
    // logged once and no chain exists yet.
    expect(() => new LinearTimerAnimation().start({ ...twoSteps(fillElement()), ...broken })).not.toThrow();
    expect(tweener.chains).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("starts nothing for an empty step list", () => {
    // An empty list is not an error: the loop over the steps has nothing to start, so neither
    // callback is called.
    new LinearTimerAnimation().start({ ...twoSteps(fillElement()), animations: [] });
    expect(tweener.chains).toHaveLength(0);
  });

  it("ignores other start fields such as a state record", () => {
    new LinearTimerAnimation().start({ ...twoSteps(fillElement()), state: { remaining: 3 } });
    expect(tweener.lastChain().steps).toHaveLength(2);
  });
});
