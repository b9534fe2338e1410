import { makeObservable, observable, observableRef } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetScreenModel";

/** An inner widget's open popup, which the promo center's header takes over. */
export interface PromoCenterPopup {
  title: string;
  onBack: unknown;
}

/** The tabs on offer, the current one and an inner widget's open popup. */
export class WidgetPromoCenterScreenModel extends AbstractWidgetScreenModel {
  tabs: string[] = [];
  currentTab: string | null = null;
  popupData: PromoCenterPopup | null = null;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_PROMO_CENTER_SCREEN_MODEL);
    makeObservable(this, { tabs: observableRef, currentTab: observable, popupData: observableRef });
  }
}
