import { format, isValid, parse } from "date-fns";

/** The native date input's value form. */
export const NATIVE_VALUE_FORMAT = "yyyy-MM-dd";

/** The text typed into the masked input, as read on Apple systems. */
export const TYPED_TEXT_FORMAT = "dd.MM.yyyy";

/**
 * The date the text spells in the format (local midnight), or null. `parse` alone accepts texts the
 * format would not write (5.3.2024 for "dd.MM.yyyy"), so the result must write back as the text.
 */
export function parseStrict(text: unknown, pattern: string): Date | null {
  if (typeof text !== "string" || text === "") return null;
  const date = parse(text, pattern, new Date(0));
  return isValid(date) && format(date, pattern) === text ? date : null;
}
