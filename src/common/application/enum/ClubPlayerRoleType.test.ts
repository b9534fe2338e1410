/*
 * Checks that each role value and its text key convert into each other, and that input outside the
 * table falls back to the unspecified role.
 */
import { describe, expect, it } from "vitest";
import { ClubPlayerRoleType } from "./ClubPlayerRoleType";

const roles = new ClubPlayerRoleType();

describe("ClubPlayerRoleType", () => {
  it.each([
    [ClubPlayerRoleType.ALL, "cpr-all"],
    [ClubPlayerRoleType.UNSPECIFIED, "cpr-unknown"],
    [ClubPlayerRoleType.OWNER, "cpr-owner"],
    [ClubPlayerRoleType.MANAGER, "cpr-manager"],
    [ClubPlayerRoleType.AGENT, "cpr-agent"],
    [ClubPlayerRoleType.MEMBER, "cpr-member"],
    [ClubPlayerRoleType.UNION_MEMBER, "cpr-union-member"],
    [ClubPlayerRoleType.CASHIER, "cpr-cashier"],
  ])("%i has the key %j both ways", (value, key) => {
    expect(roles.toString(value)).toBe(key);
    expect(roles.parseKey(key)).toBe(value);
  });

  it("an unlisted value reads as unknown and an unlisted key as UNSPECIFIED", () => {
    // 99 is in no pair, so it borrows the key of `UNSPECIFIED`; parsing that key back gives 88,
    // not 99.
    expect(roles.toString(99)).toBe("cpr-unknown");
    expect(roles.parseKey("cpr-boss")).toBe(ClubPlayerRoleType.UNSPECIFIED);
  });
});
