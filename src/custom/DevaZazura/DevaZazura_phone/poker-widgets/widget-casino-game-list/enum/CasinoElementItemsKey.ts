/** Keys of the casino list's item lists in the screen model's `elementItems`. */
// Imported as a namespace (`import * as CasinoElementItemsKey`): the build inlines each member where it is read.
export const CATEGORIES = "wceik-categories";
export const PROVIDERS = "wceik-providers";
export const CURRENCIES = "wceik-currencies";
