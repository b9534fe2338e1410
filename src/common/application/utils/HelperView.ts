import { Facade } from "../Facade";
import * as ParamKeys from "../enum/ParamKeys";
import * as ViewDeviceKind from "../enum/ViewDeviceKind";
import { messageOf } from "../Utils";
import { Clipboard } from "./Clipboard";

/** A rectangle in page pixels, as the page's bounding rectangles give it. */
export interface Rectangle {
  top: number;
  right: number;
  bottom: number;
  left: number;
  width: number;
  height: number;
  x: number;
  y: number;
}

export type Placement = Pick<Rectangle, "left" | "top" | "width" | "height">;

/** Translation of the centre and scale factors that carry one rectangle onto another. */
export interface Transformation {
  posX: number;
  posY: number;
  scaleX: number;
  scaleY: number;
}

export interface SafeAreaOptions {
  /** A `ViewDeviceKind` value. */
  deviceType?: string;
}

export interface PathSize {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface TelegramWebviewProxy {
  hasTelegramWebviewProxy?: boolean | (() => boolean);
}

/** Whether the value of the param `telegramWebviewProxy` reports that the page runs in a Telegram web view. */
export function reportsTelegramWebview(proxy: unknown): boolean {
  if (typeof proxy !== "object" || proxy === null) return false;
  const answer = (proxy as TelegramWebviewProxy).hasTelegramWebviewProxy;
  return typeof answer === "function" ? Boolean(answer.call(proxy)) : answer === true;
}

const MIN_SPEED = 0.0001;
const IPHONE_BOTTOM_INSET = 21;
const SVG_NAMESPACE = "http://www.w3.org/2000/svg";
// Long enough for any text: iOS ignores select() on a text area and needs an explicit range.
const IOS_SELECTION_END = 999999;

/** Scale of one side; a side of zero cannot be scaled from, so it stays as it is. */
function scaleOf(from: number, to: number): number {
  return from === 0 ? 1 : to / from;
}

/** Geometry of page elements, safe-area insets and clipboard copies. Keeps no state. */
export class HelperView {
  constructor(private readonly clipboard: Clipboard = new Clipboard()) {}

  /** For a transform whose origin is the centre of the first rectangle. */
  callTransformation(from: Placement, to: Placement): Transformation {
    return {
      posX: to.left - from.left - (from.width - to.width) / 2,
      posY: to.top - from.top - (from.height - to.height) / 2,
      scaleX: scaleOf(from.width, to.width),
      scaleY: scaleOf(from.height, to.height),
    };
  }

  /** The duration at a speed, in whole milliseconds; a speed of 0 or below counts as a very slow one. */
  callAnimationTime(duration: number, speed = 1): number {
    return Math.round(duration / (speed > 0 ? speed : MIN_SPEED));
  }

  getBoundingClientRect(element: Element): Rectangle {
    const { top, right, bottom, left, width, height, x, y } = element.getBoundingClientRect();
    return { top, right, bottom, left, width, height, x, y };
  }

  getSafeAreaInsetLeft(_options: SafeAreaOptions = {}): number {
    return this.readInset("--sal");
  }

  getSafeAreaInsetRight(_options: SafeAreaOptions = {}): number {
    return this.readInset("--sar");
  }

  getSafeAreaInsetTop(_options: SafeAreaOptions = {}): number {
    return this.readInset("--sat");
  }

  getSafeAreaInsetBottom(options: SafeAreaOptions = {}): number {
    const inset = this.readInset("--sab");
    if (options.deviceType === ViewDeviceKind.IPHONE_WITHOUT_BUTTON) {
      // Stand-alone apps and the Telegram web view may report no inset over the home indicator.
      if (this.isStandalone() || (this.hasTelegramWebviewProxy() && inset === 0)) {
        return this.getSafeAreaInsetBottomForIphone();
      }
    }
    return inset;
  }

  getSafeAreaInsetBottomForIphone(): number {
    return IPHONE_BOTTOM_INSET;
  }

  hasTelegramWebviewProxy(): boolean {
    return reportsTelegramWebview(this.getParam(ParamKeys.telegramWebviewProxy));
  }

  /** The bounding box of SVG path data, measured off screen in one synchronous step. */
  estimatePathSize(pathData: string, container: Element = document.body): PathSize {
    const svg = document.createElementNS(SVG_NAMESPACE, "svg");
    const path = document.createElementNS(SVG_NAMESPACE, "path");
    path.setAttribute("d", pathData);
    svg.appendChild(path);
    container.appendChild(svg);
    try {
      const { x, y, width, height } = path.getBBox();
      return { x, y, width, height };
    } finally {
      svg.remove();
    }
  }

  /**
   * Copies the text; fulfils with true once the write or the copy command has succeeded and with
   * false after any failure, so a caller can tell the player only about real copies. Never rejects.
   */
  async copyToClipboard(text: string): Promise<boolean> {
    try {
      if (!this.clipboard.hasPermissionQuery()) return this.copyToClipboardExecCommand(text);
      let state: string;
      try {
        state = await this.clipboard.queryWritePermission();
      } catch {
        return this.copyToClipboardExecCommand(text);
      }
      if (state !== "granted" && state !== "prompt") return this.copyToClipboardExecCommand(text);
      try {
        await this.clipboard.writeText(text);
        return true;
      } catch (error) {
        console.error("Clipboard write text failed!", messageOf(error));
        return false;
      }
    } catch (error) {
      console.error("Copy to clipboard failed!", messageOf(error));
      return false;
    }
  }

  /** Copies through a temporary text area and the document's copy command; true when the command succeeded. */
  copyToClipboardExecCommand(text: string): boolean {
    const area = document.createElement("textarea");
    area.value = text;
    document.body.appendChild(area);
    try {
      if (this.isIOS()) {
        const range = document.createRange();
        range.selectNodeContents(area);
        const selection = window.getSelection();
        selection?.removeAllRanges();
        selection?.addRange(range);
        area.setSelectionRange(0, IOS_SELECTION_END);
      } else {
        area.select();
      }
      return this.clipboard.runCopyCommand();
    } finally {
      area.remove();
    }
  }

  /** Whether the page is shown inside a frame of another page; an error while comparing counts as no. */
  inIframe(): boolean {
    try {
      return window.self !== window.top;
    } catch {
      return false;
    }
  }

  isIOS(): boolean {
    return this.getParam(ParamKeys.isAppleOS) === true;
  }

  getParam(key: string): unknown {
    return Facade.instance().getParam(key);
  }

  private isStandalone(): boolean {
    return (navigator as Navigator & { standalone?: boolean }).standalone === true;
  }

  /** A custom property of the root element read as its leading number; 0 in a frame or when unset. */
  private readInset(property: string): number {
    if (this.inIframe()) return 0;
    const value = parseFloat(getComputedStyle(document.documentElement).getPropertyValue(property));
    return Number.isFinite(value) ? value : 0;
  }
}
