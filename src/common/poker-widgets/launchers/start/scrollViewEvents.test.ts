/*
 * Checks that a file chooser is recognised from the element an event was dispatched on, whatever
 * the letter case of the markup, and that other elements or a missing target give false.
 */
import { describe, expect, it } from "vitest";
import { isFileInputEvent } from "./scrollViewEvents";

function eventOn(target: Element): Event {
  const event = new Event("click", { bubbles: true });
  // Dispatching is what sets `event.target`, the only part of the event that the rule reads.
  target.dispatchEvent(event);
  return event;
}

describe("isFileInputEvent", () => {
  it.each([
    ['<input type="file">', true],
    ['<INPUT TYPE="FILE">', true],
    ['<input type="text">', false],
    ["<button></button>", false],
  ])("%s → %s", (html, expected) => {
    const host = document.createElement("div");
    host.innerHTML = html;
    expect(isFileInputEvent(eventOn(host.firstElementChild as Element))).toBe(expected);
  });

  it("answers false for an event without a target", () => {
    expect(isFileInputEvent(new Event("click"))).toBe(false);
  });
});
