/*
 * Holds the state of the status tab's requests in one param store, read and written through typed
 * accessors. The setters are independent of each other: storing levels does not clear the
 * requested flag, and storing a level does not look up its record, so the caller keeps these pairs
 * in step.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { LevelRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface StatusData {
  /**
   * Null until a list has been stored, which keeps "not loaded" apart from an empty list.
   */
  levels: LevelRecord[] | null;
  levelsRequested: boolean;
  clientLevel: unknown;
  clientLevelInfo: LevelRecord | null;
  addPlayMoneyRequested: boolean;
  /**
   * Admits further string-named fields, so a misspelt field name is not caught by this type.
   */
  [field: string]: unknown;
}

/** The status tab's own loads: the level list, the player's level and the play-money top-up. */
export class WidgetCashierStatusModel extends PokerWidgetBaseModel<StatusData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_STATUS_MODEL,
      {
        levels: null,
        levelsRequested: false,
        clientLevel: null,
        clientLevelInfo: null,
        addPlayMoneyRequested: false,
      },
      { async: false },
    );
  }

  getLevels(): LevelRecord[] | null {
    return this.getParam("levels");
  }

  setLevels(levels: LevelRecord[] | null): void {
    this.setParam("levels", levels);
  }

  getLevelsRequested(): boolean {
    return this.getParam("levelsRequested");
  }

  setLevelsRequested(requested: boolean): void {
    this.setParam("levelsRequested", requested);
  }

  getClientLevel(): unknown {
    return this.getParam("clientLevel");
  }

  // Forced: the views read the level afresh even when the details hand over the same value.
  setClientLevel(level: unknown): void {
    this.setParam("clientLevel", level, true);
  }

  getClientLevelInfo(): LevelRecord | null {
    return this.getParam("clientLevelInfo");
  }

  setClientLevelInfo(info: LevelRecord | null): void {
    // Forced like the level itself, so storing the same record again still counts as a change.
    this.setParam("clientLevelInfo", info, true);
  }

  getAddPlayMoneyRequested(): boolean {
    return this.getParam("addPlayMoneyRequested");
  }

  setAddPlayMoneyRequested(requested: boolean): void {
    this.setParam("addPlayMoneyRequested", requested);
  }
}
