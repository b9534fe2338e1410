import * as AnimationKeys from "../enum/AnimationKeys";
import { bindCache } from "../Utils";
import { BaseElementAnimation } from "./BaseElementAnimation";
import type { TweenChain, TweenStep } from "./ElementTweener";

/** One step of the bar: fractions of the full bar (0 to 1) and a duration in milliseconds. */
export interface TimerStep {
  from: number;
  to: number;
  duration: number;
}

export interface LinearTimerOptions {
  element?: HTMLElement | null;
  animations?: readonly TimerStep[];
  /** Scale the fill horizontally; otherwise its width is set in pixels. */
  barTransform?: boolean;
  /** Anchor the fill at its right edge instead of its left one. */
  useReverseTimerFill?: boolean;
  /** No completion callback while paused. */
  paused?: boolean;
  onStartAnimation?: (index: number) => void;
  onComplete?: () => void;
  [other: string]: unknown;
}

/** The timer bar: runs its steps one after another on the fill element. */
export class LinearTimerAnimation extends BaseElementAnimation {
  constructor() {
    super(AnimationKeys.LINEAR_TIMER_FILL);
  }

  override start(options: LinearTimerOptions): void {
    super.start(options);
    const element = this._element as HTMLElement;
    try {
      // Every step is built before the first starts, so a bad option starts nothing.
      const steps = this.buildSteps(element.clientWidth, options);
      let chain: TweenChain | null = null;
      for (const step of steps) chain = chain ? chain.then(step) : this.tweener.start(element, step);
    } catch (error) {
      // A timer bar must never break the screen it sits on.
      console.error(error);
    }
  }

  private buildSteps(width: number, options: LinearTimerOptions): TweenStep[] {
    const animations = options.animations as readonly TimerStep[];
    const last = animations.length - 1;
    const onStartAnimation = options.onStartAnimation;
    // A text would be taken for the name of one of this object's own methods.
    if (typeof onStartAnimation !== "function") throw new TypeError("onStartAnimation must be a function");
    return animations.map((animation, index): TweenStep => {
      const step: TweenStep = {
        duration: animation.duration,
        easing: "linear",
        origin: { x: options.useReverseTimerFill ? width / 2 : -width / 2, y: 0, z: 0 },
        // Kept per step index, so that starts on the same element hand out the same callbacks.
        onStart: bindCache(this, onStartAnimation, index) as unknown as () => void,
        onComplete: index === last && !options.paused ? options.onComplete : undefined,
      };
      if (options.barTransform) {
        step.fromScale = { x: animation.from, y: 1 };
        step.toScale = { x: animation.to, y: 1 };
      } else {
        step.fromWidth = Math.round(animation.from * width);
        step.toWidth = Math.round(animation.to * width);
      }
      return step;
    });
  }
}
