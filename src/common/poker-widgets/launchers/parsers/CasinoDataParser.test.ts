/*
 * Pins how casino answers become lists and lookup maps. One parser instance serves all the cases,
 * which works because it keeps nothing from one call to the next. Each case passes a small plain
 * document and compares the whole result or the parts that matter, chiefly where a flag arrives in
 * an unusual form or errors come along with data.
 */
import { describe, expect, it } from "vitest";
import { CasinoDataParser } from "./CasinoDataParser";

const parser = new CasinoDataParser();

describe("CasinoDataParser", () => {
  it("a game keeps the resource id as text over an id attribute", () => {
    // Both ids are present on purpose: the resource id 3 must win over the attribute 7 and come
    // out as the text "3".
    const document = { data: [{ id: 3, attributes: { id: 7, name: "Slots" } }] };
    expect(parser.parseGameListData(document)).toEqual({ list: [{ id: "3", name: "Slots" }] });
  });

  it("sorts categories into active and hidden by their flags", () => {
    const category = (alias: string, attributes: Record<string, unknown>) => ({
      id: alias,
      attributes: { alias, name: alias.toUpperCase(), ...attributes },
    });
    // The two flag readings differ: isActive "0" is a non-empty text and counts as true, while
    // isHidden "0" counts as false.
    const result = parser.parseCategoryListDataExtended({
      data: [
        category("top", { isActive: true, isHidden: 1 }),
        category("new", { isActive: "0", isHidden: "0", openFirstGame: "1" }),
        category("off", { isActive: 0, isSystem: 1 }),
        category("odd", { isActive: true, isHidden: "x" }),
      ],
    });
    expect(result.list).toEqual(["top", "new", "off", "odd"]);
    expect(result.info.top).toEqual({
      key: "top",
      name: "TOP",
      isActive: true,
      isSystem: false,
      isHidden: true,
      openFirstGame: false,
    });
    expect(result.info.new).toMatchObject({ isActive: true, isHidden: false, openFirstGame: true });
    expect(result.info.off).toMatchObject({ isActive: false, isSystem: true });
    // "odd" stays active because the flag text "x" does not count as hidden; "off" is neither
    // active nor hidden, so it is in neither map.
    expect(Object.keys(result.active)).toEqual(["new", "odd"]);
    expect(Object.keys(result.hidden)).toEqual(["top"]);
  });

  it("lists providers by code; one without isHidden is not hidden", () => {
    const result = parser.parseProvidersListData({
      data: [
        { id: "1", attributes: { code: "pg", isHidden: "1" } },
        { id: "2", attributes: { code: "ne" } },
      ],
    });
    expect(result).toEqual({
      list: ["pg", "ne"],
      info: { pg: { code: "pg", isHidden: true }, ne: { code: "ne", isHidden: false } },
    });
  });

  it("sportsbook games hand back errors, even an empty list of them; a session raises", () => {
    const errors = [{ title: "Closed" }];
    // The data beside the errors is dropped, not merged into the answer.
    expect(parser.parseSportsbookGamesData({ errors, data: [{ id: "1" }] })).toEqual({ errors });
    expect(parser.parseSportsbookGamesData({ errors: [] })).toEqual({ errors: [] });
    expect(parser.parseSportsbookGamesData({ data: [{ id: "1", attributes: {} }] })).toEqual({
      list: [{ id: "1" }],
    });
    expect(() => parser.parseCreateSessionData({ errors })).toThrow("Closed");
    const session = { game_url: "https://g.test" };
    // Identity is checked, not equality: the session attributes are handed over without a copy.
    expect(parser.parseCreateSessionData({ data: { id: "s", attributes: session } })).toBe(session);
  });
});
