/*
 * Translates the host's lobby page ids into widget pages and sorts the ids into groups. toPage
 * looks an id up in a static map, while the predicates test membership in static lists, some of
 * them combining several other predicates. The groups overlap freely, so one id can satisfy
 * several predicates, and an order of tests matters to a caller that wants a single answer. The
 * lists are fixed when the class loads; isClubsResultsPage alone also consults a parameter read
 * through the Facade.
 */
import { Facade } from "../Facade";
import { BaseEnum } from "./BaseEnum";
import * as Page from "./Page";
import * as ParamKeys from "./ParamKeys";

/** The host app's lobby pages, with the widget pages they lead to and the groups they fall in. */
export class LobbyPageIds extends BaseEnum {
  /**
   * Has no entry in the map and is in none of the lists below, so toPage gives null for it.
   */
  static readonly UNSPECIFIED = "lpg-unknown";
  /**
   * Ids are compared as whole strings, so the shared prefixes carry no meaning to the code: an id
   * joins a group only by being listed there. Static fields are set from top to bottom, so an id
   * must stay above the map and the lists that read it, or they would pick up undefined.
   */
  static readonly LOBBY_MAIN_PAGE = "lpg-lobby-main-page";
  static readonly LOBBY_GAMES = "lpg-lobby-games";
  static readonly LOBBY_GAMES_MENU = "lpg-lobby-games-menu";
  static readonly ACCOUNT_MENU = "lpg-account-menu";
  static readonly ACCOUNT_INFORMATION = "lpg-account-information";
  static readonly ACCOUNT_CHANGE_PASSWORD = "lpg-account-change-password";
  static readonly ACCOUNT_CHANGE_ADDRESS = "lpg-account-change-address";
  static readonly ACCOUNT_CHANGE_EMAIL = "lpg-account-change-email";
  static readonly ACCOUNT_TRANSFER_CHIPS = "lpg-account-transfer-chips";
  static readonly ACCOUNT_REFERRAL_PROGRAM = "lpg-account-referral-program";
  /**
   * Listed both in ACCOUNT_PAGE_IDS and in SETTINGS_PAGE_IDS, so isAccountPage and isSettingsPage
   * both hold for it.
   */
  static readonly TABLE_SKINS_FOR_TABLE = "lpg-table-skins-for-table";
  static readonly ACCOUNT_CHANGE_AVATAR = "lpg-account-change-avatar";
  static readonly LOBBY_ACTION_SETTINGS = "lpg-lobby-action-settings";
  static readonly LOBBY_BUY_IN_SETTINGS = "lpg-lobby-buy-in-settings";
  static readonly LOBBY_CHAT_SETTINGS = "lpg-lobby-chat-settings";
  static readonly LOBBY_SOUND_SETTINGS = "lpg-lobby-sound-settings";
  static readonly ACTION_SETTINGS_FOR_TABLE = "lpg-action-settings-for-table";
  /**
   * A separate id from ACCOUNT_CHANGE_TELEPHONE; the account list names the telephone one.
   */
  static readonly ACCOUNT_CHANGE_PHONE = "lpg-account-change-phone";
  static readonly ACCOUNT_CHANGE_TELEPHONE = "lpg-account-change-telephone";
  static readonly ACCOUNT_USER_VERIFICATION = "lpg-account-user-verification";
  static readonly ACCOUNT_SECURITY_MENU = "lpg-account-security-menu";
  static readonly ACCOUNT_TFA_SETTINGS = "lpg-account-tfa-settings";
  static readonly ACCOUNT_TFA_SECURED_OPERATIONS = "lpg-account-tfa-secured-operations";
  static readonly LOBBY_SETTINGS = "lpg-lobby-settings";
  static readonly LOBBY_SETTINGS_LOCALE = "lpg-lobby-settings-locale";
  static readonly LOBBY_SETTINGS_NOTIFICATION_LOCALE = "lpg-lobby-settings-notification-locale";
  static readonly LOBBY_SETTINGS_CURRENCY_FOR_SHOW = "lpg-lobby-settings-currency-for-show";
  static readonly LOBBY_SETTINGS_CARD_SIZE = "lpg-lobby-settings-card-size";
  static readonly LOBBY_SETTINGS_TABLE_SKINS = "lpg-lobby-settings-table-skins";
  static readonly LOBBY_CASHIER = "lpg-lobby-cashier";
  static readonly LOBBY_TABLES = "lpg-lobby-tables";
  static readonly LOBBY_CLUBS = "lpg-lobby-clubs";
  static readonly LOBBY_CLUBS_TABLES = "lpg-lobby-clubs-tables";
  static readonly LOBBY_CLUBS_GAMES = "lpg-lobby-clubs-games";
  static readonly LOBBY_CLUBS_MEMBERS = "lpg-lobby-clubs-members";
  static readonly LOBBY_CLUBS_MEMBERS_MEMBERS = "lpg-lobby-clubs-members-members";
  static readonly LOBBY_CLUBS_MEMBERS_REQUESTS = "lpg-lobby-clubs-members-requests";
  static readonly CLUBS_AGENT_DETAILS = "lpg-clubs-agent-details";
  static readonly CLUBS_MEMBER_INFO = "lpg-clubs-member-info";
  static readonly CLUBS_AGENT_LINKED_MEMBERS = "lpg-clubs-agent-linked-members";
  static readonly CLUBS_FILTERS = "lpg-clubs-filters";
  static readonly CLUBS_FILTER_CUSTOM_DATE = "lpg-clubs-filter-custom-date";
  /**
   * The value has an underscore after "clubs" where the other ids use hyphens; it has to be kept
   * exactly, since matching is by the whole string.
   */
  static readonly CLUBS_PHONE_MEMBERS_FILTERS = "lpg-clubs_phone-members-filters";
  static readonly LOBBY_CLUBS_CASHIER = "lpg-lobby-clubs-cashier";
  static readonly LOBBY_CLUBS_CASHIER_TRANSFER = "lpg-lobby-clubs-cashier-transfer";
  static readonly LOBBY_CLUBS_CASHIER_REQUESTS = "lpg-lobby-clubs-cashier-requests";
  static readonly LOBBY_CLUBS_CASHIER_HISTORY = "lpg-lobby-clubs-cashier-history";
  static readonly LOBBY_CLUBS_CASHIER_CHANGE_CREDIT = "lpg-lobby-clubs-cashier-change-credit";
  static readonly LOBBY_CLUBS_RESULTS = "lpg-lobby-clubs-results";
  static readonly LOBBY_CLUBS_RESULTS_TABLES = "lpg-lobby-clubs-results-tables";
  static readonly LOBBY_CLUBS_RESULTS_TOURNAMENTS = "lpg-lobby-clubs-results-tournaments";
  static readonly LOBBY_CLUBS_RESULTS_SIT_AND_GO_TOURNAMENTS =
    "lpg-lobby-clubs-results-sit-and-go-tournaments";
  static readonly CLUBS_RESULT_DETAILS = "lpg-clubs-result-details";
  static readonly LOBBY_CLUBS_MANAGE = "lpg-lobby-clubs-manage";
  static readonly LOBBY_PLAYER_TABLES = "lpg-lobby-player-tables";
  static readonly LOBBY_OPENED_TABLES = "lpg-lobby-opened-tables";
  static readonly LOBBY_OPENED_TOURNAMENT_TABLES = "lpg-lobby-opened-tournament-tables";
  static readonly LOBBY_TABLES_FILTER = "lpg-lobby-tables-filter";
  static readonly LOBBY_CLUBS_TABLES_FILTER = "lpg-lobby-clubs-tables-filter";
  static readonly LOBBY_CLUBS_EDIT = "lpg-lobby-clubs-edit";
  static readonly LOBBY_UNION_MANAGE = "lpg-lobby-union-manage";
  static readonly LOBBY_RAPID_TABLES_FILTER = "lpg-lobby-rapid-tables-filter";
  static readonly LOBBY_TABLES_FILTER_GAME_TYPE = "lpg-lobby-tables-filter-game-type";
  static readonly LOBBY_TABLES_FILTER_MONEY_TYPE = "lpg-lobby-tables-filter-money-type";
  static readonly LOBBY_TABLES_FILTER_POT_TYPE = "lpg-lobby-tables-filter-pot-type";
  static readonly LOBBY_TABLES_FILTER_TABLE_SPEED = "lpg-lobby-tables-filter-table-speed";
  static readonly LOBBY_TABLES_FILTER_BASE_STAKE = "lpg-lobby-tables-filter-base-stake";
  static readonly LOBBY_TABLES_FILTER_PLAYERS = "lpg-lobby-tables-filter-players";
  static readonly LOBBY_TABLES_FILTER_MENU = "lpg-lobby-tables-filter-menu";
  static readonly LOBBY_TABLES_FILTER_STAKES_TYPE = "lpg-lobby-tables-filter-stakes-type";
  static readonly LOBBY_TABLES_FILTER_MIN_BUY_IN_TYPE = "lpg-lobby-tables-filter-min-buy-in-type";
  static readonly LOBBY_TOURNAMENT = "lpg-lobby-tournament";
  static readonly LOBBY_TOURNAMENT_REPLAY = "lpg-lobby-tournament-replay";
  static readonly LOBBY_MY_TOURNAMENT = "lpg-lobby-my-tournament";
  static readonly LOBBY_TOURNAMENTS = "lpg-lobby-tournaments";
  static readonly LOBBY_CLUBS_TOURNAMENTS = "lpg-lobby-clubs-tournaments";
  static readonly LOBBY_TOURNAMENTS_FILTER = "lpg-lobby-tournaments-filter";
  static readonly LOBBY_CLUBS_TOURNAMENTS_FILTER = "lpg-lobby-clubs-tournaments-filter";
  static readonly LOBBY_TOURNAMENTS_FILTER_MENU = "lpg-lobby-tournaments-filter-menu";
  static readonly LOBBY_TOURNAMENTS_FILTER_GAME_TYPE = "lpg-lobby-tournaments-filter-game-type";
  static readonly LOBBY_TOURNAMENTS_FILTER_TOURNAMENT_TYPE = "lpg-lobby-tournaments-filter-tournament-type";
  static readonly LOBBY_TOURNAMENTS_FILTER_MONEY_TYPE = "lpg-lobby-tournaments-filter-money-type";
  static readonly LOBBY_TOURNAMENTS_FILTER_TABLE_SPEED = "lpg-lobby-tournaments-filter-table-speed";
  static readonly LOBBY_TOURNAMENTS_FILTER_PLAYERS = "lpg-lobby-tournaments-filter-players";
  static readonly LOBBY_TOURNAMENTS_FILTER_STAKES_TYPE = "lpg-lobby-tournaments-filter-stakes-type";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENT = "lpg-lobby-sit-and-go-tournament";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENT_REPLAY = "lpg-lobby-sit-and-go-tournament-replay";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENTS = "lpg-lobby-sit-and-go-tournaments";
  static readonly LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS = "lpg-lobby-clubs-sit-and-go-tournaments";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER = "lpg-lobby-sit-and-go-tournaments-filter";
  static readonly LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS_FILTER = "lpg-lobby-clubs-sit-and-go-tournaments-filter";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_MENU = "lpg-lobby-sit-and-go-tournaments-filter-menu";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_GAME_TYPE =
    "lpg-lobby-sit-and-go-tournaments-filter-game-type";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_MONEY_TYPE =
    "lpg-lobby-sit-and-go-tournaments-filter-money-type";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_TABLE_SPEED =
    "lpg-lobby-sit-and-go-tournaments-filter-table-speed";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_PLAYERS =
    "lpg-lobby-sit-and-go-tournaments-filter-players";
  static readonly LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_STAKES_TYPE =
    "lpg-lobby-sit-and-go-tournaments-filter-stakes-type";
  static readonly LOBBY_SPIN_AND_GO_TOURNAMENT = "lpg-lobby-spin-and-go-tournament";
  static readonly LOBBY_SPIN_AND_GO_TOURNAMENTS = "lpg-lobby-spin-and-go-tournaments";
  static readonly LOBBY_RAPID_PAGE = "lpg-lobby-rapid-page";
  static readonly LOBBY_HOLDEM_PAGE = "lpg-lobby-holdem-page";
  static readonly LOBBY_OMAHA_PAGE = "lpg-lobby-omaha-page";
  static readonly LOBBY_MY_TOURNAMENTS = "lpg-lobby-my-tournaments";
  static readonly LOBBY_MY_TOURNAMENTS_FILTER = "lpg-lobby-my-tournaments-filter";
  static readonly LOBBY_MY_TOURNAMENTS_FILTER_MENU = "lpg-lobby-my-tournaments-filter-menu";
  static readonly LOBBY_MY_TOURNAMENTS_FILTER_GAME_TYPE = "lpg-lobby-my-tournaments-filter-game-type";
  static readonly LOBBY_MY_TOURNAMENTS_FILTER_MONEY_TYPE = "lpg-lobby-my-tournaments-filter-money-type";
  static readonly LOBBY_MY_TOURNAMENTS_FILTER_TABLE_SPEED = "lpg-lobby-my-tournaments-filter-table-speed";
  static readonly LOBBY_MY_TOURNAMENTS_FILTER_PLAYERS = "lpg-lobby-my-tournaments-filter-players";
  static readonly LOBBY_MY_TOURNAMENTS_FILTER_STAKES_TYPE = "lpg-lobby-my-tournaments-filter-stakes-type";
  static readonly LOBBY_CREATE_TABLE = "lpg-lobby-create-table";
  static readonly LOBBY_CREATE_TABLE_GAME_TYPE = "lpg-lobby-create-table-game-type";
  static readonly LOBBY_CREATE_TABLE_MIXED_GAME_NAME = "lpg-lobby-create-table-mixed-game-name";
  static readonly LOBBY_CREATE_TABLE_POT_TYPE = "lpg-lobby-create-table-pot-type";
  static readonly LOBBY_CREATE_TABLE_SCORING_METHOD = "lpg-lobby-create-table-scoring-method";
  static readonly LOBBY_CREATE_TABLE_BASE_STAKE = "lpg-lobby-create-table-base-stake";
  static readonly LOBBY_CREATE_TABLE_MONEY_TYPE = "lpg-lobby-create-table-money-type";
  static readonly LOBBY_CREATE_TABLE_TABLE_SPEED = "lpg-lobby-create-table-table-speed";
  static readonly LOBBY_CREATE_TABLE_CARDS_ON_HAND = "lpg-lobby-create-table-cards-on-hand";
  static readonly LOBBY_CREATE_TABLE_PLAYERS = "lpg-lobby-create-table-players";
  static readonly LOBBY_CREATE_TOURNAMENT = "lpg-lobby-create-tournament";
  static readonly LOBBY_CASINO_GAME_LIST = "lpg-lobby-casino-game-list";
  static readonly LOBBY_CASINO_GAME = "lpg-lobby-casino-game";
  static readonly LOBBY_CASINO_FILTER_MENU = "lpg-lobby-casino-filter-menu";
  static readonly LOBBY_CASINO_FILTER_CATEGORIES = "lpg-lobby-casino-filter-categories";
  static readonly LOBBY_CASINO_FILTER_MONEY_TYPE = "lpg-lobby-casino-filter-money-type";
  static readonly LOBBY_CASINO_FILTER = "lpg-lobby-casino-filter";
  static readonly LOBBY_SPIN_AND_GO_FILTER = "lpg-lobby-spin-and-go-filter";
  static readonly LOBBY_HANDS_HISTORY_MENU = "lpg-lobby-hands-history-menu";
  static readonly LOBBY_HANDS_HISTORY_CASH_GAMES = "lpg-lobby-hands-history-cash-games";
  static readonly LOBBY_HANDS_HISTORY_TOURNAMENTS = "lpg-lobby-hands-history-tournaments";
  static readonly LOBBY_HANDS_HISTORY_SNG = "lpg-lobby-hands-history-sng";
  static readonly LOBBY_HANDS_HISTORY_HAND_BY_NUMBER = "lpg-lobby-hands-history-hand-by-number";
  static readonly LOBBY_CHAT = "lpg-lobby-chat";
  static readonly LOBBY_SPORTS_BOOK_CASINO_GAME = "lpg-lobby-sports-book-casino-game";
  static readonly LOBBY_CUSTOM_CASINO_GAME = "lpg-lobby-custom-casino-game";
  static readonly LOBBY_PROMO_LIST = "lpg-lobby-promo-list";
  static readonly LOBBY_PROMO_CENTER = "lpg-lobby-promo-center";
  static readonly LOBBY_HOME_GAMES = "lpg-lobby-home-games";
  static readonly LOBBY_PLAY_MONEY_GAMES = "lpg-lobby-play-money-games";
  static readonly LOBBY_ALLIN_OR_FOLD_TABLES = "lpg-lobby-allin-or-fold-tables";
  static readonly LOBBY_ALLIN_OR_FOLD_TABLES_FILTER = "lpg-lobby-allin-or-fold-tables-filter";
  /**
   * The ids ending in "global-page" have no entry in the map below, so toPage returns null for
   * them.
   */
  static readonly LOBBY_POKER_GAMES_GLOBAL_PAGE = "lpg-lobby-poker-games-global-page";
  static readonly LOBBY_CLUBS_GLOBAL_PAGE = "lpg-lobby-clubs-global-page";
  static readonly LOBBY_CASINO_GLOBAL_PAGE = "lpg-lobby-casino-global-page";
  static readonly LOBBY_PROMO_GLOBAL_PAGE = "lpg-lobby-promo-global-page";
  static readonly LOBBY_PROMO_CENTER_GLOBAL_PAGE = "lpg-lobby-promo-center-global-page";
  static readonly LOBBY_SPORTS_GLOBAL_PAGE = "lpg-lobby-sports-global-page";
  static readonly LOBBY_CUSTOM_CASINO_GAME_GLOBAL_PAGE = "lpg-lobby-custom-casino-game-global-page";
  static readonly LOBBY_MY_GAMES_GLOBAL_PAGE = "lpg-lobby-my-games-global-page";
  static readonly LOBBY_INTERNAL_STORE_GLOBAL_PAGE = "lpg-lobby-internal-store-global-page";
  static readonly LOBBY_LEADERBOARDS_GLOBAL_PAGE = "lpg-lobby-leaderboards-global-page";
  static readonly LOBBY_MISSIONS_GLOBAL_PAGE = "lpg-lobby-missions-global-page";
  static readonly LOBBY_LEADERBOARDS = "lpg-lobby-leaderboards";
  static readonly LOBBY_MINI_GAMES = "lpg-lobby-mini-games";
  static readonly LOBBY_TICKETS = "lpg-lobby-tickets";
  static readonly LOBBY_MISSIONS = "lpg-lobby-missions";
  static readonly LOBBY_MY_GAMES = "lpg-lobby-my-games";
  static readonly LOBBY_INTERNAL_STORE = "lpg-lobby-internal-store";
  static readonly LOBBY_MY_GAMES_MY_RESULTS_FILTER = "lpg-lobby-my-games-my-results-filter";
  static readonly LOBBY_MY_GAMES_HAND_HISTORY = "lpg-lobby-my-games-hand-history";
  static readonly LOBBY_MY_GAMES_TOURNAMENTS_FILTER = "lpg-lobby-my-games-tournaments-filter";
  static readonly LOBBY_MY_GAMES_TOURNAMENTS_DETAILS = "lpg-lobby-my-games-tournaments-details";
  static readonly LOBBY_MY_GAMES_CASH_HANDS_FILTER = "lpg-lobby-my-games-cash-hands-filter";
  static readonly LOBBY_MY_GAMES_MY_STATISTICS_FILTER = "lpg-lobby-my-games-my-statistics-filter";
  static readonly LOBBY_MY_GAMES_CASINO_BETS_FILTER = "lpg-lobby-my-games-casino-bets-filter";
  static readonly LOBBY_OKEY_RUMMY_PAGE = "lpg-lobby-okey-rummy-page";
  static readonly LOBBY_OKEY_RUMMY_TABLES_FILTER = "lpg-lobby-okey-rummy-tables-filter";
  static readonly LOBBY_RUMMY_TABLES = "lpg-lobby-rummy-tables";
  static readonly LOBBY_RUMMY_TABLES_FILTER = "lpg-lobby-rummy-tables-filter";
  static readonly LOBBY_TEEN_PATTI_TABLES = "lpg-lobby-teen-patti-tables";
  static readonly LOBBY_TEEN_PATTI_TABLES_FILTER = "lpg-lobby-teen-patti-tables-filter";
  static readonly LOBBY_MY_SPINS = "lpg-lobby-my-spins";
  static readonly LOBBY_MY_SPINS_GLOBAL_PAGE = "lpg-lobby-my-spins-global-page";

  /**
   * Covers only ids that lead to a widget page. Filter, account and settings ids are left out, and
   * a direct read of a missing id gives undefined; toPage turns that into null. The computed keys
   * are the id strings themselves, so two ids with the same value would share one entry and the
   * later would win.
   */
  static readonly lobbyPageToPageMap: Readonly<Record<string, string>> = {
    [LobbyPageIds.LOBBY_MAIN_PAGE]: Page.MAIN,
    [LobbyPageIds.LOBBY_TABLES]: Page.TABLES_PAGE,
    [LobbyPageIds.LOBBY_CLUBS]: Page.CLUBS,
    [LobbyPageIds.LOBBY_CLUBS_TABLES]: Page.CLUBS_TABLES_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_GAMES]: Page.CLUBS_GAMES_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_MEMBERS]: Page.CLUBS_MEMBERS,
    [LobbyPageIds.LOBBY_CLUBS_MEMBERS_MEMBERS]: Page.CLUBS_MEMBER_LIST_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_MEMBERS_REQUESTS]: Page.CLUBS_MEMBER_REQUESTS_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_CASHIER]: Page.CLUBS_CASHIER,
    [LobbyPageIds.LOBBY_CLUBS_CASHIER_TRANSFER]: Page.CLUBS_CASHIER_TRANSFER_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_CASHIER_REQUESTS]: Page.CLUBS_CASHIER_REQUESTS_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_CASHIER_HISTORY]: Page.CLUBS_CASHIER_HISTORY_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_CASHIER_CHANGE_CREDIT]: Page.CLUBS_CHANGE_CREDIT_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_RESULTS]: Page.CLUBS_RESULTS,
    [LobbyPageIds.LOBBY_CLUBS_RESULTS_TABLES]: Page.CLUBS_TABLE_RESULTS_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_RESULTS_TOURNAMENTS]: Page.CLUBS_TOURNAMENT_RESULTS_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_RESULTS_SIT_AND_GO_TOURNAMENTS]: Page.CLUBS_SNG_RESULTS_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_MANAGE]: Page.CLUBS_MANAGE,
    [LobbyPageIds.LOBBY_CLUBS_EDIT]: Page.CLUBS_EDIT_PAGE,
    [LobbyPageIds.LOBBY_CASINO_GAME_LIST]: Page.CASINO,
    [LobbyPageIds.LOBBY_PROMO_LIST]: Page.PROMO,
    [LobbyPageIds.LOBBY_PROMO_CENTER]: Page.PROMO_CENTER_AREA,
    [LobbyPageIds.LOBBY_SPORTS_BOOK_CASINO_GAME]: Page.SPORTSBOOK_PAGE,
    [LobbyPageIds.LOBBY_MY_GAMES]: Page.MY_GAMES,
    [LobbyPageIds.LOBBY_TOURNAMENTS]: Page.TOURNAMENTS,
    [LobbyPageIds.LOBBY_CLUBS_TOURNAMENTS]: Page.CLUBS_TOURNAMENTS_PAGE,
    [LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS]: Page.SIT_AND_GO_PAGE,
    [LobbyPageIds.LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS]: Page.CLUBS_SIT_AND_GO_PAGE,
    [LobbyPageIds.LOBBY_SPIN_AND_GO_TOURNAMENTS]: Page.SPIN,
    [LobbyPageIds.LOBBY_RAPID_PAGE]: Page.RAPID,
    [LobbyPageIds.LOBBY_HOLDEM_PAGE]: Page.HOLDEM,
    [LobbyPageIds.LOBBY_OMAHA_PAGE]: Page.OMAHA_GAMES,
    [LobbyPageIds.LOBBY_INTERNAL_STORE]: Page.INTERNAL_STORE_PAGE,
    [LobbyPageIds.LOBBY_MISSIONS]: Page.MISSIONS_AREA,
    [LobbyPageIds.LOBBY_LEADERBOARDS]: Page.LEADERBOARDS_PAGE,
    [LobbyPageIds.LOBBY_OKEY_RUMMY_PAGE]: Page.OKEY_RUMMY_PAGE,
    [LobbyPageIds.LOBBY_RUMMY_TABLES]: Page.RUMMY,
    [LobbyPageIds.LOBBY_TEEN_PATTI_TABLES]: Page.TEEN_PATTI_GAMES,
    [LobbyPageIds.LOBBY_UNION_MANAGE]: Page.UNION_MANAGE_PAGE,
    [LobbyPageIds.LOBBY_ALLIN_OR_FOLD_TABLES]: Page.AOF_TABLES_PAGE,
    [LobbyPageIds.LOBBY_MINI_GAMES]: Page.MINI_GAMES_PAGE,
    [LobbyPageIds.LOBBY_MY_SPINS]: Page.MY_SPINS_PAGE,
    [LobbyPageIds.LOBBY_CASHIER]: Page.CASHIER,
  };

  /**
   * Kept as a list like the other groups, so that isMainPage tests it in the same way.
   */
  static readonly MAIN_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_MAIN_PAGE];
  /**
   * Collects the club sections together with their sub-pages and filters. Besides isClubsLobbyPage
   * it affects isPokerGlobalPage, which rejects whatever is listed here, so adding or removing an
   * id changes both answers. LOBBY_CLUBS and LOBBY_CLUBS_GLOBAL_PAGE are not in it.
   */
  static readonly CLUBS_LOBBY_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_GAMES,
    LobbyPageIds.LOBBY_CLUBS_MEMBERS,
    LobbyPageIds.LOBBY_CLUBS_CASHIER,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_TRANSFER,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_REQUESTS,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_HISTORY,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_CHANGE_CREDIT,
    LobbyPageIds.LOBBY_CLUBS_RESULTS,
    LobbyPageIds.LOBBY_CLUBS_RESULTS_TABLES,
    LobbyPageIds.LOBBY_CLUBS_RESULTS_TOURNAMENTS,
    LobbyPageIds.LOBBY_CLUBS_RESULTS_SIT_AND_GO_TOURNAMENTS,
    LobbyPageIds.LOBBY_CLUBS_MANAGE,
    LobbyPageIds.LOBBY_CLUBS_EDIT,
    LobbyPageIds.LOBBY_CLUBS_TABLES,
    LobbyPageIds.LOBBY_CLUBS_TABLES_FILTER,
    LobbyPageIds.LOBBY_CLUBS_TOURNAMENTS,
    LobbyPageIds.LOBBY_CLUBS_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS,
    LobbyPageIds.LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_CLUBS_MEMBERS_MEMBERS,
    LobbyPageIds.LOBBY_CLUBS_MEMBERS_REQUESTS,
    LobbyPageIds.CLUBS_AGENT_DETAILS,
    LobbyPageIds.CLUBS_AGENT_LINKED_MEMBERS,
    LobbyPageIds.CLUBS_MEMBER_INFO,
    LobbyPageIds.LOBBY_UNION_MANAGE,
  ];
  /**
   * getClubsTabs hands this list out in the order written here. All three ids are also in
   * CLUBS_LOBBY_PAGE_IDS.
   */
  static readonly CLUBS_TABS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_TABLES,
    LobbyPageIds.LOBBY_CLUBS_TOURNAMENTS,
    LobbyPageIds.LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS,
  ];
  /**
   * Holds the table list alone; the filter page LOBBY_CLUBS_TABLES_FILTER is not part of this
   * group.
   */
  static readonly CLUBS_TABLES_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CLUBS_TABLES];
  /**
   * Treats ordinary and sit-and-go tournaments of a club as one group, whereas
   * TOURNAMENTS_PAGE_IDS and SIT_AND_GO_TOURNAMENTS_PAGE_IDS keep them apart.
   */
  static readonly CLUBS_TOURNAMENTS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_TOURNAMENTS,
    LobbyPageIds.LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS,
  ];
  /**
   * The members section and its two sub-pages, so that the section still counts as current while a
   * sub-page is open.
   */
  static readonly CLUBS_MEMBERS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_MEMBERS,
    LobbyPageIds.LOBBY_CLUBS_MEMBERS_REQUESTS,
    LobbyPageIds.LOBBY_CLUBS_MEMBERS_MEMBERS,
  ];
  /**
   * Cuts across the sections: two pages come from the members group and one from the cashier
   * group, so these ids satisfy their section's predicate as well.
   */
  static readonly COUNT_ITEMS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_MEMBERS_MEMBERS,
    LobbyPageIds.LOBBY_CLUBS_MEMBERS_REQUESTS,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_REQUESTS,
  ];
  /**
   * The cashier section with its four sub-pages.
   */
  static readonly CLUBS_CASHIER_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_CASHIER,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_TRANSFER,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_REQUESTS,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_HISTORY,
    LobbyPageIds.LOBBY_CLUBS_CASHIER_CHANGE_CREDIT,
  ];
  /**
   * A narrower group within CLUBS_CASHIER_PAGE_IDS, for telling the requests page from the rest of
   * the cashier.
   */
  static readonly CLUBS_CASHIER_REQUESTS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_CASHIER_REQUESTS,
  ];
  /**
   * Only the section's own id. The result sub-pages are recognised through the parameter that
   * isClubsResultsPage reads, not by this list.
   */
  static readonly CLUBS_RESULTS_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CLUBS_RESULTS];
  /**
   * LOBBY_CLUBS_EDIT and LOBBY_UNION_MANAGE are club lobby pages too, but do not belong to this
   * group.
   */
  static readonly CLUBS_MANAGE_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CLUBS_MANAGE];
  static readonly CLUBS_MEMBERS_MEMBERS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_MEMBERS_MEMBERS,
  ];
  /**
   * This id is in CLUBS_LOBBY_PAGE_IDS but not in CLUBS_MEMBERS_PAGE_IDS.
   */
  static readonly CLUBS_AGENT_LINKED_MEMBERS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.CLUBS_AGENT_LINKED_MEMBERS,
  ];
  static readonly CLUBS_MEMBERS_REQUESTS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CLUBS_MEMBERS_REQUESTS,
  ];
  /**
   * Contains the id that ends in "global-page", unlike the other lists named GLOBAL below, which
   * contain the ordinary page ids.
   */
  static readonly CLUBS_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CLUBS_GLOBAL_PAGE];
  /**
   * The id here is that of the game list, not LOBBY_CASINO_GLOBAL_PAGE, so isCasinoGlobalPage
   * holds for "lpg-lobby-casino-game-list" and not for "lpg-lobby-casino-global-page". The lists
   * that follow work the same way for their sections.
   */
  static readonly CASINO_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CASINO_GAME_LIST];
  static readonly SPORTS_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_SPORTS_BOOK_CASINO_GAME];
  static readonly CUSTOM_CASINO_GAME_GLOBAL_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CUSTOM_CASINO_GAME,
  ];
  /**
   * Shared by isPromoGlobalPage and isPromoPage; a change here alters both, and isPokerGlobalPage
   * through the latter.
   */
  static readonly PROMO_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_PROMO_LIST];
  /**
   * Separate from the promo list above, so the promo center does not count as a promo page.
   */
  static readonly PROMO_CENTER_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_PROMO_CENTER];
  /**
   * Read by both isMyGamesGlobalPage and isMyGamesPage.
   */
  static readonly MY_GAMES_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_MY_GAMES];
  static readonly INTERNAL_STORE_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_INTERNAL_STORE];
  static readonly MISSIONS_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_MISSIONS];
  static readonly LEADERBOARDS_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_LEADERBOARDS];
  static readonly MY_SPINS_GLOBAL_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_MY_SPINS];
  /**
   * Just the two ids that no narrower group claims; isLobbyPage adds the other groups to them.
   */
  static readonly LOBBY_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_GAMES,
    LobbyPageIds.LOBBY_GAMES_MENU,
  ];
  /**
   * Table lists and their filter pages together, so stepping from a list into one of these filters
   * stays within the group. The rapid, hold'em, Omaha and all-in-or-fold lists count as tables as
   * well.
   */
  static readonly TABLES_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_TABLES_FILTER,
    LobbyPageIds.LOBBY_CLUBS_TABLES_FILTER,
    LobbyPageIds.LOBBY_TABLES_FILTER_MENU,
    LobbyPageIds.LOBBY_TABLES_FILTER_GAME_TYPE,
    LobbyPageIds.LOBBY_TABLES_FILTER_MONEY_TYPE,
    LobbyPageIds.LOBBY_TABLES_FILTER_POT_TYPE,
    LobbyPageIds.LOBBY_TABLES_FILTER_BASE_STAKE,
    LobbyPageIds.LOBBY_TABLES_FILTER_PLAYERS,
    LobbyPageIds.LOBBY_TABLES_FILTER_TABLE_SPEED,
    LobbyPageIds.LOBBY_TABLES,
    LobbyPageIds.LOBBY_RAPID_PAGE,
    LobbyPageIds.LOBBY_HOLDEM_PAGE,
    LobbyPageIds.LOBBY_OMAHA_PAGE,
    LobbyPageIds.LOBBY_ALLIN_OR_FOLD_TABLES,
  ];
  /**
   * The page of a single game is missing on purpose of structure: isCasinoPage adds it from
   * CASINO_GAME_PAGE_IDS.
   */
  static readonly CASINO_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CASINO_GAME_LIST,
    LobbyPageIds.LOBBY_CASINO_FILTER_CATEGORIES,
    LobbyPageIds.LOBBY_CASINO_FILTER_MONEY_TYPE,
    LobbyPageIds.LOBBY_CASINO_FILTER_MENU,
  ];
  static readonly CASINO_GAME_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CASINO_GAME];
  /**
   * Pages of one tournament. Each id is also in a plural list: LOBBY_TOURNAMENT in
   * TOURNAMENTS_PAGE_IDS, LOBBY_SIT_AND_GO_TOURNAMENT in SIT_AND_GO_TOURNAMENTS_PAGE_IDS and
   * LOBBY_MY_TOURNAMENT in MY_TOURNAMENTS_PAGE_IDS.
   */
  static readonly TOURNAMENT_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_TOURNAMENT,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENT,
    LobbyPageIds.LOBBY_MY_TOURNAMENT,
  ];
  /**
   * Mixes the list, its filters, the page of a single tournament and the club variants. The club
   * ids are in CLUBS_LOBBY_PAGE_IDS too, so for them isLobbyPage and isClubsLobbyPage both hold.
   */
  static readonly TOURNAMENTS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_CLUBS_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER_MENU,
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER_GAME_TYPE,
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER_TOURNAMENT_TYPE,
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER_MONEY_TYPE,
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER_PLAYERS,
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER_TABLE_SPEED,
    LobbyPageIds.LOBBY_TOURNAMENTS,
    LobbyPageIds.LOBBY_CLUBS_TOURNAMENTS,
    LobbyPageIds.LOBBY_TOURNAMENT,
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER_STAKES_TYPE,
  ];
  /**
   * Built like TOURNAMENTS_PAGE_IDS and sharing no id with it, so a page is never in both.
   */
  static readonly SIT_AND_GO_TOURNAMENTS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_MENU,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_GAME_TYPE,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_MONEY_TYPE,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_PLAYERS,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_TABLE_SPEED,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS,
    LobbyPageIds.LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENT,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER_STAKES_TYPE,
  ];
  /**
   * Replays are in no other list here, so neither isTournamentPage nor isLobbyPage accepts them.
   */
  static readonly TOURNAMENT_REPLAY_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_TOURNAMENT_REPLAY,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENT_REPLAY,
  ];
  /**
   * The list and the page of a single tournament; LOBBY_SPIN_AND_GO_FILTER is found only in
   * FILTER_PAGE_IDS.
   */
  static readonly SPIN_AND_GO_TOURNAMENTS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_SPIN_AND_GO_TOURNAMENTS,
    LobbyPageIds.LOBBY_SPIN_AND_GO_TOURNAMENT,
  ];
  /**
   * The player's own tournaments, again with filters and the single page. No id is shared with
   * TOURNAMENTS_PAGE_IDS.
   */
  static readonly MY_TOURNAMENTS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_MY_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_MY_TOURNAMENTS_FILTER_MENU,
    LobbyPageIds.LOBBY_MY_TOURNAMENTS_FILTER_GAME_TYPE,
    LobbyPageIds.LOBBY_MY_TOURNAMENTS_FILTER_MONEY_TYPE,
    LobbyPageIds.LOBBY_MY_TOURNAMENTS_FILTER_PLAYERS,
    LobbyPageIds.LOBBY_MY_TOURNAMENTS_FILTER_TABLE_SPEED,
    LobbyPageIds.LOBBY_MY_TOURNAMENTS,
    LobbyPageIds.LOBBY_MY_TOURNAMENT,
    LobbyPageIds.LOBBY_MY_TOURNAMENTS_FILTER_STAKES_TYPE,
  ];
  /**
   * Not part of isLobbyPage, although both ids start with "lpg-lobby-".
   */
  static readonly PLAYER_TABLES_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_PLAYER_TABLES,
    LobbyPageIds.LOBBY_OPENED_TABLES,
  ];
  /**
   * Holds the avatar page as well, which CHANGE_AVATAR_PAGE_IDS singles out, and the table skins
   * page that the settings group shares.
   */
  static readonly ACCOUNT_PAGE_IDS: readonly string[] = [
    LobbyPageIds.ACCOUNT_MENU,
    LobbyPageIds.ACCOUNT_INFORMATION,
    LobbyPageIds.ACCOUNT_CHANGE_PASSWORD,
    LobbyPageIds.ACCOUNT_CHANGE_EMAIL,
    LobbyPageIds.ACCOUNT_CHANGE_AVATAR,
    LobbyPageIds.ACCOUNT_CHANGE_ADDRESS,
    LobbyPageIds.ACCOUNT_TRANSFER_CHIPS,
    LobbyPageIds.ACCOUNT_REFERRAL_PROGRAM,
    LobbyPageIds.TABLE_SKINS_FOR_TABLE,
    LobbyPageIds.ACCOUNT_CHANGE_TELEPHONE,
    LobbyPageIds.ACCOUNT_USER_VERIFICATION,
    LobbyPageIds.ACCOUNT_SECURITY_MENU,
    LobbyPageIds.ACCOUNT_TFA_SETTINGS,
    LobbyPageIds.ACCOUNT_TFA_SECURED_OPERATIONS,
  ];
  /**
   * Mixes settings opened from the lobby with those opened for a table. LOBBY_ACTION_SETTINGS also
   * has a list of its own below.
   */
  static readonly SETTINGS_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_SETTINGS,
    LobbyPageIds.LOBBY_SETTINGS_TABLE_SKINS,
    LobbyPageIds.LOBBY_ACTION_SETTINGS,
    LobbyPageIds.TABLE_SKINS_FOR_TABLE,
    LobbyPageIds.ACTION_SETTINGS_FOR_TABLE,
    LobbyPageIds.LOBBY_BUY_IN_SETTINGS,
    LobbyPageIds.LOBBY_CHAT_SETTINGS,
    LobbyPageIds.LOBBY_SOUND_SETTINGS,
  ];
  /**
   * The form and the pages for choosing its single values. The group counts towards isLobbyPage,
   * unlike CREATE_TOURNAMENT_PAGE_IDS.
   */
  static readonly CREATE_TABLE_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_CREATE_TABLE,
    LobbyPageIds.LOBBY_CREATE_TABLE_GAME_TYPE,
    LobbyPageIds.LOBBY_CREATE_TABLE_MIXED_GAME_NAME,
    LobbyPageIds.LOBBY_CREATE_TABLE_BASE_STAKE,
    LobbyPageIds.LOBBY_CREATE_TABLE_MONEY_TYPE,
    LobbyPageIds.LOBBY_CREATE_TABLE_PLAYERS,
    LobbyPageIds.LOBBY_CREATE_TABLE_POT_TYPE,
    LobbyPageIds.LOBBY_CREATE_TABLE_SCORING_METHOD,
    LobbyPageIds.LOBBY_CREATE_TABLE_TABLE_SPEED,
  ];
  static readonly CHANGE_AVATAR_PAGE_IDS: readonly string[] = [LobbyPageIds.ACCOUNT_CHANGE_AVATAR];
  static readonly LOBBY_ACTION_SETTINGS_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_ACTION_SETTINGS];
  /**
   * The menu and the four kinds of history it groups; none of them is a lobby page in the sense of
   * isLobbyPage.
   */
  static readonly HANDS_HISTORY_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_HANDS_HISTORY_CASH_GAMES,
    LobbyPageIds.LOBBY_HANDS_HISTORY_TOURNAMENTS,
    LobbyPageIds.LOBBY_HANDS_HISTORY_SNG,
    LobbyPageIds.LOBBY_HANDS_HISTORY_HAND_BY_NUMBER,
    LobbyPageIds.LOBBY_HANDS_HISTORY_MENU,
  ];
  static readonly CREATE_TOURNAMENT_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CREATE_TOURNAMENT];
  static readonly CHAT_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CHAT];
  /**
   * The shop group consists of the cashier page, which toPage maps to Page.CASHIER.
   */
  static readonly SHOP_PAGE_IDS: readonly string[] = [LobbyPageIds.LOBBY_CASHIER];
  /**
   * Entry pages of filters, not the pages for single criteria: LOBBY_TABLES_FILTER is here, while
   * LOBBY_TABLES_FILTER_GAME_TYPE is only in TABLES_PAGE_IDS. Several ids belong to their
   * section's group too, so a caller that treats filters specially has to ask isFilterPage before
   * the section predicates.
   */
  static readonly FILTER_PAGE_IDS: readonly string[] = [
    LobbyPageIds.LOBBY_TABLES_FILTER,
    LobbyPageIds.LOBBY_CLUBS_TABLES_FILTER,
    LobbyPageIds.LOBBY_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_CLUBS_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_SIT_AND_GO_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_CLUBS_SIT_AND_GO_TOURNAMENTS_FILTER,
    LobbyPageIds.LOBBY_RAPID_TABLES_FILTER,
    LobbyPageIds.LOBBY_SPIN_AND_GO_FILTER,
    LobbyPageIds.LOBBY_ALLIN_OR_FOLD_TABLES_FILTER,
    LobbyPageIds.CLUBS_FILTER_CUSTOM_DATE,
    LobbyPageIds.CLUBS_FILTERS,
    LobbyPageIds.LOBBY_OKEY_RUMMY_TABLES_FILTER,
    LobbyPageIds.LOBBY_RUMMY_TABLES_FILTER,
    LobbyPageIds.LOBBY_TEEN_PATTI_TABLES_FILTER,
  ];

  /**
   * Accepts any value, so callers can pass a raw one unchecked: undefined, a number or an unmapped
   * id such as "lpg-lobby-tables-filter" gives null, while "lpg-lobby-tables" gives
   * Page.TABLES_PAGE.
   */
  toPage(id: unknown): string | null {
    // The own-property test keeps out names that every object inherits; without it "constructor"
    // would return a function instead of null.
    return typeof id === "string" && Object.hasOwn(LobbyPageIds.lobbyPageToPageMap, id)
      ? (LobbyPageIds.lobbyPageToPageMap[id] ?? null)
      : null;
  }

  /**
   * Holds for the single main id. That id passes isPokerGlobalPage as well, so the two do not
   * exclude each other.
   */
  isMainPage(id: string): boolean {
    return LobbyPageIds.MAIN_PAGE_IDS.includes(id);
  }

  /**
   * Decides by exclusion: whatever none of the listed sections claims counts as poker.
   * "lpg-lobby-tables" fails every test and gives true, "lpg-lobby-clubs-tables" is a clubs page
   * and gives false, and an unknown or empty text gives true. A new non-poker section therefore
   * needs its own test in this chain, or its pages will be taken for poker.
   */
  isPokerGlobalPage(id: string): boolean {
    return !(
      this.isCasinoGlobalPage(id) ||
      this.isClubsLobbyPage(id) ||
      this.isSportsGlobalPage(id) ||
      this.isMyGamesGlobalPage(id) ||
      this.isPromoPage(id) ||
      this.isInternalStoreGlobalPage(id) ||
      this.isMissionsGlobalPage(id) ||
      this.isMySpinsGlobalPage(id) ||
      this.isLeaderboardsGlobalPage(id)
    );
  }

  /**
   * Returns the shared static list, not a copy. It is read-only to the type checker alone, so
   * changing it through a cast would also change isClubsLobbyPage.
   */
  getClubsLobbyPages(): readonly string[] {
    return LobbyPageIds.CLUBS_LOBBY_PAGE_IDS;
  }

  /**
   * Matches club sub-pages and club filters too, which is how isPokerGlobalPage keeps all of them
   * out.
   */
  isClubsLobbyPage(id: string): boolean {
    return LobbyPageIds.CLUBS_LOBBY_PAGE_IDS.includes(id);
  }

  /**
   * The same array that isClubsTabsPage tests, so the tabs shown and the tabs recognised cannot
   * drift apart.
   */
  getClubsTabs(): readonly string[] {
    return LobbyPageIds.CLUBS_TABS_PAGE_IDS;
  }

  isClubsTabsPage(id: string): boolean {
    return LobbyPageIds.CLUBS_TABS_PAGE_IDS.includes(id);
  }

  isClubsTablesPage(id: string): boolean {
    return LobbyPageIds.CLUBS_TABLES_PAGE_IDS.includes(id);
  }

  /**
   * Also true for the club's sit-and-go list, so this alone does not tell the two tournament tabs
   * apart.
   */
  isClubsTournamentsPage(id: string): boolean {
    return LobbyPageIds.CLUBS_TOURNAMENTS_PAGE_IDS.includes(id);
  }

  /**
   * Stays true on the member list and the requests page; isClubsMembersMembersPage and
   * isClubsMembersRequestsPage tell those apart.
   */
  isClubsMembersPage(id: string): boolean {
    return LobbyPageIds.CLUBS_MEMBERS_PAGE_IDS.includes(id);
  }

  getCountItemsPages(): readonly string[] {
    return LobbyPageIds.COUNT_ITEMS_PAGE_IDS;
  }

  /**
   * True for pages of two different sections, so it does not say which section is open.
   */
  isCountItemsPage(id: string): boolean {
    return LobbyPageIds.COUNT_ITEMS_PAGE_IDS.includes(id);
  }

  getClubsCashierPages(): readonly string[] {
    return LobbyPageIds.CLUBS_CASHIER_PAGE_IDS;
  }

  /**
   * Holds for the requests page too, so a caller that treats requests differently must test
   * isClubsCashierRequestsPage first.
   */
  isClubsCashierPage(id: string): boolean {
    return LobbyPageIds.CLUBS_CASHIER_PAGE_IDS.includes(id);
  }

  isClubsCashierRequestsPage(id: string): boolean {
    return LobbyPageIds.CLUBS_CASHIER_REQUESTS_PAGE_IDS.includes(id);
  }

  /**
   * Accepts the section's own id and any id in the configured tabs. With tabs holding
   * "lpg-lobby-clubs-results-tables" that page matches too; without the parameter only
   * "lpg-lobby-clubs-results" does.
   */
  isClubsResultsPage(id: string): boolean {
    // Fetched on each call, even when the fixed list would settle the answer, so the result
    // follows the current parameter value and the Facade must be available to the caller.
    const tabs = Facade.instance().getParam<unknown>(ParamKeys.clubsLobbyResultsMainTabs);
    // The value arrives untyped, so the array check comes before includes: a missing parameter
    // simply adds no tabs instead of throwing, and a string is not searched for substrings.
    // Entries must be the id strings themselves.
    return LobbyPageIds.CLUBS_RESULTS_PAGE_IDS.includes(id) || (Array.isArray(tabs) && tabs.includes(id));
  }

  isClubsManagePage(id: string): boolean {
    return LobbyPageIds.CLUBS_MANAGE_PAGE_IDS.includes(id);
  }

  /**
   * A stricter test than isClubsMembersPage, which also accepts the section id and the requests
   * page.
   */
  isClubsMembersMembersPage(id: string): boolean {
    return LobbyPageIds.CLUBS_MEMBERS_MEMBERS_PAGE_IDS.includes(id);
  }

  isClubsAgentLinkedMembersPage(id: string): boolean {
    return LobbyPageIds.CLUBS_AGENT_LINKED_MEMBERS_PAGE_IDS.includes(id);
  }

  /**
   * The requests of members, not those of the cashier, which isClubsCashierRequestsPage
   * recognises.
   */
  isClubsMembersRequestsPage(id: string): boolean {
    return LobbyPageIds.CLUBS_MEMBERS_REQUESTS_PAGE_IDS.includes(id);
  }

  /**
   * Matches "lpg-lobby-clubs-global-page" alone. isPokerGlobalPage does not use it but asks
   * isClubsLobbyPage, a different set of ids.
   */
  isClubsGlobalPage(id: string): boolean {
    return LobbyPageIds.CLUBS_GLOBAL_PAGE_IDS.includes(id);
  }

  /**
   * Only the game list passes. The page of a single game is false here and true for isCasinoPage.
   */
  isCasinoGlobalPage(id: string): boolean {
    return LobbyPageIds.CASINO_GLOBAL_PAGE_IDS.includes(id);
  }

  /**
   * The id has "casino-game" in its value, yet isCasinoPage does not accept it; sports is a
   * section of its own.
   */
  isSportsGlobalPage(id: string): boolean {
    return LobbyPageIds.SPORTS_GLOBAL_PAGE_IDS.includes(id);
  }

  /**
   * Custom casino games are likewise outside isCasinoPage.
   */
  isCustomCasinoGameGlobalPage(id: string): boolean {
    return LobbyPageIds.CUSTOM_CASINO_GAME_GLOBAL_PAGE_IDS.includes(id);
  }

  isPromoGlobalPage(id: string): boolean {
    return LobbyPageIds.PROMO_GLOBAL_PAGE_IDS.includes(id);
  }

  /**
   * Gives the same answer as isPromoGlobalPage, since both read one list; isPokerGlobalPage uses
   * this one.
   */
  isPromoPage(id: string): boolean {
    return LobbyPageIds.PROMO_GLOBAL_PAGE_IDS.includes(id);
  }

  isPromoCenterGlobalPage(id: string): boolean {
    return LobbyPageIds.PROMO_CENTER_GLOBAL_PAGE_IDS.includes(id);
  }

  /**
   * Equivalent to isPromoCenterGlobalPage. The promo list page fails both.
   */
  isPromoCenterPage(id: string): boolean {
    return LobbyPageIds.PROMO_CENTER_GLOBAL_PAGE_IDS.includes(id);
  }

  isMyGamesGlobalPage(id: string): boolean {
    return LobbyPageIds.MY_GAMES_GLOBAL_PAGE_IDS.includes(id);
  }

  /**
   * Equivalent to isMyGamesGlobalPage; the filter and detail pages of that section pass neither.
   */
  isMyGamesPage(id: string): boolean {
    return LobbyPageIds.MY_GAMES_GLOBAL_PAGE_IDS.includes(id);
  }

  isInternalStoreGlobalPage(id: string): boolean {
    return LobbyPageIds.INTERNAL_STORE_GLOBAL_PAGE_IDS.includes(id);
  }

  isMissionsGlobalPage(id: string): boolean {
    return LobbyPageIds.MISSIONS_GLOBAL_PAGE_IDS.includes(id);
  }

  isLeaderboardsGlobalPage(id: string): boolean {
    return LobbyPageIds.LEADERBOARDS_GLOBAL_PAGE_IDS.includes(id);
  }

  isMySpinsGlobalPage(id: string): boolean {
    return LobbyPageIds.MY_SPINS_GLOBAL_PAGE_IDS.includes(id);
  }

  /**
   * Joins the two general ids with the table, tournament, create-table and casino groups.
   * "lpg-lobby-omaha-page" passes through isTablesPage, while "lpg-lobby-main-page", account,
   * settings and replay pages give false. A change to any of the joined lists changes this answer
   * too.
   */
  isLobbyPage(id: string): boolean {
    return (
      LobbyPageIds.LOBBY_PAGE_IDS.includes(id) ||
      this.isTablesPage(id) ||
      this.isTournamentsPage(id) ||
      this.isSitAndGoTournamentsPage(id) ||
      this.isSpinAndGoTournamentsPage(id) ||
      this.isMyTournamentsPage(id) ||
      this.isCreateTablePage(id) ||
      this.isCasinoPage(id)
    );
  }

  /**
   * True for the listed filter pages as well, so it does not prove that a table list is on screen.
   */
  isTablesPage(id: string): boolean {
    return LobbyPageIds.TABLES_PAGE_IDS.includes(id);
  }

  /**
   * Wider than isCasinoGlobalPage: it adds the listed filter pages and, through isCasinoGamePage,
   * the page of an opened game.
   */
  isCasinoPage(id: string): boolean {
    return LobbyPageIds.CASINO_PAGE_IDS.includes(id) || this.isCasinoGamePage(id);
  }

  isCasinoGamePage(id: string): boolean {
    return LobbyPageIds.CASINO_GAME_PAGE_IDS.includes(id);
  }

  /**
   * To separate one tournament from the lists, call this before isTournamentsPage,
   * isSitAndGoTournamentsPage or isMyTournamentsPage, each of which is true for one of these ids.
   * The page of a single spin-and-go tournament is not included.
   */
  isTournamentPage(id: string): boolean {
    return LobbyPageIds.TOURNAMENT_PAGE_IDS.includes(id);
  }

  /**
   * Sit-and-go, spin-and-go and the player's own tournaments each have their own predicate and
   * give false here.
   */
  isTournamentsPage(id: string): boolean {
    return LobbyPageIds.TOURNAMENTS_PAGE_IDS.includes(id);
  }

  isSitAndGoTournamentsPage(id: string): boolean {
    return LobbyPageIds.SIT_AND_GO_TOURNAMENTS_PAGE_IDS.includes(id);
  }

  isTournamentReplayPage(id: string): boolean {
    return LobbyPageIds.TOURNAMENT_REPLAY_PAGE_IDS.includes(id);
  }

  /**
   * Accepts the single tournament page along with the list, and no other predicate tells the two
   * apart.
   */
  isSpinAndGoTournamentsPage(id: string): boolean {
    return LobbyPageIds.SPIN_AND_GO_TOURNAMENTS_PAGE_IDS.includes(id);
  }

  isMyTournamentsPage(id: string): boolean {
    return LobbyPageIds.MY_TOURNAMENTS_PAGE_IDS.includes(id);
  }

  isPlayerTablesPage(id: string): boolean {
    return LobbyPageIds.PLAYER_TABLES_PAGE_IDS.includes(id);
  }

  /**
   * True for the table skins page too, so the order of this test and isSettingsPage decides where
   * a caller puts that page.
   */
  isAccountPage(id: string): boolean {
    return LobbyPageIds.ACCOUNT_PAGE_IDS.includes(id);
  }

  isSettingsPage(id: string): boolean {
    return LobbyPageIds.SETTINGS_PAGE_IDS.includes(id);
  }

  isCreateTablePage(id: string): boolean {
    return LobbyPageIds.CREATE_TABLE_PAGE_IDS.includes(id);
  }

  /**
   * The avatar page also passes isAccountPage; test this first where it needs its own handling.
   */
  isChangeAvatarPage(id: string): boolean {
    return LobbyPageIds.CHANGE_AVATAR_PAGE_IDS.includes(id);
  }

  /**
   * A narrower test within isSettingsPage; the action settings opened for a table do not pass.
   */
  isLobbyActionSettingsPage(id: string): boolean {
    return LobbyPageIds.LOBBY_ACTION_SETTINGS_PAGE_IDS.includes(id);
  }

  isHandsHistoryPage(id: string): boolean {
    return LobbyPageIds.HANDS_HISTORY_PAGE_IDS.includes(id);
  }

  isCreateTournamentPage(id: string): boolean {
    return LobbyPageIds.CREATE_TOURNAMENT_PAGE_IDS.includes(id);
  }

  isChatPage(id: string): boolean {
    return LobbyPageIds.CHAT_PAGE_IDS.includes(id);
  }

  isShopPage(id: string): boolean {
    return LobbyPageIds.SHOP_PAGE_IDS.includes(id);
  }

  /**
   * Independent of the section predicates: "lpg-lobby-tournaments-filter" passes both this and
   * isTournamentsPage, while its criterion page "lpg-lobby-tournaments-filter-players" passes only
   * the latter.
   */
  isFilterPage(id: string): boolean {
    return LobbyPageIds.FILTER_PAGE_IDS.includes(id);
  }
}
