import type { Frame } from "playwright-core";

/** What a phone-sized screen must not show: each entry names the element and what is wrong. */
export interface LookFaults {
  smallTexts: string[];
  smallControls: string[];
  spinners: string[];
  overflows: string[];
  /** Texts that a box with hidden overflow cuts at its side: a word or line wider than where it is shown. */
  cutTexts: string[];
}

export const NO_FAULTS: LookFaults = {
  smallTexts: [],
  smallControls: [],
  spinners: [],
  overflows: [],
  cutTexts: [],
};

export interface LookLimits {
  minTextPx: number;
  minControlPx: number;
  width: number;
}

export const PHONE_LIMITS: LookLimits = { minTextPx: 10, minControlPx: 24, width: 390 };

/**
 * Looks at what a player sees in the frame: texts smaller than the limit, controls smaller than a
 * fingertip, a spinner drawn over content, boxes that reach past the frame's width, and texts cut at
 * the side by a box that hides its overflow (an ellipsis is a cut the design shows, and a box that
 * scrolls can be scrolled: neither counts). Hidden, clipped, turned-away and off-screen elements do
 * not count.
 */
export function lookFaults(frame: Frame, limits: LookLimits = PHONE_LIMITS): Promise<LookFaults> {
  return frame.evaluate((limit) => {
    const viewWidth = window.innerWidth;
    const viewHeight = window.innerHeight;
    const name = (element: Element): string => {
      const classes = [...element.classList].filter((item) => /__|^[A-Z]/.test(item)).slice(0, 2);
      const text = (element.textContent ?? "").trim().slice(0, 24);
      return `${element.tagName.toLowerCase()}${classes.map((item) => `.${item}`).join("")}${text ? ` "${text}"` : ""}`;
    };
    const turnedAway = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).backfaceVisibility !== "hidden") continue;
        let matrix = new DOMMatrix();
        for (let up: Element | null = node; up; up = up.parentElement) {
          const transform = getComputedStyle(up).transform;
          if (transform && transform !== "none") matrix = new DOMMatrix(transform).multiply(matrix);
        }
        if (matrix.m33 < 0) return true;
      }
      return false;
    };
    // The part of the box that no clipping ancestor cuts away and that lies in the frame.
    const shownBox = (element: Element): DOMRect | null => {
      const box = element.getBoundingClientRect();
      let left = Math.max(box.left, 0);
      let top = Math.max(box.top, 0);
      let right = Math.min(box.right, viewWidth);
      let bottom = Math.min(box.bottom, viewHeight);
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== "visible" || style.overflowY !== "visible") {
          const clip = up.getBoundingClientRect();
          if (style.overflowX !== "visible") {
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          if (style.overflowY !== "visible") {
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
        }
      }
      if (right - left < 1 || bottom - top < 1) return null;
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const seen = (element: Element): DOMRect | null => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
      if (turnedAway(element)) return null;
      return shownBox(element);
    };
    const faults = {
      smallTexts: [] as string[],
      smallControls: [] as string[],
      spinners: [] as string[],
      overflows: [] as string[],
      cutTexts: [] as string[],
    };
    const all = [...document.body.querySelectorAll("*")];

    for (const element of all) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
      if (!ownText || !seen(element)) continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < limit.minTextPx - 0.05) faults.smallTexts.push(`${name(element)}: ${size.toFixed(1)}px`);
    }

    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
    for (const element of document.body.querySelectorAll(CONTROLS)) {
      if (!seen(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width < limit.minControlPx - 0.5 || box.height < limit.minControlPx - 0.5) {
        faults.smallControls.push(`${name(element)}: ${box.width.toFixed(0)}x${box.height.toFixed(0)}`);
      }
    }

    const isSpinner = (element: Element): boolean =>
      [...element.classList].some((item) => /(^|_)spinner(_block)?$/i.test(item) || item === "loader");
    const texts = all.filter(
      (element) =>
        !isSpinner(element) &&
        (element.tagName === "IFRAME" ||
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
          )),
    );
    for (const spinner of all.filter(isSpinner)) {
      const box = seen(spinner);
      if (!box) continue;
      const covered = texts.find((element) => {
        if (spinner.contains(element)) return false;
        const other = seen(element);
        return (
          other !== null &&
          other.left < box.right &&
          other.right > box.left &&
          other.top < box.bottom &&
          other.bottom > box.top
        );
      });
      if (covered) faults.spinners.push(`${name(spinner)} over ${name(covered)}`);
    }

    const cutsSideways = (style: CSSStyleDeclaration): boolean =>
      style.overflowX === "hidden" || style.overflowX === "clip";
    for (const element of all) {
      const lines = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
      if (lines.length === 0 || getComputedStyle(element).textOverflow === "ellipsis") continue;
      const shown = seen(element);
      if (!shown) continue;
      let left = -Infinity;
      let right = Infinity;
      for (let up: Element | null = element; up; up = up.parentElement) {
        if (!cutsSideways(getComputedStyle(up))) continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      const range = document.createRange();
      const cut = lines.some((node) => {
        range.selectNodeContents(node);
        return [...range.getClientRects()].some(
          (line) =>
            line.width >= 1 &&
            line.bottom > shown.top &&
            line.top < shown.bottom &&
            line.right > left &&
            line.left < right &&
            (line.left < left - 1 || line.right > right + 1),
        );
      });
      if (cut) faults.cutTexts.push(name(element));
    }

    if (document.documentElement.scrollWidth > limit.width + 0.5) {
      faults.overflows.push(`page scrolls to ${document.documentElement.scrollWidth}px`);
    }
    for (const element of all) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.right <= limit.width + 0.5 || box.left >= limit.width)
        continue;
      let clipped = false;
      for (let up = element.parentElement; up && !clipped; up = up.parentElement) {
        clipped =
          getComputedStyle(up).overflowX !== "visible" &&
          up.getBoundingClientRect().right <= limit.width + 0.5;
      }
      if (!clipped) faults.overflows.push(`${name(element)}: right ${box.right.toFixed(0)}`);
    }
    return faults;
  }, limits);
}

/** How long a screen may take to settle before it is looked at as it stands. */
const SETTLE_MS = 6000;

/**
 * Waits until the screen has settled, each step up to a few seconds: no spinner shown, every frame
 * in it loaded, and no animation or transition that ends still running (a card halfway through its
 * turn). What does not settle is looked at as it stands: the look check then names it.
 */
export async function settle(frame: Frame): Promise<void> {
  const options = { timeout: SETTLE_MS, polling: 100 } as const;
  await frame
    .waitForFunction(
      () =>
        [...document.querySelectorAll(".poker-widget-spinner, [class*='spinner_block']")].every(
          (spinner) => !spinner.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ),
      null,
      options,
    )
    .catch(() => undefined);
  await Promise.all(
    frame.childFrames().map((child) => child.waitForLoadState("load", options).catch(() => undefined)),
  );
  await frame
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      null,
      options,
    )
    .catch(() => undefined);
}
