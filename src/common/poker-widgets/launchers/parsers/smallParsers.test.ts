/*
 * Pins down the exact records that several small parsers build from well-formed answers. Each test
 * passes a literal document and compares the result, covering default values, which id is chosen,
 * fields that are dropped and resources without attributes. Only the tournament test binds a date
 * formatter, as it is the one that converts a stamp.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { AffiliateBonusCodesDataParser } from "./AffiliateBonusCodesDataParser";
import { Api2DataParser } from "./Api2DataParser";
import { CountriesDataParser } from "./CountriesDataParser";
import { LevelsDataParser } from "./LevelsDataParser";
import { TfaDataParser } from "./TfaDataParser";
import { TournamentDataParser } from "./TournamentDataParser";

describe("CountriesDataParser", () => {
  const parser = new CountriesDataParser();

  it("fills the declared fields; countryId stands in for a missing id; the resource id is not used", () => {
    // The three resources cover the id cases: only a countryId, both an id and a countryId, and no
    // attributes at all.
    const countries = parser.parseCountriesData({
      data: [
        {
          id: "99",
          attributes: { countryId: 5, name: "Malta", isoCode: "MT", loginEnabled: true, extra: 1 },
        },
        { id: "98", attributes: { id: 6, countryId: 7 } },
        { id: "97" },
      ],
    });
    // Absent fields are filled by kind, with 0 for numbers, empty text for strings and false for
    // flags. The undeclared extra must not appear, or the comparison fails.
    expect(countries[0]).toEqual({
      id: 5,
      name: "Malta",
      dialCode: 0,
      isoCode: "MT",
      phoneFormat: "",
      loginEnabled: true,
      registrationEnabled: false,
      minAgeToPlay: 0,
    });
    // The second country keeps its own id 6 over countryId 7. The third has no attributes yet
    // still yields a country, with id 0.
    expect(countries.map((country) => country.id)).toEqual([5, 6, 0]);
    expect(parser.parseCountriesData({})).toEqual([]);
    // The detail of the first error becomes the message of the error raised.
    expect(() => parser.parseCountriesData({ errors: [{ detail: "Down" }] })).toThrow("Down");
  });
});

describe("AffiliateBonusCodesDataParser", () => {
  it("fills the declared fields; affiliateId stands in for a missing id", () => {
    const parser = new AffiliateBonusCodesDataParser();
    // The id 4 comes from affiliateId, not from the resource id "1"; the missing name becomes
    // empty text and other is dropped.
    expect(
      parser.parseBonusCodesData({
        data: [{ id: "1", attributes: { code: "WELCOME", affiliateId: 4, affiliateName: "Aff", other: 1 } }],
      }),
    ).toEqual([{ code: "WELCOME", name: "", id: 4, affiliateName: "Aff" }]);
    expect(parser.parseBonusCodesData({ data: null })).toEqual([]);
  });
});

describe("LevelsDataParser", () => {
  it("takes the integer resource id unless the attributes carry an id", () => {
    const parser = new LevelsDataParser();
    // Gold keeps its attribute id 7 over the resource id "3", Silver gets "4" as the integer 4,
    // and the resource without attributes is left out, unlike a country.
    expect(
      parser.parseLevels({
        data: [
          { id: "3", attributes: { id: 7, name: "Gold" } },
          { id: "4", attributes: { name: "Silver" } },
          { id: "5" },
        ],
      }),
    ).toEqual([
      { id: 7, name: "Gold" },
      { id: 4, name: "Silver" },
    ]);
  });
});

describe("TournamentDataParser", () => {
  it("gives the winners with id, type and stamp date, and the document's links and meta", () => {
    withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
    const links = { self: { href: "/w" } };
    const meta = { totalItems: 1 };
    const result = new TournamentDataParser().parseSpinWinnersData({
      data: [{ id: "1", type: "winners", attributes: { nick: "ann", stamp: "2024-05-07 10:20:30" } }],
      links,
      meta,
    });
    // A stamp without a time zone is read as UTC, so the expected date carries a Z and holds in
    // any local zone.
    expect(result).toEqual({
      data: [{ nick: "ann", id: "1", type: "winners", stamp: new Date("2024-05-07T10:20:30Z") }],
      links,
      meta,
    });
  });
});

describe("TfaDataParser and Api2DataParser", () => {
  it("give the attributes of the first or single resource, or null", () => {
    const parser = new TfaDataParser();
    const attributes = { type: "sms" };
    // toBe asks for the same object: the parser hands out the document's own attributes, so
    // changing the result changes the document.
    expect(parser.parseTfaTypeData({ data: { id: "1", attributes } })).toBe(attributes);
    expect(parser.parseSendCodeData({ data: [{ id: "1", attributes }] })).toBe(attributes);
    // An empty list has no first resource, which gives null rather than an error.
    expect(parser.parseCheckTfaCodeData({ data: [] })).toBeNull();
  });

  it("reads a job's monitoring state", () => {
    const parser = new Api2DataParser();
    // The job id stays text, and the resource type is not carried into the result.
    expect(
      parser.parseMonitoringStatus({
        data: { id: "job-1", type: "AsyncTracking", attributes: { progress: 50, success: false } },
      }),
    ).toEqual({ id: "job-1", progress: 50, success: false });
  });
});
