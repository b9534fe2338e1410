/** Ids of the casino list's filter elements (dynamic elements add "__" and a code or key). */
// Imported as a namespace (`import * as CasinoFilterType`): the build inlines each member where it is read.
export const CATEGORIES = "wcft-categories";
export const PROVIDERS = "wcft-providers";
export const ONLY_NEW = "wcft-only-new";
export const ONLY_FAVORITE = "wcft-only-favorite";
export const CURRENCIES = "wcft-currencies";
export const SEARCH_GAME = "wcft-search-game";
export const SEARCH_PROVIDERS = "wcft-search-providers";
export const SEARCH_PROVIDERS_GAME = "wcft-search-providers-game";
export const SEARCH_LIVE_DEALER_GAME = "wcft-search-live-dealer-game";
export const SEARCH_CATEGORIES = "wcft-search-categories";
export const SEARCH_CATEGORIES_GAME = "wcft-search-categories-game";
export const SEARCH_FAVORITE_GAME = "wcft-search-favorite-game";
export const GROUPED_BLOCK = "wcft-grouped-block";
