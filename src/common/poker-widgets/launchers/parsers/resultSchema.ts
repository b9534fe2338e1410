import { z } from "zod";

/**
 * The one place that knows the schema library. Schema modules describe results with
 * `schemaKinds`; parsers check them through `checkWithSchema` of "./schemaChecks", which loads this
 * module and the schema modules on demand, so the library stays off the page's start.
 */
export const schemaKinds = z;

export type ResultSchema = z.ZodType;

/** The validator's error object when the value does not satisfy the schema, else null. Never throws. */
export function mismatchOf(value: unknown, schema: ResultSchema): { error: unknown } | null {
  try {
    const result = schema.safeParse(value);
    return result.success ? null : { error: result.error };
  } catch (error) {
    return { error };
  }
}
