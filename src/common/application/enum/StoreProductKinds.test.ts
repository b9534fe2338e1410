/*
 * Checks the code that each product type parses to, and that no two listed types share one.
 */
import { StoreProductKinds } from "./StoreProductKinds";

const products = new StoreProductKinds();

describe("StoreProductKinds", () => {
  // "GiftInAppPurchasesProduct" is not a member and gets 88, the same code as "Unknown".
  it.each([
    ["Unknown", 88],
    ["ClubLevelInAppPurchasesProduct", 76],
    ["TableResultsInAppPurchasesProduct", 70],
    ["TimeBankInAppPurchasesProduct", 75],
    ["TimeBankPackageInAppPurchasesProduct", 81],
    ["InsuranceTimeBankInAppPurchasesProduct", 73],
    ["EmojiPackageInAppPurchasesProduct", 69],
    ["MoneyInAppPurchasesProduct", 77],
    ["NumberOfExtraClubsInAppPurchasesProduct", 67],
    ["RabbitHuntingInAppPurchasesProduct", 82],
    ["ShowOpponentGameStatisticsInAppPurchasesProduct", 79],
    ["SubscriptionInAppPurchasesProduct", 83],
    ["TablePlayTimeInAppPurchasesProduct", 84],
    ["VipCardInAppPurchasesProduct", 86],
    ["GiftInAppPurchasesProduct", 88],
    ["", 88],
  ])("parseKey(%j) is %i", (kind, code) => {
    expect(products.parseKey(kind)).toBe(code);
  });

  // A member added without a row in the code table would fall back to 88 and collide with
  // `UNKNOWN_PRODUCT`: 15 members would then give only 14 codes.
  it("gives every member a code of its own", () => {
    const values = Object.values(StoreProductKinds) as string[];
    expect(values).toHaveLength(14);
    expect(new Set(values.map((value) => products.parseKey(value))).size).toBe(14);
  });
});
