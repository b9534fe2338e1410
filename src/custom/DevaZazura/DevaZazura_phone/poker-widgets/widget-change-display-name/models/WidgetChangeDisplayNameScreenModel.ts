import * as ModelKeys from "@application/enum/ModelKeys";
import type { FormFieldMap } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

export interface ChangeDisplayNameScreenData {
  screenShown: boolean;
  screenReady: boolean;
  changeDisplayNameFormFields: string[];
  changeDisplayNameFormValues: Record<string, unknown>;
  changeDisplayNameFormParameters: FormFieldMap;
  changeDisplayNameFormErrors: Record<string, string>;
  displayError: boolean;
  changeDisplayNameFormRequested: boolean;
  [field: string]: unknown;
}

/** The change-display-name form; changes are reported at once. */
export class WidgetChangeDisplayNameScreenModel
  extends PokerWidgetBaseModel<ChangeDisplayNameScreenData>
  implements WidgetScreenModelLike
{
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        changeDisplayNameFormFields: [],
        changeDisplayNameFormValues: {},
        changeDisplayNameFormParameters: {},
        changeDisplayNameFormErrors: {},
        displayError: false,
        changeDisplayNameFormRequested: false,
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
    return this.getParam("changeDisplayNameFormFields");
  }

  setFormFields(fields: string[]): void {
    this.setParam("changeDisplayNameFormFields", fields);
  }

  getFormValues(): Record<string, unknown> {
    return this.getParam("changeDisplayNameFormValues");
  }

  setFormValues(values: Record<string, unknown>): void {
    this.setParam("changeDisplayNameFormValues", values);
  }

  getFormParameters(): FormFieldMap {
    return this.getParam("changeDisplayNameFormParameters");
  }

  setFormParameters(parameters: FormFieldMap): void {
    this.setParam("changeDisplayNameFormParameters", parameters);
  }

  getFormErrors(): Record<string, string> {
    return this.getParam("changeDisplayNameFormErrors");
  }

  setFormErrors(errors: Record<string, string>): void {
    this.setParam("changeDisplayNameFormErrors", errors);
  }

  getDisplayError(): boolean {
    return this.getParam("displayError");
  }

  setDisplayError(display: boolean): void {
    this.setParam("displayError", display);
  }

  getRequested(): boolean {
    return this.getParam("changeDisplayNameFormRequested");
  }

  setRequested(requested: boolean): void {
    this.setParam("changeDisplayNameFormRequested", requested);
  }
}
