/*
 * Pins the numeric code of every transaction kind and the answers the class gives about them.
 * `members` holds the static fields as name and value pairs and is shared by the tests, while
 * `kinds` is the instance whose predicates and toString are called. The eighteen named kinds are
 * checked against literal codes and the other 102 against the number in their own names, so
 * together all 120 codes are fixed.
 */
import { MoneyTransactionKinds } from "./MoneyTransactionKinds";

const kinds = new MoneyTransactionKinds();
const members = Object.entries(MoneyTransactionKinds) as Array<[string, number]>;

/**
 * Methods that take a code and return a boolean, listed so that the table below can call them by
 * key with each name checked by the compiler.
 */
type Predicate =
  | "isCashout"
  | "isInternalDeposit"
  | "isToPlayer"
  | "isFromPlayer"
  | "isServicePlayerCommission"
  | "isRevenueShare"
  | "isServicePlayerCommissionRev"
  | "isRevenueShareRev";

describe("MoneyTransactionKinds", () => {
  it("has 120 kinds with distinct integer codes", () => {
    expect(members).toHaveLength(120);
    expect(members.every(([, value]) => Number.isInteger(value))).toBe(true);
    // A Set drops repeats, so two kinds sharing one code would bring the size below 120.
    expect(new Set(members.map(([, value]) => value)).size).toBe(120);
  });

  it.each([
    ["UNSPECIFIED", 95],
    ["DEPOSIT", 68],
    ["WITHDRAWAL", 87],
    ["INTERNAL_DEPOSIT_TRANSACTION", 73],
    ["RAKE", 75],
    ["TO_PLAYER_TRANSFER", 77],
    ["FROM_PLAYER_TRANSFER", 79],
    ["JACKPOT", 90],
    ["CUSTOM_VARIANT", 50],
    ["SERVICE_PLAYER_COMMISSION_TRANSACTION", 96],
    ["REVENUE_SHARE_TRANSACTION", 97],
    ["SERVICE_PLAYER_COMMISSION_REV_TRANSACTION", 98],
    ["REVENUE_SHARE_REV_TRANSACTION", 99],
    ["COMPENSATION_TRANSACTION", 101],
    ["RAKEBACK_TRANSACTION", 1021],
    ["REFERRAL_PAYMENT_TRANSACTION", 1400],
    ["REFERRER_FEE_TRANSACTION", 2002],
    ["REFERRAL_PROMO_REWARD_TRANSACTION", 2008],
  ])("%s is %i", (name, value) => {
    expect(MoneyTransactionKinds[name as keyof typeof MoneyTransactionKinds]).toBe(value);
  });

  it("names each code-only kind after its code", () => {
    const codeOnly = members.filter(([name]) => name.startsWith("TRANSACTION_KIND_"));
    expect(codeOnly).toHaveLength(102);
    for (const [name, value] of codeOnly) expect(name).toBe(`TRANSACTION_KIND_${value}`);
  });

  it.each<[Predicate, number]>([
    ["isCashout", MoneyTransactionKinds.WITHDRAWAL],
    ["isInternalDeposit", MoneyTransactionKinds.INTERNAL_DEPOSIT_TRANSACTION],
    ["isToPlayer", MoneyTransactionKinds.TO_PLAYER_TRANSFER],
    ["isFromPlayer", MoneyTransactionKinds.FROM_PLAYER_TRANSFER],
    ["isServicePlayerCommission", MoneyTransactionKinds.SERVICE_PLAYER_COMMISSION_TRANSACTION],
    ["isRevenueShare", MoneyTransactionKinds.REVENUE_SHARE_TRANSACTION],
    ["isServicePlayerCommissionRev", MoneyTransactionKinds.SERVICE_PLAYER_COMMISSION_REV_TRANSACTION],
    ["isRevenueShareRev", MoneyTransactionKinds.REVENUE_SHARE_REV_TRANSACTION],
  ])("%s holds for %i alone", (predicate, kind) => {
    // Runs the predicate over all 120 codes, so one that also accepted a second kind would fail;
    // for isCashout the result must be exactly [87].
    const matching = members.filter(([, value]) => kinds[predicate](value)).map(([, value]) => value);
    expect(matching).toEqual([kind]);
    // -1 is the filter choice for every kind, yet no single-kind predicate may accept it.
    expect(kinds[predicate](-1)).toBe(false);
  });

  it.each([
    [-1, "mtp-all"],
    [MoneyTransactionKinds.DEPOSIT, "mtp-deposit"],
    [MoneyTransactionKinds.WITHDRAWAL, "mtp-withdrawal"],
    [MoneyTransactionKinds.UNSPECIFIED, ""],
    [MoneyTransactionKinds.RAKE, ""],
    [MoneyTransactionKinds.TRANSACTION_KIND_49, ""],
  ])("toString(%i) is %j", (kind, key) => {
    expect(kinds.toString(kind)).toBe(key);
  });
});
