/*
 * Decides which fields the restore form shows and how each is described, using only the arguments
 * and no model or scope. The step's key list picks from the descriptions, which are built for all
 * six keys whatever the step is. The starting values use the same six keys, so a key must be
 * spelled alike in all three functions.
 */
import type { CountryRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import type { FormFieldRecord } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import {
  ForgotPasswordStep,
  PasswordRestoreType,
  type ForgotPasswordStepValue,
} from "../enum/forgotPasswordEnums";

export interface FieldSettings {
  useCountrySelector: boolean;
  /** Phone and country may be edited: the first step, ready, no request in flight. */
  phoneEditable: boolean;
  useClearButton: boolean;
  useAutoFocusForEmail: boolean;
  codeLength: unknown;
  /**
   * Null is treated as an empty list, which leaves the country select with its blank item alone.
   */
  countries: readonly CountryRecord[] | null;
  /** The e-mail field's keys; the phone design names its own. */
  emailPlaceholderKey: string;
  emailLabelKey: string;
}

/** The fields of a restore type's step, in the form's order. */
export function stepFields(
  type: string | null,
  step: ForgotPasswordStepValue | null,
  useCountrySelector: boolean,
): string[] {
  // A null or unknown type also lands here, so the e-mail form is the fallback whatever the step.
  if (type !== PasswordRestoreType.PHONE) return ["email"];
  if (step === ForgotPasswordStep.CHANGE_PASSWORD) return ["password", "confirmPassword"];
  const phone = useCountrySelector ? ["country", "phone"] : ["phone"];
  // The phone stays in the form while its code is checked: with the selector the result is
  // country, phone, code. A null step gives the same fields as the first step.
  return step === ForgotPasswordStep.CODE_CHECK_STEP ? [...phone, "code"] : phone;
}

/** The values of a fresh form. */
export function emptyValues(): Record<string, unknown> {
  return { country: 0, email: "", phone: "", code: "", password: "", confirmPassword: "" };
}

/**
 * Spread first in each record, so a field can replace a shared value, as the country does with its
 * theme.
 */
const base = { themeId: "inputs", required: true, showErrorInControl: false };

/** Every field's description; `changed` marks survive a rebuild. */
export function fieldDescriptions(
  settings: FieldSettings,
  previous: Record<string, FormFieldRecord> = {},
): Record<string, FormFieldRecord> {
  const countries = settings.countries ?? [];
  // Ids are compared as strings. If two records share an id, the later name is shown for both.
  const names = new Map(countries.map((country) => [String(country.id), country.name]));
  // Only these countries can be picked, while the phone field receives the full list.
  const enabled = countries.filter((country) => country.registrationEnabled);
  const fields: Record<string, FormFieldRecord> = {
    email: {
      ...base,
      name: "email",
      type: "string",
      usePlaceholder: true,
      placeholderKey: settings.emailPlaceholderKey,
      labelKey: settings.emailLabelKey,
      errorKey: "w-fp-field-email-error-key",
      useLabel: true,
      useClearButton: settings.useClearButton,
      autoFocus: settings.useAutoFocusForEmail,
    },
    phone: {
      ...base,
      name: "phone",
      type: "tel",
      usePlaceholder: false,
      labelKey: "w-fp-field-phone",
      disabled: !settings.phoneEditable,
      countries,
    },
    country: {
      ...base,
      name: "country",
      type: "select",
      usePlaceholder: false,
      labelKey: "w-fp-field-country",
      // The form's select set (the skin's outlined field), not the design's purple default.
      themeId: "select_boxes",
      disabled: !settings.phoneEditable,
      items: [
        { value: "", text: "" },
        ...enabled.map((country) => ({ value: country.id, text: names.get(String(country.id)) ?? "" })),
      ],
    },
    code: {
      ...base,
      name: "code",
      type: "string",
      usePlaceholder: false,
      labelKey: "w-fp-field-code",
      maxLength: settings.codeLength,
    },
    password: {
      ...base,
      name: "password",
      type: "password",
      usePlaceholder: false,
      labelKey: "w-fp-field-password",
    },
    confirmPassword: {
      ...base,
      name: "confirm-password",
      type: "password",
      usePlaceholder: false,
      labelKey: "w-fp-field-confirm-password",
      autoFocus: true,
    },
  };
  // The match is by record key, so confirmPassword is found under that key and not under its name,
  // confirm-password. Only the mark is carried over; the rest comes from the new settings.
  for (const [key, field] of Object.entries(fields)) if (previous[key]?.changed) field.changed = true;
  return fields;
}
