/*
 * Exercises the users parser on small hand-written JSON:API documents, one group per kind of
 * answer. The cases fix the edge behaviour that callers see: what is skipped, what becomes null,
 * what is left out and what raises. All cases share one parser, and a date formatter is registered
 * before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { JsonApiFormatError } from "./JsonApiFormatError";
import { UsersDataParser } from "./UsersDataParser";

const parser = new UsersDataParser();

// Date conversion relies on this parameter, and setting it before each test keeps a case from
// depending on what an earlier one left behind.
beforeEach(() => {
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
});

/**
 * Wraps attributes as a single "user" resource. Without a second argument the `included` key is
 * absent altogether, not present as undefined.
 */
function profile(attributes: Record<string, unknown>, included?: unknown[]) {
  return { data: { id: "5", type: "user", attributes }, ...(included ? { included } : {}) };
}

describe("UsersDataParser.parseBalanceData", () => {
  // USD comes twice: the list names it twice, but the later record replaces the earlier in `info`,
  // giving 7 + 1 = 8 and not a sum over both. The resource without attributes is skipped.
  it("totals available and in-play per currency, without the bonus, and lists currencies in order", () => {
    const balance = parser.parseBalanceData({
      data: [
        { id: "1", attributes: { currency: "USD", available: 10, inPlay: 5, bonus: 3 } },
        { id: "2" },
        { id: "3", attributes: { currency: "EUR", available: 1, inPlay: 0 } },
        { id: "4", attributes: { currency: "USD", available: 7, inPlay: 1 } },
      ],
    });
    expect(balance.list).toEqual(["USD", "EUR", "USD"]);
    expect(balance.info).toEqual({
      USD: { available: 7, inPlay: 1, bonus: 0, total: 8 },
      EUR: { available: 1, inPlay: 0, bonus: 0, total: 1 },
    });
    // The USD record with a bonus was replaced above, so this one shows that a non-zero bonus
    // stays out of the total: 10 + 5 = 15, not 18.
    expect(
      parser.parseBalanceData({
        data: [{ attributes: { currency: "X", available: 10, inPlay: 5, bonus: 3 } }],
      }).info.X.total,
    ).toBe(15);
  });

  // An absent currency and a null one are both skipped, in the list as well as in `info`, so no
  // "undefined" or "null" key appears.
  it("skips a balance that names no currency", () => {
    const balance = parser.parseBalanceData({
      data: [
        { id: "1", attributes: { available: 10, inPlay: 5 } },
        { id: "2", attributes: { currency: null, available: 1 } },
        { id: "3", attributes: { currency: "EUR", available: 1, inPlay: 0 } },
      ],
    });
    expect(balance).toEqual({
      list: ["EUR"],
      info: { EUR: { available: 1, inPlay: 0, bonus: 0, total: 1 } },
    });
  });

  it("raises the first error and refuses data that is not a list", () => {
    // With both a title and a detail in the error, the message must contain the detail.
    expect(() => parser.parseBalanceData({ errors: [{ title: "T", detail: "No balance" }] })).toThrow(
      "No balance",
    );
    expect(() => parser.parseBalanceData({ data: { id: "1", attributes: {} } })).toThrow(JsonApiFormatError);
  });
});

describe("UsersDataParser.parsePermissionsData", () => {
  it("lists the permission ids in order", () => {
    const document = { data: [{ attributes: { permissionId: 4 } }, { attributes: { permissionId: 9 } }] };
    expect(parser.parsePermissionsData(document)).toEqual({ permissions: [4, 9] });
  });
});

describe("UsersDataParser.parseUserDetailsData", () => {
  // Each type folds differently. Group activities lose their resource id; promotions take it
  // unless the attributes bring their own, as "own" does over "p2". For rakeback and affiliate
  // profit the currency becomes the key and leaves the record, and the unpaid total is 4 + 6 = 10.
  it("folds the included records in by type", () => {
    const record = parser.parseUserDetailsData(
      profile({ nick: "ann" }, [
        { type: "group-activity", id: "g", attributes: { name: "a" } },
        { type: "promotion", id: "p1", attributes: { title: "P" } },
        { type: "promotion", id: "p2", attributes: { id: "own", title: "Q" } },
        { type: "rakeback-info", id: "r", attributes: { currency: "USD", amount: 3 } },
        {
          type: "affiliate-profit-unpaid",
          id: "a",
          attributes: { currency: "EUR", unpaidProfit: 4, unpaidCasinoProfit: 6 },
        },
      ]),
    );
    expect(record).toEqual({
      nick: "ann",
      groupActivities: [{ name: "a" }],
      promotions: [
        { id: "p1", title: "P" },
        { id: "own", title: "Q" },
      ],
      rakebackInfo: { USD: { amount: 3 } },
      affiliateProfitUnpaid: { EUR: { unpaidProfit: 4, unpaidCasinoProfit: 6, totalUnpaidProfit: 10 } },
    });
  });

  it("without included records carries none of the folded keys", () => {
    const record = parser.parseUserDetailsData(profile({ nick: "ann" }));
    // The keys are compared directly because toEqual ignores properties that are undefined and
    // would not notice them.
    expect(Object.keys(record ?? {})).toEqual(["nick"]);
  });

  // The register stamp has no zone and is read as UTC. The birth date is compared by its local
  // parts, so the case holds in any time zone; month 2 is March, as months count from 0.
  it("reads the register stamp as a date and moves the birth date to local midnight of the same day", () => {
    const record = parser.parseUserDetailsData(
      profile({ registerStamp: "2024-05-07 10:20:30", birthDate: "1990-03-15T00:00:00Z", other: "" }),
    );
    expect(record?.registerStamp).toEqual(new Date("2024-05-07T10:20:30Z"));
    const birth = record?.birthDate as Date;
    expect([birth.getFullYear(), birth.getMonth(), birth.getDate(), birth.getHours()]).toEqual([
      1990, 2, 15, 0,
    ]);
    // The two fields differ on bad input: an unreadable stamp becomes null, while an empty birth
    // date stays an empty string.
    const odd = parser.parseUserDetailsData(profile({ registerStamp: "soon", birthDate: "" }));
    expect(odd).toEqual({ registerStamp: null, birthDate: "" });
  });

  // The text "0" must give false although a non-empty string is truthy in JavaScript; other
  // non-empty text such as "abc" gives true.
  it.each([
    ["0", false],
    ["1", true],
    [null, false],
    ["abc", true],
    [true, true],
    ["", false],
  ])("freezed %j gives %j", (value, expected) => {
    expect(parser.parseUserDetailsData(profile({ freezed: value }))?.freezed).toBe(expected);
  });

  // An absent key must not turn into false, so a caller can tell "not sent" from "not frozen".
  it("leaves freezed out when the key is absent, and answers null without profile attributes", () => {
    expect(parser.parseUserDetailsData(profile({ nick: "a" }))).not.toHaveProperty("freezed");
    expect(parser.parseUserDetailsData({ data: { id: "5" } })).toBeNull();
    expect(parser.parseUserDetailsData({ data: [] })).toBeNull();
    expect(() => parser.parseUserDetailsData({ errors: [{ title: "Denied" }] })).toThrow("Denied");
  });
});

describe("UsersDataParser referral and verification answers", () => {
  // Only the four known fields are kept, so `extra` is dropped, and the text id "12" becomes the
  // number 12.
  it("campaigns take the integer id and skip resources without attributes", () => {
    const document = {
      data: [{ id: "12", attributes: { name: "N", url: "u", referralCode: "c", extra: 1 } }, { id: "13" }],
    };
    expect(parser.parseReferralCampaignsData(document)).toEqual([
      { id: 12, name: "N", url: "u", referralCode: "c" },
    ]);
  });

  it("invite info reads the single resource, or is empty", () => {
    const document = {
      data: { id: "1", attributes: { campaignId: "7", campaignName: "C", referralCode: "r", url: "u" } },
    };
    expect(parser.parseInviteInfoData(document)).toEqual({
      campaignId: 7,
      campaignName: "C",
      referralCode: "r",
      url: "u",
    });
    expect(parser.parseInviteInfoData({ data: { id: "1" } })).toEqual({});
  });

  // The bare resource keeps its place in the list as null, whereas campaigns leave such a resource
  // out. An empty date gives null.
  it("invitations convert ids, status and dates, and keep a null entry for a bare resource", () => {
    const meta = { page: 1 };
    const result = parser.parseInvitationsData({
      data: [
        {
          id: "3",
          attributes: { status: "2", inviteCreatedDate: "2024-01-02 03:04:05", referralRegisteredDate: "" },
        },
        { id: "4" },
      ],
      meta,
    });
    expect(result).toEqual({
      list: [
        {
          id: 3,
          status: 2,
          inviteCreatedDate: new Date("2024-01-02T03:04:05Z"),
          referralRegisteredDate: null,
        },
        null,
      ],
      pageInfo: meta,
    });
  });

  // The numeric id 8 becomes "8", the reverse of campaigns and invitations. An errors document
  // gives an empty list here, where the balance and profile answers raise.
  it("referral payouts keep the id as text and do not raise errors", () => {
    const result = parser.parseReferralData({
      data: [{ id: 8, attributes: { stamp: null, sum: 1 } }],
      meta: { n: 1 },
    });
    expect(result).toEqual({ list: [{ id: "8", stamp: null, sum: 1 }], pageInfo: { n: 1 } });
    expect(parser.parseReferralData({ errors: [{ title: "x" }] })).toEqual({ list: [], pageInfo: undefined });
  });

  // Order 0 must sort first and not be taken for a missing order; the level that has no order goes
  // last.
  it("verification levels are sorted by their order", () => {
    const result = parser.parseVerificationInfo({
      data: {
        id: "1",
        attributes: {
          allLevels: [{ order: 2, id: "b" }, { id: "none" }, { order: 0, id: "a" }],
          playerVerificationLevels: [1],
          instruction: "i",
          extra: "e",
        },
      },
    });
    expect(result).toEqual({
      levels: [{ order: 0, id: "a" }, { order: 2, id: "b" }, { id: "none" }],
      playerVerificationLevels: [1],
      instruction: "i",
      extra: "e",
    });
  });
});
