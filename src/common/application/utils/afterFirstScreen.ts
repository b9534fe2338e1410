// Code that no first screen needs (the key library, the scroll library) is fetched once the page's
// first widget has drawn its first screen, so that its bytes do not share a phone's link with the
// screen's own. A widget says it is ready before a child's page of its own (the cashier's tab) may
// have loaded, and that page's next load can start after some work of the page's, so the gate also
// waits for the page's own loads (chunks, operator requests, host reads) to have been quiet a while.
// A page whose widget never says it is ready opens the gate once its loads have been quiet longer.
// The player's first touch, wheel or key opens it at once: the screen is there, and a scroll or a
// key may come next.

import { onPageLoads, pageLoads, resetPageLoads } from "./pageLoads";

/** How long the page's loads must have been quiet after a ready widget. */
export const QUIET_AFTER_READY_MS = 400;
/** How long the page's loads must have been quiet to open the gate without a ready widget. */
export const QUIET_WAIT_MS = 1_000;
/** The longest the gate stays shut, for a page whose loads never end. */
export const LONGEST_WAIT_MS = 10_000;

let open = false;
let opening: Promise<void> | null = null;
let release: (() => void) | null = null;
let timers: ReturnType<typeof setTimeout>[] = [];

const INTERACTIONS = ["pointerdown", "touchstart", "wheel", "keydown"] as const;

function listen(on: boolean): void {
  if (typeof window === "undefined") return;
  for (const name of INTERACTIONS)
    if (on) window.addEventListener(name, openGate, { capture: true, passive: true });
    else window.removeEventListener(name, openGate, { capture: true });
}

function openGate(): void {
  if (open) return;
  open = true;
  listen(false);
  onPageLoads(null);
  timers.forEach(clearTimeout);
  timers = [];
  release?.();
  release = null;
}

const later = (call: () => void, ms: number) => {
  if (!open) timers.push(setTimeout(call, ms));
};

function checkQuiet(): void {
  const { pending, started: mark, ready } = pageLoads();
  if (open || pending > 0) return;
  later(
    () => {
      const now = pageLoads();
      if (now.pending === 0 && now.started === mark) openGate();
    },
    ready ? QUIET_AFTER_READY_MS : QUIET_WAIT_MS,
  );
}

/** Settles once the first widget's first screen has been painted (see above), or after the longest wait. */
export function afterFirstScreen(): Promise<void> {
  if (open) return Promise.resolve();
  if (!opening) {
    opening = new Promise<void>((resolve) => (release = resolve));
    listen(true);
    onPageLoads(checkQuiet);
    later(openGate, LONGEST_WAIT_MS);
    checkQuiet();
  }
  return opening;
}

/** Opens the gate at once, as the player's first touch does (tests). */
export function openFirstScreenGate(): void {
  void afterFirstScreen();
  openGate();
}

/** Closes the gate again (tests). */
export function resetFirstScreenGate(): void {
  listen(false);
  timers.forEach(clearTimeout);
  timers = [];
  open = false;
  opening = null;
  release = null;
  resetPageLoads();
}
