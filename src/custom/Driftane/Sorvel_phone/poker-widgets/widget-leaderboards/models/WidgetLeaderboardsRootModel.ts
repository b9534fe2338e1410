/*
 * Holds a leaderboards entry's mode as an observable and reads it back through a getter that lets
 * only strings through.
 */
import { makeObservable, observable } from "mobx";
import * as LeaderboardModes from "@application/enum/LeaderboardModes";
import { AbstractWidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetRootModel";

/** The leaderboards entry's props: standalone, or inside the promo center's tab. */
export class WidgetLeaderboardsRootModel extends AbstractWidgetRootModel {
  mode: string = LeaderboardModes.NONE;

  constructor(scopeName: string) {
    super(scopeName);
    makeObservable(this, { mode: observable });
  }

  getMode(): string {
    // A mode that is not a string, such as null or a number, reads as NONE.
    return typeof this.mode === "string" ? this.mode : LeaderboardModes.NONE;
  }
}
