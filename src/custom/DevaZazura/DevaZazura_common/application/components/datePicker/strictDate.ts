import { format, isValid } from "date-fns";
import { retriableImport } from "@application/utils/chunkImport";

/** The native date input's value form. */
export const NATIVE_VALUE_FORMAT = "yyyy-MM-dd";

/** The text typed into the masked input, as read on Apple systems. */
export const TYPED_TEXT_FORMAT = "dd.MM.yyyy";

// The date parser is needed only once the player types or picks a date, never for a field's first
// draw: it comes with the calendar's library, or at once when a date is read before that.

type Parse = typeof import("date-fns/parse").parse;

const importParser = retriableImport(() => import("date-fns/parse"));
let parser: Parse | null = null;

/** The date parser once it is in, else null. */
export function dateParser(): Parse | null {
  return parser;
}

/** Fetches the date parser (again after a failed fetch). */
export function loadDateParser(): Promise<Parse> {
  if (parser) return Promise.resolve(parser);
  return importParser().then((module) => (parser = module.parse));
}

/** Runs the reading at once when the parser is in, else once it has come; a failed fetch drops it. */
export function withDateParser(read: (parse: Parse) => void): void {
  if (parser) read(parser);
  else loadDateParser().then(read, () => undefined);
}

/** Forgets the fetched parser, or takes the one given (tests). */
export function resetDateParser(next: Parse | null = null): void {
  parser = next;
}

/**
 * The date the text spells in the format (local midnight), or null. `parse` alone accepts texts the
 * format would not write (5.3.2024 for "dd.MM.yyyy"), so the result must write back as the text.
 */
export function parseStrict(parse: Parse, text: unknown, pattern: string): Date | null {
  if (typeof text !== "string" || text === "") return null;
  const date = parse(text, pattern, new Date(0));
  return isValid(date) && format(date, pattern) === text ? date : null;
}
