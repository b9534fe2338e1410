import { makeObservable, observableRef } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { AbstractWidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetScreenModel";

export type TfaOperationsMap = Record<string, boolean>;

/** What the settings pages show: page, state, the player's kind and the operation switches. */
export class WidgetTfaSettingsScreenModel extends AbstractWidgetScreenModel {
  screenError = false;
  displayError = false;
  errors: Record<string, string> | null = null;
  page = "";
  widgetState = "";
  tfaType: number = TwoFactorKinds.UNSPECIFIED;
  tfaTypes: number[] = [];
  /** The switches as the server last reported them. */
  tfaOperations: TfaOperationsMap = {};
  /** The offered subset of `tfaOperations`, as the player edits it. */
  allowedOperations: TfaOperationsMap = {};

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_TFA_SETTINGS_SCREEN_MODEL);
    makeObservable(this, {
      screenError: observableRef,
      displayError: observableRef,
      errors: observableRef,
      page: observableRef,
      widgetState: observableRef,
      tfaType: observableRef,
      tfaTypes: observableRef,
      tfaOperations: observableRef,
      allowedOperations: observableRef,
    });
  }
}
