/*
 * Runs the two helpers on CSS colour texts and on texts that are no colour. The color package
 * measures the contrasts, so a chosen text colour is not judged by the same arithmetic that chose
 * it.
 */
import { describe, expect, it } from "vitest";
import Color from "color";
import { colorWithAlpha, readableTextColor } from "./cssColor";

describe("colorWithAlpha", () => {
  it.each([
    ["#ff0000", 0.5, "rgba(255, 0, 0, 0.5)"],
    ["rgb(10, 20, 30)", 0.8, "rgba(10, 20, 30, 0.8)"],
    ["green", 1, "rgb(0, 128, 0)"],
  ])("%s at %s gives %s", (color, alpha, expected) => {
    // An alpha of 1 takes the shorter rgb() form, which is why the "green" row has no fourth
    // number.
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });

  it("gives back a text that is no colour", () => {
    expect(colorWithAlpha("var(--accent)", 0.5)).toBe("var(--accent)");
  });
});

describe("readableTextColor", () => {
  // The stand-in's tag fills first: each must read at 4.5:1 or more.
  it.each([
    ["#f5b700", "#1d1e22"],
    ["#c62828", "#ffffff"],
    ["#2fa84f", "#1d1e22"],
    ["rgb(20, 20, 20)", "#ffffff"],
    ["white", "#1d1e22"],
  ])("on %s is %s, at 4.5:1 or more", (background, text) => {
    expect(readableTextColor(background)).toBe(text);
    expect(Color(background).contrast(Color(text))).toBeGreaterThanOrEqual(4.5);
  });

  it("takes the text of the higher contrast on a middle tone", () => {
    const fill = Color("#1da40f");
    const chosen = readableTextColor("#1da40f")!;
    // The candidate that was not chosen, so the test compares the contrasts without fixing which
    // colour must win.
    const other = chosen === "#ffffff" ? "#1d1e22" : "#ffffff";
    expect(fill.contrast(Color(chosen))).toBeGreaterThan(fill.contrast(Color(other)));
  });

  it("gives nothing for a text that is no colour", () => {
    expect(readableTextColor("not-a-colour")).toBeUndefined();
  });
});
