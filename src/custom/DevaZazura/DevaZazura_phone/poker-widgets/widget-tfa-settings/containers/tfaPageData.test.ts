/*
 * Checks the two pure functions that turn a kind number into page data and a step count into list
 * items. A fake translator makes the expected texts readable as keys, so no language file is
 * involved.
 */
import { describe, expect, it } from "vitest";
import { tfaPageData, tfaStepItems } from "./tfaPageData";

/**
 * Echoes the key with its placeholders in brackets, so "w-ts-detail-field.label(tfa-sms.text)"
 * proves both the key and the nested lookup.
 */
const localize = (key: string, placeholders?: unknown[]) =>
  placeholders?.length ? `${key}(${placeholders.join(",")})` : key;
const profile = { email: "p@x.test", phoneNumber: "+1 555" };

describe("tfaPageData", () => {
  // Kind 95 has neither details nor app flags; toEqual would fail on an extra defined field.
  it.each([
    [
      83,
      {
        tfaType: 83,
        typeString: "tfa-sms",
        details: {
          label: "w-ts-detail-field.label(tfa-sms.text)",
          value: "+1 555",
          handler: null,
          opt: { disabled: true, key: "tfa-type-details" },
        },
      },
    ],
    [69, { tfaType: 69, typeString: "tfa-email", details: expect.objectContaining({ value: "p@x.test" }) }],
    [
      71,
      {
        tfaType: 71,
        typeString: "tfa-google-authenticator",
        useApp: true,
        showConfirmButton: false,
        showStepButtons: true,
        typeAuthString: "w-ts-google-authenticator",
      },
    ],
    [95, { tfaType: 95, typeString: "tfa-unknown" }],
  ])("gives kind %i its page data", (kind, data) => {
    expect(tfaPageData(kind, profile, localize)).toEqual(data);
  });

  it("shows an empty detail without a profile", () => {
    expect(tfaPageData(83, null, localize).details?.value).toBe("");
  });
});

describe("tfaStepItems", () => {
  // Ids come from the position in the list; with 2 as the current step, 1 is below it and 3 above.
  it("marks earlier steps completed, the current one selected and later ones disabled", () => {
    expect(tfaStepItems([1, 2, 3], "tfa-sms", 2, localize)).toEqual([
      {
        id: 1,
        text: "tfa-sms-page-step-1.text",
        description: "w-tfa-step(1,tfa-sms-page-step-1.description)",
        selected: false,
        completedStage: true,
        disabled: false,
      },
      expect.objectContaining({ id: 2, selected: true, completedStage: false, disabled: false }),
      expect.objectContaining({ id: 3, selected: false, completedStage: false, disabled: true }),
    ]);
  });
});
