/** How a banner place's autoplay picks the next banner. */
// Imported as a namespace (`import * as BannerRotateOrders`): the build inlines each member where it is read.
export const IN_ORDER = 0;
export const RANDOM = 1;
export const BY_PRIORITY = 2;
