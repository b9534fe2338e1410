/*
 * Runs tween steps on page elements through the browser's `Element.animate`, or through a timeout
 * that sets the end values where that is not available. Each start makes a chain that runs one
 * step at a time and takes the next from its queue when the current one completes. The tweener
 * keeps the unfinished chains by element so that a stop can halt them all; a chain that runs out
 * of steps reports back and is forgotten.
 */
import type { ElementTweener, TweenChain, TweenStep } from "./ElementTweener";

type Keyframe = Record<string, string>;

function keyframesOf(step: TweenStep): Keyframe[] {
  const origin = `calc(50% + ${step.origin.x}px) calc(50% + ${step.origin.y}px) ${step.origin.z}px`;
  const from: Keyframe = {};
  const to: Keyframe = {};
  if (step.fromScale && step.toScale) {
    from.transform = `scale(${step.fromScale.x}, ${step.fromScale.y})`;
    to.transform = `scale(${step.toScale.x}, ${step.toScale.y})`;
    from.transformOrigin = origin;
    to.transformOrigin = origin;
  }
  if (step.fromWidth !== undefined && step.toWidth !== undefined) {
    from.width = `${step.fromWidth}px`;
    to.width = `${step.toWidth}px`;
  }
  return [from, to];
}

/** Leaves the element showing where its animation stands, without the animation holding it there. */
function settle(animation: Animation): void {
  // The order matters: committing writes the current animated values to the inline style, and
  // cancelling first would make the element jump back.
  try {
    animation.commitStyles();
  } catch {
    // A detached or unrendered element has no computed style to keep.
  }
  animation.cancel();
}

/** The last keyframe as inline style, for a page without the Web Animations API. */
function applyEnd(element: HTMLElement, step: TweenStep): void {
  const end = keyframesOf(step)[1];
  for (const [property, value] of Object.entries(end)) {
    // `setProperty` expects hyphenated names, so `transformOrigin` becomes `transform-origin`.
    element.style.setProperty(
      property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
      value,
    );
  }
}

class WebAnimationChain implements TweenChain {
  private readonly queue: TweenStep[] = [];
  private running: Animation | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private halted = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly onDone: (chain: WebAnimationChain) => void,
  ) {}

  then(step: TweenStep): TweenChain {
    if (!this.halted) this.queue.push(step);
    return this;
  }

  run(step: TweenStep): void {
    if (this.halted) return;
    step.onStart?.();
    // The start callback may itself have stopped the element, so the flag is checked again before
    // anything is animated.
    if (this.halted) return;
    // `Element.animate` raises for a negative duration, so it is raised to 0.
    const duration = Math.max(0, step.duration);
    if (typeof this.element.animate !== "function") {
      this.timer = setTimeout(() => {
        this.timer = null;
        applyEnd(this.element, step);
        this.complete(step);
      }, duration);
      return;
    }
    const animation = this.element.animate(keyframesOf(step), {
      duration,
      easing: "linear",
      fill: "forwards",
    });
    this.running = animation;
    animation.onfinish = () => {
      // Guards against a finish event that arrives after a halt or for an animation no longer
      // current.
      if (this.halted || this.running !== animation) return;
      this.running = null;
      settle(animation);
      this.complete(step);
    };
  }

  /**
   * Final for this chain: later calls of `then` and `run` do nothing. `onDone` is not called, so
   * whoever halts the chain also has to drop it from the map.
   */
  halt(): void {
    this.halted = true;
    this.queue.length = 0;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.running) settle(this.running);
    this.running = null;
  }

  private complete(step: TweenStep): void {
    step.onComplete?.();
    // Taken after the callback, so a step queued by the callback still runs, and a halt made there
    // has already emptied the queue.
    const next = this.queue.shift();
    if (next && !this.halted) this.run(next);
    else this.onDone(this);
  }
}

/** Tweens on the page's Web Animations API (`Element.animate`), one chain of steps per start. */
export class WebAnimationsTweener implements ElementTweener {
  private readonly chains = new Map<HTMLElement, Set<WebAnimationChain>>();

  start(element: HTMLElement, step: TweenStep): TweenChain {
    const chain = new WebAnimationChain(element, (done) => this.forget(element, done));
    let chains = this.chains.get(element);
    if (!chains) {
      chains = new Set();
      this.chains.set(element, chains);
    }
    // Registered before it runs, because `run` calls `onStart` at once and a stop from that
    // callback must find the chain.
    chains.add(chain);
    chain.run(step);
    return chain;
  }

  stop(element: HTMLElement): void {
    const chains = this.chains.get(element);
    if (!chains) return;
    for (const chain of [...chains]) chain.halt();
    this.chains.delete(element);
  }

  remove(element: HTMLElement): void {
    this.stop(element);
  }

  private forget(element: HTMLElement, chain: WebAnimationChain): void {
    const chains = this.chains.get(element);
    chains?.delete(chain);
    if (chains?.size === 0) this.chains.delete(element);
  }
}
