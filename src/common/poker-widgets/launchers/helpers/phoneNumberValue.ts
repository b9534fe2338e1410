/** The country facts that decide how a typed phone number is sent. */
export interface PhoneCountryLike {
  dialCode?: number | string | null;
  phoneFormat?: string | null;
}

/**
 * The digits, "+" and "\" of the value; the empty text when a country with a phone format is given
 * and only its prefilled dial code was typed; the empty text for a value that is not text.
 */
export function phoneNumberValue(value: unknown, country: PhoneCountryLike | null | undefined): string {
  if (typeof value !== "string") return "";
  if (country?.phoneFormat && value.replace(/\D/g, "") === String(country.dialCode)) return "";
  return value.replace(/[^\d\\+]/g, "");
}

/** The digits, "+" and "\" of a typed number, as the account forms send it. */
export function stripPhoneNumber(value: unknown): string {
  return String(value ?? "").replace(/[^\d+\\]/g, "");
}
