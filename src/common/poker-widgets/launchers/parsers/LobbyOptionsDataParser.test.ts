/*
 * Checks how lobby options are read from a document with one resource, and how the text of a
 * custom option becomes a boolean, a number or stays text. The parser takes its money kinds and
 * helper from parameters, which are set before each parser test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClubMoneyKinds } from "@application/enum/ClubMoneyKinds";
import { MoneyKinds } from "@application/enum/MoneyKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { HelperModel } from "../helpers/HelperModel";
import { customOptionValue, LobbyOptionsDataParser } from "./LobbyOptionsDataParser";

const parser = new LobbyOptionsDataParser();

/**
 * Only the attributes differ between the tests; the resource around them stays the same.
 */
const options = (attributes: Record<string, unknown>) => ({
  data: { id: "1", type: "lobby-options", attributes },
});

describe("custom option values", () => {
  it.each([
    ["TRUE", true],
    ["false", false],
    [" 42 ", 42],
    ["0x1A", 26],
    ["0b11", 3],
    ["1e3", 1000],
    ["-2.5", -2.5],
    ["", ""],
    ["  ", "  "],
    ["12px", "12px"],
    ["9007199254740993", "9007199254740993"],
    ["Infinity", "Infinity"],
  ])("%j becomes %j", (text, expected) => {
    // `toBe` tells 42 from "42". Blank text stays text although `Number` would make it 0, and
    // 9007199254740993 stays text because it lies above the largest safe integer and would be
    // rounded as a number.
    expect(customOptionValue(text)).toBe(expected);
  });
});

describe("LobbyOptionsDataParser", () => {
  beforeEach(() => {
    withParam(ParamKeys.helperModel, new HelperModel());
    withParam(ParamKeys.moneyTypeEnum, new MoneyKinds());
    withParam(ParamKeys.clubMoneyTypeEnum, new ClubMoneyKinds());
  });

  // Settings without a value are null, apart from the display name flag, the host list and the
  // avatar address, which have fallbacks of their own kind.
  it("without other or connection gives the fallback values", () => {
    expect(parser.parseLobbyOptionsData(options({}))).toEqual({
      money: {},
      customOptions: {},
      userActivationType: null,
      useDisplayNameInsteadOfNickInClient: false,
      requireAccountActivation: null,
      clientTrustedHosts: [],
      avatarUrl: "",
    });
  });

  it("reads other, connection and the custom options", () => {
    const result = parser.parseLobbyOptionsData(
      options({
        other: {
          userActivationType: 2,
          useDisplayNameInsteadOfNickInClient: true,
          avatarUrl: "https://a.test",
        },
        connection: { clientTrustedHosts: ["h.test"] },
        customOptions: { flag: "True", count: "7", name: "x" },
      }),
    );
    // `requireAccountActivation` is missing from an `other` that is present, and still falls back
    // to null.
    expect(result).toMatchObject({
      userActivationType: 2,
      useDisplayNameInsteadOfNickInClient: true,
      requireAccountActivation: null,
      clientTrustedHosts: ["h.test"],
      avatarUrl: "https://a.test",
      customOptions: { flag: true, count: 7, name: "x" },
    });
  });

  it("converts the club money table's entries and keeps the other members of money", () => {
    const result = parser.parseLobbyOptionsData(
      options({
        money: {
          defaultMoney: "mt-money-01",
          clubMoneyTable: {
            other: 1,
            clubMoneyEntry: [
              {
                clubCreation: "true",
                clubCreationAmount: "1000 chips",
                clubMoneyType: "cmt-diamonds",
                moneyType: "mt-money-17",
                unionCreation: "no",
                unionCreationAmount: "5",
                customAlias: "gems",
              },
            ],
          },
        },
      }),
    );
    // "1000 chips" gives 1000 and "no" gives false. The full comparison also shows that the
    // table's `other: 1` is dropped, while `defaultMoney` and the entry's `customAlias` pass
    // through.
    expect(result.money).toEqual({
      defaultMoney: "mt-money-01",
      clubMoneyTable: {
        clubMoneyEntry: [
          {
            clubCreation: true,
            clubCreationAmount: 1000,
            clubMoneyType: ClubMoneyKinds.DIAMONDS_MONEY,
            moneyType: MoneyKinds.MONEY_17,
            unionCreation: false,
            unionCreationAmount: 5,
            customAlias: "gems",
          },
        ],
      },
    });
  });

  it("keeps money as it is without an entry list", () => {
    const money = { clubMoneyTable: { clubMoneyEntry: "none" } };
    // `toBe` requires the very same object, so `money` is neither copied nor rebuilt when its
    // entries are not a list.
    expect(parser.parseLobbyOptionsData(options({ money })).money).toBe(money);
  });
});
