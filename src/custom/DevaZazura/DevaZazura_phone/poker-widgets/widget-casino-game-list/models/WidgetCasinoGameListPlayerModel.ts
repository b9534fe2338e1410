import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface WidgetCasinoGameListPlayerData {
  /** The player's slots. */
  games: unknown[];
  currency: string | null;
  isDemo: boolean;
  [field: string]: unknown;
}

/** The multi-game player's slots and the money they play for. */
export class WidgetCasinoGameListPlayerModel extends PokerWidgetBaseModel<WidgetCasinoGameListPlayerData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
      { games: [], currency: null, isDemo: false },
      { async: false },
    );
  }

  getGames(): unknown[] {
    return this.getParam("games");
  }

  /** Slots are changed in place, so the setter always reports. */
  setGames(games: unknown[]): void {
    this.setParam("games", games, true);
  }

  getCurrency(): string | null {
    return this.getParam("currency");
  }

  setCurrency(currency: string | null): void {
    this.setParam("currency", currency);
  }

  getIsDemo(): boolean {
    return this.getParam("isDemo");
  }

  setIsDemo(isDemo: boolean): void {
    this.setParam("isDemo", isDemo);
  }
}
