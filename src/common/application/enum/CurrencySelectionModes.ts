/** Values of the param `casinoCurrencyMode`: which currencies a casino game may be played in. */
// Imported as a namespace (`import * as CurrencySelectionModes`): the build inlines each member where it is read.
/** Every client currency usable for casino games. */
export const NONE = "none";
/** Only the client's default currency. */
export const DEFAULT_MODE = "default";
/** The player's preferred currency, else the client's default one. */
export const PREFERRED_OR_DEFAULT_CURRENCY = "preferred-or-default";
