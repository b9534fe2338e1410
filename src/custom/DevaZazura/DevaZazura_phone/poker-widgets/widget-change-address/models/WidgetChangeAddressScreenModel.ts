/*
 * Stores the address form's state for one screen: whether it is shown and ready, the parts of the
 * form, its errors and two flags. All of it lives in the base model's parameters, and each getter
 * or setter is a thin pass to one named parameter. The fields, values and parameters correspond to
 * the parts of an `AddressForm`, but each has its own setter, so replacing a whole form takes
 * three calls.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { FormFieldMap } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

export interface ChangeAddressScreenData {
  screenShown: boolean;
  screenReady: boolean;
  /**
   * This list gives the choice and order of the fields; the values and parameters are maps looked
   * up by the same keys.
   */
  changeAddressFormFields: string[];
  changeAddressFormValues: Record<string, unknown>;
  changeAddressFormParameters: FormFieldMap;
  changeAddressFormErrors: Record<string, string>;
  displayError: boolean;
  lockForm: boolean;
  [field: string]: unknown;
}

/** The address form; changes are reported at once. */
export class WidgetChangeAddressScreenModel
  extends PokerWidgetBaseModel<ChangeAddressScreenData>
  implements WidgetScreenModelLike
{
  /**
   * The starting lists and maps are created in this call, so two instances are not handed the same
   * ones. With `async: false`, a listener may be told between two setters and see new fields
   * beside old parameters.
   */
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CHANGE_ADDRESS_SCREEN_MODEL,
      {
        screenShown: false,
        screenReady: false,
        changeAddressFormFields: [],
        changeAddressFormValues: {},
        changeAddressFormParameters: {},
        changeAddressFormErrors: {},
        displayError: false,
        lockForm: false,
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
    return this.getParam("changeAddressFormFields");
  }

  setFormFields(fields: string[]): void {
    this.setParam("changeAddressFormFields", fields);
  }

  getFormValues(): Record<string, unknown> {
    return this.getParam("changeAddressFormValues");
  }

  setFormValues(values: Record<string, unknown>): void {
    this.setParam("changeAddressFormValues", values);
  }

  getFormParameters(): FormFieldMap {
    return this.getParam("changeAddressFormParameters");
  }

  /** Always reported: the view redraws the fields whatever changed. */
  setFormParameters(parameters: FormFieldMap): void {
    this.setParam("changeAddressFormParameters", parameters, true);
  }

  getFormErrors(): Record<string, string> {
    return this.getParam("changeAddressFormErrors");
  }

  setFormErrors(errors: Record<string, string>): void {
    this.setParam("changeAddressFormErrors", errors);
  }

  getDisplayError(): boolean {
    return this.getParam("displayError");
  }

  setDisplayError(display: boolean): void {
    this.setParam("displayError", display);
  }

  getLockForm(): boolean {
    return this.getParam("lockForm");
  }

  setLockForm(lock: boolean): void {
    this.setParam("lockForm", lock);
  }
}
