/**
 * The longest delay a timer is set for: 647 ms below the platform's limit, past which a timer would
 * fire at once instead.
 */
export const MAX_TIMER_DELAY = 2_147_483_000;

const CAPPED = Symbol("timerDelayCapped");

type TimerFunction = ((handler: unknown, delay?: unknown, ...args: unknown[]) => unknown) & {
  [CAPPED]?: true;
};

interface TimerHost {
  setTimeout: unknown;
  setInterval: unknown;
}

/** The delay a timer is set for; anything that is not above the limit passes unchanged. */
export function capTimerDelay(delay: unknown): unknown {
  return Number(delay) > MAX_TIMER_DELAY ? MAX_TIMER_DELAY : delay;
}

function capped(original: TimerFunction, host: TimerHost): TimerFunction {
  if (original[CAPPED]) return original;
  const wrapper: TimerFunction = (handler, delay, ...args) =>
    original.call(host, handler, capTimerDelay(delay), ...args);
  wrapper[CAPPED] = true;
  return wrapper;
}

/** Wraps the one-shot and repeating timers of the host (the page by default) once. */
export function installTimerDelayCap(host: TimerHost = globalThis): void {
  host.setTimeout = capped(host.setTimeout as TimerFunction, host);
  host.setInterval = capped(host.setInterval as TimerFunction, host);
}
