/*
 * Checks the address form's rules as plain functions, without a widget or a model. Forms are
 * created from settings, then filled from a profile or given a country, and the returned values
 * and field parameters are compared. The stripping of telephone numbers before a save is covered
 * at the end.
 */
import { describe, expect, it } from "vitest";
import { COUNTRIES } from "../test/changeAddressBed";
import { stripPhoneNumber } from "@poker-widgets/launchers/helpers/phoneNumberValue";
import { applyCountry, createAddressForm, fillAddressForm } from "./addressForm";

/**
 * Only city has a placeholder setting, so the other fields show what a missing one leads to.
 */
const settings = (shown: string[]) => ({
  shown,
  placeholders: { city: true },
  countries: COUNTRIES,
  codeLength: 21,
});

describe("the address form's rules", () => {
  it("lists the shown fields in the field order, whatever order the setting gives", () => {
    const form = createAddressForm(settings(["zipCode", "phoneNumber", "city", "countryId"]));
    expect(form.fields).toEqual(["countryId", "city", "zipCode", "phoneNumber"]);
    expect(form.values).toEqual({ countryId: "", city: "", zipCode: "", phoneNumber: "" });
    // City has the focus although countryId, a select, stands before it.
    expect(form.parameters.city).toMatchObject({ autoFocus: true, usePlaceholder: true, required: true });
    expect(form.parameters.zipCode).toMatchObject({
      autoFocus: false,
      usePlaceholder: false,
      labelKey: "w-change-address-field-zipCode",
      placeholderKey: "w-change-address-field-zipCode-placeholder",
    });
    expect(form.parameters.countryId).toMatchObject({ type: "select", themeId: "select_boxes" });
    expect(form.parameters.countryId?.items).toEqual([
      { key: 470, value: 470, text: "Malta" },
      { key: 472, value: 472, text: "Gozo" },
    ]);
    // The telephone field is the optional one: its length is checked instead, and its maxLength of
    // 21 is the codeLength setting.
    expect(form.parameters.phoneNumber).toMatchObject({
      type: "tel",
      required: false,
      checkLength: true,
      usePlaceholder: false,
      maxLength: 21,
      countries: COUNTRIES,
    });
  });

  // Each row gives a profile, the values it should fill in and the fields it should lock. A
  // country of 0 counts as none, and a pending verification locks even empty fields.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, boolean>]>([
    ["an empty address", { id: 1 }, { countryId: "", city: "" }, { countryId: false, city: false }],
    ["a city", { city: "Valletta" }, { countryId: "", city: "Valletta" }, { countryId: false, city: true }],
    ["a country", { countryId: 470 }, { countryId: 470, city: "" }, { countryId: false, city: false }],
    [
      "a country, verified",
      { countryId: 470, verified: true },
      { countryId: 470, city: "" },
      { countryId: true, city: false },
    ],
    ["a zero country", { countryId: 0 }, { countryId: "", city: "" }, { countryId: false, city: false }],
    [
      "a pending verification",
      { verifyRequest: true },
      { countryId: "", city: "" },
      { countryId: true, city: true },
    ],
  ])("a profile with %s", (_case, profile, values, disabled) => {
    // Only countryId may be changed, so a city from the profile is locked while country 470 stays
    // open until the profile is verified.
    const form = fillAddressForm(createAddressForm(settings(["countryId", "city"])), profile, ["countryId"]);
    expect(form.values).toEqual(values);
    // A field that was never locked may have no disabled entry, so Boolean evens out undefined and
    // false.
    expect(
      Object.fromEntries(form.fields.map((key) => [key, Boolean(form.parameters[key]?.disabled)])),
    ).toEqual(disabled);
  });

  it("a country from the profile or a choice gives the telephone field its mask and empties it", () => {
    const form = createAddressForm(settings(["countryId", "phoneNumber"]));
    // A copy with a number in it, so that the emptying by applyCountry can be seen.
    const typed = { ...form, values: { ...form.values, phoneNumber: "+356 1" } };
    expect(applyCountry(typed, 472)).toMatchObject({
      parameters: { phoneNumber: { countryId: 472 } },
      values: { phoneNumber: "" },
    });
    expect(fillAddressForm(form, { countryId: 470 }, ["countryId"]).parameters.phoneNumber?.countryId).toBe(
      470,
    );
  });

  // Spaces, hyphens and parentheses go, while the plus sign, a leading zero and a backslash stay.
  // The result is a string, so "(021) 23 45" keeps its zero as "0212345".
  it.each([
    ["+356 2123-4567", "+35621234567"],
    ["(021) 23 45", "0212345"],
    ["+1\\2", "+1\\2"],
  ])("strips %j to %j", (value, stripped) => {
    expect(stripPhoneNumber(value)).toBe(stripped);
  });
});
