/*
 * Holds the state of the change-password form under one scope name: the field list, the typed
 * values, the field parameters and errors, and flags for visibility, readiness, error display and
 * a request. Each accessor passes straight to getParam or setParam under a key declared in
 * ChangePasswordScreenData, so the setters here check nothing and merge nothing. A caller that
 * changes one field's value or error therefore hands in the whole record with the other entries
 * kept.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { FormFieldMap } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

export interface ChangePasswordScreenData {
  screenShown: boolean;
  screenReady: boolean;
  changePasswordFormFields: string[];
  changePasswordFormValues: Record<string, string>;
  changePasswordFormParameters: FormFieldMap;
  changePasswordFormErrors: Record<string, string>;
  displayError: boolean;
  changePasswordFormRequested: boolean;
  /**
   * Allows access by a plain string key; a name not declared above reads as unknown, so the reader
   * has to narrow it first.
   */
  [field: string]: unknown;
}

/** The change-password form; changes are reported at once, so every keystroke re-renders. */
export class WidgetChangePasswordScreenModel
  extends PokerWidgetBaseModel<ChangePasswordScreenData>
  implements WidgetScreenModelLike
{
  constructor(scopeName: string) {
    // The starting data names each declared field, with empty lists and records in place of
    // undefined, so a view can read the form before anything has been set.
    super(
      scopeName,
      ModelKeys.WIDGET_CHANGE_PASSWORD_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        changePasswordFormFields: [],
        changePasswordFormValues: {},
        changePasswordFormParameters: {},
        changePasswordFormErrors: {},
        displayError: false,
        changePasswordFormRequested: false,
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
    return this.getParam("changePasswordFormFields");
  }

  /**
   * The list carries names alone; values, parameters and errors live in separate records, so
   * changing the fields does not touch those.
   */
  setFormFields(fields: string[]): void {
    this.setParam("changePasswordFormFields", fields);
  }

  getFormValues(): Record<string, string> {
    return this.getParam("changePasswordFormValues");
  }

  setFormValues(values: Record<string, string>): void {
    this.setParam("changePasswordFormValues", values);
  }

  getFormParameters(): FormFieldMap {
    return this.getParam("changePasswordFormParameters");
  }

  setFormParameters(parameters: FormFieldMap): void {
    this.setParam("changePasswordFormParameters", parameters);
  }

  getFormErrors(): Record<string, string> {
    return this.getParam("changePasswordFormErrors");
  }

  setFormErrors(errors: Record<string, string>): void {
    this.setParam("changePasswordFormErrors", errors);
  }

  getDisplayError(): boolean {
    return this.getParam("displayError");
  }

  setDisplayError(display: boolean): void {
    this.setParam("displayError", display);
  }

  getRequested(): boolean {
    return this.getParam("changePasswordFormRequested");
  }

  setRequested(requested: boolean): void {
    this.setParam("changePasswordFormRequested", requested);
  }
}
