import { makeObservable, observableRef } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetModel";

/** The wizard's step, the typed code and the resend countdown, which runs on the clock. */
export class WidgetTfaSettingsChangeModel extends AbstractWidgetModel {
  step = 0;
  code = "";
  codeWasSent = false;
  /** Milliseconds since the epoch; 0 = no countdown. */
  resendStartTime = 0;
  /** Seconds. */
  resendInterval = 0;
  /** Seconds left, fractional; 0 = a code may be sent. */
  resendWaitTime = 0;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_TFA_SETTINGS_CHANGE_MODEL);
    makeObservable(this, {
      step: observableRef,
      code: observableRef,
      codeWasSent: observableRef,
      resendStartTime: observableRef,
      resendInterval: observableRef,
      resendWaitTime: observableRef,
    });
  }
}
