import type { Frame } from "playwright-core";

/** What a phone player cannot read or tap on a screen, each as a short description. */
export interface LookFaults {
  /** A moving label drawn over its field's value, or outside the box of its empty field. */
  labels: string[];
  /** Visible text under 10 px. */
  smallText: string[];
  /** Controls under 24 by 24 px. */
  smallControls: string[];
  /** Elements painted in the purple of the phone design's dark sets. */
  purple: string[];
}

export const NO_FAULTS: LookFaults = { labels: [], smallText: [], smallControls: [], purple: [] };

/**
 * The phone design's purples, which the black-green skin never uses: the `dark` and `secondary`
 * button fill #846fbc and the default + dark select's surface #352d45.
 */
export const PURPLES = ["rgb(132, 111, 188)", "rgb(53, 45, 69)"];

export interface LookAllowances {
  /** Elements whose texts and controls a Part sizes under the phone's minimum. */
  sizedByPart?: readonly string[];
}

/**
 * Measures the widget page in the frame: every field's moving label against its value, the size of
 * every visible text and control, and the purple paints; the allowances name Part-sized elements.
 */
export function auditLook(frame: Frame, allowances: LookAllowances = {}): Promise<LookFaults> {
  return frame.evaluate(
    ({ sizedByPart, purples }) => {
      const faults = {
        labels: [] as string[],
        smallText: [] as string[],
        smallControls: [] as string[],
        purple: [] as string[],
      };
      const name = (element: Element) =>
        `${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 8).join(".")}`;
      const shown = (element: Element): boolean => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === "none" || style.visibility === "hidden" || style.opacity === "0")
            return false;
        }
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      };
      const textBox = (element: Element): DOMRect => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      /** The box in which an input or a text area draws its value. */
      const contentBox = (element: Element): DOMRect => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const top = box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
        const bottom = box.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom);
        const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
        const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
        // A single line sits in the middle of a taller box.
        const line = Math.min(bottom - top, parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2);
        const middle = (top + bottom) / 2;
        return new DOMRect(left, middle - line / 2, right - left, line);
      };
      const overlap = (a: DOMRect, b: DOMRect) =>
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5 &&
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5;
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5 &&
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5;

      for (const label of document.querySelectorAll(".FormField__control > .FormField__move_label")) {
        if (!shown(label)) continue;
        const field = label.closest(".FormField")!;
        const control = label.parentElement!;
        const text = label.querySelector(".FormField__move_label_text_value") ?? label;
        const labelBox = textBox(text);
        const where = `${[...field.classList].filter((c) => !c.includes("FormField")).join(".")}`;
        const input = [...control.querySelectorAll("input, textarea")].find(
          (element) => shown(element) && (element as HTMLInputElement).type !== "file",
        );
        const selectText = control.querySelector(".Select__button_text:not(.placeholder)");
        const valueBox = input
          ? contentBox(input)
          : selectText && shown(selectText)
            ? textBox(selectText)
            : null;
        // A mask's own characters alone ("+", "__.__.____") are no value.
        const hasValue = input
          ? /[\p{L}\p{N}]/u.test((input as HTMLInputElement).value)
          : selectText !== null;
        if (label.classList.contains("with_value")) {
          if (valueBox && hasValue && overlap(labelBox, valueBox))
            faults.labels.push(`${where}: the label covers the value`);
        } else {
          const box = (input ?? control.querySelector(".Select__button") ?? control).getBoundingClientRect();
          if (!inside(labelBox, box))
            faults.labels.push(`${where}: the empty field's label is outside its box`);
        }
        if (hasValue && !label.classList.contains("with_value"))
          faults.labels.push(`${where}: the label does not rise over a value`);
      }

      const page = document.querySelector(".poker-widget") ?? document.body;
      const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      const partSized = (element: Element) => sizedByPart.some((selector) => element.closest(selector));
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || seen.has(parent) || !node.textContent?.trim()) continue;
        seen.add(parent);
        if (!shown(parent) || partSized(parent)) continue;
        const size = parseFloat(getComputedStyle(parent).fontSize);
        if (size < 10)
          faults.smallText.push(`"${node.textContent.trim().slice(0, 30)}" at ${size.toFixed(1)} px`);
      }
      for (const input of page.querySelectorAll("input, textarea")) {
        if (!shown(input) || partSized(input)) continue;
        const size = parseFloat(getComputedStyle(input).fontSize);
        if (size < 10) faults.smallText.push(`${name(input)} at ${size.toFixed(1)} px`);
      }

      const controls = page.querySelectorAll(
        "input:not([type=hidden]), textarea, select, [role=button], [role=tab], [role=checkbox], [role=switch], .SimpleButton, .TabButton, .Checkbox, .Select__button",
      );
      for (const control of controls) {
        if (!shown(control) || partSized(control)) continue;
        const { width, height } = control.getBoundingClientRect();
        if (width < 23.5 || height < 23.5)
          faults.smallControls.push(`${name(control)} ${width.toFixed(1)}x${height.toFixed(1)}`);
      }

      for (const element of page.querySelectorAll("*")) {
        if (!shown(element)) continue;
        const style = getComputedStyle(element);
        const paints = [style.backgroundColor, style.color, style.borderTopColor, style.borderBottomColor];
        const purple = (colour: string) => purples.includes(colour);
        const painted =
          purple(paints[0]) ||
          (purple(paints[1]) && element.textContent?.trim()) ||
          (parseFloat(style.borderTopWidth) > 0 && purple(paints[2])) ||
          (parseFloat(style.borderBottomWidth) > 0 && purple(paints[3]));
        if (painted) faults.purple.push(name(element));
      }
      return faults;
    },
    { sizedByPart: allowances.sizedByPart ?? [], purples: PURPLES },
  );
}
