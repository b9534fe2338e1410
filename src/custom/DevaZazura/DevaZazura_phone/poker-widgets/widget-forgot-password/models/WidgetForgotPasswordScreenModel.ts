/*
 * Holds the state of the restore form as one flat record of params: visibility, the restore type
 * and step, the fields with their values and descriptions, and the errors. It derives nothing, so
 * a change of step does not update the field list; the caller has to set each part. Setters take
 * the complete new value of their param, and related changes can be grouped through batch so that
 * they are made under one lock.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { FormFieldRecord } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { ForgotPasswordStepValue } from "../enum/forgotPasswordEnums";

/**
 * The field list says what is shown and in which order, while the records are keyed by field. A
 * record may hold keys outside the list, as a fresh set of values covers all six fields at any
 * step.
 */
export interface ForgotPasswordScreenData {
  screenShown: boolean;
  screenReady: boolean;
  screenError: boolean;
  passwordRestoreType: string | null;
  /**
   * The accessors are getFlowStep and setState, which both work on this one param.
   */
  state: ForgotPasswordStepValue | null;
  forgotPasswordFormFields: string[];
  forgotPasswordFormValues: Record<string, unknown>;
  forgotPasswordFormParameters: Record<string, FormFieldRecord>;
  forgotPasswordFormErrors: Record<string, string>;
  displayError: boolean;
  supportSend: boolean;
  /**
   * Lets the record carry params beyond the ones named above.
   */
  [field: string]: unknown;
}

/** The restore form: its step, fields, values and errors. */
export class WidgetForgotPasswordScreenModel
  extends PokerWidgetBaseModel<ForgotPasswordScreenData>
  implements WidgetScreenModelLike
{
  /**
   * A null type and step mean that nothing has been chosen yet, which differs from the e-mail type
   * or the first step.
   */
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_FORGOT_PASSWORD_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        screenError: false,
        passwordRestoreType: null,
        state: null,
        forgotPasswordFormFields: [],
        forgotPasswordFormValues: {},
        forgotPasswordFormParameters: {},
        forgotPasswordFormErrors: {},
        displayError: false,
        supportSend: false,
      },
      { async: false },
    );
  }

  /**
   * The unlock sits in a finally block, so a throwing change cannot leave the model locked. The
   * error still reaches the caller, and values set before it are not rolled back here.
   */
  batch(change: () => void): void {
    this.lock();
    try {
      change();
    } finally {
      this.unlock();
    }
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }
  /**
   * Shown, ready and error are separate flags; setting one leaves the other two as they were.
   */
  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }
  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }
  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }
  getScreenError(): boolean {
    return this.getParam("screenError");
  }
  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }
  getPasswordRestoreType(): string | null {
    return this.getParam("passwordRestoreType");
  }
  setPasswordRestoreType(type: string | null): void {
    this.setParam("passwordRestoreType", type);
  }
  getFlowStep(): ForgotPasswordStepValue | null {
    return this.getParam("state");
  }
  setState(step: ForgotPasswordStepValue | null): void {
    this.setParam("state", step);
  }
  getFields(): string[] {
    return this.getParam("forgotPasswordFormFields");
  }
  setFields(fields: string[]): void {
    this.setParam("forgotPasswordFormFields", fields);
  }
  getValues(): Record<string, unknown> {
    return this.getParam("forgotPasswordFormValues");
  }
  /**
   * To change a single field, pass the others along too: a record holding only the phone would
   * drop the e-mail and the rest.
   */
  setValues(values: Record<string, unknown>): void {
    this.setParam("forgotPasswordFormValues", values);
  }
  getParameters(): Record<string, FormFieldRecord> {
    return this.getParam("forgotPasswordFormParameters");
  }
  /**
   * The changed marks live inside these records, so a rebuild has to be given the previous ones to
   * keep them.
   */
  setParameters(parameters: Record<string, FormFieldRecord>): void {
    this.setParam("forgotPasswordFormParameters", parameters);
  }
  getErrors(): Record<string, string> {
    return this.getParam("forgotPasswordFormErrors");
  }
  setErrors(errors: Record<string, string>): void {
    this.setParam("forgotPasswordFormErrors", errors);
  }
  getDisplayError(): boolean {
    return this.getParam("displayError");
  }
  /**
   * Independent of the errors themselves: setting or emptying the error record does not touch this
   * flag.
   */
  setDisplayError(shown: boolean): void {
    this.setParam("displayError", shown);
  }
  getSupportSend(): boolean {
    return this.getParam("supportSend");
  }
  setSupportSend(support: boolean): void {
    this.setParam("supportSend", support);
  }
}
