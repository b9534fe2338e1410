import type { MousetrapInstance, MousetrapStatic } from "mousetrap";

/** A key handler; returning false stops the key's default action and its propagation. */
export type HotKeyHandler = (event: KeyboardEvent, combo: string) => boolean | void;

type Binding = readonly [keys: string | string[], handler: HotKeyHandler];

const BUTTON_KEYS = new Set(["enter", "space"]);
const BUTTONS = 'button, [role="button"]';

/**
 * Attributes of a control's own button whose Enter and Space the control's hot keys take (a select's
 * button opens the list and chooses in it, where a press would only toggle it).
 */
export const KEYS_TO_CONTROL: Readonly<Record<string, string>> = { "data-hot-keys": "control" };
const KEYS_TO_CONTROL_SELECTOR = '[data-hot-keys="control"]';

// The select's key names, which Mousetrap does not know.
const KEY_ALIASES: Readonly<Record<string, string>> = { top: "up", bottom: "down" };

/** The elements that have a binder of their own, to tell which binder a key target belongs to. */
const boundElements = new WeakSet<Element>();

function withAliases(combo: string): string {
  return combo
    .split(" ")
    .map((step) =>
      step
        .split("+")
        .map((key) => KEY_ALIASES[key] ?? key)
        .join("+"),
    )
    .join(" ");
}

// Mousetrap loads with the first panel that binds keys, not before the page's first draw.
let mousetrap: MousetrapStatic | null = null;
let loading: Promise<MousetrapStatic> | null = null;

/** Loads Mousetrap unless it is in; a failed load is tried again at the next call. */
export function loadHotKeyLibrary(): Promise<MousetrapStatic> {
  if (mousetrap) return Promise.resolve(mousetrap);
  loading ??= import("mousetrap").then(
    (module) => (mousetrap = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Binds key combinations ("enter", "esc", "space", "left" ...) to handlers on one element. Bindings
 * made before Mousetrap is in take effect once it is.
 */
export class HotKeyBinder {
  private trap: MousetrapInstance | null = null;
  private destroyed = false;
  private waiting: Binding[] = [];

  constructor(private readonly element: Element) {
    boundElements.add(element);
    if (mousetrap) this.trap = this.newTrap(mousetrap);
    else
      loadHotKeyLibrary().then(
        (library) => this.attach(library),
        () => undefined,
      );
  }

  // Mousetrap's own stopCallback lets through every key event whose target lies inside the bound
  // element, inputs included, which is what a panel needs while focus is inside it; only Enter and
  // Space on a button inside it are that button's press, unless it is the control's own.
  private newTrap(library: MousetrapStatic): MousetrapInstance {
    const trap = new library(this.element);
    trap.stopCallback = (_event, target, combo) =>
      target !== this.element &&
      BUTTON_KEYS.has(combo) &&
      target.matches(BUTTONS) &&
      !this.ownsButton(target);
    return trap;
  }

  /** A button that gives its keys to its control, whose binder is the nearest one around it. */
  private ownsButton(button: Element): boolean {
    if (!button.matches(KEYS_TO_CONTROL_SELECTOR)) return false;
    let around = button.parentElement;
    while (around && !boundElements.has(around)) around = around.parentElement;
    return around === this.element;
  }

  private attach(library: MousetrapStatic): void {
    if (this.destroyed || this.trap) return;
    this.trap = this.newTrap(library);
    for (const [keys, handler] of this.waiting) this.trap.bind(keys, handler);
    this.waiting = [];
  }

  bind(keys: string | readonly string[], handler: HotKeyHandler): void {
    if (this.destroyed) return;
    const combos = typeof keys === "string" ? withAliases(keys) : keys.map(withAliases);
    // Mousetrap itself stops the default action and the propagation when the handler returns false.
    if (this.trap) this.trap.bind(combos, handler);
    else this.waiting.push([combos, handler]);
  }

  reset(): void {
    this.waiting = [];
    this.trap?.reset();
  }

  /** Mousetrap has no destroy: its listeners stay on the element, which leaves with its owner. */
  destroy(): void {
    this.reset();
    this.trap = null;
    this.destroyed = true;
    boundElements.delete(this.element);
  }
}
