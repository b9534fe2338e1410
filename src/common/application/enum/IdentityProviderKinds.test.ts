/*
 * Checks that wallet providers collapse into wallet-connect while other values pass through
 * unchanged, even "apple", which is no member.
 */
import { IdentityProviderKinds } from "./IdentityProviderKinds";

describe("IdentityProviderKinds", () => {
  it.each([
    ["meta-mask", "wallet-connect"],
    ["phantom", "wallet-connect"],
    ["ton", "wallet-connect"],
    ["wallet-connect", "wallet-connect"],
    ["telegram", "telegram"],
    ["google", "google"],
    ["facebook", "facebook"],
    ["none", "none"],
    ["apple", "apple"],
  ])("sends %j to the server as %j", (provider, sent) => {
    expect(new IdentityProviderKinds().getApiIdentityProvider(provider)).toBe(sent);
  });

  it("has eight providers with distinct values", () => {
    // Object.values on a class lists its own static fields; getApiIdentityProvider sits on the
    // prototype and is not counted.
    const values = Object.values(IdentityProviderKinds);
    expect(values).toHaveLength(8);
    expect(new Set(values).size).toBe(8);
  });
});
