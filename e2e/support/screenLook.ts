import type { Frame } from "playwright-core";

/** What a phone-sized screen must not show: each entry names the element and what is wrong. */
export interface LookFaults {
  smallTexts: string[];
  smallControls: string[];
  spinners: string[];
  overflows: string[];
  /**
   * Texts that a box with hidden overflow cuts at its side (a word or line wider than where it is
   * shown), and texts that an ellipsis cuts though they would fit in two lines of their box.
   */
  cutTexts: string[];
  /** Texts that another text or a control is drawn across. */
  coveredTexts: string[];
  /** Elements painted in the phone design's purple, which the black-green skin never uses. */
  purples: string[];
  /**
   * Pictures the stand-in serves that are not drawn at their box's size: none drawn in a box with
   * room for it, one cut or stretched to a box of another shape, or a raster under twice its box.
   */
  pictures: string[];
}

export const NO_FAULTS: LookFaults = {
  smallTexts: [],
  smallControls: [],
  spinners: [],
  overflows: [],
  cutTexts: [],
  coveredTexts: [],
  purples: [],
  pictures: [],
};

export interface LookLimits {
  minTextPx: number;
  minControlPx: number;
  width: number;
  /** The paths under which the pictures that must be drawn at their box's size are served. */
  picturePaths: readonly string[];
  /** The element whose texts and controls are looked at (a screen drawn over others); the page when absent. */
  within?: string;
}

export const PHONE_LIMITS: LookLimits = {
  minTextPx: 10,
  minControlPx: 24,
  width: 390,
  picturePaths: ["/stand-in/"],
};

/**
 * The phone design's purples, which the black-green skin never uses: the dark and secondary button
 * fill #846fbc and the default + dark select's surface #352d45.
 */
const PURPLES = ["rgb(132, 111, 188)", "rgb(53, 45, 69)"];

/** The pixels of the screen per CSS pixel that a picture must be sharp at. */
const PIXEL_RATIO = 2;

/**
 * Looks at what a player sees in the frame: texts smaller than the limit, controls smaller than a
 * fingertip, a spinner drawn over content, boxes that reach past the frame's width, texts cut at the
 * side by a box that hides its overflow (a box that scrolls can be scrolled, and an ellipsis is a cut
 * the design shows, unless two lines of its box would hold the whole text), texts with a control or
 * another text drawn across them, the design's purples and the stand-in's pictures not drawn at their
 * box's size. Hidden, clipped, turned-away and off-screen elements do not count.
 */
export async function lookFaults(frame: Frame, limits: LookLimits = PHONE_LIMITS): Promise<LookFaults> {
  const faults = await frame.evaluate(
    ({ limit, purples }) => {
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
        coveredTexts: [] as string[],
        purples: [] as string[],
        pictures: [] as string[],
      };
      const root = (limit.within ? document.querySelector(limit.within) : null) ?? document.body;
      const all = [...root.querySelectorAll("*")];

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
      for (const element of root.querySelectorAll(CONTROLS)) {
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
        if (lines.length === 0) continue;
        const shown = seen(element);
        if (!shown) continue;
        const own = getComputedStyle(element);
        if (own.textOverflow === "ellipsis") {
          // The design's ellipsis stands only for a text too long for two lines of its box.
          const width = element.clientWidth;
          if (element.scrollWidth > width + 1 && element.scrollWidth <= 2 * width)
            faults.cutTexts.push(`${name(element)} (ellipsis)`);
          continue;
        }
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

      // A text with a control or another text drawn across one of its lines. Fields draw their labels
      // and values inside their own boxes; the label check of the forms looks at those.
      const FIELDS = "input, textarea, select";
      const LABELS = ".FormField__move_label, .FormField__label";
      const lineBoxes = (element: Element): DOMRect[] => {
        const range = document.createRange();
        return [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "")
          .flatMap((node) => {
            range.selectNodeContents(node);
            return [...range.getClientRects()].filter((line) => line.width >= 1 && line.height >= 1);
          });
      };
      const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
      // Where the two cross, one of them is on top: not a popup or anything else drawn over both.
      const crossing = (a: DOMRect, b: DOMRect, one: Element, other: Element): boolean => {
        const left = Math.max(a.left, b.left);
        const right = Math.min(a.right, b.right);
        const top = Math.max(a.top, b.top);
        const bottom = Math.min(a.bottom, b.bottom);
        if (right - left <= 1 || bottom - top <= 1) return false;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        if (x < 0 || y < 0 || x >= viewWidth || y >= viewHeight) return false;
        const onTop = document.elementFromPoint(x, y);
        const upper = onTop && related(onTop, one) ? one : onTop && related(onTop, other) ? other : null;
        if (!upper) return false;
        // Under a panel of its own (a popup over the page) the lower one is hidden, not crossed.
        const lower = upper === one ? other : one;
        for (let panel = upper.parentElement; panel && !panel.contains(lower); panel = panel.parentElement) {
          const style = getComputedStyle(panel);
          const alpha = style.backgroundColor.startsWith("rgba(")
            ? Number(style.backgroundColor.slice(5, -1).split(",")[3])
            : 1;
          const box = panel.getBoundingClientRect();
          const holds = box.left <= x && x <= box.right && box.top <= y && y <= box.bottom;
          if (holds && (alpha >= 0.9 || style.backgroundImage !== "none")) return false;
        }
        return true;
      };
      const textItems = all
        .filter((element) => !element.closest(`${FIELDS}, ${LABELS}`) && seen(element) !== null)
        .map((element) => ({ element, lines: lineBoxes(element) }))
        .filter((item) => item.lines.length > 0);
      const controls = [...root.querySelectorAll(CONTROLS)].filter(
        (element) => !element.matches(FIELDS) && seen(element) !== null,
      );
      for (const [index, { element, lines }] of textItems.entries()) {
        const control = controls.find(
          (other) =>
            !related(other, element) &&
            lines.some((line) => crossing(line, other.getBoundingClientRect(), element, other)),
        );
        const text = textItems
          .slice(index + 1)
          .find(
            (other) =>
              !related(other.element, element) &&
              lines.some((line) =>
                other.lines.some((line2) => crossing(line, line2, element, other.element)),
              ),
          );
        if (control) faults.coveredTexts.push(`${name(element)} under ${name(control)}`);
        else if (text) faults.coveredTexts.push(`${name(element)} and ${name(text.element)}`);
      }

      for (const element of all) {
        if (!seen(element)) continue;
        const style = getComputedStyle(element);
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
        );
        const borders = (["Top", "Right", "Bottom", "Left"] as const).filter(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== "none",
        );
        const paints = [
          style.backgroundColor,
          style.backgroundImage,
          style.boxShadow,
          ownText ? style.color : "",
          ...borders.map((side) => style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
          element instanceof SVGElement ? `${style.fill} ${style.stroke}` : "",
        ];
        if (paints.some((paint) => purples.some((purple) => paint.includes(purple))))
          faults.purples.push(name(element));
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
    },
    { limit: limits, purples: PURPLES },
  );
  return { ...faults, pictures: await pictureFaults(frame, limits) };
}

/**
 * The stand-in's pictures in the frame (pictures and backgrounds named by address) against the boxes
 * they are drawn in: a picture must show where its box has room, keep the box's shape (a drawing
 * without a shape of its own takes any box's), and a raster must hold twice the box's pixels.
 */
function pictureFaults(frame: Frame, limits: LookLimits): Promise<string[]> {
  return frame.evaluate(
    async ({ paths, ratio }) => {
      const faults: string[] = [];
      const ours = (address: string) => {
        try {
          const url = new URL(address, location.href);
          return url.origin === location.origin && paths.some((path) => url.pathname.startsWith(path));
        } catch {
          return false;
        }
      };
      const name = (element: Element) =>
        `${element.tagName.toLowerCase()}${[...element.classList]
          .filter((item) => /__|^[A-Z]/.test(item))
          .slice(0, 2)
          .map((item) => `.${item}`)
          .join("")}`;
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        (() => {
          const box = element.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })();
      const drawn: Array<{ element: Element; address: string; fit: string }> = [];
      for (const element of document.body.querySelectorAll("*")) {
        if (element instanceof HTMLImageElement && element.currentSrc && ours(element.currentSrc)) {
          drawn.push({ element, address: element.currentSrc, fit: getComputedStyle(element).objectFit });
          continue;
        }
        const background = /url\("([^"]+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
        if (background && ours(background))
          drawn.push({ element, address: background, fit: getComputedStyle(element).backgroundSize });
      }
      const kinds = new Map<string, Promise<{ svg: boolean; width: number; height: number }>>();
      const kindOf = (address: string) => {
        let kind = kinds.get(address);
        if (!kind) {
          kind = fetch(address).then(async (answer) => {
            if ((answer.headers.get("content-type") ?? "").includes("svg")) {
              const root = new DOMParser().parseFromString(
                await answer.text(),
                "image/svg+xml",
              ).documentElement;
              const [, , boxWidth = 0, boxHeight = 0] = (root.getAttribute("viewBox") ?? "")
                .split(/[\s,]+/)
                .map(Number);
              // A length in per cent, or none, leaves the drawing without a size of its own.
              const length = (value: string | null) =>
                /^\s*[\d.]+(px)?\s*$/.test(value ?? "") ? parseFloat(value ?? "") : 0;
              const width = root.hasAttribute("width") ? length(root.getAttribute("width")) : boxWidth;
              const height = root.hasAttribute("height") ? length(root.getAttribute("height")) : boxHeight;
              return { svg: true, width, height };
            }
            const bitmap = await createImageBitmap(await answer.blob());
            return { svg: false, width: bitmap.width, height: bitmap.height };
          });
          kinds.set(address, kind);
        }
        return kind;
      };
      for (const { element, address, fit } of drawn) {
        const box = element.getBoundingClientRect();
        const file = address.slice(address.lastIndexOf("/") + 1);
        if (box.width < 1 || box.height < 1) {
          const room = element.parentElement?.getBoundingClientRect();
          if (room && room.width >= 16 && room.height >= 16 && shown(element.parentElement!))
            faults.push(
              `${name(element)} ${file}: not drawn in a ${room.width.toFixed(0)}x${room.height.toFixed(0)} box`,
            );
          continue;
        }
        if (!shown(element)) continue;
        const kind = await kindOf(address).catch(() => null);
        if (!kind) {
          faults.push(`${name(element)} ${file}: not readable`);
          continue;
        }
        // "contain" and "cover" keep the picture's shape: a box of another shape leaves bands or cuts.
        const keepsShape = /contain|cover|scale-down/.test(fit);
        if (kind.width > 0 && kind.height > 0) {
          const shape = kind.width / kind.height / (box.width / box.height);
          if (Math.abs(shape - 1) > 0.05)
            faults.push(
              `${name(element)} ${file}: ${kind.width}x${kind.height} ${keepsShape ? "fitted" : "stretched"} to ${box.width.toFixed(0)}x${box.height.toFixed(0)}`,
            );
        }
        if (!kind.svg && (kind.width < ratio * box.width - 1 || kind.height < ratio * box.height - 1))
          faults.push(
            `${name(element)} ${file}: raster ${kind.width}x${kind.height} for ${box.width.toFixed(0)}x${box.height.toFixed(0)}`,
          );
      }
      for (const video of document.body.querySelectorAll("video")) {
        const address = video.currentSrc;
        if (!address || !ours(address) || !shown(video) || video.videoWidth === 0) continue;
        const box = video.getBoundingClientRect();
        if (video.videoWidth < ratio * box.width - 1 || video.videoHeight < ratio * box.height - 1)
          faults.push(
            `video ${address.slice(address.lastIndexOf("/") + 1)}: ${video.videoWidth}x${video.videoHeight} for ${box.width.toFixed(0)}x${box.height.toFixed(0)}`,
          );
      }
      return faults;
    },
    { paths: limits.picturePaths, ratio: PIXEL_RATIO },
  );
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
