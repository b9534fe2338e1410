/** The pages of the list's navigation: the main page and the filter page. */
// Imported as a namespace (`import * as CasinoNavigationPage`): the build inlines each member where it is read.
export const MAIN = "wcgp-main";
export const FILTERS_VIEW = "wcgp-filters";
