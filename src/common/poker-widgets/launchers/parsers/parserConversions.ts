/** The conversions that every parser applies to attribute values. */

/** The leading base-10 integer of the value's text (12, 12.7 and 12px give 12); not-a-number without one. */
export function integerOf(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** False for absent, null, false, 0, not-a-number and the empty text; true otherwise (also "0", [] and {}). */
export function truthOf(value: unknown): boolean {
  return Boolean(value);
}

/** An integer flag: on when its integer is neither 0 nor not-a-number. */
export function integerFlagOf(value: unknown): boolean {
  const number = integerOf(value);
  return number !== 0 && !Number.isNaN(number);
}

/** Whether a resource names an id (absent, null and the empty text do not). */
export function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== "";
}
