/*
 * Checks how a renewal entry is taken out of a frame's history state, read with its malformed
 * parts left out, and set beside the state's other members. Most cases build a fake history with
 * `frame`, run one function on it, then look at both the entry returned and the state left behind.
 * `startEntry` holds what it took in a module variable, so the tests stay independent only because
 * that variable is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  emptyEntry,
  forgetStartEntry,
  readEntry,
  RENEWAL_ENTRY_KEY,
  startEntry,
  stateWith,
  takeEntry,
  type EntryHistory,
} from "./renewalEntry";

/** A frame's history entry, as replaceState writes it. */
function frame(state: unknown): { state: unknown; replaceState: ReturnType<typeof vi.fn> } & EntryHistory {
  const history = {
    state,
    replaceState: vi.fn((next: unknown) => {
      // A browser stores a structured clone too, so what is read back shares no object with what
      // was passed in.
      history.state = structuredClone(next);
    }),
  };
  return history;
}

const entry = { renewals: [1, 2], session: { auth: "t-2", playerId: "2" }, props: [{ widgetType: "x" }] };

afterEach(forgetStartEntry);

describe("takeEntry", () => {
  it("gives the frame's entry once and leaves every other member of its state", () => {
    const history = frame({ scroll: 7, [RENEWAL_ENTRY_KEY]: entry });
    expect(takeEntry(history)).toEqual(entry);
    expect(history.state).toEqual({ scroll: 7 });
    expect(takeEntry(history)).toEqual(emptyEntry());
  });

  // With the entry removed no member is left, and `takeEntry` then writes null instead of an empty
  // object.
  it("gives the state back as it was before the entry came: none", () => {
    const history = frame({ [RENEWAL_ENTRY_KEY]: entry });
    takeEntry(history);
    expect(history.state).toBe(null);
  });

  it.each([
    ["no state", null],
    ["a state of its own", { scroll: 7 }],
    ["a state that is no record", "page-2"],
  ])("leaves a history with %s as it is", (_, state) => {
    const history = frame(state);
    expect(takeEntry(history)).toEqual(emptyEntry());
    // Equal content would not show a needless rewrite, so the call itself is checked.
    expect(history.replaceState).not.toHaveBeenCalled();
    expect(history.state).toEqual(state);
  });

  it("takes none from a frame without a history, or one whose state cannot be read", () => {
    expect(takeEntry(null)).toEqual(emptyEntry());
    // The getter throws on the first read, which `takeEntry` catches before it gets as far as a
    // write.
    const unreadable = {
      get state(): unknown {
        throw new DOMException("denied", "SecurityError");
      },
      replaceState: vi.fn(),
    };
    expect(takeEntry(unreadable)).toEqual(emptyEntry());
  });

  // The presence of the key decides the write, not whether its value can be read, so a broken
  // value does not stay behind.
  it("clears an entry that cannot be read, which counts as none", () => {
    const history = frame({ [RENEWAL_ENTRY_KEY]: "{oops" });
    expect(takeEntry(history)).toEqual(emptyEntry());
    expect(history.state).toBe(null);
  });

  it("keeps each frame's entry to that frame", () => {
    const first = frame(stateWith(null, { ...entry, props: ["first"] }));
    const second = frame(stateWith(null, { ...entry, renewals: [9], props: ["second"] }));
    expect(takeEntry(second)).toMatchObject({ renewals: [9], props: ["second"] });
    expect(takeEntry(first)).toMatchObject({ renewals: [1, 2], props: ["first"] });
  });
});

describe("readEntry", () => {
  it.each([
    ["an entry that is a list", { [RENEWAL_ENTRY_KEY]: [entry] }, emptyEntry()],
    [
      "members of other types",
      { [RENEWAL_ENTRY_KEY]: { renewals: "1", session: ["auth"], props: { widgetType: "x" } } },
      emptyEntry(),
    ],
    [
      "values of other types, and keys that are no session's",
      {
        [RENEWAL_ENTRY_KEY]: {
          renewals: [1, "2", null, Number.NaN],
          session: { auth: 5, playerId: "2", debug: "1", widgetType: "cashier" },
        },
      },
      { renewals: [1], session: { playerId: "2" }, props: [] },
    ],
  ])("leaves out %s", (_, state, read) => {
    // In the last row "2", null and NaN drop out of `renewals`, `auth` is no string, `debug` and
    // `widgetType` are not session keys, and the absent `props` becomes an empty list.
    expect(readEntry(state)).toEqual(read);
  });
});

describe("stateWith", () => {
  it("adds the entry beside the state's own members, and refuses a state it cannot add to", () => {
    expect(stateWith({ scroll: 7 }, entry)).toEqual({ scroll: 7, [RENEWAL_ENTRY_KEY]: entry });
    expect(stateWith(undefined, entry)).toEqual({ [RENEWAL_ENTRY_KEY]: entry });
    expect(stateWith("page-2", entry)).toBe(null);
    expect(stateWith([1], entry)).toBe(null);
  });
});

describe("startEntry", () => {
  it("is the entry the document took at its first call, whatever the history holds later", () => {
    const history = frame({ [RENEWAL_ENTRY_KEY]: entry });
    expect(startEntry(history)).toEqual(entry);
    // The second call never looks at this state, because the entry of the first call is already
    // held.
    history.state = { [RENEWAL_ENTRY_KEY]: { ...entry, renewals: [5] } };
    expect(startEntry(history).renewals).toEqual([1, 2]);
  });
});
