/*
 * Checks the tweener built on `Element.animate` without a real browser animation. Each test
 * element gets its own `animate` that collects fake animations, and calling `finish` on one plays
 * the part of the browser reporting its end, which drives the chain to its next step. The last
 * test takes `animate` away and uses fake timers to follow the timeout route instead.
 */
import type { TweenStep } from "./ElementTweener";
import { WebAnimationsTweener } from "./WebAnimationsTweener";

/** What the page's `Element.animate` gives back, reduced to what the tweener uses. */
class FakeAnimation {
  /**
   * The tweener assigns this after `animate` returns, so until then `finish` does nothing.
   */
  onfinish: (() => void) | null = null;
  readonly commitStyles = vi.fn();
  readonly cancel = vi.fn();

  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}

  finish(): void {
    this.onfinish?.();
  }
}

function animatedElement(): { element: HTMLElement; animations: FakeAnimation[] } {
  const element = document.createElement("div");
  const animations: FakeAnimation[] = [];
  // An own property shadows any `animate` of the prototype, and each call is kept in order, so
  // `animations[n]` is the nth step started on the element.
  element.animate = ((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = new FakeAnimation(keyframes, options);
    animations.push(animation);
    return animation;
  }) as unknown as HTMLElement["animate"];
  return { element, animations };
}

function widthStep(from: number, to: number, extra: Partial<TweenStep> = {}): TweenStep {
  return {
    fromWidth: from,
    toWidth: to,
    duration: 100,
    easing: "linear",
    origin: { x: -50, y: 0, z: 0 },
    ...extra,
  };
}

describe("WebAnimationsTweener", () => {
  it("animates widths and scales with a linear easing about the given origin", () => {
    const { element, animations } = animatedElement();
    const tweener = new WebAnimationsTweener();
    tweener.start(element, widthStep(200, 100));
    tweener.start(element, {
      fromScale: { x: 1, y: 1 },
      toScale: { x: 0.5, y: 1 },
      duration: 300,
      easing: "linear",
      origin: { x: 150, y: 0, z: 0 },
    });
    expect(animations[0].keyframes).toEqual([{ width: "200px" }, { width: "100px" }]);
    expect(animations[0].options).toEqual({ duration: 100, easing: "linear", fill: "forwards" });
    // The origin is given relative to the centre, so it is written as 50% plus the offset; both
    // keyframes carry it, which keeps the anchor fixed during the scaling.
    expect(animations[1].keyframes).toEqual([
      { transform: "scale(1, 1)", transformOrigin: "calc(50% + 150px) calc(50% + 0px) 0px" },
      { transform: "scale(0.5, 1)", transformOrigin: "calc(50% + 150px) calc(50% + 0px) 0px" },
    ]);
  });

  it("runs chained steps one after another with their callbacks", () => {
    const { element, animations } = animatedElement();
    const events: string[] = [];
    const step = (name: string) =>
      widthStep(1, 0, {
        onStart: () => events.push(`start ${name}`),
        onComplete: () => events.push(`end ${name}`),
      });
    new WebAnimationsTweener().start(element, step("a")).then(step("b"));
    // The first step starts within `start`, while the chained one only waits in the queue and has
    // no animation yet.
    expect(events).toEqual(["start a"]);
    expect(animations).toHaveLength(1);
    animations[0].finish();
    expect(animations[0].commitStyles).toHaveBeenCalled();
    expect(animations[0].cancel).toHaveBeenCalled();
    // The end callback of a step comes before the start callback of the next.
    expect(events).toEqual(["start a", "end a", "start b"]);
    animations[1].finish();
    expect(events).toEqual(["start a", "end a", "start b", "end b"]);
  });

  it("stop leaves the element where it is and runs no further step or callback", () => {
    const { element, animations } = animatedElement();
    const onComplete = vi.fn();
    const next = vi.fn();
    const tweener = new WebAnimationsTweener();
    tweener.start(element, widthStep(1, 0, { onComplete })).then(widthStep(0, 1, { onStart: next }));
    tweener.stop(element);
    expect(animations[0].commitStyles).toHaveBeenCalled();
    expect(animations[0].cancel).toHaveBeenCalled();
    // A finish event arriving after the stop must be ignored: the halted chain returns early, so
    // neither the callback nor the queued step runs.
    animations[0].finish();
    expect(onComplete).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(animations).toHaveLength(1);
  });

  it("settles an animation even when its styles cannot be kept", () => {
    const { element, animations } = animatedElement();
    const tweener = new WebAnimationsTweener();
    tweener.start(element, widthStep(1, 0));
    // `commitStyles` raises for an element that is not rendered; the cancel has to follow
    // regardless, or the animation would go on holding the element.
    animations[0].commitStyles.mockImplementation(() => {
      throw new DOMException("not rendered", "InvalidStateError");
    });
    expect(() => tweener.remove(element)).not.toThrow();
    expect(animations[0].cancel).toHaveBeenCalled();
  });

  it("without the Web Animations API sets the end values when each step's time is up", () => {
    // Fake timers have to be in place before the start, which already sets the first timeout.
    vi.useFakeTimers();
    const element = document.createElement("div");
    Object.defineProperty(element, "animate", { value: undefined });
    const onComplete = vi.fn();
    new WebAnimationsTweener().start(element, widthStep(200, 100)).then(widthStep(100, 0, { onComplete }));
    vi.advanceTimersByTime(100);
    expect(element.style.width).toBe("100px");
    // The second timeout is set only when the first one fires, so its 100 milliseconds count from
    // there and the whole chain takes 200.
    vi.advanceTimersByTime(100);
    expect(element.style.width).toBe("0px");
    expect(onComplete).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
