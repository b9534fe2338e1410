/*
 * Pins the command types: their count, and that each constant's text equals its name, so a rename
 * must change both.
 */
import * as CommandKeys from "./CommandKeys";

describe("CommandKeys", () => {
  it("holds the system's command types, NONE first, each valued by its name", () => {
    const members = Object.entries(CommandKeys);
    expect(members).toHaveLength(18);
    expect(members[0]).toEqual(["NONE", "NONE"]);
    for (const [name, value] of members) expect(value).toBe(name);
  });
});
