import { makeObservable, observable } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetScreenModel } from "./base/AbstractWidgetScreenModel";

/** The snackbars of the widgets scope, by the content scope they belong to. */
export class PokerWidgetNotificationModel extends AbstractWidgetScreenModel {
  /** The id of the last snackbar issued. */
  idCounter = 0;
  notifications: Record<string, unknown[]> = {};

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_NOTIFICATION_MODEL);
    makeObservable(this, { idCounter: observable, notifications: observable });
  }
}
