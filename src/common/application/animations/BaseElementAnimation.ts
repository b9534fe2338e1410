import { removeBindCache } from "../Utils";
import { BaseAnimation } from "./BaseAnimation";
import { getElementTweener, type ElementTweener } from "./ElementTweener";

export interface ElementAnimationOptions {
  element?: HTMLElement | null;
}

/** An animation bound to one page element at a time, run by the element tweening facility. */
export class BaseElementAnimation extends BaseAnimation {
  _element: HTMLElement | null = null;
  protected readonly tweener: ElementTweener = getElementTweener();

  override start(options?: ElementAnimationOptions): void {
    this.startAnimation(options?.element);
  }

  /** Holds the element; the running tweens of the same element stop, another element is let go first. */
  startAnimation(element: HTMLElement | null | undefined): void {
    if (!element) throw new Error("Unknown element!");
    if (element === this._element) {
      this.stop();
      return;
    }
    this.destroy();
    this._element = element;
  }

  override stop(): void {
    this.stopAnimation();
  }

  stopAnimation(): void {
    if (this._element) this.tweener.stop(this._element);
  }

  override destroy(): void {
    if (this._element) this.tweener.remove(this._element);
    this._element = null;
    removeBindCache(this);
  }
}
