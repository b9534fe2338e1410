/**
 * Sections of the section param lookup: "LAUNCHER" and "APPLICATION" read the plain param, every
 * other section reads "<section>--<name>". Each value is the member's own name, `UNSPECIFIED` aside.
 */
// Imported as a namespace (`import * as ParamSections`): the build inlines each member where it is read.
export const UNSPECIFIED = "";
export const SOCIAL = "SOCIAL";
export const LOCALIZATION = "LOCALIZATION";
export const LAUNCHER = "LAUNCHER";
export const APPLICATION = "APPLICATION";
export const TOURNAMENTS = "TOURNAMENTS";
export const SOUND = "SOUND";
export const VIDEO = "VIDEO";
export const ONE_SIGNAL = "ONE_SIGNAL";
export const ANALYTICS = "ANALYTICS";
export const CASHIER = "CASHIER";
export const POKER_WIDGET = "POKER_WIDGET";
export const GAME = "GAME";
export const REACT_POKER_GAME = "REACT_POKER_GAME";
export const CHINESE_POKER_GAME = "CHINESE_POKER_GAME";
export const REACT_CHINESE_POKER_GAME = "REACT_CHINESE_POKER_GAME";
export const RUMMY_GAME = "RUMMY_GAME";
export const CALL_BREAK_GAME = "CALL_BREAK_GAME";
export const BIG2_GAME = "BIG2_GAME";
export const TEEN_PATTI_GAME = "TEEN_PATTI_GAME";
/** Named by us: a section of the full client that no widget reads. */
export const RESERVED_GAME_SECTION_1 = "RESERVED_GAME_SECTION_1";
export const COWBOY_GAME = "COWBOY_GAME";
/** Named by us: a section of the full client that no widget reads. */
export const RESERVED_GAME_SECTION_2 = "RESERVED_GAME_SECTION_2";
/** Named by us: a section of the full client that no widget reads. */
export const RESERVED_GAME_SECTION_3 = "RESERVED_GAME_SECTION_3";
export const LAYOUT_TOOL = "LAYOUT_TOOL";
export const MY_GAMES = "MY_GAMES";
export const SMART_FOLD = "SMART_FOLD";
export const GAME_THEME = "GAME_THEME";
export const CLUBS = "CLUBS";
export const UNIONS = "UNIONS";
export const SETTINGS = "SETTINGS";
export const TABLES_LIST = "TABLES_LIST";
export const TABLES_FILTERS = "TABLES_FILTERS";
export const CASH_TABLES_MENU = "CASH_TABLES_MENU";
export const TABLE_PREVIEW = "TABLE_PREVIEW";
export const TOURNAMENTS_LIST = "TOURNAMENTS_LIST";
export const TOURNAMENTS_FILTERS = "TOURNAMENTS_FILTERS";
export const TOURNAMENTS_MENU = "TOURNAMENTS_MENU";
export const TOURNAMENT_REGISTRATION = "TOURNAMENT_REGISTRATION";
export const TOURNAMENT_LOBBY = "TOURNAMENT_LOBBY";
export const TOURNAMENT_INFO = "TOURNAMENT_INFO";
export const TOURNAMENT_SATELLITES = "TOURNAMENT_SATELLITES";
export const TOURNAMENT_STRUCTURE = "TOURNAMENT_STRUCTURE";
export const TOURNAMENT_PAYOUTS = "TOURNAMENT_PAYOUTS";
export const TOURNAMENT_PLAYERS = "TOURNAMENT_PLAYERS";
export const TOURNAMENT_TABLES = "TOURNAMENT_TABLES";
export const TOURNAMENT_MULTI_FLIGHTS = "TOURNAMENT_MULTI_FLIGHTS";
export const SPINS = "SPINS";
export const JACKPOT = "JACKPOT";
export const ABOUT = "ABOUT";
export const LOBBY_BUTTONS = "LOBBY_BUTTONS";
export const LOBBY_INFO = "LOBBY_INFO";
export const CHAT = "CHAT";
export const CASINO = "CASINO";
export const PROMO = "PROMO";
export const PROMO_CENTER_AREA = "PROMO_CENTER_AREA";
export const PROFILE = "PROFILE";
export const MY_TABLES = "MY_TABLES";
export const STORE = "STORE";
export const RESPONSIBLE_GAMING = "RESPONSIBLE_GAMING";
export const TFA = "TFA";
export const HANDS = "HANDS";
export const CREATE_TABLE = "CREATE_TABLE";
export const CREATE_TOURNAMENT = "CREATE_TOURNAMENT";
export const MY_GAMES_MY_RESULTS = "MY_GAMES_MY_RESULTS";
export const MY_GAMES_TOURNAMENTS = "MY_GAMES_TOURNAMENTS";
export const MY_GAMES_CASH_HANDS = "MY_GAMES_CASH_HANDS";
export const MY_GAMES_MY_STATISTICS = "MY_GAMES_MY_STATISTICS";
export const MY_GAMES_CASINO_BETS = "MY_GAMES_CASINO_BETS";
export const CLUBS_CREATE_GAME = "CLUBS_CREATE_GAME";
export const CLUBS_RESULTS = "CLUBS_RESULTS";
export const CLUBS_CASHIER = "CLUBS_CASHIER";
export const CLUBS_MANAGE = "CLUBS_MANAGE";
export const CLUBS_MEMBERS = "CLUBS_MEMBERS";
export const UI = "UI";
export const MISSIONS_AREA = "MISSIONS_AREA";
export const CHANGE_AVATAR = "CHANGE_AVATAR";
/** Named by us: a section of the full client that no widget reads. */
export const RESERVED_AREA_SECTION = "RESERVED_AREA_SECTION";
export const TEMPLATE = "TEMPLATE";
