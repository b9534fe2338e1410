/** The three ways the promo list is shown, chosen by the entry prop `mode`. */
// Imported as a namespace (`import * as PromoListModes`): the build inlines each member where it is read.
export const NONE = "";
export const JOINED_PROMOTIONS_MODE = "joined-promotions";
export const PROMO_CENTER_AREA = "promo-center";
