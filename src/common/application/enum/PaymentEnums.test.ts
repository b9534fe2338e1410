/*
 * Checks two classes that turn payment codes into text, one of which also parses text back to a
 * code.
 */
import { describe, expect, it } from "vitest";
import { PaymentSourceKinds } from "./PaymentSourceKinds";
import { PlayerLimitErrorCodes } from "./PlayerLimitErrorCodes";

const codes = new PlayerLimitErrorCodes();

describe("PlayerLimitErrorCodes", () => {
  // The last column tells whether the key leads back to its code. Code 8 has a key but is marked
  // false, so parsing "plec-limit-ps-daily" gives NONE.
  it.each([
    [0, "plec-none", true],
    [1, "plec-limit-daily", true],
    [6, "plec-limit-deposit-profile-complete", true],
    [7, "", false],
    [8, "plec-limit-ps-daily", false],
    [64, "plec-limit-withdraw", true],
    [256, "plec-not-verified", true],
    [524288, "plec-limit-tfa-required", true],
    [1048576, "", false],
    [2097152, "plec-limit-min-bets-total", false],
    [8388608, "plec-limit-poker-daily", false],
    [33554432, "plec-limit-poker-monthly", false],
    [268435456, "plec-limit-deposit-withdrawal-amount", true],
    [1073741824, "plec-limit-freezed", true],
  ])("code %i has the key %j, parsed back: %s", (code, key, parsed) => {
    expect(codes.toString(code)).toBe(key);
    expect(codes.parseKey(key)).toBe(parsed ? code : PlayerLimitErrorCodes.NONE);
  });

  it("has 28 codes, powers of two but for 0, 5, 6 and 7; other codes and texts fall back", () => {
    const values = Object.values(PlayerLimitErrorCodes) as number[];
    expect(values).toHaveLength(28);
    // v & (v - 1) clears the lowest set bit, so it is 0 for 0 and for powers of two. For 6 it is 6
    // & 5 = 4, so 6 stays in the list.
    expect(values.filter((v) => v & (v - 1))).toEqual([5, 6, 7]);
    // 3 = 1 | 2 is not read as a set of codes.
    expect(codes.toString(3)).toBe("");
    expect(codes.parseKey("plec-unknown")).toBe(PlayerLimitErrorCodes.NONE);
  });
});

describe("PaymentSourceKinds", () => {
  // Both 0 and the undefined value 3 read "unknown", so the text alone can't tell them apart.
  it.each([
    [0, "unknown"],
    [1, "balance"],
    [2, "payment_system"],
    [3, "unknown"],
  ])("%i reads %s", (value, text) => {
    expect(new PaymentSourceKinds().toString(value)).toBe(text);
  });
});
