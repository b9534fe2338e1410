/*
 * Keeps one observable flag telling whether a winners request is running; the screen controller
 * reads it before asking for a page and when it works out readiness.
 */
import { makeObservable, observable } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetModel";

/** The winners request in flight: one at a time. */
export class WidgetSpinTopWinnersModel extends AbstractWidgetModel {
  spinTopWinnersRequested = false;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_SPIN_TOP_WINNERS_MODEL);
    makeObservable(this, { spinTopWinnersRequested: observable });
  }

  getSpinTopWinnersRequested(): boolean {
    return this.spinTopWinnersRequested;
  }

  setSpinTopWinnersRequested(requested: boolean): void {
    // The string must match the field's name, which `makeObservable` also uses.
    this.setParam("spinTopWinnersRequested", requested);
  }
}
