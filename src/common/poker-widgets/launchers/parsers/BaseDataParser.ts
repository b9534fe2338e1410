import * as ParamKeys from "@application/enum/ParamKeys";
import { createApiError } from "@application/errors/createApiError";
import { Facade } from "@application/Facade";
import { afterFirstScreen } from "@application/utils/afterFirstScreen";
import type { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import {
  firstResource,
  readJsonApiDocument,
  type JsonApiAttributes,
  type JsonApiDocument,
  type JsonApiError,
  type JsonApiIdentifier,
} from "./JsonApiDocument";
import { checkWithSchema, type SchemaLoader } from "./schemaChecks";

export type ParsedRecord = Record<string, unknown>;

/** Turns a related record into the value stored in the relationship field. */
export type ParseAttributesFunction = (record: ParsedRecord) => unknown;

export interface ErrorsResult {
  errors: JsonApiError[];
}

/**
 * Base of the per-area parsers: how errors inside a document are raised, how a related record is
 * resolved by its type, and how a finished result is checked against a schema. Every operation
 * first reads its argument with `readDocument`, so a value of the wrong shape raises a
 * `JsonApiFormatError` and nothing else.
 */
export class BaseDataParser {
  static readonly _t = "parser";

  _scopeName: string;

  constructor(scopeName = "") {
    this._scopeName = scopeName;
    this.valueForRelationship = this.valueForRelationship.bind(this);
  }

  readDocument(value: unknown): JsonApiDocument {
    return readJsonApiDocument(value);
  }

  /** The document, after raising its first error as an `ApiError`. */
  readRaisingDocument(value: unknown): JsonApiDocument {
    const document = this.readDocument(value);
    this.parseAndThrowErrors(document);
    return document;
  }

  /** Whether the document answers with errors (an errors list, possibly empty). */
  hasErrors(document: JsonApiDocument): boolean {
    return Array.isArray(document.errors);
  }

  parseData(document: unknown): JsonApiAttributes | null {
    return this.parseSuccessData(document);
  }

  /** The attributes object itself (not a copy) of the single or first resource; null without one. */
  parseSuccessData(document: unknown): JsonApiAttributes | null {
    return firstResource(this.readDocument(document))?.attributes ?? null;
  }

  parseErrorsData(document: unknown): ErrorsResult {
    return { errors: this.readDocument(document).errors ?? [] };
  }

  parseAndThrowErrors(document: unknown): void {
    const first = this.readDocument(document).errors?.[0];
    if (first) throw createApiError(first);
  }

  valueForRelationship(identifier: JsonApiIdentifier, record: ParsedRecord | null | undefined): unknown {
    return this.parseAttributesByType(identifier.type, record);
  }

  parseAttributesByType(type: unknown, record: ParsedRecord | null | undefined): unknown {
    if (record === null || record === undefined) return null;
    return this.getParseAttributesFunctionByType(type, record)(record);
  }

  getParseAttributesFunctionByType(_type: unknown, _record: ParsedRecord): ParseAttributesFunction {
    return this.defaultParseAttributesFunction;
  }

  defaultParseAttributesFunction(record: ParsedRecord): ParsedRecord {
    return { ...record };
  }

  /**
   * Reports a mismatch to the crash reporter's capture once the schema has loaded; the result is
   * used either way, so callers need not wait. The schema library is fetched once the first screen
   * is drawn: a check changes nothing on it, and its bytes would share the screen's link.
   */
  verifyWithSchema(value: unknown, loadSchema: SchemaLoader): Promise<boolean> {
    return checkWithSchema(value, () => afterFirstScreen().then(loadSchema));
  }

  getParam<T = unknown>(name: string): T | null {
    return Facade.instance().getParam<T>(name);
  }

  /** A server date text as a date; null for the zero date and anything else. */
  dateOf(value: unknown): Date | null {
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    if (!formatter) throw new Error(`No param ${ParamKeys.dateTimeFormatter} found`);
    return formatter.parseDate(value);
  }
}
