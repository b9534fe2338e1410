/*
 * Holds the state of one casino game entry and the record types it is made of. Accessors read and
 * write single fields through the base model's parameters, and update writes several under one
 * lock. The model makes no checks of its own, so keeping the fields consistent with one another is
 * up to the caller.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** The game to start, built from the entry's props. */
export interface CasinoGameInfoRecord {
  /**
   * 0 when the gameId prop is missing or not numeric; key must then be set, as buildGameInfo
   * returns null without either.
   */
  id: number;
  key: string | null;
  isDemo: boolean;
  isSportsBook: boolean;
  /**
   * -1 means no currency and counts as a value, so a real-money game passes with it. An empty
   * string gets through only for demo play.
   */
  currency: string | number;
  parentScopeName: string | null;
  title: string;
}

/** The attributes of a game session answer, keys as the server sent them. */
export type CasinoSessionRecord = Record<string, unknown>;

export interface CasinoGameScreenData {
  pendingGameInfo: CasinoGameInfoRecord | null;
  currentGameInfo: CasinoGameInfoRecord | null;
  screenShown: boolean;
  screenReady: boolean;
  hasError: boolean;
  scriptLoaded: boolean;
  /**
   * Null until a session answer is stored. The launch strategy and game address are read from its
   * "launch-options" entry.
   */
  sessionData: CasinoSessionRecord | null;
  [field: string]: unknown;
}

/** The casino game entry's state: the game waiting or running, readiness and the last failure. */
export class WidgetCasinoGameScreenModel
  extends PokerWidgetBaseModel<CasinoGameScreenData>
  implements WidgetScreenModelLike
{
  // Synchronous: the container must render the game element before the launcher looks for it.
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASINO_GAME_SCREEN_MODEL,
      {
        pendingGameInfo: null,
        currentGameInfo: null,
        screenShown: false,
        screenReady: false,
        hasError: false,
        scriptLoaded: false,
        sessionData: null,
      },
      { async: false },
    );
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  getPendingGameInfo(): CasinoGameInfoRecord | null {
    return this.getParam("pendingGameInfo");
  }

  setPendingGameInfo(info: CasinoGameInfoRecord | null): void {
    this.setParam("pendingGameInfo", info);
  }

  getCurrentGameInfo(): CasinoGameInfoRecord | null {
    return this.getParam("currentGameInfo");
  }

  setCurrentGameInfo(info: CasinoGameInfoRecord | null): void {
    this.setParam("currentGameInfo", info);
  }

  getHasError(): boolean {
    return this.getParam("hasError");
  }

  setHasError(hasError: boolean): void {
    this.setParam("hasError", hasError);
  }

  getScriptLoaded(): boolean {
    return this.getParam("scriptLoaded");
  }

  setScriptLoaded(loaded: boolean): void {
    this.setParam("scriptLoaded", loaded);
  }

  getSessionData(): CasinoSessionRecord | null {
    return this.getParam("sessionData");
  }

  setSessionData(session: CasinoSessionRecord | null): void {
    this.setParam("sessionData", session);
  }

  /** Several fields in one change report. */
  update(fields: Partial<CasinoGameScreenData>): void {
    // Holds back change reports while the fields are written one by one, so listeners do not see a
    // half-updated state.
    this.lock();
    try {
      // Fields left out keep their value, but one passed explicitly as undefined is still written.
      for (const [name, value] of Object.entries(fields)) this.setParam(name, value as never);
    } finally {
      // Runs even if a write throws, since the model would otherwise stay locked. Fields written
      // before the failure are not rolled back.
      this.unlock();
    }
  }
}
