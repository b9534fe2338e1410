/*
 * Keeps one flag for a mini-games entry, whether its game list was requested, which starts as
 * false and is stored as a param of the base model.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface MiniGamesData {
  gameListRequested: boolean;
  /**
   * Lets other fields be stored too, typed as unknown.
   */
  [field: string]: unknown;
}

/** The panel's request state. */
export class WidgetMiniGamesModel extends PokerWidgetBaseModel<MiniGamesData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_MINI_GAMES_MODEL, { gameListRequested: false });
  }

  getGameListRequested(): boolean {
    return this.getParam("gameListRequested");
  }

  setGameListRequested(requested: boolean): void {
    this.setParam("gameListRequested", requested);
  }
}
