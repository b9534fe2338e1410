import { isRecord } from "@application/Utils";
import { errorFieldKey } from "@poker-widgets/poker-widget-core/utils/errorFieldKey";
import type { ErrorMap } from "../models/formTypes";

/** A server refusal sorted for the screen: field errors, messages about other names, titled messages. */
export interface MappedErrors {
  errorMap: ErrorMap;
  /** The server's error objects of named fields, for the embedding widget. */
  errorRecord: Record<string, unknown>;
  /** Details about names that are not fields of the step. */
  generalMessages: string[];
  titled: Array<{ title: string; text: string }>;
}

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/**
 * Maps each error with a pointer and a detail to its field (through `mapNameToPlace` for an action
 * button's parameters); an error without a source shows only when it has a title and a detail.
 */
export function mapServerErrors(
  errors: unknown,
  fields: readonly string[],
  mapNameToPlace: Record<string, unknown> | null | undefined,
): MappedErrors {
  const result: MappedErrors = { errorMap: {}, errorRecord: {}, generalMessages: [], titled: [] };
  if (!Array.isArray(errors)) return result;
  for (const error of errors) {
    if (!isRecord(error)) continue;
    const detail = text(error.detail);
    if (isRecord(error.source) && detail) {
      let name = errorFieldKey(error.source.pointer);
      if (name === null) continue;
      const mapped = mapNameToPlace?.[name];
      if (typeof mapped === "string" && mapped !== "") name = mapped;
      result.errorMap[name] = detail;
      result.errorRecord[name] = error;
      if (!fields.includes(name)) result.generalMessages.push(detail);
    } else if (!error.source && text(error.title) && detail) {
      result.titled.push({ title: text(error.title), text: detail });
    }
  }
  return result;
}
