import { makeObservable, observableRef, runInAction } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { PromoPromotion } from "@poker-widgets/launchers/helpers/promoRecords";
import type { RakebackLevel } from "@poker-widgets/launchers/helpers/RakebackHelper";
import { AbstractWidgetModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetModel";

/** The levels built from the rakeback promotion last loaded; each field is replaced whole. */
export class WidgetRakebackModel extends AbstractWidgetModel {
  rakebackType = "";
  playerRakebackLevel: RakebackLevel | null = null;
  rakebackLevels: RakebackLevel[] = [];
  promotion: PromoPromotion | null = null;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_RAKEBACK_MODEL);
    // References, not deep copies: the player level is one of the listed level records.
    makeObservable(this, {
      rakebackType: observableRef,
      playerRakebackLevel: observableRef,
      rakebackLevels: observableRef,
      promotion: observableRef,
    });
  }

  getRakebackType(): string {
    return this.rakebackType;
  }

  getPlayerRakebackLevel(): RakebackLevel | null {
    return this.playerRakebackLevel;
  }

  getRakebackLevels(): RakebackLevel[] {
    return this.rakebackLevels;
  }

  getPromotion(): PromoPromotion | null {
    return this.promotion;
  }

  setPromotion(promotion: PromoPromotion | null): void {
    runInAction(() => {
      this.promotion = promotion;
    });
  }

  /** A build's result in one action. */
  storeLevels(rakebackType: string, playerLevel: RakebackLevel | null, levels: RakebackLevel[]): void {
    runInAction(() => {
      this.rakebackType = rakebackType;
      this.playerRakebackLevel = playerLevel;
      this.rakebackLevels = levels;
    });
  }
}
