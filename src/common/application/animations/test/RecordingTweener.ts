import type { ElementTweener, TweenChain, TweenStep } from "../ElementTweener";

/** One chain as the fake saw it; tests drive it step by step with `finishStep`. */
export class RecordedChain implements TweenChain {
  readonly steps: TweenStep[] = [];
  /** Index of the running step; equals the number of steps once all completed. */
  current = 0;
  halted = false;

  constructor(
    readonly element: HTMLElement,
    first: TweenStep,
  ) {
    this.steps.push(first);
  }

  then(step: TweenStep): TweenChain {
    this.steps.push(step);
    return this;
  }

  get running(): boolean {
    return !this.halted && this.current < this.steps.length;
  }

  begin(): void {
    this.steps[0].onStart?.();
  }

  /** Completes the running step and starts the next, as the real facility does. */
  finishStep(): void {
    if (!this.running) return;
    this.steps[this.current].onComplete?.();
    this.current += 1;
    if (this.running) this.steps[this.current].onStart?.();
  }

  finishAll(): void {
    while (this.running) this.finishStep();
  }
}

/** A tweener that records what the animations ask of it and runs nothing by itself. Tests only. */
export class RecordingTweener implements ElementTweener {
  readonly chains: RecordedChain[] = [];
  readonly calls: string[] = [];

  start(element: HTMLElement, step: TweenStep): TweenChain {
    this.calls.push("start");
    const chain = new RecordedChain(element, step);
    this.chains.push(chain);
    chain.begin();
    return chain;
  }

  stop(element: HTMLElement): void {
    this.calls.push("stop");
    this.halt(element);
  }

  remove(element: HTMLElement): void {
    this.calls.push("remove");
    this.halt(element);
  }

  chainsOf(element: HTMLElement): RecordedChain[] {
    return this.chains.filter((chain) => chain.element === element);
  }

  lastChain(): RecordedChain {
    const chain = this.chains[this.chains.length - 1];
    if (!chain) throw new Error("No tween was started");
    return chain;
  }

  private halt(element: HTMLElement): void {
    for (const chain of this.chainsOf(element)) chain.halted = true;
  }
}
