import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import type { FormFieldRecord } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import type { CountryRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import { type AccountForm, isTyped, keepTyped } from "../../account-form/accountFormRules";
import { ADDRESS_FIELDS, AddressField } from "../enum/AddressField";

export interface AddressFormSettings {
  /** The fields the form shows; the order is always that of `AddressField`. */
  shown: readonly string[];
  /** Field key to its placeholder flag. */
  placeholders: Readonly<Record<string, boolean>>;
  countries: readonly CountryRecord[] | null;
  codeLength: unknown;
}

export type AddressForm = AccountForm;

export interface AddressProfile {
  verified?: unknown;
  verifyRequest?: unknown;
  [field: string]: unknown;
}

const TEXT_PREFIX = "w-change-address-field-";

function fieldParameters(key: string, settings: AddressFormSettings): FormFieldRecord {
  const base: FormFieldRecord = {
    name: key,
    [FieldAttrType.TYPE]: FormFieldKinds.STRING_FIELD,
    [FieldAttrType.REQUIRED]: true,
    themeId: "inputs",
    usePlaceholder: settings.placeholders[key] === true,
    useLabel: true,
    autoFocus: key === AddressField.CITY,
    labelKey: `${TEXT_PREFIX}${key}`,
    placeholderKey: `${TEXT_PREFIX}${key}-placeholder`,
  };
  if (key === AddressField.COUNTRY_ID)
    return {
      ...base,
      [FieldAttrType.TYPE]: FormFieldKinds.SELECT,
      themeId: "select_boxes",
      items: (settings.countries ?? [])
        .filter((country) => Boolean(country.registrationEnabled))
        .map((country) => ({ key: country.id, value: country.id, text: country.name })),
    };
  if (key === AddressField.PHONE_NUMBER)
    return {
      ...base,
      [FieldAttrType.TYPE]: FormFieldKinds.TEL,
      [FieldAttrType.REQUIRED]: false,
      checkLength: true,
      usePlaceholder: false,
      countries: settings.countries ?? [],
      maxLength: settings.codeLength,
    };
  return base;
}

/** A fresh form: the shown fields in `AddressField` order, every value empty, no marks. */
export function createAddressForm(settings: AddressFormSettings): AddressForm {
  const fields = ADDRESS_FIELDS.filter((key) => settings.shown.includes(key));
  return {
    fields,
    parameters: Object.fromEntries(fields.map((key) => [key, fieldParameters(key, settings)])),
    values: Object.fromEntries(fields.map((key) => [key, ""])),
  };
}

/** The telephone field takes the country's mask; its number stays. */
export function withPhoneCountry(form: AddressForm, countryId: unknown): AddressForm {
  const phone = form.parameters[AddressField.PHONE_NUMBER];
  if (!phone || !form.fields.includes(AddressField.PHONE_NUMBER)) return form;
  return {
    ...form,
    parameters: { ...form.parameters, [AddressField.PHONE_NUMBER]: { ...phone, countryId } },
  };
}

/** A chosen country gives the telephone field its mask and empties the number. */
export function applyCountry(form: AddressForm, countryId: unknown): AddressForm {
  const result = withPhoneCountry(form, countryId);
  if (result === form) return form;
  return { ...result, values: { ...result.values, [AddressField.PHONE_NUMBER]: "" } };
}

/**
 * A form built afresh over the one before: what the player typed stays, and a country the player
 * chose keeps giving the telephone field its mask.
 */
export function rebuiltAddressForm(fresh: AddressForm, previous: AddressForm): AddressForm {
  const form = keepTyped(fresh, previous);
  return isTyped(previous.parameters[AddressField.COUNTRY_ID])
    ? withPhoneCountry(form, form.values[AddressField.COUNTRY_ID])
    : form;
}

const isHeld = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== "" && value !== 0;

/**
 * What the profile already holds is filled in and locked, so an address can be completed but not
 * changed; a pending verification locks everything. A field the player typed into keeps the typed
 * value, and a typed number is not emptied by the profile's country.
 */
export function fillAddressForm(
  form: AddressForm,
  profile: AddressProfile,
  canBeChanged: readonly string[],
): AddressForm {
  let result: AddressForm = { ...form, parameters: { ...form.parameters }, values: { ...form.values } };
  for (const key of Object.keys(form.values)) {
    const held = profile[key];
    const current = result.values[key];
    if (isHeld(held) && held !== current && !isTyped(result.parameters[key])) {
      const locked =
        !canBeChanged.includes(key) || (key === AddressField.COUNTRY_ID && Boolean(profile.verified));
      result.values[key] = held;
      result.parameters[key] = { ...result.parameters[key], [FieldAttrType.DISABLED_STATE]: locked };
      if (key === AddressField.COUNTRY_ID && (current === "" || current === undefined))
        result = isTyped(result.parameters[AddressField.PHONE_NUMBER])
          ? withPhoneCountry(result, held)
          : applyCountry(result, held);
    }
    if (profile.verifyRequest)
      result.parameters[key] = { ...result.parameters[key], [FieldAttrType.DISABLED_STATE]: true };
  }
  return result;
}
