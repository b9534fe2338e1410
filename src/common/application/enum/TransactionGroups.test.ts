/*
 * Checks the transaction groups from two hand-written tables, one holding the lists of kinds and
 * one holding the group tests, so that each row runs as its own case. Methods are reached by name
 * through one helper, which lets a single test body cover the whole family of near-identical
 * methods. Further cases pin what the tables can't show: which group wins when a kind sits in
 * several lists, what comes back when nothing matches, and that callers receive copies of the
 * lists.
 */
import { describe, expect, it } from "vitest";
import { TransactionGroups } from "./TransactionGroups";

/**
 * One instance serves all the cases, since no method of TransactionGroups writes to it. The state
 * they could share by accident is the lists of kinds, and the cases that modify a returned list
 * guard exactly that.
 */
const groups = new TransactionGroups();
/**
 * The cast lets a method be picked by the text in a table row, at the price of type checking: a
 * name that doesn't exist fails only at run time, as a call on undefined. The call is made as a
 * member of groups, so the method still gets its own this.
 */
const call = (name: string, ...args: unknown[]): unknown =>
  (groups as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);

// Group value, list operation, membership test, kinds in order.
const LISTS: Array<[string, string, string, number[]]> = [
  ["tt-deposit", "getDepositMoneyTransactionTypes", "isDepositMoneyTransactionType", [68, 73]],
  ["tt-cashout", "getCashoutMoneyTransactionTypes", "isCashoutMoneyTransactionType", [87, 74]],
  ["tt-transfer", "getTransferMoneyTransactionTypes", "isTransferMoneyTransactionType", [79, 77]],
  ["tt-rakeback", "getRakebackTransactionTypes", "isRakebackTransactionType", [1021, 1102]],
  [
    "tt-affiliate-payment",
    "getAffiliatePaymentTransactionTypes",
    "isAffiliatePaymentTransactionType",
    [1102],
  ],
  ["tt-system-adjustment", "getSystemAdjustmentTransactionTypes", "isSystemAdjustmentTransactionType", [550]],
  [
    "tt-system-adjustment-rev",
    "getSystemAdjustmentRevTransactionTypes",
    "isSystemAdjustmentRevTransactionType",
    [551],
  ],
  ["tt-buy-in", "getBuyInTransactionTypes", "isBuyInTransactionType", [66, 67]],
  ["tt-prize", "getPrizeTransactionTypes", "isPrizeTransactionType", [80]],
  ["tt-bounty", "getBountyTransactionTypes", "isBountyTransactionType", [594]],
  ["tt-pro-bounty", "getProBountyTransactionTypes", "isProBountyTransactionType", [595]],
  ["tt-knockout", "getKnockoutTransactionTypes", "isKnockoutTransactionType", [592]],
  ["tt-re-buy", "getReBuyTransactionTypes", "isReBuyTransactionType", [82, 49]],
  ["tt-re-entry", "getReEntryTransactionTypes", "isReEntryTransactionType", [66]],
  ["tt-add-on", "getAddOnTransactionTypes", "isAddOnTransactionType", [82]],
  ["tt-redeemed-ticket", "getRedeemedTicketTransactionTypes", "isRedeemedTicketTransactionType", [66]],
  ["tt-jackpot", "getJackpotTransactionTypes", "isJackpotTransactionType", [90]],
  ["tt-cash-games", "getCashGamesTransactionTypes", "isCashGamesTransactionType", [84, 70]],
  ["tt-to-table", "getToTableTransactionTypes", "isToTableTransactionType", [84]],
  ["tt-from-table", "getFromTableTransactionTypes", "isFromTableTransactionType", [70]],
  ["tt-bonus-deposit", "getBonusDepositTransactionTypes", "isBonusDepositTransactionType", [1012]],
  ["tt-bonus-deposit-rev", "getBonusDepositRevTransactionTypes", "isBonusDepositRevTransactionType", [1013]],
  ["tt-promo-reward", "getPromoRewardMoneyTransactionTypes", "isPromoRewardMoneyTransactionType", [2001]],
  ["tt-referrer-fee", "getReferrerFeeMoneyTransactionTypes", "isReferrerFeeMoneyTransactionType", [2002]],
  ["tt-to-agent", "getToAgentTransactionTypes", "isToAgentTransactionType", [1202]],
  ["tt-from-agent", "getFromAgentTransactionTypes", "isFromAgentTransactionType", [1203]],
  [
    "tt-play-money-bonus-compensation",
    "getPlayMoneyBonusCompensationTransactionTypes",
    "isPlayMoneyBonusCompensationTransactionType",
    [1005],
  ],
  [
    "tt-player-affiliate-benefit",
    "getPlayerAffiliateBenefitTransactionTypes",
    "isPlayerAffiliateBenefitTransactionType",
    [1019, 1020],
  ],
  [
    "tt-promo-bonus-to-money",
    "getPromoBonusToMoneyMoneyTransactionTypes",
    "isPromoBonusToMoneyTransactionType",
    [2003],
  ],
  [
    "tt-promo-reset-bonus-balance",
    "getPromoResetBonusBalanceMoneyTransactionTypes",
    "isPromoResetBonusBalanceTransactionType",
    [2004],
  ],
  [
    "tt-redeem-code-bonus",
    "getRedeemCodeBonusMoneyTransactionTypes",
    "isRedeemCodeBonusMoneyTransactionType",
    [2007],
  ],
  ["tt-convert-in", "getConvertInTransactionTypes", "isConvertInTransactionType", [78]],
  ["tt-convert-out", "getConvertOutTransactionTypes", "isConvertOutTransactionType", [85]],
  [
    "tt-referral-payments",
    "getReferralPaymentsMoneyTransactionTypes",
    "isReferralPaymentsMoneyTransactionType",
    [1400],
  ],
  [
    "tt-referral-promo-reward",
    "getReferralPromoRewardMoneyTransactionTypes",
    "isReferralPromoRewardMoneyTransactionType",
    [2008],
  ],
  ["tt-casino", "getCasinoTransactionTypes", "isCasinoTransactionType", [1025, 1024, 1027, 1026]],
  ["tt-casino-debit", "getCasinoDebitTransactionTypes", "isCasinoDebitTransactionType", [1024, 1026]],
  ["tt-casino-credit", "getCasinoCreditTransactionTypes", "isCasinoCreditTransactionType", [1025, 1027]],
  ["tt-custom", "getCustomInTransactionTypes", "isCustomInTransactionType", [50]],
  ["tt-custom-rev", "getCustomRevTransactionTypes", "isCustomRevTransactionType", [51]],
  ["tt-confiscation", "getConfiscationTransactionTypes", "isConfiscationTransactionType", [100]],
  ["tt-compensation", "getCompensationTransactionTypes", "isCompensationTransactionType", [101]],
];

// Every group value with its group test (none for the two fee groups).
const TESTS: Array<[string, string | null]> = [
  ["tt-deposit", "isDeposit"],
  ["tt-cashout", "isCashout"],
  ["tt-transfer", "isTransfer"],
  ["tt-rakeback", "isRakeback"],
  ["tt-affiliate-payment", "isAffiliatePayment"],
  ["tt-system-adjustment", "isSystemAdjustment"],
  ["tt-system-adjustment-rev", "isSystemAdjustmentRev"],
  ["tt-other", "isOther"],
  ["tt-buy-in", "isBuyIn"],
  ["tt-prize", "isPrize"],
  ["tt-bounty", "isBounty"],
  ["tt-pro-bounty", "isProBounty"],
  ["tt-knockout", "isKnockout"],
  ["tt-re-buy", "isReBuy"],
  ["tt-re-buy-fee", null],
  ["tt-re-entry", "isReEntry"],
  ["tt-add-on", "isAddOn"],
  ["tt-add-on-fee", null],
  ["tt-redeemed-ticket", "isRedeemedTicket"],
  ["tt-jackpot", "isJackpot"],
  ["tt-cash-games", "isCashGames"],
  ["tt-to-table", "isToTable"],
  ["tt-from-table", "isFromTable"],
  ["tt-bonus-deposit", "isBonusDeposit"],
  ["tt-bonus-deposit-rev", "isBonusRevDeposit"],
  ["tt-promo-reward", "isPromoReward"],
  ["tt-referrer-fee", "isReferrerFee"],
  ["tt-to-agent", "isToAgent"],
  ["tt-from-agent", "isFromAgent"],
  ["tt-play-money-bonus-compensation", "isPlayMoneyBonusCompensation"],
  ["tt-player-affiliate-benefit", "isPlayerAffiliateBenefit"],
  ["tt-promo-bonus-to-money", "isPromoBonusToMoney"],
  ["tt-promo-reset-bonus-balance", "isPromoResetBonusBalanc"],
  ["tt-redeem-code-bonus", "isRedeemCodeBonusMoney"],
  ["tt-convert-in", "isConvertIn"],
  ["tt-convert-out", "isConvertOut"],
  ["tt-referral-payments", "isReferralPayments"],
  ["tt-referral-promo-reward", "isReferralPromoReward"],
  ["tt-casino", "isCasino"],
  ["tt-casino-debit", "isCasinoDebit"],
  ["tt-casino-credit", "isCasinoCredit"],
  ["tt-custom", "isCustomIn"],
  ["tt-custom-rev", "isCustomRev"],
  ["tt-confiscation", "isConfiscation"],
  ["tt-compensation", "isCompensation"],
];

describe("TransactionGroups", () => {
  // A new group means raising both numbers here and adding its table rows by hand, since nothing
  // builds the tables from the class.
  it("has 45 groups with distinct values", () => {
    // Object.values reads the class's own enumerable static fields. Prototype methods and
    // inherited statics don't appear, so the count is that of the declared groups.
    const values = Object.values(TransactionGroups);
    expect(values).toHaveLength(45);
    expect(new Set(values).size).toBe(45);
    // Both sides must reduce to the same text, here tt-convert, which keeps the two conversion
    // groups a matching pair.
    expect(TransactionGroups.CONVERT_IN_TRANSACTION.replace(/-in$/, "")).toBe(
      TransactionGroups.CONVERT_OUT_TRANSACTION.replace(/-out$/, ""),
    );
  });

  it.each(TESTS)("%s has the group test %s", (value, test) => {
    expect(Object.values(TransactionGroups)).toContain(value);
    // The two fee groups have no test method, so for them the case ends once the value is known to
    // be declared.
    if (test === null) return;
    expect(call(test, value)).toBe(true);
    // A suffixed value must fail, which rules out prefix matching. That matters because real
    // values extend one another: tt-casino is the start of tt-casino-debit.
    expect(call(test, `${value}-x`)).toBe(false);
  });

  // Ties together the three ways to reach one list: the named getter, the lookup by group and the
  // membership test.
  it.each(LISTS)("%s lists its kinds through %s and %s", (value, list, member, kinds) => {
    const first = call(list) as number[];
    // The comparison is sensitive to order, so swapping two kinds in a list fails here even though
    // membership stays the same.
    expect(first).toEqual(kinds);
    // Pollutes the returned array with a kind that no list holds. Were the getter to hand out the
    // stored array, the next read would contain -5, and so would the membership test at the end.
    first.push(-5);
    expect(call(list)).toEqual(kinds);
    expect(groups.moneyTransactionsByTransactionType(value)).toEqual(kinds);
    for (const kind of kinds) expect(call(member, kind)).toBe(true);
    expect(call(member, -5)).toBe(false);
  });

  // Here the methods are called directly instead of by text, so a type check notices a renamed
  // method as well as the run does.
  it("names the odd spellings exactly", () => {
    expect(groups.isPromoResetBonusBalanc("tt-promo-reset-bonus-balance")).toBe(true);
    expect(groups.isBonusRevDeposit("tt-bonus-deposit-rev")).toBe(true);
    expect(groups.getPromoBonusToMoneyMoneyTransactionTypes()).toEqual([2003]);
    expect(groups.isPromoBonusToMoneyTransactionType(2003)).toBe(true);
    expect(groups.isPromoResetBonusBalanceTransactionType(2004)).toBe(true);
  });

  // The first rows are kinds found in several lists. For example 66 is listed for tt-buy-in,
  // tt-re-entry and tt-redeemed-ticket, and the buy-in group must win. The last two rows, 75 and
  // -1, are in no list and take the fallback.
  it.each([
    [1102, "tt-rakeback"],
    [66, "tt-buy-in"],
    [82, "tt-re-buy"],
    [84, "tt-to-table"],
    [70, "tt-from-table"],
    [1024, "tt-casino"],
    [1025, "tt-casino"],
    [1026, "tt-casino"],
    [1027, "tt-casino"],
    [1020, "tt-player-affiliate-benefit"],
    [78, "tt-convert-in"],
    [2004, "tt-promo-reset-bonus-balance"],
    [75, "tt-other"],
    [-1, "tt-other"],
  ])("kind %i belongs to %s", (kind, group) => {
    expect(groups.byMoneyTransactionType(kind)).toBe(group);
  });

  // Documents a consequence of the lookup order: these seven groups can be asked for their kinds,
  // but a kind is never reported as belonging to them.
  it("groups that share their kinds with earlier ones never come out of the lookup", () => {
    // Sends each listed kind through the lookup and keeps the distinct answers. Kinds that occur
    // in several rows are looked up repeatedly, which the set absorbs.
    const reached = new Set(
      LISTS.flatMap(([, , , kinds]) => kinds).map((k) => groups.byMoneyTransactionType(k)),
    );
    for (const value of [
      "tt-affiliate-payment",
      "tt-re-entry",
      "tt-add-on",
      "tt-redeemed-ticket",
      "tt-cash-games",
      "tt-casino-debit",
      "tt-casino-credit",
    ])
      expect(reached.has(value)).toBe(false);
  });

  // Three declared groups without a list and one undeclared text behave alike: an empty array, not
  // undefined or an error.
  it.each(["tt-other", "tt-re-buy-fee", "tt-add-on-fee", "tt-unknown"])("%s has no kinds", (value) => {
    expect(groups.moneyTransactionsByTransactionType(value)).toEqual([]);
  });

  it("gives a fresh list from the lookup by group", () => {
    // Removes 70 from the returned array only; the next call must still give both kinds.
    groups.moneyTransactionsByTransactionType("tt-cash-games").pop();
    expect(groups.moneyTransactionsByTransactionType("tt-cash-games")).toEqual([84, 70]);
    // The casino list keeps its own order, which is neither ascending nor the debit list followed
    // by the credit list.
    expect(groups.moneyTransactionsByTransactionType("tt-casino")).toEqual([1025, 1024, 1027, 1026]);
  });
});
