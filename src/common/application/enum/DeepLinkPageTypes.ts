import { BaseEnum } from "./BaseEnum";

/** The host app pages a banner can lead to; the widgets hand each value to the host unchanged. */
export class DeepLinkPageTypes extends BaseEnum {
  static readonly SHOW_PROMO = "showPromo";
  static readonly SHOW_TABLES = "showTables";
  static readonly SHOW_RAPID = "showRapid";
  static readonly SHOW_TOURNAMENTS = "showTournaments";
  static readonly SHOW_SNG = "showSnG";
  static readonly SHOW_SPINS = "showSpins";
  static readonly SHOW_CASINO = "showCasino";
  static readonly SHOW_SPORTSBOOK = "showSportsbook";
  static readonly SHOW_CASHIER = "showCashier";
  static readonly OPEN_TABLE = "openTable";
  static readonly OPEN_TOURNAMENT = "openTournament";
  /** One promotion: the options carry `promotionId`, the banner adds `promotionName`. */
  static readonly OPEN_PROMO_ITEM = "openPromoItem";
  /** No page of its own: the options are handed over as for every type. */
  static readonly USE_JSON = "useJson";
  static readonly SHOW_SUPPORT_CHAT = "showSupportChat";
  static readonly SHOW_PROFILE = "showProfile";
  static readonly SHOW_LOBBY_MENU = "showLobbyMenu";
  static readonly SHOW_SETTINGS = "showSettings";
}
