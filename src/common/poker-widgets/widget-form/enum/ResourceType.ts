/** Shared data that a field draws its options from. */
// Imported as a namespace (`import * as ResourceType`): the build inlines each member where it is read.
export const COUNTRY = "country";
export const CURRENCY = "currency";
export const AFFILIATE_BONUS_CODE = "affiliateBonusCode";
export const LOBBY_OPTIONS = "lobbyOptions";
