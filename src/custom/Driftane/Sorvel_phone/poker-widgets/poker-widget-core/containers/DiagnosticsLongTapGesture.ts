/** A hold must last longer than this to count. */
export const LONG_TAP_MIN_MS = 3000;
/** At most this long between the end of one hold and the start of the next. */
export const LONG_TAP_MAX_PAUSE_MS = 2000;
export const LONG_TAPS_TO_OPEN = 3;

const SKIPPED_TARGET_CLASS = "no-show-css-test";

interface TouchLike {
  target?: EventTarget | null;
}

/** Holds on a game's canvas, or on an element that opts out, never count. */
function isCountedTarget(target: EventTarget | null | undefined): boolean {
  if (!(target instanceof Element)) return true;
  return target.nodeName !== "CANVAS" && !target.classList.contains(SKIPPED_TARGET_CLASS);
}

/**
 * The testers' way into the diagnostics panel on a touch screen: three holds, each longer than 3 s,
 * with at most 2 s between them.
 */
export class DiagnosticsLongTapGesture {
  longTapCount = 0;
  touchStartTime = -1;
  touchEndTime = -1;

  constructor(
    private readonly onRecognized: () => void,
    private readonly now: () => number = Date.now,
  ) {
    this.onTouchStart = this.onTouchStart.bind(this);
    this.onTouchEnd = this.onTouchEnd.bind(this);
  }

  onTouchStart(): void {
    this.touchStartTime = this.now();
    if (this.touchEndTime >= 0 && this.touchStartTime - this.touchEndTime > LONG_TAP_MAX_PAUSE_MS)
      this.reset();
  }

  onTouchEnd(event?: TouchLike | null): void {
    this.touchEndTime = this.now();
    const held = this.touchStartTime >= 0 && this.touchEndTime - this.touchStartTime > LONG_TAP_MIN_MS;
    if (held && isCountedTarget(event?.target)) this.longTapCount += 1;
    else this.reset();
    if (this.longTapCount >= LONG_TAPS_TO_OPEN) {
      this.onRecognized();
      this.reset();
    }
  }

  reset(): void {
    this.longTapCount = 0;
    this.touchEndTime = -1;
  }
}
