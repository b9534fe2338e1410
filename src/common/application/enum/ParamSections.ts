import { BaseEnum } from "./BaseEnum";

/**
 * Sections of the section param lookup: "LAUNCHER" and "APPLICATION" read the plain param, every
 * other section reads "<section>--<name>". Each value is the member's own name, `UNSPECIFIED` aside.
 */
export class ParamSections extends BaseEnum {
  static readonly UNSPECIFIED = "";
  static readonly SOCIAL = "SOCIAL";
  static readonly LOCALIZATION = "LOCALIZATION";
  static readonly LAUNCHER = "LAUNCHER";
  static readonly APPLICATION = "APPLICATION";
  static readonly TOURNAMENTS = "TOURNAMENTS";
  static readonly SOUND = "SOUND";
  static readonly VIDEO = "VIDEO";
  static readonly ONE_SIGNAL = "ONE_SIGNAL";
  static readonly ANALYTICS = "ANALYTICS";
  static readonly CASHIER = "CASHIER";
  static readonly POKER_WIDGET = "POKER_WIDGET";
  static readonly GAME = "GAME";
  static readonly REACT_POKER_GAME = "REACT_POKER_GAME";
  static readonly CHINESE_POKER_GAME = "CHINESE_POKER_GAME";
  static readonly REACT_CHINESE_POKER_GAME = "REACT_CHINESE_POKER_GAME";
  static readonly RUMMY_GAME = "RUMMY_GAME";
  static readonly CALL_BREAK_GAME = "CALL_BREAK_GAME";
  static readonly BIG2_GAME = "BIG2_GAME";
  static readonly TEEN_PATTI_GAME = "TEEN_PATTI_GAME";
  /** Named by us: a section of the full client that no widget reads. */
  static readonly RESERVED_GAME_SECTION_1 = "RESERVED_GAME_SECTION_1";
  static readonly COWBOY_GAME = "COWBOY_GAME";
  /** Named by us: a section of the full client that no widget reads. */
  static readonly RESERVED_GAME_SECTION_2 = "RESERVED_GAME_SECTION_2";
  /** Named by us: a section of the full client that no widget reads. */
  static readonly RESERVED_GAME_SECTION_3 = "RESERVED_GAME_SECTION_3";
  static readonly LAYOUT_TOOL = "LAYOUT_TOOL";
  static readonly MY_GAMES = "MY_GAMES";
  static readonly SMART_FOLD = "SMART_FOLD";
  static readonly GAME_THEME = "GAME_THEME";
  static readonly CLUBS = "CLUBS";
  static readonly UNIONS = "UNIONS";
  static readonly SETTINGS = "SETTINGS";
  static readonly TABLES_LIST = "TABLES_LIST";
  static readonly TABLES_FILTERS = "TABLES_FILTERS";
  static readonly CASH_TABLES_MENU = "CASH_TABLES_MENU";
  static readonly TABLE_PREVIEW = "TABLE_PREVIEW";
  static readonly TOURNAMENTS_LIST = "TOURNAMENTS_LIST";
  static readonly TOURNAMENTS_FILTERS = "TOURNAMENTS_FILTERS";
  static readonly TOURNAMENTS_MENU = "TOURNAMENTS_MENU";
  static readonly TOURNAMENT_REGISTRATION = "TOURNAMENT_REGISTRATION";
  static readonly TOURNAMENT_LOBBY = "TOURNAMENT_LOBBY";
  static readonly TOURNAMENT_INFO = "TOURNAMENT_INFO";
  static readonly TOURNAMENT_SATELLITES = "TOURNAMENT_SATELLITES";
  static readonly TOURNAMENT_STRUCTURE = "TOURNAMENT_STRUCTURE";
  static readonly TOURNAMENT_PAYOUTS = "TOURNAMENT_PAYOUTS";
  static readonly TOURNAMENT_PLAYERS = "TOURNAMENT_PLAYERS";
  static readonly TOURNAMENT_TABLES = "TOURNAMENT_TABLES";
  static readonly TOURNAMENT_MULTI_FLIGHTS = "TOURNAMENT_MULTI_FLIGHTS";
  static readonly SPINS = "SPINS";
  static readonly JACKPOT = "JACKPOT";
  static readonly ABOUT = "ABOUT";
  static readonly LOBBY_BUTTONS = "LOBBY_BUTTONS";
  static readonly LOBBY_INFO = "LOBBY_INFO";
  static readonly CHAT = "CHAT";
  static readonly CASINO = "CASINO";
  static readonly PROMO = "PROMO";
  static readonly PROMO_CENTER_AREA = "PROMO_CENTER_AREA";
  static readonly PROFILE = "PROFILE";
  static readonly MY_TABLES = "MY_TABLES";
  static readonly STORE = "STORE";
  static readonly RESPONSIBLE_GAMING = "RESPONSIBLE_GAMING";
  static readonly TFA = "TFA";
  static readonly HANDS = "HANDS";
  static readonly CREATE_TABLE = "CREATE_TABLE";
  static readonly CREATE_TOURNAMENT = "CREATE_TOURNAMENT";
  static readonly MY_GAMES_MY_RESULTS = "MY_GAMES_MY_RESULTS";
  static readonly MY_GAMES_TOURNAMENTS = "MY_GAMES_TOURNAMENTS";
  static readonly MY_GAMES_CASH_HANDS = "MY_GAMES_CASH_HANDS";
  static readonly MY_GAMES_MY_STATISTICS = "MY_GAMES_MY_STATISTICS";
  static readonly MY_GAMES_CASINO_BETS = "MY_GAMES_CASINO_BETS";
  static readonly CLUBS_CREATE_GAME = "CLUBS_CREATE_GAME";
  static readonly CLUBS_RESULTS = "CLUBS_RESULTS";
  static readonly CLUBS_CASHIER = "CLUBS_CASHIER";
  static readonly CLUBS_MANAGE = "CLUBS_MANAGE";
  static readonly CLUBS_MEMBERS = "CLUBS_MEMBERS";
  static readonly UI = "UI";
  static readonly MISSIONS_AREA = "MISSIONS_AREA";
  static readonly CHANGE_AVATAR = "CHANGE_AVATAR";
  /** Named by us: a section of the full client that no widget reads. */
  static readonly RESERVED_AREA_SECTION = "RESERVED_AREA_SECTION";
  static readonly TEMPLATE = "TEMPLATE";
}
