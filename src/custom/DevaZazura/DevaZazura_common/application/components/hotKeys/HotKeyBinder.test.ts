import { afterEach, describe, expect, it, vi } from "vitest";
import { HotKeyBinder, KEYS_TO_CONTROL } from "./HotKeyBinder";

function press(target: Element, key: string, keyCode: number): KeyboardEvent {
  const event = new KeyboardEvent("keydown", {
    key,
    keyCode,
    which: keyCode,
    bubbles: true,
    cancelable: true,
  });
  target.dispatchEvent(event);
  return event;
}

describe("HotKeyBinder", () => {
  let host: HTMLElement;
  afterEach(() => host.remove());

  function mount(html: string): HTMLElement {
    host = document.createElement("div");
    host.innerHTML = html;
    document.body.append(host);
    return host.firstElementChild as HTMLElement;
  }

  it("catches keys pressed in an input inside the element", () => {
    const element = mount(`<div><input type="text"><textarea></textarea></div>`);
    const binder = new HotKeyBinder(element);
    const handler = vi.fn();
    binder.bind("enter", handler);
    press(element.querySelector("input")!, "Enter", 13);
    press(element.querySelector("textarea")!, "Enter", 13);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // A focused button takes Enter and Space for its own press; the element's other keys still reach it.
  it.each<[string, string, string, number, number]>([
    ["Enter on a button inside it is the button's", '<div role="button" tabindex="0"></div>', "Enter", 13, 0],
    ["Space on a button inside it is the button's", "<button></button>", " ", 32, 0],
    ["Esc on a button inside it is the element's", '<div role="button" tabindex="0"></div>', "Escape", 27, 1],
    ["Enter on a tab inside it is the element's", '<div role="tab" tabindex="0"></div>', "Enter", 13, 1],
  ])("%s", (_case, inner, key, keyCode, times) => {
    const element = mount(`<div>${inner}</div>`);
    const handler = vi.fn();
    new HotKeyBinder(element).bind(["enter", "space", "esc"], handler);
    press(element.firstElementChild!, key, keyCode);
    expect(handler).toHaveBeenCalledTimes(times);
  });

  // A button that gives its keys to its control: the binder nearest around it takes them, none other.
  const own = Object.entries(KEYS_TO_CONTROL)
    .map(([name, value]) => `${name}="${value}"`)
    .join(" ");
  it.each<[string, string, string, number, number, number]>([
    [
      "Enter on the control's own button is the control's",
      `<div role="button" ${own} data-pressed></div>`,
      "Enter",
      13,
      1,
      0,
    ],
    [
      "Space on the control's own button is the control's",
      `<button ${own} data-pressed></button>`,
      " ",
      32,
      1,
      0,
    ],
    [
      "so is Enter on its own button deeper in it",
      `<div><div role="button" ${own} data-pressed></div></div>`,
      "Enter",
      13,
      1,
      0,
    ],
    [
      "Enter on an inner control's own button is that control's alone",
      `<div data-inner><div role="button" ${own} data-pressed></div></div>`,
      "Enter",
      13,
      0,
      1,
    ],
    [
      "Enter on a plain button inside an inner control is the button's",
      `<div data-inner><div role="button" tabindex="0" data-pressed></div></div>`,
      "Enter",
      13,
      0,
      0,
    ],
  ])("%s", (_case, inner, key, keyCode, outerTimes, innerTimes) => {
    const element = mount(`<div>${inner}</div>`);
    const outer = vi.fn();
    new HotKeyBinder(element).bind(["enter", "space"], outer);
    // The inner control's handler leaves the key going, so the outer one would see it too.
    const innerHandler = vi.fn();
    const innerElement = element.querySelector("[data-inner]");
    if (innerElement) new HotKeyBinder(innerElement).bind(["enter", "space"], innerHandler);
    press(element.querySelector("[data-pressed]")!, key, keyCode);
    expect([outer.mock.calls.length, innerHandler.mock.calls.length]).toEqual([outerTimes, innerTimes]);
  });

  it("takes the select's key names top and bottom for the up and down arrows", () => {
    const element = mount(`<div></div>`);
    const handler = vi.fn();
    const binder = new HotKeyBinder(element);
    binder.bind(["left", "top"], () => void handler("prev"));
    binder.bind("bottom", () => void handler("next"));
    press(element, "ArrowUp", 38);
    press(element, "ArrowDown", 40);
    press(element, "ArrowLeft", 37);
    expect(handler.mock.calls.flat()).toEqual(["prev", "next", "prev"]);
  });

  it("takes Enter pressed on the element itself, even as a button", () => {
    const element = mount(`<div role="button" tabindex="0"></div>`);
    const handler = vi.fn();
    new HotKeyBinder(element).bind("enter", handler);
    press(element, "Enter", 13);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("ignores keys pressed outside the element", () => {
    const element = mount(`<div></div>`);
    const outside = document.createElement("input");
    host.append(outside);
    const handler = vi.fn();
    new HotKeyBinder(element).bind("enter", handler);
    press(outside, "Enter", 13);
    expect(handler).not.toHaveBeenCalled();
  });

  it("binds a list of combinations to one handler", () => {
    const element = mount(`<div></div>`);
    const handler = vi.fn();
    new HotKeyBinder(element).bind(["esc", "space"], handler);
    press(element, "Escape", 27);
    press(element, " ", 32);
    expect(handler.mock.calls.map(([, combo]) => combo)).toEqual(["esc", "space"]);
  });

  it.each([
    ["false stops the default action and the propagation", false, true],
    ["anything else leaves the event alone", undefined, false],
  ])("a handler returning %s", (_case, answer, stopped) => {
    const element = mount(`<div></div>`);
    const outer = vi.fn();
    host.addEventListener("keydown", outer);
    new HotKeyBinder(element).bind("enter", () => answer);
    const event = press(element, "Enter", 13);
    expect(event.defaultPrevented).toBe(stopped);
    expect(outer).toHaveBeenCalledTimes(stopped ? 0 : 1);
  });

  it.each([
    ["reset", (binder: HotKeyBinder) => binder.reset()],
    ["destroy", (binder: HotKeyBinder) => binder.destroy()],
  ])("%s drops every binding", (_case, drop) => {
    const element = mount(`<div></div>`);
    const binder = new HotKeyBinder(element);
    const handler = vi.fn();
    binder.bind("enter", handler);
    drop(binder);
    press(element, "Enter", 13);
    expect(handler).not.toHaveBeenCalled();
  });

  it("ignores binds after destroy", () => {
    const element = mount(`<div></div>`);
    const binder = new HotKeyBinder(element);
    binder.destroy();
    const handler = vi.fn();
    binder.bind("enter", handler);
    press(element, "Enter", 13);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("HotKeyBinder before Mousetrap is in", () => {
  let host: HTMLElement;
  afterEach(() => host.remove());

  /** A fresh copy of the module, which has not loaded Mousetrap yet, and a page part for its binders. */
  async function freshBinder(html: string) {
    vi.resetModules();
    const fresh = await import("./HotKeyBinder");
    host = document.createElement("div");
    host.innerHTML = html;
    document.body.append(host);
    const at = (selector: string) => host.querySelector(selector)!;
    return { fresh, at };
  }

  it("keeps the bindings made meanwhile and drops those reset or destroyed", async () => {
    const { fresh, at } = await freshBinder("<div id=kept></div><div id=dropped></div><div id=gone></div>");
    const handler = vi.fn();
    new fresh.HotKeyBinder(at("#kept")).bind("enter", handler);
    const reset = new fresh.HotKeyBinder(at("#dropped"));
    reset.bind("enter", handler);
    reset.reset();
    const gone = new fresh.HotKeyBinder(at("#gone"));
    gone.bind("enter", handler);
    gone.destroy();
    await fresh.loadHotKeyLibrary();
    for (const id of ["#kept", "#dropped", "#gone"]) press(at(id), "Enter", 13);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("fetches Mousetrap at the first key and hands that key to its handler once it is in", async () => {
    const { fresh, at } = await freshBinder("<div id=panel><input></div>");
    const handler = vi.fn();
    new fresh.HotKeyBinder(at("#panel")).bind(["esc"], handler);
    press(at("input"), "Escape", 27);
    expect(handler).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(handler.mock.calls[0]?.[1]).toBe("esc");
    // From then on keys reach it as they come, and the kept one is not handed over twice.
    press(at("input"), "Escape", 27);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // Handed over as the event went: from its target outwards, until a handler stops it.
  it.each<[string, boolean | undefined, number]>([
    ["an inner handler that stops it keeps it from the outer binder", false, 0],
    ["an inner handler that lets it go leaves it to the outer binder too", undefined, 1],
  ])("a kept key: %s", async (_, innerAnswer, outerCalls) => {
    const { fresh, at } = await freshBinder("<div id=outer><div id=inner><input></div></div>");
    const outer = vi.fn();
    const inner = vi.fn(() => innerAnswer);
    new fresh.HotKeyBinder(at("#outer")).bind("enter", outer);
    new fresh.HotKeyBinder(at("#inner")).bind("enter", inner);
    press(at("input"), "Enter", 13);
    await vi.waitFor(() => expect(inner).toHaveBeenCalledTimes(1));
    expect(outer).toHaveBeenCalledTimes(outerCalls);
  });

  it.each<[string, string, string, number, boolean]>([
    [
      "Enter, bound, on the control's own button is kept from the button's press",
      "<button data-hot-keys=control></button>",
      "Enter",
      13,
      true,
    ],
    [
      "Space, unbound, on the control's own button stays the button's",
      "<button data-hot-keys=control></button>",
      " ",
      32,
      false,
    ],
    ["Enter on another button inside it stays that button's", "<button></button>", "Enter", 13, false],
  ])("meanwhile %s", async (_, inside, key, keyCode, prevented) => {
    const { fresh, at } = await freshBinder(`<div id=control>${inside}</div>`);
    const handler = vi.fn(() => false);
    new fresh.HotKeyBinder(at("#control")).bind("enter", handler);
    expect(press(at("button"), key, keyCode).defaultPrevented).toBe(prevented);
    await fresh.loadHotKeyLibrary();
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(prevented ? 1 : 0));
  });

  it("hands nothing to a binder destroyed before Mousetrap came", async () => {
    const { fresh, at } = await freshBinder("<div id=panel><input></div>");
    const handler = vi.fn();
    const binder = new fresh.HotKeyBinder(at("#panel"));
    binder.bind("enter", handler);
    press(at("input"), "Enter", 13);
    binder.destroy();
    await fresh.loadHotKeyLibrary();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handler).not.toHaveBeenCalled();
  });
});
