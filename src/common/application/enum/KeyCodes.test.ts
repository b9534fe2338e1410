/*
 * Pins the numeric key codes and the key names of keyboard events. Single codes are spot-checked,
 * and the contiguous runs are computed from a start value.
 */
import * as KeyCodes from "./KeyCodes";
import * as KeyNames from "./KeyNames";

const codes = Object.values(KeyCodes) as number[];

describe("KeyCodes", () => {
  it("has 99 distinct codes and none for 108", () => {
    expect(codes).toHaveLength(99);
    expect(new Set(codes).size).toBe(99);
    expect(codes).not.toContain(108);
  });

  it.each([
    ["BACKSPACE_KEY", 8],
    ["ENTER_KEY", 13],
    ["ESCAPE_KEY", 27],
    ["A_LETTER_KEY", 65],
    ["Z_LETTER_KEY", 90],
    ["NUMPAD_0_KEY", 96],
    ["ADD", 107],
    ["SUBTRACT_KEY", 109],
    ["F12", 123],
    ["SINGLE_QUOTE_KEY", 222],
  ])("%s is %i", (name, code) => {
    expect(KeyCodes[name as keyof typeof KeyCodes]).toBe(code);
  });

  it("runs through the letters, digits, numpad and function keys without gaps", () => {
    // Builds each member name from prefix, label and suffix and expects the start code plus the
    // label's position: "NUMPAD_" with label "3" gives NUMPAD_3_KEY and 96 + 3 = 99.
    const run = (prefix: string, suffix: string, from: number, labels: string[]) =>
      labels.map((label, i) => [KeyCodes[`${prefix}${label}${suffix}` as keyof typeof KeyCodes], from + i]);
    const letters = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"];
    const digits = [..."0123456789"];
    // Labels run from "1" to "12" while positions start at 0, so F12 is expected at 112 + 11 =
    // 123.
    const functions = Array.from({ length: 12 }, (_, i) => String(i + 1));
    for (const [actual, expected] of [
      ...run("", "_LETTER_KEY", 65, letters),
      ...run("DIGIT_", "_KEY", 48, digits),
      ...run("NUMPAD_", "_KEY", 96, digits),
      ...run("F", "", 112, functions),
    ]) {
      expect(actual).toBe(expected);
    }
  });
});

describe("KeyNames", () => {
  it("names the keys of keyboard events, short forms included", () => {
    expect(KeyNames.ENTER_KEY).toBe("Enter");
    expect(KeyNames.ARROW_DOWN_KEY_NAME).toBe("ArrowDown");
    expect(KeyNames.ESC_KEY_NAME).toBe("Esc");
    // Comparing the set's size with 11 also shows that at least eleven names exist and that no
    // short form equals a long one.
    expect(new Set(Object.values(KeyNames)).size).toBe(11);
  });
});
