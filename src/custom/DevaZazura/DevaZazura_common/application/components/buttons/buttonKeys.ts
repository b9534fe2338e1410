import type { KeyboardEvent } from "react";

/**
 * Enter and Space press an element announced as a button as they press a button: one click per key
 * press (none while the key repeats), no page scroll, nothing for keys meant for an element inside it.
 */
export function pressButtonByKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  if (event.target !== event.currentTarget || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  if (!event.repeat) event.currentTarget.click();
}
