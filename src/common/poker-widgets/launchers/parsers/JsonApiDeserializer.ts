import {
  readJsonApiDocument,
  resourceKey,
  type JsonApiDocument,
  type JsonApiIdentifier,
  type JsonApiResource,
} from "./JsonApiDocument";

export type DeserializedRecord = Record<string, unknown>;

/** The value stored for a related record; `record` is null when the document does not include it. */
export type RelationshipCallback = (
  identifier: JsonApiIdentifier,
  record: DeserializedRecord | null,
) => unknown;

export interface JsonApiDeserializerOptions<R> {
  /** Applied to each top-level record once it is complete; its result is what the answer holds. */
  transform?: (record: DeserializedRecord) => R;
  /** Per resource type, the value that a related record of that type becomes. */
  relationshipCallbacks?: Readonly<Record<string, RelationshipCallback>>;
}

/** "payment-limits" and "player_id" in lower camel case; a key without inner separators, such as "Id" or "_id", keeps its form. */
export function camelCaseKey(key: string): string {
  return key.replace(/(?<=[^_.-])[_.-]+([^_.-])/g, (_match, next: string) => next.toUpperCase());
}

/**
 * Builds plain records from a JSON:API document: the attributes with camel-cased keys, `id` as text,
 * one field per relationship, and the document's links. A malformed document rejects with a
 * `JsonApiFormatError`.
 */
export class JsonApiDeserializer<R = DeserializedRecord> {
  private readonly transform: (record: DeserializedRecord) => R;
  private readonly callbacks: Readonly<Record<string, RelationshipCallback>>;

  constructor(options: JsonApiDeserializerOptions<R> = {}) {
    this.transform = options.transform ?? ((record) => record as R);
    this.callbacks = options.relationshipCallbacks ?? {};
  }

  /** A list of records for a `data` list, one record for a single resource, null without data. */
  async deserialize(value: unknown): Promise<R | R[] | null> {
    const document = readJsonApiDocument(value);
    const included = new Map<string, JsonApiResource>();
    for (const resource of document.included ?? [])
      included.set(resourceKey(resource.type, resource.id), resource);
    const context: BuildContext = { included, building: new Set(), built: new Map() };
    const build = (resource: JsonApiResource) =>
      this.transform(this.buildTopLevel(document, resource, context));
    const data = document.data;
    if (Array.isArray(data)) return data.map(build);
    return data ? build(data) : null;
  }

  private buildTopLevel(
    document: JsonApiDocument,
    resource: JsonApiResource,
    context: BuildContext,
  ): DeserializedRecord {
    const record = this.buildRecord(resource, context);
    if (document.links !== undefined) record.links = document.links;
    return record;
  }

  /**
   * `building` holds the resources on the current path, so that a cycle of relationships ends with
   * the resource's attributes alone.
   */
  private buildRecord(resource: JsonApiResource, context: BuildContext): DeserializedRecord {
    // Defined, not assigned, so that no server key reaches the record's prototype.
    const record: DeserializedRecord = Object.fromEntries(
      Object.entries(resource.attributes ?? {}).map(([key, value]) => [camelCaseKey(key), value]),
    );
    record.id = resource.id === undefined || resource.id === null ? resource.id : String(resource.id);
    const key = resourceKey(resource.type, resource.id);
    const { building } = context;
    if (building.has(key)) return record;
    building.add(key);
    for (const [name, relationship] of Object.entries(resource.relationships ?? {})) {
      const data = relationship?.data;
      const field = camelCaseKey(name);
      const value = Array.isArray(data)
        ? data.map((identifier) => this.related(identifier, context))
        : data
          ? this.related(data, context)
          : null;
      Object.defineProperty(record, field, { value, enumerable: true, writable: true, configurable: true });
    }
    building.delete(key);
    return record;
  }

  private related(identifier: JsonApiIdentifier, context: BuildContext): unknown {
    const record = this.relatedRecord(identifier, context);
    const callback = Object.hasOwn(this.callbacks, String(identifier.type))
      ? this.callbacks[String(identifier.type)]
      : undefined;
    return callback ? callback(identifier, record) : record;
  }

  /**
   * An included resource is built once per document and shared by every record that relates to it:
   * rebuilding it per path costs exponential time on records that relate to one another.
   */
  private relatedRecord(identifier: JsonApiIdentifier, context: BuildContext): DeserializedRecord | null {
    const key = resourceKey(identifier.type, identifier.id);
    const resource = context.included.get(key);
    if (!resource) return null;
    if (context.building.has(key)) return this.buildRecord(resource, context);
    let record = context.built.get(key);
    if (!record) {
      record = this.buildRecord(resource, context);
      context.built.set(key, record);
    }
    return record;
  }
}

interface BuildContext {
  included: ReadonlyMap<string, JsonApiResource>;
  /** The resources on the current path. */
  building: Set<string>;
  /** The included resources built so far, by type and id. */
  built: Map<string, DeserializedRecord>;
}
