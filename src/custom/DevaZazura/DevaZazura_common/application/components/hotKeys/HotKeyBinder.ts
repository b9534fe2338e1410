import Mousetrap from "mousetrap";

/** A key handler; returning false stops the key's default action and its propagation. */
export type HotKeyHandler = (event: KeyboardEvent, combo: string) => boolean | void;

/** Binds key combinations ("enter", "esc", "space", "left" ...) to handlers on one element. */
export class HotKeyBinder {
  private trap: Mousetrap.MousetrapInstance | null;

  // Mousetrap's own stopCallback lets through every key event whose target lies inside the bound
  // element, inputs included, which is what a panel needs while focus is inside it.
  constructor(element: Element) {
    this.trap = new Mousetrap(element);
  }

  bind(keys: string | readonly string[], handler: HotKeyHandler): void {
    // Mousetrap itself stops the default action and the propagation when the handler returns false.
    this.trap?.bind(typeof keys === "string" ? keys : [...keys], handler);
  }

  reset(): void {
    this.trap?.reset();
  }

  /** Mousetrap has no destroy: its listeners stay on the element, which leaves with its owner. */
  destroy(): void {
    this.trap?.reset();
    this.trap = null;
  }
}
