/** A key handler; returning false stops the key's default action and its propagation. */
export type HotKeyHandler = (event: KeyboardEvent, combo: string) => boolean | void;

const BUTTON_KEYS = new Set(["enter", "space"]);
const BUTTONS = 'button, [role="button"]';

/**
 * Attributes of a control's own button whose Enter and Space the control's hot keys take (a select's
 * button opens the list and chooses in it, where a press would only toggle it).
 */
export const KEYS_TO_CONTROL: Readonly<Record<string, string>> = { "data-hot-keys": "control" };
const KEYS_TO_CONTROL_SELECTOR = '[data-hot-keys="control"]';

// The names a key map may give a key besides its own: the select's "top" and "bottom" among them.
const ALIASES: Readonly<Record<string, string>> = {
  top: "up",
  bottom: "down",
  escape: "esc",
  return: "enter",
  plus: "+",
};

// The named keys, by the `key` of their keydown. A key map names any other key by the character it
// types ("+", "-"), which its keypress brings whatever the keyboard's layout.
const NAMED_KEYS: Readonly<Record<string, string>> = {
  Enter: "enter",
  Escape: "esc",
  " ": "space",
  Tab: "tab",
  ArrowLeft: "left",
  ArrowUp: "up",
  ArrowRight: "right",
  ArrowDown: "down",
  Backspace: "backspace",
  Delete: "del",
  Insert: "ins",
  Home: "home",
  End: "end",
  PageUp: "pageup",
  PageDown: "pagedown",
};

const MODIFIERS = ["shift", "ctrl", "alt", "meta"] as const;

/**
 * The binding a key event is for: a named key on its keydown, with the modifiers held before it
 * ("ctrl+alt+pageup" opens the testers' panel); a character on its keypress unless Ctrl or Meta is
 * held (Shift is how "+" is typed). Sequences are not matched: no key map of the kit has one.
 */
function comboOf(event: KeyboardEvent): string | undefined {
  if (event.isComposing) return undefined;
  if (event.type === "keydown") {
    const name = NAMED_KEYS[event.key];
    return name && [...MODIFIERS.filter((modifier) => event[`${modifier}Key`]), name].join("+");
  }
  return event.key.length === 1 && !event.ctrlKey && !event.metaKey ? event.key : undefined;
}

/** A key map's name for a key ("top", "esc", "+", "ctrl+alt+pageup") as `comboOf` gives it. */
function comboName(keys: string): string {
  const parts = keys === "+" ? [keys] : keys.split("+");
  const key = parts.pop() ?? "";
  const name = ALIASES[key] ?? key;
  if (parts.length === 0) return name;
  // A name with an unknown modifier matches nothing.
  if (parts.some((part) => !(MODIFIERS as readonly string[]).includes(part))) return keys;
  return [...MODIFIERS.filter((modifier) => parts.includes(modifier)), name].join("+");
}

/** The elements that have a binder of their own, to tell which binder a key target belongs to. */
const binders = new WeakMap<Element, HotKeyBinder>();

/**
 * Binds keys ("enter", "esc", "space", "left", "+", "ctrl+alt+pageup" ...) to handlers on one
 * element: the keys pressed while the focus is inside it, inputs included. It matches them itself,
 * from the first screen on.
 */
export class HotKeyBinder {
  private readonly handlers = new Map<string, HotKeyHandler>();
  private destroyed = false;

  constructor(private readonly element: Element) {
    binders.set(element, this);
    element.addEventListener("keydown", this.onKey);
    element.addEventListener("keypress", this.onKey);
  }

  private readonly onKey = (event: Event): void => {
    if (!(event instanceof KeyboardEvent)) return;
    const combo = comboOf(event);
    const handler = combo === undefined ? undefined : this.handlers.get(combo);
    if (!handler || !combo || (event.target instanceof Element && this.stops(event.target, combo))) return;
    if (handler(event, combo) === false) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  // Enter and Space on a button inside the element are that button's press, unless it is the
  // control's own.
  private stops(target: Element, combo: string): boolean {
    return (
      target !== this.element && BUTTON_KEYS.has(combo) && target.matches(BUTTONS) && !this.ownsButton(target)
    );
  }

  /** A button that gives its keys to its control, whose binder is the nearest one around it. */
  private ownsButton(button: Element): boolean {
    if (!button.matches(KEYS_TO_CONTROL_SELECTOR)) return false;
    let around = button.parentElement;
    while (around && !binders.has(around)) around = around.parentElement;
    return around === this.element;
  }

  /** Binds each key to the handler, in place of what it was bound to. */
  bind(keys: string | readonly string[], handler: HotKeyHandler): void {
    if (this.destroyed) return;
    for (const key of typeof keys === "string" ? [keys] : keys) this.handlers.set(comboName(key), handler);
  }

  reset(): void {
    this.handlers.clear();
  }

  destroy(): void {
    this.reset();
    this.destroyed = true;
    this.element.removeEventListener("keydown", this.onKey);
    this.element.removeEventListener("keypress", this.onKey);
    binders.delete(this.element);
  }
}
