import { inAct } from "@test/renderView";

/** Types the text the way a user does: the page's value setter, then the bubbling "input" event. */
export function typeInto(input: HTMLInputElement, text: string): void {
  inAct(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

export function focusOn(element: HTMLElement): void {
  inAct(() => element.focus());
}

export function blurOf(element: HTMLElement): void {
  inAct(() => element.blur());
}

/**
 * Types each character as a key does: a key press, the character put in at the caret (over a
 * selection), the caret after it, then the "input" event.
 */
export function pressKeys(input: HTMLInputElement, text: string): void {
  for (const char of text) {
    inAct(() => {
      input.dispatchEvent(new KeyboardEvent("keydown", { key: char, bubbles: true }));
      const start = input.selectionStart ?? input.value.length;
      const end = input.selectionEnd ?? start;
      const next = input.value.slice(0, start) + char + input.value.slice(end);
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, next);
      input.setSelectionRange(start + 1, start + 1);
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
  }
}
