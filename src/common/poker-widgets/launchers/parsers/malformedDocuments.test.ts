/*
 * Runs the parse methods of the small parsers against two tables of documents, malformed and
 * merely empty. The methods are found by reflection when the module loads, and each one is then
 * crossed with each document. A malformed document must raise JsonApiFormatError, while an empty
 * one must be answered without raising. A new date formatter is bound before each test, because
 * parsers may need it for stamps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { AffiliateBonusCodesDataParser } from "./AffiliateBonusCodesDataParser";
import { Api2DataParser } from "./Api2DataParser";
import { AvatarsDataParser } from "./AvatarsDataParser";
import { BannersDataParser } from "./BannersDataParser";
import { CasinoDataParser } from "./CasinoDataParser";
import { ClubsDataParser } from "./ClubsDataParser";
import { CountriesDataParser } from "./CountriesDataParser";
import { JsonApiFormatError } from "./JsonApiFormatError";
import { LevelsDataParser } from "./LevelsDataParser";
import { ProductsDataParser } from "./ProductsDataParser";
import { StatesDataParser } from "./StatesDataParser";
import { TfaDataParser } from "./TfaDataParser";
import { TournamentDataParser } from "./TournamentDataParser";

/** Every operation of the small parsers, each reached as a caller reaches it. */
function operations(): Array<[string, (document: unknown) => unknown]> {
  // This list is kept by hand: a parser is covered only once it has an instance here, after which
  // its parse methods are picked up by name.
  const parsers = [
    new AvatarsDataParser(),
    new ClubsDataParser(),
    new CasinoDataParser(),
    new BannersDataParser(),
    new ProductsDataParser(),
    new StatesDataParser(),
    new TfaDataParser(),
    new TournamentDataParser(),
    new CountriesDataParser(),
    new AffiliateBonusCodesDataParser(),
    new LevelsDataParser(),
    new Api2DataParser(),
  ];
  return parsers.flatMap((parser) => {
    // Class methods are not enumerable, so Object.keys would find none of them. Only the parser's
    // own prototype is read, which leaves out inherited methods; TypeScript's private ones would
    // be included if their names start with "parse".
    const own = Object.getOwnPropertyNames(Object.getPrototypeOf(parser)).filter(
      (name) => name.startsWith("parse") && name !== "constructor",
    );
    const target = parser as unknown as Record<string, (document: unknown) => unknown>;
    // The method is looked up by name, so call has to hand the parser back to it as its this.
    return own.map((name): [string, (document: unknown) => unknown] => [
      `${parser.constructor.name}.${name}`,
      (document) => target[name].call(parser, document),
    ]);
  });
}

/**
 * Built at load time because it.each needs its table while tests are being collected. The parsers
 * are therefore constructed before beforeEach binds the formatter.
 */
const OPERATIONS = operations();

/**
 * The rows break different levels of the document in turn: the answer itself, data, attributes,
 * included, relationships and errors.
 */
const MALFORMED: Array<[string, unknown]> = [
  ["no answer", null],
  ["a text answer", "<html>"],
  ["data a number", { data: 5 }],
  ["attributes a list", { data: [{ id: "1", type: "t", attributes: ["a"] }] }],
  ["a single resource with attributes a text", { data: { id: "1", attributes: "a" } }],
  ["included not a list", { data: [], included: { id: "1" } }],
  ["an included item a number", { data: [], included: [1] }],
  [
    "a relationship's data a text",
    { data: [{ id: "1", attributes: {}, relationships: { rewards: { data: "1" } } }] },
  ],
  ["errors a text", { errors: "failed" }],
];

/**
 * Absent, null and empty parts are allowed by contract; an empty errors list in particular does
 * not count as a failed answer.
 */
const EMPTY: Array<[string, unknown]> = [
  ["an empty document", {}],
  ["data null", { data: null }],
  ["an empty list", { data: [] }],
  ["a resource without attributes", { data: { id: "1" } }],
  ["a list of bare resources", { data: [{}, { id: null, attributes: null, relationships: null }] }],
  ["an empty error list", { errors: [], included: [] }],
];

beforeEach(() => {
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
});

describe("the small parsers meet answers outside the contract", () => {
  // One known name proves that the reflection found real methods, since an empty table would leave
  // the suites below with nothing to run.
  it("reach every operation", () => {
    expect(OPERATIONS.map(([name]) => name)).toContain("ProductsDataParser.parseProductsPrices");
  });

  describe.each(MALFORMED)("%s", (_case, document) => {
    it.each(OPERATIONS)("%s raises the typed failure", (_name, operation) => {
      // Checking the class matters: a TypeError from reading into a wrong shape would also throw,
      // but fails this test.
      expect(() => operation(document)).toThrow(JsonApiFormatError);
    });
  });

  describe.each(EMPTY)("%s", (_case, document) => {
    it.each(OPERATIONS)("%s answers without raising", (_name, operation) => {
      // Only the absence of an error is checked; what each parser answers for an empty document is
      // left open here.
      expect(() => operation(document)).not.toThrow();
    });
  });
});
