/**
 * The one place that knows the schema library, in its small form: named pieces, so that a schema
 * chunk carries only the kinds it uses, and modifiers as functions (`optional(x)`), not methods.
 * Schema modules import this as a namespace; parsers check results through `checkWithSchema` of
 * "./schemaChecks", which loads the schema modules on demand, so the library stays off the start.
 */
export {
  any,
  array,
  boolean,
  date,
  discriminatedUnion,
  extend,
  lazy,
  length,
  literal,
  null,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  regex,
  string,
  transform,
  tuple,
  union,
  unknown,
} from "zod/mini";

export type { ZodMiniType as ResultSchema } from "zod/mini";
