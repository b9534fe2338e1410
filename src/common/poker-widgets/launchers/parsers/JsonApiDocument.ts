import type { JsonApiErrorObject } from "@application/errors/createApiError";
import { isRecord } from "@application/Utils";
import { JsonApiFormatError } from "./JsonApiFormatError";

export type JsonApiAttributes = Record<string, unknown>;

export interface JsonApiIdentifier {
  id?: unknown;
  type?: unknown;
  [member: string]: unknown;
}

export interface JsonApiRelationship {
  data?: JsonApiIdentifier | JsonApiIdentifier[] | null;
  [member: string]: unknown;
}

export interface JsonApiResource {
  id?: unknown;
  type?: unknown;
  attributes?: JsonApiAttributes | null;
  relationships?: Record<string, JsonApiRelationship | null> | null;
  links?: unknown;
  [member: string]: unknown;
}

export interface JsonApiError extends JsonApiErrorObject {
  code?: unknown;
  [member: string]: unknown;
}

export interface JsonApiDocument {
  data?: JsonApiResource | JsonApiResource[] | null;
  included?: JsonApiResource[] | null;
  meta?: unknown;
  links?: unknown;
  errors?: JsonApiError[] | null;
  [member: string]: unknown;
}

/** A JSON object: a record that is not a list. */
function isObject(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value);
}

function fail(detail: string): never {
  throw new JsonApiFormatError(detail);
}

/** Absent and null members are allowed everywhere; only a member of the wrong kind is refused. */
function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function checkIdentifier(value: unknown, where: string): void {
  if (!isObject(value)) fail(`${where} is not a resource identifier`);
}

function checkResource(value: unknown, where: string): void {
  if (!isObject(value)) fail(`${where} is not a resource object`);
  if (!isAbsent(value.attributes) && !isObject(value.attributes))
    fail(`${where}.attributes is not an object`);
  const relationships = value.relationships;
  if (isAbsent(relationships)) return;
  if (!isObject(relationships)) fail(`${where}.relationships is not an object`);
  for (const [name, relationship] of Object.entries(relationships)) {
    if (isAbsent(relationship)) continue;
    if (!isObject(relationship)) fail(`${where}.relationships.${name} is not an object`);
    const data = relationship.data;
    if (Array.isArray(data))
      data.forEach((item, index) => checkIdentifier(item, `${where}.relationships.${name}.data[${index}]`));
    else if (!isAbsent(data)) checkIdentifier(data, `${where}.relationships.${name}.data`);
  }
}

function checkList(value: unknown, name: string, checkItem: (item: unknown, where: string) => void): void {
  if (isAbsent(value)) return;
  if (!Array.isArray(value)) fail(`${name} is not a list`);
  value.forEach((item, index) => checkItem(item, `${name}[${index}]`));
}

/**
 * The value as a JSON:API document, checked for the kinds of the members that parsers read; anything
 * else raises a `JsonApiFormatError`, so that no parser meets a value of the wrong kind.
 */
export function readJsonApiDocument(value: unknown): JsonApiDocument {
  if (!isObject(value)) fail("the answer is not an object");
  const data = value.data;
  if (Array.isArray(data)) data.forEach((item, index) => checkResource(item, `data[${index}]`));
  else if (!isAbsent(data)) checkResource(data, "data");
  checkList(value.included, "included", checkResource);
  checkList(value.errors, "errors", (item, where) => {
    if (!isObject(item)) fail(`${where} is not an error object`);
  });
  return value as JsonApiDocument;
}

/** The resources of a `data` list; none when `data` is a single resource or absent. */
export function dataList(document: JsonApiDocument): JsonApiResource[] {
  return Array.isArray(document.data) ? document.data : [];
}

/** The first resource of a `data` list, or the single resource. */
export function firstResource(document: JsonApiDocument): JsonApiResource | null {
  const data = document.data;
  if (Array.isArray(data)) return data[0] ?? null;
  return data ?? null;
}

/** The single resource of `data`; null for a list or no data. */
export function singleResource(document: JsonApiDocument): JsonApiResource | null {
  const data = document.data;
  return Array.isArray(data) ? null : (data ?? null);
}

/** The attributes of a resource when it has an attributes object. */
export function attributesOf(resource: JsonApiResource | null | undefined): JsonApiAttributes | null {
  return resource?.attributes ?? null;
}

/** The identifiers of a relationship, a single one as a list of one. */
export function relatedIdentifiers(resource: JsonApiResource, name: string): JsonApiIdentifier[] {
  const data = resource.relationships?.[name]?.data;
  if (Array.isArray(data)) return data;
  return data ? [data] : [];
}

/** The key of a resource among others of every type. */
export function resourceKey(type: unknown, id: unknown): string {
  return `${String(type)}\u0000${String(id)}`;
}
