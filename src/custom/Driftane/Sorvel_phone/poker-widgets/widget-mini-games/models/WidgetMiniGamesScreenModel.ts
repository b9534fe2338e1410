/*
 * Holds the state behind one panel's screen: the games, the ids of the open ones, the currency
 * choice and the screen's flags. Everything is kept as params of the base model, so each getter
 * and setter pair shares one field name. The two setters for games and open ids force a change
 * report, while the others leave that to the base model.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** One mini game of the casino games answer: its attributes and its id. */
export interface MiniGameRecord {
  id: string;
  title?: unknown;
  provider?: unknown;
  categories?: unknown;
  image?: unknown;
  /**
   * May be absent or null, so check it before reading the strategy.
   */
  launchOptions?: { strategy?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface MiniGamesScreenData {
  /**
   * Null at the start, which keeps "no list yet" apart from an empty array, a list without games.
   */
  gameList: MiniGameRecord[] | null;
  activeGameIds: string[];
  currency: string | null;
  /**
   * Starts as null like the currency, while computeMiniGamesCurrency returns an array even when it
   * finds nothing to offer.
   */
  currencies: string[] | null;
  screenReady: boolean;
  screenShown: boolean;
  screenError: boolean;
  [field: string]: unknown;
}

/** The panel's state: the mini games, the open ones, and the currency they play in. */
export class WidgetMiniGamesScreenModel
  extends PokerWidgetBaseModel<MiniGamesScreenData>
  implements WidgetScreenModelLike
{
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_MINI_GAMES_SCREEN_MODEL,
      {
        gameList: null,
        activeGameIds: [],
        currency: null,
        currencies: null,
        screenReady: false,
        screenShown: false,
        screenError: false,
      },
      { async: false },
    );
  }

  getGameList(): MiniGameRecord[] | null {
    return this.getParam("gameList");
  }

  setGameList(list: MiniGameRecord[] | null): void {
    // Reported as changed even when equal; the model skips an empty list over an empty one.
    this.setParam("gameList", list, true);
  }

  getActiveGameIds(): string[] {
    return this.getParam("activeGameIds");
  }

  setActiveGameIds(ids: string[]): void {
    // Forces the report as setGameList does, so setting equal ids is still reported, apart from an
    // empty list over an empty one.
    this.setParam("activeGameIds", ids, true);
  }

  getCurrency(): string | null {
    return this.getParam("currency");
  }

  setCurrency(currency: string | null): void {
    this.setParam("currency", currency);
  }

  getCurrencies(): string[] | null {
    return this.getParam("currencies");
  }

  setCurrencies(currencies: string[] | null): void {
    this.setParam("currencies", currencies);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  /**
   * The field behind this pair is named screenShown, not isShown; use that name when following
   * changes of the param.
   */
  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }
}
