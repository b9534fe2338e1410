import { isRecord } from "@application/Utils";
import { errorFieldKey } from "./errorFieldKey";

/** A refusal that names no field: shown through the widgets' error display. */
export interface GeneralFormError {
  title: string;
  detail: string;
}

/** The errors of a JSON:API refusal, sorted for a form. */
export interface FormServerErrors {
  /** Field key to the error's `detail`, for every error that points at a field. */
  fields: Record<string, string>;
  /** Errors without a pointer that carry a title and a detail. */
  general: GeneralFormError[];
  /** Errors without a pointer that carry a detail but no title. */
  untitled: string[];
}

export interface FormServerErrorOptions {
  /** A pointer whose last segment is empty ("/data/attributes/") counts as no pointer. */
  emptySegmentIsNoPointer?: boolean;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

function pointerOf(error: Record<string, unknown>, options: FormServerErrorOptions): string | null {
  const source = error.source;
  if (!isRecord(source)) return null;
  const pointer = source.pointer;
  if (typeof pointer !== "string" || pointer === "") return null;
  if (options.emptySegmentIsNoPointer && pointer.split("/").at(-1) === "") return null;
  return pointer;
}

/**
 * Sorts the error records of a refusal: one with a pointer and a detail names the field of the
 * pointer's last segment; the rest keep their texts for the error display. A record without a
 * detail is left out.
 */
export function formServerErrors(errors: unknown, options: FormServerErrorOptions = {}): FormServerErrors {
  const result: FormServerErrors = { fields: {}, general: [], untitled: [] };
  if (!Array.isArray(errors)) return result;
  for (const entry of errors) {
    if (!isRecord(entry)) continue;
    const detail = textOf(entry.detail);
    if (detail === "") continue;
    const pointer = pointerOf(entry, options);
    const key = pointer === null ? null : errorFieldKey(pointer);
    if (key !== null) {
      result.fields[key] = detail;
      continue;
    }
    const title = textOf(entry.title);
    if (title !== "") result.general.push({ title, detail });
    else result.untitled.push(detail);
  }
  return result;
}

/** An accepted save: the document carries the saved record's attributes and no errors. */
export function isSavedDocument(
  answer: unknown,
): answer is { data: { attributes: Record<string, unknown> } } {
  if (!isRecord(answer) || answer.errors !== undefined) return false;
  return isRecord(answer.data) && isRecord(answer.data.attributes);
}
