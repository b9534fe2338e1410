import * as ParamKeys from "@application/enum/ParamKeys";
import { PasswordRestoreType } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-forgot-password/enum/forgotPasswordEnums";
import { DRPhoneWidgetForgotPasswordInitializer } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-forgot-password/forgotPasswordModule";
import { PHONE_RESTORE_QUERY_KEY } from "./templateTestTexts";

/**
 * The phone design's restore as an operator's layer sets it up for recovery by phone: the entry's
 * restore type registered above the module's default, and the resend wait the page query gives.
 */
export class PhoneRestoreTestInitializer extends DRPhoneWidgetForgotPasswordInitializer {
  override registerEntryParams(scope: string): void {
    super.registerEntryParams(scope);
    this.registerScopeParam(scope, ParamKeys.passwordRestoreType, PasswordRestoreType.PHONE);
    const wait = Number(new URLSearchParams(window.location.search).get(PHONE_RESTORE_QUERY_KEY));
    if (wait > 0) this.registerScopeParam(scope, ParamKeys.resendWaitTime, wait);
  }
}
