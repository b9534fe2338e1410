/*
 * Pins the numbers of the club money kinds and their two conversions, from key text and to
 * `MoneyKinds`. The rows include inputs with no match, which fall back to 0 for texts and to 95
 * for kinds.
 */
import { ClubMoneyKinds } from "./ClubMoneyKinds";
import { MoneyKinds } from "./MoneyKinds";

const kinds = new ClubMoneyKinds();

describe("ClubMoneyKinds", () => {
  it.each([
    ["cmt-diamonds", 68],
    ["cmt-chips", 67],
    ["cmt-chips-2", 0],
    ["cmt-club-chips", 88],
    ["cmt-agent-chips", 65],
    ["cmt-club-funds", 70],
    ["cmt-club-funds-debt", 90],
    ["cmt-unknown", 0],
    ["cmt.diamonds", 0],
    ["", 0],
  ])("parseKey(%j) is %i", (key, kind) => {
    // A result of 0 is ambiguous: `cmt-chips-2` and an unknown text both give it.
    expect(kinds.parseKey(key)).toBe(kind);
  });

  it.each([
    [ClubMoneyKinds.DIAMONDS_MONEY, MoneyKinds.MONEY_17, 80],
    [ClubMoneyKinds.CHIPS_MONEY, MoneyKinds.MONEY_18, 65],
    [ClubMoneyKinds.CLUB_CHIPS_MONEY, MoneyKinds.MONEY_19, 66],
    [ClubMoneyKinds.AGENT_CHIPS_MONEY, MoneyKinds.MONEY_20, 67],
    [ClubMoneyKinds.CLUB_FUNDS_KIND, MoneyKinds.MONEY_21, 68],
    [ClubMoneyKinds.CHIPS_2_MONEY, MoneyKinds.UNSPECIFIED, 95],
    [ClubMoneyKinds.CLUB_FUNDS_DEBT_MONEY, MoneyKinds.UNSPECIFIED, 95],
    [ClubMoneyKinds.UNSPECIFIED, MoneyKinds.UNSPECIFIED, 95],
    [12, MoneyKinds.UNSPECIFIED, 95],
  ])("convertToMoneyType(%i) is %i", (clubKind, moneyKind, value) => {
    // Pins the number of the `MoneyKinds` constant itself, which the next check alone would not
    // notice changing.
    expect(moneyKind).toBe(value);
    expect(kinds.convertToMoneyType(clubKind)).toBe(moneyKind);
  });

  it("has eight distinct kinds", () => {
    // Compared in declaration order, so moving a member fails too.
    expect(Object.values(ClubMoneyKinds)).toEqual([95, 68, 67, 0, 88, 65, 70, 90]);
  });
});
