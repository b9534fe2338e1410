import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Frame, Page } from "playwright-core";

export type Scope = Page | Frame;

export const SKIN_SHEET = "Sorvel_phone/phone-black-green-widgets-index";
export const FACE = "CondensedRegularFont, verdana, tahoma, sans-serif, arial";
export const SCREENS_DIR = resolve(import.meta.dirname, "../../test-results/screens");

/** A fixed page clock, so that timers and dates on the pictures stay the same from run to run. */
export const FROZEN_TIME = new Date("2026-03-16T12:00:00Z");

export const screensDir = () => mkdir(SCREENS_DIR, { recursive: true });

/**
 * The named properties of the first element the selector finds (inside `#sheet-fixture` when it has
 * one), lengths in em of the element's own font size. Border widths keep their pixels: Chromium
 * snaps them to whole pixels.
 */
export function styleOf(
  scope: Scope,
  selector: string,
  properties: readonly string[],
  pseudo?: string,
): Promise<Record<string, string>> {
  return scope.evaluate(
    ({ selector, properties, pseudo }) => {
      const element =
        document.querySelector(`#sheet-fixture ${selector}`) ?? document.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      const style = getComputedStyle(element, pseudo);
      const size = parseFloat(getComputedStyle(element).fontSize);
      // Whole pixels and the page's scale put lengths a hair off: snap to sixteenths, then thousandths.
      const snap = (value: number) => {
        const sixteenth = Math.round(value * 16) / 16;
        if (Math.abs(value - sixteenth) < 0.0015) return sixteenth;
        const near = Math.round(value * 1000) / 1000;
        return Math.abs(value - near) < 0.0015 ? near : Math.round(value * 10000) / 10000;
      };
      const em = (name: string, value: string) =>
        /^border-.*width$/.test(name)
          ? value
          : value.replace(/(-?\d+(\.\d+)?)px/g, (_, n: string) => `${snap(parseFloat(n) / size)}em`);
      return Object.fromEntries(properties.map((name) => [name, em(name, style.getPropertyValue(name))]));
    },
    { selector, properties, pseudo },
  );
}

/**
 * A background size as its two values, width then height: a single value leaves the height at
 * "auto", which engines write out or leave off.
 */
export function backgroundSizePair(value: string): string {
  return value
    .split(",")
    .map((layer) => {
      const parts = layer.trim().split(/\s+/);
      return parts.length === 1 && !["cover", "contain"].includes(parts[0] ?? "")
        ? `${parts[0]} auto`
        : parts.join(" ");
    })
    .join(", ");
}

export interface EmBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The boxes of every element the selector finds, in em of each element's own font size. */
export function boxesOf(scope: Scope, selector: string): Promise<EmBox[]> {
  return scope.evaluate((wanted) => {
    const root = document.querySelector("#sheet-fixture") ?? document;
    return [...root.querySelectorAll(wanted)].map((element) => {
      const size = parseFloat(getComputedStyle(element).fontSize);
      const em = (value: number) => {
        const exact = value / size;
        const sixteenth = Math.round(exact * 16) / 16;
        return Math.abs(exact - sixteenth) < 0.0015 ? sixteenth : Math.round(exact * 1000) / 1000;
      };
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left: em(left), top: em(top), width: em(width), height: em(height) };
    });
  }, selector);
}

/** The first element's box relative to an outer one, in em of the inner element's font size. */
export function boxIn(scope: Scope, selector: string, outer: string) {
  return scope.evaluate(
    ({ selector, outer }) => {
      const root = document.querySelector("#sheet-fixture") ?? document;
      const inner = root.querySelector(selector) ?? document.querySelector(selector);
      const frame = inner?.closest(outer) ?? root.querySelector(outer);
      if (!inner || !frame) throw new Error(`no ${selector} in ${outer}`);
      const a = inner.getBoundingClientRect();
      const b = frame.getBoundingClientRect();
      const size = parseFloat(getComputedStyle(inner).fontSize);
      const em = (value: number) => Math.round((value / size) * 1000) / 1000;
      return {
        left: em(a.left - b.left),
        right: em(b.right - a.right),
        top: em(a.top - b.top),
        bottom: em(b.bottom - a.bottom),
        width: em(a.width),
        height: em(a.height),
      };
    },
    { selector, outer },
  );
}

/** The element's font size over its parent's (or the named ancestor's). */
export function fontRatio(scope: Scope, selector: string, ancestor?: string): Promise<number> {
  return scope.evaluate(
    ({ selector, ancestor }) => {
      const root = document.querySelector("#sheet-fixture") ?? document;
      const element = root.querySelector(selector) ?? document.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      const outer = ancestor ? element.parentElement!.closest(ancestor) : element.parentElement;
      const ratio =
        parseFloat(getComputedStyle(element).fontSize) / parseFloat(getComputedStyle(outer!).fontSize);
      return Math.round(ratio * 10000) / 10000;
    },
    { selector, ancestor },
  );
}

/** Replaces the fixture holder in the widget page by the markup, under the widget element's page. */
export function placeFixture(scope: Scope, html: string, holderPage = ".poker-widget-page"): Promise<void> {
  return scope.evaluate(
    ({ markup, holderPage }) => {
      document.getElementById("sheet-fixture")?.remove();
      const holder = document.createElement("div");
      holder.id = "sheet-fixture";
      holder.style.cssText =
        "position:absolute;left:0;top:0;width:390px;height:700px;z-index:2000000000;font-size:16px";
      holder.innerHTML = markup;
      document.querySelector(holderPage)!.append(holder);
    },
    { markup: html, holderPage },
  );
}

export const removeFixture = (scope: Scope) =>
  scope.evaluate(() => document.getElementById("sheet-fixture")?.remove());

/** Turns the widget element's old design class on or off, as the `isOldWidgetsDesign` param does. */
export const setOldDesign = (scope: Scope, on: boolean) =>
  scope.evaluate((value) => {
    document.querySelector(".poker-widget")!.classList.toggle("old-widgets-design", value);
  }, on);

/** Console errors and uncaught errors that a page reported. */
export const consoleErrors = (lines: readonly string[]) => lines.filter((line) => line.startsWith("error:"));

/**
 * Moves the skin's widgets sheet to the start or the end of the head, so that a check sees whether
 * its rules hold whatever order the widgets' own sheets came in; gives back a function that puts it
 * where it was.
 */
export async function moveSkinSheet(scope: Scope, where: "first" | "last"): Promise<() => Promise<void>> {
  await scope.evaluate(
    ({ sheet, where }) => {
      const element = document.querySelector(`style[data-pw-style-sheet="${sheet}"]`)!;
      const marker = document.createElement("template");
      marker.id = "skin-sheet-place";
      element.before(marker);
      if (where === "first") document.head.prepend(element);
      else document.head.append(element);
    },
    { sheet: SKIN_SHEET, where },
  );
  return () =>
    scope.evaluate((sheet) => {
      const marker = document.getElementById("skin-sheet-place")!;
      marker.replaceWith(document.querySelector(`style[data-pw-style-sheet="${sheet}"]`)!);
    }, SKIN_SHEET);
}
