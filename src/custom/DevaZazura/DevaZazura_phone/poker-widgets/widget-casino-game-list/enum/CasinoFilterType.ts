import { BaseEnum } from "@application/enum/BaseEnum";

/** Ids of the casino list's filter elements (dynamic elements add "__" and a code or key). */
export class CasinoFilterType extends BaseEnum {
  static readonly CATEGORIES = "wcft-categories";
  static readonly PROVIDERS = "wcft-providers";
  static readonly ONLY_NEW = "wcft-only-new";
  static readonly ONLY_FAVORITE = "wcft-only-favorite";
  static readonly CURRENCIES = "wcft-currencies";
  static readonly SEARCH_GAME = "wcft-search-game";
  static readonly SEARCH_PROVIDERS = "wcft-search-providers";
  static readonly SEARCH_PROVIDERS_GAME = "wcft-search-providers-game";
  static readonly SEARCH_LIVE_DEALER_GAME = "wcft-search-live-dealer-game";
  static readonly SEARCH_CATEGORIES = "wcft-search-categories";
  static readonly SEARCH_CATEGORIES_GAME = "wcft-search-categories-game";
  static readonly SEARCH_FAVORITE_GAME = "wcft-search-favorite-game";
  static readonly GROUPED_BLOCK = "wcft-grouped-block";
}
