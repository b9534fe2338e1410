import { camelCase } from "@application/Utils";

// A segment already in lower camel case ("joinCode", "tfaCode") names its field as it stands;
// camelCase would lower-case it first and lose the field.
const LOWER_CAMEL_CASE = /^[a-z][A-Za-z0-9]*$/;

/** The form field that a server error points at: the last segment of its pointer, camel-cased. */
export function errorFieldKey(pointer: unknown): string | null {
  if (typeof pointer !== "string" || pointer === "") return null;
  const segment = pointer.split("/").filter(Boolean).at(-1) ?? "";
  if (segment === "") return null;
  return LOWER_CAMEL_CASE.test(segment) ? segment : camelCase(segment);
}
