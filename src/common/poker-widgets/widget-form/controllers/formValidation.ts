/*
 * Turns one step's field descriptions and values into a map of localized error texts.
 * validateFields walks the given names in order, asks fieldErrorKey for at most one key per field
 * and hands that key, with the field's label, to the caller's localize function. Nothing is kept
 * between calls, and a field that passes gets no entry in the map.
 */
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormErrorKeys from "@application/enum/FormErrorKeys";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import type { ErrorMap, FieldDescription, FieldMap, ValueMap } from "../models/formTypes";

const CONFIRMED_MISMATCH_KEYS: Readonly<Record<string, string>> = {
  password: FormErrorKeys.PASSWORD_MISMATCH_ERROR,
  bankAccountNumber: FormErrorKeys.BANK_ACCOUNT_MISMATCH_ERROR,
};

/**
 * Zero is not empty, so a required field accepts 0, while a checkbox value of false counts as
 * missing.
 */
const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || value === "" || value === false;

/** A masked value that still holds its placeholder character was not typed in full. */
function isUnfilled(value: unknown, maskChar: unknown): boolean {
  if (isEmpty(value)) return true;
  return typeof maskChar === "string" && maskChar !== "" && String(value).includes(maskChar);
}

/** The localization key of the field's error, or none. */
export function fieldErrorKey(
  description: FieldDescription,
  value: unknown,
  confirmedValue: () => unknown,
): string | null {
  if (description[FieldAttrType.UN_USE]) return null;
  const confirmed = description[FieldAttrType.CONFIRM_FIELD];
  if (typeof confirmed === "string" && confirmed !== "") {
    // A confirmation field is judged by this strict comparison alone; the captcha, required and
    // mask checks below are not reached for it.
    if (value === confirmedValue()) return null;
    return CONFIRMED_MISMATCH_KEYS[confirmed] ?? null;
  }
  if (description.type === FormFieldKinds.CAPTCHA_FIELD && isEmpty(value)) return FormErrorKeys.CAPTCHA_ERROR;
  const required = Boolean(description[FieldAttrType.REQUIRED]);
  if (required && isEmpty(value)) return FormErrorKeys.REQUIRED_ERROR;
  const maskChar = description[FieldAttrType.MASK_CHAR];
  // Empty required values have already returned above, so this catches partly typed masks: with
  // "_" as the mask character, "12_4" gives the required error and "1234" passes.
  if (required && (description.type === FormFieldKinds.TEL || maskChar) && isUnfilled(value, maskChar))
    return FormErrorKeys.REQUIRED_ERROR;
  return null;
}

/** The error map of the step's fields, in field order; the texts name the field by label or name. */
export function validateFields(
  fields: readonly string[],
  parameters: FieldMap,
  values: ValueMap,
  localize: (key: string, placeholders: unknown[]) => string,
): ErrorMap {
  const errors: ErrorMap = {};
  for (const name of fields) {
    const description = parameters[name];
    if (!description) continue;
    const confirmed = description[FieldAttrType.CONFIRM_FIELD];
    // The other field's value is read through a callback, so it is looked up only when the
    // confirmation branch needs it.
    const key = fieldErrorKey(description, values[name], () =>
      typeof confirmed === "string" ? values[confirmed] : undefined,
    );
    if (!key) continue;
    const label = description[FieldAttrType.LABEL];
    errors[name] = localize(key, [label ? label : name]);
  }
  return errors;
}
