/*
 * Checks how HotKeyBinder matches key events to bound names, which binder gets a key when controls
 * and buttons are nested, and how bindings are replaced and dropped. The cases put a piece of HTML
 * into the document, bind handlers to an element of it and dispatch keyboard events at a target,
 * then look at the handler's calls and at whether the event's default was prevented. press sends a
 * single event, while type sends a keydown and then a keypress as for a typed character. The first
 * suite shares one host element that is removed after each case; the last suite loads a fresh copy
 * of the module and cleans up by itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HotKeyBinder, KEYS_TO_CONTROL } from "./HotKeyBinder";

type KeyType = "keydown" | "keypress";

/** A key event as a browser sends it: a named key on its keydown, a typed character on its keypress too. */
function press(target: Element, key: string, init: KeyboardEventInit = {}, type: KeyType = "keydown") {
  // The event has to bubble to reach a binder on an ancestor of the target, and has to be
  // cancelable or defaultPrevented would stay false whatever a handler returned.
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

/** Types a character: its keydown, then its keypress. */
function type(target: Element, key: string, init: KeyboardEventInit = {}): void {
  press(target, key, init);
  press(target, key, init, "keypress");
}

/** The attributes of a control's own button. */
const own = Object.entries(KEYS_TO_CONTROL)
  .map(([name, value]) => `${name}="${value}"`)
  .join(" ");

describe("HotKeyBinder", () => {
  let host: HTMLElement;
  // Takes the case's elements out of the document. Most cases leave their binders undestroyed, but
  // later key events no longer pass through these elements.
  afterEach(() => host.remove());

  // Returns the first element only; siblings after it stay reachable through host. A case should
  // mount once, because a second call would overwrite host and leave the first one in the
  // document.
  function mount(html: string): HTMLElement {
    host = document.createElement("div");
    host.innerHTML = html;
    document.body.append(host);
    return host.firstElementChild as HTMLElement;
  }

  /** The combos of every handler call of a binder that binds each of the keys to one recorder. */
  function recorder(element: Element, keys: readonly string[]) {
    // The mock returns undefined, so recording a key does not stop the event.
    const handler = vi.fn<(event: KeyboardEvent, combo: string) => void>();
    new HotKeyBinder(element).bind(keys, handler);
    // Reads the calls when it is invoked, so a case asks for the combos after it has pressed its
    // keys.
    return () => handler.mock.calls.map(([, combo]) => combo);
  }

  // [case, the key map's name, the key pressed, its modifiers, the combo handed over (none: not matched)]
  it.each<[string, string, string, KeyboardEventInit, string | null]>([
    ["Enter", "enter", "Enter", {}, "enter"],
    ["Space", "space", " ", {}, "space"],
    ["Esc", "esc", "Escape", {}, "esc"],
    ["Esc by its long name", "escape", "Escape", {}, "esc"],
    ["the left arrow", "left", "ArrowLeft", {}, "left"],
    ["the right arrow", "right", "ArrowRight", {}, "right"],
    ["the up arrow", "up", "ArrowUp", {}, "up"],
    ["the down arrow", "down", "ArrowDown", {}, "down"],
    ["the select's top for the up arrow", "top", "ArrowUp", {}, "up"],
    ["the select's bottom for the down arrow", "bottom", "ArrowDown", {}, "down"],
    ["Tab", "tab", "Tab", {}, "tab"],
    ["Home", "home", "Home", {}, "home"],
    ["a named key with Shift held is not it", "enter", "Enter", { shiftKey: true }, null],
    ["a named key with Ctrl held is not it", "space", " ", { ctrlKey: true }, null],
    ["a named key with Alt held is not it", "esc", "Escape", { altKey: true }, null],
    ["a key typed into an input method is the method's", "enter", "Enter", { isComposing: true }, null],
    ["a key named in another case is not it", "Enter", "Enter", {}, null],
    ["Ctrl+Alt+Page Up", "ctrl+alt+pageup", "PageUp", { ctrlKey: true, altKey: true }, "ctrl+alt+pageup"],
    [
      "Ctrl+Alt+Page Up named in another order",
      "alt+ctrl+pageup",
      "PageUp",
      { ctrlKey: true, altKey: true },
      "ctrl+alt+pageup",
    ],
    ["Page Up alone is not Ctrl+Alt+Page Up", "ctrl+alt+pageup", "PageUp", {}, null],
    [
      "Ctrl+Alt+Page Up with Shift held too is not it",
      "ctrl+alt+pageup",
      "PageUp",
      { ctrlKey: true, altKey: true, shiftKey: true },
      null,
    ],
    ["a name with an unknown modifier is not it", "hyper+enter", "Enter", {}, null],
  ])("matches %s", (_case, name, key, init, combo) => {
    // The key is pressed in the input while the binder sits on the div around it, so every match
    // also relies on the event bubbling up.
    const element = mount("<div><input></div>");
    const combos = recorder(element, [name]);
    press(element.querySelector("input")!, key, init);
    // The combo is a settled form of the key and not the name that was bound: "alt+ctrl+pageup" is
    // reported as "ctrl+alt+pageup", and "top" as "up". A null in the table means no call at all.
    expect(combos()).toEqual(combo === null ? [] : [combo]);
  });

  // [case, the key map's name, the character typed, its modifiers, matched]
  it.each<[string, string, string, KeyboardEventInit, boolean]>([
    ["+ typed with Shift", "+", "+", { shiftKey: true }, true],
    ["+ by the name plus", "plus", "+", { shiftKey: true }, true],
    ["- typed", "-", "-", {}, true],
    ["- with Alt held, as some layouts type it", "-", "-", { altKey: true }, true],
    ["- with Ctrl held is not it", "-", "-", { ctrlKey: true }, false],
    ["+ with Meta held is not it", "+", "+", { metaKey: true, shiftKey: true }, false],
    ["= is not +", "+", "=", {}, false],
  ])("matches a character by what is typed: %s", (_case, name, key, init, matched) => {
    const element = mount("<div></div>");
    const combos = recorder(element, [name]);
    // The combo expected for a character is the character itself, so binding "plus" and typing +
    // reports "+".
    type(element, key, init);
    // Once for the key typed, not for its keydown and its keypress both.
    expect(combos()).toEqual(matched ? [key] : []);
  });

  it("matches Enter on its keydown alone", () => {
    const element = mount("<div></div>");
    const combos = recorder(element, ["enter"]);
    // Browsers send a keypress for Enter after its keydown. Matching both would run the handler
    // twice for one press.
    press(element, "Enter", {}, "keypress");
    expect(combos()).toEqual([]);
  });

  it("catches keys pressed in an input or a text area inside the element, and none outside it", () => {
    // The second input is a sibling of the bound div, so its events pass through the host but not
    // through the element.
    const element = mount(`<div><input type="text"><textarea></textarea></div><input class="outside">`);
    const combos = recorder(element, ["enter", "+"]);
    press(element.querySelector("input")!, "Enter");
    type(element.querySelector("textarea")!, "+");
    press(host.querySelector(".outside")!, "Enter");
    type(host.querySelector(".outside")!, "+");
    // Four keys are pressed and two combos expected: Enter from the input and + from the text
    // area. The same two keys from outside add nothing.
    expect(combos()).toEqual(["enter", "+"]);
  });

  // A focused button takes Enter and Space for its own press; the element's other keys still reach it.
  it.each<[string, string, string, number]>([
    ["Enter on a button inside it is the button's", '<div role="button" tabindex="0"></div>', "Enter", 0],
    ["Space on a button inside it is the button's", "<button></button>", " ", 0],
    ["Esc on a button inside it is the element's", '<div role="button" tabindex="0"></div>', "Escape", 1],
    ["Enter on a tab inside it is the element's", '<div role="tab" tabindex="0"></div>', "Enter", 1],
  ])("%s", (_case, inner, key, times) => {
    const element = mount(`<div>${inner}</div>`);
    // Returning false makes a handled key visible on the event: its default is prevented if the
    // handler ran and left alone if the button kept the key.
    const handler = vi.fn(() => false);
    new HotKeyBinder(element).bind(["enter", "space", "esc"], handler);
    const event = press(element.firstElementChild!, key);
    expect(handler).toHaveBeenCalledTimes(times);
    // The button's press is left its default.
    expect(event.defaultPrevented).toBe(times > 0);
  });

  // The exception for focused buttons concerns buttons inside the bound element. When the element
  // itself is the button, its binder still gets Enter.
  it("takes Enter pressed on the element itself, even as a button", () => {
    const element = mount(`<div role="button" tabindex="0"></div>`);
    const combos = recorder(element, ["enter"]);
    press(element, "Enter");
    expect(combos()).toEqual(["enter"]);
  });

  // A button that gives its keys to its control: the binder nearest around it takes them, none other.
  it.each<[string, string, string, number, number]>([
    [
      "Enter on the control's own button is the control's",
      `<div role="button" ${own} data-pressed></div>`,
      "Enter",
      1,
      0,
    ],
    [
      "Space on the control's own button is the control's",
      `<button ${own} data-pressed></button>`,
      " ",
      1,
      0,
    ],
    [
      "so is Enter on its own button deeper in it",
      `<div><div role="button" ${own} data-pressed></div></div>`,
      "Enter",
      1,
      0,
    ],
    [
      "Enter on an inner control's own button is that control's alone",
      `<div data-inner><div role="button" ${own} data-pressed></div></div>`,
      "Enter",
      0,
      1,
    ],
    [
      "Enter on a plain button inside an inner control is the button's",
      `<div data-inner><div role="button" tabindex="0" data-pressed></div></div>`,
      "Enter",
      0,
      0,
    ],
  ])("%s", (_case, inner, key, outerTimes, innerTimes) => {
    const element = mount(`<div>${inner}</div>`);
    const outer = vi.fn();
    new HotKeyBinder(element).bind(["enter", "space"], outer);
    // The inner control's handler leaves the key going, so the outer one would see it too.
    const innerHandler = vi.fn();
    // Only the rows with data-inner have a second control. In the others this is null, no inner
    // binder is made and the inner count stays 0.
    const innerElement = element.querySelector("[data-inner]");
    if (innerElement) new HotKeyBinder(innerElement).bind(["enter", "space"], innerHandler);
    press(element.querySelector("[data-pressed]")!, key);
    // Compared as a pair, outer count first. The inner control's own button gives [0, 1], and a
    // plain button inside that control gives [0, 0], as neither binder may take its key.
    expect([outer.mock.calls.length, innerHandler.mock.calls.length]).toEqual([outerTimes, innerTimes]);
  });

  it("binds a list of keys to one handler, handing each its own name", () => {
    const element = mount(`<div></div>`);
    // One handler serves three keys, and the combo is how it tells them apart. The key bound as
    // "bottom" arrives as "down".
    const combos = recorder(element, ["esc", "space", "bottom"]);
    press(element, "Escape");
    press(element, " ");
    press(element, "ArrowDown");
    expect(combos()).toEqual(["esc", "space", "down"]);
  });

  it("binds a key anew in place of its former handler, also by another of its names", () => {
    const element = mount(`<div></div>`);
    const calls: string[] = [];
    const binder = new HotKeyBinder(element);
    // The void makes these handlers return undefined instead of the new length that push gives
    // back.
    binder.bind(["left", "up"], () => void calls.push("first"));
    // "top" and "up" name the same key, so this replaces the first handler for the up arrow and
    // leaves it in place for the left one.
    binder.bind("top", () => void calls.push("second"));
    press(element, "ArrowUp");
    press(element, "ArrowLeft");
    // ArrowUp is pressed first and reaches the second handler; ArrowLeft then still reaches the
    // first.
    expect(calls).toEqual(["second", "first"]);
  });

  // [case, the inner handler's answer, stopped: default prevented, the outer binder and the page not reached]
  it.each<[string, boolean | undefined, boolean]>([
    ["false stops the default action and the propagation", false, true],
    ["anything else leaves the event alone", undefined, false],
    ["true leaves the event alone", true, false],
  ])("a handler returning %s", (_case, answer, stopped) => {
    const outerElement = mount(`<div><div class="inner"><input></div></div>`);
    const page = vi.fn();
    // The host encloses both bound elements, so this listener stands for the page and sees the key
    // only if neither binder stops it on the way up.
    host.addEventListener("keydown", page);
    const outer = vi.fn();
    new HotKeyBinder(outerElement).bind("enter", outer);
    new HotKeyBinder(outerElement.querySelector(".inner")!).bind("enter", () => answer);
    const event = press(outerElement.querySelector("input")!, "Enter");
    expect(event.defaultPrevented).toBe(stopped);
    // After false from the inner handler neither the outer binder nor the page is reached, giving
    // [0, 0]. With true or undefined each is reached once, giving [1, 1].
    expect([outer.mock.calls.length, page.mock.calls.length]).toEqual(stopped ? [0, 0] : [1, 1]);
  });

  it("leaves keys that nothing binds to the page", () => {
    const element = mount(`<div></div>`);
    // The handler would return false, so an Escape matched by mistake would show up as a prevented
    // default.
    new HotKeyBinder(element).bind("enter", () => false);
    const event = press(element, "Escape");
    expect(event.defaultPrevented).toBe(false);
  });

  it.each([
    ["reset", (binder: HotKeyBinder) => binder.reset()],
    ["destroy", (binder: HotKeyBinder) => binder.destroy()],
  ])("%s drops every binding", (_case, drop) => {
    const element = mount(`<div></div>`);
    const binder = new HotKeyBinder(element);
    const handler = vi.fn(() => false);
    // Binds one named key and one typed character, so that both ways of matching are seen to be
    // cleared.
    binder.bind(["enter", "+"], handler);
    drop(binder);
    const event = press(element, "Enter");
    type(element, "+");
    expect(handler).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it("binds again after reset, and nothing after destroy", () => {
    const element = mount(`<div></div>`);
    const binder = new HotKeyBinder(element);
    const handler = vi.fn();
    binder.bind("enter", handler);
    binder.reset();
    binder.bind("esc", handler);
    press(element, "Enter");
    press(element, "Escape");
    // The single call comes from Escape: reset dropped the binding of Enter, and the binder took a
    // new one afterwards.
    expect(handler).toHaveBeenCalledTimes(1);
    binder.destroy();
    // Binding on a destroyed binder has to pass quietly and have no effect, so the count stays at
    // 1.
    binder.bind("enter", handler);
    press(element, "Enter");
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("leaves the control's own button to an outer binder once the inner binder is destroyed", () => {
    const element = mount(`<div><div class="inner"><button ${own}></button></div></div>`);
    const outer = vi.fn();
    new HotKeyBinder(element).bind("enter", outer);
    // This binder has no keys bound. Its presence around the button is enough to claim the
    // button's Enter, which is why the outer handler is not called yet.
    const inner = new HotKeyBinder(element.querySelector(".inner")!);
    press(element.querySelector("button")!, "Enter");
    expect(outer).not.toHaveBeenCalled();
    // With the inner binder gone, the outer one is the nearest around the button, and the same
    // press now reaches it.
    inner.destroy();
    press(element.querySelector("button")!, "Enter");
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe("HotKeyBinder in a page that has loaded nothing else", () => {
  it("takes the first key at once, from the first binding on", async () => {
    // The module was already loaded by the import at the top and used by the cases above. Clearing
    // the registry makes the import below run it anew, with none of the state they may have left.
    vi.resetModules();
    const fresh = await import("./HotKeyBinder");
    const element = document.createElement("div");
    element.innerHTML = `<button ${own}></button>`;
    document.body.append(element);
    const handler = vi.fn(() => false);
    new fresh.HotKeyBinder(element).bind("enter", handler);
    // Pressed right after binding with nothing awaited in between, so anything the binder set up
    // only later would miss this key.
    const event = press(element.querySelector("button")!, "Enter");
    // Removed before the checks, because a failing expect would skip a later line and this suite
    // has no afterEach to clear the element away.
    element.remove();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });
});
