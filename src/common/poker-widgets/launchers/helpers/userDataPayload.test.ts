/*
 * Checks the sealed user-data format against fixed OpenSSL output in both directions, then against
 * itself. The fixtures prove compatibility with other readers of the format, which a round trip
 * alone could not, since sealing and opening might share the same mistake. The last table covers
 * the failures that parsing turns into null.
 */
import { describe, expect, it } from "vitest";
import {
  createUserDataPayload,
  openText,
  parseUserDataPayload,
  sealText,
  sha256Hex,
} from "./userDataPayload";

// Made with: openssl enc -aes-256-cbc -md md5 -pass pass:fixture-pass -base64 -A
const OPENSSL_PAYLOAD =
  "U2FsdGVkX194yTGrWbEfN58lC9NxpKEPAkd6Q7Xi0MMJ6h0DZ1G2J4vi0fAioHEhyMlvVZzSv7QOrIDgzAGqQN5bfQC38FYCN0XyxguMqpV/74RIYIo/FcAgQHC6kOVAo4fmlboB2HipeRdfiChCIhPCQWmS8ufHGBpdHNC2Oa0=";
/**
 * Compared as exact text, so the field order and the lack of spaces must match what JSON.stringify
 * writes.
 */
const BOB_RECORD =
  '{"login":"bob","loginHash":"81b637d8fcd2c6da6359e6963113a1170de795e4b725b84d1e0b4cfd9ec58ce9"}';
// The same record sealed by openssl with the salt 0102030405060708 (-S), marker and salt in front.
const BOB_PAYLOAD_WITH_FIXED_SALT =
  "U2FsdGVkX18BAgMEBQYHCMviqVAjLrPAWnAWenDqIK+jx0AsZylOr4GPCYlpWV+05RnZz87jl18SqU/KDRpBihV32CkyLy4dWSjzPzGjkR4vFRAwvFjFaM4Ym5PWS3N766c1cnZiaF/oOl4V+nzksQ==";

describe("user-data payload", () => {
  it("reads a payload that openssl sealed", () => {
    expect(parseUserDataPayload(OPENSSL_PAYLOAD, "fixture-pass")).toEqual({
      login: "alice@example.com",
      loginHash: "ff8d9819fc0e12bf0d24892e45987e249a28dce836a85cad60e28eaaa8c6d976",
    });
  });

  // The salt decides key and IV together with the passphrase, so fixing it makes the output
  // repeatable.
  it("seals byte for byte as openssl does for the same salt", () => {
    expect(sealText(BOB_RECORD, "fixture-pass", new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]))).toBe(
      BOB_PAYLOAD_WITH_FIXED_SALT,
    );
  });

  it("round-trips the login with its SHA-256 hash, under a fresh salt each time", () => {
    const first = createUserDataPayload({ login: "bob" }, "p");
    const second = createUserDataPayload({ login: "bob" }, "p");
    // Same login and passphrase, yet different text, because the random salt differs.
    expect(first).not.toBe(second);
    expect(openText(first, "p")).toBe(BOB_RECORD);
    expect(parseUserDataPayload(second, "p")).toEqual(JSON.parse(BOB_RECORD));
  });

  it("hashes the UTF-8 text of the login", () => {
    expect(sha256Hex("abc")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
    // "é" is two bytes in UTF-8, so hashing character codes instead would give another digest.
    expect(sha256Hex("é")).toBe("4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c");
  });

  it("is the empty text without a login", () => {
    expect(createUserDataPayload({ login: "" }, "p")).toBe("");
    expect(createUserDataPayload(null, "p")).toBe("");
  });

  // The rows fail at different steps. The unmarked payload has 32 bytes, so it passes the length
  // check and the marker refuses it. The cut one keeps 30 bytes, which leaves 14 after marker and
  // salt, less than one cipher block. The last opens and parses, but a list is not a record.
  it.each([
    ["a wrong passphrase", OPENSSL_PAYLOAD, "other-pass"],
    ["text that is no Base64", "%%%", "fixture-pass"],
    ["a payload without the marker", btoa("NotSalt_12345678abcdefghabcdefgh"), "fixture-pass"],
    ["a cut payload", OPENSSL_PAYLOAD.slice(0, 40), "fixture-pass"],
    ["a sealed text that is no record", sealText("[1,2]", "p"), "p"],
  ])("reads as none: %s", (_case, payload, passphrase) => {
    expect(parseUserDataPayload(payload, passphrase)).toBeNull();
  });
});
