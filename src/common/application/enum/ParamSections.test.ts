/*
 * Guards the section names, whose texts become part of the param names that are looked up, so a
 * changed value would read a different param.
 */
import * as ParamSections from "./ParamSections";

const members = Object.entries(ParamSections);

describe("ParamSections", () => {
  it("values UNSPECIFIED as the empty text and every other section by its name", () => {
    expect(ParamSections.UNSPECIFIED).toBe("");
    for (const [name, value] of members.slice(1)) expect(value).toBe(name);
  });

  it("holds 79 sections in order, the four of ours in their places", () => {
    const names = members.map(([name]) => name);
    expect(names).toHaveLength(79);
    expect(names[0]).toBe("UNSPECIFIED");
    expect(names[names.length - 1]).toBe("TEMPLATE");
    // Returns the `count` names that follow the given one: with "COWBOY_GAME" and 3, the slice
    // starts one place after it and ends after three entries.
    const after = (name: string, count: number) =>
      names.slice(names.indexOf(name) + 1, names.indexOf(name) + 1 + count);
    expect(after("TEEN_PATTI_GAME", 2)).toEqual(["RESERVED_GAME_SECTION_1", "COWBOY_GAME"]);
    expect(after("COWBOY_GAME", 3)).toEqual([
      "RESERVED_GAME_SECTION_2",
      "RESERVED_GAME_SECTION_3",
      "LAYOUT_TOOL",
    ]);
    expect(after("CHANGE_AVATAR", 2)).toEqual(["RESERVED_AREA_SECTION", "TEMPLATE"]);
  });

  // Any other text for these two would turn their lookup into the prefixed form.
  it("names the two sections read as plain params", () => {
    expect([ParamSections.LAUNCHER, ParamSections.APPLICATION]).toEqual(["LAUNCHER", "APPLICATION"]);
  });
});
