/*
 * Keeps two flags as named parameters of the base model, both false at the start, with a typed
 * getter and setter over each.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface ChangeAddressData {
  useCountriesList: boolean;
  changeAddressRequested: boolean;
  [field: string]: unknown;
}

/** Whether the form shows the country, and whether a save is in flight. */
export class WidgetChangeAddressModel extends PokerWidgetBaseModel<ChangeAddressData> {
  constructor(scopeName: string) {
    // No options are passed here, unlike the screen model with its `async: false`, so the base
    // model's default way of reporting changes applies.
    super(scopeName, ModelKeys.WIDGET_CHANGE_ADDRESS_MODEL, {
      useCountriesList: false,
      changeAddressRequested: false,
    });
  }

  getUseCountriesList(): boolean {
    return this.getParam("useCountriesList");
  }

  setUseCountriesList(use: boolean): void {
    this.setParam("useCountriesList", use);
  }

  getRequested(): boolean {
    return this.getParam("changeAddressRequested");
  }

  setRequested(requested: boolean): void {
    this.setParam("changeAddressRequested", requested);
  }
}
