import type { ResultSchema } from "./resultSchema";

/**
 * Checks of finished parser results that run after the schema library has loaded, so that the
 * library stays off the page's start. A check only reports: it never changes or delays a result.
 */

/** Receives the validator's error object of a mismatch. */
export type SchemaMismatchCapture = (error: unknown) => void;

/** Loads the schema a result is checked against (a dynamic import of a schema module). */
export type SchemaLoader = () => Promise<ResultSchema>;

const ignoreMismatch: SchemaMismatchCapture = () => {};

let capture: SchemaMismatchCapture = ignoreMismatch;
let loadFailureLogged = false;
const pending = new Set<Promise<boolean>>();

/**
 * Routes mismatches to the crash reporter's capture. Until the reporter connects itself nothing is
 * captured; pass nothing to disconnect it again.
 */
export function setSchemaMismatchCapture(next?: SchemaMismatchCapture): void {
  capture = next ?? ignoreMismatch;
}

/**
 * Checks the value once the library and the schema are loaded; a mismatch goes to the capture.
 * Answers whether the value satisfied the schema (false also when the schema could not load);
 * never rejects.
 */
export function checkWithSchema(value: unknown, loadSchema: SchemaLoader): Promise<boolean> {
  const check = run(value, loadSchema);
  pending.add(check);
  void check.finally(() => pending.delete(check));
  return check;
}

/** Settles once every check started so far has run. */
export async function flushSchemaChecks(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}

async function run(value: unknown, loadSchema: SchemaLoader): Promise<boolean> {
  let schema: ResultSchema;
  try {
    schema = await loadSchema();
  } catch (error) {
    // Checking is a diagnostic: without the schema the result stands unchecked.
    if (!loadFailureLogged) {
      loadFailureLogged = true;
      console.warn("Result schemas could not be loaded; results stay unchecked:", error);
    }
    return false;
  }
  const mismatch = mismatchOf(value, schema);
  if (!mismatch) return true;
  try {
    capture(mismatch.error);
  } catch {
    // A failing report must not change what the parser answers.
  }
  return false;
}

/** The validator's error object when the value does not satisfy the schema, else null. Never throws. */
function mismatchOf(value: unknown, schema: ResultSchema): { error: unknown } | null {
  try {
    const result = schema.safeParse(value);
    return result.success ? null : { error: result.error };
  } catch (error) {
    return { error };
  }
}
