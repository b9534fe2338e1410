/*
 * Checks the fixtures behind the account forms without starting a server. Successful answers are
 * looked up by method and path through `findFixture`, while refusals and profiles are read by name
 * from `ACCOUNT_FORMS_FIXTURES`. The tests pin the attribute names and values, so renaming one in
 * a fixture fails here.
 */
import { describe, expect, it } from "vitest";
import { ACCOUNT_FORMS_FIXTURES } from "./fixtures/accountForms/accountFormsFixtures";
import { findFixture } from "./operatorStandInFixtures";

type Document = { data?: unknown; errors?: Array<{ detail?: string; source?: { pointer?: string } }> };

describe("the stand-in's answers for the account forms", () => {
  it("gives each country its id and phone facts, with one country closed to sign-ups", () => {
    const countries = (
      findFixture("web", "GET", "countries")?.document as {
        data: Array<{ attributes: Record<string, unknown> }>;
      }
    ).data;
    // The closed country leaves `registration-enabled` out: the expected value is undefined, and
    // an explicit false would fail this check.
    expect(
      countries.map(({ attributes }) => [
        attributes.id,
        attributes["dial-code"],
        attributes["registration-enabled"],
      ]),
    ).toEqual([
      [470, 356, true],
      [471, 357, undefined],
    ]);
    expect(countries[0]?.attributes["phone-format"]).toBe("+... .... ....");
  });

  it.each([
    ["PUT", "users/me/password"],
    ["POST", "v2/users/me/change/phone/confirm"],
  ])("answers %s %s with a record that has attributes", (method, path) => {
    const document = findFixture("web", method, path)?.document as { data?: { attributes?: unknown } };
    expect(document.data?.attributes).toEqual(expect.any(Object));
  });

  // The pointers are compared exactly, and their spelling is mixed: `old-code` has a hyphen but
  // `new_phone_code` and `zip_code` have underscores. `as const` keeps the names literal, so that
  // they can index the fixtures.
  it.each([
    ["account-password-refused", "/data/attributes/current-password"],
    ["account-email-taken", "/data/attributes/email"],
    ["account-email-old-code", "/data/attributes/old-code"],
    ["account-phone-new-code", "/data/attributes/new_phone_code"],
    ["account-display-name-refused", "/data/attributes/display-name"],
    ["account-zip-code-refused", "/data/attributes/zip_code"],
  ] as const)("the refusal %s points at %s with a detail", (name, pointer) => {
    // Only the first error is read. A fixture without errors leaves `error` undefined, which fails
    // the pointer check instead of throwing here.
    const [error] = (ACCOUNT_FORMS_FIXTURES[name] as Document).errors ?? [];
    expect(error?.source?.pointer).toBe(pointer);
    expect(error?.detail).toEqual(expect.any(String));
  });

  it("has a profile with a phone number and a city, and one with a verification pending", () => {
    const full = (
      ACCOUNT_FORMS_FIXTURES["account-profile-full"] as { data: { attributes: Record<string, unknown> } }
    ).data.attributes;
    const pending = (
      ACCOUNT_FORMS_FIXTURES["account-profile-verify"] as { data: { attributes: Record<string, unknown> } }
    ).data.attributes;
    expect([full["display-name"], full["phone-number"], full.city]).toEqual([
      "Stand-in Ace",
      "+35699123456",
      "Valletta",
    ]);
    // This flag is what sets the pending profile apart in this test; its other attributes are not
    // checked.
    expect(pending["verify-request"]).toBe(true);
  });
});
