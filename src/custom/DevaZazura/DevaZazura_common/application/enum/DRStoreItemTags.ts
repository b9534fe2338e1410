import { BaseEnum } from "@application/enum/BaseEnum";

/** Tags a store product can carry; each value is also the style class of the tag. */
export class DRStoreItemTags extends BaseEnum {
  static readonly DAILY_BONUS_TAG = "daily_bonus";
  static readonly FREE = "free";
  static readonly LIMITED_OFFER = "limited_offer";
  static readonly BEST_PRICE = "best_price";
  static readonly BEST_BUY = "best_buy";
  static readonly SPECIAL_OFFER = "special_offer";
  static readonly NEW = "new";

  /** The tag of a product's (lower-cased) tag text; the empty text for a text that names no tag. */
  getStoreItemTag(text: string): string {
    return TAGS_BY_TEXT.get(text) ?? "";
  }
}

const TAGS_BY_TEXT: ReadonlyMap<string, string> = new Map([
  ["daily bonus", DRStoreItemTags.DAILY_BONUS_TAG],
  ["free", DRStoreItemTags.FREE],
  ["limited offer", DRStoreItemTags.LIMITED_OFFER],
  ["best price", DRStoreItemTags.BEST_PRICE],
  ["best buy", DRStoreItemTags.BEST_BUY],
  ["special offer", DRStoreItemTags.SPECIAL_OFFER],
  ["new", DRStoreItemTags.NEW],
]);
