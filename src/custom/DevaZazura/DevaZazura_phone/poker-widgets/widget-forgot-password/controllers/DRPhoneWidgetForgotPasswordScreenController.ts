/*
 * Changes the field settings of the restore form by overriding one method; the rest of the
 * controller's behaviour is inherited.
 */
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { FieldSettings } from "./forgotPasswordFields";
import { WidgetForgotPasswordScreenController } from "./WidgetForgotPasswordScreenController";

/** The phone design's restore: its own e-mail texts, and a clear button with moving labels too. */
export class DRPhoneWidgetForgotPasswordScreenController extends WidgetForgotPasswordScreenController {
  /**
   * The inherited settings are spread first so that the keys below replace them. Either param
   * turns the clear button on, but only when it is exactly true.
   */
  override fieldSettings(): FieldSettings {
    return {
      ...super.fieldSettings(),
      emailPlaceholderKey: "w-fp-field-email-placeholder-forgot-password-phone",
      emailLabelKey: "w-fp-field-email-placeholder",
      useClearButton:
        this.getScopeParam(ParamKeys.useClearButton) === true ||
        this.getParam(DRParamType.useMoveLabelInFormFieldControl) === true,
    };
  }
}
