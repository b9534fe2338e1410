import { makeObservable, observable, observableRef, runInAction } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { RakebackLevel } from "@poker-widgets/launchers/helpers/RakebackHelper";
import { AbstractWidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetScreenModel";

/** The level on screen and the claim in flight. */
export class WidgetRakebackScreenModel extends AbstractWidgetScreenModel {
  selectedLevel: RakebackLevel | null = null;
  claimRewardRequested = false;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_RAKEBACK_SCREEN_MODEL);
    makeObservable(this, { selectedLevel: observableRef, claimRewardRequested: observable });
  }

  getSelectedLevel(): RakebackLevel | null {
    return this.selectedLevel;
  }

  setSelectedLevel(level: RakebackLevel | null): void {
    runInAction(() => {
      this.selectedLevel = level;
    });
  }

  getClaimRewardRequested(): boolean {
    return this.claimRewardRequested;
  }

  setClaimRewardRequested(requested: boolean): void {
    this.setParam("claimRewardRequested", requested);
  }

  /**
   * Back to loading in one action: not ready, no level. A claim in flight keeps its flag, which only
   * its end clears: a reload in between must not let the same reward be claimed twice.
   */
  reset(): void {
    runInAction(() => {
      this.screenReady = false;
      this.selectedLevel = null;
    });
  }
}
