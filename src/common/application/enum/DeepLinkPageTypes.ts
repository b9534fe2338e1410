/** The host app pages a banner can lead to; the widgets hand each value to the host unchanged. */
// Imported as a namespace (`import * as DeepLinkPageTypes`): the build inlines each member where it is read.
export const SHOW_PROMO = "showPromo";
export const SHOW_TABLES = "showTables";
export const SHOW_RAPID = "showRapid";
export const SHOW_TOURNAMENTS = "showTournaments";
export const SHOW_SNG = "showSnG";
export const SHOW_SPINS = "showSpins";
export const SHOW_CASINO = "showCasino";
export const SHOW_SPORTSBOOK = "showSportsbook";
export const SHOW_CASHIER = "showCashier";
export const OPEN_TABLE = "openTable";
export const OPEN_TOURNAMENT = "openTournament";
/** One promotion: the options carry `promotionId`, the banner adds `promotionName`. */
export const OPEN_PROMO_ITEM = "openPromoItem";
/** No page of its own: the options are handed over as for every type. */
export const USE_JSON = "useJson";
export const SHOW_SUPPORT_CHAT = "showSupportChat";
export const SHOW_PROFILE = "showProfile";
export const SHOW_LOBBY_MENU = "showLobbyMenu";
export const SHOW_SETTINGS = "showSettings";
