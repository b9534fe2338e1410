/*
 * Checks that CountriesHelper matches by strict equality and hands back the record from the list
 * itself, or null. The lookups run from one table, each wrapped in a function; the other tests
 * cover the map of records by key.
 */
import { CountriesHelper } from "./CountriesHelper";

/**
 * The near-duplicates are deliberate: two ids that differ only in type, and two equal names whose
 * codes differ in case.
 */
const countries = [
  { id: "5", name: "Text id", isoCode: "TX" },
  { id: 5, name: "Germany", isoCode: "DE" },
  { id: 6, name: "Germany", isoCode: "de" },
];
const states = [{ id: 3, codeId: 9 }, { id: 4 }];

describe("CountriesHelper", () => {
  const helper = new CountriesHelper();

  it.each([
    ["id 5 finds the number id, not the text id", () => helper.getCountryById(countries, 5), countries[1]],
    ['id "5" finds the text id', () => helper.getCountryById(countries, "5"), countries[0]],
    ["an ISO code matches in its case", () => helper.getCountryByIsoCode(countries, "de"), countries[2]],
    ["a name gives the first match", () => helper.getCountryByName(countries, "Germany"), countries[1]],
    ["any field", () => helper.getCountryByParam(countries, "isoCode", "TX"), countries[0]],
    ["nothing found", () => helper.getCountryById(countries, 7), null],
    ["a missing list", () => helper.getCountryById(null, 5), null],
    ["a state by id", () => helper.getStateById(states, 4), states[1]],
    ["a state by a field", () => helper.getStateByParam(states, "codeId", "9"), null],
  ])("%s", (_, lookup, expected) => {
    // `toBe` compares identity, so a lookup that returned a copy would fail.
    expect(lookup()).toBe(expected);
  });

  it("keys records by the text of a field, the later record winning", () => {
    // As map keys "5" and 5 are the same text, so the second record replaces the first.
    expect(helper.getCountriesData(countries)).toEqual({ 5: countries[1], 6: countries[2] });
    expect(helper.getCountriesData(countries, "name")).toEqual({
      "Text id": countries[0],
      Germany: countries[2],
    });
    expect(helper.getCountriesData(undefined)).toEqual({});
  });

  it("keeps a key such as __proto__ as an own entry", () => {
    const data = helper.getCountriesData([{ id: "__proto__", name: "odd" }]);
    expect(Object.keys(data)).toEqual(["__proto__"]);
    // A plain assignment to this key would have changed the prototype and left no own key.
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  });
});
