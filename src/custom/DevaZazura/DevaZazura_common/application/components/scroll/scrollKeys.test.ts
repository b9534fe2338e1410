/*
 * Checks how a key code and the scroll measures become a target position. Offsets run from 0 down
 * to a negative maximum, so moving down or right subtracts.
 */
import { describe, expect, it } from "vitest";
import { scrollKeyTarget } from "./scrollKeys";

const QT_KEYS = { pageUp: 33, pageDown: 34, end: 35, home: 36, left: 37, up: 38, right: 39, down: 40 };
const state = { x: -50, y: -120, maxScrollX: -300, maxScrollY: -500, height: 200 };

describe("scrollKeyTarget", () => {
  it.each([
    ["page up", 33, { x: -50, y: 0 }],
    ["page down", 34, { x: -50, y: -320 }],
    ["end", 35, { x: -50, y: -500 }],
    ["home", 36, { x: -50, y: 0 }],
    ["left", 37, { x: -10, y: -120 }],
    ["up", 38, { x: -50, y: -80 }],
    ["right", 39, { x: -90, y: -120 }],
    ["down", 40, { x: -50, y: -160 }],
    ["an unbound key", 13, null],
  ])("%s", (_name, keyCode, target) => {
    expect(scrollKeyTarget(QT_KEYS, keyCode, state)).toEqual(target);
  });

  it("stays inside the bounds and binds nothing without bindings", () => {
    // Page down asks for -400 - 200 = -600 and is held at maxScrollY, -500; left asks for -20 + 40
    // = 20 and is held at 0.
    expect(scrollKeyTarget(QT_KEYS, 34, { ...state, y: -400 })).toEqual({ x: -50, y: -500 });
    expect(scrollKeyTarget(QT_KEYS, 37, { ...state, x: -20 })).toEqual({ x: 0, y: -120 });
    expect(scrollKeyTarget(null, 35, state)).toBeNull();
    expect(scrollKeyTarget({}, 35, state)).toBeNull();
  });
});
