// Code that no first screen needs (the key library, the scroll library) is fetched once the page's
// first widget has drawn, so that its bytes do not share a phone's link with the screen's own.
// A page whose widget never says it is ready opens the gate after a while all the same.
export const FIRST_SCREEN_WAIT_MS = 2_500;

let open = false;
let opening: Promise<void> | null = null;
let release: (() => void) | null = null;
let fallback: ReturnType<typeof setTimeout> | null = null;

function openGate(): void {
  if (open) return;
  open = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  release?.();
  release = null;
}

/** Settles once the first widget's first screen has been painted, or after the longest wait. */
export function afterFirstScreen(): Promise<void> {
  if (open) return Promise.resolve();
  opening ??= new Promise<void>((resolve) => {
    release = resolve;
    fallback = setTimeout(openGate, FIRST_SCREEN_WAIT_MS);
  });
  return opening;
}

/** A widget has drawn its first screen: the gate opens once that frame is on the screen. */
export function firstScreenDrawn(): void {
  if (open) return;
  // A task after the next frame runs once the browser has painted it.
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(openGate, 0));
  else setTimeout(openGate, 0);
}

/** Closes the gate again (tests). */
export function resetFirstScreenGate(): void {
  if (fallback !== null) clearTimeout(fallback);
  open = false;
  opening = null;
  release = null;
  fallback = null;
}
