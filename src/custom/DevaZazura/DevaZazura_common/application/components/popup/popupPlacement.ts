/** A rectangle in window coordinates, as the page measures it. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const EMPTY_BOX: Readonly<Box> = { left: 0, top: 0, width: 0, height: 0 };

/**
 * A missing element gives a fresh copy of the zero box, so a caller that changes its result cannot
 * alter the shared constant.
 */
export function boxOf(element: Element | null | undefined): Box {
  if (!element) return { ...EMPTY_BOX };
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

export interface PopupPlacementInput {
  target: Box;
  popup: Box;
  parent: Box;
  /** The first "scroll-wrapper" inside the popup, when there is one. */
  scrollWrapper: Box | null;
  /** The arrow element's size, when there is an arrow element. */
  arrow: Box | null;
  /** Top plus bottom borders and paddings, whole pixels, when the popup's box sizing is content-box. */
  verticalChrome: number;
  /** The window's size; null when the common context carries none (outside a widget provider). */
  windowWidth: number | null;
  windowHeight: number | null;
  place: string;
  switchPlace: boolean;
  /**
   * Fraction of the popup's size, along the chosen side, that is laid on the target's anchor
   * point: 0 is its start, 0.5 its middle, 1 its end.
   */
  anchor: number;
  targetAnchor: number;
  /**
   * Fraction of the popup's size pulled back across the target's edge; 0 leaves the two edges
   * touching when the other shifts are 0 too.
   */
  anchorOther: number;
  targetAnchorOther: number;
  offsetX: number;
  offsetY: number;
  /**
   * Added after the window limits and after the arrow is placed, so it moves the popup alone and
   * can carry it past an edge.
   */
  offsetXAfterCalculation: number;
  offsetYAfterCalculation: number;
  useRightOffsetX: boolean;
  useTargetWidth: boolean;
  scaleWidth: number;
  allowFitInWindow: boolean;
  allowChangeHeight: boolean;
}

export interface PopupPlacement {
  popupLeft: number;
  popupTop: number;
  popupWidth: number | null;
  popupHeight: number | null;
  popupPlace: string;
  arrowLeft: number;
  arrowTop: number;
  arrowDirection: string;
}

/**
 * Compares the measured popup size, before scaling or growth to the scroll wrapper. A center
 * place, or an unknown window size on the axis in question, keeps the requested side.
 */
function switchedPlace(input: PopupPlacementInput): string {
  const { place, target, popup, windowWidth: W, windowHeight: H } = input;
  if (!input.switchPlace) return place;
  if ((place === "top" || place === "bottom") && H !== null) {
    const below = H - (target.top + target.height);
    if (place === "top" && target.top <= popup.height && below >= popup.height) return "bottom";
    // With a window 600 high, a target at top 500 and 40 high, and a popup 200 high, 60 remains
    // below and 500 above, so the popup flips to the top. When neither side fits, the larger one
    // wins.
    if (place === "bottom" && below <= popup.height && (target.top >= popup.height || target.top > below))
      return "top";
  }
  if ((place === "left" || place === "right") && W !== null) {
    const right = W - (target.left + target.width);
    if (place === "left" && target.left < popup.width && right >= popup.width) return "right";
    if (place === "right" && right < popup.width && target.left >= popup.width) return "left";
  }
  return place;
}

/** Where the popup goes: side, position within its parent, and the size to set (null: leave it). */
export function computePopupPlacement(input: PopupPlacementInput): PopupPlacement {
  const { target: T, popup: P, parent: Q, windowWidth: W, windowHeight: H } = input;
  // With no window width, the target's own width becomes the limit.
  const widthCap = W ? W : T.width;
  const Wp = Math.min((input.useTargetWidth ? T.width : P.width) * input.scaleWidth, widthCap);
  let Hp = P.height;
  // The popup counts as at least as tall as its scrolling content, up to the window: popup 200,
  // wrapper 900 and window 600 give 600.
  if (input.scrollWrapper && !input.allowChangeHeight)
    Hp = Math.max(Hp, Math.min(H ?? Infinity, input.scrollWrapper.height));

  const place = switchedPlace(input);
  // Target left 100, width 80, both anchors 0.5 and a popup 200 wide give 100 + 40 - 100 = 40,
  // which centers the popup on the target.
  const alongLeft = T.left + T.width * input.targetAnchor - input.anchor * Wp + input.offsetX;
  const alongTop = T.top + T.height * input.targetAnchor - input.anchor * Hp + input.offsetY;
  let left = 0;
  let top = 0;
  switch (place) {
    case "center":
      left = alongLeft;
      top = alongTop;
      break;
    case "top":
      left = alongLeft;
      // The offset is subtracted here and added for bottom, so a positive value moves the popup
      // away from the target on either side.
      top = T.top - Hp + Hp * input.anchorOther + T.height * input.targetAnchorOther - input.offsetY;
      break;
    case "bottom":
      left = alongLeft;
      top = T.top + T.height - T.height * input.targetAnchorOther - Hp * input.anchorOther + input.offsetY;
      break;
    case "left":
      top = alongTop;
      left = T.left - Wp + Wp * input.anchorOther + T.width * input.targetAnchorOther - input.offsetX;
      break;
    case "right":
      top = alongTop;
      left = T.left + T.width - Wp * input.anchorOther - T.width * input.targetAnchorOther + input.offsetX;
      break;
  }
  left -= Q.left;
  top -= Q.top;

  if (W !== null && left + Wp > W) {
    left = W - Wp;
    // A negative offset survives as a gap at the right edge: window 1000, popup 200 and offset -10
    // give 790.
    if (input.useRightOffsetX && input.offsetX < 0) left += input.offsetX;
  }
  top = Math.max(top, 0);

  let setHeight = false;
  // Fitting moves the popup up and keeps its height; without it, the popup shrinks to the room on
  // its side of the target.
  if (input.allowFitInWindow) {
    if (H !== null && top + Hp > H) top = H - Hp;
  } else if (place === "top" && Hp > T.top) {
    top = 0;
    Hp = T.top;
    setHeight = true;
  } else if (place === "bottom" && H !== null && Hp > H - (T.top + T.height)) {
    Hp = H - top - input.verticalChrome;
    setHeight = true;
  }

  left = Math.max(left, 0);
  top = Math.max(top, 0);
  // Catches a popup taller than the window: at 800 in 600 the fit gives top -200, the clamp makes
  // it 0, and the height is cut to 600.
  if (top === 0 && H !== null && Hp >= H) {
    Hp = H;
    setHeight = true;
  }
  if (input.allowChangeHeight) setHeight = true;

  let arrowLeft = 0;
  let arrowTop = 0;
  let arrowDirection = "";
  if (input.arrow && (place === "top" || place === "bottom")) {
    // Needs the final top and height, so it has to follow the limits above. Places other than top
    // and bottom report no direction and zero coordinates.
    arrowTop = place === "top" ? top + Hp : top - input.arrow.height;
    arrowLeft = T.left + T.width / 2 - input.arrow.width / 2;
    arrowDirection = place === "top" ? "down" : "up";
  }

  left += input.offsetXAfterCalculation;
  top += input.offsetYAfterCalculation;
  return {
    popupLeft: Math.round(left),
    popupTop: Math.round(top),
    popupWidth: input.useTargetWidth ? Math.round(Wp) : null,
    popupHeight: setHeight ? Hp : null,
    popupPlace: place,
    arrowLeft: Math.round(arrowLeft),
    arrowTop: Math.round(arrowTop),
    arrowDirection,
  };
}
