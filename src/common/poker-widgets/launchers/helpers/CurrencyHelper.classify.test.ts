import { ClubPlayerRoleType } from "@application/enum/ClubPlayerRoleType";
import * as CurrencyKindType from "@application/enum/CurrencyKindType";
import * as ExchangeBucketType from "@application/enum/ExchangeBucketType";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { FakeCurrenciesModel } from "@application/utils/test/FormatterFixture";
import { withModelAs, withParam, withStandInModel } from "@test/testBed";
import { CurrencyHelper, type ProfileModelLike } from "./CurrencyHelper";

/**
 * These money types only have to differ from one another: they are the keys under which the fake
 * model stores its records and rates.
 */
const REAL = 82;
const OTHER = 84;
const PLAY = 80;
const CASH_BONUS = 90;
const TOURNAMENT_BONUS = 91;
/**
 * One instance can serve all the tests although it is created before a model is registered,
 * because the helper looks its models up again at each call.
 */
const helper = new CurrencyHelper();

/**
 * Registers five currencies of four kinds. Only the tournament bonus record has the deposit and
 * casino flags, and only the play money has precision 0, so a test on either depends on exactly
 * one record. The two rates run one way only, into OTHER.
 */
function currencies(): FakeCurrenciesModel {
  const model = new FakeCurrenciesModel()
    .addCurrency({ id: 1, moneyType: REAL, isoCode: "USD", precision: 2, type: CurrencyKindType.FIAT })
    .addCurrency({ id: 2, moneyType: OTHER, isoCode: "EUR", precision: 2, type: CurrencyKindType.FIAT })
    .addCurrency({
      id: 3,
      moneyType: PLAY,
      isoCode: "PLM",
      precision: 0,
      type: CurrencyKindType.PLAY_MONEY_CURRENCIES,
    })
    .addCurrency({
      id: 4,
      moneyType: CASH_BONUS,
      isoCode: "CBF",
      precision: 2,
      type: CurrencyKindType.CASH_BONUS_FUNDS,
    })
    .addCurrency({
      id: 5,
      moneyType: TOURNAMENT_BONUS,
      isoCode: "TBF",
      precision: 2,
      type: CurrencyKindType.TOURNAMENT_BONUS_FUNDS,
      allowDeposit: true,
      useCasino: true,
    })
    // 1 USD = 2 EUR; 1 CBF = 0.5 EUR.
    .addRate(REAL, OTHER, 200, 2)
    .addRate(CASH_BONUS, OTHER, 50, 2);
  // The registered model is returned so that a test can still add a rate or set the shown currency
  // afterwards.
  return withModelAs(ModelKeys.CURRENCIES_MODEL, model);
}

/** The host application's profile: preferred money USD with 10.00, 3.00 of cash bonus. */
function profile(overrides: ProfileModelLike = {}): void {
  // The overrides are spread last, so a test can replace single methods and keep the rest.
  withStandInModel(ModelKeys.PROFILE_MODEL, {
    getPreferredMoneyType: () => REAL,
    getPreferredMoneyCash: () => 1000,
    // 777 cannot come out of a conversion of the 1000 preferred cash (that gives 2000), so it
    // marks an amount read straight from the profile.
    getCashByMoneyType: (moneyType: number) => (moneyType === OTHER ? 777 : 0),
    // For kinds other than cash bonus the answer is an empty object, which the helper must treat
    // as no bonus at all.
    getBonusMoneyInfo: (kind: number) =>
      kind === CurrencyKindType.CASH_BONUS_FUNDS
        ? { bonusCurrencyBalance: 300, bonusCurrencyMoneyType: CASH_BONUS }
        : {},
    ...overrides,
  });
}

describe("currency kinds and exchange buckets", () => {
  it("keep the values the servers send, the misspelt bucket included", () => {
    // Spreading the module namespace makes a plain object of its exports, so an added, removed or
    // renumbered constant fails the comparison.
    expect({ ...CurrencyKindType }).toEqual({
      FIAT: 1,
      PLAY_MONEY_CURRENCIES: 3,
      WEB3: 4,
      CASH_BONUS_FUNDS: 5,
      TOURNAMENT_BONUS_FUNDS: 6,
    });
    // These strings become the keys of the object built by buildExchangeRecommendations, so
    // correcting the spelling of one here would change the result's keys.
    expect({ ...ExchangeBucketType }).toEqual({
      REAL_MONEY_CURRENCIES: "real_money",
      PREFERRED_FUNDS: "preffered_money",
      CASH_BONUS_FUNDS: "cash_bonus_money",
      TOURNAMENT_BONUS_FUNDS: "tournament_bonus_money",
      LEFTOVER_FUNDS: "remaining_money",
    });
  });
});

describe("getRoundedByPrecision", () => {
  // In the first row the trimmed text becomes "12.345.678", then "12.345678" once later points are
  // dropped, and the fraction is cut to two digits. It is cut and not rounded, hence "12.34" and
  // not "12.35". The rows that return the text as given keep the leading blank too, while an
  // unknown ISO code still trims it.
  it.each<[string, string, string, string]>([
    ["cuts the fraction, commas read as points and later points dropped", " 12,345.678", "USD", "12.34"],
    ["gives the text unchanged, blank included, for precision 0", " 12,345.678", "PLM", " 12,345.678"],
    ["trims the text for an unknown ISO code", " 12,345.678", "XXX", "12,345.678"],
    ["keeps a text without a fraction as given", " 12", "USD", " 12"],
    ["keeps a text that would not read as a number", "1a.55", "USD", "1a.55"],
  ])("%s", (_case, value, currencyISO, expected) => {
    currencies();
    expect(helper.getRoundedByPrecision({ value, currencyISO })).toBe(expected);
  });

  it("reads the precision of the currency with that ISO code", () => {
    currencies();
    // Precision 0 must stay distinct from undefined: the first is a known currency without
    // decimals, the second means no record was found.
    expect(helper.getCurrencyPrecision("PLM")).toBe(0);
    expect(helper.getCurrencyPrecision("XXX")).toBeUndefined();
  });
});

describe("classification", () => {
  // Each row lists the money types for which the predicate must be true; the rest must give false.
  // Bonus currencies appear under isRealMoneyType as well, because that predicate excludes nothing
  // but play money.
  it.each<[string, (moneyType: number) => boolean, number[]]>([
    ["isRealMoneyType", (t) => helper.isRealMoneyType(t), [REAL, OTHER, CASH_BONUS, TOURNAMENT_BONUS]],
    ["isPlayMoneyType", (t) => helper.isPlayMoneyType(t), [PLAY]],
    ["isCashBonusMoneyType", (t) => helper.isCashBonusMoneyType(t), [CASH_BONUS]],
    ["isTournamentBonusMoneyType", (t) => helper.isTournamentBonusMoneyType(t), [TOURNAMENT_BONUS]],
    ["isBonusMoneyType", (t) => helper.isBonusMoneyType(t), [CASH_BONUS, TOURNAMENT_BONUS]],
    ["allowDepositMoneyType", (t) => helper.allowDepositMoneyType(t), [TOURNAMENT_BONUS]],
    ["useCasino", (t) => helper.useCasino(t), [TOURNAMENT_BONUS]],
  ])("%s holds only for its kinds, and never without a currency record", (_name, predicate, holds) => {
    currencies();
    // No record has this money type, so even isRealMoneyType, which is a negative test on the
    // kind, has to answer false.
    const unknown = 99;
    for (const moneyType of [REAL, OTHER, PLAY, CASH_BONUS, TOURNAMENT_BONUS, unknown]) {
      // The second argument of expect names the money type in the failure message, since the loop
      // runs several checks within one case.
      expect(predicate(moneyType), String(moneyType)).toBe(holds.includes(moneyType));
    }
  });

  // The 0 at the head of the list is skipped as an empty entry. After it 84 wins over 82 by its
  // place in the priority list, although 82 comes first among the available ones.
  it.each<[string, number[], number[], number]>([
    ["the first available entry of the priority list", [0, 84, 82], [82, 84], 84],
    ["the first available when no priority entry is", [85], [82, 84], 82],
    ["0 when nothing is available", [0, 84, 82], [], 0],
  ])("computePriorityMoneyType gives %s", (_case, priority, available, expected) => {
    // No model is registered here: the choice depends on the two lists alone.
    expect(helper.computePriorityMoneyType(priority, available)).toBe(expected);
  });

  // Same rules for ISO codes, where the empty text takes the part of the empty entry and of the
  // answer for no match.
  it.each<[string, string[], string[], string]>([
    ["the first available entry of the priority list", ["", "EUR", "USD"], ["USD", "EUR"], "EUR"],
    ["the first available when no priority entry is", ["GBP"], ["USD", "EUR"], "USD"],
    ["the empty text when nothing is available", ["", "EUR"], [], ""],
  ])("computePriorityCurrency gives %s", (_case, priority, available, expected) => {
    expect(helper.computePriorityCurrency(priority, available)).toBe(expected);
  });
});

describe("without the host application's profile and clubs models", () => {
  it("converts nothing, finds no cash and keeps club mode off", () => {
    currencies();
    // Conversion is switched on so that the false and zero answers below come from the missing
    // profile and not from the switch.
    withParam(ParamKeys.useCurrencyConversion, true);
    expect(helper.useConversion(OTHER)).toBe(false);
    // A club id alone changes nothing: without a clubs helper club mode is off, so the lookup goes
    // on to the profile and ends at 0.
    expect(helper.getPlayerCash(OTHER, { clubId: 7 })).toBe(0);
    expect(helper.getConvertedPreferredCash(OTHER)).toBe(0);
    expect(helper.getConvertedBonusCash(OTHER, CurrencyKindType.CASH_BONUS_FUNDS)).toBe(0);
    expect(helper.getBonusMoneyInfo(CurrencyKindType.CASH_BONUS_FUNDS)).toEqual({});
    expect(helper.isClubMode()).toBe(false);
    // A missing preferred money type is taken as 0, and without a shown currency that 0 comes back
    // unchanged.
    expect(helper.getPreferredCurrencyMoneyTypeForShow()).toBe(0);
  });
});

describe("with a profile model", () => {
  it("converts from the preferred money only while conversion is on and a rate exists", () => {
    currencies();
    profile();
    // The rate is already there, so only the switch holds conversion back.
    expect(helper.useConversion(OTHER)).toBe(false);
    withParam(ParamKeys.useCurrencyConversion, true);
    expect(helper.useConversion(OTHER)).toBe(true);
    // The preferred money itself needs no conversion, so the answer is false before a rate is
    // looked for.
    expect(helper.useConversion(REAL)).toBe(false);
    // Here the switch is on and the types differ, but no rate leads from USD to play money.
    expect(helper.useConversion(PLAY)).toBe(false);
  });

  it("gives the preferred cash converted by rate, else the profile's cash of the money type", () => {
    currencies();
    profile();
    // With conversion off the profile's own cash for the money type is used.
    expect(helper.getPlayerCash(OTHER)).toBe(777);
    withParam(ParamKeys.useCurrencyConversion, true);
    // 1000 × 200 / 10² = 2000, where the exponent 2 is the rate precision 2 plus source precision
    // 2 minus target precision 2.
    expect(helper.getPlayerCash(OTHER)).toBe(2000);
    // The missing rate gives NaN inside the helper, which must reach the caller as 0.
    expect(helper.getConvertedPreferredCash(PLAY)).toBe(0);
  });

  // Two rates take part: the one from bonus to EUR opens the conversion, and the one from EUR to
  // bonus, added here, supplies the number.
  it("converts the bonus balance by the reverse rate once a rate bonus → money type exists", () => {
    // 1 EUR = 2 CBF: 3.00 CBF are 1.50 EUR.
    currencies().addRate(OTHER, CASH_BONUS, 200, 2);
    profile();
    withParam(ParamKeys.useCurrencyConversion, true);
    expect(helper.useCashBonusMoneyConversion(OTHER)).toBe(true);
    expect(helper.useConversionCashBonusMoney(OTHER)).toBe(true);
    expect(helper.useTournamentBonusMoneyConversion(OTHER)).toBe(false);
    // 300 × 10² / 200 = 150, by the added rate of 2 CBF for 1 EUR applied backwards.
    expect(helper.getConvertedBonusCash(OTHER, CurrencyKindType.CASH_BONUS_FUNDS)).toBe(150);
    // No rate between the bonus currency and USD.
    expect(helper.getConvertedBonusCash(REAL, CurrencyKindType.CASH_BONUS_FUNDS)).toBe(0);
    // The profile answers with an empty object for this kind, so there is no balance to convert.
    expect(helper.getConvertedBonusCash(OTHER, CurrencyKindType.TOURNAMENT_BONUS_FUNDS)).toBe(0);
  });

  it("shows the preferred money in the shown currency", () => {
    currencies().shownCurrency = "EUR";
    profile();
    // The conversion switch is not set here: which money type is shown depends on the shown
    // currency and on a rate into it.
    expect(helper.getPreferredCurrencyMoneyTypeForShow()).toBe(OTHER);
  });
});

describe("club cash", () => {
  // The club holds 55, the union 99 and the profile 777 for the same money type, so each expected
  // value points to one source.
  const club = (playerRole: number) => ({
    id: 7,
    unionId: 70,
    playerRole,
    playerBalanceList: [{ moneyType: OTHER, moneyTypeAmount: 55 }],
  });
  // It is tied to the club by the shared unionId 70.
  const union = { unionId: 70, playerBalanceList: [{ moneyType: OTHER, moneyTypeAmount: 99 }] };

  // Club balances are read only when the clubs helper reports club mode and a clubs model exists,
  // so both are set up. Conversion stays off, which is why the fallback gives 777 and not a
  // converted amount.
  function clubMode(clubs: object): void {
    currencies();
    profile();
    withParam(ParamKeys.clubsHelper, { isClubMode: () => true });
    withStandInModel(ModelKeys.CLUBS_MODEL, clubs);
  }

  // A missing club ends the lookup with 0, while a missing union lets it go on to the profile's
  // cash.
  it.each<[string, object, number]>([
    ["a member's balance in the club", { getClubById: () => club(ClubPlayerRoleType.MEMBER) }, 55],
    ["0 for a club that is not there", { getClubById: () => null }, 0],
    [
      "a union member's balance in the union",
      { getClubById: () => club(ClubPlayerRoleType.UNION_MEMBER), getUnions: () => [union] },
      99,
    ],
    [
      "the profile's cash when no union matches",
      { getClubById: () => club(ClubPlayerRoleType.UNION_MEMBER), getUnions: () => [] },
      777,
    ],
  ])("gives %s", (_case, clubs, expected) => {
    clubMode(clubs);
    expect(helper.isClubMode()).toBe(true);
    expect(helper.getPlayerCash(OTHER, { clubId: 7 })).toBe(expected);
  });

  // This method searches the list it is given, so neither club mode nor a clubs model is needed.
  it("reads a club's balance of the money type from a list, 0 when absent", () => {
    const clubs = [club(ClubPlayerRoleType.MEMBER)];
    expect(helper.getClubPlayerCash(OTHER, 7, clubs)).toBe(55);
    expect(helper.getClubPlayerCash(REAL, 7, clubs)).toBe(0);
    expect(helper.getClubPlayerCash(OTHER, 8, clubs)).toBe(0);
  });
});

describe("buildExchangeRecommendations", () => {
  // USD is both the preferred and the current currency here, so fromReal lands in two buckets,
  // each with its own copy.
  it("fills each bucket with a copy that carries its money type; a later remaining entry wins", () => {
    currencies();
    const fromReal = { currencyFromId: 1, currencyToId: 2, exchangeAmountFrom: 10 };
    const fromBonus = { currencyFromId: 4, currencyToId: 2, exchangeAmountFrom: 20 };
    const recommendedExchanges = [fromReal, fromBonus];
    const buckets = helper.buildExchangeRecommendations({
      recommendedExchanges,
      remainingFunds: [
        { currencyId: 2, amount: 5 },
        { currencyId: 3, amount: 6 },
        { currencyId: 99, amount: 7 },
      ],
      realMoneyType: REAL,
      bonusMoneyType: CASH_BONUS,
      bonusType: ExchangeBucketType.CASH_BONUS_FUNDS,
      currencyId: 1,
      bonusCurrencyId: 4,
      preferredMoneyType: REAL,
      preferredCurrencyId: 1,
    });
    // Of the remaining funds, currency 2 is stored first, currency 3 replaces it, and 99 is
    // skipped because it has no money type. The surviving entry takes its other fields from the
    // first exchange and only its amount, 6, from the funds.
    expect(buckets).toEqual({
      preffered_money: { ...fromReal, moneyType: REAL },
      real_money: { ...fromReal, moneyType: REAL },
      cash_bonus_money: { ...fromBonus, moneyType: CASH_BONUS },
      remaining_money: { ...fromReal, exchangeAmountFrom: 6, moneyType: PLAY },
    });
    expect(buckets.real_money).not.toBe(fromReal);
    // The caller's entries must stay untouched, without a moneyType written into them.
    expect(fromReal).toEqual({ currencyFromId: 1, currencyToId: 2, exchangeAmountFrom: 10 });
  });

  // The exchange from currency 1 would match the preferred id, but its bucket also needs a money
  // type. Currency id 5 matches no exchange, so the real money bucket stays out too.
  it("leaves out the preferred bucket without a preferred money type, and all without exchanges", () => {
    currencies();
    const recommendedExchanges = [{ currencyFromId: 1 }];
    expect(
      helper.buildExchangeRecommendations({ recommendedExchanges, preferredCurrencyId: 1, currencyId: 5 }),
    ).toEqual({});
    // Remaining funds are built on the first exchange, so with an empty list there is nothing to
    // copy from.
    expect(
      helper.buildExchangeRecommendations({
        recommendedExchanges: [],
        remainingFunds: [{ currencyId: 1, amount: 2 }],
      }),
    ).toEqual({});
  });
});
