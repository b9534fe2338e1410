/*
 * Maps the product type texts to numeric codes. The constants serve both callers and the table
 * `CODES`, which `parseKey` searches for an exact match. The table follows the class because its
 * rows read the static fields, and it is first needed when `parseKey` is called.
 */
import { BaseEnum } from "./BaseEnum";

/** Types of the store's products, as the server sends them. */
export class StoreProductKinds extends BaseEnum {
  /**
   * Has a row of its own in `CODES`, with the same code that unlisted texts get.
   */
  static readonly UNKNOWN_PRODUCT = "Unknown";
  static readonly CLUB_LEVEL_PRODUCT = "ClubLevelInAppPurchasesProduct";
  static readonly TABLE_RESULTS_PRODUCT = "TableResultsInAppPurchasesProduct";
  static readonly TIME_BANK_PRODUCT = "TimeBankInAppPurchasesProduct";
  static readonly TIME_BANK_PACKAGE_PRODUCT = "TimeBankPackageInAppPurchasesProduct";
  static readonly INSURANCE_TIME_BANK_PRODUCT = "InsuranceTimeBankInAppPurchasesProduct";
  static readonly EMOJI_PACKAGE_PRODUCT = "EmojiPackageInAppPurchasesProduct";
  static readonly MONEY_PRODUCT = "MoneyInAppPurchasesProduct";
  static readonly EXTRA_CLUBS_PRODUCT = "NumberOfExtraClubsInAppPurchasesProduct";
  static readonly RABBIT_HUNTING_PRODUCT = "RabbitHuntingInAppPurchasesProduct";
  static readonly OPPONENT_STATISTICS_PRODUCT = "ShowOpponentGameStatisticsInAppPurchasesProduct";
  static readonly SUBSCRIPTION_PRODUCT = "SubscriptionInAppPurchasesProduct";
  static readonly TABLE_PLAY_TIME_PRODUCT = "TablePlayTimeInAppPurchasesProduct";
  static readonly VIP_CARD_PRODUCT = "VipCardInAppPurchasesProduct";

  /**
   * The whole text must match, letter case included: "MoneyInAppPurchasesProduct" gives 77, but
   * "Money" gives 88. Unlike the `parseKey` of the keyed enums, it takes the type text itself, not
   * a localisation key.
   */
  parseKey(kind: string): number {
    // The fallback repeats the number in the row of `UNKNOWN_PRODUCT`; the two must change
    // together, or unlisted types would no longer get the code of "Unknown".
    return CODES.get(kind) ?? 88;
  }
}

/** Character code of each product type ("X" for unknown ones). */
const CODES: ReadonlyMap<string, number> = new Map([
  [StoreProductKinds.UNKNOWN_PRODUCT, 88],
  [StoreProductKinds.CLUB_LEVEL_PRODUCT, 76],
  [StoreProductKinds.TABLE_RESULTS_PRODUCT, 70],
  [StoreProductKinds.TIME_BANK_PRODUCT, 75],
  [StoreProductKinds.TIME_BANK_PACKAGE_PRODUCT, 81],
  [StoreProductKinds.INSURANCE_TIME_BANK_PRODUCT, 73],
  [StoreProductKinds.EMOJI_PACKAGE_PRODUCT, 69],
  [StoreProductKinds.MONEY_PRODUCT, 77],
  [StoreProductKinds.EXTRA_CLUBS_PRODUCT, 67],
  [StoreProductKinds.RABBIT_HUNTING_PRODUCT, 82],
  [StoreProductKinds.OPPONENT_STATISTICS_PRODUCT, 79],
  [StoreProductKinds.SUBSCRIPTION_PRODUCT, 83],
  [StoreProductKinds.TABLE_PLAY_TIME_PRODUCT, 84],
  [StoreProductKinds.VIP_CARD_PRODUCT, 86],
]);
