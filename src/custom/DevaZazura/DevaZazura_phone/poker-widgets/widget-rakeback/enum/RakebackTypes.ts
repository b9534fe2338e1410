/** The two kinds of rakeback programme the widget tells apart. */
// Imported as a namespace (`import * as RakebackTypes`): the build inlines each member where it is read.
export const BASIC = "basic";
export const BONUS = "bonus";
