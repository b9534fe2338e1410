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
