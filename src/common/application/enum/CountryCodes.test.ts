/*
 * Checks the country constants against their names and pins which of them `hasCountry` accepts.
 */
import { CountryCodes } from "./CountryCodes";

const countries = new CountryCodes();
const KNOWN = ["gb", "il", "ir", "am", "us", "cz", "my", "al", "bd", "ge", "gr", "vn"];

describe("CountryCodes", () => {
  it("names each of its 30 codes by the code in capitals", () => {
    const members = Object.entries(CountryCodes);
    expect(members).toHaveLength(30);
    for (const [name, value] of members) expect(name).toBe(value.toUpperCase());
  });

  it("knows exactly twelve of its countries", () => {
    const values = Object.values(CountryCodes) as string[];
    // `filter` keeps declaration order, so `KNOWN` has to list its codes in the order the class
    // declares them, not alphabetically.
    expect(values.filter((value) => countries.hasCountry(value))).toEqual(KNOWN);
  });

  // "br" and "ru" are declared members, yet still not known; "GB" fails by its case.
  it.each(["br", "ru", "GB", "", "xx"])("does not know %j", (value) => {
    expect(countries.hasCountry(value)).toBe(false);
  });
});
