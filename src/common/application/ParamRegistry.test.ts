/*
 * Pins down how ParamRegistry decides which registration holds a name and what a read then
 * returns. A table of short registration steps covers the priority rule, with values, defaults and
 * aliases competing for the name "p"; single tests cover alias chains, loops, raw entries and
 * removal. Each case builds its own registry, so no state passes between them. Results are checked
 * mostly through readValue, since a dropped registration raises no error and shows up just as an
 * unchanged value.
 */
import { describe, expect, it } from "vitest";
import { ParamRegistry, type ParamEntry } from "./ParamRegistry";

// Steps on the name "p"; "chain" n makes "p" the head of n aliases ending at a value under "end".
type Step = ["value", unknown, number?, boolean?] | ["alias", string, number?] | ["chain", number];

/**
 * Marks a table case that must fail. Expected values in the table are otherwise strings or null,
 * so being an object is enough to tell the two apart.
 */
interface Throws {
  throws: string;
}

function apply(registry: ParamRegistry, name: string, steps: Step[]): void {
  for (const step of steps) {
    // An omitted priority is passed on as undefined, so the registry's own defaults apply: 1 for a
    // value, 0 for an alias.
    if (step[0] === "value") registry.inject(name, step[1], step[2], { replaceMode: step[3] ?? false });
    else if (step[0] === "alias") registry.injectAlias(name, step[1], step[2]);
    else chainTo(registry, name, step[1]);
  }
}

/**
 * The head counts as one of the aliases, so the loop makes length - 1. For 12, p points to a11,
 * each alias leads to the next lower one, and a1 points to "end". The read meets p at hop 0 and a1
 * at hop 11, past the limit of 10; with 11 aliases a1 is met at hop 10 and passes.
 */
function chainTo(registry: ParamRegistry, head: string, length: number): void {
  registry.inject("end", "value", 1);
  let target = "end";
  for (let i = 1; i < length; i += 1) {
    registry.injectAlias(`a${i}`, target);
    target = `a${i}`;
  }
  registry.injectAlias(head, target);
}

describe("ParamRegistry priority rule", () => {
  it.each<[string, Step[], unknown]>([
    ["a first registration is stored", [["value", "a", 3]], "a"],
    [
      "a higher priority replaces",
      [
        ["value", "a", 5],
        ["value", "b", 7],
      ],
      "b",
    ],
    [
      "among equal positive priorities the later wins",
      [
        ["value", "a", 5],
        ["value", "b", 5],
      ],
      "b",
    ],
    [
      "a lower priority is dropped",
      [
        ["value", "a", 7],
        ["value", "b", 5],
      ],
      "a",
    ],
    [
      "priority 1 replaces a default",
      [
        ["value", "a", 0],
        ["value", "b", 1],
      ],
      "b",
    ],
    [
      "among defaults the first wins",
      [
        ["value", "a", 0],
        ["value", "b", 0],
      ],
      "a",
    ],
    [
      "a default replaces a default in replace mode",
      [
        ["value", "a", 0],
        ["value", "b", 0, true],
      ],
      "b",
    ],
    [
      "a default replaces a negative priority",
      [
        ["value", "a", -1],
        ["value", "b", 0],
      ],
      "b",
    ],
    [
      "a default after priority 1 is dropped",
      [
        ["value", "a", 1],
        ["value", "b", 0],
      ],
      "a",
    ],
    [
      "a default after priority 1 is dropped even in replace mode",
      [
        ["value", "a", 1],
        ["value", "b", 0, true],
      ],
      "a",
    ],
    ["a negative priority fills a free name", [["value", "a", -3]], "a"],
    [
      "a negative priority never replaces",
      [
        ["value", "a", -5],
        ["value", "b", -1],
      ],
      "a",
    ],
    [
      "the priority defaults to 1",
      [
        ["value", "a"],
        ["value", "b", 1],
      ],
      "b",
    ],
    ["an alias under a free name reads its target", [["alias", "other"]], "other value"],
    [
      "a value at priority 1 replaces an alias",
      [
        ["alias", "other"],
        ["value", "own", 1],
      ],
      "own",
    ],
    [
      "an alias over a default is dropped",
      [
        ["value", "default", 0],
        ["alias", "other"],
      ],
      "default",
    ],
    [
      "an alias at priority 5 replaces a value at 5",
      [
        ["value", "own", 5],
        ["alias", "other", 5],
      ],
      "other value",
    ],
    ["an alias to a name without an entry reads null", [["alias", "nowhere"]], null],
    ["a chain of eleven aliases resolves", [["chain", 11]], "value"],
    [
      "a chain of twelve raises, naming the twelfth alias",
      [["chain", 12]],
      { throws: 'Limit for findParam exceeded. Key: "a1"' },
    ],
  ])("%s", (_case, steps, expected) => {
    const registry = new ParamRegistry();
    registry.inject("other", "other value", 1);
    apply(registry, "p", steps);
    // null is also of type "object", so it is ruled out first.
    if (expected !== null && typeof expected === "object") {
      expect(() => registry.readValue("p")).toThrow((expected as Throws).throws);
    } else {
      expect(registry.readValue("p")).toBe(expected);
    }
  });

  // A missing priority counts as 0, so the default at 0 loses to the entry already there, and a
  // value at 1 replaces it.
  it("treats a stored entry without a priority as a default", () => {
    const registry = new ParamRegistry();
    registry.injectParams({ p: { object: "raw" } });
    registry.injectDefault("p", "default");
    expect(registry.readValue("p")).toBe("raw");
    registry.inject("p", "one", 1);
    expect(registry.readValue("p")).toBe("one");
  });
});

describe("ParamRegistry aliases", () => {
  it("resolves an alias to its target and lets a later value replace the alias itself", () => {
    const registry = new ParamRegistry();
    registry.inject("target", "t", 1);
    registry.injectAlias("alias", "target");
    expect(registry.readValue("alias")).toBe("t");
    // The stored alias is compared by its own priority 0, not by the target's 1, so this value
    // replaces it and the target keeps its own.
    registry.inject("alias", "own", 1);
    expect(registry.readValue("alias")).toBe("own");
    expect(registry.readValue("target")).toBe("t");
  });

  it("drops an alias registered over a default", () => {
    const registry = new ParamRegistry();
    registry.injectDefault("name", "default");
    registry.inject("other", "o", 1);
    registry.injectAlias("name", "other");
    expect(registry.readValue("name")).toBe("default");
  });

  it("an alias to a missing name reads null and has no value", () => {
    const registry = new ParamRegistry();
    registry.injectAlias("dangling", "nowhere");
    expect(registry.readValue("dangling")).toBeNull();
    expect(registry.hasValue("dangling")).toBe(false);
  });

  // Unlike chainTo, this makes exactly length aliases, named a1, a2 and so on, and returns the
  // last name as the head.
  function chain(registry: ParamRegistry, length: number): string {
    registry.inject("end", "value", 1);
    let target = "end";
    for (let i = 1; i <= length; i += 1) {
      registry.injectAlias(`a${i}`, target);
      target = `a${i}`;
    }
    return target;
  }

  it("a chain of twelve raises from every resolving read, hasValue included", () => {
    const registry = new ParamRegistry();
    const head = chain(registry, 11);
    registry.injectAlias("a12", head);
    expect(() => registry.readValue("a12")).toThrow('Limit for findParam exceeded. Key: "a1"');
    // hasValue walks the chain through findParam, a separate loop from the one in readValue, so
    // both limits are exercised.
    expect(() => registry.hasValue("a12")).toThrow("Limit for findParam exceeded");
  });

  it("an alias of itself raises on every read and registration until rejected", () => {
    const registry = new ParamRegistry();
    registry.injectAlias("loop", "loop");
    expect(() => registry.readValue("loop")).toThrow('Limit for findParam exceeded. Key: "loop"');
    // Registration first resolves the name, so the loop raises before priorities are compared, and
    // even 5 cannot overwrite it. reject deletes the entry without following it, which frees the
    // name.
    expect(() => registry.inject("loop", 1, 5)).toThrow("Limit for findParam exceeded");
    expect(() => registry.injectAlias("loop", "x", 5)).toThrow("Limit for findParam exceeded");
    registry.reject("loop");
    registry.inject("loop", 1, 5);
    expect(registry.readValue("loop")).toBe(1);
  });
});

describe("ParamRegistry reading and copying", () => {
  // Guards the null checks in the registry: a truthiness test there would turn these values into
  // missing ones.
  it.each([false, 0, ""])("a stored %j reads as itself and counts as a value", (value) => {
    const registry = new ParamRegistry();
    registry.inject("flag", value);
    expect(registry.readValue("flag")).toBe(value);
    expect(registry.hasValue("flag")).toBe(true);
  });

  it("reads null for a name without an entry", () => {
    expect(new ParamRegistry().readValue("missing")).toBeNull();
  });

  it("holds itself under paramsManager", () => {
    const registry = new ParamRegistry();
    expect(registry.readValue("paramsManager")).toBe(registry);
  });

  it("injectParams fills free names and names whose entry has no priority, never an entry with one", () => {
    const registry = new ParamRegistry();
    registry.injectDefault("taken", "default");
    registry.injectParams({ free: { object: 1 } });
    const entries: Record<string, ParamEntry> = {
      taken: { object: "raw", priority: 99 },
      free: { object: 2, priority: 3 },
      fresh: { target: "free", priority: 0 },
    };
    // Priorities are not compared here: "taken" keeps its default at 0 against 99, since having a
    // priority at all is what counts. "free" came in without one and is overwritten with 2, which
    // "fresh" then reads through its alias.
    registry.injectParams(new Map(Object.entries(entries)));
    expect(registry.readValue("taken")).toBe("default");
    expect(registry.readValue("free")).toBe(2);
    expect(registry.readValue("fresh")).toBe(2);
  });

  it("reject leaves an alias to the name dangling", () => {
    const registry = new ParamRegistry();
    registry.inject("x", 1);
    registry.injectAlias("y", "x");
    registry.reject("x");
    expect(registry.readValue("y")).toBeNull();
    // The raw map still holds the alias; registering x again would make y readable.
    expect(registry.getParams().has("y")).toBe(true);
  });
});
