/*
 * Checks that the canned lists of spin winners can be read by the tournament parser and that the
 * winners path answers with the first page by default. Each page goes through camel-casing and
 * then the parser, and the tests compare the records and paging values that come out. The errors
 * document is looked at raw.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { TournamentDataParser } from "@poker-widgets/launchers/parsers/TournamentDataParser";
import { withParam } from "@test/testBed";
import { SPIN_WINNERS_FIXTURES } from "./fixtures/spinWinners/spinWinnersFixtures";
import { findFixture } from "./operatorStandInFixtures";

/**
 * The helper and the date formatter are registered first, so the parser finds them when it reads
 * the records.
 */
function parsed(document: unknown) {
  const helper = new HelperModel();
  withParam(ParamKeys.helperModel, helper);
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  // The web service hands the parser the answer with its keys camel-cased.
  return new TournamentDataParser().parseSpinWinnersData(helper.camelCaseKeysDeep(document));
}

describe("the stand-in's spin winners", () => {
  it("give two pages of twenty and five wins, one id repeated across them", () => {
    const first = parsed(SPIN_WINNERS_FIXTURES["spin-winners-page-1"]);
    const second = parsed(SPIN_WINNERS_FIXTURES["spin-winners-page-2"]);
    expect([first.data.length, second.data.length]).toEqual([20, 5]);
    expect([first.meta, second.meta]).toMatchObject([
      { currentPage: 1, pageCount: 2 },
      { currentPage: 2, pageCount: 2 },
    ]);
    // The ids of page 1 go into a set, so the next check counts the records of page 2 that repeat
    // one: exactly one of five.
    const firstIds = new Set(first.data.map((record) => record.id));
    expect(second.data.filter((record) => firstIds.has(record.id))).toHaveLength(1);
    expect(first.data.filter((record) => record.wonTicket === true)).toHaveLength(1);
    expect(first.data.filter((record) => record.avatarUrl === "")).toHaveLength(1);
    expect(first.data[0]!.stamp).toBeInstanceOf(Date);
  });

  it("give an errors document whose first error has neither title nor detail", () => {
    const [first] = (SPIN_WINNERS_FIXTURES["spin-winners-errors"] as { errors: object[] }).errors;
    expect(first).not.toHaveProperty("title");
    expect(first).not.toHaveProperty("detail");
  });

  it("answer the winners with page 1 by default", () => {
    // toBe asks for the very same object, so the lookup must hand out the fixture itself and not a
    // copy.
    expect(findFixture("web", "GET", "tournaments/spin/winners")?.document).toBe(
      SPIN_WINNERS_FIXTURES["spin-winners-page-1"],
    );
  });
});
