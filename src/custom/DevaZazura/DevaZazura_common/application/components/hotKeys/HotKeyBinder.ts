import type { MousetrapInstance, MousetrapStatic } from "mousetrap";
import { lateLibrary } from "@application/utils/lateLibrary";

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
const binders = new WeakMap<Element, HotKeyBinder>();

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

// Mousetrap comes after the first screen, or at once at the first key a bound element gets: the
// keys pressed before it is in are kept and handed to it when it comes.
const hotKeyLibrary = lateLibrary(() => import("mousetrap").then((module) => module.default));

/** Loads Mousetrap unless it is in; a failed load is tried again at the next call. */
export function loadHotKeyLibrary(): Promise<MousetrapStatic> {
  return hotKeyLibrary.load();
}

// Mousetrap's names of the keys a keydown brings, for a key handed to it after the event.
const KEY_NAMES: Readonly<Record<string, string>> = {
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
  Home: "home",
  End: "end",
  PageUp: "pageup",
  PageDown: "pagedown",
};

const keyName = (event: KeyboardEvent) => KEY_NAMES[event.key] ?? event.key.toLowerCase();

const MODIFIERS = ["shift", "alt", "ctrl", "meta"] as const;
const modifiersOf = (event: KeyboardEvent) => MODIFIERS.filter((name) => event[`${name}Key`]);

/** Keys that reached a bound element before Mousetrap was in, each once, in order. */
const earlyKeys = new Set<KeyboardEvent>();

/**
 * Hands the kept keys to the binders once every waiting one has attached, as the event went: from
 * its target outwards, until a handler stopped it.
 */
function replayEarlyKeys(): void {
  const keys = [...earlyKeys];
  earlyKeys.clear();
  for (const event of keys) {
    for (
      let around = event.target instanceof Element ? event.target : null;
      around;
      around = around.parentElement
    ) {
      binders.get(around)?.handleKey(event);
      if (event.cancelBubble) break;
    }
  }
}

/**
 * Binds key combinations ("enter", "esc", "space", "left" ...) to handlers on one element. Bindings
 * made before Mousetrap is in take effect once it is.
 */
export class HotKeyBinder {
  private trap: MousetrapInstance | null = null;
  private destroyed = false;
  private waiting: Binding[] = [];
  private stopWaiting: () => void = () => {};

  constructor(private readonly element: Element) {
    binders.set(element, this);
    const library = hotKeyLibrary.loaded();
    if (library) {
      this.trap = this.newTrap(library);
      return;
    }
    element.addEventListener("keydown", this.keepEarlyKey);
    this.stopWaiting = hotKeyLibrary.whenLoaded((loaded) => {
      this.attach(loaded);
      if (earlyKeys.size > 0) queueMicrotask(replayEarlyKeys);
    });
    hotKeyLibrary.loadAfterFirstScreen();
  }

  private readonly keepEarlyKey = (event: Event): void => {
    if (!(event instanceof KeyboardEvent)) return;
    earlyKeys.add(event);
    // A key bound here for a button of its own (the select's, whose Enter opens its list) must not
    // press that button meanwhile; any other key keeps its default, as its handler decides later.
    const name = keyName(event);
    const target = event.target;
    const bound = this.waiting.some(([keys]) =>
      typeof keys === "string" ? keys === name : keys.includes(name),
    );
    if (bound && target instanceof Element && target.matches(BUTTONS) && !this.stops(target, name))
      event.preventDefault();
    loadHotKeyLibrary().catch(() => undefined);
  };

  // Mousetrap's own stopCallback lets through every key event whose target lies inside the bound
  // element, inputs included, which is what a panel needs while focus is inside it; only Enter and
  // Space on a button inside it are that button's press, unless it is the control's own.
  private newTrap(library: MousetrapStatic): MousetrapInstance {
    const trap = new library(this.element);
    trap.stopCallback = (_event, target, combo) => this.stops(target, combo);
    return trap;
  }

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

  private attach(library: MousetrapStatic): void {
    if (this.destroyed || this.trap) return;
    this.element.removeEventListener("keydown", this.keepEarlyKey);
    this.trap = this.newTrap(library);
    for (const [keys, handler] of this.waiting) this.trap.bind(keys, handler);
    this.waiting = [];
  }

  /** A key pressed before Mousetrap was in, handed to it now. */
  handleKey(event: KeyboardEvent): void {
    this.trap?.handleKey(keyName(event), modifiersOf(event), event);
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
    this.stopWaiting();
    this.element.removeEventListener("keydown", this.keepEarlyKey);
    binders.delete(this.element);
  }
}
