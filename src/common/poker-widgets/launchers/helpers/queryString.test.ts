import { describe, expect, it } from "vitest";
import { HelperModel } from "./HelperModel";

const helper = new HelperModel();

describe("HelperModel.parseQuery", () => {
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
    ["percent and plus decoding", "q=a+b%26c", undefined, { q: "a b&c" }],
    [
      "nesting stops at 5 levels",
      "a[b][c][d][e][f][g]=x",
      undefined,
      { a: { b: { c: { d: { e: { f: { "[g]": "x" } } } } } } },
    ],
    ["the caller's options win", "a&b=1", { strictNullHandling: false }, { a: "", b: "1" }],
    ["malformed text raises nothing", "%E0%A4%A=1&=&&[", undefined, { "%E0%A4%A": "1", "[": null }],
  ])("%s", (_case, text, options, expected) => {
    expect(helper.parseQuery(text, options)).toEqual(expected);
  });
});
