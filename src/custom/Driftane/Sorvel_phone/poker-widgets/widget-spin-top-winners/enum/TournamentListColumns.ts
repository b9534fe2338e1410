/** Column keys of the tournament lists; the winners list sorts by `PRIZE`. */
export class TournamentListColumns {
  /**
   * The one numeric value here; the column keys proper are strings.
   */
  static readonly NONE = -1;
  static readonly ID = "id";
  static readonly NAME = "name";
  static readonly BASE_STAKE = "base-stake";
  static readonly POT_TYPE = "pot-type";
  static readonly BASE_TIMEOUT = "base-timeout";
  /**
   * The key does not follow the constant's name, so search for both when tracing this column.
   */
  static readonly BUY_IN = "min-cash";
  static readonly HANDS_PER_HOUR = "hands-per-hour";
  static readonly AVERAGE_POT = "average-pot";
  static readonly NUM_PLAYERS = "num-players";
  static readonly NUM_FREE_SEATS = "num-free-seats";
  static readonly SEATED_EMPTY_FULL = "seated-empty-full";
  static readonly NUM_AWAITING_PLAYERS = "num-awaiting-players";
  static readonly GAME_TYPE = "game-type";
  static readonly STAMP = "stamp";
  /**
   * Written in camel case, unlike the hyphenated keys around it.
   */
  static readonly ENDED_STAMP = "endedStamp";
  /**
   * In a descending query it goes out as "-prize".
   */
  static readonly PRIZE = "prize";
  static readonly ACTIVE_PLAYERS_STAKES = "active-players-stakes";
}
