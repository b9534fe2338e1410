import type { MousetrapInstance, MousetrapStatic } from "mousetrap";

/** A key handler; returning false stops the key's default action and its propagation. */
export type HotKeyHandler = (event: KeyboardEvent, combo: string) => boolean | void;

type Binding = readonly [keys: string | string[], handler: HotKeyHandler];

const BUTTON_KEYS = new Set(["enter", "space"]);
const BUTTONS = 'button, [role="button"]';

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
    if (mousetrap) this.trap = this.newTrap(mousetrap);
    else
      loadHotKeyLibrary().then(
        (library) => this.attach(library),
        () => undefined,
      );
  }

  // Mousetrap's own stopCallback lets through every key event whose target lies inside the bound
  // element, inputs included, which is what a panel needs while focus is inside it; only Enter and
  // Space on a button inside it are that button's press.
  private newTrap(library: MousetrapStatic): MousetrapInstance {
    const trap = new library(this.element);
    trap.stopCallback = (_event, target, combo) =>
      target !== this.element && BUTTON_KEYS.has(combo) && target.matches(BUTTONS);
    return trap;
  }

  private attach(library: MousetrapStatic): void {
    if (this.destroyed || this.trap) return;
    this.trap = this.newTrap(library);
    for (const [keys, handler] of this.waiting) this.trap.bind(keys, handler);
    this.waiting = [];
  }

  bind(keys: string | readonly string[], handler: HotKeyHandler): void {
    if (this.destroyed) return;
    const combos = typeof keys === "string" ? keys : [...keys];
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
  }
}
