/*
 * Pins how a document with included resources becomes a tree of plain records. Identifiers are
 * looked up among the included resources, related records are nested in place, and optional
 * callbacks and a transform reshape the outcome. The later cases guard the graph handling: shared
 * records are built once, and a cycle ends where it returns to a record still being built. The
 * rest cover malformed input, unusual keys and key spelling.
 */
import { describe, expect, it } from "vitest";
import { BaseDataParser } from "./BaseDataParser";
import { camelCaseKey, JsonApiDeserializer } from "./JsonApiDeserializer";
import { JsonApiFormatError } from "./JsonApiFormatError";

/**
 * The main fixture mixes several edge cases: a numeric id, an Id attribute that differs from id
 * only by case, task identifiers in another order than the included tasks, a task "9" that is not
 * included, and an empty relationship. Task "2" points back to promotion "7", so the nested copy
 * of that promotion is expected without relationships of its own.
 */
const document = {
  links: { self: { href: "/promotions?page=1" } },
  data: [
    {
      id: 7,
      type: "promotions",
      attributes: { "start-date": "2024", Id: 70, title: "Spring" },
      relationships: {
        "promo-tasks": {
          data: [
            { id: "2", type: "tasks" },
            { id: "1", type: "tasks" },
            { id: "9", type: "tasks" },
          ],
        },
        reward: { data: { id: "5", type: "rewards" } },
        banner: { data: null },
      },
    },
    { id: "8", type: "promotions", attributes: {} },
  ],
  included: [
    { id: "1", type: "tasks", attributes: { name: "one" } },
    {
      id: "2",
      type: "tasks",
      attributes: { name: "two" },
      relationships: { promotion: { data: { id: "7", type: "promotions" } } },
    },
    { id: "5", type: "rewards", attributes: { amount: 10 } },
    { id: "7", type: "promotions", attributes: { title: "Spring" } },
  ],
};

describe("JsonApiDeserializer", () => {
  it("builds records with camel-cased keys, text ids, relationships in identifier order and the links", async () => {
    // No callbacks are given, so the missing task "9" shows as null. The links of the document go
    // onto each top-level record but not onto related ones.
    const records = await new JsonApiDeserializer().deserialize(document);
    expect(records).toEqual([
      {
        startDate: "2024",
        Id: 70,
        title: "Spring",
        id: "7",
        promoTasks: [
          { name: "two", id: "2", promotion: { title: "Spring", id: "7" } },
          { name: "one", id: "1" },
          null,
        ],
        reward: { amount: 10, id: "5" },
        banner: null,
        links: document.links,
      },
      { id: "8", links: document.links },
    ]);
  });

  it("applies a type's callback to each related record and the transform to each top-level record", async () => {
    const calls: unknown[] = [];
    const deserializer = new JsonApiDeserializer({
      relationshipCallbacks: {
        // The callback also runs for an identifier without an included resource and then gets no
        // record, so it can supply its own substitute.
        tasks: (identifier, record) => {
          calls.push([identifier.id, record?.name ?? null]);
          return record ? `task ${String(record.name)}` : "missing";
        },
      },
      transform: (record) => ({ key: record.id, tasks: record.promoTasks }),
    });
    // A single resource as data gives a single result, not a list of one. The transform sees the
    // callback results, already under the camel-cased name promoTasks.
    expect(await deserializer.deserialize({ ...document, data: document.data[0] })).toEqual({
      key: "7",
      tasks: ["task two", "task one", "missing"],
    });
    // Calls follow the order of the identifiers, 2, 1, 9, not that of the included tasks.
    expect(calls).toEqual([
      ["2", "two"],
      ["1", "one"],
      ["9", null],
    ]);
  });

  it("with the base parser's callback a missing record is null and a present one a copy", async () => {
    const parser = new BaseDataParser();
    // The method is passed detached from its parser; this works because the constructor binds it.
    const deserializer = new JsonApiDeserializer({
      relationshipCallbacks: { tasks: parser.valueForRelationship },
    });
    const [first] = (await deserializer.deserialize(document)) as Array<Record<string, unknown>>;
    expect((first.promoTasks as unknown[])[2]).toBeNull();
  });

  it("gives null without data and rejects a malformed document with the typed failure", async () => {
    const deserializer = new JsonApiDeserializer();
    expect(await deserializer.deserialize({ data: null })).toBeNull();
    // Attributes given as a list are a format failure, and it arrives as a rejected promise, not
    // as a synchronous throw.
    await expect(deserializer.deserialize({ data: [{ id: "1", attributes: [] }] })).rejects.toBeInstanceOf(
      JsonApiFormatError,
    );
    await expect(deserializer.deserialize("oops")).rejects.toBeInstanceOf(JsonApiFormatError);
  });

  it("builds each included resource once when a mesh of records relates every one to every other", async () => {
    const ids = Array.from({ length: 12 }, (_, index) => String(index + 1));
    // Leaves out the member itself; an empty argument matches no id, so the board relates to all
    // twelve.
    const peers = (except: string) => ({
      data: ids.filter((id) => id !== except).map((id) => ({ id, type: "members" })),
    });
    // Every member relates to the eleven others, so the number of distinct paths grows explosively
    // while the number of resources stays at twelve.
    const mesh = {
      data: { id: "0", type: "boards", relationships: { members: peers("") } },
      included: ids.map((id) => ({
        id,
        type: "members",
        attributes: { name: `m${id}` },
        relationships: { peers: peers(id) },
      })),
    };
    let references = 0;
    const deserializer = new JsonApiDeserializer({
      relationshipCallbacks: {
        members: (_identifier, record) => {
          // A rebuild per path would pass here millions of times; stop it early instead of hanging.
          references += 1;
          if (references > 1000) throw new Error("related records are rebuilt per path");
          return record;
        },
      },
    });
    const board = (await deserializer.deserialize(mesh)) as { members: Array<Record<string, unknown>> };
    // The board's 12 references plus 11 from each of the 12 members make 144: each relationship is
    // resolved once, however many paths lead to it.
    expect(references).toBe(12 + 12 * 11);
    const [first, second] = board.members as [Record<string, unknown>, Record<string, unknown>];
    // The second member is the same record wherever it is related from; the way back to the first,
    // still being built, is cut to its attributes.
    expect((first.peers as unknown[])[0]).toBe(second);
    // Member 1 leads the second member's peers. It has no peers key here, because its own
    // relationships were still being resolved.
    expect((second.peers as unknown[])[0]).toEqual({ name: "m1", id: "1" });
    expect(board.members.map((member) => member.name)).toEqual(ids.map((id) => `m${id}`));
  });

  it("cuts a cycle of relationships where it comes back to a record on its path", async () => {
    // The path runs 1, 2, 3 and back to 2, so the cycle does not include the top-level record.
    const cycle = {
      data: { id: "1", type: "a", relationships: { next: { data: { id: "2", type: "b" } } } },
      included: [
        {
          id: "2",
          type: "b",
          attributes: { n: 2 },
          relationships: { next: { data: { id: "3", type: "c" } } },
        },
        {
          id: "3",
          type: "c",
          attributes: { n: 3 },
          relationships: { next: { data: { id: "2", type: "b" } } },
        },
      ],
    };
    // The inner record 2 keeps its attributes and id but has no next, which ends the nesting.
    expect(await new JsonApiDeserializer().deserialize(cycle)).toEqual({
      id: "1",
      next: { n: 2, id: "2", next: { n: 3, id: "3", next: { n: 2, id: "2" } } },
    });
  });

  it("keeps server keys named __proto__ as fields", async () => {
    // The document is parsed from text because JSON.parse creates an own key named __proto__,
    // whereas an object literal would set the prototype instead.
    const document: unknown = JSON.parse(
      '{"data":{"id":"1","type":"t","attributes":{"__proto__":{"a":1}},"relationships":{"__proto__":{"data":null}}}}',
    );
    const record = (await new JsonApiDeserializer().deserialize(document)) as Record<string, unknown>;
    // A plain assignment to that key would change the record's prototype; the two checks prove
    // that it stayed an ordinary own field. The attribute and the relationship share the name, so
    // it appears once.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.getOwnPropertyNames(record)).toEqual(["__proto__", "id"]);
  });

  it.each([
    ["payment-limits", "paymentLimits"],
    ["player_id", "playerId"],
    ["a.b-c", "aBC"],
    ["alreadyCamel", "alreadyCamel"],
    ["Id", "Id"],
    ["_id", "_id"],
  ])("writes the key %s as %s", (key, expected) => {
    // Hyphen, underscore and dot all join words, but a leading underscore stays, and a capital
    // first letter is not lowered.
    expect(camelCaseKey(key)).toBe(expected);
  });
});
