import { INTEGRATION_MODE } from "@application/BuildConfig";
import * as PlatformKinds from "@application/enum/PlatformKinds";

export interface ScrollKeyBindings {
  pageUp: number;
  pageDown: number;
  end: number;
  home: number;
  left: number;
  up: number;
  right: number;
  down: number;
}

/** The scroll view options that the UI kit's scroll views start from. */
export interface ScrollOptions {
  preventDefaultException: { className: RegExp; tagName: RegExp };
  preventDefault: boolean;
  mouseWheel: boolean;
  disableMouse: boolean;
  disableTouch: boolean;
  click: boolean;
  tap: boolean;
  scrollbars: boolean;
  fadeScrollbars: boolean;
  resizeScrollbars: boolean;
  shrinkScrollbars: string;
  firstShow: boolean;
  keyBindings: ScrollKeyBindings | false;
}

const QT_KEY_BINDINGS: ScrollKeyBindings = {
  pageUp: 33,
  pageDown: 34,
  end: 35,
  home: 36,
  left: 37,
  up: 38,
  right: 39,
  down: 40,
};

export function allowMouseWheel(): boolean {
  return true;
}

/** Only the Qt web view leaves the scroll keys to the page. */
export function getScrollKeyBindings(): ScrollKeyBindings | false {
  return INTEGRATION_MODE === PlatformKinds.QT ? { ...QT_KEY_BINDINGS } : false;
}

/** The options of every design; touch devices scroll by touch and get no synthetic clicks. */
export function createScrollOptions(
  touchDesign: boolean,
  mouseWheel: boolean = allowMouseWheel(),
  keyBindings: ScrollKeyBindings | false = getScrollKeyBindings(),
): ScrollOptions {
  return {
    preventDefaultException: {
      className: /(^|\s)scroll-prevent-default(\s|$)/,
      tagName: /^(INPUT|TEXTAREA|BUTTON|SELECT)$/i,
    },
    preventDefault: false,
    mouseWheel,
    disableMouse: false,
    disableTouch: !touchDesign,
    click: !touchDesign,
    tap: false,
    scrollbars: true,
    fadeScrollbars: true,
    resizeScrollbars: true,
    shrinkScrollbars: "scale",
    firstShow: true,
    keyBindings,
  };
}
