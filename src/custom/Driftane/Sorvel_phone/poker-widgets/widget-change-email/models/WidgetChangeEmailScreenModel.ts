/*
 * Holds the observable state of the change-email screen: the current page, its form maps, the
 * request flag and the resend countdown. The computed getters derive the page's fields, whether
 * sending is allowed and the seconds left, so they follow the stored fields and are never set
 * themselves.
 */
import { action, computed, makeObservable, observable, observableRef } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { FormFieldMap } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { AbstractWidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetScreenModel";
import { ChangeEmailField as Field } from "../enum/ChangeEmailField";
import { ChangeEmailPage as Page } from "../enum/ChangeEmailPage";

const PAGE_FIELDS: Readonly<Record<string, readonly string[]>> = {
  [Page.NEW_EMAIL]: [Field.EMAIL],
  [Page.CONFIRM_EMAIL]: [Field.OLD_CODE, Field.NEW_CODE],
};

/** The change-email page and form; maps are replaced whole, never changed in place. */
export class WidgetChangeEmailScreenModel extends AbstractWidgetScreenModel {
  page = "";
  formParameters: FormFieldMap = {};
  formValues: Record<string, string> = {};
  formErrors: Record<string, string> = {};
  changeEmailRequested = false;
  resendTimerActive = false;
  resendStartTime = 0;
  resendTimeLeft = 0;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_CHANGE_EMAIL_SCREEN_MODEL);
    // The three form maps are tracked by reference, so writing a key in place would notify no
    // observer.
    makeObservable(this, {
      page: observable,
      formParameters: observableRef,
      formValues: observableRef,
      formErrors: observableRef,
      changeEmailRequested: observable,
      resendTimerActive: observable,
      resendStartTime: observable,
      resendTimeLeft: observable,
      formFields: computed,
      isSendingAllowed: computed,
      resendTimeLeftInSeconds: computed,
      setFormError: action,
    });
  }

  /**
   * A page outside the table, such as the initial empty string, has no fields.
   */
  get formFields(): readonly string[] {
    return PAGE_FIELDS[this.page] ?? [];
  }

  /**
   * An empty error text counts as no error; missing form values are not checked here.
   */
  get isSendingAllowed(): boolean {
    return !this.changeEmailRequested && !Object.values(this.formErrors).some((text) => text !== "");
  }

  /**
   * Rounds milliseconds to the nearest second: 1500 gives 2, while 400 already gives 0.
   */
  get resendTimeLeftInSeconds(): number {
    return Math.round(this.resendTimeLeft / 1000);
  }

  setFormError(field: string, text: string): void {
    this.formErrors = { ...this.formErrors, [field]: text };
  }
}
