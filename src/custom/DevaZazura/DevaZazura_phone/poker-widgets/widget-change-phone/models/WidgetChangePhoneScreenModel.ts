/*
 * Holds what the change-phone page shows: whether it is visible and ready, the form's fields with
 * their values, parameters and errors, and the current step. Each accessor reads or writes one
 * named field of the same stored record, so the string key in a getter has to match the one in its
 * setter. Nothing here checks a value or ties one field to another; a caller that moves the step
 * also has to store the form that belongs to it.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { FormFieldMap } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { ChangePhoneStepValue } from "../enum/ChangePhoneStep";

export interface ChangePhoneScreenData {
  screenShown: boolean;
  screenReady: boolean;
  /**
   * A list, so it also carries an order, while values, parameters and errors are records looked up
   * by key.
   */
  changePhoneFormFields: string[];
  changePhoneFormValues: Record<string, unknown>;
  changePhoneFormParameters: FormFieldMap;
  changePhoneFormErrors: Record<string, string>;
  displayError: boolean;
  changePhoneRequested: boolean;
  /**
   * Null until a step is stored, so readers of getFlowStep have to handle the case of no step.
   */
  state: ChangePhoneStepValue | null;
  [field: string]: unknown;
}

/** The change-phone step and form; changes are reported at once. */
export class WidgetChangePhoneScreenModel
  extends PokerWidgetBaseModel<ChangePhoneScreenData>
  implements WidgetScreenModelLike
{
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CHANGE_PHONE_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        changePhoneFormFields: [],
        changePhoneFormValues: {},
        changePhoneFormParameters: {},
        changePhoneFormErrors: {},
        displayError: false,
        changePhoneRequested: false,
        state: null,
      },
      { async: false },
    );
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getFormFields(): string[] {
    return this.getParam("changePhoneFormFields");
  }

  setFormFields(fields: string[]): void {
    this.setParam("changePhoneFormFields", fields);
  }

  getFormValues(): Record<string, unknown> {
    return this.getParam("changePhoneFormValues");
  }

  /**
   * Takes the whole map, so a caller that changes one field passes the other values along.
   */
  setFormValues(values: Record<string, unknown>): void {
    this.setParam("changePhoneFormValues", values);
  }

  getFormParameters(): FormFieldMap {
    return this.getParam("changePhoneFormParameters");
  }

  /** Each store is reported, even of the same map. */
  setFormParameters(parameters: FormFieldMap): void {
    this.setParam("changePhoneFormParameters", parameters, true);
  }

  getFormErrors(): Record<string, string> {
    return this.getParam("changePhoneFormErrors");
  }

  setFormErrors(errors: Record<string, string>): void {
    this.setParam("changePhoneFormErrors", errors);
  }

  getDisplayError(): boolean {
    return this.getParam("displayError");
  }

  setDisplayError(display: boolean): void {
    this.setParam("displayError", display);
  }

  getRequested(): boolean {
    return this.getParam("changePhoneRequested");
  }

  setRequested(requested: boolean): void {
    this.setParam("changePhoneRequested", requested);
  }

  getFlowStep(): ChangePhoneStepValue | null {
    return this.getParam("state");
  }

  /**
   * Stored under the key "state", not under the method's name; code that reads the field by name
   * has to ask for that key.
   */
  setFlowStep(step: ChangePhoneStepValue | null): void {
    this.setParam("state", step);
  }
}
