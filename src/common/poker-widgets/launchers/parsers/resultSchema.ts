import { z } from "zod";

/**
 * The one place that knows the schema library. Parsers describe their results with `schemaKinds`
 * and check them with `checkWithSchema`; nothing else imports the library.
 */
export const schemaKinds = z;

export type ResultSchema = z.ZodType;

/** Receives the validator's error object of a mismatch. */
export type SchemaMismatchCapture = (error: unknown) => void;

const ignoreMismatch: SchemaMismatchCapture = () => {};

let capture: SchemaMismatchCapture = ignoreMismatch;

/**
 * Routes mismatches to the crash reporter's capture. Until the reporter connects itself nothing is
 * captured; pass nothing to disconnect it again.
 */
export function setSchemaMismatchCapture(next?: SchemaMismatchCapture): void {
  capture = next ?? ignoreMismatch;
}

/** True when the value satisfies the schema; a mismatch goes to the capture. Never throws. */
export function checkWithSchema(value: unknown, schema: ResultSchema): boolean {
  let result: ReturnType<ResultSchema["safeParse"]>;
  try {
    result = schema.safeParse(value);
  } catch (error) {
    report(error);
    return false;
  }
  if (result.success) return true;
  report(result.error);
  return false;
}

function report(error: unknown): void {
  try {
    capture(error);
  } catch {
    // A failing report must not change what the parser answers.
  }
}
