import { WebAnimationsTweener } from "./WebAnimationsTweener";

/** A point relative to the element's centre, in pixels. */
export interface TweenOrigin {
  x: number;
  y: number;
  z: number;
}

export interface TweenScale {
  x: number;
  y: number;
}

/** One step of a tween: either a horizontal scale or a pixel width goes from its start to its end value. */
export interface TweenStep {
  fromScale?: TweenScale;
  toScale?: TweenScale;
  fromWidth?: number;
  toWidth?: number;
  /** Milliseconds. */
  duration: number;
  easing: "linear";
  origin: TweenOrigin;
  onStart?: () => void;
  onComplete?: () => void;
}

export interface TweenChain {
  /** Queues a step that starts when the previous one completes. */
  then(step: TweenStep): TweenChain;
}

/** The element tweening facility as the animations see it. */
export interface ElementTweener {
  start(element: HTMLElement, step: TweenStep): TweenChain;
  /** Halts the element's running and queued steps where they are; their callbacks do not run. */
  stop(element: HTMLElement): void;
  /** Drops everything the tweener keeps for the element. */
  remove(element: HTMLElement): void;
}

let current: ElementTweener | null = null;

export function getElementTweener(): ElementTweener {
  current ??= new WebAnimationsTweener();
  return current;
}

/** Installs another tweener (a recording one in tests) and gives back the one it replaces. */
export function setElementTweener(tweener: ElementTweener | null): ElementTweener | null {
  const previous = current;
  current = tweener;
  return previous;
}
