import { BaseEnum } from "./BaseEnum";

/** Entries of the param `permittedCurrencyTypes`: which currencies the player's currency list keeps. */
export class CurrencyFilterKinds extends BaseEnum {
  static readonly ALL = "all";
  static readonly PREFERRED_CURRENCIES = "preferred";
  static readonly PLAY_MONEY_CURRENCIES = "play-money";
  static readonly REAL_MONEY_CURRENCIES = "real-money";
}
