import { DesignKinds } from "@application/enum/DesignKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { FormFieldRecord } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { WidgetChangePasswordScreenController } from "./WidgetChangePasswordScreenController";

const PHONE_LABEL_SUFFIX = ".phone";

/** The phone form: labels of their own in the phone design, and no clear buttons. */
export class PhoneWidgetChangePasswordScreenController extends WidgetChangePasswordScreenController {
  override createFieldParameters(name: string): FormFieldRecord {
    return { ...super.createFieldParameters(name), useClearButton: false };
  }

  override getLabelKey(key: string): string {
    const design = this.getWidgetsScopeParam<string>(ParamKeys.design);
    return design === DesignKinds.PHONE_FORM_FACTOR ? `${key}${PHONE_LABEL_SUFFIX}` : key;
  }
}
