/*
 * Checks which addresses may carry the player's login, with one web API origin and one trusted
 * host as the fixed setting.
 */
import { describe, expect, it } from "vitest";
import { mayCarryLogin } from "./loginAddress";

const API = "https://api.example.test/api";
const TRUSTED = ["pay.example.test"];

describe("addresses that may carry the player's login", () => {
  // The API match is by whole origin, so another port or scheme fails, while a trusted host is
  // matched by its whole name in either letter case.
  it.each<[string, unknown, boolean]>([
    ["the web API's own origin", "https://api.example.test/payments/x", true],
    ["a trusted host", "https://pay.example.test/check", true],
    ["a trusted host in capitals", "https://PAY.example.test/check", true],
    ["a local stand-in", "http://127.0.0.1:8080/post", true],
    ["another host", "https://provider.example.test/check?order=7", false],
    ["the API host on another port", "https://api.example.test:8443/x", false],
    ["the API host over http", "http://api.example.test/x", false],
    ["a trusted name as a prefix of the host", "https://pay.example.test.evil.test/x", false],
    ["a javascript address", "javascript:alert(1)", false],
    ["no address", undefined, false],
    ["an empty address", "", false],
  ])("%s: %s", (_case, address, expected) => {
    expect(mayCarryLogin(address, API, TRUSTED)).toBe(expected);
  });

  it("without a web API address only trusted hosts count", () => {
    // An empty base address yields no origin to compare, so even the API's usual address is
    // refused unless its host is trusted.
    expect(mayCarryLogin("https://api.example.test/x", "", TRUSTED)).toBe(false);
    expect(mayCarryLogin("https://pay.example.test/x", null, TRUSTED)).toBe(true);
  });
});
