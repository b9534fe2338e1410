import { ceil10, clamp, floor10, round10, trunc10 } from "../helpers/decimalAdjust";
import { installTimerDelayCap } from "../helpers/timerDelayCap";
import { isFileInputEvent, passOverScrollEvents } from "./scrollViewEvents";
import { fillText, formatText } from "./textPlaceholders";

declare global {
  interface String {
    /** The text with "{0}", "{1}" … replaced by the values at those positions. */
    format(...values: unknown[]): string;
    /** The text with "{name}" placeholders replaced from a record (or "{0}" … from a list). */
    fill(values: unknown): string;
  }

  interface Math {
    clamp(value: number, low: number, high: number): number;
    round10(value: number | string, power?: number | string): number;
    floor10(value: number | string, power?: number | string): number;
    ceil10(value: number | string, power?: number | string): number;
    trunc10(value: number | string, power?: number | string): number;
  }
}

function define(target: object, name: string, value: unknown): void {
  // Not enumerable, so that no loop over a text or over Math meets them.
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

/** The page-wide helpers that every part of the widgets may use; set up before any widget code runs. */
export function installGlobalHelpers(): void {
  define(String.prototype, "format", function (this: string, ...values: unknown[]) {
    return formatText(String(this), values);
  });
  define(String.prototype, "fill", function (this: string, values: unknown) {
    return fillText(String(this), values);
  });
  define(Math, "clamp", clamp);
  define(Math, "round10", round10);
  define(Math, "floor10", floor10);
  define(Math, "ceil10", ceil10);
  define(Math, "trunc10", trunc10);
  passOverScrollEvents(isFileInputEvent);
  installTimerDelayCap(globalThis);
}
