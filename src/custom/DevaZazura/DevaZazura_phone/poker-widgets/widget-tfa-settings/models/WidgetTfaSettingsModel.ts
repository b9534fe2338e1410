/*
 * Keeps the request state of the two-factor settings widget: boolean flags that say which requests
 * are running, plus the setup data for the authenticator app. A caller names a flag through
 * TfaRequestFlag, reads it with isRequested and changes it with setRequested. The fields are
 * tracked by reference, so a change inside the setup object goes unnoticed; replace the whole
 * object instead.
 */
import { makeObservable, observableRef } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetModel";

/** The authenticator app's setup data: the QR picture's address and the key as text. */
export interface TfaGoogleInfo {
  url?: unknown;
  accessToken?: unknown;
  [field: string]: unknown;
}

/**
 * Each member is spelled exactly like a boolean field of the model below, because isRequested and
 * setRequested use it as the field name. Rename the two together.
 */
export type TfaRequestFlag =
  | "tfaTypeRequested"
  | "tfaOperationsRequested"
  | "sendCodeRequested"
  | "checkCodeRequested"
  | "changeTfaTypeRequested"
  | "changeTfaOperationsRequested"
  | "tfaGoogleInfoRequested";

/** The settings widget's requests in flight, and the authenticator setup data once read. */
export class WidgetTfaSettingsModel extends AbstractWidgetModel {
  tfaTypeRequested = false;
  tfaOperationsRequested = false;
  sendCodeRequested = false;
  checkCodeRequested = false;
  changeTfaTypeRequested = false;
  changeTfaOperationsRequested = false;
  tfaGoogleInfoRequested = false;
  tfaGoogleInfo: TfaGoogleInfo | null = null;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_TFA_SETTINGS_MODEL);
    makeObservable(this, {
      tfaTypeRequested: observableRef,
      tfaOperationsRequested: observableRef,
      sendCodeRequested: observableRef,
      checkCodeRequested: observableRef,
      changeTfaTypeRequested: observableRef,
      changeTfaOperationsRequested: observableRef,
      tfaGoogleInfoRequested: observableRef,
      tfaGoogleInfo: observableRef,
    });
  }

  isRequested(flag: TfaRequestFlag): boolean {
    return this[flag];
  }

  setRequested(flag: TfaRequestFlag, requested: boolean): void {
    this.setParam(flag, requested);
  }
}
