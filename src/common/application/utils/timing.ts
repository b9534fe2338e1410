import { debounce as debounceFunction, throttle as throttleFunction } from "es-toolkit";

/** A throttled call with a way to drop what it holds. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** A debounced call; `flush` runs a pending call at once. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
  flush(): void;
}

/**
 * Our one entry to the throttle facility: the first call of a quiet period runs at once, later calls
 * within the period collapse into one call, with the last arguments, at its end.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, periodMs: number): Throttled<A> {
  return throttleFunction(run, periodMs, { edges: ["leading", "trailing"] });
}

/** Runs once `waitMs` have passed since the last call, with that call's arguments. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number): Debounced<A> {
  return debounceFunction(run, waitMs);
}

/**
 * A throttle that reads its window from the clock rather than from a timer: a call runs at once only
 * when more than `periodMs` have passed since the last run (or there was none); otherwise it re-arms
 * the one timer to run at the end of the window. So a call made exactly at the window's end still
 * waits for a zero-delay timer, and with a period of 0 a second call in the same millisecond does too.
 */
export function throttleByClock(run: () => void, periodMs: number): Throttled<[]> {
  let lastRun: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const invoke = () => {
    cancel();
    lastRun = Date.now();
    run();
  };
  const throttled = () => {
    const now = Date.now();
    if (lastRun === null || now - lastRun > periodMs) {
      invoke();
      return;
    }
    cancel();
    timer = setTimeout(invoke, Math.max(0, lastRun + periodMs - now));
  };
  throttled.cancel = cancel;
  return throttled;
}
