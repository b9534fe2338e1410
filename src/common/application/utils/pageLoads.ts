// The page's own loads (chunks, operator requests, host reads) and whether a widget has reported its
// first screen: what the gate of the code that waits for that screen (`afterFirstScreen.ts`) reads.
// Kept this small since the start carries it.

let pending = 0;
// Counts started loads, so that a check sees whether one started and ended meanwhile; a load's
// number is the count at its start.
let started = 0;
// The numbers of the loads now running.
const running = new Set<number>();
let ready = false;
let listener: (() => void) | null = null;

/** Loads now running, loads started so far, and whether a widget has reported its first screen. */
export const pageLoads = () => ({ pending, started, ready });

/** How many of the loads that started after the mark (a `started` count read earlier) still run. */
export function pendingSince(mark: number): number {
  let count = 0;
  for (const number of running) if (number > mark) count += 1;
  return count;
}

/** The one call told of every change (the gate, once it waits). */
export function onPageLoads(call: (() => void) | null): void {
  listener = call;
}

/** Counts a load of the page's own until it settles. */
export function trackLoad<T>(load: Promise<T>): Promise<T> {
  pending += 1;
  started += 1;
  const number = started;
  running.add(number);
  const settle = () => {
    pending -= 1;
    running.delete(number);
    listener?.();
  };
  load.then(settle, settle);
  return load;
}

/** A widget has drawn its first screen. */
export function firstScreenDrawn(): void {
  if (ready) return;
  ready = true;
  listener?.();
}

/** Forgets every load and the report (tests). */
export function resetPageLoads(): void {
  pending = 0;
  started = 0;
  running.clear();
  ready = false;
  listener = null;
}
