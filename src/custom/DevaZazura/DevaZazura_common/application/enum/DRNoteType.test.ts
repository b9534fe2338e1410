/*
 * Checks the design line's notification names as an addition to the common ones. The added entries
 * are split off once at module scope, and the tests share that list to check its size, the members
 * whose value differs from their name, and uniqueness across both sets.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as DRNoteType from "./DRNoteType";

// The design line's namespace re-exports the common members; its own are those the common one lacks.
const added = Object.entries(DRNoteType).filter(([name]) => !Object.hasOwn(NotificationNames, name)) as [
  string,
  unknown,
][];
const designValues = DRNoteType as unknown as Record<string, unknown>;
const baseValues = NotificationNames as unknown as Record<string, unknown>;

/**
 * Of the 195 added members these two carry another string; the remaining 193 must equal their
 * names.
 */
const valueExceptions: [keyof typeof DRNoteType, string][] = [
  ["SHOW_MY_GAMES_SELECT_CUSTOM_DATE_POPUP", "SHOW_MY_GAMES_MY_RESULTS_SELECT_CUSTOM_DATE_PAGE"],
  ["HIDE_MY_GAMES_SELECT_CUSTOM_DATE_POPUP", "HIDE_MY_GAMES_MY_RESULTS_SELECT_CUSTOM_DATE_PAGE"],
];

describe("DRNoteType", () => {
  it("adds 195 string members and repeats none of the common ones", () => {
    expect(added).toHaveLength(195);
    expect(added.every(([, value]) => typeof value === "string")).toBe(true);
    expect(added.filter(([name]) => Object.hasOwn(NotificationNames, name))).toEqual([]);
  });

  it.each(valueExceptions)("%s is sent as %j", (member, value) => {
    expect(DRNoteType[member]).toBe(value);
  });

  it("gives every other added member its own name as value", () => {
    const odd = added.filter(([name, value]) => name !== value).map(([name]) => name);
    // Both lists are sorted, so the order of declaration does not matter.
    expect(odd.sort()).toEqual(valueExceptions.map(([member]) => member).sort());
  });

  it("keeps every added value distinct from each other and from the common values", () => {
    const values = [...Object.values(NotificationNames), ...added.map(([, value]) => value)];
    // A repeated value shrinks the set: 200 values with one pair alike give a size of 199.
    expect(new Set(values).size).toBe(values.length);
  });

  it("reaches every common member under the same value", () => {
    const differing = Object.keys(NotificationNames).filter(
      (name) => designValues[name] !== baseValues[name],
    );
    expect(differing).toEqual([]);
    expect(DRNoteType.PW_ERROR_DISPLAY).toBe(NotificationNames.PW_ERROR_DISPLAY);
  });
});
