/*
 * Pins down how HelperModel.parseQuery turns query text into nested records and lists. Each table
 * row runs through one shared helper and compares the whole result, first with the default options
 * and, in a few rows, with options from the caller. The rows fix the borders between lists and
 * records, the nesting depth and the handling of malformed text, so a change to the parser's
 * settings shows up here.
 */
import { describe, expect, it } from "vitest";
import { HelperModel } from "./HelperModel";

const helper = new HelperModel();

describe("HelperModel.parseQuery", () => {
  // Each row holds the case name, the query text, the caller's options and the expected record;
  // undefined options exercise the defaults.
  it.each<[string, string, object | undefined, unknown]>([
    ["a leading ? is ignored", "?a=1", undefined, { a: "1" }],
    ["values stay texts", "n=007&t=true", undefined, { n: "007", t: "true" }],
    ["a bare name is null", "flag&b=", undefined, { flag: null, b: "" }],
    ["a name in brackets", "[showBalance]=1", undefined, { showBalance: "1" }],
    ["nested brackets make records", "a[b][c]=x", undefined, { a: { b: { c: "x" } } }],
    ["indexes up to 3 make lists", "a[3]=z&a[0]=x", undefined, { a: ["x", "z"] }],
    ["larger indexes stay record keys", "a[4]=x", undefined, { a: { 4: "x" } }],
    ["empty brackets make lists", "a[]=1&a[]=2", undefined, { a: ["1", "2"] }],
    ["a repeated plain name gives a list", "a=1&a=2", undefined, { a: ["1", "2"] }],
    [
      "a name repeated more than 4 times still gives a list",
      "a=1&a=2&a=3&a=4&a=5&a=6",
      undefined,
      { a: ["1", "2", "3", "4", "5", "6"] },
    ],
    [
      "empty brackets more than 4 times still make a list",
      "l[]=1&l[]=2&l[]=3&l[]=4&l[]=5",
      undefined,
      { l: ["1", "2", "3", "4", "5"] },
    ],
    ["a large index among small ones keeps its key", "a[1]=x&a[5]=y", undefined, { a: { 1: "x", 5: "y" } }],
    ["an encoded large index stays a record key", "a%5B7%5D=1", undefined, { a: { 7: "1" } }],
    ["a pair splits at its first =", "a=b]=c&d==e", undefined, { a: "b]=c", d: "=e" }],
    ["percent and plus decoding", "q=a+b%26c", undefined, { q: "a b&c" }],
    [
      "nesting stops at 5 levels",
      "a[b][c][d][e][f][g]=x",
      undefined,
      { a: { b: { c: { d: { e: { f: { "[g]": "x" } } } } } } },
    ],
    [
      "a large index beyond 5 levels stays in the last key as written",
      "a[b][c][d][e][f][g][7]=x",
      undefined,
      { a: { b: { c: { d: { e: { f: { "[g][7]": "x" } } } } } } },
    ],
    [
      "the caller's array limit takes the parser's own list rules",
      "a[1]=x",
      { arrayLimit: 0 },
      { a: { 1: "x" } },
    ],
    ["the caller's options win", "a&b=1", { strictNullHandling: false }, { a: "", b: "1" }],
    ["malformed text raises nothing", "%E0%A4%A=1&=&&[", undefined, { "%E0%A4%A": "1", "[": null }],
  ])("%s", (_case, text, options, expected) => {
    // toEqual ignores array holes and undefined properties, so the row "a[3]=z&a[0]=x" proves the
    // order of the values and that the list is closed up to two items.
    expect(helper.parseQuery(text, options)).toEqual(expected);
  });
});
