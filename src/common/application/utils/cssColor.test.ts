import { describe, expect, it } from "vitest";
import { colorWithAlpha } from "./cssColor";

describe("colorWithAlpha", () => {
  it.each([
    ["#ff0000", 0.5, "rgba(255, 0, 0, 0.5)"],
    ["rgb(10, 20, 30)", 0.8, "rgba(10, 20, 30, 0.8)"],
    ["green", 1, "rgb(0, 128, 0)"],
  ])("%s at %s gives %s", (color, alpha, expected) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });

  it("gives back a text that is no colour", () => {
    expect(colorWithAlpha("var(--accent)", 0.5)).toBe("var(--accent)");
  });
});
