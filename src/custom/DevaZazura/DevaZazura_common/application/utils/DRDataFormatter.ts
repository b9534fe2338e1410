import { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { splitDuration, type TimeUnit } from "@application/utils/DisplayTexts";

export interface LateRegOptions {
  /** The smallest unit that may show: "s", "m", "h", "d"; anything else shows years only. */
  minUnit?: string;
}

/** Each unit's key suffixes: for a count of 1, and for any other count. */
const UNIT_KEYS: Readonly<Record<TimeUnit, readonly [string, string]>> = {
  y: ["y", "ys"],
  d: ["d", "ds"],
  h: ["h", "hs"],
  m: ["m", "ms"],
  s: ["s", "s"],
};

const UNIT_ORDER: readonly TimeUnit[] = ["y", "d", "h", "m", "s"];

/** The units that may show, largest first, by the smallest one allowed. */
const ALLOWED_UNITS: Readonly<Record<string, readonly TimeUnit[]>> = {
  s: ["y", "d", "h", "m", "s"],
  m: ["y", "d", "h", "m"],
  h: ["y", "d", "h"],
  d: ["y", "d"],
};
const YEARS_ONLY: readonly TimeUnit[] = ["y"];

/** The unit that stands alone when no allowed unit has a count. */
const FALLBACK_UNIT: Readonly<Record<string, TimeUnit>> = { s: "s", m: "s", h: "m", d: "h" };

/** The design line's display formatter: the framework's one, plus the late-registration duration text. */
export class DRDataFormatter extends DisplayFormatter {
  formatTimeLateReg(seconds: number, template = "Time.template", options: LateRegOptions = {}): string {
    // The operation is given durations; a negative or non-finite one has no sound text.
    if (!Number.isFinite(seconds) || seconds < 0) return "";
    const minUnit = options.minUnit ?? "s";
    const counts = splitDuration(seconds);
    const allowed = ALLOWED_UNITS[minUnit] ?? YEARS_ONLY;

    const parts: string[] = [];
    for (const unit of UNIT_ORDER) {
      if (!allowed.includes(unit) || counts[unit] === 0) continue;
      const text = this.formatLateRegUnit(template, unit, counts[unit]);
      if (text) parts.push(text);
    }
    if (parts.length === 0) {
      const unit = FALLBACK_UNIT[minUnit] ?? "d";
      parts.push(this.formatLateRegUnit(template, unit, counts[unit]));
    }
    return parts.join(this.formatTextString(`${template}.divider`));
  }

  private formatLateRegUnit(template: string, unit: TimeUnit, count: number): string {
    const [singular, plural] = UNIT_KEYS[unit];
    return this.formatTextString(`${template}.${count === 1 ? singular : plural}`, [count]);
  }
}
