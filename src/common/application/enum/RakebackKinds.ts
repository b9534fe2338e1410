/** The promotion types under which the server runs rakeback. */
// Imported as a namespace (`import * as RakebackKinds`): the build inlines each member where it is read.
export const RAKEBACK_KEY = "rakeback";
export const BONUS_RAKEBACK_KIND = "bonus-rakeback";
